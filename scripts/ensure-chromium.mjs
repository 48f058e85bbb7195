// Makes sure a Chromium for the browser tests is there; installs Debian's package when we may.
import { execFileSync, spawnSync } from "node:child_process";
import { existsSync } from "node:fs";

const howToInstall =
  "Install it (Debian/Ubuntu: sudo apt-get install chromium) or set CHROMIUM_PATH to its binary.";

/**
 * Answers where the shell finds a command, or an empty string. The name travels as the argument
 * $0, so the shell never parses it as script text.
 */
function onPath(name) {
  const found = spawnSync("sh", ["-c", 'command -v "$0"', name], { encoding: "utf8" });
  return found.status === 0 ? found.stdout.trim() : "";
}

/** The Chromium binary: CHROMIUM_PATH, then chromium or chromium-browser on PATH, then Debian's. */
export function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  // A set CHROMIUM_PATH is final: when its file is missing, PATH is not searched.
  if (fromEnv) return existsSync(fromEnv) ? fromEnv : undefined;
  for (const name of ["chromium", "chromium-browser"]) {
    const found = onPath(name);
    if (found) return found;
  }
  return existsSync("/usr/bin/chromium") ? "/usr/bin/chromium" : undefined;
}

/**
 * Installing needs root. Where the platform has no getuid, the optional call gives undefined and
 * the answer is false.
 */
function canApt() {
  return process.getuid?.() === 0 && onPath("apt-get") !== "";
}

function fail(message) {
  console.error(message);
  process.exit(1);
}

// Importing findChromium, as the Playwright configuration does, must not start an installation.
if (import.meta.url === `file://${process.argv[1]}`) {
  if (findChromium()) process.exit(0);
  // Installing could not help here, since findChromium would still look only at the set path.
  if (process.env.CHROMIUM_PATH) {
    fail(`CHROMIUM_PATH is set to ${process.env.CHROMIUM_PATH}, which does not exist.`);
  }
  if (!canApt())
    fail(`Chromium is needed for the browser tests and was not found.\n${howToInstall}`);
  console.log("Chromium is missing: installing Debian's chromium package for the browser tests...");
  try {
    // Keeps the package's configuration from stopping to ask questions.
    const env = { ...process.env, DEBIAN_FRONTEND: "noninteractive" };
    execFileSync("apt-get", ["update", "-qq"], { stdio: "inherit", env });
    execFileSync("apt-get", ["install", "-y", "-qq", "chromium"], {
      stdio: "inherit",
      env,
    });
  } catch {
    fail(`Installing chromium with apt-get failed (see above).\n${howToInstall}`);
  }
  // Looks again, because a successful apt-get run alone does not prove the binary can be found.
  if (!findChromium()) fail("apt-get finished but no chromium binary was found.");
  console.log(`Chromium installed: ${findChromium()}`);
}
