import { reasonOf } from "../api/api_failure";
import { makeObservable, observable, runInAction } from "mobx";
import type { Controller } from "../../../platform/controller";
import { showSomeErrorToast } from "../widgets/toast/toast_message";

/**
 * A screen's load. A run that throws shows the common failure once and leaves the screen as it
 * was; `retry`, called by the gesture that loads the screen, runs it again after a failure.
 */
export class ScreenLoad {
  hasFailed = false;

  constructor(
    private readonly owner: Controller,
    private readonly load: () => Promise<void>,
    /** Whether the screen is in view; a failure out of view is only logged. */
    private readonly isShown: () => boolean = () => true,
  ) {
    makeObservable(this, { hasFailed: observable });
  }

  /** Runs the load; resolves whether it came through. */
  async run(): Promise<boolean> {
    runInAction(() => (this.hasFailed = false));
    try {
      await this.load();
      return true;
    } catch (error) {
      if (this.owner.isClosed) return false;
      console.debug("load failed", reasonOf(error));
      runInAction(() => (this.hasFailed = true));
      if (this.isShown()) showSomeErrorToast();
      return false;
    }
  }

  /** Runs the load once more when the last run failed; otherwise does nothing. */
  retry(): void {
    if (this.hasFailed) void this.run();
  }
}
