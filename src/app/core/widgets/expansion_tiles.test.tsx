/*
 * Tests the two expansion tiles and the gradient outline button through what a user sees and taps.
 * The FAQ tiles sit on a page of a real navigator, because their open state has to outlive the
 * tiles themselves; the other widgets are rendered alone. Closing is checked by waiting, since a
 * body may stay in the document for a while after the tap.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { ChevronDown } from "lucide-react";
import { useState } from "react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { resetNavigator, type RootNavigator } from "../../../platform/navigation";
import { NavigatorHost } from "../../../platform/views/navigator_host";
import { CustomExpansionTile } from "./custom_expansion_tile";
import { GradientText } from "./gradient_text";
import { greenGradient } from "./linear_gradient";
import { RoundedExpansionTile } from "./rounded_expansion_tile";
import { UnicornOutlineButton } from "./unicorn_outline_button";

let nav: RootNavigator;
beforeEach(() => {
  nav = resetNavigator();
});

const questions = ["What is a lead?", "How am I paid?"];

/**
 * Builds a page that can take its whole list away and bring it back. The page hands its state
 * setter out through `showList` while it renders, so `rebuild` works only after the render below.
 */
function renderFaqPage(onExpansionChanged = vi.fn()) {
  let showList: (value: boolean) => void = () => {};
  function FaqPage() {
    const [isListShown, setListShown] = useState(true);
    showList = setListShown;
    if (!isListShown) return <p>Scrolled away</p>;
    return (
      <>
        {questions.map((question) => (
          <CustomExpansionTile
            key={question}
            storageKey={question}
            title={<span>{question}</span>}
            subtitle={<span>Tap to read</span>}
            onExpansionChanged={onExpansionChanged}
          >
            <p>Answer to {question}</p>
          </CustomExpansionTile>
        ))}
      </>
    );
  }
  nav.push({ page: FaqPage, name: "faq" });
  render(<NavigatorHost navigator={nav} />);
  return {
    onExpansionChanged,
    // The name is matched as a pattern because the header also contains the subtitle, which
    // becomes part of the button's name.
    header: (question: string) => screen.getByRole("button", { name: new RegExp(question) }),
    rebuild: () => {
      // Two separate `act` calls are needed: in one, the updates would be batched to `true` and
      // the tiles would never unmount.
      act(() => showList(false));
      act(() => showList(true));
    },
  };
}

describe("CustomExpansionTile", () => {
  it("opens and closes on taps, telling the new state each time", async () => {
    const { header, onExpansionChanged } = renderFaqPage();
    // A closed tile leaves its body out of the document unless `maintainState` is set, which this
    // page does not do.
    expect(screen.queryByText("Answer to What is a lead?")).toBeNull();
    expect(screen.getAllByText("Tap to read")).toHaveLength(2);

    await userEvent.click(header("What is a lead?"));
    expect(onExpansionChanged).toHaveBeenLastCalledWith(true);
    expect(header("What is a lead?")).toHaveAttribute("aria-expanded", "true");
    expect(screen.getByText("Answer to What is a lead?")).toBeVisible();

    await userEvent.click(header("What is a lead?"));
    expect(onExpansionChanged).toHaveBeenLastCalledWith(false);
    expect(onExpansionChanged).toHaveBeenCalledTimes(2);
    // The tile gives its collapse 200 ms, so the answer is polled for instead of being expected
    // gone right after the tap.
    await vi.waitFor(() => expect(screen.queryByText("Answer to What is a lead?")).toBeNull());
  });

  it("keeps its open state when the list is rebuilt, without animating", async () => {
    const { header, rebuild, onExpansionChanged } = renderFaqPage();
    await userEvent.click(header("How am I paid?"));
    rebuild();
    // The new tiles have lost their React state, so `true` can only come from the stored value;
    // the untouched tile falls back to `initiallyExpanded`, which is false.
    expect(header("How am I paid?")).toHaveAttribute("aria-expanded", "true");
    expect(header("What is a lead?")).toHaveAttribute("aria-expanded", "false");
    // Checked without waiting: the restored tile has to be expanded from the start. The selector
    // relies on the CSS Module classes keeping their plain names in tests.
    expect(screen.getByText("Answer to How am I paid?").closest(".tile")).toHaveClass("open");
    // The single call is the tap; restoring the state must not report a change.
    expect(onExpansionChanged).toHaveBeenCalledTimes(1);
  });
});

describe("RoundedExpansionTile", () => {
  it("shows its children and turns the icon half a turn on the first tap, reverses on the second", async () => {
    render(
      <RoundedExpansionTile title="Features" trailing={<ChevronDown />}>
        <p>Zero joining fee</p>
      </RoundedExpansionTile>,
    );
    const header = screen.getByRole("button", { name: "Features" });
    expect(screen.queryByText("Zero joining fee")).toBeNull();
    await userEvent.click(header);
    expect(screen.getByText("Zero joining fee")).toBeVisible();
    expect(screen.getByTestId("trailing")).toHaveStyle({ transform: "rotate(0.5turn)" });
    await userEvent.click(header);
    expect(header).toHaveAttribute("aria-expanded", "false");
    // The icon turns back to 0 and does not go on to a full turn.
    expect(screen.getByTestId("trailing")).toHaveStyle({ transform: "rotate(0turn)" });
    await vi.waitFor(() => expect(screen.queryByText("Zero joining fee")).toBeNull());
  });
});

describe("UnicornOutlineButton", () => {
  it("calls back once per tap and paints the gradient ring", async () => {
    const onPressed = vi.fn();
    render(
      <UnicornOutlineButton
        child={<GradientText text="Apply" gradient={greenGradient} />}
        gradient={greenGradient}
        onPressed={onPressed}
      />,
    );
    await userEvent.click(screen.getByRole("button", { name: "Apply" }));
    expect(onPressed).toHaveBeenCalledTimes(1);
    // The gradient is read from the `--ring` custom property in the inline style of the ring's
    // parent, so the text must match exactly.
    expect(
      screen.getByTestId("gradient-ring").parentElement?.style.getPropertyValue("--ring"),
    ).toBe("linear-gradient(to right, var(--secondaryColor), var(--accentColor))");
  });
});
