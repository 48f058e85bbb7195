/*
 * Tests the demo's fault switch end to end: a rule goes into localStorage, and fetch calls to the
 * health check show what the fault handler makes of it. The request tests add faultHandler to the
 * mock server themselves, and outcome reduces an answer to a short text to compare. Rules outlive
 * a test in localStorage, so they are cleared after each one.
 */
import { afterEach, describe, expect, it, onTestFinished } from "vitest";
import { config } from "../src/config";
import { clearFaults, faultSwitchKey, readFaults, setFault, type FaultRule } from "./fault_switch";
import { faultHandler, installOfflineSwitch } from "./faults";
import { server } from "./node";

const health = `${config.apiHost}/demo/health`;

/** What a request to the demo's health check gets: a status, "no answer" or "broken JSON". */
async function outcome(address = health): Promise<string> {
  try {
    const answer = await fetch(address);
    const text = await answer.text();
    // The status comes first because a failed answer has an empty body, which would otherwise read
    // as broken JSON.
    if (!answer.ok) return String(answer.status);
    try {
      JSON.parse(text);
      return "ok";
    } catch {
      return "broken JSON";
    }
  } catch {
    return "no answer";
  }
}

afterEach(() => clearFaults());

describe("the demo's fault switch", () => {
  it.each<[string, FaultRule, string[]]>([
    ["401 for the next request", { path: "/demo/health", fault: "401", times: 1 }, ["401", "ok"]],
    ["403 twice", { path: "health", fault: "403", times: 2 }, ["403", "403", "ok"]],
    ["500 until cleared", { path: "/demo/", fault: "500" }, ["500", "500", "500"]],
    ["broken JSON once", { path: "health", fault: "malformed", times: 1 }, ["broken JSON", "ok"]],
    ["another path", { path: "/login", fault: "500" }, ["ok", "ok"]],
  ])("answers %s", async (_name, rule, expected) => {
    server.use(faultHandler);
    setFault(rule);
    const seen: string[] = [];
    while (seen.length < expected.length) seen.push(await outcome());
    expect(seen).toEqual(expected);
  });

  it("fails the first standing rule that matches and keeps the others", async () => {
    server.use(faultHandler);
    setFault({ path: "health", fault: "500", times: 1 });
    // This path matches the health address too, so the second request falls to it once the first
    // rule is used up.
    setFault({ path: "/demo/", fault: "401", times: 1 });
    expect([await outcome(), await outcome(), await outcome()]).toEqual(["500", "401", "ok"]);
    expect(localStorage.getItem(faultSwitchKey)).toBeNull();
  });

  it("answers again once cleared", async () => {
    server.use(faultHandler);
    setFault({ path: "health", fault: "500" });
    expect(await outcome()).toBe("500");
    clearFaults();
    expect(await outcome()).toBe("ok");
  });

  it("keeps a hanging request open", async () => {
    server.use(faultHandler);
    setFault({ path: "health", fault: "hang", times: 1 });
    const first = outcome();
    const late = await Promise.race([
      first,
      new Promise((resolve) => setTimeout(() => resolve("still waiting"), 200)),
    ]);
    expect(late).toBe("still waiting");
    // The rule is used up when the first request arrives, so the second can answer while the first
    // still hangs.
    expect(await outcome()).toBe("ok");
  });

  it("reads the browser as offline for as many checks as the rule says, and sends nothing", async () => {
    server.use(faultHandler);
    installOfflineSwitch(navigator);
    // Deletes the property installed on the object so that the browser's getter on the prototype
    // shows again.
    onTestFinished(() => void Reflect.deleteProperty(navigator, "onLine"));
    setFault({ path: "health", fault: "offline", times: 2 });
    // A failed request does not count against an offline rule, so both uses are left for the
    // checks below.
    expect(await outcome()).toBe("no answer");
    expect([navigator.onLine, navigator.onLine, navigator.onLine]).toEqual([false, false, true]);
    expect(await outcome()).toBe("ok");
  });

  it("ignores rules it cannot read", () => {
    // Written directly, since setFault's type would refuse such rules.
    localStorage.setItem(
      faultSwitchKey,
      JSON.stringify([
        { path: "a", fault: "418" },
        { path: 1, fault: "500" },
        "x",
        { path: "b", fault: "500", times: 0 },
      ]),
    );
    expect(readFaults()).toEqual([]);
    localStorage.setItem(faultSwitchKey, "{ not json");
    expect(readFaults()).toEqual([]);
  });
});
