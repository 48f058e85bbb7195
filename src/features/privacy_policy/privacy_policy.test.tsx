/*
 * Runs the privacy policy screen inside a real navigator against a demo content service, checking
 * how two texts fetched one after the other become one. Each test sets its answers before opening
 * the screen, then compares the controller's policyText, the panel and the order of the queries.
 * The navigator, the locator and the link recorder are renewed before each test, so no state
 * carries over through them.
 */
import { act, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it } from "vitest";
import { cms } from "../../../demo/cms";
import { termsDocuments } from "../../../demo/handlers/cms_terms";
import { server } from "../../../demo/node";
import { routeTable } from "../../my_app_screen";
import { TestExternalLinks, useExternalLinks } from "../../platform/external_links";
import { Get } from "../../platform/locator";
import { resetNavigator, type RootNavigator } from "../../platform/navigation";
import { NavigatorHost } from "../../platform/views/navigator_host";
import { openPrivacyPolicy } from "../more/more_targets";
import { PrivacyPolicyController } from "./privacy_policy_controller";
import { hostileHtml, hostileLeaksIn } from "../../test/hostile_html";

let nav: RootNavigator;
let links: TestExternalLinks;

// The locator is reset first so that no controller survives from an earlier test. A base route is
// pushed so that the policy screen opens on top of something, as it does in the app. Vitest runs
// the returned function as cleanup after the test.
beforeEach(() => {
  Get.reset();
  nav = resetNavigator();
  nav.configure({ routes: routeTable });
  nav.push({ page: () => <h1>More</h1>, name: "NavigationScreen" });
  links = new TestExternalLinks();
  useExternalLinks(links);
  return () => useExternalLinks();
});

/**
 * Pushes the route before the host renders, so the first render already shows the policy screen;
 * the controller is looked up last.
 */
function openScreen() {
  act(() => openPrivacyPolicy());
  render(<NavigatorHost navigator={nav} />);
  return Get.find(PrivacyPolicyController);
}

const panel = () => screen.getByRole("region", { name: "Privacy policy and terms" });
/**
 * A real pause of 50 ms inside act, letting late answers and their state updates land. It serves
 * checks that something stays unchanged, which waitFor would pass at once.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

type Answer = Record<string, unknown> | "error";

/** Answers the two queries by their root field and records which were asked, in order. */
function answer(privacy: Answer, terms: Answer): string[] {
  // The same array is returned and filled later, so a test holds a live record that grows as
  // queries arrive.
  const asked: string[] = [];
  const reply = (body: Answer) =>
    body === "error"
      ? Response.json({ errors: [{ message: "down" }] })
      : Response.json({ data: body });
  server.use(
    cms.operation(({ query }) => {
      if (query.includes("btbPrivacyPolicy")) {
        asked.push("privacy");
        return reply(privacy);
      }
      if (query.includes("btbSetting")) {
        asked.push("terms");
        return reply(terms);
      }
      return undefined;
    }),
  );
  return asked;
}
/**
 * A null text here still means a record exists. A missing record is a different case, written out
 * in the table below as a null root field.
 */
const privacy = (text: string | null) => ({
  btbPrivacyPolicy: {
    __typename: "BtbPrivacyPolicy",
    id: "1",
    createdAt: "",
    privacy_policy_content: text,
  },
});
const terms = (text: string | null) => ({
  btbSetting: { __typename: "BtbSetting", id: "1", tnc_content: text },
});

