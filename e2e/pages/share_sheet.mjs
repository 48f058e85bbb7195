// A stand-in for the system share sheet: every document of the road answers `navigator.share`
// at once and keeps what it was given, so a road reads back what the app shared.

/** Runs in each document before its scripts. */
function recordShares() {
  window.sharedItems = [];
  Object.defineProperty(navigator, "canShare", { configurable: true, value: () => true });
  Object.defineProperty(navigator, "share", {
    configurable: true,
    value: async (data) => void window.sharedItems.push(data),
  });
}

export class ShareSheet {
  /** @param {import("./host.mjs").HostSimulator} host */
  constructor(host) {
    this.host = host;
  }

  async install() {
    await this.host.page.context().addInitScript(recordShares);
  }

  /** The texts shared so far, in order. */
  async texts() {
    const app = await this.host.appWindow();
    return app.evaluate(() => window.sharedItems.filter((item) => item.text).map((i) => i.text));
  }

  /** The files shared so far, as {name, type}, in order. */
  async files() {
    const app = await this.host.appWindow();
    return app.evaluate(() =>
      window.sharedItems
        .flatMap((item) => item.files ?? [])
        .map(({ name, type }) => ({ name, type })),
    );
  }

  /**
   * The colour [r, g, b] of the shared picture `index` at (x, y), given as fractions of its
   * width and height.
   */
  async pictureColour(index, { x, y }) {
    const app = await this.host.appWindow();
    return app.evaluate(
      async ({ index, x, y }) => {
        const file = window.sharedItems.flatMap((item) => item.files ?? [])[index];
        const bitmap = await createImageBitmap(file);
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const context = canvas.getContext("2d");
        context.drawImage(bitmap, 0, 0);
        const point = [Math.floor(bitmap.width * x), Math.floor(bitmap.height * y)];
        return [...context.getImageData(...point, 1, 1).data.slice(0, 3)];
      },
      { index, x, y },
    );
  }
}
