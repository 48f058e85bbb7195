/*
 * Checks what the lead form asks for when it opens, what it builds from the answers and how it
 * behaves when a part of the loading fails. Each test signs a partner in, puts any special answers
 * in place, starts recording and then opens the form, because loading begins with the opening.
 * Results are read from the screen, from the recorded requests and from the controller's own
 * lists. The second group covers the campaign count, whose outcome is kept in the preferences and
 * so carries over from one opening to the next.
 */
import { screen, waitFor } from "@testing-library/react";
// eslint-disable-next-line no-restricted-imports -- tests answer at the network seam
import { http, HttpResponse } from "msw";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { server } from "../../../demo/node";
import { config } from "../../config";
import { SPService } from "../../app/core/service/sp_service";
import { useConnectivity } from "../../platform/connectivity";
import { navigatorKey } from "../../platform/navigation";
import {
  CREDIT_CARD,
  formController,
  openForm,
  PERSONAL_LOAN,
  recordRequests,
  signedInPartner,
} from "../../test/fill_information_test_kit";

const leadApi = `${config.apiHost}/api/v2`;
const cmsPages = `${config.cmsHost}/cmsapi/btb-pages`;

/**
 * This field comes from the demo description, so its appearance means that both the token and the
 * description have been answered and the rows built.
 */
async function formLoaded() {
  await screen.findByRole("textbox", { name: "Purpose of Loan" }, { timeout: 5000 });
}

afterEach(() => {
  // Called without an argument it puts the usual connection back, so the offline case doesn't
  // reach the tests after it.
  useConnectivity();
});

