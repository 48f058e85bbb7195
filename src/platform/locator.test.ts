/*
 * Exercises the shared locator with a controller that counts its starts and a plain class with no
 * lifecycle. The cases cover which registration wins, when a factory runs, and which entries leave
 * on deletion. The locator is shared by the whole module, so it is emptied before each case.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Controller } from "./controller";
import { Get } from "./locator";

class Counter extends Controller {
  inits = 0;
  override onInit(): void {
    this.inits += 1;
  }
}
class Other {}

beforeEach(() => Get.reset());

describe("Locator", () => {
  it("keeps the first instance when a registered type is put again", () => {
    const first = Get.put(Counter, new Counter());
    const second = Get.put(Counter, new Counter());
    expect(second).toBe(first);
    expect(Get.find(Counter)).toBe(first);
    // The second counter is dropped without being started; onInit ran once, on the first.
    expect(first.inits).toBe(1);
  });

  it("creates a lazy registration once, on first find, and put answers it too", () => {
    const factory = vi.fn(() => new Counter());
    Get.lazyPut(Counter, factory);
    expect(factory).not.toHaveBeenCalled();
    const found = Get.find(Counter);
    // Here put answers the instance the factory made, not the new one passed in.
    expect(Get.put(Counter, new Counter())).toBe(found);
    expect(factory).toHaveBeenCalledTimes(1);
  });

  it("keeps tags apart, refuses to delete permanent entries unless forced, and closes on delete", () => {
    const plain = Get.put(Counter, new Counter());
    const tagged = Get.put(Counter, new Counter(), { tag: "x" });
    expect(tagged).not.toBe(plain);
    Get.put(Other, new Other(), { permanent: true });
    expect(Get.delete(Other)).toBe(false);
    expect(Get.delete(Other, { force: true })).toBe(true);
    expect(Get.delete(Counter, { tag: "x" })).toBe(true);
    expect(tagged.isClosed).toBe(true);
    // The tag is part of the key, so deleting the tagged entry leaves the plain one.
    expect(Get.isRegistered(Counter)).toBe(true);
    expect(() => Get.find(Other)).toThrow(/not registered/);
  });

  it("deletes what a route owns and nothing permanent", () => {
    Get.runAs("route-1", () => {
      Get.put(Counter, new Counter());
      Get.put(Other, new Other(), { permanent: true });
    });
    // Both entries belong to route-1; only the permanent flag spares the second.
    Get.deleteOwnedBy("route-1");
    expect(Get.isRegistered(Counter)).toBe(false);
    expect(Get.isRegistered(Other)).toBe(true);
  });

  it("a lazy factory that throws fails that find and is tried again on the next", () => {
    let attempts = 0;
    Get.lazyPut(Counter, () => {
      attempts += 1;
      if (attempts === 1) throw new Error("not yet");
      return new Counter();
    });
    // The throw puts the factory back on the entry, so the next find runs it again.
    expect(() => Get.find(Counter)).toThrow("not yet");
    expect(Get.find(Counter)).toBeInstanceOf(Counter);
    expect(attempts).toBe(2);
  });
});
