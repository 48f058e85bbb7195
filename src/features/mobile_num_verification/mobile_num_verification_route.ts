import type { PageRoute } from "../../platform/navigation";
import { MobileNumVerificationScreen } from "./mobile_num_verification_screen";

/** The verification after a registration; the page keeps its own state. */
export function mobileNumVerificationRoute(): PageRoute {
  return { page: MobileNumVerificationScreen, name: "/MobileVerficationScreen" };
}
