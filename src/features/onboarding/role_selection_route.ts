import { lazyRoute } from "../../app/core/utils/lazy_route";
import type { PageRoute } from "../../platform/navigation";

// The page registers its own controller.
const roleSelection = lazyRoute(async () => {
  const { RoleSelectionScreen } = await import("./role_selection_screen");
  return { page: RoleSelectionScreen };
});

/** Role selection is opened directly. */
export function roleSelectionRoute(): PageRoute {
  return { page: roleSelection.page, name: "RoleSelectionScreen" };
}
