import { action, computed, makeObservable, observable, observableShallow, runInAction } from "mobx";
import { SPService } from "../../service/sp_service";
import { Controller } from "../../../../platform/controller";
import { featureSteps, type FeatureStepId, type FeatureStepInfo } from "./feature_steps";

export interface TourAnchor {
  element: HTMLElement;
  /** Overrides the step's fixed title (the dashboard tiles show their own label). */
  title?: string;
}

export interface TourOptions {
  /** Shown after "SKIP" and "DONE". */
  onWelcome?: () => void | Promise<void>;
}

export interface CurrentStep {
  id: FeatureStepId;
  info: FeatureStepInfo;
  title: string;
  /** 1-based position in the role's tour. */
  number: number;
  total: number;
  isLast: boolean;
  anchor: TourAnchor | undefined;
}

/**
 * The feature tour of one home shell: which steps run, which one shows, and the anchors the
 * views have registered. A completed step is stored under its bare id and never shown again.
 */
export class FeatureTour extends Controller {
  steps: readonly FeatureStepId[] = [];
  /** Index into `steps` of the step on screen; -1 while no tour runs. */
  position = -1;
  readonly anchors = observable.map<FeatureStepId, TourAnchor>({}, { deep: false });
  private completed = new Set<FeatureStepId>();
  private options: TourOptions = {};
  private isStarting = false;
  private holds = 0;

  constructor() {
    super();
    makeObservable<FeatureTour, "moveFrom" | "end" | "holds">(this, {
      steps: observableShallow,
      position: observable,
      holds: observable,
      isHeld: computed,
      current: computed,
      moveFrom: action,
      end: action,
    });
  }

  get isRunning(): boolean {
    return this.position >= 0;
  }

  /** True while a view under the steps is still loading its first content. */
  get isHeld(): boolean {
    return this.holds > 0;
  }

  /**
   * Keeps the steps off the screen until `work` settles, so the view's first content is drawn
   * before them; answers a function that lets go earlier (the view has gone).
   */
  holdWhile(work: Promise<unknown>): () => void {
    const release = this.hold();
    work.then(release, release);
    return release;
  }

  /** Keeps the steps off the screen until the answered function is called. */
  hold(): () => void {
    let isHolding = true;
    action(() => (this.holds += 1))();
    return action(() => {
      if (!isHolding) return;
      isHolding = false;
      this.holds -= 1;
    });
  }

  get current(): CurrentStep | undefined {
    const id = this.steps[this.position];
    if (id === undefined) return undefined;
    const anchor = this.anchors.get(id);
    const info = featureSteps[id];
    return {
      id,
      info,
      title: anchor?.title ?? info.title ?? "",
      number: this.position + 1,
      total: this.steps.length,
      isLast: this.position === this.steps.length - 1,
      anchor,
    };
  }

  /** Runs `steps`, leaving out those already completed. A running tour is left alone. */
  async start(steps: readonly FeatureStepId[], options: TourOptions = {}): Promise<void> {
    if (this.isRunning || this.isStarting || this.isClosed) return;
    this.isStarting = true;
    try {
      const stored = await Promise.all(steps.map((id) => SPService.getBoolValuesFromSP(id)));
      if (this.isClosed) return;
      this.completed = new Set(steps.filter((_, at) => stored[at] === true));
      this.options = options;
      runInAction(() => {
        this.steps = steps;
        this.moveFrom(0);
      });
    } finally {
      this.isStarting = false;
    }
  }

  /** Registers the control a step points at; answers the unregister function. */
  register(id: FeatureStepId, anchor: TourAnchor): () => void {
    action(() => this.anchors.set(id, anchor))();
    return action(() => {
      if (this.anchors.get(id) === anchor) this.anchors.delete(id);
    });
  }

  /** "NEXT >>", and a tap on the highlighted control. */
  next(): void {
    const id = this.steps[this.position];
    if (id === undefined) return;
    this.record(id);
    this.moveFrom(this.position + 1);
  }

  /** "SKIP": the remaining steps stay unrecorded. */
  skip(): void {
    if (!this.isRunning) return;
    this.end();
    this.welcome();
  }

  /** "DONE" on the last step. */
  done(): void {
    const id = this.steps[this.position];
    if (id === undefined) return;
    this.record(id);
    this.end();
    this.welcome();
  }

  override onClose(): void {
    this.end();
  }

  private moveFrom(start: number): void {
    let at = start;
    while (at < this.steps.length && this.completed.has(this.steps[at])) at += 1;
    this.position = at < this.steps.length ? at : -1;
  }

  private end(): void {
    this.position = -1;
  }

  private record(id: FeatureStepId): void {
    this.completed.add(id);
    SPService.setBoolValueInSP(id, true).catch((error: unknown) => {
      console.warn("tour step not stored", error);
    });
  }

  private welcome(): void {
    const show = this.options.onWelcome;
    if (!show) return;
    Promise.resolve()
      .then(show)
      .catch((error: unknown) => console.warn("welcome dialog failed", error));
  }
}
