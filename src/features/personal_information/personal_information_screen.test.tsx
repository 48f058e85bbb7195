/*
 * Drives the registration form as a user would and judges it from outside: by the fields'
 * accessible descriptions, the recorded requests, the route stack and the stored values. A test
 * usually starts the recorder or sets an override, opens the form, fills it, ticks the consent and
 * submits. The demo server answers, with registerOverrides making chosen calls fail. Later groups
 * go back from the verification screen and submit again, which exercises the controller's memory
 * of an earlier registration.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent, { type UserEvent } from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { partnerByContact, removePartnerRecord } from "../../../demo/data/partners";
import { server } from "../../../demo/node";
import { registerOverrides } from "../../../demo/register_overrides";
import { ServerApi } from "../../app/core/api/server_api";
import { SPService } from "../../app/core/service/sp_service";
import { navigatorKey } from "../../platform/navigation";
import { recordRequests, routeNames } from "../../test/login_test_kit";
import { field, openRegistrationForm } from "../../test/registration_test_kit";

/**
 * A field left out is not touched by fill, whereas "" empties it.
 */
interface Typed {
  name?: string;
  email?: string;
  mobile?: string;
  pan?: string;
}

/**
 * Links the keys of Typed to the accessible names by which the fields are found. The order here is
 * also the order of values().
 */
const fieldNames = { name: "Name", email: "Email", mobile: "Mobile Number", pan: "PAN" } as const;

/**
 * Replaces what a field holds instead of adding to it, so a test can call it again with just the
 * field that changes.
 */
async function fill(user: UserEvent, typed: Typed): Promise<void> {
  for (const [key, value] of Object.entries(typed) as [keyof Typed, string][]) {
    const input = field(fieldNames[key]);
    await user.clear(input);
    if (value !== "") await user.type(input, value);
  }
}

/**
 * Enough to pass the form's checks; the PAN is left out because it is optional.
 */
const valid: Typed = { name: "Asha Rao", email: "asha@example.com", mobile: "9876543210" };

async function submit(user: UserEvent): Promise<void> {
  await user.click(screen.getByRole("button", { name: "Submit" }));
}

/**
 * A click toggles the box, so a second call would take the consent back. Tests that submit again
 * rely on the first tick.
 */
async function consent(user: UserEvent): Promise<void> {
  await user.click(screen.getByRole("checkbox"));
}

/**
 * Name, e-mail, mobile number, PAN, in this order; slice(0, 3) in the tests below leaves out the
 * PAN.
 */
const values = () => Object.values(fieldNames).map((name) => field(name).value);

