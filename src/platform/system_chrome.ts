/** The device around the page: orientation and the status bar. */
export interface SystemChrome {
  /** Keeps pages upright where the platform allows it; never fails. */
  lockPortrait(): Promise<void>;
  /** A CSS colour, or a var(--name) of a colour declared on the root element. */
  setStatusBarColor(color: string): void;
}

function resolveColor(color: string, doc: Document): string {
  const variable = /^var\(\s*(--[\w-]+)\s*\)$/.exec(color.trim());
  if (!variable?.[1]) return color.trim();
  const value = getComputedStyle(doc.documentElement).getPropertyValue(variable[1]).trim();
  return value || color.trim();
}

export class BrowserSystemChrome implements SystemChrome {
  readonly #doc: Document;

  constructor(doc: Document = document) {
    this.#doc = doc;
  }

  async lockPortrait(): Promise<void> {
    const screen = this.#doc.defaultView?.screen as
      { orientation?: { lock?: (orientation: string) => Promise<void> } } | undefined;
    const orientation = screen?.orientation;
    try {
      // Most browsers refuse outside full screen; the WebView's own setting holds then.
      await orientation?.lock?.("portrait");
    } catch {
      // Best effort.
    }
  }

  setStatusBarColor(color: string): void {
    let meta = this.#doc.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) {
      meta = this.#doc.createElement("meta");
      meta.name = "theme-color";
      this.#doc.head.append(meta);
    }
    meta.content = resolveColor(color, this.#doc);
  }
}

/** Records what the app asked of the system chrome. */
export class TestSystemChrome implements SystemChrome {
  isPortraitLocked = false;
  statusBarColor: string | undefined;

  lockPortrait(): Promise<void> {
    this.isPortraitLocked = true;
    return Promise.resolve();
  }

  setStatusBarColor(color: string): void {
    this.statusBarColor = color;
  }
}

let browser: SystemChrome | undefined;

function active(): SystemChrome {
  browser ??= new BrowserSystemChrome();
  return browser;
}

export const systemChrome: SystemChrome = {
  lockPortrait: () => active().lockPortrait(),
  setStatusBarColor: (color) => active().setStatusBarColor(color),
};
