/*
 * Checks that content HTML is drawn without its script and that a tapped link reaches the handler
 * or does nothing, but never navigates.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { CmsHtml } from "./cms_html";

/**
 * Puts three cases in one text: a link with an address, one without, and a script to be removed.
 */
const html =
  '<p>See <a href="https://example.test/terms">terms</a> and <a>help</a><script>x()</script></p>';

describe("CmsHtml", () => {
  // plainLinks removes the address only when there is no handler, so just the last row expects
  // null.
  it.each([
    // [case, with a handler, plainLinks, href of "terms", whether a tap reaches the handler]
    ["links with a handler", true, false, "https://example.test/terms", true],
    ["links without a handler", false, false, "https://example.test/terms", false],
    ["plain links with a handler", true, true, "https://example.test/terms", true],
    ["plain links without a handler", false, true, null, false],
  ])("%s", async (_, withHandler, plainLinks, href, reaches) => {
    const onLink = vi.fn();
    const { container } = render(
      <CmsHtml html={html} onLink={withHandler ? onLink : undefined} plainLinks={plainLinks} />,
    );
    expect(container.querySelector("script")).toBeNull();
    const terms = screen.getByText("terms");
    expect(terms.getAttribute("href")).toBe(href);
    expect(screen.getByText("help").getAttribute("href")).toBeNull();
    await userEvent.click(terms);
    await userEvent.click(screen.getByText("help"));
    // Both links are tapped but at most one call is expected, since "help" has no address to hand
    // over.
    expect(onLink.mock.calls).toEqual(reaches ? [["https://example.test/terms"]] : []);
    expect(window.location.href).not.toContain("example.test");
  });
});
