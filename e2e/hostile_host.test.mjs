/*
 * Sends a signed-in app messages it must not act on, then one launch with awkward parameters. The
 * first batch comes from a frame of another origin and from the simulator's frame, and is judged
 * by the answers in the host log, the home shell and the app's storage, which must equal the copy
 * taken beforehand. The launch comes last because it does trigger a sign-in request, which is
 * inspected for where the number ended up.
 */
import { expect, test } from "./fixtures.mjs";
import { people } from "./pages/people.mjs";

const call = (id, method, args) => JSON.stringify({ id, method, arguments: args });

test("hostile host messages leave a signed-in partner where they were", async ({
  host,
  home,
  signIn,
  page,
  pageProblems,
}) => {
  test.setTimeout(90_000);
  pageProblems.allowFailedRequest(404, "/verify-otp-login");
  await signIn(people.partner);
  const stored = await host.appStorage();
  // Ids from 100 up set these messages apart from earlier traffic in the log.
  const answers = async () => (await host.hostLog()).filter((entry) => entry?.id >= 100);

  // From a frame of another origin: dropped, whatever it says.
  await host.postFromOtherOrigin(call(100, "myMethod", JSON.stringify({ contactNumber: "1" })));
  await host.postFromOtherOrigin(call(101, "goBackToMainApp", null));
  // From the simulator's own frame: the ones of no shape are dropped, the others answered.
  await host.send("not json at all");
  await host.send(JSON.stringify({ method: "myMethod", arguments: "{}" }));
  await host.send(call(102, "myMethod", "[1,2]"));
  // Stringified twice: one parse gives a string instead of an object, hence the error answer for
  // 103.
  await host.send(call(103, "myMethod", JSON.stringify(JSON.stringify({ contactNumber: "1" }))));
  await host.send(call(104, "deleteEverything", "{}"));
  await host.send(call(105, "goBackToMainApp", null));
  await host.waitForAnswer(105);

  expect(await answers()).toEqual([
    { id: 102, error: expect.any(String) },
    { id: 103, error: expect.any(String) },
    { id: 104, result: null },
    { id: 105, result: null },
  ]);
  await home.shows();
  expect(await host.appStorage()).toEqual(stored);

  // Hostile launch parameters sign in with the number as one value and pollute nothing.
  const number = "98/../x?y=1#z";
  const signIns = [];
  page.on("request", (request) => {
    if (request.url().includes("/verify-otp-login")) signIns.push(request);
  });
  // Written as text because `__proto__` in an object literal would set the prototype and be lost
  // in `JSON.stringify`.
  await host.send(
    call(
      106,
      "myMethod",
      `{"__proto__":{"polluted":1},"constructor":{"prototype":{"polluted":1}},"contactNumber":${JSON.stringify(number)}}`,
    ),
  );
  expect(await host.waitForAnswer(106)).toEqual({ id: 106, result: null });
  expect(signIns).toHaveLength(1);
  expect(new URL(signIns[0].url()).pathname).toBe("/api/v1/verify-otp-login");
  expect(JSON.parse(signIns[0].postData() ?? "{}").contactNumber).toBe(number);
  const app = await host.appWindow();
  expect(await app.evaluate(() => "polluted" in Object.prototype)).toBe(false);
});
