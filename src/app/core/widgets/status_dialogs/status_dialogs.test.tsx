/*
 * Opens the three status dialogs on a real navigator and reads its route stack to see what is
 * open. Each test starts with a new navigator holding a home page, so a closed dialog leaves
 * exactly "home". The two blocking dialogs are closed through the handle they return, while the
 * welcome dialog is closed by the partner. The welcome tests also read the stored flag, since the
 * order of reading, storing and opening decides what a failure leaves behind.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { cmsAnswerAll } from "../../../../../demo/cms";
import { server } from "../../../../../demo/node";
import { Controller } from "../../../../platform/controller";
import { Get } from "../../../../platform/locator";
import { resetNavigator, type RootNavigator } from "../../../../platform/navigation";
import { NavigatorHost } from "../../../../platform/views/navigator_host";
import { SPService } from "../../service/sp_service";
import { resetSession, setSession } from "../../session";
import { setFinancialDetailsRoute } from "./financial_details_route";
import { SubmissionDialog } from "./submission_dialog";
import { SubmissionRejectedDialog } from "./submission_rejected_dialog";
import { WelcomeDialog } from "./welcome_dialog";

/**
 * Replaced before each test. The dialogs open through `navigatorKey`, and their routes are
 * expected to appear here.
 */
let nav: RootNavigator;
const names = () => nav.routes.map((route) => route.name);

/**
 * Climbs from the dialog to its route's layer and takes the first hidden element in document
 * order. The barrier has to come before the dialog there, because the welcome dialog's cross icon
 * is marked hidden as well.
 */
function barrierOf(dialog: HTMLElement): Element {
  // The barrier is the modal layer's first child.
  return dialog.closest("[data-route-id]")!.querySelector('[aria-hidden="true"]')!;
}

beforeEach(() => {
  Get.reset();
  nav = resetNavigator();
  nav.push({ page: () => <h1>home</h1>, name: "home" });
  render(<NavigatorHost navigator={nav} />);
});

// The session and the route factory live outside the components, so a value set by one test would
// carry over into the next.
afterEach(() => {
  resetSession();
  setFinancialDetailsRoute(undefined);
});

// The name serves as the test title and as the route name expected on the stack.
describe.each([
  ["SubmissionDialog", () => new SubmissionDialog().showSubmissionDialog()],
  ["SubmissionRejectedDialog", () => new SubmissionRejectedDialog().showSubmissionRejectedDialog()],
])("%s", (name, open) => {
  it("ignores the back key and taps outside; its caller closes it", async () => {
    // Declared outside `act` so that the handle survives the callback and can close the dialog at
    // the end.
    let handle: ReturnType<typeof open> | undefined;
    act(() => {
      handle = open();
    });
    fireEvent.click(barrierOf(screen.getByRole("dialog")));
    await act(() => nav.handleBackKey());
    // Checked after both attempts: the tap on the barrier and the back key must each have left the
    // dialog on the stack.
    expect(names()).toEqual(["home", name]);
    act(() => handle?.close());
    expect(names()).toEqual(["home"]);
  });
});

describe("SubmissionDialog", () => {
  it("tells the partner the submission is under review", () => {
    act(() => void new SubmissionDialog().showSubmissionDialog());
    // The heading and the note are separate elements, so their texts join without a blank between
    // them.
    expect(screen.getByRole("dialog")).toHaveTextContent(
      "Your submission is under review process." +
        "It will take 24 to 48 hrs to review your submisssion",
    );
  });
});

