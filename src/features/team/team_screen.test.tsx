/*
 * Runs the team screen, its filter dialog and the agents screen behind it as a user would, inside
 * the real route table with navigator and overlay hosts. Each test sets any special answers first,
 * then open signs in with a role and pushes the screen, and the assertions wait for rendered text
 * or roles. Going back, double taps and failures are checked through what is visible, the
 * navigator's list of routes and whether the agents controller is still registered.
 */
import { render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import {
  answerMembers,
  answerTeamCount,
  breakRequests,
  holdRequests,
  memberJson,
  stopWatching,
  watchRequests,
} from "../../../demo/applications_overrides";
import { ToastMessage } from "../../app/core/widgets/toast/toast_message";
import { Get } from "../../platform/locator";
import { resetNavigator, type RootNavigator } from "../../platform/navigation";
import { overlay } from "../../platform/overlay";
import { NavigatorHost } from "../../platform/views/navigator_host";
import { OverlayHost } from "../../platform/views/overlay_host";
import { routeTable } from "../../my_app_screen";
import { signInAs } from "../existing_application/test_support";
import { TeamDetailsController } from "./team_details_controller";

/**
 * Replaced by every call to open; tests read it to count the routes on the stack.
 */
let nav: RootNavigator;

/**
 * Signs in before rendering because what the screen shows depends on the role. The home page is
 * pushed first, so the team screen has a page beneath it. Answers that the first load needs must
 * be set before this is called.
 */
async function open(
  partnerId: string,
  logInRole: string,
  route: "TeamScreen" | "/Team" = "TeamScreen",
) {
  await signInAs(partnerId, { logInRole });
  nav = resetNavigator();
  nav.configure({ routes: routeTable });
  nav.push({ page: () => <p>home</p>, name: "home" });
  render(
    <>
      <NavigatorHost navigator={nav} />
      <OverlayHost overlay={overlay} />
    </>,
  );
  nav.pushNamed(route);
}

/**
 * Queries the document afresh on each call, so cards found before a navigation or reload are not
 * reused. It throws while the list is absent, which lets waitFor keep trying.
 */
const cards = () =>
  within(screen.getByRole("list", { name: "Team members" })).getAllByRole("article");

beforeEach(() => {
  Get.reset();
  watchRequests();
});

afterEach(() => {
  // The toast queue is static and would outlive the test, so a message left waiting could appear
  // in the next one.
  ToastMessage._fToast.removeQueuedToasts();
  stopWatching();
  Get.reset();
});

describe("TeamScreen", () => {
  // Both route names have to lead to the same screen, so the whole check runs once for each.
  it.each(["TeamScreen", "/Team"] as const)(
    "opened as %s shows a partner's counts and members, with a chevron only for a lead with agents",
    async (route) => {
      await open("1001", "Partner", route);
      expect(await screen.findByRole("heading", { name: "Team" })).toBeVisible();
      await waitFor(() => expect(cards()).toHaveLength(3));
      // The number has no label of its own and is found as the element right after its caption.
      expect(screen.getByText("No. of Team Leads").nextSibling?.textContent).toBe("1");
      expect(screen.getByText("No. of Agents").nextSibling?.textContent).toBe("2");
      const [kavita, farhan] = cards();
      expect(within(kavita).getByText("No. of Agents: 2")).toBeInTheDocument();
      expect(within(kavita).getByLabelText("Open agents")).toBeInTheDocument();
      expect(within(farhan).getByText("Agent")).toBeInTheDocument();
      // queryByLabelText returns null where getByLabelText would throw, which is what a check for
      // absence needs.
      expect(within(farhan).queryByLabelText("Open agents")).toBeNull();
      expect(screen.getByText("You have reached at the end")).toBeInTheDocument();
    },
  );

  it("shows a team lead neither the team-lead count nor the second card line", async () => {
    await open("1002", "TL");
    // Waiting for the cards first gives the absence checks meaning; before the load the team-lead
    // count would be missing for any role.
    await waitFor(() => expect(cards()).toHaveLength(3));
    expect(screen.queryByText("No. of Team Leads")).toBeNull();
    expect(screen.getByText("No. of Agents")).toBeInTheDocument();
    expect(within(cards()[0]).queryByText("Agent")).toBeNull();
  });

  it("hides the counts too when nothing is found", async () => {
    answerMembers(() => []);
    await open("1001", "Partner");
    // The empty message marks the end of loading, so the missing count below is a result and not
    // just a page still in progress.
    expect(await screen.findByText("No data Found")).toBeInTheDocument();
    expect(screen.queryByText("No. of Agents")).toBeNull();
  });

  it("tells that a team lead without agents has none, and ignores a tap on an agent", async () => {
    const user = userEvent.setup();
    answerMembers(() => [
      memberJson({ FNAME: "Lone", LNAME: "Lead", ROLE: "TL", TEAM_COUNT: 0 }),
      memberJson({ FNAME: "Plain", LNAME: "Agent", ROLE: "AG" }),
    ]);
    await open("1001", "Partner");
    await waitFor(() => expect(cards()).toHaveLength(2));
    // The agent is tapped before the lead, so the message that the lead's tap brings cannot be
    // mistaken for a reaction to the agent.
    await user.click(cards()[1]);
    expect(screen.queryByRole("status")).toBeNull();
    await user.click(cards()[0]);
    expect(await screen.findByText("This Team Lead has no Agents")).toBeInTheDocument();
    expect(screen.getByText("Not Found")).toBeInTheDocument();
    // The team heading is still visible, so the lead without agents did not open another screen.
    expect(screen.getByRole("heading", { name: "Team" })).toBeVisible();
  });

  it("opens a team lead's agents with the lead's totals, and a fresh screen for the next lead", async () => {
    const user = userEvent.setup();
    await open("1001", "Partner");
    await waitFor(() => expect(cards()).toHaveLength(3));
    await user.click(cards()[0]);

    expect(await screen.findByText("Application by TL: Kavita Nair")).toBeInTheDocument();
    expect(screen.getByText("Total Application:")).toBeInTheDocument();
    // Later queries stay inside this region because the team screen uses the same "No. of Agents"
    // caption.
    const agents = screen.getByRole("region", { name: "Application by Agents:" });
    await waitFor(() => expect(within(agents).getAllByRole("listitem")).toHaveLength(2));
    expect(within(agents).getByText("Suresh Patil")).toBeInTheDocument();
    expect(within(agents).getByText("No. of Agents").nextSibling?.textContent).toBe("2");

    await user.click(screen.getByRole("button", { name: "Back" }));
    expect(await screen.findByRole("list", { name: "Team members" })).toBeVisible();
    // Going back must remove the controller. It keeps the first lead it is given and ignores later
    // ones, so a surviving instance would show this lead's agents for the next lead.
    expect(Get.isRegistered(TeamDetailsController)).toBe(false);
  });

  it("opens one agents screen for a double tap on a team lead, and one filter dialog for a double tap on Filter", async () => {
    const user = userEvent.setup();
    await open("1001", "Partner");
    await waitFor(() => expect(cards()).toHaveLength(3));
    await user.dblClick(screen.getByRole("button", { name: "Filter" }));
    await screen.findByRole("dialog", { name: "Filters" });
    // The dialog is a route as well, so a second one opened by the double tap would show up as a
    // second "filters" entry even if it lay hidden behind the first.
    expect(nav.routes.filter((route) => route.name === "filters")).toHaveLength(1);
    await user.click(screen.getByRole("button", { name: "Close" }));
    // The dialog has to be gone before the cards are tapped.
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());

    await user.dblClick(cards()[0]);
    expect(await screen.findByText("Application by TL: Kavita Nair")).toBeInTheDocument();
    expect(nav.routes.filter((route) => route.name === "TeamDetailsScreen")).toHaveLength(1);
    await user.click(screen.getByRole("button", { name: "Back" }));
    // Opening the same lead again after going back shows that whatever holds off the second tap
    // does not block later ones.
    await user.click(await screen.findByRole("article", { name: "Kavita Nair" }));
    expect(await screen.findByText("Application by TL: Kavita Nair")).toBeInTheDocument();
  });

  it("keeps the agents screen's back button while the lead's counts load and after they fail", async () => {
    const user = userEvent.setup();
    await open("1001", "Partner");
    await waitFor(() => expect(cards()).toHaveLength(3));
    // Set only after the team screen has its cards, so that screen loads normally. The two
    // overrides work together: the request for the lead's counts is held, which keeps the skeleton
    // up long enough to check, and once released it fails.
    const mend = breakRequests("team-count/:code", "500");
    const release = holdRequests("team-count/:code");
    await user.click(cards()[0]);
    expect(await screen.findByRole("group", { name: "Loading agents" })).toBeVisible();
    expect(screen.getByRole("button", { name: "Back" })).toBeVisible();

    release();
    expect(await screen.findByRole("button", { name: "Try again" })).toBeVisible();
    // One match means the failure panel alone tells of the error. The controller adds a toast only
    // for a failed next page, not for failed counts.
    expect(screen.getAllByText("Some Error Occured")).toHaveLength(1);
    expect(screen.queryByRole("group", { name: "Loading agents" })).toBeNull();
    mend();
    await user.click(screen.getByRole("button", { name: "Back" }));
    expect(await screen.findByRole("list", { name: "Team members" })).toBeVisible();
    expect(Get.isRegistered(TeamDetailsController)).toBe(false);
  });

  it("caps the agent cards at the lead's agent count and shows 0 for a search that finds nobody", async () => {
    const user = userEvent.setup();
    // The count of 1 is lower than the two agents in the demo answer, so the single card below
    // proves the cap.
    answerTeamCount({ teamCount: 1, agentCount: 1 });
    await open("1001", "Partner");
    await waitFor(() => expect(cards()).toHaveLength(3));
    await user.click(cards()[0]);
    const agents = await screen.findByRole("region", { name: "Application by Agents:" });
    await waitFor(() => expect(within(agents).getAllByRole("listitem")).toHaveLength(1));

    await user.type(screen.getByRole("searchbox", { name: "Search" }), "Zed");
    // The lead's count is still 1 here. The 0 comes from the empty rows, which take precedence
    // over the count.
    await waitFor(() =>
      expect(within(agents).getByText("No. of Agents").nextSibling?.textContent).toBe("0"),
    );
    expect(within(agents).queryAllByRole("listitem")).toHaveLength(0);
  });

  it("applies a product from the filter dialog as a chip and removes it with its cross", async () => {
    const user = userEvent.setup();
    await open("1001", "Partner");
    await waitFor(() => expect(cards()).toHaveLength(3));
    await user.click(screen.getByRole("button", { name: "Filter" }));
    const dialog = await screen.findByRole("dialog", { name: "Filters" });
    // The order matters beyond looks, because the dialog reports an expanded section by its index.
    expect(
      within(dialog)
        .getAllByRole("heading", { level: 2 })
        .map((h) => h.textContent),
    ).toEqual(["Product", "Lenders", "Verification Status", "Date Presets"]);
    // The section is expanded before its radio button is used, as a user would do it.
    await user.click(within(dialog).getByRole("button", { name: "Product" }));
    await user.click(within(dialog).getByRole("radio", { name: "Credit card" }));
    await user.click(within(dialog).getByRole("button", { name: "Apply" }));

    const chips = await screen.findByRole("list", { name: "Applied filters" });
    // Exactly one chip means that the three sections left alone add none.
    await waitFor(() => expect(within(chips).getAllByRole("listitem")).toHaveLength(1));
    expect(screen.getByTestId("filter-dot")).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "Remove Credit card" }));
    expect(screen.queryByTestId("filter-dot")).toBeNull();
    // Removing the only filter brings back the full list of three members without opening the
    // dialog again.
    await waitFor(() => expect(cards()).toHaveLength(3));
  });
});
