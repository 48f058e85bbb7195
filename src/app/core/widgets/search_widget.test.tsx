import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { SearchWidget } from "./search_widget";
import { TextEditingController } from "./text_editing_controller";

class ListController {
  readonly searchController = new TextEditingController();
  /**
   * One entry per callback, holding the text as it stood at that moment.
   */
  readonly seen: string[] = [];
  // The callback reads the text itself, as screen controllers do.
  runFilter = vi.fn(() => this.seen.push(this.searchController.text));
}

function renderSearch(controller = new ListController()) {
  render(<SearchWidget controller={controller} onChanged={controller.runFilter} />);
  return { controller, field: screen.getByRole("searchbox", { name: "Search" }) };
}

/**
 * Answers null when the cross is absent, where a `getBy` query would throw, so both states can be
 * checked.
 */
const clearButton = () => screen.queryByRole("button", { name: "Clear search" });

describe("SearchWidget", () => {
  // Typing sends one change per key. For "ab c" the blank is filtered out, the text stays "ab" and
  // the widget returns early, so four keys give three calls.
  it.each([
    { typed: "ab c", text: "abc", calls: 3 },
    { typed: "a-b", text: "ab", calls: 2 },
    { typed: "Zz9_!@#", text: "Zz9", calls: 3 },
    { typed: " ", text: "", calls: 0 },
    { typed: ".", text: "", calls: 0 },
  ])("typing $typed leaves $text and calls back $calls times", async (row) => {
    const { controller, field } = renderSearch();
    expect(field).toHaveAttribute("placeholder", "Search here");
    await userEvent.type(field, row.typed);
    expect(controller.searchController.text).toBe(row.text);
    expect(field).toHaveValue(row.text);
    expect(controller.runFilter).toHaveBeenCalledTimes(row.calls);
    expect(clearButton() !== null).toBe(row.text !== "");
  });

  it("keeps letters and digits of a paste", async () => {
    const { controller, field } = renderSearch();
    await userEvent.click(field);
    // A paste arrives as a single change: five characters go in, three are kept, and the callback
    // runs once.
    await userEvent.paste("A-1 b");
    expect(controller.searchController.text).toBe("A1b");
    expect(controller.runFilter).toHaveBeenCalledTimes(1);
  });

  it("the cross empties the text, hides itself and calls back once", async () => {
    const { controller, field } = renderSearch();
    await userEvent.type(field, "abc");
    // Resets the call count but not `seen`, which still holds "a", "ab" and "abc"; the last entry
    // is therefore checked with `at(-1)`.
    controller.runFilter.mockClear();
    await userEvent.click(clearButton()!);
    expect(field).toHaveValue("");
    expect(controller.searchController.text).toBe("");
    expect(clearButton()).toBeNull();
    expect(controller.runFilter).toHaveBeenCalledTimes(1);
    expect(controller.seen.at(-1)).toBe("");
  });

  it("deleting the last character hides the cross and the callback sees an empty text", async () => {
    const { controller, field } = renderSearch();
    await userEvent.type(field, "a{Backspace}");
    expect(clearButton()).toBeNull();
    expect(controller.seen).toEqual(["a", ""]);
  });

  it("submit calls back once more without a change", async () => {
    const { controller, field } = renderSearch();
    // Enter takes the key handler, not the change handler, so "ab" is logged a second time
    // although the text is the same.
    await userEvent.type(field, "ab{Enter}");
    expect(controller.seen).toEqual(["a", "ab", "ab"]);
  });

  it("a change made by the controller calls nothing and shows no cross", () => {
    const { controller, field } = renderSearch();
    // The observer redraws the field from the new text, but the flag behind the cross is local
    // state that code outside the widget does not set.
    act(() => controller.searchController.setText("team"));
    expect(field).toHaveValue("team");
    expect(controller.runFilter).not.toHaveBeenCalled();
    expect(clearButton()).toBeNull();
  });
});
