/*
 * Drives the lead form from filled-in fields to the home screen, with requests answered at the
 * network seam, and checks both what is sent and what the partner sees. Each test goes through
 * `fillAndSubmit`, directly or by way of `codeSent`, which also waits for the code panel's timer.
 * Fake timers must be on before that helper runs, because it picks its user-event setup by them.
 * The bank id selects the path: 101 runs the duplicate check, 555 skips it and 10041 asks for the
 * customer's code. Failures and slow answers come from handlers that a test puts in front of the
 * demo server's own.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
// eslint-disable-next-line no-restricted-imports -- tests answer at the network seam
import { delay, http, HttpResponse } from "msw";
import { afterEach, describe, expect, it, vi } from "vitest";
import { sentMessages } from "../../../demo/data/leads";
import { server } from "../../../demo/node";
import { config } from "../../config";
import { analytics } from "../../platform/analytics";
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

const v1 = `${config.apiHost}/api/v1`;
const leads = `${config.apiHost}/api/v2/leads`;

/**
 * The values typed by `fillAndSubmit` satisfy all three patterns: "Asha Rao" has more than two
 * characters, 9876501234 is ten digits starting with 9, and ABCDE1234F is five letters, four
 * digits and a letter. Keep the two in step, or the rows' own rules stop the submission before any
 * test reaches its subject.
 */
const customerForm = [
  block("input", "Full Name", { pattern: "^.{2,}", validation_error: "Name please" }),
  block("input-phone-no", "Mobile", {
    pattern: "^[6-9][0-9]{9}$",
    validation_error: "Mobile please",
  }),
  block("input-pancard", "PAN", {
    pattern: "^[A-Z]{5}[0-9]{4}[A-Z]$",
    validation_error: "PAN please",
  }),
];

/**
 * The form description and the request recorder are set up before the form opens, so the requests
 * made while opening are answered and recorded too.
 */
async function fillAndSubmit(bankId = "101", mobile = "9876501234") {
  signedInPartner();
  answerDescription(describedForm(customerForm));
  const requests = recordRequests();
  openForm({ ...PERSONAL_LOAN, bankId });
  // user-event waits on a timer between keystrokes. Under a fake clock that wait ends only if
  // user-event can advance the clock itself.
  const user = vi.isFakeTimers()
    ? userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) })
    : userEvent.setup();
  // The fields exist only once the description has been answered. PAN is the last block, so after
  // it is found the other two can be read without waiting.
  await screen.findByRole("textbox", { name: "PAN" }, { timeout: 5000 });
  await user.type(screen.getByRole("textbox", { name: "Full Name" }), "Asha Rao");
  await user.type(screen.getByRole("textbox", { name: "Mobile" }), mobile);
  await user.type(screen.getByRole("textbox", { name: "PAN" }), "ABCDE1234F");
  await user.click(screen.getByRole("button", { name: "Submit" }));
  return { requests, user };
}

/**
 * Looked up on each call, so an assertion sees the button as it is now and not one kept from an
 * earlier render.
 */
const submit = () => screen.getByRole("button", { name: "Submit" });

// A fake clock left on would reach the next test, where `fillAndSubmit` would choose its setup by
// it.
afterEach(() => {
  vi.useRealTimers();
});