// Runs after a failed test too, so fake timers or an offline navigator cannot leak into the next
// one.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("field rules", () => {
  // A row holds the case, what is typed and the errors expected by field name. The long name has
  // 25 + 1 + 25 = 51 characters, one over the limit, and two parts, so only its length is at
  // fault.
  it.each<[string, Typed, Record<string, string>]>([
    [
      "an empty form",
      { name: "", email: "", mobile: "" },
      {
        Name: "Please Enter Name",
        Email: "Please Enter Email Id",
        "Mobile Number": "Please Enter Mobile Number",
      },
    ],
    ["a one-word name", { ...valid, name: "John" }, { Name: "Please enter full name" }],
    [
      "a name of 51 characters",
      { ...valid, name: `${"a".repeat(25)} ${"b".repeat(25)}` },
      { Name: "Name Should be less than 50 characters" },
    ],
    [
      "a malformed e-mail",
      { ...valid, email: "asha@example" },
      { Email: "Please Enter Valid Email Id" },
    ],
    [
      "a number beginning with 5",
      { ...valid, mobile: "5876543210" },
      { "Mobile Number": "Please Enter Valid Mobile Number" },
    ],
    [
      "a bad PAN beside a bad name",
      { ...valid, name: "John", pan: "ABCDE12345" },
      { Name: "Please enter full name", PAN: "Please Enter a valid PAN number" },
    ],
  ])("%s: every error shows and nothing is sent", async (_case, typed, errors) => {
    // Started before the form opens, so that a request made on opening would be seen too.
    const requests = recordRequests();
    openRegistrationForm();
    // With no delay, user-event does not wait on a timer between keystrokes.
    const user = userEvent.setup({ delay: null });
    await fill(user, typed);
    // With the consent given, only the field checks can be what stops the Submit.
    await consent(user);
    await submit(user);
    for (const name of Object.values(fieldNames)) {
      // A field the row does not name must have no error at all. The second argument of expect
      // names the field when the check fails.
      expect(field(name), name).toHaveAccessibleDescription(errors[name] ?? "");
    }
    expect(requests.paths()).toEqual([]);
    // Field errors are shown as marks, without an alert.
    expect(screen.queryByRole("alert")).not.toBeInTheDocument();
  });

  // 24 + 1 + 25 = 50 characters, the longest name the rule accepts.
  it("accepts a two-word name of exactly 50 characters and an empty PAN", async () => {
    openRegistrationForm();
    const user = userEvent.setup({ delay: null });
    await fill(user, { ...valid, name: `${"a".repeat(24)} ${"b".repeat(25)}` });
    // Submitted without consent on purpose: the consent toast comes only after the field checks
    // pass, so its appearance proves that they did.
    await submit(user);
    for (const name of Object.values(fieldNames)) {
      expect(field(name)).toHaveAccessibleDescription("");
    }
    expect(await screen.findByText("Please accept the privacy policy")).toBeInTheDocument();
  });

  // What is typed and what the field keeps. The number loses its letter, dash and leading blank
  // and is cut from twelve digits to ten; the PAN is raised to upper case and cut to ten
  // characters.
  it.each([
    ["Name", " Jo3hn_ S!mith", "John Smith"],
    ["Mobile Number", " 98a76-54321099", "9876543210"],
    ["PAN", " abcde1234f99", "ABCDE1234F"],
    ["Email", "  asha@example.com", "asha@example.com"],
  ])("%s takes %j as %j", async (name, typed, expected) => {
    openRegistrationForm();
    const user = userEvent.setup({ delay: null });
    await user.type(field(name), typed);
    // Read straight after typing, without a Submit: the input itself does the filtering.
    expect(field(name).value).toBe(expected);
  });

  it("a change in a field clears its error; a 'Mobile number Exists' mark too", async () => {
    // The one-word name stops the first Submit before any request, so this 409 is met only by the
    // second.
    registerOverrides.registrationFails({ status: 409 });
    openRegistrationForm();
    const user = userEvent.setup({ delay: null });
    await fill(user, { ...valid, name: "John" });
    await submit(user);
    expect(field("Name")).toHaveAccessibleDescription("Please enter full name");
    // Added to the "John" already there, which makes a full name; the mark goes without another
    // Submit.
    await user.type(field("Name"), " Smith");
    expect(field("Name")).toHaveAccessibleDescription("");

    // Not needed earlier, because the name error ends the first Submit before the consent is
    // looked at.
    await consent(user);
    await submit(user);
    expect(await screen.findByText("User Already Exists")).toBeInTheDocument();
    expect(field("Mobile Number")).toHaveAccessibleDescription("Mobile number Exists");
    // Gives 9876543211, as well formed as the number before. The mark goes because the text
    // changed, not because a bad number became good.
    await user.type(field("Mobile Number"), "{Backspace}1");
    expect(field("Mobile Number")).toHaveAccessibleDescription("");
  });
});

