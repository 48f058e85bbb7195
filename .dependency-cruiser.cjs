// Import rules of the app: platform <- app core <- features <- the shell (my_app_screen, main).
// Tests and test support may reach any layer; nothing of the app reaches them or the demo backend.

const TEST = "\\.test\\.(ts|tsx|mjs)$";
/**
 * Matches by folder, so a helper such as src/test/kit.ts counts as test support although its name
 * has no ".test." part. The rule app-reaches-no-test-support uses it both ways: modules here are
 * exempt as importers and barred as targets, as are the files TEST matches.
 */
const TEST_SUPPORT = "^src/test/";
// The build-time setting module imports nothing of the app; every layer may read it.
const SETTINGS = "^src/(config\\.ts|vite-env\\.d\\.ts)$";
/**
 * After src/ no further slash is allowed, so src/main.tsx matches and src/app/x.ts does not. The
 * pattern also takes in src/config.ts, which is why features-below-the-shell has to exclude
 * SETTINGS from its targets; without that exclusion a feature could not read the settings.
 */
const SHELL = "^src/[^/]+$";
/**
 * The group captures the feature's folder name, which dependency-cruiser puts in place of $1 in
 * the rule's target patterns. For an importer src/features/login/x.ts, "^src/features/$1/" becomes
 * "^src/features/login/", so a feature's own modules stay allowed. The keys of SHOWS carry their
 * own group, (nav) and (login), because the rules built from them use $1 too; a key whose first
 * group is not the folder name would break that exemption.
 */
const FEATURE = "^src/features/([^/]+)/";
/**
 * Matches only files directly in a feature's folder: src/features/more/more_route.tsx is a way in
 * for other features, while src/features/more/parts/more_route.tsx is not. Both the general
 * feature rule and the ones built from SHOWS exempt it, so a new route module needs no change here
 * as long as it keeps the _route suffix and this depth.
 */
const ROUTE = "^src/features/[^/]+/[^/]+_route\\.tsx?$";
// Screens shown inside another feature's screen, by the module that shows them.
const SHOWS = {
  // The home shell's tabs.
  "^src/features/(nav)/home_tab_views\\.ts$":
    "^src/features/(dashboard/dashboard|notification/notifications|more/more)_screen\\.tsx$",
  // The login card's one-time-password step.
  "^src/features/(login)/":
    "^src/features/login_with_otp/login_with_otp_(screen\\.tsx|controller\\.ts)$",
};

/** @type {import("dependency-cruiser").IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: "no-circular",
      severity: "error",
      comment:
        "A module never reaches itself through its own imports (type imports vanish at run time).",
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ["type-only"] } },
    },
    {
      name: "platform-is-the-base",
      severity: "error",
      comment: "src/platform imports only other platform modules and the settings.",
      from: { path: "^src/platform/", pathNot: TEST },
      to: { path: "^src/", pathNot: ["^src/platform/", SETTINGS] },
    },
    {
      name: "core-below-features",
      severity: "error",
      comment:
        "App core never imports a feature or the shell (the route table): it navigates by route name.",
      from: { path: "^src/app/", pathNot: TEST },
      to: { path: "^src/", pathNot: ["^src/platform/", "^src/app/", SETTINGS] },
    },
    {
      name: "features-below-the-shell",
      severity: "error",
      comment: "Features never import the shell; it gives the navigator its table at start.",
      from: { path: "^src/features/", pathNot: TEST },
      to: { path: SHELL, pathNot: SETTINGS },
    },
    {
      name: "feature-opens-feature-by-its-route",
      severity: "error",
      comment:
        "A feature reaches another only through its route module; a piece two features share lives in app core.",
      from: { path: FEATURE, pathNot: [TEST, ...Object.keys(SHOWS)] },
      to: { path: "^src/features/", pathNot: ["^src/features/$1/", ROUTE] },
    },
    ...Object.entries(SHOWS).map(([from, shown]) => ({
      name: "feature-shows-only-its-parts",
      severity: "error",
      comment: "A screen that shows parts of another feature reaches only those and routes.",
      from: { path: from },
      to: { path: "^src/features/", pathNot: ["^src/features/$1/", ROUTE, shown] },
    })),
    {
      name: "app-reaches-no-test-support",
      severity: "error",
      comment: "Test kits and fixtures are for tests alone.",
      from: { path: "^src/", pathNot: [TEST, TEST_SUPPORT] },
      to: { path: [TEST_SUPPORT, TEST] },
    },
    {
      name: "app-reaches-no-demo",
      severity: "error",
      comment: "The demo backend is not part of the app.",
      from: { path: "^src/", pathNot: [TEST, TEST_SUPPORT, "^src/main\\.tsx$"] },
      to: { path: "^demo/" },
    },
    {
      name: "demo-starts-only-behind-the-build-setting",
      severity: "error",
      comment:
        "main starts the demo backend by one lazy import that production builds drop (scripts/check-build.mjs).",
      from: { path: "^src/main\\.tsx$" },
      to: { path: "^demo/", pathNot: "^demo/browser\\.ts$" },
    },
    {
      name: "demo-start-is-lazy",
      severity: "error",
      comment: "A static import would put the demo backend into every build.",
      from: { path: "^src/main\\.tsx$" },
      to: { path: "^demo/browser\\.ts$", dependencyTypesNot: ["dynamic-import"] },
    },
  ],
  options: {
    doNotFollow: { path: "node_modules" },
    exclude: { path: "^demo/worker/" },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: "tsconfig.json" },
    enhancedResolveOptions: {
      exportsFields: ["exports"],
      conditionNames: ["import", "require", "node", "default", "types"],
      mainFields: ["module", "main", "types", "typings"],
    },
    skipAnalysisNotInRules: true,
  },
};
