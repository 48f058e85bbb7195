// The checks every road makes on the way catch what breaks them.
import { expect, test } from "./fixtures.mjs";

/**
 * The patterns are anchored only at the start, because pageProblems may append a stack or a source
 * position to the text.
 */
const faults = [
  {
    name: "an error thrown in the page",
    // The timer throws after evaluate has returned; thrown directly, the error would reject
    // evaluate instead of reaching the page's error event.
    cause: () => setTimeout(() => window.undefinedFunctionOfTheApp()),
    reported: /^page error: TypeError: window.undefinedFunctionOfTheApp is not a function/,
  },
  {
    name: "an unhandled rejection",
    // `void` makes the function return undefined, so evaluate does not await the rejected promise
    // and handle it.
    cause: () => void Promise.reject(new Error("nobody waits for this")),
    reported: /^page error: Error: nobody waits for this/,
  },
  {
    name: "a console error the road did not expect",
    cause: () => console.error("Something the road did not expect"),
    reported: /^console error: Something the road did not expect/,
  },
];

for (const { name, cause, reported } of faults) {
  test(`${name} is a problem of the road`, async ({ host, pageProblems }) => {
    await host.open();
    const app = await host.appWindow();
    await app.evaluate(cause);
    // Events arrive after evaluate returns, hence the poll. take() also empties the list, so the
    // fixture's teardown finds nothing left to fail on.
    await expect.poll(() => pageProblems.take().join("\n")).toMatch(reported);
  });
}

test("a console error the road expects is none", async ({ host, page, pageProblems }) => {
  pageProblems.allow(/^Expected by the road$/);
  await host.open();
  const app = await host.appWindow();
  await app.evaluate(() => console.error("Expected by the road"));
  // An absence cannot be polled for, so a late console event gets a fixed time to arrive.
  await page.waitForTimeout(300);
  expect(pageProblems.take()).toEqual([]);
});

test("a serious accessibility violation fails the road, its report attached", async ({
  host,
  a11y,
}) => {
  await host.open();
  const app = await host.appWindow();
  await app.evaluate(() => {
    // A state of its own, with a button that has no name.
    document.title = `Broken ${Date.now()}`;
    document.querySelector("#root").append(document.createElement("button"));
  });
  await host.appShot("checks-broken-state");
  expect(() => a11y.verify()).toThrow(/\[critical\] button-name/);
  const attached = test.info().attachments.map((attachment) => attachment.name);
  expect(attached.some((name) => name.startsWith("accessibility: Broken"))).toBe(true);
  // The road itself is sound.
  a11y.failures.length = 0;
  // The a11y fixture runs one more checkpoint and verify() after the test, so the nameless button
  // has to be gone by then.
  await app.evaluate(() => document.querySelector("#root > button").remove());
});