describe("the referral code", () => {
  // A row holds the case, the link's arguments, the id expected in the request and the mark
  // expected on opening. "ABEMPX" does not end in EMP and is marked, yet its last three characters
  // are still cut, leaving "ABE".
  it.each([
    ["a partner's link", { role: "Partner", referralCode: "DP1001EMP" }, "DP1001", ""],
    [
      "a team leader's link",
      { role: "Team Leader / Agent", referralCode: "DP1002TL" },
      "DP1002",
      "",
    ],
    ["an agent's link", { role: "Team Leader / Agent", referralCode: "DP1002AG" }, "DP1002", ""],
    [
      "a partner code that holds EMP without ending in it",
      { role: "Partner", referralCode: "ABEMPX" },
      "ABE",
      "Please Enter valid referral code",
    ],
  ])("%s is checked without its suffix", async (_case, args, checked, mark) => {
    const requests = recordRequests();
    openRegistrationForm(args);
    expect(field("Referral code")).toHaveValue(args.referralCode);
    expect(field("Referral code")).toHaveAttribute("readonly");
    // Checked before anything is typed: the prefilled code is judged while the form opens.
    expect(field("Referral code")).toHaveAccessibleDescription(mark);
    const user = userEvent.setup({ delay: null });
    // Leaves the referral code alone, so the link's code is the one submitted.
    await fill(user, valid);
    await consent(user);
    await submit(user);
    // The request follows several writes to storage, so it has to be waited for. Only the first
    // path counts; a registration may come after it.
    await waitFor(() =>
      expect(requests.paths()[0]).toBe(`GET /api/v1/validate-referralId/${checked}`),
    );
  });

  // An empty code from the link leaves the field open for typing, but this role cannot go on
  // without one.
  it("a team leader's form without a code shows the mark and sends nothing", async () => {
    const requests = recordRequests();
    openRegistrationForm({ role: "Team Leader / Agent", referralCode: "" });
    const user = userEvent.setup({ delay: null });
    expect(field("Referral code")).not.toHaveAttribute("readonly");
    expect(field("Referral code")).toHaveAttribute("placeholder", "Referral code");
    await fill(user, valid);
    await consent(user);
    await submit(user);
    // The mark comes from the Submit: the listener leaves an empty code of this role alone.
    expect(field("Referral code")).toHaveAccessibleDescription("Please Enter valid referral code");
    expect(requests.paths()).toEqual([]);
  });

  it("a partner's empty code is optional and registers without a check", async () => {
    const requests = recordRequests();
    openRegistrationForm({ role: "Partner", referralCode: "" });
    expect(field("Referral code")).toHaveAttribute("placeholder", "Referral code (optional)");
    const user = userEvent.setup({ delay: null });
    await fill(user, valid);
    await consent(user);
    await submit(user);
    // The pattern allows any white space in the heading, a line break included. Finding it means
    // that the verification is open.
    await screen.findByRole("heading", { name: /Verify your\s+mobile number/ });
    // Comparing the whole list shows that no referral check was sent before the registration.
    expect(requests.paths()).toEqual(["POST /api/v1/partner/registration"]);
  });

  // "EMP" has three characters and "TL" two, just the length of the suffix, so no id would remain
  // to check.
  it.each([
    ["a partner code too short for its suffix", "Partner", "EMP"],
    ["a team-leader code too short for its suffix", "Team Leader / Agent", "TL"],
  ])("%s is marked and not sent", async (_case, role, code) => {
    const requests = recordRequests();
    openRegistrationForm({ role, referralCode: code });
    const user = userEvent.setup({ delay: null });
    await fill(user, valid);
    await consent(user);
    await submit(user);
    expect(await screen.findByText("Invalid referralId")).toBeInTheDocument();
    // "EMP" satisfies the rule for a partner's code and "TL" the rule for the other roles, so this
    // mark can only come from the Submit.
    expect(field("Referral code")).toHaveAccessibleDescription("Please Enter valid referral code");
    expect(requests.paths()).toEqual([]);
  });
});

