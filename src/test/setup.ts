import "@testing-library/jest-dom/vitest";
import "fake-indexeddb/auto";
import { cleanup } from "@testing-library/react";
import { afterAll, afterEach, beforeAll } from "vitest";
import { server } from "../../demo/node";
import { resetDemoBackend } from "../../demo/store";
import { SPService } from "../app/core/service/sp_service";
import { resetSession } from "../app/core/session";
import { useConnectivity as restoreConnectivity } from "../platform/connectivity";
import { loadEveryRoute } from "../app/core/utils/lazy_route";
import { prefetchRestClient } from "../app/core/api/server_api";

// jsdom lays nothing out: the element a virtual list scrolls in shows 800 pixels and each of the
// list's rows is 100 high, so the list draws the rows of that window.
Object.defineProperties(HTMLElement.prototype, {
  clientHeight: {
    configurable: true,
    get(this: HTMLElement) {
      return this.querySelector("[data-virtual-list]") ? 800 : 0;
    },
  },
  offsetHeight: {
    configurable: true,
    get(this: HTMLElement) {
      return this.hasAttribute("data-index") ? 100 : 0;
    },
  },
});

beforeAll(async () => {
  server.listen({ onUnhandledRequest: "error" });
  // Pages and requests start at once, as they do once their chunks have been fetched.
  await Promise.all([loadEveryRoute(), prefetchRestClient()]);
});

afterEach(async () => {
  cleanup();
  await SPService.removeAllDataFromSP();
  server.resetHandlers();
  resetDemoBackend();
  resetSession();
  restoreConnectivity();
  localStorage.clear();
});

afterAll(() => {
  server.close();
});
