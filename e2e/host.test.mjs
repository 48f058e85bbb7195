// The host-app simulator itself: the frame, what it sends, what it shows, its phone keys.
import assert from "node:assert/strict";
import { eventually, test } from "./harness.mjs";
import { people } from "./pages/people.mjs";

/** Listens in the app's frame as a stand-in app: records what arrives and answers pings. */
async function listenInApp(host) {
  const app = await host.appWindow();
  await app.evaluate(() => {
    window.received = [];
    window.addEventListener("message", (event) => {
      window.received.push({
        data: event.data,
        origin: event.origin,
        fromHost: event.source === parent,
      });
      try {
        const message = JSON.parse(event.data);
        if (message.method === "ping") {
          parent.postMessage(JSON.stringify({ id: message.id, result: null }), location.origin);
        }
      } catch {
        // not ours to answer
      }
    });
  });
  return app;
}

const received = (app) => app.evaluate(() => window.received);

test("shows the app mounted inside the phone frame", async ({ host }) => {
  await host.open();
  const box = await host.page.locator("#app-frame").boundingBox();
  assert.deepEqual([Math.round(box.width), Math.round(box.height)], [390, 844]);
  const app = await host.appWindow();
  const size = await app.evaluate(() => [innerWidth, innerHeight, location.pathname]);
  assert.deepEqual(size, [390, 844, "/"]);
  await host.shot("host-start");
});

test("Launch posts myMethod with the launch parameters as JSON text", async ({ host }) => {
  await host.open();
  const app = await listenInApp(host);
  await host.quickFill("AG");
  await host.page.getByRole("button", { name: "Launch" }).click();

  const launches = await eventually(async () => {
    const found = (await received(app)).filter((m) => m.data.includes('"myMethod"'));
    assert.equal(found.length, 1);
    return found;
  });
  const [{ data, origin, fromHost }] = launches;
  assert.equal(typeof data, "string");
  assert.deepEqual([origin, fromHost], [new URL(host.page.url()).origin, true]);
  const message = JSON.parse(data);
  assert.equal(message.method, "myMethod");
  assert.equal(typeof message.id, "number");
  // Blank fields are left out; arguments is JSON text, not an object.
  assert.deepEqual(JSON.parse(message.arguments), {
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
  const log = await eventually(async () => {
    const entries = (await host.entries()).filter((e) => e.direction === "in");
    assert.equal(entries.length, 5);
    return entries;
  });
  assert.deepEqual(
    log.map((e) => [e.kind, e.data ?? e.text]),
    [
      ["answer", { id: 3, result: null }],
      ["error", { id: 4, error: "bad arguments" }],
      ["call", { id: "c1", method: "somethingElse" }],
      ["call", { method: "goBackToMainApp" }],
      // The app must post text; an object is shown as a fault.
      ["invalid", '{"method":"goBackToMainApp","asObject":true}'],
    ],
  );
  // A call with an id gets an empty result, one without an id gets nothing.
  await eventually(async () => {
    const replies = (await received(app)).map((m) => m.data);
    assert.deepEqual(replies, [JSON.stringify({ id: "c1", result: null })]);
  });
  await host.page.locator("#log .call", { hasText: "goBackToMainApp" }).first().waitFor();
  await host.page.locator("#log .invalid").waitFor();
  await host.shot("host-log");
});

test("a frame of another origin can post to the app", async ({ host }) => {
  await host.open();
  const app = await listenInApp(host);
  await host.postFromOtherOrigin('{"id":1,"method":"myMethod","arguments":"{}"}');
  await eventually(async () => {
    const [message] = await received(app);
    assert.deepEqual(message, {
      data: '{"id":1,"method":"myMethod","arguments":"{}"}',
      origin: "http://other-origin.test",
      fromHost: false,
    });
  });
});

test("Back delivers the system back key to the app", async ({ host }) => {
  await host.open();
  const app = await host.appWindow();
  await app.evaluate(() => {
    window.backPresses = 0;
    window.addEventListener("popstate", () => window.backPresses++);
    history.pushState({ standIn: true }, "");
  });
  await host.back();
  await eventually(async () => assert.equal(await app.evaluate(() => window.backPresses), 1));
  assert.match(host.page.url(), /\/demo\/host\.html$/);
  const notes = (await host.entries()).filter((e) => e.text.includes("went past the app"));
  assert.deepEqual(notes, []);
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
  const after = await host.appWindow();
  const left = await after.evaluate(async () => [
    localStorage.getItem("left-over"),
    sessionStorage.getItem("left-over"),
    (await indexedDB.databases()).some((db) => db.name === "left-over-db"),
  ]);
  assert.deepEqual(left, [null, null, false]);
});