describe("submitting", () => {
  // Follows one registration through to the end: the screens on the stack, the body sent and the
  // values stored.
  it("registers, stores the values and opens the verification over the form", async () => {
    const requests = recordRequests();
    openRegistrationForm({ role: "Partner", referralCode: "DP1001EMP" });
    const user = userEvent.setup({ delay: null });
    // The two blanks show the difference between the two uses of the name: storage keeps it as
    // typed, while the request has it split into "Asha" and "Devi Rao".
    await fill(user, { ...valid, name: "Asha  Devi Rao", pan: "abcde1234f" });
    await consent(user);
    await submit(user);
    await screen.findByRole("heading", { name: /Verify your\s+mobile number/ });
    // The form stays below the verification, which is what makes coming back to it possible.
    expect(routeNames()).toEqual([
      "/SplashScreen",
      "PersonalInformationScreen",
      "/MobileVerficationScreen",
    ]);
    // Looked up by path, since the referral check is sent before it.
    const registration = requests.sent.find((r) => r.path === "/api/v1/partner/registration");
    expect(registration?.body).toEqual({
      fName: "Asha",
      lName: "Devi Rao",
      contactNumber: "9876543210",
      emailId: "asha@example.com",
      refferalCode: "DP1001EMP",
      panNumber: "PPPPP1111P",
      source: "HostApp",
    });
    // Reads the keys side by side and joins them into one object, so that a single comparison
    // covers them.
    const stored = Object.fromEntries(
      await Promise.all(
        ["name", "email", "mobno", "pincode", "referalCode", "stage", "loginId"].map(
          async (key) => [key, await SPService.getStringValuesFromSP(key)] as const,
        ),
      ),
    );
    // The PAN is expected under "pincode" and in upper case, though it was typed in lower case.
    expect(stored).toEqual({
      name: "Asha  Devi Rao",
      email: "asha@example.com",
      mobno: "9876543210",
      pincode: "ABCDE1234F",
      referalCode: "DP1001EMP",
      stage: "0",
      loginId: "asha@example.com",
    });
    // The server gives out this id, so only its form is checked: digits and nothing else.
    expect(await SPService.getStringValuesFromSP("partnerId")).toMatch(/^\d+$/);
  });

  it("without consent shows its toast at most once in 3 seconds", async () => {
    // The fake clock also moves on with real time, so waits inside the form and the testing tools
    // can still end.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    openRegistrationForm();
    // Lets user-event move the fake clock for its own delays; otherwise it could wait on a timer
    // that stands still.
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime.bind(vi) });
    await fill(user, valid);
    await submit(user);
    // Falls within the pause begun by the first Submit and must add no second toast.
    await submit(user);
    expect(screen.getAllByText("Please accept the privacy policy")).toHaveLength(1);
    // 3400 ms is past the controller's pause of 3000, and the toast has gone by then as well. act
    // lets React apply the updates that the timers cause.
    act(() => void vi.advanceTimersByTime(3400));
    expect(screen.queryByText("Please accept the privacy policy")).not.toBeInTheDocument();
    // The pause is over, so the toast may show again.
    await submit(user);
    expect(screen.getByText("Please accept the privacy policy")).toBeInTheDocument();
  });

  // The text shared by failures that have no message of their own.
  const COMMON = "Some Error Occured";
  // The second entry is a function so that the failure is set up inside its own test and not while
  // the table is built.
  it.each<[string, () => void, string]>([
    [
      "an unknown referral code",
      () => registerOverrides.referralCheckFails({ status: 404 }),
      "Invalid referralId",
    ],
    [
      "a failing referral check",
      () => registerOverrides.referralCheckFails({ status: 500 }),
      COMMON,
    ],
    ["a failing registration", () => registerOverrides.registrationFails({ status: 500 }), COMMON],
    [
      "a registration that never got an answer",
      () => registerOverrides.registrationFails("no answer"),
      COMMON,
    ],
    ["no connection", () => vi.spyOn(navigator, "onLine", "get").mockReturnValue(false), COMMON],
  ])("%s tells it once and keeps the form as typed", async (_case, arrange, message) => {
    arrange();
    openRegistrationForm();
    const user = userEvent.setup({ delay: null });
    await fill(user, { ...valid, pan: "ABCDE1234F" });
    await consent(user);
    // The spy still calls through to the real method; it only records whether registration was
    // tried.
    const register = vi.spyOn(ServerApi, "registerApi");
    await submit(user);
    expect(await screen.findByText(message)).toBeInTheDocument();
    // Guards against two steps reporting the same failure.
    expect(screen.getAllByText(message)).toHaveLength(1);
    // A loader left open would keep covering the form after the error.
    await waitFor(() => expect(screen.queryByRole("progressbar")).not.toBeInTheDocument());
    // An unknown code must end the Submit before registering. The common error can come from
    // either request, so nothing is claimed about the call there.
    if (message !== COMMON) expect(register).not.toHaveBeenCalled();
    expect(routeNames()).toEqual(["/SplashScreen", "PersonalInformationScreen"]);
    // Typed values and the consent survive a failure, so the user can simply submit again.
    expect(values()).toEqual(["Asha Rao", "asha@example.com", "9876543210", "ABCDE1234F"]);
    expect(screen.getByRole("checkbox")).toBeChecked();
  });

  it("without the host's launch parameters the registration closes the loader with the common error", async () => {
    // Passing undefined keeps the usual link arguments; only the launch parameters are taken away.
    openRegistrationForm(undefined, { withLaunch: false });
    const user = userEvent.setup({ delay: null });
    await fill(user, valid);
    await consent(user);
    await submit(user);
    expect(await screen.findByText("Some Error Occured")).toBeInTheDocument();
    // The failure must reach the catch that removes the loader, or the form would stay blocked
    // behind it.
    await waitFor(() => expect(screen.queryByRole("progressbar")).not.toBeInTheDocument());
    expect(routeNames()).toEqual(["/SplashScreen", "PersonalInformationScreen"]);
    expect(values().slice(0, 3)).toEqual(["Asha Rao", "asha@example.com", "9876543210"]);
  });

  it("a bad PAN stops the registration even after the referral check passed", async () => {
    const requests = recordRequests();
    openRegistrationForm();
    const user = userEvent.setup({ delay: null });
    // Accepted by the form check, which does not look at the PAN of a valid form.
    const register = vi.spyOn(ServerApi, "registerApi");
    // The tenth character is a digit where a PAN has a letter.
    await fill(user, { ...valid, pan: "ABCDE12345" });
    await consent(user);
    await submit(user);
    await waitFor(() =>
      expect(field("PAN")).toHaveAccessibleDescription("Please Enter a valid PAN number"),
    );
    // The referral check went out and passed; the PAN check comes after it and lets no
    // registration follow.
    expect(requests.paths()).toEqual(["GET /api/v1/validate-referralId/DP1001"]);
    expect(register).not.toHaveBeenCalled();
  });

  // Walks through both ways on from an existing registration in one run, since the second needs
  // what the first left behind.
  it("back from the verification and again: the same number resends, a new one re-registers", async () => {
    const requests = recordRequests();
    openRegistrationForm();
    const user = userEvent.setup({ delay: null });
    await fill(user, valid);
    await consent(user);
    await submit(user);
    await screen.findByRole("heading", { name: /Verify your\s+mobile number/ });
    await user.click(screen.getByRole("button", { name: "Back" }));
    expect(routeNames()).toEqual(["/SplashScreen", "PersonalInformationScreen"]);
    // The form was kept while the verification lay over it, so nothing has to be typed again.
    expect(values().slice(0, 3)).toEqual(["Asha Rao", "asha@example.com", "9876543210"]);

    // Empties the recorder's own array, so the checks below see only what the next Submit sends.
    requests.sent.length = 0;
    await submit(user);
    await screen.findByRole("heading", { name: /Verify your\s+mobile number/ });
    // The controller does not wait for the resend, so the heading can be there before the request
    // is recorded.
    await waitFor(() => expect(requests.paths()).toEqual(["PATCH /api/v1/resend-otp"]));
    // Kept to show later that the new registration got an id of its own.
    const firstPartnerId = await SPService.getStringValuesFromSP("partnerId");
    expect(requests.sent[0]?.body).toEqual({ partnerId: firstPartnerId, contactNo: "9876543210" });

    await user.click(screen.getByRole("button", { name: "Back" }));
    requests.sent.length = 0;
    // Only the number changes; the other fields and the tick are still in place from the first
    // round.
    await fill(user, { mobile: "9876500000" });
    await submit(user);
    await screen.findByRole("heading", { name: /Verify your\s+mobile number/ });
    // The order matters: the old number is removed before the new one is registered. The referral
    // code is not checked again for this role.
    expect(requests.paths()).toEqual([
      "GET /api/v1/remove-partner/9876543210",
      "POST /api/v1/partner/registration",
    ]);
    expect(await SPService.getStringValuesFromSP("mobno")).toBe("9876500000");
    expect(await SPService.getStringValuesFromSP("partnerId")).not.toBe(firstPartnerId);
  });
});

