// Locators that tell the accessibility check where a road is: before each action on the app and
// after each wait, so every state the road reaches is checked once it has settled.
const actions = new Set([
  "check",
  "clear",
  "click",
  "dblclick",
  "dragTo",
  "fill",
  "hover",
  "press",
  "pressSequentially",
  "selectOption",
  "selectText",
  "setChecked",
  "setInputFiles",
  "tap",
  "type",
  "uncheck",
]);

const isLocator = (value) =>
  value !== null &&
  typeof value === "object" &&
  ["Locator", "FrameLocator"].includes(value.constructor?.name);

/** Wraps a Locator or FrameLocator (and every one made from it) so that it calls `checkpoint`. */
export function withCheckpoints(target, checkpoint) {
  return new Proxy(target, {
    get(object, property) {
      const value = Reflect.get(object, property, object);
      if (typeof value !== "function") return value;
      if (actions.has(property)) {
        return async (...args) => {
          await checkpoint();
          return value.apply(object, args);
        };
      }
      if (property === "waitFor") {
        return async (...args) => {
          const result = await value.apply(object, args);
          await checkpoint();
          return result;
        };
      }
      return (...args) => {
        const result = value.apply(object, args);
        return isLocator(result) ? withCheckpoints(result, checkpoint) : result;
      };
    },
  });
}
