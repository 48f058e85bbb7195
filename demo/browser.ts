import { graphql, http, HttpResponse } from "msw";
import { setupWorker } from "msw/browser";
import { seedApplications } from "./data/applications";
import { faultHandler, installOfflineSwitch } from "./faults";
import { handlers } from "./handlers";

/** What browser tests reach from the app's frame to change the demo's answers for one page. */
interface DemoBackend {
  readonly worker: ReturnType<typeof setupWorker>;
  readonly graphql: typeof graphql;
  readonly http: typeof http;
  readonly HttpResponse: typeof HttpResponse;
  /** Fills a partner's applications up to a number of rows (long-list roads). */
  readonly seedApplications: typeof seedApplications;
}

declare global {
  interface Window {
    demoBackend?: DemoBackend;
  }
}

export async function startDemoBackend(): Promise<void> {
  installOfflineSwitch(navigator);
  const worker = setupWorker(faultHandler, ...handlers);
  await worker.start({ onUnhandledRequest: "bypass", quiet: true });
  window.demoBackend = { worker, graphql, http, HttpResponse, seedApplications };
}
