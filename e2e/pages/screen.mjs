// Base of the app's screen models: a screen reads and acts inside the app's frame.
export class Screen {
  /** @param {import("./host.mjs").HostSimulator} host */
  constructor(host) {
    this.host = host;
    this.app = host.appFrame();
  }

  byRole(role, name, options = {}) {
    return this.app.getByRole(role, name === undefined ? options : { name, ...options });
  }

  byText(text, options = {}) {
    return this.app.getByText(text, options);
  }

  /** Waits until `text` shows in the app. */
  async sees(text, { timeout } = {}) {
    await this.app.getByText(text).first().waitFor({ state: "visible", timeout });
  }
}
