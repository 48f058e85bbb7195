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

/** Wraps a FrameLocator (and every locator made from it) so that it calls `checkpoint`. */
export function withCheckpoints(frameLocator, checkpoint) {
  const kinds = [frameLocator.constructor, frameLocator.locator(":root").constructor];
  const isLocator = (value) => kinds.some((kind) => value instanceof kind);
  return wrap(frameLocator, checkpoint, isLocator);
}

function wrap(target, checkpoint, isLocator) {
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
        return isLocator(result) ? wrap(result, checkpoint, isLocator) : result;
      };
    },
  });
}
