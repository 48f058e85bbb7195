/*
 * Checks that the test environment's demo settings reach `config`, and that its list of host
 * origins holds no wildcard.
 */
import { describe, expect, it } from "vitest";
import { config } from "./config";

describe("config", () => {
  it("reads the demo settings and never accepts a wildcard host origin", () => {
    expect(config.isDemoBackend).toBe(true);
    expect(config.apiHost).toBe("https://api.demo.test");
    expect(config.hostSignInCode).toMatch(/^\d{4}$/);
    expect(config.hostOrigins).not.toContain("*");
    expect(config.videoServiceOrigin).toBe("https://www.youtube.com");
  });
});