// Deals with the step between removal and new registration: whatever fails there, the form must
// know whether the first registration still exists.
describe("registering again after going back", () => {
  // One case below listens to the server's events; its listener must not reach into later tests.
  afterEach(() => server.events.removeAllListeners());

  const verification = () => screen.findByRole("heading", { name: /Verify your\s+mobile number/ });
  // Contact numbers of the registrations sent, in order, so a test can tell which number went out
  // and how often.
  const registrations = (requests: ReturnType<typeof recordRequests>) =>
    requests.sent
      .filter((r) => r.path === "/api/v1/partner/registration")
      .map((r) => (r.body as { contactNumber: string }).contactNumber);

  /** Registers the valid form, then goes back to it from the verification. */
  async function registerAndGoBack(user: UserEvent): Promise<void> {
    await fill(user, valid);
    await consent(user);
    await submit(user);
    await verification();
    await user.click(screen.getByRole("button", { name: "Back" }));
  }

  // A row holds the case, the new number, a function that brings about the failure and, where the
  // test looks for it, the toast. In each case the removal succeeds and the registration after it
  // fails.
  it.each<[string, string, () => void, string | undefined]>([
    [
      "the new number belongs to a partner already",
      "9000000001",
      () => undefined,
      "User Already Exists",
    ],
    [
      "a server error",
      "9876500000",
      () => registerOverrides.registrationFails({ status: 500 }, { once: true }),
      undefined,
    ],
    [
      "the connection gone after the removal",
      "9876500000",
      () =>
        server.events.on("response:mocked", ({ request }) => {
          // The connection is cut only once the removal has been answered. Cutting it earlier
          // would make the removal itself fail, which is another case.
          if (request.url.includes("/remove-partner/")) {
            vi.spyOn(navigator, "onLine", "get").mockReturnValue(false);
          }
        }),
      undefined,
    ],
  ])("%s: the first number then registers anew", async (_case, newNumber, fail, message) => {
    const requests = recordRequests();
    openRegistrationForm();
    const user = userEvent.setup({ delay: null });
    await registerAndGoBack(user);

    // Called after the first registration, which has to succeed.
    fail();
    await fill(user, { mobile: newNumber });
    await submit(user);
    if (message) expect(await screen.findByText(message)).toBeInTheDocument();
    // With the loader gone, the failed attempt is over and the form can be used again.
    await waitFor(() => expect(screen.queryByRole("progressbar")).not.toBeInTheDocument());
    expect(routeNames()).toEqual(["/SplashScreen", "PersonalInformationScreen"]);
    expect(requests.paths()).toContain("GET /api/v1/remove-partner/9876543210");

    // Brings the connection back for the case that cut it. The listener may stay, because the next
    // Submit sends no removal.
    vi.restoreAllMocks();
    await fill(user, { mobile: "9876543210" });
    await submit(user);
    await verification();
    // The last registration is for the first number: the form has forgotten the removed partner
    // and starts anew.
    expect(registrations(requests).at(-1)).toBe("9876543210");
    // A resend here would address a partner that no longer exists.
    expect(requests.paths()).not.toContain("PATCH /api/v1/resend-otp");
    expect(partnerByContact("9876543210")).toBeDefined();
  });

  it("a bad PAN with a new number is refused before the first registration is removed", async () => {
    const requests = recordRequests();
    openRegistrationForm();
    const user = userEvent.setup({ delay: null });
    await registerAndGoBack(user);
    // Drops the first registration's requests, so the empty list below speaks for this Submit
    // alone.
    requests.sent.length = 0;
    await fill(user, { mobile: "9876500000", pan: "ABCDE12345" });
    await submit(user);
    expect(field("PAN")).toHaveAccessibleDescription("Please Enter a valid PAN number");
    // Neither a removal nor a registration: the PAN is judged before both.
    expect(requests.paths()).toEqual([]);
    // The demo data still holds the first partner, which shows the same from the server's side.
    expect(partnerByContact("9876543210")).toBeDefined();
  });

  it("a removal that finds nothing to remove goes on to register the new number", async () => {
    const requests = recordRequests();
    openRegistrationForm();
    const user = userEvent.setup({ delay: null });
    await registerAndGoBack(user);
    // Gone already: the server answers the removal with 404.
    removePartnerRecord(partnerByContact("9876543210")!.partnerId);
    // The form still believes in the first registration, so the new number leads it to ask for a
    // removal.
    await fill(user, { mobile: "9876500000" });
    await submit(user);
    await verification();
    // A removal answered with 404 counts as done, and the second registration follows.
    expect(registrations(requests)).toEqual(["9876543210", "9876500000"]);
  });

  it("a failed removal keeps the first registration: the common error, then its code again", async () => {
    // Touches only the removal, so the first registration below goes through.
    registerOverrides.removalFails({ status: 500 });
    const requests = recordRequests();
    openRegistrationForm();
    const user = userEvent.setup({ delay: null });
    await registerAndGoBack(user);
    await fill(user, { mobile: "9876500000" });
    await submit(user);
    expect(await screen.findByText("Some Error Occured")).toBeInTheDocument();
    expect(screen.getByText("Please try again after sometime")).toBeInTheDocument();
    // The new number was not sent: while the old registration stands, no second one is made.
    expect(registrations(requests)).toEqual(["9876543210"]);
    // The refused number stays in the field for another try.
    expect(field("Mobile Number")).toHaveValue("9876500000");

    // Back at the registered number, the Submit asks for a resend, because the failed removal left
    // the form's memory of the registration intact.
    await fill(user, { mobile: "9876543210" });
    await submit(user);
    await verification();
    await waitFor(() => expect(requests.paths().at(-1)).toBe("PATCH /api/v1/resend-otp"));
    // Still a single registration after the third Submit.
    expect(registrations(requests)).toEqual(["9876543210"]);
  });
});