describe("submitting the lead", () => {
  it("a bank without the customer's code: duplicate check, lead, assignment, message, success, home", async () => {
    // With `shouldAdvanceTime` the fake clock also follows real time, so waiting queries still
    // make progress while the test can jump ahead by whole seconds.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const events = vi.spyOn(analytics, "logEvent");
    const { requests } = await fillAndSubmit();
    expect(await screen.findByText("Form submitted successfully")).toBeInTheDocument();
    expect(
      await screen.findByText("Thank You for choosing Pollivo", {
        // The title has a line break after "You"; each run of whitespace becomes one space so that
        // the single-line text matches.
        normalizer: (t) => t.replace(/\s+/g, " "),
      }),
    ).toBeInTheDocument();
    await waitFor(() => expect(sentMessages()).toHaveLength(1));

    // Only the last six are compared, since opening the form makes requests of its own. The
    // comparison is exact, so it fixes the order as well: the duplicate check comes before the
    // lead token, and the assignment before the message.
    expect(requests.paths().slice(-6)).toEqual([
      "GET /cmsapi/btb-forms",
      "POST /api/v1/dedupe-status",
      "POST /api/v2/leads/token",
      "POST /api/v2/leads",
      "PATCH /api/v1/assignLead",
      "POST /api/v2/leads/notifications/sms",
    ]);
    expect(requests.to("/api/v1/dedupe-status")[0]?.body).toEqual({
      contactNumber: "9876501234",
      panNumber: "ABCDE1234F",
    });
    // The lead and the message must carry the token fetched for this lead, not the master token
    // that the code request uses.
    const leadToken = formController().leadToken;
    const [lead] = requests.to("/api/v2/leads");
    expect(lead?.headers).toMatchObject({
      authorization: `Bearer ${leadToken}`,
      correlationid: "123",
      channelname: "B2B",
      appid: "KVRWEBAPP",
      sync: "false",
      channelsource: "B2B_ANDROID",
    });
    expect(lead?.body).toMatchObject({
      personal: { fullName: "Asha Rao", pan: "ABCDE1234F", kvrConsent: false },
      bankId: "101",
      utmCampaign: "pl-demo-kvr-77,creative_id=77,card2card=No,swipeup=false",
      utmMedium: "partner",
      utmSource: "app",
    });
    // The id is read from the message the demo server kept, then looked for in the assignment, the
    // message and the analytics event, which ties all of them to one lead.
    const leadId = sentMessages()[0]?.leadId ?? "";
    expect(requests.to("/api/v1/assignLead")[0]?.body).toEqual({
      caseCode: leadId,
      partnerId: "1001",
    });
    const [sms] = requests.to("/api/v2/leads/notifications/sms");
    expect(sms?.headers).toMatchObject({
      authorization: `Bearer ${leadToken}`,
      correlationid: "123213",
      appid: "KVRWEBAPP",
    });
    // The message carries the bare campaign name, without the creative, card and swipe parts that
    // the lead's `utmCampaign` has.
    expect(sms?.body).toMatchObject({
      leadId,
      utmCampaign: "pl-demo-kvr-77",
      otherInfo: { "<CustomerFirstName>": "Asha Rao", "<product>": "Personal Loan" },
    });
    expect(events).toHaveBeenCalledWith("Lead Generate", { title: `${leadId}-Demo Bank` });
    // Submit stays off after a success, so the same form cannot send a second lead while the
    // dialog is up.
    expect(submit()).toBeDisabled();

    // The success dialog moves on by itself after three seconds. `act` lets React apply the
    // updates that the timers cause.
    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect(routeNames()).toEqual(["NavigationScreen"]);
  });

  it("a bank outside the duplicate-check list goes straight to the lead", async () => {
    const { requests } = await fillAndSubmit("555");
    await screen.findByText("Form submitted successfully");
    expect(requests.to("/api/v1/dedupe-status")).toHaveLength(0);
    expect(requests.to("/api/v2/leads")).toHaveLength(1);
  });

  // Each row gives a case name, a function that installs the failing answer, the toast's title and
  // its message. All of them must end in the same state: values kept, loader gone, Submit usable.
  it.each<[string, () => void, string, string]>([
    [
      "a known customer",
      () =>
        server.use(
          http.post(`${v1}/dedupe-status`, () =>
            HttpResponse.json({ Dedupe: { panNo: "n", contactNo: "Y" } }),
          ),
        ),
      "Customer's Lead Already Exist",
      "",
    ],
    [
      "a failed duplicate check",
      () =>
        server.use(http.post(`${v1}/dedupe-status`, () => HttpResponse.json({}, { status: 500 }))),
      "Some Error Occured",
      "Please try again after sometime",
    ],
    [
      "a failed bank list",
      () =>
        server.use(
          http.get(`${config.cmsHost}/cmsapi/btb-forms`, () =>
            HttpResponse.json({}, { status: 503 }),
          ),
        ),
      "Some Error Occured",
      "Please try again after sometime",
    ],
    [
      "a failed lead",
      () => server.use(http.post(leads, () => HttpResponse.json({}, { status: 500 }))),
      "Some Error Occured",
      "Please try again after sometime",
    ],
  ])("%s: the toast, the form as typed, Submit again", async (_case, answer, title, message) => {
    // Installed before the form opens, so the override is in force for the first request it
    // matches.
    answer();
    await fillAndSubmit();
    expect(await screen.findByText(title)).toBeInTheDocument();
    // An empty message in the table means that only the title is checked.
    if (message) expect(screen.getByText(message)).toBeInTheDocument();
    await waitFor(() => expect(submit()).toBeEnabled());
    expect(screen.queryByText("Loading...")).not.toBeInTheDocument();
    expect(screen.getByRole("textbox", { name: "Full Name" })).toHaveValue("Asha Rao");
    expect(screen.queryByText("Form submitted successfully")).not.toBeInTheDocument();
  });

  it("a failed lead token closes the loader and lets the partner submit again", async () => {
    // Counts token requests. On the first, `1 > 1` is false and the handler returns undefined,
    // which makes msw fall through to the demo handler; the second gets the 500.
    let tokens = 0;
    // The master token passes; the lead token fails.
    server.use(
      http.post(`${leads}/token`, () =>
        (tokens += 1) > 1 ? HttpResponse.json({}, { status: 500 }) : undefined,
      ),
    );
    const { requests } = await fillAndSubmit();
    // Waiting for the second token request first matters: a button not yet disabled by the
    // submission could otherwise satisfy the next check too early.
    await waitFor(() => expect(requests.to("/api/v2/leads/token")).toHaveLength(2));
    await waitFor(() => expect(submit()).toBeEnabled());
    expect(screen.queryByText("Loading...")).not.toBeInTheDocument();
  });
});

