/*
 * Runs the walkthrough shown before login. On start it loads the introduction pages, then checks
 * the network, then asks for the user's position, stopping between steps if the controller has
 * been closed. Page movement goes in a circle: skip and next move the page controller, the pager
 * reports the page in view to onPageChanged, and pageIndex then decides which controls the screen
 * shows. Login and Sign Up push their screens over the walkthrough.
 */
import { action, makeObservable, observable, observableRef, runInAction } from "mobx";
import { GraphQLConfiguration, runQuery } from "../../app/core/graph_ql/graphql_configuration";
import { DetermineUserLocation } from "../../app/core/service/determine_user_location";
import { AppResponsive } from "../../app/core/utils/size_configuration";
import { ConnectivityCheck } from "../../app/core/widgets/connectivity_check/connectivity_check";
import { connectivity, type Connectivity } from "../../platform/connectivity";
import { Controller } from "../../platform/controller";
import { navigatorKey, type ModalHandle } from "../../platform/navigation";
import { roleSelectionRoute } from "../onboarding/role_selection_route";
import { WalkThrough, type WalkthroughItem } from "./walkthrough_model";
import { WalkthroughPageController, type PageMotion } from "./walkthrough_page_controller";
import { walkthroughQuery, walkthroughSlug, type WalkthroughData } from "./walkthrough_queries";

const skipMotion: PageMotion = { durationMs: 350, curve: "ease-in" };
const nextMotion: PageMotion = { durationMs: 300, curve: "linear" };
/** The page index at which the pages show the entries to the app instead of Skip and next. */
export const entryPageIndex = 2;

export type StatusBarBrightness = "light" | "dark";

/** The walkthrough: introduction pages from the content service, then Login or Sign Up. */
export class OnboardingController extends Controller {
  responsiveObj = new AppResponsive();
  readonly graphQLConfiguration = new GraphQLConfiguration();
  walkThrough: WalkThrough | undefined;
  items: WalkthroughItem[] = [];
  pageIndex = 0;
  pageController = new WalkthroughPageController(0);
  statusBarBrightness: StatusBarBrightness = "light";
  isNoNetworkDialogShown = false;
  /**
   * Undefined until the first connectivity check has answered; a check that throws leaves it so.
   */
  connectionStatus: boolean | undefined;
  private noNetworkDialog: ModalHandle<unknown> | undefined;

  /**
   * The connection can be passed in, so another source can replace the platform's own.
   */
  constructor(private readonly connection: Connectivity = connectivity) {
    super();
    makeObservable(this, {
      items: observableRef,
      pageIndex: observable,
      pageController: observableRef,
      statusBarBrightness: observable,
      onPageChanged: action,
      setBrightness: action,
    });
  }

  override onInit(): void {
    void this.start();
  }

  /**
   * The steps run one after another. A failed page load is logged and not thrown, so the network
   * check and the position request still follow it.
   */
  async start(): Promise<void> {
    await this.onboardDataGQL();
    if (this.isClosed) return;
    await this.initConnectivity();
    if (this.isClosed) return;
    await DetermineUserLocation.determinePosition();
  }

  async onboardDataGQL(): Promise<void> {
    const result = await runQuery<WalkthroughData>(this.graphQLConfiguration.myGQLClient(), {
      query: walkthroughQuery,
      variables: { where: { Slug: walkthroughSlug } },
    });
    if (result.exception) {
      console.debug("walkthrough not loaded", result.exception.message);
      return;
    }
    let model: WalkThrough;
    try {
      // A gap at any level of the answer passes undefined to fromJson. The try covers that and
      // malformed content, and the items then stay as they were.
      model = WalkThrough.fromJson(result.data.btbPages?.[0]?.Dynamic?.[0]);
    } catch (error) {
      console.debug("walkthrough not read", error instanceof Error ? error.message : "");
      return;
    }
    // The controller may have closed while the query ran, and its state must not change after
    // that.
    if (this.isClosed) return;
    runInAction(() => {
      this.walkThrough = model;
      // Builds a new array because items is observed by reference. The pages are appended, so a
      // second load would add to the first.
      this.items = [...this.items, ...model.walkthroughItem];
      // The pager still stands on its first page here, yet the index becomes 2. The first page
      // therefore offers Login and Sign Up until the pager reports a page of its own.
      this.pageIndex = entryPageIndex;
    });
  }

  async initConnectivity(): Promise<void> {
    let isOnline: boolean;
    try {
      isOnline = await this.connection.isOnline();
    } catch {
      return;
    }
    this._updateConnectionStatus(isOnline);
  }

  /**
   * The flag keeps one dialog at most. Offline twice in a row opens it once, and going online
   * closes it and clears the handle, so that the next loss can open a new one.
   */
  _updateConnectionStatus(isOnline: boolean): void {
    this.connectionStatus = isOnline;
    if (isOnline) {
      if (!this.isNoNetworkDialogShown) return;
      this.noNetworkDialog?.close();
      this.noNetworkDialog = undefined;
      this.isNoNetworkDialogShown = false;
    } else if (!this.isNoNetworkDialogShown) {
      this.isNoNetworkDialogShown = true;
      this.noNetworkDialog = ConnectivityCheck.openNoNetworkIndicatorDialog();
    }
  }

  /** The pager's report of the page in view. */
  onPageChanged(page: number): void {
    // The page controller is told first, because next reads its page and not pageIndex. Both
    // changes fall in one action, so observers redraw once.
    this.pageController.pageShown(page);
    this.pageIndex = page;
  }

  /** Moves to the third page, or the last when there are fewer. */
  skip(): void {
    if (this.items.length === 0) return;
    // With four pages the target is min(2, 3) = 2, and with two pages it is min(2, 1) = 1.
    this.pageController.animateToPage(Math.min(entryPageIndex, this.items.length - 1), skipMotion);
  }

  next(): void {
    // With three pages the last is index 2, so the arrow does nothing there. With none, 0 >= -1
    // returns as well.
    if (this.pageController.page >= this.items.length - 1) return;
    this.pageController.nextPage(nextMotion);
  }

  setBrightness(): void {
    this.statusBarBrightness = "dark";
  }

  /** The login screen over the walkthrough. */
  openLogin(): void {
    this.setBrightness();
    navigatorKey.currentState.pushNamed("/Login");
  }

  /** Role selection over the walkthrough. */
  openSignUp(): void {
    this.setBrightness();
    navigatorKey.currentState.push(roleSelectionRoute());
  }
}
