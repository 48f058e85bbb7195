/*
 * Drives the lead form of one polled lender from an empty form to the outcome of its status
 * checks, with faked time and answers given at the network level. verifiedLead() carries a
 * customer through Submit and the code check and stops just after the first poll is due; each
 * hand-off test then moves the clock with tick() and counts what was sent. Answers set with
 * server.use() must be in place before verifiedLead() runs, because polling begins inside it. The
 * last test opens the success dialog directly, without a lead.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
// eslint-disable-next-line no-restricted-imports -- tests answer at the network seam
import { http, HttpResponse } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { sentMessages } from "../../../demo/data/leads";
import { server } from "../../../demo/node";
import { config } from "../../config";
import { navigatorKey } from "../../platform/navigation";
import {
  answerDescription,
  block,
  describedForm,
  formController,
  openForm,
  PERSONAL_LOAN,
  recordRequests,
  routeNames,
  signedInPartner,
} from "../../test/fill_information_test_kit";

const status = `${config.apiHost}/api/v2/leads/status`;
/**
 * Takes seconds, so tick(2.1) moves the clock by 2100 ms. The async form lets promises settle
 * between timers, which a poll needs when its next wait starts only after an answer; act() applies
 * the React updates that follow.
 */
const tick = (seconds: number) => act(() => vi.advanceTimersByTimeAsync(seconds * 1000));

/** Submits a lead of the polled lender and verifies the customer's code. */
async function verifiedLead() {
  // The partner and the form's description are set up before openForm(), since opening the form
  // starts its loading.
  signedInPartner();
  answerDescription(
    describedForm([
      block("input", "Full Name", { pattern: "^.{2,}" }),
      block("input-phone-no", "Mobile", { pattern: "^[6-9][0-9]{9}$", validation_error: "x" }),
    ]),
  );
  const requests = recordRequests();
  openForm({ ...PERSONAL_LOAN, bankId: "10083" });
  // user-event pauses on a timer between its actions, so it is handed the faked clock to move.
  const user = userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });
  await screen.findByRole("textbox", { name: "Mobile" }, { timeout: 5000 });
  await user.type(screen.getByRole("textbox", { name: "Full Name" }), "Asha Rao");
  await user.type(screen.getByRole("textbox", { name: "Mobile" }), "9876501234");
  await user.click(screen.getByRole("button", { name: "Submit" }));
  await screen.findByRole("timer", {}, { timeout: 3000 });
  // The whole code goes into the first box's entry in one step. This changes state outside a user
  // event, hence act().
  act(() => formController().otpBoxes.boxes[0].setText("1234"));
  await user.click(screen.getByRole("button", { name: "Verify" }));
  // Both lead requests must be recorded before the clock moves, or the two seconds until the first
  // poll would be counted from too early a point.
  await waitFor(() => expect(requests.to("/api/v2/leads")).toHaveLength(2));
  // The poll starts two seconds after the synchronous lead.
  await tick(2.1);
  return requests;
}

/**
 * Both stages ask the same path and differ in the apiconfigId of their query, so the count per
 * stage has to filter on it.
 */
const polls = (requests: ReturnType<typeof recordRequests>, apiconfigId: string) =>
  requests
    .to("/api/v2/leads/status")
    .filter((request) => new URLSearchParams(request.search).get("apiconfigId") === apiconfigId);

beforeEach(() => {
  // shouldAdvanceTime keeps the faked clock running along with real time; findBy and waitFor can
  // then still retry and time out between the explicit ticks.
  vi.useFakeTimers({ shouldAdvanceTime: true });
});

afterEach(() => {
  vi.useRealTimers();
});

