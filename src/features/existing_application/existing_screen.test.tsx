/*
 * Drives the existing-applications screen through the app's route table, with demo answers in
 * place of a server. Each test sets its answers or holds them first, then signs in and opens the
 * screen, and then checks roles, texts, routes and recorded requests. The navigator and the
 * request log are module variables renewed for each test, so helpers and assertions look at the
 * same run. Between tests the locator, the toast queue and the request watch are cleared to keep
 * one case from leaking into the next.
 */
import { fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import {
  answerApplications,
  answerCount,
  applicationJson,
  holdApplications,
  stopWatching,
  watchRequests,
  type SeenRequest,
} from "../../../demo/applications_overrides";
import { sentMessages } from "../../../demo/data/leads";
import { ToastMessage } from "../../app/core/widgets/toast/toast_message";
import { Get } from "../../platform/locator";
import { resetNavigator, type RootNavigator } from "../../platform/navigation";
import { overlay } from "../../platform/overlay";
import { NavigatorHost } from "../../platform/views/navigator_host";
import { OverlayHost } from "../../platform/views/overlay_host";
import { routeTable } from "../../my_app_screen";
import { signInAs } from "../../test/existing_application_test_support";

let nav: RootNavigator;
/**
 * Replaced before each test with the log that the request watch returns; the resend tests search
 * it for paths and headers.
 */
let seen: SeenRequest[];

/**
 * Answers and holds must be set before this call, since its last step mounts the screen. Partner
 * 1001 is the default.
 */
async function open(partnerId = "1001") {
  await signInAs(partnerId);
  nav = resetNavigator();
  nav.configure({ routes: routeTable });
  // A plain page goes in first, so the screen under test is opened on top of another route, not as
  // the root.
  nav.push({ page: () => <p>home</p>, name: "home" });
  render(
    <>
      <NavigatorHost navigator={nav} />
      <OverlayHost overlay={overlay} />
    </>,
  );
  // The name is looked up in the route table configured above, so the table's entry for this
  // screen is exercised too.
  nav.pushNamed("ExistingScreen");
}

/**
 * The query throws when there are no cards, so inside waitFor it simply retries until the first
 * card appears. It cannot be used to assert an empty list.
 */
const cards = () => screen.getAllByRole("article");
/**
 * Reads text only, so a tab whose count is still a loader image reads as "All()" and not
 * "All(17)".
 */
const tabs = () => screen.getAllByRole("tab").map((tab) => tab.textContent);

beforeEach(() => {
  Get.reset();
  seen = watchRequests();
});

afterEach(() => {
  // A toast still queued from one test could otherwise show up in the next and upset checks that
  // expect exactly one message.
  ToastMessage._fToast.removeQueuedToasts();
  stopWatching();
  Get.reset();
});

describe("ExistingScreen", () => {
  it("shows four placeholders and loading counts, then the cards and the tab counts", async () => {
    // The hold comes before the screen opens; otherwise the answer could arrive before the
    // placeholders are checked.
    const release = holdApplications();
    await open();
    expect(await screen.findByRole("heading", { name: "Existing Application" })).toBeVisible();
    expect(
      within(screen.getByLabelText("Loading applications")).getAllByRole("listitem"),
    ).toHaveLength(4);
    // One loader image for each of the four product tabs, whose counts are all unread at this
    // point.
    expect(screen.getAllByAltText("loading")).toHaveLength(4);

    release();
    await waitFor(() => expect(cards()).toHaveLength(5));
    // Waited for separately from the cards, because the rows and the counts need not arrive
    // together. The three product counts add up to the first: 8 + 6 + 3 = 17.
    await waitFor(() =>
      expect(tabs()).toEqual(["All(17)", "Personal Loan(8)", "Credit Card(6)", "Business Loan(3)"]),
    );
    // The spinner in the footer means the controller does not regard this as the last page.
    expect(screen.getByRole("progressbar", { name: "Loading more" })).toBeInTheDocument();
  });

  // An undefined footer stands for the empty case, where the list is replaced by a text and has no
  // footer row at all.
  it.each<[string, Record<string, unknown>[], string | undefined]>([
    ["no applications", [], undefined],
    [
      "three applications",
      [applicationJson(), applicationJson({ CASE_ID: 2 }), applicationJson({ CASE_ID: 3 })],
      "You have reached at the end",
    ],
  ])("with %s shows the right end of the list", async (_case, rows, footer) => {
    answerApplications(rows);
    // The count is answered to match the rows, 0 or 3, so the totals agree with the list.
    answerCount(rows.length);
    await open();
    if (footer === undefined) {
      expect(await screen.findByText("NO DATA FOUND")).toBeInTheDocument();
      expect(screen.queryByText("You have reached at the end")).toBeNull();
    } else {
      expect(await screen.findByText(footer)).toBeInTheDocument();
      expect(cards()).toHaveLength(rows.length);
    }
  });

  // The last number is how many Send SMS buttons the card must have. A verified row has none, and
  // of the unverified ones lender 10083 has none while 10201 and 10137 have one each, so being
  // listed in the answer does not by itself remove the button.
  it.each<[string, Record<string, unknown>, string, number]>([
    ["a verified application", { KVR_TOS: "Y", BANK_ID: 10201 }, "Verified", 0],
    ["an unverified one of another lender", { BANK_ID: 10201 }, "Unverified", 1],
    ["an unverified one of lender 10083", { BANK_ID: 10083 }, "Unverified", 0],
    ["an unverified one of a listed lender 10137", { BANK_ID: 10137 }, "Unverified", 1],
  ])("shows %s with its badge and message icons", async (_case, fields, badge, icons) => {
    answerApplications([applicationJson(fields)], { cardId: "10137", cardDetailId: "" });
    await open();
    const card = (await screen.findAllByRole("article"))[0];
    // Exact matching matters here: a loose match ignores case and accepts substrings, so
    // "Verified" would also be found in "Unverified".
    expect(within(card).getByText(badge, { exact: true })).toBeInTheDocument();
    // The query variant returns an empty array when nothing matches, which lets the rows expecting
    // 0 use the same assertion.
    expect(within(card).queryAllByRole("button", { name: /Send SMS/ })).toHaveLength(icons);
    expect(within(card).getByText("05 Mar 2024")).toBeInTheDocument();
  });

  it("shows the sub-stage row only for the answer's listed lenders", async () => {
    // Lender 10083 is in the answer's list and 10201 is not, so one render gives both a card with
    // the sub-stage row and a card without it.
    answerApplications(
      [
        applicationJson({ CASE_ID: 1, BANK_ID: 10083, SUB_STAGE: "KYC", MAX_LOAN_AMOUNT: 500000 }),
        applicationJson({ CASE_ID: 2, BANK_ID: 10201 }),
      ],
      { cardId: "10083,10137", cardDetailId: "10083" },
    );
    await open();
    const [listed, other] = await screen.findAllByRole("article");
    expect(within(listed).getByText("500000")).toBeInTheDocument();
    expect(within(listed).getByText("KYC")).toBeInTheDocument();
    expect(within(other).queryByText("Sub-Stage")).toBeNull();
    expect(screen.queryByRole("img", { name: /logo/ })).toBeNull();
  });

  it("resends the lender message after the confirmation and reports success", async () => {
    const user = userEvent.setup();
    await open();
    await waitFor(() => expect(cards()).toHaveLength(5));
    await user.click(screen.getByRole("button", { name: "Send SMS to Sneha" }));
    // The question pairs the first name with a number in brackets, while the message body checked
    // below carries the full name.
    expect(screen.getByText("Are you sure you want to send SMS to Sneha(2400102)?")).toBeVisible();
    await user.click(screen.getByRole("button", { name: "Yes" }));

    expect(await screen.findByText("SMS sent successfully")).toBeInTheDocument();
    expect(screen.getByText("Success")).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(sentMessages()).toHaveLength(1);
    // The token and the SMS requests carry different fixed correlation ids, so each is looked up
    // by the end of its path. If a request was never made, the optional chaining yields undefined
    // and the comparison fails.
    const token = seen.find((request) => request.path.endsWith("/leads/token"));
    expect(token?.headers.get("correlationId")).toBe("657657");
    const sms = seen.find((request) => request.path.endsWith("/notifications/sms"));
    expect(sms?.headers.get("correlationId")).toBe("123213");
    // A partial match: the body may hold further fields without failing the test.
    expect(sentMessages()[0]?.body).toMatchObject({
      leadId: "PR00102",
      utmCampaign: "northwindbank-kvr-7",
      otherInfo: { "<bank>": "Northwind Bank", "<CustomerFirstName>": "Sneha Kulkarni" },
    });
  });

  it("opens one sheet for a double tap on the message icon and sends one SMS for a double tap on Yes", async () => {
    const user = userEvent.setup();
    await open();
    await waitFor(() => expect(cards()).toHaveLength(5));
    await user.dblClick(screen.getByRole("button", { name: "Send SMS to Sneha" }));
    // Counts routes in the navigator instead of dialogs on the page, so a second sheet stacked
    // under the first would be noticed.
    expect(nav.routes.filter((route) => route.name === "confirmation")).toHaveLength(1);
    // Two taps before the loader covers the sheet.
    const yes = screen.getByRole("button", { name: "Yes" });
    // Both clicks are fired synchronously on the same element, with no await between them, so the
    // second comes before the asynchronous send can finish.
    fireEvent.click(yes);
    fireEvent.click(yes);

    expect(await screen.findByText("SMS sent successfully")).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    // A second send would arrive late, so the test gives it 50 milliseconds to show up before
    // counting. Without the pause the counts of one could pass too early.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(sentMessages()).toHaveLength(1);
    expect(seen.filter((request) => request.path.endsWith("/leads/token"))).toHaveLength(1);
    expect(screen.getAllByText("SMS sent successfully")).toHaveLength(1);
  });

  it("opens one filter dialog for a double tap on Filter", async () => {
    const user = userEvent.setup();
    await open();
    await waitFor(() => expect(cards()).toHaveLength(5));
    await user.dblClick(screen.getByRole("button", { name: "Filter" }));
    await screen.findByRole("dialog", { name: "Filters" });
    expect(nav.routes.filter((route) => route.name === "filters")).toHaveLength(1);

    // Closing and opening again proves that the guard against double taps lets go once the dialog
    // is gone.
    await user.click(screen.getByRole("button", { name: "Close" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    await user.click(screen.getByRole("button", { name: "Filter" }));
    expect(await screen.findByRole("dialog", { name: "Filters" })).toBeVisible();
  });

  it("reports a resend whose lender has no message data as a failure and closes the sheet", async () => {
    const user = userEvent.setup();
    // Lender 4242 is the case without message data, so the resend has to fail before an SMS goes
    // out.
    answerApplications([applicationJson({ BANK_ID: 4242, BANK_NAME: "Unknown Lender" })]);
    await open();
    const card = (await screen.findAllByRole("article"))[0];
    await user.click(within(card).getByRole("button", { name: "Send SMS to Rohan" }));
    await user.click(screen.getByRole("button", { name: "Yes" }));
    expect(await screen.findByText("SMS not sent successfully")).toBeInTheDocument();
    expect(screen.getByText("Failure")).toBeInTheDocument();
    // The sheet closes after a failure as well, just as it does after a success.
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(sentMessages()).toEqual([]);
  });

  it("opens an application's details with the lender box for the detail lenders", async () => {
    const user = userEvent.setup();
    // The mixed-case "NuLL-7" checks that the reference id test ignores case, and listing 10083 as
    // a detail lender turns on the loan amount and the lender box.
    answerApplications(
      [
        applicationJson({
          BANK_ID: 10083,
          BANK_NAME: "Apex Finance",
          MAX_LOAN_AMOUNT: 500000,
          REFERENCE_ID: "NuLL-7",
          STAGE: "Application",
        }),
      ],
      { cardId: "", cardDetailId: "10083" },
    );
    await open();
    await user.click((await screen.findAllByRole("article"))[0]);
    expect(await screen.findByRole("heading", { name: "Application Details" })).toBeVisible();
    expect(screen.getByText("₹ 500000")).toBeInTheDocument();
    const box = screen.getByRole("group", { name: "Lender details" });
    // The whole list is compared, so the order of the four lines is fixed too. The row overrides
    // neither the sub-stage nor the response, and their lines show "Not Available" and "-".
    expect(
      within(box)
        .getAllByRole("paragraph")
        .map((line) => line.textContent),
    ).toEqual([
      "Reference ID : Not available",
      "Stage : Application",
      "Substage : Not Available",
      "Response : -",
    ]);
    // The details leave the message button out only when the application is marked "Y", and this
    // row does not set that mark.
    expect(screen.getByRole("button", { name: "Send SMS to Rohan" })).toBeInTheDocument();
  });

  it("applies a filter from the dialog as a chip, and the chip's cross removes it", async () => {
    const user = userEvent.setup();
    await open();
    await waitFor(() => expect(cards()).toHaveLength(5));
    await user.click(screen.getByRole("button", { name: "Filter" }));
    const dialog = await screen.findByRole("dialog", { name: "Filters" });
    await user.click(within(dialog).getByRole("button", { name: "Application Status" }));
    await user.click(within(dialog).getByRole("button", { name: "Verification Status" }));
    // Opening the second section must collapse the first, which takes its "Booked" choice off the
    // page.
    expect(within(dialog).queryByRole("radio", { name: "Booked" })).toBeNull();
    await user.click(within(dialog).getByRole("radio", { name: "Verified" }));
    await user.click(within(dialog).getByRole("button", { name: "Apply" }));

    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    const chips = screen.getByRole("list", { name: "Applied filters" });
    expect(
      within(chips)
        .getAllByRole("listitem")
        .map((chip) => chip.textContent),
    ).toEqual(["Verified"]);
    expect(screen.getByTestId("filter-dot")).toBeInTheDocument();
    // Applying a filter can leave the list without cards for a moment, so the test waits for some
    // before it checks each one.
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    for (const card of cards())
      expect(within(card).getByText("Verified", { exact: true })).toBeInTheDocument();

    await user.click(screen.getByRole("button", { name: "Remove Verified" }));
    // Checked without waiting, as the chip and the dot must go at once; the unfiltered cards are
    // awaited afterwards.
    expect(screen.queryByTestId("filter-dot")).toBeNull();
    await waitFor(() => expect(cards()).toHaveLength(5));
  });
});
