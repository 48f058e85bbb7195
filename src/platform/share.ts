export interface ShareContent {
  title?: string;
  text?: string;
  url?: string;
  files?: File[];
}

/** The system share sheet. */
export interface Share {
  /** Resolves true once shared; false where sharing is unsupported, refused or cancelled. */
  share(content: ShareContent): Promise<boolean>;
}

type ShareNavigator = {
  share?: (data: ShareData) => Promise<void>;
  canShare?: (data: ShareData) => boolean;
};

export class BrowserShare implements Share {
  readonly #nav: ShareNavigator;

  constructor(nav: ShareNavigator = navigator) {
    this.#nav = nav;
  }

  async share(content: ShareContent): Promise<boolean> {
    const nav = this.#nav;
    if (typeof nav.share !== "function") return false;
    const data: ShareData = { ...content };
    if (content.files?.length && nav.canShare && !nav.canShare(data)) return false;
    try {
      await nav.share(data);
      return true;
    } catch {
      return false;
    }
  }
}

/** Records what was shared and answers `result`. */
export class TestShare implements Share {
  readonly shared: ShareContent[] = [];
  result = true;

  share(content: ShareContent): Promise<boolean> {
    this.shared.push(content);
    return Promise.resolve(this.result);
  }
}

let current: Share | undefined;

function active(): Share {
  current ??= new BrowserShare();
  return current;
}

export const share: Share = {
  share: (content) => active().share(content),
};

/** Tests install an implementation; pass nothing for a fresh browser one. */
export function useShare(impl?: Share): void {
  current = impl;
}