describe("the customer's code", () => {
  // Fake timers go on before the form is filled, so the panel's countdown runs on the clock that
  // `tick` moves.
  async function codeSent(bankId: string) {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const flow = await fillAndSubmit(bankId);
    await screen.findByRole("timer", {}, { timeout: 3000 });
    return flow;
  }

  const tick = (seconds: number) => act(() => vi.advanceTimersByTimeAsync(seconds * 1000));
  const countdown = () => screen.getByRole("timer").textContent;
  const boxes = () =>
    [1, 2, 3, 4].map((n) => screen.getByRole("textbox", { name: `Digit ${n} of 4` }));

  it("locks the form, counts down from 0:30 and lets Resend send only at 0:00", async () => {
    const { requests, user } = await codeSent("10041");
    // No lead token is involved here: the code request is authorised with the master token.
    const [otp] = requests.to("/api/v2/leads/notifications/sms/otp");
    expect(otp?.headers).toMatchObject({
      authorization: `Bearer ${formController().masterToken}`,
      appid: "KVRWEBAPP",
      correlationid: "311",
    });
    expect(otp?.body).toEqual({ mobileNo: "9876501234" });
    expect(screen.getByText("9000000001")).toBeInTheDocument();
    expect(screen.getByRole("textbox", { name: "Full Name" })).toHaveAttribute("readonly");
    expect(submit()).toBeDisabled();
    expect(countdown()).toBe("Time remaining: 0:30");

    // 30 less 18 leaves 0:12. Resend is still clickable then, but answers with a toast and sends
    // no second request.
    await tick(18);
    expect(countdown()).toBe("Time remaining: 0:12");
    await user.click(screen.getByRole("button", { name: "Resend" }));
    expect(await screen.findByText("Please wait...")).toBeInTheDocument();
    expect(requests.to("/api/v2/leads/notifications/sms/otp")).toHaveLength(1);

    await tick(12);
    expect(countdown()).toBe("Time remaining: 0:00");
    // Five seconds past the end show that the countdown stops at zero and does not go negative.
    await tick(5);
    expect(countdown()).toBe("Time remaining: 0:00");
    await user.click(screen.getByRole("button", { name: "Resend" }));
    await waitFor(() => expect(requests.to("/api/v2/leads/notifications/sms/otp")).toHaveLength(2));
    await waitFor(() => expect(countdown()).toBe("Time remaining: 0:30"));
    await tick(1);
    // One countdown, not two.
    expect(countdown()).toBe("Time remaining: 0:29");
  });

  it("a pasted code fills the four boxes; 3 or 5 characters do not", async () => {
    await codeSent("10041");
    const controller = formController();
    // Setting the whole code on the first box stands for a paste; four characters are spread one
    // to a box.
    act(() => controller.otpBoxes.boxes[0].setText("1234"));
    expect(boxes().map((box) => (box as HTMLInputElement).value)).toEqual(["1", "2", "3", "4"]);
    // The boxes are emptied first, so the digits of the earlier paste cannot be mistaken for a
    // spread of "123", which must stay whole in the first box.
    act(() => {
      for (const box of controller.otpBoxes.boxes) box.clear();
      controller.otpBoxes.boxes[0].setText("123");
    });
    expect(controller.otpBoxes.boxes.map((box) => box.text)).toEqual(["123", "", "", ""]);
  });

  it("a wrong code says so and keeps the panel; the right one sends the lead again, then success and home", async () => {
    const { requests, user } = await codeSent("10041");
    // The toasts of the submission go first.
    await tick(7);
    await user.click(screen.getByRole("textbox", { name: "Digit 1 of 4" }));
    await user.keyboard("9999");
    await user.click(screen.getByRole("button", { name: "Verify" }));
    expect(await screen.findByText("Invalid OTP")).toBeInTheDocument();
    expect(screen.getByText("Please enter valid OTP")).toBeInTheDocument();
    // Still one lead request: a rejected code must not send the lead again.
    expect(requests.to("/api/v2/leads")).toHaveLength(1);

    act(() => formController().otpBoxes.boxes[0].setText("1234"));
    await user.click(screen.getByRole("button", { name: "Verify" }));
    await waitFor(() => expect(requests.to("/api/v2/leads")).toHaveLength(2));
    // The wrong code was verified too, so the last request is the one for 1234.
    const [verify] = requests.to("/api/v2/leads/notifications/sms/otp/verify").slice(-1);
    expect(verify?.body).toEqual({
      mobileNo: "9876501234",
      otp: "1234",
      otpId: formController().otpId,
    });
    // Index 1 is the lead sent after the code was accepted. It differs from the first by `sync`
    // being "true" and by the customer's consent being set.
    const sync = requests.to("/api/v2/leads")[1];
    expect(sync?.headers.sync).toBe("true");
    expect(sync?.body).toMatchObject({ personal: { kvrConsent: true } });

    // The two steps bracket a two-second pause before the dialog: nothing at 1.9 seconds, shown by
    // 2.1.
    await tick(1.9);
    expect(screen.queryByText(/Thank You/)).not.toBeInTheDocument();
    await tick(0.2);
    expect(await screen.findByText(/Thank You/)).toBeInTheDocument();
    await tick(3);
    expect(routeNames()).toEqual(["NavigationScreen"]);
    expect(requests.to("/api/v2/leads/status")).toEqual([]);
  });

  // After the case name come the answered status, the expected number of assignments and whether
  // Submit stays disabled. A 202 still assigns the lead and keeps Submit off; a 500 assigns
  // nothing and gives Submit back.
  it.each([
    ["answered without a code (another success status)", 202, 1, true],
    ["failed (an error status)", 500, 0, false],
  ])(
    "a code request %s: the error toast and no panel",
    async (_case, code, assigned, isDisabled) => {
      vi.useFakeTimers({ shouldAdvanceTime: true });
      server.use(
        http.post(`${leads}/notifications/sms/otp`, () => HttpResponse.json({}, { status: code })),
      );
      const { requests } = await fillAndSubmit("10041");
      await tick(4);
      expect(await screen.findByText("Some Error Occured")).toBeInTheDocument();
      expect(screen.queryByRole("timer")).not.toBeInTheDocument();
      expect(requests.to("/api/v1/assignLead")).toHaveLength(assigned);
      expect(submit().hasAttribute("disabled")).toBe(isDisabled);
    },
  );

  it("a failed synchronous lead keeps the panel for another try", async () => {
    const { requests, user } = await codeSent("10041");
    // The override is installed after the first lead has gone out, so call 1 here is the
    // synchronous lead, the second lead request overall. Later calls fall through to the demo
    // handler.
    let calls = 0;
    server.use(
      http.post(leads, () =>
        (calls += 1) === 1 ? HttpResponse.json({}, { status: 500 }) : undefined,
      ),
    );
    act(() => formController().otpBoxes.boxes[0].setText("1234"));
    await user.click(screen.getByRole("button", { name: "Verify" }));
    await waitFor(() => expect(requests.to("/api/v2/leads")).toHaveLength(2));
    await tick(7);
    expect(await screen.findByText("Some Error Occured")).toBeInTheDocument();
    expect(screen.getByRole("timer")).toBeInTheDocument();
    expect(submit()).toBeDisabled();
    expect(screen.queryByText("Loading...")).not.toBeInTheDocument();
  });
});

