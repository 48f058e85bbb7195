/*
 * Walks the feature tour through its host with plain buttons standing in for the dashboard
 * controls. Each test starts the tour with a list of step ids, then moves it by the tooltip's
 * buttons or by the controls, and reads the result from the step number, the stored flags and the
 * welcome callback. A step can show only when its control is on the page, so the ids given to the
 * anchors matter as much as the ids given to the tour.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { SPService } from "../../service/sp_service";
import { Get } from "../../../../platform/locator";
import { FeatureStep } from "./feature_step";
import { agentTour, fullTour, type FeatureStepId } from "./feature_steps";
import { FeatureTour } from "./feature_tour";
import { FeatureTourHost } from "./feature_tour_host";

/**
 * Shared by all the buttons and reset before each test; a call means the tap got through to the
 * control.
 */
const tapped = vi.fn<(id: FeatureStepId) => void>();

/** One button per step id, each marked as that step's control. */
function Anchors({
  ids,
  labels = {},
}: {
  ids: readonly FeatureStepId[];
  labels?: Record<string, string>;
}) {
  return (
    <>
      {ids.map((id) => (
        <FeatureStep key={id} id={id} title={labels[id]}>
          <button type="button" onClick={() => tapped(id)}>
            {`control ${id}`}
          </button>
        </FeatureStep>
      ))}
    </>
  );
}

function renderTour(ids: readonly FeatureStepId[], labels?: Record<string, string>) {
  const view = render(
    <FeatureTourHost>
      <Anchors ids={ids} labels={labels} />
    </FeatureTourHost>,
  );
  // The tour is looked up after rendering, so the tests steer the same one that the host draws.
  return { view, tour: Get.find(FeatureTour) };
}

const tileLabels = {
  featureNewApp: "New Application",
  featureExist: "Existing",
  featureTeam: "Team",
  featureProduct: "Products",
  featureTraining: "Training",
};

/**
 * The tooltip may carry either role, so both are tried; null means that no step is drawn.
 */
const tooltip = () => screen.queryByRole("alertdialog") ?? screen.queryByRole("dialog");
/**
 * Reads the flags in the order of `ids`; a step that was never completed gives `undefined`, not
 * `false`.
 */
const stored = (ids: readonly FeatureStepId[]) =>
  Promise.all(ids.map((id) => SPService.getBoolValuesFromSP(id)));

beforeEach(() => {
  Get.reset();
  tapped.mockReset();
});

