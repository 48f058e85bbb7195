/*
 * Checks how prefetchModuleFiles turns a JSON list held in the document into link elements. Each
 * case writes that list with writeRouteFiles, calls the function and reads the outcome back from
 * the DOM through links. The document is the one state the cases share, so it is emptied after
 * each of them.
 */
import { afterEach, describe, expect, it } from "vitest";
import { prefetchModuleFiles, ROUTE_FILES_ELEMENT_ID } from "./file_prefetch";

function writeRouteFiles(text: string): void {
  const script = document.createElement("script");
  script.type = "application/json";
  script.id = ROUTE_FILES_ELEMENT_ID;
  script.textContent = text;
  document.head.appendChild(script);
}

/**
 * Keeps the path alone, so the test document's own origin does not matter. Reading attributes
 * tells a missing crossorigin (null) from an empty one ("").
 */
const links = () =>
  [...document.querySelectorAll<HTMLLinkElement>("link")].map((link) => ({
    href: new URL(link.href).pathname,
    rel: link.rel,
    as: link.getAttribute("as"),
    crossOrigin: link.getAttribute("crossorigin"),
  }));

afterEach(() => {
  // Links left behind would count as already linked in the next case, and an old list would still
  // be found by its id.
  document.head.replaceChildren();
  document.body.replaceChildren();
});

describe("prefetching a route's files", () => {
  it("preloads each file once, leaving out what the document already has", () => {
    writeRouteFiles(
      JSON.stringify({
        "src/team_screen.tsx": ["/assets/team.js", "/assets/team.css", "/assets/shared.js"],
        "src/team_binding.ts": ["/assets/binding.js", "/assets/shared.js", "/assets/main.js"],
        "src/other.tsx": ["/assets/other.js", "/assets/loaded.js"],
      }),
    );
    document.head.insertAdjacentHTML(
      "beforeend",
      '<script type="module" src="/assets/main.js"></script><link rel="modulepreload" href="/assets/loaded.js">',
    );

    expect(prefetchModuleFiles(["src/team_screen.tsx", "src/team_binding.ts"])).toBe(true);
    // Adds only other.js: the first call linked binding.js and shared.js, while main.js and
    // loaded.js were there before. The answer is still true, since it tells that lists were found.
    expect(prefetchModuleFiles(["src/team_binding.ts", "src/other.tsx"])).toBe(true);

    const script = { rel: "modulepreload", as: null, crossOrigin: "" };
    expect(links()).toEqual([
      { href: "/assets/loaded.js", rel: "modulepreload", as: null, crossOrigin: null },
      { href: "/assets/team.js", ...script },
      { href: "/assets/team.css", rel: "preload", as: "style", crossOrigin: "" },
      { href: "/assets/shared.js", ...script },
      { href: "/assets/binding.js", ...script },
      { href: "/assets/other.js", ...script },
    ]);
  });

  // With one module missing, even the listed faq.js must not be linked: it is all or nothing.
  it.each([
    ["no list", undefined, ["src/faq.tsx"]],
    ["a list that is not JSON", "{", ["src/faq.tsx"]],
    ["a list that is not a map", '["/assets/faq.js"]', ["src/faq.tsx"]],
    ["one module missing", '{"src/faq.tsx":["/assets/faq.js"]}', ["src/faq.tsx", "src/x.ts"]],
    ["a module with no file list", '{"src/faq.tsx":"/assets/faq.js"}', ["src/faq.tsx"]],
    ["no modules", '{"src/faq.tsx":["/assets/faq.js"]}', []],
  ])("answers false and links nothing for %s", (_, text, modules) => {
    if (text !== undefined) writeRouteFiles(text);
    expect(prefetchModuleFiles(modules)).toBe(false);
    expect(links()).toEqual([]);
  });
});
