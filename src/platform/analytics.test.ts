/*
 * Covers the in-memory sink: which parameters it drops, when it echoes an event and how many
 * events it keeps. Parameters are dropped by their name, whatever their value.
 */
import { describe, expect, it, vi } from "vitest";
import { MemoryAnalyticsSink } from "./analytics";

describe("MemoryAnalyticsSink", () => {
  it("keeps events without any parameter that names a secret", async () => {
    const sink = new MemoryAnalyticsSink();
    // `authToken` and `loginOTP` show that the match works inside a longer name and ignores case.
    await sink.logEvent("Login", {
      title: "Logged In",
      token: "t",
      authToken: "t",
      password: "p",
      loginOTP: "1234",
      otp: "1234",
      clientSecret: "s",
      screen: "login",
    });
    await sink.logEvent("Logout");
    expect(sink.events).toEqual([
      { name: "Login", params: { title: "Logged In", screen: "login" } },
      { name: "Logout", params: {} },
    ]);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])("echoes to the debug console only when asked (%s)", async (echo, times) => {
    const debug = vi.spyOn(console, "debug").mockImplementation(() => undefined);
    await new MemoryAnalyticsSink({ echo }).logEvent("Logout", { title: "Logged Out", token: "x" });
    expect(debug).toHaveBeenCalledTimes(times);
    // The echo prints the filtered parameters, so the value under `token` must not reach the
    // console either.
    expect(JSON.stringify(debug.mock.calls)).not.toContain('"x"');
  });

  it("keeps only the latest events", async () => {
    const sink = new MemoryAnalyticsSink({ limit: 2 });
    // The third event brings the length to 3, one over the limit, so one entry is cut from the
    // front.
    for (const name of ["a", "b", "c"]) await sink.logEvent(name);
    expect(sink.events.map((event) => event.name)).toEqual(["b", "c"]);
  });
});
