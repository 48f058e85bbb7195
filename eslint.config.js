/*
 * Lints TypeScript with type information and plain JavaScript with the basic rules, and guards the
 * borders between modules. The shared lists below name forbidden imports and syntax, each with a
 * message that tells what to use instead. Entries apply in order, and a later one that matches a
 * file replaces a rule's options instead of adding to them, so the order of the blocks and the
 * repeated lists matter.
 */
import js from "@eslint/js";
import globals from "globals";
import reactHooks from "eslint-plugin-react-hooks";
import tseslint from "typescript-eslint";
import { defineConfig, globalIgnores } from "eslint/config";

// Content HTML is drawn by one module, through one allow-list; nothing else renders HTML.
const contentHtmlModule = "src/app/core/widgets/content_html/**";
const htmlLibraries = [
  {
    name: "dompurify",
    message: "Render content HTML with ContentHtml (app/core/widgets/content_html).",
  },
  {
    name: "html-react-parser",
    message: "Render content HTML with ContentHtml (app/core/widgets/content_html).",
  },
];
/**
 * Applied to features, core widgets and the content HTML module, but not to the rest of the
 * source, where the api and platform code lives.
 */
const appBoundaries = [
  { name: "axios", message: "Use ServerApi from src/app/core/api." },
  { name: "msw", message: "The demo backend is not part of the app." },
];
/**
 * Two selectors, because the property can be written as a JSX attribute or as a key in a props
 * object that is spread later.
 */
const rawHtml = [
  {
    selector: "JSXAttribute[name.name='dangerouslySetInnerHTML']",
    message: "Render content HTML with ContentHtml (app/core/widgets/content_html).",
  },
  {
    selector: "Property[key.name='dangerouslySetInnerHTML']",
    message: "Render content HTML with ContentHtml (app/core/widgets/content_html).",
  },
];

/**
 * The feature block repeats htmlLibraries, since its no-restricted-imports replaces the general
 * one. The content HTML block has to follow it: by listing only appBoundaries it lifts the ban on
 * the HTML libraries there, while the ban on raw HTML stays.
 */
export default defineConfig([
  globalIgnores(["dist", "dist-demo", "dist-bench", "coverage", "artifacts", "demo/worker"]),
  {
    files: ["**/*.{ts,tsx}"],
    extends: [
      js.configs.recommended,
      tseslint.configs.recommendedTypeChecked,
      reactHooks.configs.flat.recommended,
    ],
    languageOptions: {
      ecmaVersion: 2022,
      globals: globals.browser,
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      "@typescript-eslint/consistent-type-imports": "error",
      "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_" }],
      "no-restricted-imports": ["error", { paths: htmlLibraries }],
      "no-restricted-syntax": ["error", ...rawHtml],
      // Opening a route answers a promise of its result; most openers do not want it.
      "@typescript-eslint/no-floating-promises": [
        "error",
        {
          allowForKnownSafeCalls: [
            {
              from: "file",
              name: ["push", "pushNamed", "replace", "replaceAll", "showDialog", "showSheet"],
              path: "src/platform/navigation.ts",
            },
          ],
        },
      ],
    },
  },
  {
    // Feature code reaches storage and the network through the platform and api modules only.
    files: ["src/features/**/*.{ts,tsx}", "src/app/core/widgets/**/*.{ts,tsx}"],
    rules: {
      "no-restricted-imports": ["error", { paths: [...appBoundaries, ...htmlLibraries] }],
      "no-restricted-globals": [
        "error",
        { name: "localStorage", message: "Use SPService." },
        { name: "sessionStorage", message: "Use SPService." },
        { name: "indexedDB", message: "Use the secure store module." },
      ],
    },
  },
  {
    files: [contentHtmlModule],
    rules: { "no-restricted-imports": ["error", { paths: appBoundaries }] },
  },
  {
    files: ["**/*.{js,mjs}"],
    extends: [js.configs.recommended],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
]);
