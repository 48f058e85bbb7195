/*
 * Loads the Home tab's banners, application counts and tiles one after another, runs the banner
 * carousel and reacts to the partner's status. The start-up hook launches the load, and its order
 * matters because the count card goes in front of banners that must already be there. The status
 * is asked for on load, on resume and before a new application; the answer may open a dialog, log
 * out or sign in again. The view reads observable fields that are replaced inside actions. After
 * several awaits the code tests whether the controller has been closed, and stops if so.
 */
import {
  action,
  computed,
  makeObservable,
  observable,
  observableRef,
  reaction,
  runInAction,
} from "mobx";
import { ServerApi } from "../../app/core/api/server_api";
import { PrefKeys } from "../../app/core/constants/pref_keys";
import { SetupPasswordController } from "../../app/core/controllers/setup_password_controller";
import { RoleType, roleTypeOf } from "../../app/core/enums/role_type";
import { GraphQLConfiguration } from "../../app/core/graph_ql/graphql_configuration";
import type { WipModel } from "../../app/core/models/wip_model";
import { AnalyticsHelper } from "../../app/core/service/analytics_helper";
import { logout } from "../../app/core/service/logout";
import { isDeactivated } from "../../app/core/service/otp_sign_in";
import { SPService } from "../../app/core/service/sp_service";
import { ToastMessage } from "../../app/core/widgets/toast/toast_message";
import { SubmissionDialog } from "../../app/core/widgets/status_dialogs/submission_dialog";
import { SubmissionRejectedDialog } from "../../app/core/widgets/status_dialogs/submission_rejected_dialog";
import { Controller } from "../../platform/controller";
import { Get } from "../../platform/locator";
import { appLifecycle, type AppLifecycleState } from "../../platform/lifecycle";
import type { ModalHandle } from "../../platform/navigation";
import { putReferralController } from "../referral/referral_route";
import {
  DashBoardData,
  type BtbActionList,
  type BtbActionListSubsection,
  type SubMenu,
  type Subsection,
} from "./dashboard_model";
import { creditCardBanksMode, productsMode } from "./sheet_modes";
import {
  dashboardBannersQuery,
  dashboardBannersSlug,
  dashboardQuery,
  dashboardSlug,
  type BannerComponent,
} from "./dashboard_queries";
import { openProductDescription, openSelectBank, openSelectCreditCard } from "./dashboard_targets";
import { PageController } from "./page_controller";

/** The first carousel entry when the partner has applications: the count card. */
export const staticBanner = "StaticBanner";
/**
 * At 5000 ms the carousel moves on every five seconds, counted afresh whenever the timer is
 * restarted.
 */
const carouselPeriodMs = 5000;
const deactivatedMessage = "Your account is deactivated";

/** A greeting by the hour of the device's local time. */
export function greetingFor(now: Date): string {
  // Both ends of each band are included: 11:59 is still morning, 12:00 is afternoon and 19:59 is
  // evening. Hours 20 to 23 and 0 to 4 match no band and fall through to the night greeting.
  const hour = now.getHours();
  if (hour >= 5 && hour <= 11) return "Good Morning";
  if (hour >= 12 && hour <= 16) return "Good Afternoon";
  if (hour >= 17 && hour <= 19) return "Good Evening";
  return "Good Night";
}

/**
 * Only `close` is called on these handles, so the type of the dialog's result can stay unknown.
 */
type StatusDialog = ModalHandle<unknown>;

