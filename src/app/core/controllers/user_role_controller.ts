import { makeObservable, observable } from "mobx";
import { Controller } from "../../../platform/controller";

/** The signed-in user's role index: 0 partner, 1 team leader, 2 agent; unset before sign-in. */
export class UserRoleController extends Controller {
  userRole: number | undefined = undefined;

  constructor() {
    super();
    makeObservable(this, { userRole: observable });
  }
}
