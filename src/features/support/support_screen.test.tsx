/*
 * Drives the support screen through its route with user events, while a demo server answers the
 * requests. Most tests store a partner's session, open the route, wait for the form and then act
 * on fields found by their accessible names. The recorder set up before each test shows what was
 * sent, and supportRequests shows what the demo data holds afterwards. Answers and connectivity
 * are replaced inside single tests, so the clean-up between tests matters.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent, { type UserEvent } from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { cmsAnswerAll } from "../../../demo/cms";
import { supportRequests } from "../../../demo/data/support";
import { demoTokenFor } from "../../../demo/data/partners";
import { contactPage } from "../../../demo/handlers/cms_emi";
import { server } from "../../../demo/node";
import { supportOverrides } from "../../../demo/support_overrides";
import { ToastMessage } from "../../app/core/widgets/toast/toast_message";
import { SPService } from "../../app/core/service/sp_service";
import { useConnectivity } from "../../platform/connectivity";
import { navigatorKey } from "../../platform/navigation";
import { openRoute, recordRequests, routeNames, type SentRequest } from "../../test/emi_test_kit";
import { hostileHtml, hostileLeaksIn, hostileViews } from "../../test/hostile_html";

/**
 * These helpers query again when called, since a reopened screen holds new elements. The names
 * Full Name, Email Address and Your Message come from the page's hints, not from the screen's
 * fallbacks Name, Email and Comment.
 */
const nameField = () => screen.getByRole("textbox", { name: "Full Name" });
const mobileField = () => screen.getByRole("textbox", { name: "Mobile Number" });
const emailField = () => screen.getByRole("textbox", { name: "Email Address" });
const commentField = () => screen.getByRole("textbox", { name: "Your Message" });
const cityBox = () => screen.getByRole("combobox", { name: "Cities" });
const submit = () => screen.getByRole("button", { name: "Submit" });

const MESSAGES = [
  "Please enter a valid name",
  "Please enter mobile number",
  "Please enter a valid mobile number",
  "Please enter email",
  "Please enter a valid email",
  "Invalid City",
];

/**
 * The result follows the order of MESSAGES, not the order on the screen. A string has to match an
 * element's whole text, so "Please enter email" is not found inside a longer message. queryByText
 * throws on two matches, so a message drawn twice fails the test.
 */
const shownMessages = () => MESSAGES.filter((text) => screen.queryByText(text) !== null);

let sent: SentRequest[];

/**
 * The session values are stored before the route opens, so they are there while the screen loads.
 * Waiting for the form means the page's components have arrived; until then there are no fields to
 * type in.
 */
async function openSupport(): Promise<UserEvent> {
  await SPService.setStringValueInSP("token", demoTokenFor("1001"));
  await SPService.setStringValueInSP("partnerId", "1001");
  openRoute("/Support");
  await screen.findByRole("form", { name: "Get in Touch" });
  return userEvent.setup();
}

/**
 * Missing and empty values are skipped, leaving the field as it is. Typing adds to what a field
 * already holds and does not replace it.
 */
async function fill(
  user: UserEvent,
  values: { name?: string; mobile?: string; email?: string; city?: string; comment?: string },
) {
  if (values.name) await user.type(nameField(), values.name);
  if (values.mobile) await user.type(mobileField(), values.mobile);
  if (values.email) await user.type(emailField(), values.email);
  if (values.city) await user.selectOptions(cityBox(), values.city);
  if (values.comment) await user.type(commentField(), values.comment);
}

const complete = {
  name: "Priya Sharma",
  mobile: "9876543210",
  email: "priya@demo.test",
  city: "Mumbai",
  comment: "Please call me about my payout",
};

const getInTouch = () => sent.filter((request) => request.path === "/api/v1/get-in-touch");

beforeEach(() => {
  sent = recordRequests();
});

afterEach(() => {
  // Listeners left on the demo server would outlive the test and hear the next one's requests.
  server.events.removeAllListeners();
  useConnectivity();
});

