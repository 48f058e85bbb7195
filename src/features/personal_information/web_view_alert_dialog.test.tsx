/*
 * Exercises the document dialog from the registration form: a tap on a link button sends a query,
 * the demo content service answers, and the tests look at the dialog, the toast or the recorded
 * links. Special answers are arranged before the form opens, so they are in place when the tap
 * asks for the text. A new TestExternalLinks before each test records what would have left the
 * app.
 */
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { cmsAnswerAll } from "../../../demo/cms";
import { server } from "../../../demo/node";
import { registerOverrides } from "../../../demo/register_overrides";
import { Get } from "../../platform/locator";
import { TestExternalLinks, useExternalLinks } from "../../platform/external_links";
import { recordRequests, routeNames } from "../../test/login_test_kit";
import { PersonalInformationController } from "./personal_information_controller";
import { openRegistrationForm } from "../../test/registration_test_kit";
import { hostileHtml, hostileLeaksIn } from "../../test/hostile_html";

let links: TestExternalLinks;

beforeEach(() => {
  links = new TestExternalLinks();
  useExternalLinks(links);
});

afterEach(() => {
  useExternalLinks();
});

const answerTerms = (html: string) => registerOverrides.termsText(html);

/**
 * Returns the user session so that a test can go on clicking with it. It does not wait for a
 * dialog, because some tests expect none to appear; those that do expect one await it themselves.
 */
async function openDocument(link: "Terms of Use" | "Privacy Policy.") {
  const user = userEvent.setup({ delay: null });
  await user.click(screen.getByRole("button", { name: link }));
  return user;
}

describe("the terms and privacy dialog", () => {
  // The third value names the controller field that holds the fetched text, and "as const" keeps
  // it a literal type so it can index the controller. The privacy button's label ends in a full
  // stop while its heading does not, hence separate values for link and heading.
  it.each([
    ["Terms of Use", "Terms of Use", "tncContent"],
    ["Privacy Policy.", "Privacy Policy", "privacyPolicyContent"],
  ] as const)("%s shows the content service's text and keeps it", async (link, heading, kept) => {
    openRegistrationForm();
    const user = await openDocument(link);
    const dialog = await screen.findByRole("dialog");
    expect(within(dialog).getByRole("heading", { name: heading, level: 3 })).toBeInTheDocument();
    expect(Get.find(PersonalInformationController)[kept]).toContain(`<h3>${heading}</h3>`);
    await user.click(within(dialog).getByRole("button", { name: "Close" }));
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
    // Closing removes the dialog's route alone, so the form is again the last entry.
    expect(routeNames()).toEqual(["/SplashScreen", "PersonalInformationScreen"]);
  });

  it("links open outside the app and the dialog stays", async () => {
    openRegistrationForm();
    const user = await openDocument("Terms of Use");
    const dialog = await screen.findByRole("dialog");
    await user.click(within(dialog).getByRole("link", { name: "our website" }));
    await user.click(within(dialog).getByRole("link", { name: "partners@kavora.example" }));
    // The list is compared in click order and awaited, because opening may finish after the click
    // returns. The mail address comes out with an empty body parameter added.
    await waitFor(() =>
      expect(links.opened).toEqual([
        "https://partners.kavora.example/terms",
        "mailto:partners@kavora.example?body=",
      ]),
    );
    expect(screen.getByRole("dialog")).toBeInTheDocument();
  });

  // The first row shows that a subject is dropped, the second that "%40" is decoded to "@". In
  // both, the result is rebuilt from the bare address plus an empty body.
  it.each([
    ["mailto:help@kavora.example?subject=Hi", "mailto:help@kavora.example?body="],
    ["mailto:a%40b.example", "mailto:a@b.example?body="],
  ])("the mail link %s writes to the address alone", async (href, opened) => {
    answerTerms(`<p><a href="${href}">write</a> or <a>nothing</a></p>`);
    openRegistrationForm();
    const user = await openDocument("Terms of Use");
    const dialog = await screen.findByRole("dialog");
    // The anchor without an address is clicked first. As the final list must equal one entry
    // exactly, this also proves that the click opened nothing.
    await user.click(within(dialog).getByText("nothing"));
    await user.click(within(dialog).getByRole("link", { name: "write" }));
    await waitFor(() => expect(links.opened).toEqual([opened]));
  });

  it("renders no script or handler of the content", async () => {
    answerTerms(`<p>Hello</p><a href="javascript:alert(1)">run</a>${hostileHtml}`);
    openRegistrationForm();
    const user = await openDocument("Terms of Use");
    const dialog = await screen.findByRole("dialog");
    expect(within(dialog).getByText("Hello")).toBeInTheDocument();
    expect(hostileLeaksIn(dialog)).toEqual([]);
    // Checking the markup is not enough: the texts are clicked as well, and the empty list
    // afterwards shows that none of them led to an opened link.
    for (const text of ["run", /Visible-5/, /Visible-6/, /Visible-7/]) {
      await user.click(within(dialog).getByText(text));
    }
    expect(links.opened).toEqual([]);
  });

  it.each<[string, () => void]>([
    ["an error answer", () => server.use(cmsAnswerAll({ errors: [{ message: "boom" }] }))],
    ["an unreachable service", () => registerOverrides.contentUnreachable()],
  ])("%s shows the failure toast and no dialog", async (_case, arrange) => {
    arrange();
    openRegistrationForm();
    await openDocument("Terms of Use");
    expect(await screen.findByText("Some Error Occured")).toBeInTheDocument();
    expect(screen.getByText("Please try again after sometime.")).toBeInTheDocument();
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
    // The progress indicator must go away after a failure too, and it may outlast the toast, so
    // its removal is awaited.
    await waitFor(() => expect(screen.queryByRole("progressbar")).not.toBeInTheDocument());
  });

  // The count goes from 1 to 2 across two taps, so an answer with null text is not remembered as a
  // finished load.
  it("an answer without the text opens nothing; each tap asks again", async () => {
    registerOverrides.termsText(null);
    const requests = recordRequests();
    const asked = () => requests.paths().filter((path) => path.endsWith("/graphql")).length;
    openRegistrationForm();
    const user = await openDocument("Terms of Use");
    await waitFor(() => expect(asked()).toBe(1));
    await user.click(screen.getByRole("button", { name: "Terms of Use" }));
    await waitFor(() => expect(asked()).toBe(2));
    // Waiting for the indicator to vanish comes before the dialog check; otherwise the dialog
    // could be absent merely because the answer was still under way.
    await waitFor(() => expect(screen.queryByRole("progressbar")).not.toBeInTheDocument());
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
  });
});