describe("opening the form", () => {
  it("fetches the master token, then the description of the bank's product, and builds its rows", async () => {
    signedInPartner();
    const requests = recordRequests();
    openForm();
    await screen.findByRole("textbox", { name: "Purpose of Loan" }, { timeout: 5000 });

    const [token] = requests.to("/api/v2/leads/token");
    // toMatchObject allows further headers, whereas the body below must match exactly.
    expect(token?.headers).toMatchObject({
      "content-type": "application/json",
      correlationid: "657657",
      appid: "KVRWEBAPP",
    });
    expect(token?.body).toEqual({ clientId: "demo-client", clientSecret: "demo-secret" });
    const [page] = requests.to("/cmsapi/btb-pages");
    expect(new URLSearchParams(page?.search).get("Slug")).toBe(
      "btb-personal-loan-demo-bank-long-form",
    );
    // Sections lead with their titles; fields follow in the description's order.
    const headings = screen.getAllByRole("heading", { level: 2 }).map((h) => h.textContent);
    expect(headings).toEqual([
      "Personal Details",
      "Work Details",
      "Residence Details",
      "Loan Details",
    ]);
    // Only the first six labels are compared, enough to show the order without tying the test to
    // the whole demo form.
    expect(formController().labelList.slice(0, 6)).toEqual([
      "Full Name",
      "Mobile",
      "Email",
      "PAN",
      "Date of Birth",
      "Gender",
    ]);
    expect(screen.getByRole("combobox", { name: "Gender" })).toBeInTheDocument();
    expect(navigatorKey.currentState.routes.map((route) => route.name)).toEqual([
      "FillInformationScreen",
    ]);
  });

  it("asks the masters with the master token, their header sets and the bank", async () => {
    signedInPartner();
    const requests = recordRequests();
    openForm();
    // The option lists fill after the rows appear, so the test waits on the controller's lists
    // instead of on a field.
    await waitFor(() => expect(formController().purposeOfLoanNames.length).toBeGreaterThan(0));
    await waitFor(() => expect(formController().pinCodeNames.length).toBeGreaterThan(0));
    // Read from the controller after loading, so the expected Authorization headers carry the very
    // token this opening received.
    const masterToken = formController().masterToken;
    expect(masterToken).not.toBe("");
    const setA = {
      "content-type": "application/json",
      appid: "KVRWEBAPP",
      channelname: "ANDROID",
      channelsource: "ANDROID",
      correlationid: "4RJIRhpXYV",
      sync: "undefined",
      authorization: `Bearer ${masterToken}`,
    };
    const setB = {
      "content-type": "application/json",
      correlationid: "5555534545",
      appid: "KVRWEBAPI",
      authorization: `Bearer ${masterToken}`,
    };
    // Each entry holds a master's name, the header set it must use and its exact body. The first
    // two use setA and the other four setB.
    const cases: [string, object, object][] = [
      ["pincode", setA, { name: "11", bankId: "101", cityId: "", productType: "17" }],
      ["company", setA, { isCredit: "", name: "Ac", bankId: "101" }],
      ["designation", setB, { name: "", productId: "", bankId: "101" }],
      ["modeOfSalary", setB, { isCredit: "", name: "", bankId: "101" }],
      ["purposeOfLoan", setB, { name: "", productId: "", bankId: "101" }],
      ["qualification", setB, { name: "", bankId: "101" }],
    ];
    for (const [master, headers, body] of cases) {
      // The second argument of expect() is the message, which names the master that failed inside
      // the loop.
      const sent = requests.to(`/api/v2/masters/${master}`);
      // Two pincode fields share one load.
      expect(sent, master).toHaveLength(1);
      expect(sent[0]?.headers, master).toMatchObject(headers);
      expect(sent[0]?.body, master).toEqual(body);
    }
  });

  const offline = { isOnline: () => Promise.resolve(false) };
  // Status 200 with an HTML body gets past a status check, so the failure comes from reading it as
  // JSON.
  const notJson = () => new HttpResponse("<html>busy</html>", { status: 200 });
  // Yields a function, so the handler is installed when the case runs and not while the table is
  // built. With once, the fault answers a single request, and the later "Try again" reaches the
  // demo answer.
  const token = (answer: () => Response) => () =>
    server.use(http.post(`${leadApi}/leads/token`, answer, { once: true }));
  const description = (answer: () => Response) => () =>
    server.use(http.get(cmsPages, answer, { once: true }));

  it.each<[string, () => void]>([
    ["the master token answers 500", token(() => HttpResponse.json({}, { status: 500 }))],
    ["the master token finds no connection", () => useConnectivity(offline)],
    ["the master token is not JSON", token(notJson)],
    ["the description answers 500", description(() => HttpResponse.json({}, { status: 500 }))],
    ["the description loses the connection", description(() => HttpResponse.error())],
    [
      "the description is malformed",
      description(() => HttpResponse.json([{ Dynamic: [{ __component: 7 }] }])),
    ],
  ])(
    "when %s the form says so once, sends no lead and loads again on request",
    async (_c, fault) => {
      signedInPartner();
      // Must come before openForm(), as the first load would otherwise succeed.
      fault();
      vi.spyOn(console, "error").mockImplementation(() => undefined);
      const requests = recordRequests();
      openForm();
      const again = await screen.findByRole("button", { name: "Try again" }, { timeout: 5000 });
      // A single match means the message stands in the form alone and isn't repeated in a toast.
      expect(screen.getAllByText("Some Error Occured")).toHaveLength(1);
      expect(screen.getByText("Please try again after sometime")).toBeInTheDocument();
      expect(screen.queryByText("Loading...")).not.toBeInTheDocument();
      expect(formController().formWidgets).toHaveLength(0);

      const user = userEvent.setup();
      // With no rows there is nothing to validate, so this checks that an empty form is refused
      // instead of being sent as complete.
      await user.click(screen.getByRole("button", { name: "Submit" }));
      expect(await screen.findByText("Please fill the fields")).toBeInTheDocument();
      expect(requests.to("/api/v2/leads")).toHaveLength(0);
      expect(requests.to("/cmsapi/btb-forms")).toHaveLength(0);

      // Restores the connection for the offline case before the retry; in the other cases the
      // one-time handler is already used up.
      useConnectivity();
      await user.click(again);
      await formLoaded();
      expect(screen.queryByRole("button", { name: "Try again" })).not.toBeInTheDocument();
    },
  );

  it("a description without fields offers nothing to send", async () => {
    signedInPartner();
    // An empty list is a valid answer: no rows, but no error either, which is what sets this case
    // apart from the failures above.
    server.use(http.get(cmsPages, () => HttpResponse.json([])));
    const requests = recordRequests();
    openForm();
    // Nothing on the screen marks the end of this load, so the recorded request is what the test
    // waits for.
    await waitFor(() => expect(requests.to("/cmsapi/btb-pages")).toHaveLength(1));
    const user = userEvent.setup();
    await user.click(screen.getByRole("button", { name: "Submit" }));
    expect(await screen.findByText("Please fill the fields")).toBeInTheDocument();
    expect(requests.to("/api/v2/leads")).toHaveLength(0);
    expect(screen.queryByText("Some Error Occured")).not.toBeInTheDocument();
  });

  it("a malformed block stops the walk, says so and keeps the rows built before it", async () => {
    signedInPartner();
    // Fields in extra override the defaults, so block({}) is "Full Name" and block({ label: "Never
    // built" }) is the same input under another label.
    const block = (extra: object) => ({
      __component: "form-components.input",
      label: "Full Name",
      ...extra,
    });
    // Three blocks in one section: a good one, a phone block with nothing but a label, where the
    // walk stops, and a good one that must not be reached.
    const page = {
      Dynamic: [
        {
          __component: "form-components.long-form-component-v2",
          long_form_sections: [
            {
              section_display_name: "About you",
              sections: [
                {
                  long_form_blocks: [
                    {
                      blocks: [
                        block({}),
                        { __component: "form-components.input-phone-no", label: "Mobile" },
                        block({ label: "Never built" }),
                      ],
                    },
                  ],
                },
              ],
            },
          ],
        },
      ],
    };
    server.use(http.get(cmsPages, () => HttpResponse.json([page])));
    const logged = vi.spyOn(console, "error").mockImplementation(() => undefined);
    openForm();
    await screen.findByRole("textbox", { name: "Full Name" }, { timeout: 5000 });
    await waitFor(() =>
      expect(logged).toHaveBeenCalledWith("error ::::", expect.anything(), expect.anything()),
    );
    // Two rows remain: the section's title and the "Full Name" field built before the stop.
    expect(formController().formWidgets.map((row) => row.key)).toEqual(["About you", ""]);
    expect(screen.queryByRole("textbox", { name: "Never built" })).not.toBeInTheDocument();
    expect(await screen.findByText("Some Error Occured")).toBeInTheDocument();
    // Loading again would build the rows a second time over the ones shown.
    expect(screen.queryByRole("button", { name: "Try again" })).not.toBeInTheDocument();
  });

  it("a credit card's types become the Card Type row, only those with an active offer", async () => {
    signedInPartner();
    const requests = recordRequests();
    openForm(CREDIT_CARD);
    const cardType = await screen.findByRole("combobox", { name: "Card Type" }, { timeout: 5000 });
    const offers = requests.to("/api/v1/cards-list");
    // The ids of the card's offers travel as one string joined with a comma and a space.
    expect(offers[0]?.body).toEqual({ offerId: "11, 12, 13" });
    // Offer 13 is not active.
    const names = [...cardType.querySelectorAll("option")].map((option) => option.textContent);
    // The first option is the row's own label, shown while no card is chosen. Three offers were
    // asked for and two are active, so two names follow it.
    expect(names).toEqual(["Card Type", "Demo Platinum", "Demo Rewards"]);
    expect(formController().formWidgets[0]?.key).toBe("Card Type");
  });
});

