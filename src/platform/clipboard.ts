/** The system clipboard. */
export interface Clipboard {
  /** Resolves true once the text is on the clipboard. */
  writeText(text: string): Promise<boolean>;
}

type ClipboardNavigator = { clipboard?: { writeText?: (text: string) => Promise<void> } };

/** Copies through a hidden text area, for pages the Clipboard API refuses (older WebViews). */
function copyWithSelection(doc: Document, text: string): boolean {
  const area = doc.createElement("textarea");
  area.value = text;
  area.setAttribute("readonly", "");
  area.style.position = "fixed";
  area.style.opacity = "0";
  doc.body.append(area);
  area.select();
  try {
    // execCommand is deprecated but is the only way left where the Clipboard API is missing.
    return doc.execCommand("copy");
  } catch {
    return false;
  } finally {
    area.remove();
  }
}

export class BrowserClipboard implements Clipboard {
  readonly #nav: ClipboardNavigator;
  readonly #doc: Document;

  constructor(nav: ClipboardNavigator = navigator, doc: Document = document) {
    this.#nav = nav;
    this.#doc = doc;
  }

  async writeText(text: string): Promise<boolean> {
    const writer = this.#nav.clipboard?.writeText;
    if (writer) {
      try {
        await writer.call(this.#nav.clipboard, text);
        return true;
      } catch {
        // Refused (no focus, no permission): try the older way.
      }
    }
    return copyWithSelection(this.#doc, text);
  }
}

/** Keeps the copied texts. */
export class TestClipboard implements Clipboard {
  readonly copied: string[] = [];

  get text(): string | undefined {
    return this.copied.at(-1);
  }

  writeText(text: string): Promise<boolean> {
    this.copied.push(text);
    return Promise.resolve(true);
  }
}

let current: Clipboard | undefined;

function active(): Clipboard {
  current ??= new BrowserClipboard();
  return current;
}

export const clipboard: Clipboard = {
  writeText: (text) => active().writeText(text),
};

/** Tests install an implementation; pass nothing for a fresh browser one. */
export function useClipboard(impl?: Clipboard): void {
  current = impl;
}
