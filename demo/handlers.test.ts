/*
 * Checks that a plain fetch in a test reaches the demo backend.
 */
import { expect, it } from "vitest";
import { config } from "../src/config";

it("answers REST calls from the demo backend in tests", async () => {
  const answer = await fetch(`${config.apiHost}/demo/health`);
  expect(await answer.json()).toEqual({ status: "ok" });
});
