/*
 * Routes a tap on a tile to its effect by the tile's slug. Two slugs fill the controller's
 * sub-menu and open a sheet, while the others go straight to a named screen.
 */
import { PrefKeys } from "../../app/core/constants/pref_keys";
import { SPService } from "../../app/core/service/sp_service";
import type { DashboardController } from "./dashboard_controller";
import type { ActionList } from "./dashboard_model";
import { openDashboardSheet } from "./dashboard_sheet_widget";
import { newApplicationMode, productsMode } from "./sheet_modes";
import { openExisting, openSalesDashboard, openTeam, openTraining } from "./dashboard_targets";

/** What a tap on a dashboard tile does, by the tile's slug. */
export async function tapTile(controller: DashboardController, tile: ActionList): Promise<void> {
  switch (tile.slug) {
    case "new-application":
    case "products":
      // The list must be set before the sheet opens, because the sheet draws from it. A tile with
      // no entries still replaces the old list but opens nothing.
      controller.setSubMenuList(tile.subMenu);
      if (tile.subMenu.length > 0) {
        openDashboardSheet(tile.slug === "products" ? productsMode : newApplicationMode);
      }
      return;
    case "existing-applications":
      openExisting();
      return;
    case "team-status":
      openTeam();
      return;
    case "training":
      openTraining();
      return;
    case "sales-dashboard": {
      // Both stored values are awaited before the screen opens, since they travel as its
      // arguments.
      const supervisorId = (await SPService.getStringValuesFromSP(PrefKeys.supervisorId)) ?? "";
      const authToken = (await SPService.getStringValuesFromSP(PrefKeys.token)) ?? "";
      openSalesDashboard({ supervisorId, authToken });
      return;
    }
    // An unknown slug from the content is ignored.
    default:
      return;
  }
}
