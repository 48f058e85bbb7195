// Unused files, exports and dependencies. Besides what knip's plugins find (vite, vitest,
// playwright, eslint), the bench builds and loads its own entries.

/** Package files a stylesheet names in `url()` (the fonts), read as imports. */
function cssPackageUrls(text) {
  const urls = [...text.matchAll(/url\(\s*["']?([^"')]+)["']?\s*\)/g)].map((match) => match[1]);
  return urls
    .filter((url) => /^@?[a-z0-9]/i.test(url) && !/^[a-z]+:/i.test(url))
    .map((url) => `import "${url}";`);
}

/** The shared stylesheets a CSS module composes classes from, read as imports. */
function cssComposedFiles(text) {
  return [...text.matchAll(/composes:[^;]*\sfrom\s+["']([^"']+)["']/g)].map(
    (match) => `import "${match[1]}";`,
  );
}

function cssImports(text) {
  return [...cssPackageUrls(text), ...cssComposedFiles(text)].join("\n");
}

/** @type {import("knip").KnipConfig} */
export default {
  entry: [
    // The bench's bare page and the stand-in backend it loads through vite by path.
    "bench/bare/main.tsx",
    "bench/stand_in.ts",
  ],
  compilers: { css: cssImports },
  // The system package manager, run by the browser setup when Chromium is missing.
  ignoreBinaries: ["apt-get"],
};
