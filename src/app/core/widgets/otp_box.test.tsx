/*
 * Drives the code boxes as a user would, by typing, pasting and deleting, then checks the
 * controllers' texts, the focused element and the callbacks. OTPRow handles a whole code itself: a
 * paste or a fill of the first box is spread over the row, while single digits move the focus
 * through nextOtpField. OtpWidget boxes have no such row around them, so their owner moves the
 * focus and a paste stays in one box.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { FocusNode } from "./focus_node";
import { OTPBox } from "./otp_box";
import { nextOtpField } from "./otp_focus";
import { OTPRow } from "./otp_row";
import { OtpWidget, type OtpCodeOwner } from "./otp_widget";
import { TextEditingController } from "./text_editing_controller";

function renderRow(onChanged = vi.fn()) {
  const controllers = [0, 1, 2, 3].map(() => new TextEditingController());
  const nodes = [0, 1, 2, 3].map(() => new FocusNode());
  render(
    <OTPRow
      controllers={controllers}
      focusNodes={nodes}
      label="One-time password"
      onChanged={onChanged}
    />,
  );
  const boxes = [1, 2, 3, 4].map((n) => screen.getByRole("textbox", { name: `Digit ${n} of 4` }));
  // Reads the controllers at call time, so a test sees the texts after its own input rather than
  // those of the first render.
  const values = () => controllers.map((controller) => controller.text);
  return { controllers, boxes, values, onChanged };
}

describe("OTPRow", () => {
  it("gives the first box the focus and the SMS code hint", () => {
    const { boxes } = renderRow();
    expect(boxes[0]).toHaveFocus();
    expect(boxes[0]).toHaveAttribute("autocomplete", "one-time-code");
    expect(boxes[0]).toHaveAttribute("inputmode", "numeric");
    expect(boxes[1]).toHaveAttribute("autocomplete", "off");
  });

  // The row strips non-digits, keeps the first four and fills from box 0 whichever box took the
  // paste: " 12-34 " into box 2 gives 1234, 987654 loses its 86... no digit past the fourth is
  // kept, and 12 leaves the last two boxes empty.
  it.each([
    { pasted: "1234", into: 0, expected: ["1", "2", "3", "4"] },
    { pasted: " 12-34 ", into: 2, expected: ["1", "2", "3", "4"] },
    { pasted: "987654", into: 0, expected: ["9", "8", "7", "6"] },
    { pasted: "12", into: 1, expected: ["1", "2", "", ""] },
  ])("a paste of $pasted into box $into fills the row with $expected", async (row) => {
    const { boxes, values, onChanged } = renderRow();
    await userEvent.click(boxes[row.into]);
    await userEvent.paste(row.pasted);
    expect(values()).toEqual(row.expected);
    expect(onChanged).toHaveBeenLastCalledWith(row.expected.join(""));
  });

  it("takes a whole code filled into the first box, as the SMS autofill does", () => {
    const { boxes, values } = renderRow();
    // A change event skips the paste handler. The first box accepts four characters where the
    // others accept one, so the text arrives whole and is then spread.
    fireEvent.change(boxes[0], { target: { value: "4321" } });
    expect(values()).toEqual(["4", "3", "2", "1"]);
    // With no empty box left, the spread sends the focus to the first box.
    expect(boxes[0]).toHaveFocus();
  });

  it("refuses letters, blanks and signs in every box", async () => {
    const { boxes, values, onChanged } = renderRow();
    for (const box of boxes) {
      await userEvent.click(box);
      await userEvent.keyboard("a -+.");
    }
    await userEvent.click(boxes[0]);
    // With fewer than two digits the row declines the paste and the box takes it as ordinary
    // input; the digit filter then leaves the text unchanged, so onChanged is not reached.
    await userEvent.paste("abcd");
    expect(values()).toEqual(["", "", "", ""]);
    expect(onChanged).not.toHaveBeenCalled();
  });

  it("moves the focus on with each digit, lets it go after the last and back on a deletion", async () => {
    const { boxes, values } = renderRow();
    await userEvent.keyboard("7");
    expect(boxes[1]).toHaveFocus();
    // The focus moves between the two keys, so 3 lands in the second box and 5 in the third.
    await userEvent.keyboard("35");
    expect(boxes[3]).toHaveFocus();
    await userEvent.keyboard("1");
    expect(document.activeElement).toBe(document.body);
    expect(values()).toEqual(["7", "3", "5", "1"]);

    await userEvent.click(boxes[2]);
    await userEvent.keyboard("{Backspace}");
    expect(boxes[1]).toHaveFocus();
    await userEvent.click(boxes[0]);
    // The first box has no previous node, so emptying it leaves the focus where it is.
    await userEvent.keyboard("{Backspace}");
    expect(boxes[0]).toHaveFocus();
  });
});

describe("OTPBox", () => {
  it("takes up to its maximum of digits without a counter and refuses a leading blank", async () => {
    const onChanged = vi.fn();
    const controller = new TextEditingController();
    render(
      <OTPBox
        controller={controller}
        focusNode={new FocusNode()}
        maxLength={4}
        label="Code"
        onChanged={onChanged}
      />,
    );
    // The blank is refused before any digit is in, and the 5 exceeds the limit of four.
    await userEvent.type(screen.getByLabelText("Code"), " 12345");
    expect(controller.text).toBe("1234");
    expect(onChanged).toHaveBeenLastCalledWith("1234");
    expect(screen.queryByText("4/4")).toBeNull();
  });
});

describe("OtpWidget", () => {
  function renderRecoveryRow() {
    // The error starts as true, so finding it false later proves that typing cleared it.
    const owner: OtpCodeOwner & { emptyCodeError: boolean } = {
      emptyCodeError: true,
      setEmptyCodeError(value) {
        this.emptyCodeError = value;
      },
      nextField: vi.fn(
        (next: FocusNode | undefined, previous: FocusNode | undefined, text: string) =>
          nextOtpField(next, previous, text, nodes[3]),
      ),
    };
    const controllers = [0, 1, 2, 3].map(() => new TextEditingController());
    // nextField above reads this list only once a box changes, after it has been filled. Its
    // nodes[3] matters just for the last box, which has no next node and must let the focus go.
    const nodes = [0, 1, 2, 3].map(() => new FocusNode());
    render(
      <div>
        {controllers.map((controller, index) => (
          <OtpWidget
            key={index}
            controller={controller}
            focusNode={nodes[index]}
            nextFocusNode={nodes[index + 1]}
            previousFocusNode={nodes[index - 1]}
            owner={owner}
            label={`Digit ${index + 1}`}
          />
        ))}
      </div>,
    );
    return { owner, controllers, box: (n: number) => screen.getByLabelText(`Digit ${n}`) };
  }

  it("typing into box 2 clears the code error and moves the focus to box 3", async () => {
    const { owner, box } = renderRecoveryRow();
    // Unlike the first box of OTPRow, this one does not ask for the focus when shown.
    expect(box(1)).not.toHaveFocus();
    await userEvent.click(box(2));
    await userEvent.keyboard("7");
    expect(owner.emptyCodeError).toBe(false);
    expect(box(3)).toHaveFocus();
    await userEvent.click(box(4));
    await userEvent.keyboard("9");
    expect(document.activeElement).toBe(document.body);
  });

  it("a paste of 1234 into a one-digit box keeps the 1 only", async () => {
    const { controllers, box } = renderRecoveryRow();
    await userEvent.click(box(1));
    await userEvent.paste("1234");
    expect(controllers.map((controller) => controller.text)).toEqual(["1", "", "", ""]);
  });
});
