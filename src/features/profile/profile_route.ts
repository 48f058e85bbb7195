import { Get } from "../../platform/locator";
import { navigatorKey, type PageRoute } from "../../platform/navigation";
import { ProfileController } from "./profile_controller";
import { ProfileScreen } from "./profile_screen";

function profileRoute(): PageRoute {
  return { page: ProfileScreen, name: "ProfileScreen" };
}

/**
 * Registers the profile's controller unless it is registered, and opens the profile. The
 * controller belongs to `owner` (the home shell's route), so it outlives the profile page.
 */
export function openProfileScreen(owner?: string): void {
  if (!Get.isRegistered(ProfileController)) {
    Get.put(ProfileController, new ProfileController(profileRoute), { owner });
  }
  navigatorKey.currentState.push(profileRoute());
}
