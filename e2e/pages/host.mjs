// Page model of the host-app simulator (demo/host.html) with the app in its phone frame.
import { mkdirSync } from "node:fs";
import { dirname } from "node:path";
import { withCheckpoints } from "./checkpoints.mjs";

const launchKeys = ["contactNumber", "fullName", "email", "source", "referralCode"];

const artifactsDir = new URL("../../artifacts/", import.meta.url).pathname;

function artifactPath(name) {
  const file = `${artifactsDir}${name}.png`;
  mkdirSync(dirname(file), { recursive: true });
  return file;
}

export class HostSimulator {
  /** `checkpoint` is called where the road reaches or acts on a state of the app. */
  constructor(page, { checkpoint = async () => {} } = {}) {
    this.page = page;
    this.checkpoint = checkpoint;
  }

  /** Opens the simulator; `path` is the app's address inside the frame ("/" by default). */
  async open({ path } = {}) {
    const query = path ? `?app=${encodeURIComponent(path)}` : "";
    await this.page.goto(`/demo/host.html${query}`);
    await this.appMounted();
    return this;
  }

  /** Locators inside the app: host.appFrame().getByRole("button", { name: "Login" }). */
  appFrame() {
    return withCheckpoints(this.page.frameLocator("#app-frame"), this.checkpoint);
  }

  /** The app's frame, for evaluate() inside the app. */
  async appWindow() {
    const element = await this.page.waitForSelector("#app-frame");
    return element.contentFrame();
  }

  /** Waits until the app has rendered into its root. */
  async appMounted() {
    await this.page.frameLocator("#app-frame").locator("#root > *").first().waitFor({
      state: "attached",
    });
  }

  /** Fills the launch form; keys left out are cleared. */
  async fill(params) {
    for (const key of launchKeys) {
      await this.page.getByLabel(key, { exact: true }).fill(params[key] ?? "");
    }
  }

  /**
   * Sets a rule of the demo's fault switch through the simulator's control: requests whose path
   * holds `path` answer `fault` ("401", "403", "500", "hang", "malformed", "offline"), the next
   * `times` of them or, without it, every one until `clearFaults`.
   */
  async fault(path, fault, { times } = {}) {
    const form = this.page.locator("#fault-form");
    await form.getByLabel("path", { exact: true }).fill(path);
    await form.getByLabel("answer", { exact: true }).selectOption(fault);
    await form.getByLabel("times", { exact: true }).fill(times === undefined ? "" : String(times));
    await form.getByRole("button", { name: "Set fault" }).click();
  }

  async clearFaults() {
    await this.page.locator("#fault-form").getByRole("button", { name: "Clear faults" }).click();
  }

  /** Fills the form with a demo person's quick-fill button ("Partner", "Agent", ...). */
  async quickFill(label) {
    await this.page.getByRole("button", { name: new RegExp(`^${label} \\(`) }).click();
  }

  /**
   * Sends "myMethod" with these launch parameters through the form (source defaults to
   * "HostApp") and returns the call's id; the simulator waits until the app listens.
   */
  async launch(params) {
    const before = (await this.entries()).length;
    await this.fill({ source: "HostApp", ...params });
    await this.page.getByRole("button", { name: "Launch" }).click();
    const handle = await this.page.waitForFunction(
      (count) =>
        window.hostSimulator.entries.slice(count).find((entry) => entry.kind === "launch")?.text,
      before,
    );
    return JSON.parse(await handle.jsonValue()).id;
  }

  /** Launches and waits for the app's answer; returns it ({id, result} or {id, error}). */
  async launchAndWait(params, { timeout } = {}) {
    return this.waitForAnswer(await this.launch(params), { timeout });
  }

  /** Every log entry: {seq, at, direction: "out"|"in"|"note", kind, text, data}. */
  async entries() {
    return this.page.evaluate(() => window.hostSimulator.entries);
  }

  /** What the app posted to the host, parsed (the raw text where it was not JSON), in order. */
  async hostLog() {
    const entries = await this.entries();
    return entries.filter((e) => e.direction === "in").map((e) => e.data ?? e.text);
  }

  /** Waits for the app's answer to the call `id`. */
  async waitForAnswer(id, { timeout = 20_000 } = {}) {
    const handle = await this.page.waitForFunction(
      (wanted) =>
        window.hostSimulator.entries.find(
          (e) => e.direction === "in" && e.data?.id === wanted && e.kind !== "call",
        )?.data,
      id,
      { timeout },
    );
    return handle.jsonValue();
  }

  /** Waits for the app to call `method` on the host (e.g. "goBackToMainApp"); returns the call. */
  async waitForCall(method, { timeout = 10_000 } = {}) {
    const handle = await this.page.waitForFunction(
      (wanted) =>
        window.hostSimulator.entries.find((e) => e.kind === "call" && e.data?.method === wanted)
          ?.data,
      method,
      { timeout },
    );
    return handle.jsonValue();
  }

  /** Posts a text to the app as the host, exactly as given. */
  async send(text) {
    await this.page.evaluate((message) => window.hostSimulator.send(message), text);
  }

  /**
   * Posts `text` to the app from a frame of another origin inside the simulator; resolves once
   * it has been posted.
   */
  async postFromOtherOrigin(text, { origin = "http://other-origin.test" } = {}) {
    const url = `${origin}/sender.html`;
    const page = `<script>parent.frames[0].postMessage(${JSON.stringify(text)}, "*");
      parent.postMessage("sent", "*");</script>`;
    await this.page.route(url, (route) => route.fulfill({ contentType: "text/html", body: page }));
    await this.page.evaluate(
      (src) =>
        new Promise((resolve) => {
          const sender = document.createElement("iframe");
          sender.hidden = true;
          window.addEventListener("message", function done(event) {
            if (event.source !== sender.contentWindow) return;
            window.removeEventListener("message", done);
            resolve();
          });
          sender.src = src;
          document.body.append(sender);
        }),
      url,
    );
  }

  /** The system back key, delivered to the app. */
  async back() {
    await this.checkpoint();
    await this.page.getByRole("button", { name: /Back$/ }).click();
  }

  async reload() {
    await this.page.getByRole("button", { name: /Reload$/ }).click();
    await this.page.waitForFunction(() =>
      document.querySelector("#status")?.textContent.startsWith("App loaded"),
    );
    await this.appMounted();
  }

  /** Clears the app's stores, as the phone's "clear data" does, and restarts the app. */
  async clearAppData() {
    await this.page.getByRole("button", { name: "Clear app data" }).click();
    await this.page.waitForFunction(() =>
      document.querySelector("#status")?.textContent.startsWith("App loaded"),
    );
    await this.appMounted();
  }

  /** The app's localStorage, as {key: value}. */
  async appStorage() {
    const app = await this.appWindow();
    return app.evaluate(() => Object.fromEntries(Object.entries(localStorage)));
  }

  /** Screenshot of the whole simulator: artifacts/<name>.png. */
  async shot(name) {
    await this.checkpoint();
    const path = artifactPath(name);
    await this.page.locator("#simulator").screenshot({ path });
    return path;
  }

  /** Screenshot of the app's screen alone: artifacts/<name>.png. */
  async appShot(name) {
    await this.checkpoint();
    const path = artifactPath(name);
    // Square corners: the shot is the app's screen, not the phone's glass.
    const style = "#app-frame { border-radius: 0 !important; }";
    await this.page.locator("#app-frame").screenshot({ path, style });
    return path;
  }
}
