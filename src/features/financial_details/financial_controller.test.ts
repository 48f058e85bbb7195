/*
 * Checks the pixel bounds and duration of the progress bar's runs by driving a started controller,
 * without rendering anything.
 */
import { describe, expect, it } from "vitest";
import { FinancialController } from "./financial_controller";

function started(screenWidth: number): FinancialController {
  const controller = new FinancialController();
  controller.setScreenWidth(screenWidth);
  controller.onInit();
  return controller;
}

const bar = (controller: FinancialController) => {
  const { from, to, durationMs } = controller.progressAnimation;
  return { from, to, durationMs };
};

describe("the header's progress bar", () => {
  it("grows from 0 to 180 as the screen starts", () => {
    // `onInit` passes a fixed width of 360, so the end is 360 / 2 = 180 whatever the screen width.
    expect(bar(started(390))).toEqual({ from: 0, to: 180, durationMs: 200 });
  });

  it.each([
    { case: "on to the documents", move: "skip", from: 194.5, to: 370 },
    { case: "back to the bank details", move: "back", from: 0, to: 194.5 },
  ] as const)("$case on a 390 wide screen: $from to $to", ({ move, from, to }) => {
    // The pager's runs use 389, the width less one: each share is 194.5, and the second end, 389,
    // is cut to 390 - 20 = 370.
    const controller = started(390);
    controller.onTapSkip();
    if (move === "back") controller.onTapBackFromDocuments();
    expect(bar(controller)).toEqual({ from, to, durationMs: 200 });
    controller.dispose();
  });
});
