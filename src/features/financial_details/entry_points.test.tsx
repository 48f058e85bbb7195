/*
 * Opens the financial details along two paths, the rejection dialog and the route name, and checks
 * whether the form can be edited and how the controller is set up. Both tests first let the kit
 * open the screen, then go back and open it again through the path under test, waiting for the
 * stored details before they assert on the form.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { setFinancialDetailsRoute } from "../../app/core/widgets/status_dialogs/financial_details_route";
import { SubmissionRejectedDialog } from "../../app/core/widgets/status_dialogs/submission_rejected_dialog";
import { routeTable } from "../../my_app_screen";
import { Get } from "../../platform/locator";
import { navigatorKey } from "../../platform/navigation";
import { FinancialController } from "./financial_controller";
import { installFinancialDetailsRoute } from "./financial_route";
import {
  demoPeople,
  isLoading,
  openFinancialScreen,
  routeNames,
} from "../../test/financial_test_kit";

const nameField = () => screen.getByRole("textbox", { name: "Name as per bank account" });

/**
 * A filled name shows that the details have arrived; the loader may still be up for the documents
 * list, so both are awaited together.
 */
async function loaded(): Promise<void> {
  await waitFor(() => {
    expect(nameField()).not.toHaveValue("");
    expect(isLoading()).toBe(false);
  });
}

// `installFinancialDetailsRoute` sets state shared by the whole module, so it is undone to keep
// one test's route out of the next.
afterEach(() => setFinancialDetailsRoute(undefined));

describe("opening the financial details", () => {
  it("from the rejection dialog: editable, opened over the dialog, with a fresh controller each time", async () => {
    await openFinancialScreen(demoPeople.rejected, { isUserRejected: true });
    const navigator = navigatorKey.currentState;
    act(() => navigator.back());
    installFinancialDetailsRoute();
    act(() => void new SubmissionRejectedDialog().showSubmissionRejectedDialog());
    const user = userEvent.setup();

    const seen: FinancialController[] = [];
    for (let visit = 0; visit < 2; visit += 1) {
      await user.click(screen.getByRole("button", { name: "Click here to update" }));
      expect(routeNames()).toEqual(["more", "SubmissionRejectedDialog", "FinancialScreen"]);
      await loaded();
      expect(nameField()).not.toHaveAttribute("readonly");
      // Kept from each visit so the two instances can be compared after the loop.
      seen.push(Get.find(FinancialController));
      await act(() => navigator.handleBackKey());
      // The back key leaves as the page's Back does: a rejected partner goes home, where the
      // dashboard shows the not-approved dialog again.
      await waitFor(() =>
        expect(routeNames()).toEqual(["NavigationScreen", "SubmissionRejectedDialog"]),
      );
      // Rebuilds the stack the loop starts from, so the second visit also opens over the dialog.
      act(() => {
        navigator.replaceAll({ page: () => <h1>more</h1>, name: "more" });
        void new SubmissionRejectedDialog().showSubmissionRejectedDialog();
      });
    }
    expect(seen[0]).not.toBe(seen[1]);
    // The first controller must be closed by now, because its awaited calls check `isClosed`
    // before they write.
    expect(seen[0]?.isClosed).toBe(true);
  });

  it("by its route name, as the More card does: the stored details read-only", async () => {
    await openFinancialScreen(demoPeople.approved);
    const navigator = navigatorKey.currentState;
    act(() => navigator.back());
    navigator.configure({ routes: routeTable });
    // No arguments are passed, so `isRejected` stays false and the loaded details leave the form
    // read-only.
    act(() => void navigator.pushNamed("FinancialScreen"));
    await loaded();
    expect(nameField()).toHaveValue("Demo Account Holder");
    expect(nameField()).toHaveAttribute("readonly");
    expect(Get.find(FinancialController).isRejected).toBe(false);
  });
});