describe("PrivacyPolicyScreen", () => {
  it("shows the placeholders, then the privacy policy followed by the terms", async () => {
    const controller = openScreen();
    expect(screen.getByRole("heading", { level: 1 }).textContent).toBe(
      "Privacy Policy and \n    Terms of Use",
    );
    // Checked before the first await, while neither text can have arrived yet.
    expect(within(panel()).getAllByRole("status", { name: "Loading" })).toHaveLength(4);
    expect(await screen.findByRole("heading", { name: "Privacy Policy" })).toBeInTheDocument();
    expect(controller.policyText).toBe(
      termsDocuments.btbPrivacyPolicy.privacy_policy_content +
        termsDocuments.btbSetting.tnc_content,
    );
    const headings = within(panel())
      .getAllByRole("heading")
      .map((h) => h.textContent);
    expect(headings.indexOf("Privacy Policy")).toBeLessThan(headings.indexOf("Terms of Use"));
  });

  // In the first row "<p>AB</p><p>C" and "D</p>" join into a paragraph reading "CD", so a
  // separator between the texts would show up. The last rows separate two kinds of nothing: an
  // empty or null policy text still leads to the terms query, while a null policy record ends the
  // sequence after one query.
  it.each<[string, Answer, Answer, string, string[]]>([
    [
      "joins both texts with nothing between",
      privacy("<p>AB</p><p>C"),
      terms("D</p>"),
      "<p>AB</p><p>CD</p>",
      ["privacy", "terms"],
    ],
    [
      "shows the terms alone after an empty policy",
      privacy(""),
      terms("<p>Terms</p>"),
      "<p>Terms</p>",
      ["privacy", "terms"],
    ],
    [
      "shows the terms alone after an absent policy text",
      privacy(null),
      terms("<p>Terms</p>"),
      "<p>Terms</p>",
      ["privacy", "terms"],
    ],
    [
      "keeps the placeholders when both are empty",
      privacy(""),
      terms(""),
      "",
      ["privacy", "terms"],
    ],
    [
      "asks no terms without a policy record",
      { btbPrivacyPolicy: null },
      terms("<p>T</p>"),
      "",
      ["privacy"],
    ],
  ])("%s", async (_case, privacyAnswer, termsAnswer, text, queries) => {
    const asked = answer(privacyAnswer, termsAnswer);
    const controller = openScreen();
    await waitFor(() => expect(asked).toEqual(queries));
    // The recorded queries show only that the requests were made; the pause gives the answers time
    // to reach the controller before its text is compared.
    await settle();
    expect(controller.policyText).toBe(text);
    expect(within(panel()).queryAllByRole("status", { name: "Loading" })).toHaveLength(
      text === "" ? 4 : 0,
    );
  });

  it("asks no terms after a failed policy query, and again only for what did not come", async () => {
    const user = userEvent.setup();
    // Reassigned at each stage because every call to answer starts a new, empty record.
    let asked = answer("error", terms("<p>T</p>"));
    openScreen();
    await user.click(await screen.findByRole("button", { name: "Try again" }));
    // The first attempt and the retry both fail on the policy, so the terms are not asked for in
    // either.
    await waitFor(() => expect(asked).toEqual(["privacy", "privacy"]));

    // Removes the handlers added at run time, so the next stage's answers do not compete with the
    // old ones.
    server.resetHandlers();
    asked = answer(privacy("<p>P</p>"), "error");
    await user.click(await screen.findByRole("button", { name: "Try again" }));
    await waitFor(() => expect(asked).toEqual(["privacy", "terms"]));
    server.resetHandlers();
    // The policy now has a different text on offer, yet "P" must still be shown and only the terms
    // asked for: the part that arrived earlier is kept and not fetched again.
    asked = answer(privacy("<p>other</p>"), terms("<p>T</p>"));
    await user.click(await screen.findByRole("button", { name: "Try again" }));
    expect(await within(panel()).findByText("P")).toBeInTheDocument();
    expect(within(panel()).getByText("T")).toBeInTheDocument();
    expect(asked).toEqual(["terms"]);
  });

  it("opens mail links in the composer and other links outside, and drops scripts", async () => {
    const user = userEvent.setup();
    // The terms are left empty so that everything in the panel comes from the policy text.
    answer(
      privacy(
        '<p><a href="mailto:privacy@kavora.example">write</a> <a href="https://kavora.example/p">site</a> <a>none</a></p>' +
          `<a href="javascript:alert(1)">bad</a>${hostileHtml}`,
      ),
      terms(""),
    );
    openScreen();
    await user.click(await screen.findByText("write"));
    await user.click(screen.getByText("site"));
    await user.click(screen.getByText("none"));
    await user.click(screen.getByText("bad"));
    for (const word of ["Visible-5", "Visible-6", "Visible-7"]) {
      await user.click(screen.getByText(new RegExp(word)));
    }
    // Six of the clicks must leave no trace, and the exact comparison proves it: the anchor
    // without an address, the script link and the three fixture texts add nothing to the two real
    // links.
    expect(links.opened).toEqual([
      "mailto:privacy@kavora.example?body=",
      "https://kavora.example/p",
    ]);
    expect(hostileLeaksIn(panel())).toEqual([]);
  });
});
