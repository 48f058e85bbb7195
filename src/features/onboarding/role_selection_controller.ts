/*
 * Handles a tap on a role by marking it in the shared role list, storing its title and opening the
 * confirmation, in that order.
 */
import { runInAction } from "mobx";
import { roleList } from "../../app/core/constants/role_list";
import { SDKHelper } from "../../app/core/service/sdk_helper";
import { SPService } from "../../app/core/service/sp_service";
import { FocusNode } from "../../app/core/widgets/focus_node";
import { RoleConfirmation } from "../../app/core/widgets/role_confirmation";
import { Controller } from "../../platform/controller";

export class RoleSelectionController extends Controller {
  textFocus: FocusNode | undefined;

  override onInit(): void {
    this.textFocus = new FocusNode();
  }

  /** Marks the tapped role, remembers it and asks for confirmation. */
  async onRoleTap(position: number): Promise<void> {
    const roles = roleList();
    const entry = roles[position];
    // A position outside the list does nothing.
    if (!entry) return;
    // One action changes all the flags, so observers never see two roles marked. The match is on
    // the entry's own index, which therefore has to agree in size with its place in the list.
    runInAction(() => {
      roles.forEach((role, at) => (role.selected = at === Math.abs(entry.index)));
    });
    await SPService.setStringValueInSP("role", entry.title);
    await new RoleConfirmation().showConfirmationDialog(entry);
  }

  goBackToMainApp(): void {
    void SDKHelper.goBackToMainApp();
  }
}
