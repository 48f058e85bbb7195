/*
 * Pushes the lead form onto the navigator's stack, handing the same launch record to the binding
 * and to the route's arguments, and re-exports the record's class for callers that build one.
 */
import { navigatorKey } from "../../platform/navigation";
import { FillInformationBinding } from "./fill_information_binding";
import { FillInformationModel } from "./fill_information_model";
import { FillInformationScreen } from "./fill_information_screen";

/** Opens the lead form for `launch` over the page below it. */
export function openFillInformation(launch: FillInformationModel): void {
  navigatorKey.currentState.push({
    page: FillInformationScreen,
    binding: new FillInformationBinding(launch),
    arguments: launch,
    name: "FillInformationScreen",
  });
}

export { FillInformationModel };
