import { setupServer } from "msw/node";
import { handlers } from "./handlers";

/** The demo backend answering in vitest; tests add their own handlers with `server.use`. */
export const server = setupServer(...handlers);
