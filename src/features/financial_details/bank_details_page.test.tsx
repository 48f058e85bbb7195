/*
 * Runs the bank details step of the financial screen against the demo server and checks what the
 * partner sees and what is sent. `open` gives each test the controller, a request recorder and a
 * user once loading has ended. The tests follow the step from its opening state through the field
 * rules and the submission to leaving the screen. Single answers are replaced at the network level
 * where a failure is needed, so the code under test stays whole.
 */
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
// eslint-disable-next-line no-restricted-imports -- tests answer at the network seam
import { http, HttpResponse } from "msw";
import { describe, expect, it } from "vitest";
import { server } from "../../../demo/node";
import { config } from "../../config";
import { Get } from "../../platform/locator";
import { KYCController } from "../../app/core/controllers/kyc_controller";
import {
  demoPeople,
  isLoading,
  openFinancialScreen,
  recordRequests,
  routeNames,
} from "../../test/financial_test_kit";

const v1 = `${config.apiHost}/api/v1`;
/**
 * Has the recorder's "METHOD path" form, so it can be compared with `paths()` or with a joined
 * method and path.
 */
const SUBMIT = "POST /api/v1/partner/financial-details";

const field = (name: string) => screen.getByRole("textbox", { name });
/**
 * These are functions so that each use queries the page afresh; an element kept from before a step
 * change could be out of date.
 */
const fields = {
  name: () => field("Name as per bank account"),
  account: () => field("Account no"),
  bank: () => field("Bank name"),
  ifsc: () => field("IFSC code"),
  gst: () => field("GST number (If applicable)"),
};
const next = () => screen.getByRole("button", { name: "Next" });
/**
 * The order matters: `shownErrors` filters this list, so expected errors must be given in this
 * order, wherever the page shows them.
 */
const ALL_ERRORS = [
  "Please Enter Name",
  "Please Enter Account no.",
  "Please Enter Valid Account no.",
  "Please Enter Bank Name",
  "Please Enter IFSC code",
  "Please Enter Valid IFSC code",
];

/** Opens the screen and waits until details and documents have been read. */
async function open(
  partner: { partnerId: string; reason?: string },
  args: { isUserRejected?: boolean } = {},
) {
  // The recorder must be running before the screen opens, since the wait below looks for a request
  // made during opening.
  const requests = recordRequests();
  const controller = await openFinancialScreen(partner, args);
  // Both conditions are needed: the documents request shows that reading has got that far, and the
  // missing loader shows that it has finished.
  await waitFor(() => {
    expect(requests.paths()).toContain(`GET /api/v1/documents-list/${partner.partnerId}`);
    expect(isLoading()).toBe(false);
  });
  return { controller, requests, user: userEvent.setup() };
}

/**
 * Title and step are read together, so a test catches one changing without the other.
 */
function header() {
  return {
    title: screen.getByRole("heading", { level: 1 }).textContent,
    step: screen.getByText(/^\d of 2$/).textContent,
  };
}

function shownErrors(): string[] {
  return ALL_ERRORS.filter((text) => screen.queryByText(text) !== null);
}

describe("the bank details as they are opened", () => {
  it("shows stored details read-only to a partner who came from More; Next and Skip send nothing", async () => {
    const { requests, user, controller } = await open(demoPeople.approved);
    expect(fields.name()).toHaveValue("Demo Account Holder");
    expect(fields.account()).toHaveValue("123456789012");
    expect(fields.bank()).toHaveValue("Demo Bank");
    expect(fields.ifsc()).toHaveValue("DEMO0123456");
    expect(fields.gst()).toHaveValue("");
    // Read-only fields still have their text box role, so the same queries work for both states of
    // the form.
    for (const input of Object.values(fields)) expect(input()).toHaveAttribute("readonly");
    expect(header()).toEqual({ title: "Financial Details", step: "1 of 2" });

    await user.click(next());
    expect(header()).toEqual({ title: "Documents Details", step: "2 of 2" });
    // The controller counts pages from 0, so page 1 is the step shown as "2 of 2".
    expect(controller.pageController.page).toBe(1);
    await user.click(screen.getByRole("button", { name: "Back" }));
    expect(header()).toEqual({ title: "Financial Details", step: "1 of 2" });
    await user.click(screen.getByRole("button", { name: "Skip" }));
    expect(header()).toEqual({ title: "Documents Details", step: "2 of 2" });
    // Checked once at the end, which covers the way on by Next as well as the one by Skip.
    expect(requests.paths()).not.toContain(SUBMIT);
  });

  it("fills and opens the form to a rejected partner; unchanged details are not sent again", async () => {
    // `isUserRejected` is what differs from the approved case: the stored details are filled in,
    // but the fields stay editable.
    const { requests, user } = await open(demoPeople.rejected, { isUserRejected: true });
    expect(fields.name()).toHaveValue("Sunita Rao");
    expect(fields.name()).not.toHaveAttribute("readonly");
    await user.click(next());
    expect(await screen.findByText("No Data Change")).toBeVisible();
    expect(screen.getByText("Please update data and try again")).toBeVisible();
    expect(requests.paths()).not.toContain(SUBMIT);
    // The message alone is not enough: the partner must also still be on the first step.
    expect(header().step).toBe("1 of 2");
  });

  // Four ways of having no usable details, which must all end in the same empty form. The first
  // needs no override, as the demo server itself has nothing stored for the new partner.
  it.each([
    { case: "no stored details (404)", override: undefined },
    {
      case: "an answer without details",
      override: http.get(`${v1}/financial-details/:id`, () => HttpResponse.json({ message: "" })),
    },
    {
      case: "a detail that is not a text",
      override: http.get(`${v1}/financial-details/:id`, () =>
        HttpResponse.json({ message: "ok", data: { NAME: 42 } }),
      ),
    },
    {
      case: "no connection",
      override: http.get(`${v1}/financial-details/:id`, () => HttpResponse.error()),
    },
  ])(
    "$case: an empty, editable form that shows every error at once on Next",
    async ({ override }) => {
      // Must come before `open`, because the details are requested while the screen opens.
      if (override) server.use(override);
      const { requests, user } = await open(demoPeople.newPartner);
      for (const input of Object.values(fields)) {
        expect(input()).toHaveValue("");
        expect(input()).not.toHaveAttribute("readonly");
      }
      // An untouched form shows no errors; they appear with Next.
      expect(shownErrors()).toEqual([]);
      await user.click(next());
      // An empty field gets its "enter" message and not the "valid" one, so four of the six texts
      // show.
      expect(shownErrors()).toEqual([
        "Please Enter Name",
        "Please Enter Account no.",
        "Please Enter Bank Name",
        "Please Enter IFSC code",
      ]);
      expect(requests.paths()).not.toContain(SUBMIT);
    },
  );
});

