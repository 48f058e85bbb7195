import { toBlob } from "html-to-image";

/** Draws a rendered view into a PNG picture. */
export interface ViewCapture {
  /** The view as PNG bytes, or nothing when the browser does not let it be drawn. */
  toPng(element: HTMLElement): Promise<Blob | null>;
}

/** Whether the page may read the bytes at `url`: an image host without CORS answers no. */
async function isReadable(url: string): Promise<boolean> {
  if (url === "" || url.startsWith("data:")) return true;
  try {
    const answer = await fetch(url, { mode: "cors" });
    void answer.body?.cancel();
    return answer.ok;
  } catch {
    return false;
  }
}

class BrowserViewCapture implements ViewCapture {
  async toPng(element: HTMLElement): Promise<Blob | null> {
    // The drawing library would put an empty picture where it may not read one, and remember
    // that for the address; a view with such a picture is not drawn at all.
    for (const image of element.querySelectorAll("img")) {
      if (!(await isReadable(image.currentSrc || image.src))) return null;
    }
    try {
      return await toBlob(element, { cacheBust: false, pixelRatio: 2 });
    } catch (error) {
      console.debug("view not captured", error instanceof Error ? error.message : "");
      return null;
    }
  }
}

/** Records the views it was given and answers `answer`. */
export class TestViewCapture implements ViewCapture {
  readonly captured: HTMLElement[] = [];
  answer: Blob | null | Promise<Blob | null> = new Blob(["png"], { type: "image/png" });

  toPng(element: HTMLElement): Promise<Blob | null> {
    this.captured.push(element);
    return Promise.resolve(this.answer);
  }
}

let current: ViewCapture | undefined;

export const viewCapture: ViewCapture = {
  toPng: (element) => (current ??= new BrowserViewCapture()).toPng(element),
};

/** Tests install an implementation; pass nothing for a fresh browser one. */
export function useViewCapture(impl?: ViewCapture): void {
  current = impl;
}
