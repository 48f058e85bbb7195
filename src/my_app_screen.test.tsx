/*
 * Checks that rendering the root view again finds the controller already registered instead of
 * replacing it. The navigator and the locator are shared state, so both are reset after each test.
 */
import { render } from "@testing-library/react";
import { afterEach, expect, it } from "vitest";
import { UserRoleController } from "./app/core/controllers/user_role_controller";
import { Get } from "./platform/locator";
import { resetNavigator } from "./platform/navigation";
import { MyApp, startNavigator } from "./my_app_screen";

afterEach(() => {
  resetNavigator();
  Get.reset();
});

it("keeps the common controllers across rebuilds of the root view", () => {
  startNavigator("/");
  const { rerender } = render(<MyApp />);
  const first = Get.find(UserRoleController);
  rerender(<MyApp />);
  expect(Get.find(UserRoleController)).toBe(first);
});