describe("the field rules", () => {
  // Typing goes key by key, so both the clean-up and the check run as the text grows. In the first
  // row the digit, the dot and the exclamation mark are dropped but both spaces stay, hence the
  // double space. An account number needs at least 9 digits and is cut at 16. An IFSC code is put
  // in capitals, loses leading spaces, is cut at 11 characters and must have a 0 in fifth place:
  // "SBIN1001234" has a 1 there and is refused.
  it.each([
    { field: "name", typed: "Ravi 2 K.umar!", shown: "Ravi  Kumar", errors: [] },
    {
      field: "account",
      typed: "12345678",
      shown: "12345678",
      errors: ["Please Enter Valid Account no."],
    },
    { field: "account", typed: "12a34-5678 9", shown: "123456789", errors: [] },
    { field: "account", typed: "12345678901234567", shown: "1234567890123456", errors: [] },
    { field: "ifsc", typed: "  sbin0001234", shown: "SBIN0001234", errors: [] },
    {
      field: "ifsc",
      typed: "sbin1001234",
      shown: "SBIN1001234",
      errors: ["Please Enter Valid IFSC code"],
    },
    { field: "ifsc", typed: "SBIN00012345", shown: "SBIN0001234", errors: [] },
  ] as const)("$field typed as $typed shows $shown", async (row) => {
    const { user } = await open(demoPeople.newPartner);
    await user.type(fields[row.field](), row.typed);
    expect(fields[row.field]()).toHaveValue(row.shown);
    // Next is not pressed here, so these errors come from typing alone and describe the final
    // text.
    expect(shownErrors()).toEqual(row.errors);
  });

  // The field has to be filled first, because clearing an empty field would be no change and so no
  // recheck. One letter is then enough to remove the error.
  it("rechecks a field on each change: clearing it shows its empty-field error", async () => {
    const { user } = await open(demoPeople.newPartner);
    await user.type(fields.bank(), "Demo");
    await user.clear(fields.bank());
    expect(shownErrors()).toEqual(["Please Enter Bank Name"]);
    await user.type(fields.bank(), "D");
    expect(shownErrors()).toEqual([]);
  });
});

