import "@testing-library/jest-dom/vitest";
import "fake-indexeddb/auto";
import { cleanup } from "@testing-library/react";
import { afterAll, afterEach, beforeAll } from "vitest";
import { server } from "../../demo/node";
import { resetDemoBackend } from "../../demo/store";
import { SPService } from "../app/core/service/sp_service";
import { resetSession } from "../app/core/session";
import { useConnectivity as restoreConnectivity } from "../platform/connectivity";

beforeAll(() => {
  server.listen({ onUnhandledRequest: "error" });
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