/** The Home tab: banners, application counts, the role's tiles and the partner's status. */
export class DashboardController extends Controller {
  /**
   * True from construction, so placeholders are drawn before the first request. Each load raises
   * it and lowers it in its `finally`, which makes it dip to false between two loads.
   */
  isLoading = true;
  /**
   * `isLoading` as the view draws it, a task later: a load that ends where the next one starts
   * within one task draws nothing in between.
   */
  isLoadingShown = true;
  /** The loads that `onInit` starts (banners, counts, tiles); undefined once they have settled. */
  firstLoad: Promise<void> | undefined;
  /**
   * `addCounts` adds onto these three, so they must be zero when `wipApi` runs.
   */
  wipCount = 0;
  rejectCount = 0;
  bookedCount = 0;
  readonly graphQLConfiguration = new GraphQLConfiguration();
  /**
   * The three lists share an index until the count card is put in front of `bannerImages`. From
   * then on the image at index 2 belongs to the data and link at index 1.
   */
  bannerData: BannerComponent[] = [];
  bannerImages: string[] = [];
  bannerLinks: string[] = [];
  /**
   * An index into `bannerImages`, count card included. The timer and the user's swipes both write
   * it.
   */
  currentPage = 0;
  readonly pageController = new PageController();
  /**
   * Calling it stops the running timer; undefined means that none is held.
   */
  carouselTimer: (() => void) | undefined;
  dashboardData: DashBoardData | undefined;
  /**
   * Agent is only the starting value; `callApiGraphQl` replaces it with the stored role.
   */
  role: RoleType = RoleType.agent;
  /**
   * Nine holds for the other roles; `callApiGraphQl` lowers it to 7 for an agent.
   */
  tourLength = 9;
  /**
   * The tiles picked for the role; undefined before the first load, after a failed one, or when no
   * list fits.
   */
  selectedActionList: BtbActionList | undefined;
  subMenuList: SubMenu[] = [];
  userName = "";
  /**
   * The status as the server wrote it, set by `checkAndReact`; the copy in storage is lower-cased.
   */
  getStatus: string | undefined;
  /** The status dialog on screen, closed when a resume finds another status. */
  private statusDialog: StatusDialog | undefined;
  /** A product type chosen in the new-application sheet is being checked and opened. */
  private isStartingApplication = false;

  /** `owner` is the route that registered the dashboard; the referral controller lives as long. */
  constructor(private readonly owner?: string) {
    super();
    // The type argument lets the private `showStatusDialog` be named in this map. Fields marked
    // `observableRef` are tracked by reference only, so give them a new array or object; changing
    // one in place would not redraw the view.
    makeObservable<DashboardController, "showStatusDialog">(this, {
      isLoading: observable,
      isLoadingShown: observable,
      wipCount: observable,
      rejectCount: observable,
      bookedCount: observable,
      totalCount: computed,
      hasCounts: computed,
      bannerData: observableRef,
      bannerImages: observableRef,
      bannerLinks: observableRef,
      currentPage: observable,
      dashboardData: observableRef,
      role: observable,
      tourLength: observable,
      selectedActionList: observableRef,
      subMenuList: observableRef,
      userName: observable,
      getStatus: observable,
      carouselStep: action,
      onPageChanged: action,
      setSubMenuList: action,
      showStatusDialog: action,
    });
  }

  get totalCount(): number {
    return this.bookedCount + this.rejectCount + this.wipCount;
  }

  /** The carousel starts with the count card. */
  get hasCounts(): boolean {
    return this.totalCount !== 0;
  }

  /** The page dots follow the carousel's page. */
  get currentPageNotifier(): number {
    return this.currentPage;
  }

  override onInit(): void {
    putReferralController(this.owner);
    Get.put(SetupPasswordController, new SetupPasswordController(), { owner: this.owner });
    this.addSubscription(appLifecycle.subscribe((state) => this.didChangeAppLifecycleState(state)));
    // The scheduler delays the reaction by one task, and its expression is read again at that
    // point. If `isLoading` goes true, false, true before then, the value equals the last one seen
    // and the effect does not run.
    this.addSubscription(
      reaction(
        () => this.isLoading,
        (loading) => runInAction(() => (this.isLoadingShown = loading)),
        { scheduler: (run) => setTimeout(run, 0) },
      ),
    );
    // The `catch` comes before the `finally`, so a failed load still resolves this promise and
    // whoever awaits it needs no handler of their own.
    this.firstLoad = this.fetchData()
      .catch((error: unknown) => console.warn("Dashboard load failed", error))
      .finally(() => {
        this.firstLoad = undefined;
      });
  }

  override onClose(): void {
    this.carouselTimer?.();
    this.carouselTimer = undefined;
  }

