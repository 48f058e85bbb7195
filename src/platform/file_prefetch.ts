/**
 * The id of the JSON script element in which the production build lists, for each module that a
 * route loads on demand (by its path from the project root), the files it needs: its chunk, what
 * that imports statically, and their stylesheets.
 */
export const ROUTE_FILES_ELEMENT_ID = "route-files";

function readRouteFiles(): Record<string, unknown> | undefined {
  const text = document.getElementById(ROUTE_FILES_ELEMENT_ID)?.textContent;
  if (!text) return undefined;
  try {
    const files: unknown = JSON.parse(text);
    return typeof files === "object" && files !== null && !Array.isArray(files)
      ? (files as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

const isFileList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((file) => typeof file === "string");

/** Every file the document has linked or loaded by script, its preloads included. */
function linkedFiles(): Set<string> {
  const linked = new Set<string>();
  for (const link of document.querySelectorAll<HTMLLinkElement>("link[href]")) {
    linked.add(link.href);
  }
  for (const script of document.querySelectorAll<HTMLScriptElement>("script[src]")) {
    linked.add(script.src);
  }
  return linked;
}

/**
 * Fetches the built files of `modules` ahead without running them: scripts are preloaded as
 * modules (compiled, not evaluated) and stylesheets preloaded without being applied, so that the
 * modules' own load later takes both from the document's memory, with no request, offline too.
 * A file the document already links is not asked for again, and a failure is left to the
 * modules' own load. Answers false, fetching nothing, where the build listed no files for one of
 * them (the dev server, tests): the caller loads them instead.
 */
export function prefetchModuleFiles(modules: readonly string[]): boolean {
  const routeFiles = readRouteFiles();
  if (!routeFiles || modules.length === 0) return false;
  const lists = modules.map((module) => routeFiles[module]);
  if (!lists.every(isFileList)) return false;
  const linked = linkedFiles();
  for (const file of lists.flat()) {
    const href = new URL(file, document.baseURI).href;
    if (linked.has(href)) continue;
    linked.add(href);
    const link = document.createElement("link");
    // A prefetch would only fill the HTTP cache, which the opening may have to check again.
    if (href.endsWith(".css")) {
      link.rel = "preload";
      link.setAttribute("as", "style");
    } else {
      link.rel = "modulepreload";
    }
    // As the build's own preload links ask, so that their requests match these.
    link.crossOrigin = "";
    link.href = href;
    document.head.appendChild(link);
  }
  return true;
}
