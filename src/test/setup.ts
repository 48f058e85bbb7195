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

beforeAll(async () => {
  server.listen({ onUnhandledRequest: "error" });
  // Pages open at once, as they do once their chunks have been fetched.
  await loadEveryRoute();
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