describe("SubmissionRejectedDialog", () => {
  // The expected text runs from the heading through to the link. With an empty reason the two must
  // touch, so even an added paragraph with text in it would fail the first row.
  it.each([
    ["", "Your application is not approvedClick here to update"],
    [
      "PAN image is blurred",
      "Your application is not approvedPAN image is blurredClick here to update",
    ],
  ])("shows the reason %j between picture and link", (reason, text) => {
    setSession({ partnerStatusReason: reason });
    act(() => void new SubmissionRejectedDialog().showSubmissionRejectedDialog());
    // Compares the raw text, without collapsing blanks first.
    expect(screen.getByRole("dialog")).toHaveTextContent(text, { normalizeWhitespace: false });
    expect(screen.getByRole("dialog").querySelector("img")).toHaveAttribute(
      "src",
      "/assets/images/details_submission_alert.svg",
    );
  });

  it("opens fresh financial details over itself, as a resubmission", async () => {
    const user = userEvent.setup();
    class FinancialController extends Controller {}
    // Collects one controller for each time the route's binding runs.
    const made: FinancialController[] = [];
    setFinancialDetailsRoute((args) => ({
      page: () => <h1>financial</h1>,
      name: "FinancialScreen",
      arguments: args,
      binding: {
        dependencies: () => {
          made.push(Get.put(FinancialController, new FinancialController()));
        },
      },
    }));
    act(() => void new SubmissionRejectedDialog().showSubmissionRejectedDialog());
    // The dialog stays beneath the page, so going back uncovers the same link and it can be
    // clicked again.
    for (let opening = 0; opening < 2; opening += 1) {
      await user.click(screen.getByRole("button", { name: "Click here to update" }));
      expect(names()).toEqual(["home", "SubmissionRejectedDialog", "FinancialScreen"]);
      expect(nav.top?.args).toEqual({ isUserRejected: true });
      act(() => nav.back());
      expect(names()).toEqual(["home", "SubmissionRejectedDialog"]);
    }
    // Two openings must give two distinct controllers; a reused one could bring the values of the
    // first visit into the second.
    expect(made).toHaveLength(2);
    expect(made[0]).not.toBe(made[1]);
  });
});

describe("WelcomeDialog", () => {
  it("shows the content-service welcome and remembers it was offered", async () => {
    await act(() => new WelcomeDialog().welcomeDialog());
    const dialog = screen.getByRole("dialog");
    expect(dialog).toHaveTextContent("Welcome aboard!");
    expect(dialog).toHaveTextContent("Your account is approved.");
    expect(dialog.querySelector("img")).toHaveAttribute("src", "/assets/images/welcome_popup.svg");
    // The key has to match, letter for letter, the one that `welcomeDialog` writes.
    expect(await SPService.getStringValuesFromSP("isStatusApprooved")).toBe("true");
  });

  // Each way of closing is a function, so its element is looked up once the dialog is open and not
  // while the table is built.
  it.each([
    ["its close cross", () => fireEvent.click(screen.getByRole("button", { name: "Close" }))],
    ["a tap outside", () => fireEvent.click(barrierOf(screen.getByRole("dialog")))],
    ["the back key", () => nav.handleBackKey()],
  ])("closes on %s", async (_case, close) => {
    await act(() => new WelcomeDialog().welcomeDialog());
    // The async callback lets `act` wait for a close that answers a promise as well as for one
    // that does not.
    await act(async () => {
      await close();
    });
    expect(names()).toEqual(["home"]);
  });

  it("opens empty when the content cannot be read, and still remembers it", async () => {
    // An answer with errors counts as a failed query: the reader warns and returns an empty object
    // instead of throwing, so the flag is still stored and the dialog still opens.
    server.use(cmsAnswerAll({ errors: [{ message: "down" }] }));
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    await act(() => new WelcomeDialog().welcomeDialog());
    expect(screen.getByRole("dialog").querySelector("img")).toBeNull();
    // A plain string would match as a part of the text; the anchored pattern demands that there is
    // none.
    expect(screen.getByRole("dialog")).toHaveTextContent(/^$/);
    expect(await SPService.getStringValuesFromSP("isStatusApprooved")).toBe("true");
  });

  // These answers carry no error, so the reader goes on to pick out the item. The first two rows
  // end without one, and in the last a null title is refused although the description and picture
  // are present.
  it.each([
    ["no page", { btbPages: [] }],
    ["no item", { btbPages: [{ __typename: "BtbPage", Dynamic: [] }] }],
    [
      "no title",
      {
        btbPages: [
          {
            __typename: "BtbPage",
            Dynamic: [
              {
                __typename: "ComponentB2BMobileBtbWalkthrough",
                WalkthroughItem: [
                  {
                    __typename: "Item",
                    Title: null,
                    Description: "d",
                    Image: { __typename: "F", url: "u" },
                  },
                ],
              },
            ],
          },
        ],
      },
    ],
  ])("fails before anything with %s in the answer", async (_case, data) => {
    server.use(cmsAnswerAll({ data }));
    await expect(new WelcomeDialog().welcomeDialog()).rejects.toThrow();
    // The content is read before the flag is written, so a rejected read leaves the flag unset and
    // the welcome can be offered again.
    expect(await SPService.getStringValuesFromSP("isStatusApprooved")).toBeUndefined();
    await waitFor(() => expect(names()).toEqual(["home"]));
  });
});
