/*
 * Keeps the state of the home shell: the tab in view, the tabs shown so far, the network reading
 * with its dialog, and the time of the last back press. `onInit` takes the tab and role from the
 * route arguments and then starts two independent reads, one that may start the feature tour and
 * one that may open the no-network dialog. Both look at `isClosed` after waiting, since the shell
 * can be gone by then.
 */
import { action, makeObservable, observable, runInAction } from "mobx";
import { SPService } from "../../app/core/service/sp_service";
import { Controller } from "../../platform/controller";
import { connectivity } from "../../platform/connectivity";
import { afterNextFrame } from "../../platform/frame";
import { Get } from "../../platform/locator";
import type { ModalHandle } from "../../platform/navigation";
import { WelcomeDialog } from "../../app/core/widgets/status_dialogs/welcome_dialog";
import { ConnectivityCheck } from "../../app/core/widgets/connectivity_check/connectivity_check";
import { moveAppToBackground } from "../../app/core/service/move_to_background";
import { FeatureTour } from "../../app/core/widgets/feature_tour/feature_tour";
import { agentTour, fullTour } from "../../app/core/widgets/feature_tour/feature_steps";
import type { HomeRouteArguments } from "../../app/core/constants/route_names";
import { AGENT_ROLE, HOME_TAB, type ConnectionState } from "./navigation_model";

/** A second back press within this time moves the app to the background. */
const DOUBLE_BACK_MS = 2000;

export class NavigationController extends Controller {
  selectedIndex = HOME_TAB;
  tourLength = fullTour.length;
  isNoNetworkDialogShown = false;
  /**
   * Starts as "none" before any reading, which opens no dialog by itself: that takes a call to
   * `updateConnectionStatus`.
   */
  connectionStatus: ConnectionState = "none";
  /** Time (ms) of the last back press on Home that did not leave the app. */
  lastBackPressTime: number | undefined;
  /** Tabs shown so far; a tab's view, and so its controller, starts when first shown. */
  readonly shownTabs = observable.set<number>([HOME_TAB]);
  /**
   * Undefined until `onInit`; reading it earlier throws, and so does a second write.
   */
  #userRole: number | undefined;
  private noNetworkDialog: ModalHandle<unknown> | undefined;

  constructor(private readonly args: HomeRouteArguments) {
    super();
    makeObservable(this, {
      selectedIndex: observable,
      tourLength: observable,
      isNoNetworkDialogShown: observable,
      connectionStatus: observable,
      onItemTapped: action,
    });
  }

  /** Set once from the route; it only picks the tour's steps. */
  get userRole(): number {
    if (this.#userRole === undefined) throw new Error("userRole is not set yet");
    return this.#userRole;
  }

  set userRole(value: number) {
    if (this.#userRole !== undefined) throw new Error("userRole is already set");
    this.#userRole = value;
  }

  override onInit(): void {
    runInAction(() => {
      this.selectedIndex = this.args.index;
      // Home is already in the set, so opening on tab 2 gives 0 and 2, and the dashboard starts as
      // well.
      this.shownTabs.add(this.args.index);
    });
    // Must come before the tour length is chosen and before `updateValue` picks its steps, as both
    // read the role through the getter that throws while it is unset.
    this.userRole = this.args.userRole;
    void this.updateValue();
    void this.initConnectivity();
    if (this.userRole === AGENT_ROLE) runInAction(() => (this.tourLength = agentTour.length));
  }

  onItemTapped(index: number): void {
    this.selectedIndex = index;
    this.shownTabs.add(index);
  }

  /** Starts the tour for an approved partner who has not seen the welcome dialog. */
  async updateValue(): Promise<void> {
    let seenWelcome: string;
    let status: string;
    try {
      seenWelcome = (await SPService.getStringValuesFromSP("isStatusApprooved")) ?? "";
      status = (await SPService.getStringValuesFromSP("status")) ?? "";
    } catch (error) {
      console.warn("tour not started", error);
      return;
    }
    // A missing status became empty text and stops here. Case does not matter, so "aPProved"
    // passes.
    if (seenWelcome === "true" || status.toUpperCase() !== "APPROVED" || this.isClosed) return;
    const steps = this.userRole === AGENT_ROLE ? agentTour : fullTour;
    // The first frame of the shell is drawn without the tour.
    this.addSubscription(
      afterNextFrame(() => {
        // Checked again because the shell may close, or the tour be unregistered, between the
        // request for the frame and the frame itself.
        if (this.isClosed || !Get.isRegistered(FeatureTour)) return;
        void Get.find(FeatureTour).start(steps, { onWelcome: () => this.showWelcome() });
      }),
    );
  }

  async initConnectivity(): Promise<void> {
    let isOnline: boolean;
    try {
      isOnline = await connectivity.isOnline();
    } catch {
      // A reading that fails says nothing about the network, so the state stays as it was and no
      // dialog opens.
      return;
    }
    if (!this.isClosed) await this.updateConnectionStatus(isOnline ? "connected" : "none");
  }

  async updateConnectionStatus(state: ConnectionState): Promise<void> {
    runInAction(() => (this.connectionStatus = state));
    if (state === "connected") {
      if (this.isNoNetworkDialogShown) {
        this.closeNoNetworkDialog();
        runInAction(() => (this.isNoNetworkDialogShown = false));
      }
      return;
    }
    if (this.isNoNetworkDialogShown) return;
    // Raised before the dialog opens and lowered by a "connected" reading, so repeated "none"
    // readings do not stack dialogs.
    runInAction(() => (this.isNoNetworkDialogShown = true));
    await this.showNoNetworkDialog();
  }

  /** The shell's route is never popped by back: other tabs go Home, twice on Home leaves. */
  onWillPop(): Promise<boolean> {
    if (this.selectedIndex !== HOME_TAB) {
      this.onItemTapped(HOME_TAB);
      return Promise.resolve(false);
    }
    const now = Date.now();
    // The limit itself still counts as a double press: 2000 ms after the stored press leaves the
    // app, while 2001 ms stores a new time and waits for another press.
    if (this.lastBackPressTime === undefined || now - this.lastBackPressTime > DOUBLE_BACK_MS) {
      this.lastBackPressTime = now;
      return Promise.resolve(false);
    }
    // The stored time is not cleared, so a further press within 2000 ms of it leaves again.
    moveAppToBackground();
    return Promise.resolve(false);
  }

  private showWelcome(): Promise<void> {
    return new WelcomeDialog().welcomeDialog();
  }

  private showNoNetworkDialog(): Promise<void> {
    this.noNetworkDialog = ConnectivityCheck.openNoNetworkIndicatorDialog();
    return Promise.resolve();
  }

  private closeNoNetworkDialog(): void {
    this.noNetworkDialog?.close();
    this.noNetworkDialog = undefined;
  }
}