describe("feature tour", () => {
  it("numbers each step by its place in the role's tour and records it on NEXT", async () => {
    const user = userEvent.setup();
    const { tour } = renderTour(agentTour, tileLabels);
    await act(() => tour.start(agentTour));
    const walked: string[] = [];
    // The agent tour has seven steps, so six presses of NEXT lead to the last one, which is left
    // open.
    for (let n = 1; n <= agentTour.length - 1; n += 1) {
      const step = await screen.findByText(`(${n}/7)`);
      walked.push(step.previousElementSibling?.textContent ?? "");
      await user.click(screen.getByRole("button", { name: "NEXT >>" }));
    }
    expect(walked).toEqual([
      "HOME",
      "Notification",
      "More",
      "New Application",
      "Existing",
      "Products",
    ]);
    expect(screen.getByText("(7/7)")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "SKIP" })).toBeNull();
    // The list follows the full tour. The gaps are the two steps agents do not have,
    // `featureRefer` and `featureTeam`, and `featureTraining`, which is showing but not completed.
    expect(await stored(fullTour)).toEqual([
      true,
      true,
      true,
      undefined,
      true,
      true,
      undefined,
      true,
      undefined,
    ]);
  }, 15_000);

  it("leaves out steps completed earlier but keeps their numbers", async () => {
    await SPService.setBoolValueInSP("featureHome", true);
    const { tour } = renderTour(fullTour, tileLabels);
    await act(() => tour.start(fullTour));
    // The first step is skipped, yet the count starts at 2 of 9, because the number is the place
    // in the whole tour and not among the steps left.
    expect(await screen.findByText("(2/9)")).toBeInTheDocument();
    expect(screen.getByText("Notification", { selector: "span" })).toBeInTheDocument();
  });

  // SKIP must leave even the step on screen unrecorded, while DONE records it. With one step in
  // the list, the first step is also the last.
  it.each([
    ["SKIP on the first step", fullTour, "SKIP", [undefined, undefined]],
    ["DONE on the last step", ["featureTraining"] as const, "DONE", [true]],
  ] as const)("%s ends the tour and shows the welcome dialog", async (_, steps, button, record) => {
    const user = userEvent.setup();
    const onWelcome = vi.fn();
    const { tour } = renderTour(steps, tileLabels);
    await act(() => tour.start(steps, { onWelcome }));
    await user.click(await screen.findByRole("button", { name: button }));
    expect(tooltip()).toBeNull();
    expect(tour.isRunning).toBe(false);
    // Only as many steps are read as the case lists, which for SKIP means the first two of nine.
    expect(await stored(steps.slice(0, record.length))).toEqual(record);
    expect(onWelcome).toHaveBeenCalledTimes(1);
  });

  it("takes a tap on the highlighted control as NEXT, except on the working share button", async () => {
    const user = userEvent.setup();
    const onWelcome = vi.fn();
    const steps: FeatureStepId[] = ["featureMore", "featureRefer", "featureTraining"];
    const { tour } = renderTour(steps, tileLabels);
    await act(() => tour.start(steps, { onWelcome }));
    await screen.findByText("(1/3)");
    await user.click(screen.getByRole("button", { name: "control featureMore" }));
    // The click is stopped in the capture phase, before the button's own handler, and moves the
    // tour on instead.
    expect(tapped).not.toHaveBeenCalled();
    expect(await screen.findByText("(2/3)")).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "control featureRefer" }));
    // `featureRefer` is marked `isTargetLive`, so its click passes through and the tour stays at
    // step 2.
    expect(tapped).toHaveBeenCalledWith("featureRefer");
    expect(screen.getByText("(2/3)")).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "NEXT >>" }));
    await user.click(await screen.findByRole("button", { name: "control featureTraining" }));
    // The last step taken by its control ends without the welcome dialog.
    expect(tour.isRunning).toBe(false);
    expect(onWelcome).not.toHaveBeenCalled();
    expect(await stored(steps)).toEqual([true, true, true]);
  });

  it("holds at a step until its control is built, and ignores taps on the backdrop", async () => {
    const user = userEvent.setup();
    const { tour, view } = renderTour(["featureHome"]);
    await act(() => tour.start(fullTour));
    await user.click(await screen.findByRole("button", { name: "NEXT >>" }));
    // Only `featureHome` has a control here, so the tour has moved to the next step but has
    // nothing to point at.
    expect(tooltip()).toBeNull();
    expect(tour.current?.id).toBe("featureNotification");
    // Adding the second control registers it with the tour from an effect, and that is enough to
    // show the waiting step.
    view.rerender(
      <FeatureTourHost>
        <Anchors ids={["featureHome", "featureNotification"]} />
      </FeatureTourHost>,
    );
    expect(await screen.findByText("(2/9)")).toBeInTheDocument();
    const backdrop = screen.getByTestId("spotlight").querySelector("path");
    await user.click(backdrop!);
    expect(screen.getByText("(2/9)")).toBeInTheDocument();
  });

  it("draws no step while a hold is on, each hold counting once however it ends", async () => {
    const { tour } = renderTour(["featureHome"]);
    // The resolvers are taken out of the promises so that the test decides when each hold ends.
    let settleFirst = () => {};
    let settleSecond = () => {};
    const releaseFirst = tour.holdWhile(new Promise<void>((resolve) => (settleFirst = resolve)));
    tour.holdWhile(new Promise<void>((resolve) => (settleSecond = resolve)));
    await act(() => tour.start(fullTour));
    // The pause gives a tooltip time to appear; without it the check could pass merely by being
    // early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(tooltip()).toBeNull();

    // Let go early, then settle: the other hold still stands.
    releaseFirst();
    // The first hold now ends a second time. If both endings counted, two holds minus two would
    // leave none and the step would show too soon.
    settleFirst();
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(tour.isHeld).toBe(true);
    expect(tooltip()).toBeNull();

    // This ends the last hold, and the step that was started earlier appears without another call
    // to `start`.
    settleSecond();
    expect(await screen.findByText("(1/9)")).toBeInTheDocument();
  });
});