describe("the contact page", () => {
  it("shows placeholders, then the banner, the write-us box and the form", async () => {
    // openSupport would wait for the form, and the placeholders would be gone by then, so this
    // test opens the route itself.
    await SPService.setStringValueInSP("partnerId", "1001");
    openRoute("/Support");
    expect(await screen.findAllByRole("status", { name: "Loading" })).toHaveLength(4);
    await screen.findByRole("form", { name: "Get in Touch" });
    expect(screen.getByRole("heading", { name: "Support" })).toBeVisible();
    expect(screen.getByText("help you")).toBeVisible();
    expect(screen.getByRole("heading", { name: "Talk to our partner desk" })).toBeVisible();
    expect(screen.getByText("Write us")).toBeVisible();
    expect(screen.getByText("partners@demo.test")).toBeVisible();
    expect(screen.getByRole("button", { name: "Get in touch" })).toBeVisible();
    expect(cityBox()).toHaveDisplayValue("Cities");
    expect(
      within(cityBox())
        .getAllByRole("option")
        .map((o) => o.textContent),
    ).toEqual(["Cities", "New Delhi", "Bangalore", "Mumbai", "Chennai"]);
  });

  it("renders the banner's markup without its scripts or handlers", async () => {
    // A deep copy keeps the shared demo page unchanged for later tests. Only component 0 is
    // replaced, so the form component stays and openSupport can still find the form.
    const page = structuredClone(contactPage) as { Dynamic: Record<string, unknown>[] };
    page.Dynamic[0] = {
      __typename: "ComponentBlocksProductBannerComponent",
      product_banner: {
        product_banner_heading: `<b>Hello</b>${hostileHtml}`,
        product_banner_sub_text: `<h2>Desk</h2>${hostileHtml}`,
        product_banner_image: { url: "https://cms.demo.test/uploads/emi/support_banner.svg" },
        product_banner_button_text: "Get in touch",
      },
    };
    server.use(cmsAnswerAll({ data: { btbPages: [page] } }));
    await openSupport();
    expect(screen.getByText("Hello")).toBeVisible();
    expect(screen.getByRole("heading", { name: "Desk" })).toBeVisible();
    expect(hostileLeaksIn(document.body)).toEqual([]);
    expect(hostileViews(document.body)).toHaveLength(2);
  });

  it("scrolls the page to the form on every tap of Get in touch", async () => {
    const user = await openSupport();
    const form = screen.getByRole("form", { name: "Get in Touch" });
    const list = form.parentElement!.parentElement!;
    const scrolls: { top: number | undefined; behavior: ScrollBehavior | undefined }[] = [];
    // Own properties on these elements hide the inherited DOM members, so the test sets the
    // geometry and records each call instead of scrolling.
    list.scrollTo = ((options: ScrollToOptions) => {
      scrolls.push({ top: options.top, behavior: options.behavior });
    }) as typeof list.scrollTo;
    // The list is 400 high over 1,000 of content; the form starts 700 down, so the end is 600.
    Object.defineProperties(list, {
      scrollHeight: { value: 1000 },
      clientHeight: { value: 400 },
      offsetTop: { value: 100 },
    });
    Object.defineProperty(form.parentElement!, "offsetTop", { value: 800 });
    await user.click(screen.getByRole("button", { name: "Get in touch" }));
    // The second tap asks for the position already requested and still has to scroll: a tap counts
    // as a new request, not as a change of state.
    await user.click(screen.getByRole("button", { name: "Get in touch" }));
    expect(scrolls).toEqual([
      { top: 600, behavior: "smooth" },
      { top: 600, behavior: "smooth" },
    ]);
  });

  it("keeps its placeholders after an answer without a page", async () => {
    server.use(cmsAnswerAll({ data: { btbPages: [] } }));
    openRoute("/Support");
    // Nothing new appears that the test could wait for, so a fixed pause gives the answer time to
    // arrive.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.getAllByRole("status", { name: "Loading" })).toHaveLength(4);
    expect(screen.queryByRole("form")).toBeNull();
  });
});

describe("the form's rules", () => {
  it("an empty submit shows every message before any request; then fields re-check as typed", async () => {
    const user = await openSupport();
    await user.click(submit());
    expect(shownMessages()).toEqual([
      "Please enter a valid name",
      "Please enter mobile number",
      "Please enter email",
      "Invalid City",
    ]);
    expect(cityBox()).toHaveAttribute("aria-invalid", "true");
    expect(getInTouch()).toEqual([]);
    await user.type(mobileField(), "98");
    await user.type(emailField(), "priya@");
    expect(shownMessages()).toEqual([
      "Please enter a valid name",
      "Please enter a valid mobile number",
      "Please enter a valid email",
      "Invalid City",
    ]);
    await user.selectOptions(cityBox(), "Chennai");
    expect(shownMessages()).not.toContain("Invalid City");
    expect(cityBox()).not.toHaveAttribute("aria-invalid");
    // The box's class and the message hang on two controller members, showCityError and
    // isCityErrorShown; choosing a city has to clear both.
    expect(cityBox().parentElement?.className).not.toMatch(/cityInvalid/);
    await fill(user, { name: "Priya", mobile: "76543210", email: "demo.test" });
    expect(shownMessages()).toEqual([]);
  });

  it("no message shows while typing before the first submit", async () => {
    const user = await openSupport();
    await fill(user, { name: "P", mobile: "5", email: "x" });
    expect(shownMessages()).toEqual([]);
  });

  it.each([
    // typed, field afterwards, message on submit
    ["5123456789", "5123456789", "Please enter a valid mobile number"],
    ["98765432101", "9876543210", undefined],
    ["98a76-54 3210", "9876543210", undefined],
    ["987654321", "987654321", "Please enter a valid mobile number"],
  ])("a mobile number typed as %s reads %s", async (typed, shown, message) => {
    const user = await openSupport();
    await user.type(mobileField(), typed);
    // The filters work on the way in: "98765432101" loses its eleventh digit, and "98a76-54 3210"
    // loses its letter, dash and space. "5123456789" passes them unchanged and is refused on
    // submit, so ten digits alone are not enough.
    expect(mobileField()).toHaveValue(shown);
    await user.click(submit());
    const mobileMessages = shownMessages().filter((text) => text.includes("mobile"));
    expect(mobileMessages).toEqual(message ? [message] : []);
  });

  it.each([
    ["Al", "Please enter a valid name"],
    ["Priya   ", undefined],
    ["Priya9", "Please enter a valid name"],
  ])("the name %j follows the page's rule", async (typed, message) => {
    const user = await openSupport();
    await user.type(nameField(), typed);
    await user.click(submit());
    expect(shownMessages().filter((text) => text.includes("name"))).toEqual(
      message ? [message] : [],
    );
  });
});

