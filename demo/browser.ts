import { setupWorker } from "msw/browser";
import { handlers } from "./handlers";

export async function startDemoBackend(): Promise<void> {
  await setupWorker(...handlers).start({ onUnhandledRequest: "bypass", quiet: true });
}
