/*
 * Checks how the host reads what the app posts and how it builds a launch call. The table pairs
 * posted data with the expected reading, and the last test follows form values through trimming
 * into the nested JSON.
 */
import { describe, expect, it } from "vitest";
import { launchMessage, launchParams, readAppMessage } from "./channel";

describe("host side of the channel", () => {
  it.each([
    ['{"id":1,"result":null}', { kind: "answer", id: 1, result: null }],
    ['{"id":"a","error":"bad"}', { kind: "error", id: "a", error: "bad" }],
    ['{"method":"goBackToMainApp"}', { kind: "call", method: "goBackToMainApp" }],
    [
      '{"id":2,"method":"x","arguments":"{}"}',
      { kind: "call", method: "x", id: 2, arguments: "{}" },
    ],
    ['{"id":3}', { kind: "invalid", reason: "an answer without result or error" }],
    ['{"result":null}', { kind: "invalid", reason: "neither a call nor an answer" }],
    ["[1]", { kind: "invalid", reason: "not a JSON object" }],
    ["goBackToMainApp", { kind: "invalid", reason: "not JSON" }],
    [{ method: "goBackToMainApp" }, { kind: "invalid", reason: "not text but object" }],
  ])("reads %j from the app", (data, expected) => {
    // `toEqual` ignores keys whose value is undefined, so a call without id or arguments can be
    // expected with its kind and method alone.
    expect(readAppMessage(data)).toEqual(expected);
  });

  it("sends the parameters as JSON text inside the message, leaving blanks out", () => {
    const params = launchParams({ contactNumber: " 9000000001 ", fullName: "", email: "  " });
    // Only the outer message is parsed; the arguments have to stay text inside it.
    const message = JSON.parse(launchMessage(7, params)) as Record<string, unknown>;
    expect(message).toEqual({
      id: 7,
      method: "myMethod",
      arguments: '{"contactNumber":"9000000001"}',
    });
  });
});
