import createDOMPurify, { type Config } from "dompurify";

// Content pages are read, never run: text, lists, tables, headings, links and pictures only.
const allowedTags = [
  "p", "br", "hr", "span", "div", "b", "strong", "i", "em", "u", "s", "small", "sub", "sup",
  "mark", "blockquote", "pre", "code", "h1", "h2", "h3", "h4", "h5", "h6", "ul", "ol", "li",
  "dl", "dt", "dd", "table", "caption", "colgroup", "col", "thead", "tbody", "tfoot", "tr", "th",
  "td", "a", "img", "figure", "figcaption",
]; // prettier-ignore

const allowedAttributes = [
  "href",
  "src",
  "alt",
  "title",
  "width",
  "height",
  "colspan",
  "rowspan",
  "style",
];

/** The only style properties a content page may set on its own elements. */
const allowedStyles = new Set([
  "color",
  "background-color",
  "font-weight",
  "font-style",
  "text-align",
  "text-decoration",
]);

// Colours, keywords and numbers; nothing that can load, escape or compute.
const safeStyleValue = /^[#\w\s.,%()-]+$/;
const loadingStyleValue = /url\(|image|expression|var\(|attr\(/i;

const linkSchemes = /^(?:https:|mailto:|tel:)/i;

const config: Config = {
  ALLOWED_TAGS: allowedTags,
  ALLOWED_ATTR: allowedAttributes,
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
  ALLOW_UNKNOWN_PROTOCOLS: false,
  // Inside an unknown element (a form, an svg) the text stays; the element goes.
  KEEP_CONTENT: true,
};

/** The declarations of `style` that the allow-list keeps, as a style text ("" when none). */
export function filterStyle(style: string): string {
  const kept: string[] = [];
  for (const declaration of style.split(";")) {
    const colon = declaration.indexOf(":");
    if (colon < 0) continue;
    const property = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration.slice(colon + 1).trim();
    if (!allowedStyles.has(property) || value === "") continue;
    if (!safeStyleValue.test(value) || loadingStyleValue.test(value)) continue;
    kept.push(`${property}: ${value}`);
  }
  return kept.join("; ");
}

function ownOrigin(): string | undefined {
  return typeof location === "undefined" ? undefined : location.origin;
}

/** Whether a picture may load from `src`: https anywhere, or the app's own origin. */
function isAllowedPicture(src: string): boolean {
  try {
    const url = new URL(src, typeof location === "undefined" ? undefined : location.href);
    return url.protocol === "https:" || url.origin === ownOrigin();
  } catch {
    return false;
  }
}

/** Whether a link may lead to `href`. */
function isAllowedLink(href: string): boolean {
  return linkSchemes.test(href.trim());
}

let purifier: ReturnType<typeof createDOMPurify> | undefined;

function contentPurifier(): ReturnType<typeof createDOMPurify> {
  if (purifier) return purifier;
  const instance = createDOMPurify(window);
  instance.addHook("afterSanitizeAttributes", (element) => {
    const style = element.getAttribute("style");
    if (style !== null) {
      const kept = filterStyle(style);
      if (kept === "") element.removeAttribute("style");
      else element.setAttribute("style", kept);
    }
    const href = element.getAttribute("href");
    if (href !== null && (element.nodeName !== "A" || !isAllowedLink(href))) {
      element.removeAttribute("href");
    }
    const src = element.getAttribute("src");
    if (src !== null && (element.nodeName !== "IMG" || !isAllowedPicture(src))) {
      element.removeAttribute("src");
    }
    // A picture the page does not describe is decoration.
    if (element.nodeName === "IMG" && !element.hasAttribute("alt")) element.setAttribute("alt", "");
  });
  purifier = instance;
  return instance;
}

/** Content-service HTML cut down to the elements, attributes and addresses a page may hold. */
export function sanitizeContentHtml(html: string): string {
  return contentPurifier().sanitize(html, { ...config, RETURN_TRUSTED_TYPE: false });
}
