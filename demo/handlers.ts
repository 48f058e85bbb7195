import type { RequestHandler } from "msw";

interface HandlerModule {
  handlers: RequestHandler[];
}

// Each file under handlers/ answers one area of the remote services.
const modules = import.meta.glob<HandlerModule>("./handlers/*.ts", { eager: true });

export const handlers: RequestHandler[] = Object.keys(modules)
  .sort()
  .flatMap((path) => modules[path]?.handlers ?? []);
