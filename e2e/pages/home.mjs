// Page model of the home shell: its tabs, the first-run tour and welcome, the dashboard's tiles
// and sheets, and the More tab's menu.
import { expect } from "@playwright/test";
import { Screen } from "./screen.mjs";

export class HomeShell extends Screen {
  tab(name) {
    return this.byRole("tab", name);
  }

  /** Waits until the shell's three tabs show. */
  async shows() {
    for (const name of ["Home", "Notification", "More"]) {
      await this.tab(name).waitFor({ state: "visible", timeout: 15_000 });
    }
  }

  /** Opens a tab and checks that it is the selected one. */
  async open(name) {
    await this.tab(name).click();
    await expect(this.tab(name)).toHaveAttribute("aria-selected", "true");
  }

  /** The tour step on screen, as "(n/N)", once the tour shows. */
  async tourNumber() {
    const number = this.app.getByText(/^\(\d\/\d\)$/).first();
    await number.waitFor({ timeout: 15_000 });
    return number.textContent();
  }

  /** Waits for the tour step titled `title`, numbered `number` of `total`. */
  async tourStep(title, number, total) {
    const step = this.byRole("alertdialog", title, { exact: true });
    await step.getByText(`(${number}/${total})`, { exact: true }).waitFor({ timeout: 10_000 });
  }

  /** Walks the tour with NEXT up to step `last` of `total`. */
  async walkTour(last, total = 9) {
    for (let step = 1; step < last; step += 1) {
      await this.byText(`(${step}/${total})`).waitFor();
      await this.byRole("button", "NEXT >>").click();
    }
    await this.byText(`(${last}/${total})`).waitFor();
  }

  async skipTour() {
    const skip = this.byRole("button", "SKIP");
    await skip.click({ timeout: 15_000 });
    await skip.waitFor({ state: "detached" });
  }

  welcome() {
    return this.byRole("dialog");
  }

  /** Closes the welcome dialog that follows a skipped tour. */
  async closeWelcome() {
    const welcome = this.welcome();
    await welcome.getByRole("button", { name: "Close" }).click();
    await welcome.waitFor({ state: "detached" });
  }

  /** Ends the first-run tour with SKIP and closes the welcome dialog after it. */
  async skipTourAndWelcome() {
    await this.skipTour();
    await this.closeWelcome();
  }

  tilePanel() {
    return this.byRole("navigation", "Dashboard");
  }

  tile(label) {
    return this.tilePanel().getByRole("button", { name: label });
  }

  /** Waits until the role's tiles have arrived. */
  async waitForTiles() {
    await this.tilePanel().getByRole("button").first().waitFor({ timeout: 15_000 });
  }

  tileLabels() {
    return this.tilePanel().getByRole("button").allTextContents();
  }

  async openTile(label) {
    await this.tile(label).click();
  }

  /** The sheet or dialog on top. */
  sheet() {
    return this.byRole("dialog");
  }

  shareButton() {
    return this.byRole("button", "Refer your team");
  }

  moreMenu() {
    return this.byRole("navigation", "More");
  }

  /** Opens an item of the More tab's menu. */
  async openMore(item) {
    await this.tab("More").click();
    await this.moreMenu().getByRole("button", { name: item }).click();
  }
}