describe("links of the form", () => {
  it("Login opens the login screen over the form; Back closes the form", async () => {
    openRegistrationForm();
    const user = userEvent.setup({ delay: null });
    await user.click(screen.getByRole("button", { name: "Login" }));
    expect(routeNames()).toEqual(["/SplashScreen", "PersonalInformationScreen", "/Login"]);
    // Goes back through the navigator itself and not through a click, so the form's Back button is
    // then waited for.
    navigatorKey.currentState.back();
    await user.click(await screen.findByRole("button", { name: "Back" }));
    expect(routeNames()).toEqual(["/SplashScreen"]);
  });

  // A screen reader should hear the whole sentence as the name of the checkbox, with the link
  // texts in their places.
  it("the consent row reads as one sentence with its two links", () => {
    openRegistrationForm();
    expect(screen.getByRole("checkbox")).toHaveAccessibleName(
      "I allow and authorize Kavora and I further accept and agree to their Terms of Use and Privacy Policy.",
    );
    // Searching only the row around the checkbox keeps the form's other buttons, such as Submit
    // and Login, out of the count.
    const row = screen.getByRole("checkbox").parentElement as HTMLElement;
    // The full stop belongs to the second link's text, so the comparison includes it.
    expect(
      within(row)
        .getAllByRole("button")
        .map((b) => b.textContent),
    ).toEqual(["Terms of Use", "Privacy Policy."]);
  });
});
