// The host-app simulator itself: the frame, what it sends, what it shows, its phone keys.
import { expect, test } from "./fixtures.mjs";
import { people } from "./pages/people.mjs";

/** Listens in the app's frame as a stand-in app: records what arrives and answers pings. */
async function listenInApp(host) {
  const app = await host.appWindow();
  await app.evaluate(() => {
    // Kept on the frame's window so that later `evaluate` calls can read it. A reload of the frame
    // drops both the list and the listener.
    window.received = [];
    window.addEventListener("message", (event) => {
      // The source is compared inside the frame because a window object can't be handed back
      // through `evaluate`, while a boolean can. Recording comes before parsing, so text that
      // isn't JSON is kept too.
      window.received.push({
        data: event.data,
        origin: event.origin,
        fromHost: event.source === parent,
      });
      try {
        const message = JSON.parse(event.data);
        if (message.method === "ping") {
          // The target origin is the frame's own, so the reply arrives only while the host page
          // shares that origin.
          parent.postMessage(JSON.stringify({ id: message.id, result: null }), location.origin);
        }
      } catch {
        // not ours to answer
      }
    });
  });
  return app;
}

/**
 * Returns a copy of the list as it stands now, so a test has to call it again to see later
 * messages.
 */
const received = (app) => app.evaluate(() => window.received);

test("shows the app mounted inside the phone frame", async ({ host }) => {
  await host.open();
  const box = await host.page.locator("#app-frame").boundingBox();
  expect([Math.round(box.width), Math.round(box.height)]).toEqual([390, 844]);
  const app = await host.appWindow();
  const size = await app.evaluate(() => [innerWidth, innerHeight, location.pathname]);
  expect(size).toEqual([390, 844, "/"]);
  await host.shot("host-start");
});

test("Launch posts myMethod with the launch parameters as JSON text", async ({ host }) => {
  await host.open();
  const app = await listenInApp(host);
  await host.quickFill("AG");
  await host.page.getByRole("button", { name: "Launch" }).click();

  let launches;
  await expect(async () => {
    // Keeps launches only, as pings may land in the list as well. The quotes in the search text
    // match the method as it stands in JSON.
    launches = (await received(app)).filter((m) => m.data.includes('"myMethod"'));
    expect(launches).toHaveLength(1);
  }).toPass();
  const [{ data, origin, fromHost }] = launches;
  expect(typeof data).toBe("string");
  expect([origin, fromHost]).toEqual([new URL(host.page.url()).origin, true]);
  // Two parses are needed: this one gives the envelope, and `message.arguments` is still text that
  // needs its own.
  const message = JSON.parse(data);
  expect(message.method).toBe("myMethod");
  expect(typeof message.id).toBe("number");
  // Blank fields are left out; arguments is JSON text, not an object.
  expect(JSON.parse(message.arguments)).toEqual({
    contactNumber: people.agent.contactNumber,
    fullName: people.agent.fullName,
    email: people.agent.email,
    source: "HostApp",
  });
  await host.page.locator("#log .launch .params").waitFor();
  await host.shot("host-launch");
});

test("logs what the app posts and answers the app's calls", async ({ host }) => {
  await host.open();
  const app = await listenInApp(host);
  await app.evaluate(() => {
    const post = (message) => parent.postMessage(message, location.origin);
    post(JSON.stringify({ id: 3, result: null }));
    post(JSON.stringify({ id: 4, error: "bad arguments" }));
    post(JSON.stringify({ id: "c1", method: "somethingElse" }));
    post(JSON.stringify({ method: "goBackToMainApp" }));
    post({ method: "goBackToMainApp", asObject: true });
  });

  await host.waitForCall("goBackToMainApp");
  let log;
  await expect(async () => {
    log = (await host.entries()).filter((e) => e.direction === "in");
    expect(log).toHaveLength(5);
  }).toPass();
  // `??` takes the logged text where an entry has no parsed `data`. The expected order is that of
  // the five posts above, so the log has to keep the order of arrival.
  expect(log.map((e) => [e.kind, e.data ?? e.text])).toEqual([
    ["answer", { id: 3, result: null }],
    ["error", { id: 4, error: "bad arguments" }],
    ["call", { id: "c1", method: "somethingElse" }],
    ["call", { method: "goBackToMainApp" }],
    // The app must post text; an object is shown as a fault.
    ["invalid", '{"method":"goBackToMainApp","asObject":true}'],
  ]);
  // A call with an id gets an empty result, one without an id gets nothing.
  await expect(async () => {
    // The whole list is compared, not just the reply to c1, so a reply to the answers 3 and 4 or
    // to a call without an id would fail here.
    const replies = (await received(app)).map((m) => m.data);
    expect(replies).toEqual([JSON.stringify({ id: "c1", result: null })]);
  }).toPass();
  await host.page.locator("#log .call", { hasText: "goBackToMainApp" }).first().waitFor();
  await host.page.locator("#log .invalid").waitFor();
  await host.shot("host-log");
});

test("a frame of another origin can post to the app", async ({ host }) => {
  await host.open();
  const app = await listenInApp(host);
  await host.postFromOtherOrigin('{"id":1,"method":"myMethod","arguments":"{}"}');
  await expect(async () => {
    // Before the message arrives `message` is undefined, the comparison throws and `toPass` tries
    // again.
    const [message] = await received(app);
    expect(message).toEqual({
      data: '{"id":1,"method":"myMethod","arguments":"{}"}',
      origin: "http://other-origin.test",
      fromHost: false,
    });
  }).toPass();
});

test("Back delivers the system back key to the app", async ({ host }) => {
  await host.open();
  const app = await host.appWindow();
  await app.evaluate(() => {
    window.backPresses = 0;
    window.addEventListener("popstate", () => window.backPresses++);
    // Adds a history entry for Back to take off. `pushState` fires no popstate itself, so the
    // counter stays 0 until the key is pressed; without the entry, Back could move the host page
    // instead.
    history.pushState({ standIn: true }, "");
  });
  await host.back();
  await expect.poll(() => app.evaluate(() => window.backPresses)).toBe(1);
  expect(host.page.url()).toMatch(/\/demo\/host\.html$/);
  const notes = (await host.entries()).filter((e) => e.text.includes("went past the app"));
  expect(notes).toEqual([]);
});

test("Clear app data empties the app's stores and restarts it", async ({ host }) => {
  await host.open();
  const before = await host.appWindow();
  await before.evaluate(
    () =>
      new Promise((resolve, reject) => {
        localStorage.setItem("left-over", "1");
        sessionStorage.setItem("left-over", "1");
        const request = indexedDB.open("left-over-db", 1);
        request.onupgradeneeded = () => request.result.createObjectStore("things");
        // The connection stays open, as the app's own would.
        request.onsuccess = () => resolve();
        request.onerror = () => reject(request.error);
      }),
  );
  await host.clearAppData();
  // Asked for again because the restart replaces the document that `before` was working in.
  const after = await host.appWindow();
  // A missing key reads as null. `databases()` lists the names without creating anything, whereas
  // opening the database to look for it would create it.
  const left = await after.evaluate(async () => [
    localStorage.getItem("left-over"),
    sessionStorage.getItem("left-over"),
    (await indexedDB.databases()).some((db) => db.name === "left-over-db"),
  ]);
  expect(left).toEqual([null, null, false]);
});