  /**
   * The banner load must finish before the counts, because it overwrites `bannerImages` and would
   * drop a count card added earlier. Both steps catch their own request failures, so missing
   * banners do not keep the counts or tiles from loading.
   */
  async fetchData(): Promise<void> {
    void new AnalyticsHelper().recordEvent("Dashboard", "Dashboard Accessed");
    await this.callBannerGraphQlApi();
    if (this.isClosed) return;
    await this.wipApi();
    if (this.isClosed) return;
    this.startCarouselTimer();
    // These two are not awaited, so a slow status check does not hold back the tiles. Each needs
    // its own `catch`, because the one in `onInit` would not see their rejections.
    this.checkStatus().catch((error: unknown) => console.warn("Status check failed", error));
    this.updateValue().catch((error: unknown) => console.warn("Header values failed", error));
    await this.callApiGraphQl();
  }

  async callBannerGraphQlApi(): Promise<void> {
    // The images are emptied up front, so a failed load leaves no old banners on screen.
    runInAction(() => {
      this.bannerImages = [];
      this.isLoading = true;
    });
    try {
      const result = await this.graphQLConfiguration.myGQLClient().query({
        query: dashboardBannersQuery,
        variables: { where: { Slug: dashboardBannersSlug } },
      });
      // A reported error is only logged here, and any components that came with it are still used.
      // Without components the throw below leads to the `catch`.
      if (result.error) console.warn("Banner query reported an error", result.error);
      const components = result.data?.btbPages?.[0]?.Dynamic;
      if (!components) throw new Error("banner page has no components");
      runInAction(() => {
        // One action changes the three lists together, so observers do not see them out of step. A
        // missing address is kept as an empty text instead of being dropped, which would shift the
        // later entries.
        this.bannerData = components;
        this.bannerImages = components.map((banner) => banner.image?.url ?? "");
        this.bannerLinks = components.map((banner) => banner.url ?? "");
      });
    } catch (error) {
      console.warn("Banners could not be loaded", error);
    } finally {
      runInAction(() => (this.isLoading = false));
    }
  }

  async wipApi(): Promise<void> {
    runInAction(() => (this.isLoading = true));
    try {
      const rows = await ServerApi.wipCount();
      runInAction(() => this.addCounts(rows));
    } catch (error) {
      console.warn("Application counts could not be loaded", error);
    } finally {
      runInAction(() => (this.isLoading = false));
    }
  }

  /**
   * Statuses are compared letter for letter, and any text other than the three named counts as
   * `wipCount`. Rows of REJECT 2, DUPLICATE 1, BOOKED 4 and NEW 3 give 3 rejected, 4 booked and 3
   * in `wipCount`, a total of 10.
   */
  private addCounts(rows: readonly WipModel[]): void {
    for (const row of rows) {
      if (row.b2bSts === "REJECT" || row.b2bSts === "DUPLICATE") this.rejectCount += row.sumCnt;
      else if (row.b2bSts === "BOOKED") this.bookedCount += row.sumCnt;
      else this.wipCount += row.sumCnt;
    }
    // With images a and b and a total of 10, the list becomes count card, a, b; with a total of 0
    // it stays a, b.
    if (this.totalCount !== 0) this.bannerImages = [staticBanner, ...this.bannerImages];
  }

  /** Asks for the partner's status and reacts to it; answers whether the partner is approved. */
  async checkStatus(): Promise<boolean> {
    // A failed request rejects instead of answering false, so the caller has to catch it.
    return (await this.checkAndReact()) === "approved";
  }

  /** The status check; answers the status lower-cased. */
  private async checkAndReact(): Promise<string> {
    const partnerId = (await SPService.getStringValuesFromSP(PrefKeys.partnerId)) ?? "";
    const status = await ServerApi.checkApprovedStatus(partnerId);
    runInAction(() => (this.getStatus = status));
    const lower = status.toLowerCase();
    // Stored before any reaction, because `checkStatusAPI` compares the next answer with this
    // value on resume and stays quiet when they are equal.
    await SPService.setStringValueInSP(PrefKeys.status, lower);
    // A closed controller shows nothing and logs nobody out, but the status is already stored and
    // the caller still gets it.
    if (this.isClosed) return lower;
    switch (lower) {
      case "wip":
      case "new":
        this.showStatusDialog(new SubmissionDialog().showSubmissionDialog());
        break;
      case "rejected":
        this.showStatusDialog(new SubmissionRejectedDialog().showSubmissionRejectedDialog());
        break;
      case "deactivated":
        ToastMessage.showToast(deactivatedMessage, { isError: true });
        // Awaited, so that `startApplication` can take the logout as done when it receives this
        // status.
        await logout();
        break;
      default:
        break;
    }
    return lower;
  }