describe("sending the bank details", () => {
  it("sends a rejected partner's change as a resubmission with the rejection reason, then shows the documents read-only", async () => {
    const partner = demoPeople.rejected;
    const { requests, user, controller } = await open(partner, { isUserRejected: true });
    // One changed field is enough to submit, yet the request carries all the details, including
    // those left as they were.
    await user.clear(fields.bank());
    await user.type(fields.bank(), "Other Bank");
    await user.click(next());
    await waitFor(() => expect(controller.pageController.page).toBe(1));
    // Filtering before counting also shows that a single press of Next submits once.
    const sent = requests.sent.filter((r) => `${r.method} ${r.path}` === SUBMIT);
    expect(sent).toHaveLength(1);
    expect(sent[0]?.body).toEqual({
      partnerId: partner.partnerId,
      name: "Sunita Rao",
      accountNumber: "112233445566",
      bankName: "Other Bank",
      ifsc: "DEMO0111222",
      gst: "",
      remarks: "The cancelled cheque is not readable. Please upload a clear picture.",
      infoResubmitted: true,
    });
    // `toEqual` ignores the order of keys, so the order in the sent JSON is checked separately.
    expect(Object.keys(sent[0]?.body as object)).toEqual([
      "partnerId",
      "name",
      "accountNumber",
      "bankName",
      "ifsc",
      "gst",
      "remarks",
      "infoResubmitted",
    ]);
    expect(header()).toEqual({ title: "Documents Details", step: "2 of 2" });
    expect(screen.queryByRole("textbox", { name: "Bank name" })).toBeNull();
    // Read again after the submission, and the form is now read-only.
    await waitFor(() => {
      // The first of the two requests was made while the screen opened, the second follows the
      // submission.
      expect(requests.paths().filter((p) => p.includes("documents-list"))).toHaveLength(2);
      expect(isLoading()).toBe(false);
    });
    expect(controller.editable).toBe(false);
  });

  // A GST number alone gets the form past Next, whereas the wholly empty form is stopped by its
  // four errors. The name then goes out as an empty text.
  it("sends a first submission with infoResubmitted false, and a form with only a GST number", async () => {
    const { requests, user, controller } = await open(demoPeople.newPartner);
    await user.type(fields.gst(), "27ABCDE1234F1Z5");
    await user.click(next());
    // The request is awaited before the loader, since the loader is also absent before anything
    // has been sent.
    await waitFor(() => expect(requests.paths()).toContain(SUBMIT));
    await waitFor(() => expect(isLoading()).toBe(false));
    const body = requests.sent.find((r) => `${r.method} ${r.path}` === SUBMIT)?.body;
    expect(body).toMatchObject({
      partnerId: demoPeople.newPartner.partnerId,
      name: "",
      gst: "27ABCDE1234F1Z5",
      remarks: "",
      infoResubmitted: false,
    });
    // The demo server wants the bank account too, so this one comes back refused.
    expect(controller.pageController.page).toBe(0);
  });

  it.each([
    {
      case: "an error answer",
      // A function, so that each request gets a response of its own; a response body can be read
      // only once.
      answer: () => HttpResponse.json({ message: "down" }, { status: 500 }),
    },
    { case: "no connection", answer: () => HttpResponse.error() },
  ])("$case: the form keeps what was typed and says so", async ({ answer }) => {
    // Replaces the submission alone; reading details and documents is still answered by the demo
    // server.
    server.use(http.post(`${v1}/partner/financial-details`, answer));
    const { user, controller } = await open(demoPeople.newPartner);
    await user.type(fields.name(), "Neha Joshi");
    await user.type(fields.account(), "123456789012");
    await user.type(fields.bank(), "Demo Bank");
    await user.type(fields.ifsc(), "demo0123456");
    await user.click(next());
    expect(await screen.findByText("Some Error Occured")).toBeVisible();
    expect(screen.getByText("Please try again after sometime")).toBeVisible();
    // The fields are compared after the loader has gone, so they show the state in which the
    // partner can try again.
    await waitFor(() => expect(isLoading()).toBe(false));
    expect(fields.name()).toHaveValue("Neha Joshi");
    expect(fields.account()).toHaveValue("123456789012");
    expect(fields.bank()).toHaveValue("Demo Bank");
    // Typed in lower case, the code keeps the capitals it was given during typing.
    expect(fields.ifsc()).toHaveValue("DEMO0123456");
    expect(fields.ifsc()).not.toHaveAttribute("readonly");
    expect(header()).toEqual({ title: "Financial Details", step: "1 of 2" });
    expect(controller.pageController.page).toBe(0);
  });
});

describe("leaving the bank details", () => {
  it("takes a rejected partner to the home shell on its first tab", async () => {
    const { user } = await open(demoPeople.rejected, { isUserRejected: true });
    // Back is looked up inside this screen's region, so a button of the same name elsewhere on the
    // page cannot be clicked by mistake.
    const page = screen.getByRole("region", { name: "Financial details" });
    await user.click(within(page).getByRole("button", { name: "Back" }));
    // The dashboard shows a rejected partner the not-approved dialog again.
    // The home shell and the dashboard are lazy chunks: give their first import time.
    await waitFor(
      () => expect(routeNames()).toEqual(["NavigationScreen", "SubmissionRejectedDialog"]),
      { timeout: 5000 },
    );
  });

  it("closes for others and refreshes the completion shown on More", async () => {
    const { user } = await open(demoPeople.approved);
    const kyc = Get.find(KYCController);
    // The completion is still 0 while the screen is open, which proves that the later 90 comes
    // from closing it.
    expect(kyc.progress).toBe(0);
    const page = screen.getByRole("region", { name: "Financial details" });
    await user.click(within(page).getByRole("button", { name: "Back" }));
    // The route goes at once, while the completion arrives later and has to be waited for.
    expect(routeNames()).toEqual(["more"]);
    // Both documents approved and every detail but the GST number filled.
    await waitFor(() => expect(kyc.progress).toBe(90));
  });
});
