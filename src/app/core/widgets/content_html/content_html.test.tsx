/*
 * Renders content HTML through the component and checks both sides of the allow-list: a hostile
 * page must keep its words and lose the rest, and an honest page must keep its elements, pictures,
 * styles and links. Link taps are watched through a mock callback, and the style filter is also
 * tested directly with single style texts.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { hostileHtml, hostileHtmlWords, hostileLeaks } from "../../../../test/hostile_html";
import { ContentHtml } from "./content_html";
import { filterStyle } from "./sanitize";

// Every screen that shows content HTML, with the options it passes.
const screens: { name: string; links: boolean }[] = [
  { name: "FAQ answers", links: false },
  { name: "about us", links: false },
  { name: "training modules and video lists", links: false },
  { name: "bank descriptions of the lead form", links: false },
  { name: "card information dialog", links: false },
  { name: "support page", links: false },
  { name: "privacy policy and terms page", links: true },
  { name: "training video details", links: true },
  { name: "product description", links: true },
  { name: "terms and privacy dialog", links: true },
];

describe("the hostile page", () => {
  // The screens differ here only in whether they pass `onLink`, since that decides if an anchor
  // can keep its address and react to a tap.
  it.each(screens)("$name keeps its text and nothing else", async ({ links }) => {
    const onLink = vi.fn();
    const { container } = render(
      <ContentHtml html={hostileHtml} className="tags" onLink={links ? onLink : undefined} />,
    );
    expect(hostileLeaks(container)).toEqual([]);
    for (const word of hostileHtmlWords) expect(container.textContent).toContain(word);
    const user = userEvent.setup();
    for (const anchor of container.querySelectorAll("a")) await user.click(anchor);
    // An anchor whose address was removed is drawn without `href` and without a click handler, so
    // tapping it calls nothing and it has no link role.
    expect(onLink).not.toHaveBeenCalled();
    expect(screen.queryByRole("link")).toBeNull();
  });
});

describe("honest content", () => {
  // The colours pass the style filter because `#`, digits, commas, spaces and parentheses are all
  // in its permitted characters.
  const honest =
    `<h3 style="text-align: center; color: #3080CF">Rates</h3>` +
    `<p>Call <a href="tel:18001020304">us</a>, <a href="mailto:help@kavora.example">write</a> or ` +
    `read <a href="https://kavora.example/terms"><strong>the terms</strong></a>.</p>` +
    `<ul><li><em>One</em></li><li><u>Two</u></li></ul>` +
    `<table><thead><tr><th colspan="2">Plan</th></tr></thead>` +
    `<tbody><tr><td style="font-weight: 700; background-color: rgb(1, 2, 3)">1%</td><td>2%</td></tr></tbody></table>` +
    `<img src="https://cdn.kavora.example/a.png" alt="Card"><img src="/assets/images/b.png" alt="Own">`;

  it("keeps its elements, pictures and the allowed styles", () => {
    const { container } = render(<ContentHtml html={honest} />);
    expect(container.querySelector("h3")).toHaveStyle({ textAlign: "center", color: "#3080CF" });
    expect(container.querySelector("td")).toHaveStyle({
      fontWeight: "700",
      backgroundColor: "rgb(1, 2, 3)",
    });
    expect(container.querySelector("th")?.getAttribute("colspan")).toBe("2");
    // The eight are two `li` and one each of `em`, `u`, `strong`, `table`, `tbody` and `thead`.
    expect(container.querySelectorAll("li, em, u, strong, table, tbody, thead")).toHaveLength(8);
    expect(screen.getByAltText("Card")).toHaveAttribute("src", "https://cdn.kavora.example/a.png");
    // A relative address is resolved against the page to compare origins, but the attribute keeps
    // the text as written.
    expect(screen.getByAltText("Own")).toHaveAttribute("src", "/assets/images/b.png");
  });

  it("hands each link's address to the screen's callback and never navigates", async () => {
    const onLink = vi.fn();
    const page = location.href;
    render(<ContentHtml html={honest} onLink={onLink} />);
    const user = userEvent.setup();
    // The text of the third link sits inside a `strong`, so this also covers an anchor with nested
    // elements.
    for (const name of ["us", "write", "the terms"]) {
      await user.click(screen.getByRole("link", { name }));
    }
    expect(onLink.mock.calls).toEqual([
      ["tel:18001020304"],
      ["mailto:help@kavora.example"],
      ["https://kavora.example/terms"],
    ]);
    expect(location.href).toBe(page);
  });

  it("shows links as text where the screen takes no taps", () => {
    // Without `onLink` the anchors are drawn with no `href`, so they lose the link role while
    // their text stays in the sentence.
    const { container } = render(<ContentHtml html={honest} />);
    expect(screen.queryByRole("link")).toBeNull();
    expect(container.textContent).toContain("read the terms.");
  });
});

describe("filterStyle", () => {
  // Each case hits a different check. `expression(alert(1))` has only permitted characters and
  // falls to the second pattern, while the backslash in `re\64` already fails the first.
  // `background` is dropped because only `background-color` is listed. Property names are
  // lowercased, but `Blue` keeps its capital.
  it.each([
    ["color: red; position: fixed", "color: red"],
    [
      "font-style: italic; text-decoration: underline",
      "font-style: italic; text-decoration: underline",
    ],
    ["background-color: url(https://x.invalid/a.png)", ""],
    ["color: expression(alert(1))", ""],
    ["color: re\\64", ""],
    ["background: red; width: 100vw; z-index: 9", ""],
    ["COLOR: Blue", "color: Blue"],
  ])("%s keeps %j", (style, kept) => {
    expect(filterStyle(style)).toBe(kept);
  });
});