  /**
   * The dialog is already open when it arrives here; keeping the handle is what lets
   * `closeStatusDialog` reach it later.
   */
  private showStatusDialog(dialog: StatusDialog): void {
    this.statusDialog = dialog;
  }

  private closeStatusDialog(): void {
    // Does nothing when no dialog is held. Clearing the handle keeps a second call from closing
    // the same dialog again.
    this.statusDialog?.close();
    this.statusDialog = undefined;
  }

  async updateValue(): Promise<void> {
    void new AnalyticsHelper().recordEvent("App signup-Password creation");
    const name = (await SPService.getStringValuesFromSP(PrefKeys.name)) ?? "";
    runInAction(() => (this.userName = name));
  }

  /**
   * The default is worked out anew on each call, so the greeting follows the clock whenever the
   * view is redrawn.
   */
  greetingMessage(now: Date = new Date()): string {
    return greetingFor(now);
  }

  async callApiGraphQl(): Promise<void> {
    // The role comes from storage, not from the query's answer, so the view has it even if the
    // tiles fail to load.
    const logInRole = (await SPService.getStringValuesFromSP(PrefKeys.logInRole)) ?? "ag";
    const role = roleTypeOf(logInRole);
    runInAction(() => {
      this.isLoading = true;
      this.role = role;
      if (role === RoleType.agent) this.tourLength = 7;
    });
    // Declared outside the `try` so that the `finally` can assign it on every path; after a
    // failure it is undefined and clears an earlier list.
    let selected: BtbActionList | undefined;
    try {
      const result = await this.graphQLConfiguration.myGQLClient().query({
        query: dashboardQuery,
        variables: { where: { Slug: dashboardSlug } },
      });
      if (result.error) console.warn("Dashboard query reported an error", result.error);
      if (!result.data) throw new Error("dashboard query answered no data");
      // Parsing throws on a malformed page, so one bad tile sends the whole answer to the `catch`
      // and `dashboardData` keeps its former value.
      const data = DashBoardData.fromJson(result.data);
      runInAction(() => (this.dashboardData = data));
      // Only the first component of the first page is searched. The role's own list wins and the
      // partner's is the fallback: given lists for partner and lms, a team lead gets the partner's
      // and an lms user gets the lms one.
      const lists = data.btbPages[0]?.dynamic[0]?.btbActionLists ?? [];
      selected =
        lists.find((list) => list.role === role) ??
        lists.find((list) => list.role === RoleType.partner);
    } catch (error) {
      console.warn("Dashboard tiles could not be loaded", error);
    } finally {
      runInAction(() => {
        this.selectedActionList = selected;
        this.isLoading = false;
      });
    }
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (state === "resumed") void this.checkStatusAPI();
  }

