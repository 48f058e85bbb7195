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

  /** Text as a person sees it: only matches that are visible (screens below stay mounted). */
  byText(text, options = {}) {
    return this.app.getByText(text, options).filter({ visible: true });
  }

  /** Waits until `text` shows in the app. */
  async sees(text, { timeout } = {}) {
    await this.byText(text).first().waitFor({ state: "visible", timeout });
  }

  /** Closes the toasts on screen with their crosses; one that goes by itself meanwhile is gone. */
  async closeToasts() {
    const close = this.byRole("button", "Close");
    while ((await close.count()) > 0) {
      await close
        .first()
        .click({ timeout: 2000 })
        .catch(async (error) => {
          if ((await close.count()) > 0) throw error;
        });
    }
  }
}
