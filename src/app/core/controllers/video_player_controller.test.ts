/*
 * Checks videoIdOf against a table of plain ids, addresses and texts that must give an empty
 * string.
 */
import { describe, expect, it } from "vitest";
import { videoIdOf } from "./video_player_controller";

describe("videoIdOf", () => {
  // The "bad id" address parses, but the space in its "v" value fails the id pattern.
  it.each([
    ["aqz-KE-bpKQ", "aqz-KE-bpKQ"],
    ["  aqz-KE-bpKQ ", "aqz-KE-bpKQ"],
    ["https://www.youtube.com/watch?v=aqz-KE-bpKQ&t=20s", "aqz-KE-bpKQ"],
    ["https://youtu.be/aqz-KE-bpKQ?si=abc", "aqz-KE-bpKQ"],
    ["https://www.youtube.com/embed/aqz-KE-bpKQ", "aqz-KE-bpKQ"],
    ["https://www.youtube.com/shorts/aqz-KE-bpKQ", "aqz-KE-bpKQ"],
    ["https://www.youtube.com/watch?v=bad id", ""],
    ["javascript:alert(1)", ""],
    ["", ""],
  ])("%s gives %s", (text, id) => {
    expect(videoIdOf(text)).toBe(id);
  });
});