  /** On resume: reacts only when the status differs from the one stored before asking. */
  async checkStatusAPI(): Promise<void> {
    const partnerId = (await SPService.getStringValuesFromSP(PrefKeys.partnerId)) ?? "";
    // With nothing stored, "wip" is assumed, so a first answer of "wip" counts as unchanged and
    // opens no dialog.
    const previous = (await SPService.getStringValuesFromSP(PrefKeys.status)) ?? "wip";
    // Once approval is stored, a resume sends no request; a later change is then picked up by
    // `checkAndReact`.
    if (previous.toLowerCase() === "approved") return;
    let answer: string;
    try {
      answer = await ServerApi.checkApprovedStatus(partnerId);
    } catch (error) {
      console.warn("Status re-check failed", error);
      return;
    }
    if (answer === previous || this.isClosed) return;
    switch (answer) {
      case "new":
      case "wip":
        this.closeStatusDialog();
        this.showStatusDialog(new SubmissionDialog().showSubmissionDialog());
        break;
      case "rejected":
        // The three entries do not depend on each other, so they are emptied in parallel, and all
        // must be done before the dialog is replaced.
        await Promise.all(
          [PrefKeys.pancardimage, PrefKeys.gstimage, PrefKeys.cancelcheque].map((key) =>
            SPService.setStringValueInSP(key, ""),
          ),
        );
        this.closeStatusDialog();
        this.showStatusDialog(new SubmissionRejectedDialog().showSubmissionRejectedDialog());
        break;
      case "deactivated":
        ToastMessage.showToast(deactivatedMessage, { isError: true });
        await logout();
        break;
      case "approved":
        // The old dialog closes as soon as the sign-in is sent, so a slow answer does not keep it
        // on screen. The callback also runs when no password is saved, so the dialog closes on
        // that path too.
        await this.callLoginApi(() => this.closeStatusDialog());
        break;
      default:
        break;
    }
  }

  /**
   * Signs in again with the saved credentials so the stored record carries the new status.
   * `onSent` runs once the sign-in is on its way, or at once when there is nothing to send.
   */
  async callLoginApi(onSent: () => void = () => {}): Promise<void> {
    const loginId = (await SPService.getStringValuesFromSP(PrefKeys.loginId)) ?? "";
    const password = (await SPService.getStringValuesFromSP(PrefKeys.password)) ?? "";
    // Host and one-time-password sign-ins save no password; an empty one would only meet a 401.
    if (password === "") {
      onSent();
      return;
    }
    // The request is started here and awaited further down, which lets `onSent` run while it is
    // under way. The await sits inside the `try`, so a refused sign-in is logged there.
    const request = ServerApi.login(loginId, password);
    onSent();
    try {
      const answer = await request;
      const profile = answer.profile;
      // Checked before any write, so the profile of a deactivated account is not stored.
      if (profile !== undefined && isDeactivated(profile)) {
        await logout();
        ToastMessage.showToast(deactivatedMessage, { isError: true });
        return;
      }
      // A field missing from the answer is still written, so it replaces what an earlier sign-in
      // left. The role goes under two keys, and `logInRole` is the one `callApiGraphQl` reads.
      const texts: [string, string][] = [
        [PrefKeys.avatar, profile?.avatar ?? ""],
        [PrefKeys.stage, "4"],
        [PrefKeys.supervisorId, profile?.supervisorId ?? ""],
        [PrefKeys.name, profile?.name ?? ""],
        [PrefKeys.partnerId, profile?.partnerId ?? ""],
        [PrefKeys.partnercode, profile?.partnerCode ?? ""],
        [PrefKeys.token, answer.token ?? ""],
        [PrefKeys.creativeId, answer.creativeId === undefined ? "null" : String(answer.creativeId)],
        [PrefKeys.role, profile?.role ?? ""],
        [PrefKeys.status, profile?.status ?? ""],
        [PrefKeys.logInRole, profile?.role ?? ""],
      ];
      // The texts are written one by one before the sign-in flag. If a write fails, the flag is
      // left untouched instead of marking a half-written record as signed in.
      for (const [key, value] of texts) await SPService.setStringValueInSP(key, value);
      await SPService.setBoolValueInSP(PrefKeys.isLogIn, true);
      await SPService.setBoolValueInSP(PrefKeys.isEmp, profile?.isEmployee ?? false);
    } catch (error) {
      console.warn("Silent sign-in failed", error);
    }
  }

  /** Moves the carousel one page on, back to the first after the last. */
  carouselStep(): void {
    // With three images the pages run 0, 1, 2, 0. An empty list compares with -1 and gives 0, as
    // does a page beyond the end of a list that has become shorter.
    this.currentPage = this.currentPage < this.bannerImages.length - 1 ? this.currentPage + 1 : 0;
    if (this.pageController.hasClients) this.pageController.animateToPage(this.currentPage);
  }

  startCarouselTimer(): void {
    // Stopping the old timer first keeps two from stepping the carousel at once, and gives the
    // current page a full period.
    this.carouselTimer?.();
    this.carouselTimer = this.startPeriodic(carouselPeriodMs, () => this.carouselStep());
  }

