/*
 * Checks that preferences survive a round trip through localStorage as JSON, that unreadable
 * values count as absent, and that refused writes still read back. The storage tests build their
 * own instances, while the last one goes through the module's shared instance, which is reset
 * after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import {
  BrowserPreferences,
  MemoryPreferences,
  openPreferences,
  usePreferences,
  type Preferences,
} from "./preferences";

/** A storage that refuses every write, as a full quota or a private window does. */
class RefusingStorage implements Storage {
  readonly #inner = new Map<string, string>();
  get length(): number {
    return this.#inner.size;
  }
  key(index: number): string | null {
    return [...this.#inner.keys()][index] ?? null;
  }
  getItem(key: string): string | null {
    return this.#inner.get(key) ?? null;
  }
  /**
   * Only writes throw; reads and removals work, so a seeded value stays readable beneath a write
   * that was refused.
   */
  setItem(): void {
    throw new DOMException("full", "QuotaExceededError");
  }
  removeItem(key: string): void {
    this.#inner.delete(key);
  }
  clear(): void {
    this.#inner.clear();
  }
  /**
   * Puts a value in past the throwing setItem, as if it had been stored earlier.
   */
  seed(key: string, value: string): void {
    this.#inner.set(key, value);
  }
}

// Drops the shared instance and its cached promise, so an implementation installed by one test
// does not reach the next.
afterEach(() => usePreferences());

describe("BrowserPreferences", () => {
  it.each<[string, string, string | boolean, string]>([
    ["a text", "name", "Priya Sharma", `"Priya Sharma"`],
    ["an empty text", "partnercode", "", `""`],
    ["a text that looks like a truth value", "isStatusApprooved", "true", `"true"`],
    ["false", "isEmp", false, "false"],
    ["true", "featureHome", true, "true"],
  ])("stores %s under the prefix and reads it back by its kind only", (_, key, value, raw) => {
    const prefs = new BrowserPreferences();
    if (typeof value === "string") prefs.setString(key, value);
    else prefs.setBool(key, value);
    expect(localStorage.getItem(`kvr.${key}`)).toBe(raw);
    // A new instance starts with an empty in-memory map, so the value has to come from
    // localStorage.
    const again = new BrowserPreferences();
    // The getter of the written kind goes first. The text "true" is stored with its JSON quotes,
    // so getString answers it and getBool answers undefined.
    const [sameKind, otherKind] =
      typeof value === "string"
        ? [again.getString(key), again.getBool(key)]
        : [again.getBool(key), again.getString(key)];
    expect(sameKind).toBe(value);
    expect(otherKind).toBeUndefined();
  });

  it.each([
    ["absent", null],
    ["not JSON", "{oops"],
    ["a number", "42"],
    ["null", "null"],
  ])("reads nothing when the stored value is %s", (_, raw) => {
    if (raw !== null) localStorage.setItem("kvr.isEmp", raw);
    const prefs = new BrowserPreferences();
    expect(prefs.getBool("isEmp")).toBeUndefined();
    expect(prefs.getString("isEmp")).toBeUndefined();
  });

  it("clears only its own keys", () => {
    localStorage.setItem("other.app", "kept");
    const prefs = new BrowserPreferences();
    prefs.setString("loginId", "priya@demo.test");
    prefs.setBool("featureRefer", true);
    expect(prefs.keys().sort()).toEqual(["featureRefer", "loginId"]);
    prefs.clear();
    expect(prefs.keys()).toEqual([]);
    expect(prefs.getString("loginId")).toBeUndefined();
    expect(localStorage.getItem("other.app")).toBe("kept");
  });

  it.each([
    ["refuses writes", () => new RefusingStorage()],
    ["is missing", () => undefined],
  ])("keeps writes in memory for the run when the storage %s", (_, storage) => {
    const backing = storage();
    // The stored "Old" must be hidden by the later write, and its key must be listed once although
    // it is both stored and held in memory.
    backing?.seed("kvr.name", `"Old"`);
    const prefs = new BrowserPreferences(backing);
    prefs.setString("name", "Rahul Verma");
    prefs.setBool("isLogIn", true);
    expect(prefs.getString("name")).toBe("Rahul Verma");
    expect(prefs.getBool("isLogIn")).toBe(true);
    expect(prefs.keys().sort()).toEqual(["isLogIn", "name"]);
    // Has to drop the stored value as well as the in-memory one, or "Old" would show through
    // again.
    prefs.clear();
    expect(prefs.getString("name")).toBeUndefined();
    expect(prefs.getBool("isLogIn")).toBeUndefined();
  });
});

describe("openPreferences", () => {
  it("shares one instance and lets a test install its own", async () => {
    const first = await openPreferences();
    expect(await openPreferences()).toBe(first);
    const memory: Preferences = new MemoryPreferences({ loginId: "a@b.c" });
    usePreferences(memory);
    expect(await openPreferences()).toBe(memory);
    expect((await openPreferences()).getString("loginId")).toBe("a@b.c");
    // Clears the cached promise too, so the next open builds a browser instance instead of
    // answering the installed one.
    usePreferences();
    expect(await openPreferences()).toBeInstanceOf(BrowserPreferences);
  });
});