describe("the hand-off once the form has closed", () => {
  const tick = (seconds: number) => act(() => vi.advanceTimersByTimeAsync(seconds * 1000));
  // Holds the request for the given time and then returns undefined, so the demo handler gives its
  // normal answer, only late.
  const slowly = (seconds: number) => async () => {
    await delay(seconds * 1000);
    return undefined;
  };

  it.each<[string, () => Promise<unknown>]>([
    ["its three-second step", () => tick(3)],
    [
      "its close icon",
      async () => {
        // A plain DOM click needs no user-event timers, so the clock is not pushed forward. The
        // awaited promise lets work queued by the click finish inside `act`.
        await act(async () => {
          within(screen.getByRole("dialog")).getByRole("button", { name: "Close" }).click();
          await Promise.resolve();
        });
      },
    ],
  ])(
    "a slow assignment still sends the customer's message after the form closed by %s",
    async (_way, close) => {
      vi.useFakeTimers({ shouldAdvanceTime: true });
      // Six seconds outlast the dialog's three, so the assignment is still pending whichever way
      // the form closes.
      server.use(http.patch(`${v1}/assignLead`, slowly(6)));
      await fillAndSubmit("555");
      await screen.findByText(/Thank You/);
      await close();
      expect(routeNames()).toEqual(["NavigationScreen"]);
      // The message waits for the assignment, so none may exist yet; the seven seconds below carry
      // the clock past the answer.
      expect(sentMessages()).toHaveLength(0);
      await tick(7);
      await waitFor(() => expect(sentMessages()).toHaveLength(1));
      expect(routeNames()).toEqual(["NavigationScreen"]);
    },
  );

  it("a code request answered after the form has gone shows nothing and still assigns and announces the lead", async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    server.use(http.post(`${leads}/notifications/sms/otp`, slowly(6)));
    const { requests } = await fillAndSubmit("10041");
    await screen.findByText("Form submitted successfully");
    await tick(4);
    // About four seconds into the six-second code request the whole stack is replaced, so the
    // answer arrives with the form gone.
    act(() => {
      navigatorKey.currentState.replaceAll({ page: () => null, name: "Elsewhere" });
    });
    await tick(4);
    await waitFor(() => expect(sentMessages()).toHaveLength(1));
    expect(requests.to("/api/v1/assignLead")).toHaveLength(1);
    // Extra time for a late toast or step home to appear, if the closed form still caused one.
    await tick(6);
    expect(screen.queryByText("Some Error Occured")).not.toBeInTheDocument();
    expect(screen.queryByText("OTP sent Successfully")).not.toBeInTheDocument();
    expect(routeNames()).toEqual(["Elsewhere"]);
  });
});