  /** A finger rests on the carousel. */
  pauseCarousel(): void {
    this.carouselTimer?.();
    this.carouselTimer = undefined;
  }

  /** The finger is lifted again. */
  resumeCarousel(): void {
    // Without this test, a finger lifted after `onClose` would start a timer that `onClose` can no
    // longer stop.
    if (!this.isClosed) this.startCarouselTimer();
  }

  onPageChanged(page: number): void {
    // Keeps the index in step with swipes: after a swipe from page 0 to page 3, the next timed
    // step goes to 4, if there is one, and not to 1.
    this.currentPage = page;
  }

  setSubMenuList(entries: SubMenu[]): void {
    this.subMenuList = entries;
  }

  /**
   * A product type chosen in the new-application sheet: approved partners go on to the banks.
   * Taps while one runs do nothing.
   */
  async chooseNewApplication(entry: SubMenu, closeSheet: () => void): Promise<void> {
    if (this.isStartingApplication) return;
    // Set before the first await, so a second tap already finds it. The `finally` clears it after
    // a failure too; otherwise no further choice would be accepted.
    this.isStartingApplication = true;
    try {
      await this.startApplication(entry, closeSheet);
    } finally {
      this.isStartingApplication = false;
    }
  }

  private async startApplication(entry: SubMenu, closeSheet: () => void): Promise<void> {
    let status: string;
    try {
      // The check may already have opened a dialog or logged out by the time it returns. When it
      // fails, the return comes before `closeSheet`, so the user can choose again.
      status = await this.checkAndReact();
    } catch (error) {
      console.warn("Status check failed; the sheet stays open", error);
      return;
    }
    if (this.isClosed) return;
    closeSheet();
    void new AnalyticsHelper().recordEvent("App signup-Password creation");
    if (status === "approved") {
      await new AnalyticsHelper().recordEvent("New Application", entry.subMenuLabel);
      // The product id is a number in the entry but travels as text, so 17 becomes "17".
      openSelectBank({
        screen: entry.screenName,
        cardType: String(entry.productId),
        productType: entry.subMenuLabel,
      });
      return;
    }
    // The check has shown its dialog; a deactivated account it has logged out already.
    if (status === "deactivated") return;
    await logout();
    ToastMessage.showToast(deactivatedMessage, { isError: true });
  }

  /** A product type chosen in the products sheet opens its banks or products. */
  async chooseProductType(
    entry: SubMenu,
    closeSheet: () => void,
    openProductSheet: (mode: number, subsection: BtbActionListSubsection) => void,
  ): Promise<void> {
    const subsection = entry.btbActionListSubsection;
    // A screen entry has no second-level list to show.
    if (!subsection) return;
    // The first sheet is closed before the second is opened, so the two are not stacked.
    closeSheet();
    void new AnalyticsHelper().recordEvent("App signup-Password creation");
    await new AnalyticsHelper().recordEvent("Product", entry.subMenuLabel);
    // The label alone picks the mode and must match letter for letter: "Credit card" opens the
    // banks, while "Credit Card" would open the products.
    openProductSheet(
      entry.subMenuLabel === "Credit card" ? creditCardBanksMode : productsMode,
      subsection,
    );
  }

  /** A bank (`creditCardBanksMode`) or a product (`productsMode`) chosen in the product sheet. */
  chooseSubsection(mode: number, entry: Subsection, closeSheet: () => void): void {
    closeSheet();
    // A bank is passed on by its id and name, a product by its slug and icon. Any mode other than
    // `creditCardBanksMode` takes the product path.
    if (mode === creditCardBanksMode) {
      openSelectCreditCard({
        bankId: entry.bankId,
        bankName: entry.name,
        cardName: "Credit Cards",
        entityName: "product",
      });
      return;
    }
    void new AnalyticsHelper().recordEvent("Product Selection", `Personal Loan ${entry.name}`);
    openProductDescription({
      slug: entry.slug,
      bankName: entry.name,
      image: entry.icon.url,
      description: "",
      cardName: "Personal Loan",
    });
  }
}
