import { reasonOf } from "../../app/core/api/api_failure";
import { action, makeObservable, observable, observableShallow } from "mobx";
import { ServerApi } from "../../app/core/api/server_api";
import { ScreenLoad } from "../../app/core/controllers/screen_load";
import type { NotificationModel } from "../../app/core/models/notification_model";
import { AnalyticsHelper } from "../../app/core/service/analytics_helper";
import { DayConverter } from "../../app/core/utils/day_converter";
import { AppResponsive } from "../../app/core/utils/size_configuration";
import { showSomeErrorToast } from "../../app/core/widgets/toast/toast_message";
import { Controller } from "../../platform/controller";
import { NotificationDataModel, type NotificationJson } from "./notification_data_model";
import {
  NOTIFICATION_DATE_FORMAT,
  calculateDifference,
  groupOf,
  localStamp,
  parseNotificationDate,
} from "./notification_date";
import { ScrollController } from "../../app/core/widgets/list_filter/scroll_controller";

const PAGE_SIZE = 20;

/** The partner's notifications, read in pages of 20 behind the total count. */
export class NotificationController extends Controller {
  pageList: NotificationModel[] = [];
  readonly displayList: NotificationDataModel[] = [];
  jsonList: NotificationJson[] = [];
  /** What the view shows; its length is the number of notifications loaded. */
  reversJsonList: NotificationJson[] = [];
  /** Set from the opening on, so that nothing reads as "no notifications" before an answer. */
  isLoading = true;
  isLoadingMore = false;
  readonly limit = PAGE_SIZE;
  offset = 0;
  totalCount = 0;
  readonly dateFormat = NOTIFICATION_DATE_FORMAT;
  scrollController = new ScrollController();
  responsiveObj: AppResponsive | undefined;
  /** The count and the first page; a failure out of view waits for the tab to be shown. */
  readonly firstLoad = new ScreenLoad(
    this,
    () => this.loadFirstPage(),
    () => this.isShown,
  );

  /** `isShown`: whether the list is in view; the home shell keeps a hidden tab mounted. */
  constructor(private isShown = true) {
    super();
    makeObservable<NotificationController, "buildPage" | "stopLoading">(this, {
      reversJsonList: observableShallow,
      isLoading: observable,
      isLoadingMore: observable,
      totalCount: observable,
      callApiNotification: action,
      buildPage: action,
      stopLoading: action,
      onScrollChanged: action,
    });
  }

  override onInit(): void {
    this.startTimer(0, () => void this.getNotificationCount());
    this.scrollController = new ScrollController();
    this.responsiveObj = new AppResponsive();
    this.addSubscription(this.scrollController.addListener(() => this.onScrollChanged()));
  }

  override onClose(): void {
    this.scrollController.dispose();
  }

  async getNotificationCount(): Promise<void> {
    await new AnalyticsHelper().recordEvent("Notification", "Notifications Opened");
    await this.firstLoad.run();
  }

  /** The tab was shown or hidden; showing it again tries a failed first load once more. */
  setShown(isShown: boolean): void {
    this.isShown = isShown;
    if (isShown) this.firstLoad.retry();
  }

  private async loadFirstPage(): Promise<void> {
    action(() => (this.isLoading = true))();
    let count: number;
    try {
      count = await ServerApi.getNotificationCount();
    } catch (error) {
      this.stopLoading();
      throw error;
    }
    if (this.isClosed) return;
    action(() => (this.totalCount = count))();
    await this.callApiNotification(this.offset);
  }

  async callApiNotification(offset: number): Promise<void> {
    this.isLoading = true;
    await this.fetchPage(offset);
  }

  /** A further page; on failure the rows stay and the next scroll to the end asks again. */
  async loadMoreNotificationData(offset: number): Promise<void> {
    try {
      await this.fetchPage(offset);
    } catch (error) {
      console.debug("notifications not read", reasonOf(error));
      if (!this.isClosed) showSomeErrorToast();
    }
  }

  calculateDifference(date: Date): number {
    return calculateDifference(date);
  }

  private async fetchPage(offset: number): Promise<void> {
    let page: NotificationModel[];
    try {
      page = await ServerApi.notificationApi(offset);
    } catch (error) {
      this.stopLoading();
      throw error;
    }
    if (this.isClosed) return;
    this.buildPage(page, offset);
  }

  private buildPage(page: NotificationModel[], offset: number): void {
    this.pageList = page;
    try {
      for (const notification of page) {
        const created = parseNotificationDate(notification.createdDt);
        const { day, sequence } = groupOf(this.calculateDifference(created));
        const ago = DayConverter.convertToAgo(localStamp(created));
        const record = new NotificationDataModel(notification, day, sequence, ago);
        this.displayList.push(record);
        // Added to, not rebuilt: the rows already shown keep their records and are not redrawn.
        this.jsonList = [...this.jsonList, record.toJson()];
        this.offset = offset + PAGE_SIZE;
      }
    } catch (error) {
      // The page stops at the unreadable date; what is shown waits for the next whole page.
      this.stopLoading();
      throw error;
    }
    if (page.length > 0) this.reversJsonList = [...this.jsonList].reverse();
    this.stopLoading();
  }

  private stopLoading(): void {
    this.isLoading = false;
    this.isLoadingMore = false;
  }

  /** Asks for the next page once the list is scrolled beyond 90 % of its extent. */
  onScrollChanged(): void {
    const { pixels, maxScrollExtent } = this.scrollController;
    if (!(pixels > 0.9 * maxScrollExtent)) return;
    if (this.isLoadingMore) return;
    if (!(this.reversJsonList.length < this.totalCount)) return;
    this.isLoadingMore = true;
    void this.loadMoreNotificationData(this.offset);
  }

  get isAllLoaded(): boolean {
    return this.reversJsonList.length === this.totalCount;
  }
}
