/*
 * Round-trips a two-page walkthrough through the model and checks that each malformed shape makes
 * parsing throw. The shared `entry` is a complete page; the cases about an entry or its picture
 * spread it and spoil one key, so that key alone causes the failure.
 */
import { describe, expect, it } from "vitest";
import { WalkThrough, WalkthroughItem } from "./walkthrough_model";

const entry = {
  Title: "Add Leads",
  Description: "Share a customer's needs.",
  Image: { url: "https://cms.demo.test/uploads/walkthrough/add-leads.svg" },
};

describe("walkthrough model", () => {
  it("reads the pages in order and writes the same keys back", () => {
    const json = { WalkthroughItem: [entry, { ...entry, Title: "Earn Rewards" }] };
    const model = WalkThrough.fromJson(json);
    expect(model.walkthroughItem.map((item) => item.title)).toEqual(["Add Leads", "Earn Rewards"]);
    expect(model.walkthroughItem[0]?.image.url).toBe(entry.Image.url);
    expect(model.toJson()).toEqual(json);
    expect(WalkthroughItem.fromJson(entry).toJson()).toEqual(entry);
  });

  // Undefined and null fail alike, because the parser tests the type of each value and not whether
  // its key exists.
  it.each([
    ["no list", {}],
    ["a list of another type", { WalkthroughItem: "pages" }],
    ["an entry without its title", { WalkthroughItem: [{ ...entry, Title: undefined }] }],
    ["an entry without its description", { WalkthroughItem: [{ ...entry, Description: null }] }],
    ["an entry without its picture", { WalkthroughItem: [{ ...entry, Image: undefined }] }],
    ["a picture without its address", { WalkthroughItem: [{ ...entry, Image: {} }] }],
    ["no component at all", undefined],
  ])("fails on %s", (_case, json) => {
    expect(() => WalkThrough.fromJson(json)).toThrow();
  });
});