describe("sending", () => {
  it("sends the exact body, then empties the form and asks for a city again", async () => {
    const user = await openSupport();
    await fill(user, { ...complete, name: "Priya Sharma  " });
    await user.click(submit());
    expect(await screen.findByText(/The form has been submitted/)).toHaveTextContent(
      "The form has been submitted successfully",
    );
    const [request] = getInTouch();
    expect(request.method).toBe("POST");
    expect(request.headers.authorization).toBe(`Bearer ${demoTokenFor("1001")}`);
    // The body is compared as text, so key order counts, the mobile number goes as a JSON number
    // without quotes, and the name keeps its two trailing spaces.
    expect(request.text).toBe(
      '{"partnerId":"1001","name":"Priya Sharma  ","contactNumber":9876543210,' +
        '"email":"priya@demo.test","location":"Mumbai","comment":"Please call me about my payout"}',
    );
    expect(supportRequests()).toHaveLength(1);
    expect(routeNames()).toEqual(["Home", "/Support"]);
    for (const field of [nameField(), mobileField(), emailField(), commentField()]) {
      expect(field).toHaveValue("");
    }
    expect(cityBox()).toHaveDisplayValue("Cities");
    // The fields are blank again, yet no message may show: emptying them after a success must not
    // count as a failed check.
    expect(shownMessages()).toEqual([]);
    // Another submit shows that the chosen city itself was cleared, not just its display, and the
    // count of one shows that nothing more was sent.
    await user.click(submit());
    expect(shownMessages()).toContain("Invalid City");
    expect(getInTouch()).toHaveLength(1);
  });

  it.each([
    ["a refused request", () => supportOverrides.getInTouchFails({ status: 500 })],
    ["no answer", () => supportOverrides.getInTouchFails("no answer")],
    ["no connection", () => useConnectivity({ isOnline: () => Promise.resolve(false) })],
  ])(
    "after %s the form tells it once, keeps everything typed and can be sent again",
    async (_case, fail) => {
      const user = await openSupport();
      await fill(user, complete);
      // The fault is set after filling and just before the submit, so the page itself loads
      // normally.
      fail();
      await user.click(submit());
      await waitFor(() => expect(routeNames()).toEqual(["Home", "/Support"]));
      // The routes may already match before the failure is handled, so the wait above can pass at
      // once. The pause gives a late route change or a repeated message time to show.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(routeNames()).toEqual(["Home", "/Support"]);
      expect(screen.queryByText(/The form has been submitted/)).toBeNull();
      expect(nameField()).toHaveValue(complete.name);
      expect(mobileField()).toHaveValue(complete.mobile);
      expect(emailField()).toHaveValue(complete.email);
      expect(commentField()).toHaveValue(complete.comment);
      expect(cityBox()).toHaveDisplayValue("Mumbai");
      expect(supportRequests()).toEqual([]);
      expect(screen.getAllByText("Some Error Occured")).toHaveLength(1);
      expect(screen.getByText("Please try again after sometime")).toBeVisible();
      // Queued messages from the failure are removed, handlers added during the test are dropped
      // and connectivity is set without an override. All three cases can then recover by the same
      // steps, and the second submit sends what was kept, with nothing retyped.
      ToastMessage._fToast.removeQueuedToasts();
      server.resetHandlers();
      useConnectivity();
      await user.click(submit());
      await screen.findByText(/The form has been submitted/);
      expect(supportRequests()).toHaveLength(1);
    },
  );

  it("every opening starts with an empty form", async () => {
    const user = await openSupport();
    await fill(user, { name: "Priya" });
    // Going back and pushing the route again opens the screen afresh, so typed text must not
    // outlive the screen that held it.
    await act(() => navigatorKey.currentState.handleBackKey());
    navigatorKey.currentState.pushNamed("/Support");
    await screen.findByRole("form", { name: "Get in Touch" });
    expect(nameField()).toHaveValue("");
  });
});
