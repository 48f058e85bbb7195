/*
 * Checks where each kind of address goes: web addresses to a new tab, schemes such as `sms:` and
 * `tel:` to the location, and the refused ones to neither.
 */
import { describe, expect, it, vi } from "vitest";
import { BrowserExternalLinks } from "./external_links";

describe("BrowserExternalLinks", () => {
  // The optional fourth value is the address after parsing, given where it differs from the input:
  // an inner space becomes `%20`, outer spaces go and a bare host gains a slash.
  it.each<[string, "tab" | "system" | "refused", string?]>([
    ["https://wa.me/?text=Join%20me", "tab"],
    ["http://example.com/a b", "tab", "http://example.com/a%20b"],
    ["  https://example.com  ", "tab", "https://example.com/"],
    ["whatsapp://send?text=Join", "system"],
    ["sms:9000000001?body=Hi", "system"],
    ["tel:+919000000001", "system"],
    ["mailto:support@demo.test?subject=Help", "system"],
    ["javascript:alert(1)", "refused"],
    ["JavaScript:alert(1)", "refused"],
    ["data:text/html,<script>alert(1)</script>", "refused"],
    ["file:///etc/passwd", "refused"],
    ["intent://scan#Intent;scheme=zxing;end", "refused"],
    ["/relative/path", "refused"],
    ["", "refused"],
  ])("opens %s in the right place or not at all", async (url, where, href = url) => {
    // With `noopener`, `window.open` returns null even when the tab opens, so null must still
    // count as success.
    const open = vi.fn(() => null);
    const assign = vi.fn();
    const links = new BrowserExternalLinks({ open, location: { assign } });
    expect(await links.open(url)).toBe(where !== "refused");
    expect(open.mock.calls).toEqual(
      where === "tab" ? [[href, "_blank", "noopener,noreferrer"]] : [],
    );
    expect(assign.mock.calls).toEqual(where === "system" ? [[href]] : []);
  });
});
