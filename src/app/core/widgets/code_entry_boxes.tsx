import { observer } from "mobx-react-lite";
import type { CSSProperties } from "react";
import { CODE_LENGTH, type CodeBoxes } from "../controllers/code_entry";
import { OTPBox } from "./otp_box";

export interface CodeEntryBoxesProps {
  entry: CodeBoxes;
  /** The frame's class, from the screen's own styles. */
  className?: string;
  style?: CSSProperties;
  label?: string;
  boxLabel?: (index: number) => string;
  /** Runs after every change of a box, before the focus moves on. */
  onEdited?: () => void;
}

/** The row of the four code boxes; box 1 takes a whole pasted code. */
export const CodeEntryBoxes = observer(function CodeEntryBoxes({
  entry,
  className,
  style,
  label = "One-time password",
  boxLabel = (index) => `Digit ${index + 1}`,
  onEdited,
}: CodeEntryBoxesProps) {
  return (
    <div className={className} style={style} role="group" aria-label={label}>
      {entry.boxes.map((box, index) => {
        const node = entry.nodes[index];
        if (!node) return null;
        return (
          <OTPBox
            key={index}
            label={boxLabel(index)}
            controller={box}
            focusNode={node}
            maxLength={index === 0 ? CODE_LENGTH : 1}
            isFirst={index === 0}
            onChanged={(text) => {
              onEdited?.();
              entry.onBoxChanged(index, text);
            }}
          />
        );
      })}
    </div>
  );
});
