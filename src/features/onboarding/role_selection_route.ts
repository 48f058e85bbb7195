import type { PageRoute } from "../../platform/navigation";
import { RoleSelectionScreen } from "./role_selection_screen";

/** Role selection is opened directly; the page registers its own controller. */
export function roleSelectionRoute(): PageRoute {
  return { page: RoleSelectionScreen, name: "RoleSelectionScreen" };
}