describe("the lender hand-off", () => {
  it("polls both stages three seconds apart, sends the lender's messages and shows the success", async () => {
    const requests = await verifiedLead();
    await tick(12);
    // The demo lender answers on the third request of each stage.
    expect(polls(requests, "1000019371")).toHaveLength(3);
    expect(polls(requests, "1000019372")).toHaveLength(3);
    // Position 0 is the earliest poll of the stage; its query and headers stand for the stage's
    // requests.
    const [first] = polls(requests, "1000019371");
    expect(new URLSearchParams(first?.search).get("productId")).toBe("17");
    expect(first?.headers).toMatchObject({
      authorization: `Bearer ${formController().leadToken}`,
      correlationid: "497",
    });
    // Sorting the kinds makes the check independent of the order of sending: one gupshup and two
    // sms messages, and nothing else.
    await waitFor(() =>
      expect(
        sentMessages()
          .map((message) => message.kind)
          .sort(),
      ).toEqual(["gupshup", "sms", "sms"]),
    );
    const [gupshup] = requests.to("/api/v2/leads/notifications/gupshup");
    expect(gupshup?.body).toMatchObject({ gupshupinfo: { sendTo: "9876501234" } });
    expect(await screen.findByText(/Thank You/)).toBeInTheDocument();
    // The success dialog gives way to the home shell by itself within these three seconds; nothing
    // is clicked here.
    await tick(3);
    expect(routeNames()).toEqual(["NavigationScreen"]);
  });

  it("stops after 20 empty answers of a stage: the lender's error and home, no 21st request", async () => {
    // A 200 with an empty list is neither a status nor a failure, so polling goes on until its
    // limit.
    server.use(http.get(status, () => HttpResponse.json({ data: [] })));
    const requests = await verifiedLead();
    // verifiedLead() has already let the first poll go out, so 19 more intervals of three seconds,
    // 57 seconds in all, bring the count to 1 + 19 = 20.
    await tick(3 * 19);
    expect(polls(requests, "1000019371")).toHaveLength(20);
    expect(await screen.findByText("Error")).toBeInTheDocument();
    expect(
      screen.getByText("Received an error from LNT Finance bank please try again after sometime"),
    ).toBeInTheDocument();
    expect(routeNames()).toEqual(["NavigationScreen"]);
    await tick(9);
    // Nine more seconds would leave room for three polls. The count is over the whole path, so it
    // also shows that the second stage was not started.
    expect(requests.to("/api/v2/leads/status")).toHaveLength(20);
  });

  it("a 401 of the lender ends with its error and home", async () => {
    server.use(http.get(status, () => HttpResponse.json({}, { status: 401 })));
    const requests = await verifiedLead();
    await waitFor(() => expect(routeNames()).toEqual(["NavigationScreen"]));
    // The toasts of the submission go first.
    await tick(7);
    expect(await screen.findByText("Error")).toBeInTheDocument();
    // One request in total: a 401 is not asked again, unlike an empty answer.
    expect(requests.to("/api/v2/leads/status")).toHaveLength(1);
  });

  const FIRST = "1000019371";
  const SECOND = "1000019372";
  // Returns a function rather than a response, so each poll gets a newly built one; a response
  // body can be read only once.
  const withStatus = (apiconfigId: string, apiStatus?: string) => () =>
    HttpResponse.json({ data: [{ caseapidtlId: "1", apiconfigId: { apiconfigId }, apiStatus }] });
  /** The lender answers each stage with its own answer. */
  const answerStages = (first: () => Response, second: () => Response) =>
    server.use(
      http.get(status, ({ request }) =>
        new URL(request.url).searchParams.get("apiconfigId") === FIRST ? first() : second(),
      ),
    );
  // These are functions for the same reason, and they cover three different ways to fail: an error
  // status, a broken connection and a 200 whose body lacks data.
  const failures: [string, () => Response][] = [
    ["another error", () => HttpResponse.json({}, { status: 500 })],
    ["no connection", () => HttpResponse.error()],
    ["an answer without data", () => HttpResponse.json({})],
  ];

  // Three faults in two stages make six cases. For the second stage to be reached at all, the
  // first has to answer SUCCESS.
  it.each([
    ...failures.map(([fault, answer]) => ["first", fault, answer, answer] as const),
    ...failures.map(
      ([fault, answer]) => ["second", fault, withStatus(FIRST, "SUCCESS"), answer] as const,
    ),
  ])(
    "the %s stage failing with %s: the general error, no loader left; the form and its panel stay",
    async (_stage, _fault, first, second) => {
      answerStages(first, second);
      await verifiedLead();
      await tick(7);
      expect(await screen.findByText("Some Error Occured")).toBeInTheDocument();
      expect(routeNames()).toEqual(["FillInformationScreen"]);
      // The timer belongs to the code panel, so finding it shows that the form is still locked
      // with its panel open.
      expect(screen.getByRole("timer")).toBeInTheDocument();
      expect(screen.queryByText("Loading...")).not.toBeInTheDocument();
    },
  );

  // The stage not under test answers SUCCESS, so the named status alone decides the outcome.
  it.each([
    ["the first stage", "REJECTED", withStatus(FIRST, "REJECTED"), withStatus(SECOND, "SUCCESS")],
    ["the second stage", "FAILED", withStatus(FIRST, "SUCCESS"), withStatus(SECOND, "FAILED")],
    ["the second stage", "PENDING", withStatus(FIRST, "SUCCESS"), withStatus(SECOND, "PENDING")],
  ])(
    "%s reading %s is no success: its status in an error, no lender messages; the form and its panel stay",
    async (_stage, reading, first, second) => {
      answerStages(first, second);
      const requests = await verifiedLead();
      await tick(7);
      expect(await screen.findByText(new RegExp(`answered ${reading}`))).toBeInTheDocument();
      expect(screen.queryByText(/Thank You/)).not.toBeInTheDocument();
      expect(routeNames()).toEqual(["FillInformationScreen"]);
      expect(screen.getByRole("timer")).toBeInTheDocument();
      expect(requests.to("/api/v2/leads/notifications/gupshup")).toHaveLength(0);
      // Longer than the success dialog takes to go home in the first test, so a delayed move away
      // would show up here.
      await tick(4);
      expect(routeNames()).toEqual(["FillInformationScreen"]);
    },
  );

  it("goes on once the form has gone: nothing shows over the other screen, the lender's success still sends its messages", async () => {
    const requests = await verifiedLead();
    await tick(3);
    // Swaps the whole route stack for an empty page while the polling is still under way.
    act(() => {
      navigatorKey.currentState.replaceAll({ page: () => null, name: "Elsewhere" });
    });
    await tick(30);
    // The demo lender answers on the third request of each stage.
    expect(polls(requests, "1000019372")).toHaveLength(3);
    await waitFor(() => expect(requests.to("/api/v2/leads/notifications/gupshup")).toHaveLength(1));
    expect(routeNames()).toEqual(["Elsewhere"]);
    expect(screen.queryByText("Loading...")).not.toBeInTheDocument();
    expect(screen.queryByText(/Thank You/)).not.toBeInTheDocument();
  });

  it("a failure once the form has gone shows nothing over the other screen", async () => {
    server.use(http.get(status, () => HttpResponse.json({}, { status: 500 })));
    await verifiedLead();
    act(() => {
      navigatorKey.currentState.replaceAll({ page: () => null, name: "Elsewhere" });
    });
    await tick(10);
    expect(screen.queryByText("Some Error Occured")).not.toBeInTheDocument();
    expect(routeNames()).toEqual(["Elsewhere"]);
  });
});

it("the success dialog's close icon opens the home shell once", async () => {
  signedInPartner();
  answerDescription(describedForm([block("input", "Full Name", { pattern: "" })]));
  openForm({ ...PERSONAL_LOAN, bankId: "555" });
  await screen.findByRole("textbox", { name: "Full Name" }, { timeout: 5000 });
  // The spy still calls the real method, so the route changes as usual while the calls are
  // counted.
  const replaceAll = vi.spyOn(navigatorKey.currentState, "replaceAll");
  act(() => formController().fillInformationSuccessDialog());
  const user = userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });
  await user.click(await screen.findByRole("button", { name: "Close" }));
  expect(routeNames()).toEqual(["NavigationScreen"]);
  // Runs past the time at which the dialog would go home by itself; the count of one shows that
  // closing it by hand leaves no second move pending.
  await tick(4);
  expect(replaceAll).toHaveBeenCalledTimes(1);
});
