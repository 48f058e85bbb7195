// What a browser test file imports: `test` to register a road, `eventually` to wait for a state.
const registered = [];
let currentFile = "";

/**
 * Registers a browser test. `fn` receives { page, context, host, shot, appShot }:
 * a fresh browser context at phone size per test, and the host simulator's page model.
 */
export function test(name, fn, { timeout } = {}) {
  registered.push({ file: currentFile, name, fn, timeout });
}

/** Retries `check` until it returns without throwing (its value is returned) or time runs out. */
export async function eventually(check, { timeout = 5000, interval = 100 } = {}) {
  const deadline = Date.now() + timeout;
  for (;;) {
    try {
      return await check();
    } catch (error) {
      if (Date.now() > deadline) throw error;
      await new Promise((resolve) => setTimeout(resolve, interval));
    }
  }
}

export function loadingFile(file) {
  currentFile = file;
}

export function registeredTests() {
  return registered;
}
