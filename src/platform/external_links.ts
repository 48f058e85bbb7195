/** Opens addresses outside the app: web pages, WhatsApp, SMS, calls and e-mail. */
export interface ExternalLinks {
  /** Resolves false for an address it will not open (unparsable or of another scheme) or a refusal. */
  open(url: string): Promise<boolean>;
}

const ALLOWED_SCHEMES: readonly string[] = [
  "http:",
  "https:",
  "whatsapp:",
  "sms:",
  "tel:",
  "mailto:",
];

/** The address as a URL when its scheme is one the app may open. */
function parseExternalUrl(url: string): URL | undefined {
  let parsed: URL;
  try {
    parsed = new URL(url.trim());
  } catch {
    return undefined;
  }
  return ALLOWED_SCHEMES.includes(parsed.protocol) ? parsed : undefined;
}

type LinkWindow = Pick<Window, "open"> & { location: Pick<Location, "assign"> };

export class BrowserExternalLinks implements ExternalLinks {
  readonly #win: LinkWindow;

  constructor(win: LinkWindow = window) {
    this.#win = win;
  }

  open(url: string): Promise<boolean> {
    const parsed = parseExternalUrl(url);
    if (!parsed) return Promise.resolve(false);
    const href = parsed.href;
    if (parsed.protocol === "http:" || parsed.protocol === "https:") {
      // With noopener the browser answers null even when the tab opened, so there is no telling.
      this.#win.open(href, "_blank", "noopener,noreferrer");
      return Promise.resolve(true);
    }
    // App schemes hand over to the system without unloading the page.
    try {
      this.#win.location.assign(href);
      return Promise.resolve(true);
    } catch {
      return Promise.resolve(false);
    }
  }
}

/** Records the addresses opened, with the same scheme rule as the browser one. */
export class TestExternalLinks implements ExternalLinks {
  readonly opened: string[] = [];

  open(url: string): Promise<boolean> {
    const parsed = parseExternalUrl(url);
    if (!parsed) return Promise.resolve(false);
    this.opened.push(parsed.href);
    return Promise.resolve(true);
  }
}

let current: ExternalLinks | undefined;

function active(): ExternalLinks {
  current ??= new BrowserExternalLinks();
  return current;
}

export const externalLinks: ExternalLinks = {
  open: (url) => active().open(url),
};

/** Tests install an implementation; pass nothing for a fresh browser one. */
export function useExternalLinks(impl?: ExternalLinks): void {
  current = impl;
}
