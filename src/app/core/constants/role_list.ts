import { makeObservable, observable } from "mobx";

/** One role offered at sign-up; `index` is minus its position in `roleList`. */
export class ChooseRoleModel {
  selected: boolean;

  constructor(
    readonly title: string,
    selected: boolean,
    readonly index: number,
  ) {
    this.selected = selected;
    makeObservable(this, { selected: observable });
  }
}

let roles: readonly ChooseRoleModel[] | undefined;

/** The three roles of sign-up, made on first use; their selected flags live for the run. */
export function roleList(): readonly ChooseRoleModel[] {
  roles ??= [
    new ChooseRoleModel("Partner", false, 0),
    new ChooseRoleModel("Team Leader", false, -1),
    new ChooseRoleModel("Agent", false, -2),
  ];
  return roles;
}