describe("the campaign check", () => {
  it("a count of 1 keeps a flag under the key as built, so the next opening asks nothing", async () => {
    // Keeps the signed-in fixture at hand, because the flag is read straight from its preferences.
    const fresh = signedInPartner();
    let requests = recordRequests();
    openForm();
    await waitFor(() => expect(fresh.preferences.entries.get("pl-demo-kvr-77")).toBe(true));
    expect(requests.to("/api/v1/campaignCount/PL-DEMO-KVR-77")).toHaveLength(1);
    expect(requests.paths().filter((path) => path.includes("status-approve"))).toEqual([]);

    // A new recording covers the second opening alone. The partner isn't signed in again, so the
    // stored flag is still there to be found.
    requests = recordRequests();
    openForm();
    // Waiting for the form gives a campaign request time to go out; otherwise its absence would
    // prove little.
    await formLoaded();
    expect(requests.paths().filter((path) => path.includes("campaignCount"))).toEqual([]);
  });

  // 0 and 2 lie on either side of 1, the one count that stores the flag.
  it.each([0, 2])("a count of %i sends the status approval on every opening", async (count) => {
    signedInPartner({ creativeId: "c7" });
    server.use(
      http.get(`${config.apiHost}/api/v1/campaignCount/:key`, () => HttpResponse.json({ count })),
    );
    const requests = recordRequests();
    // The key joins the utm_campaign value with the partner's creativeId: "abc" and "c7" are
    // requested as ABC-C7 and looked up in the preferences as abc-c7.
    openForm({ ...PERSONAL_LOAN, utm: "utm_campaign=abc,utm_source=xyz" });
    await waitFor(() =>
      expect(requests.paths().filter((path) => path.includes("status-approve"))).toHaveLength(1),
    );
    expect(requests.paths()).toContain("GET /api/v1/campaignCount/ABC-C7");
    // No flag was stored, so a later opening has nothing to stop it from asking again.
    await expect(SPService.getBoolValuesFromSP("abc-c7")).resolves.toBeUndefined();
  });
});
