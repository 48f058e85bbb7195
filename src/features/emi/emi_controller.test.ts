/*
 * Drives the controller through the locator with no screen mounted. Each test starts from an
 * emptied locator, a reset navigator and default inputs, then binds and looks up the controller.
 * Tests that calculate wait for the page load first, because calculate() returns at once while
 * there is no page. They then switch to fake timers and step through the 500 ms before the chart
 * appears by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Get } from "../../platform/locator";
import { resetNavigator } from "../../platform/navigation";
import { roundedText } from "./emi_computation";
import { EmiBinding } from "./emi_binding";
import { EmiController } from "./emi_controller";
import { emiInputs } from "./emi_inputs";

async function loadedController(): Promise<EmiController> {
  new EmiBinding().dependencies();
  const controller = Get.find(EmiController);
  await vi.waitFor(() => expect(controller.isContentLoaded).toBe(true));
  return controller;
}

beforeEach(() => {
  Get.reset();
  resetNavigator();
  // The inputs are one module-level object that outlives the controller, so an amount set in one
  // test would otherwise reach the next.
  emiInputs.reset();
});

afterEach(() => {
  vi.useRealTimers();
  Get.reset();
});

describe("EmiController", () => {
  it("starts empty and is made only when first looked up", () => {
    new EmiBinding().dependencies();
    expect(Get.isRegistered(EmiController)).toBe(true);
    const controller = Get.find(EmiController);
    expect(controller.loanTypeTitle).toBe("Personal Loan");
    expect(controller.showChart).toBe(false);
    expect(controller.chartData).toEqual([]);
    expect(controller.isYearSelect).toBe(true);
    expect([controller.emiAmount, controller.totalPayment, controller.totalInterest]).toEqual([
      0, 0, 0,
    ]);
  });

  it("a second press within half a second shows its figures when the first press's reveal fires", async () => {
    const controller = await loadedController();
    vi.useFakeTimers();
    controller.calculate();
    vi.advanceTimersByTime(200);
    // Both calls are needed: calculate() validates the field's text but computes from the stored
    // lakhs.
    emiInputs.loanAmountController.setText("2000000");
    emiInputs.setLoanAmountLakhs(20);
    controller.calculate();
    expect(controller.showChart).toBe(false);
    // This reaches 500 ms after the first press and only 300 ms after the second, so the first
    // timer alone turns the chart on.
    vi.advanceTimersByTime(300);
    expect(controller.showChart).toBe(true);
    expect(roundedText(controller.emiAmount)).toBe("42494");
    expect(controller.chartData.map((slice) => slice.value)[1]).toBe(2000000);
  });

  it("closing the route stops a pending reveal", async () => {
    const controller = await loadedController();
    vi.useFakeTimers();
    controller.calculate();
    Get.delete(EmiController);
    vi.advanceTimersByTime(600);
    expect(controller.showChart).toBe(false);
  });

  it("resetDataOnPop hides the results and empties the chart", async () => {
    const controller = await loadedController();
    vi.useFakeTimers();
    controller.calculate();
    vi.advanceTimersByTime(500);
    // The flag starts out true, so it is cleared here to let the last assertion show that the
    // reset restores it.
    controller.isYearSelect = false;
    controller.resetDataOnPop();
    expect([controller.showChart, controller.chartData.length, controller.isYearSelect]).toEqual([
      false,
      0,
      true,
    ]);
  });
});
