import type { Binding } from "../../platform/navigation";
import { Get } from "../../platform/locator";
import { TeamController } from "./team_controller";

/** The team screen's route: a new controller, made when the screen first asks for it. */
export class TeamBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(TeamController, () => new TeamController());
  }
}
