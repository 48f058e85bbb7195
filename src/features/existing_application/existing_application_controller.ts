/*
 * Holds the state of the application list and turns user actions into server requests. A tab
 * change, search, Apply, Reset, chip removal or retry first supersedes the running load, then
 * rewrites the state and has the first page fetched, a search after a pause. The list query is
 * built from that state, and once the page has arrived or failed, the tab counts may be asked for
 * from the same filters. A count can in turn cause one more fetch when the visible list is empty.
 * The resend of a lender message is a separate chain: creative id, token, lender data, message.
 */
import { reasonOf } from "../../app/core/api/api_failure";
import {
  action,
  makeObservable,
  observable,
  observableRef,
  observableShallow,
  runInAction,
} from "mobx";
import { leadTokenBody } from "../../app/core/api/lead_operations";
import { ServerApi } from "../../app/core/api/server_api";
import { OneFlight } from "../../app/core/utils/one_flight";
import { config } from "../../config";
import { GraphQLConfiguration, runQuery } from "../../app/core/graph_ql/graphql_configuration";
import { Queries } from "../../app/core/graph_ql/queries";
import type { ExistingApplicationModel } from "../../app/core/models/existing_application_model";
import { AnalyticsHelper } from "../../app/core/service/analytics_helper";
import { SPService } from "../../app/core/service/sp_service";
import { LoaderWidget } from "../../app/core/widgets/loader/loader_widget";
import { TextEditingController } from "../../app/core/widgets/text_editing_controller";
import type { Searchable } from "../../app/core/widgets/search_widget";
import { CustomToastWidget, showSomeErrorToast } from "../../app/core/widgets/toast/toast_message";
import { Controller } from "../../platform/controller";
import { navigatorKey } from "../../platform/navigation";
import {
  applicationStatusOptions,
  productTabs,
  roleOptionsFor,
  verificationOptions,
  type LenderEntry,
  type ProductType,
  type Role,
} from "../../app/core/widgets/list_filter/existing_application_options";
import {
  DATE_PRESETS,
  dateChipText,
  withoutRepeats,
  type DateFilterOwner,
} from "../../app/core/widgets/list_filter/filter_dates";
import { pickCustomRange } from "../../app/core/widgets/list_filter/date_range_dialog";
import type { FilterDialogRoute } from "../../app/core/widgets/list_filter/filter_dialog_frame";
import { lenderFromAnswer, lenderMessageBody } from "./lender_message";
import type { PageFailure } from "../../app/core/widgets/list_filter/page_failure";
import { isNearEnd, ListPaging } from "../../app/core/controllers/list_paging";
import { loadActiveLenders, toggleChoice } from "../../app/core/widgets/list_filter/lender_query";
import { ScrollController } from "../../app/core/widgets/list_filter/scroll_controller";
import { TabController } from "./tab_controller";

/**
 * Sent as the query's limit and also compared with the length of an answer to spot a short page,
 * so both uses must keep the same value.
 */
const PAGE_SIZE = 5;
const NEXT_PAGE_DISTANCE = 100;

/** The partner's submitted applications: product tabs with counts, filters, search and paging. */
export class ExistingApplicationController
  extends Controller
  implements Searchable, DateFilterOwner
{
  selectedFilterIndex = 1;
  readonly graphQLConfiguration = new GraphQLConfiguration();
  readonly queries = new Queries();
  readonly scrollController = new ScrollController();
  readonly tabController = new TabController(4);
  productTypes: ProductType[] = productTabs();
  /**
   * Also the index into productTypes of the tab in view; it is copied from the tab controller in
   * onTabChanged.
   */
  selectedTabIndex = 0;
  selectedProduct: ProductType | undefined = undefined;
  /**
   * True while the product comes from the filter dialog and not from the tab. A tab change then
   * leaves selectedProduct alone.
   */
  isProductFilter = false;
  /** The rows, their offset, load flags, end and failure; the page size is 5. */
  readonly paging = new ListPaging<ExistingApplicationModel>(PAGE_SIZE);
  /**
   * Says whether the next first-page load also refreshes the counts. It goes down only after a
   * refresh under a product filter, so later tab changes keep those counts; Apply, Reset, a
   * removed chip or a search raises it again.
   */
  isCountRequired = true;
  readonly #searchController = new TextEditingController();
  isSearch = false;
  searchText = "";
  name = "";
  partnerId = "";
  roleOptions: Role[] = [];
  /**
   * selectedRoles and selectedRoleCodes run in parallel: the code at an index belongs to the role
   * at that index. Removing a chip relies on this, so change both together.
   */
  selectedRoles: Role[] = [];
  selectedRoleCodes: string[] = [];
  readonly applicationStatusList = applicationStatusOptions();
  /**
   * The value for the query, where "" means no status filter; selectedStatusLabel keeps the text
   * shown on the chip. The verification pair below works the same way.
   */
  status = "";
  selectedStatusLabel: string | undefined = undefined;
  readonly verificationStatusList = verificationOptions();
  verified = "";
  selectedVerificationLabel: string | undefined = undefined;
  readonly datePresets: readonly string[] = DATE_PRESETS;
  startDate = "";
  endDate = "";
  selectedDatePreset: string | undefined = undefined;
  bankList: LenderEntry[] = [];
  /**
   * Parallel to selectedBankNames, index by index: the ids go into the query, the names onto the
   * chips.
   */
  selectedBankIds: string[] = [];
  selectedBankNames: string[] = [];
  selectedProductLabel: string | undefined = undefined;
  /**
   * A snapshot taken on Apply, not derived from the choices, so a choice ticked in the dialog
   * shows no chip until then.
   */
  filterChips: string[] = [];
  isFilterApplied = false;
  creativeId = "";
  /**
   * Cancels the pending search timer; undefined when no search is waiting.
   */
  debounce: (() => void) | undefined = undefined;
  readonly debounceDuration = 1000;
  /** The open filter dialog, closed by Apply and Reset. */
  filterDialogRoute: FilterDialogRoute | undefined = undefined;
  /** The filter dialog, a card's details or the resend sheet: one open at a time. */
  readonly opener = new OneFlight();
  readonly #resend = new OneFlight();

  // Answers of a list load that a later tab change, search or filter change superseded are
  // dropped (by the paging), and so are count answers of an earlier refresh.
  #countGeneration = 0;
  // A count answer asks for the empty list once again at most once per load the user started.
  #hasRefetchedForCount = false;
  // One failure message per count refresh, none when the list already shows its failure.
  #isCountFailureShown = false;
  /**
   * Up only while onSearchUpdate moves to the first tab, to keep onTabChanged from loading at
   * once.
   */
  #isSearchSwitchingTab = false;

  constructor() {
    super();
    // The type argument names "applyCount" because it is private, and MobX's typing would
    // otherwise reject it as a key.
    makeObservable<ExistingApplicationController, "applyCount">(this, {
      selectedFilterIndex: observable,
      productTypes: observableShallow,
      selectedProduct: observableRef,
      isSearch: observable,
      roleOptions: observableShallow,
      selectedRoles: observableShallow,
      selectedRoleCodes: observableShallow,
      status: observable,
      selectedStatusLabel: observable,
      verified: observable,
      selectedVerificationLabel: observable,
      startDate: observable,
      endDate: observable,
      selectedDatePreset: observable,
      bankList: observableShallow,
      selectedBankIds: observableShallow,
      selectedBankNames: observableShallow,
      selectedProductLabel: observable,
      filterChips: observableShallow,
      isFilterApplied: observable,
      isProductFilter: observable,
      onTabChanged: action,
      onSearchUpdate: action,
      onTapFilterApply: action,
      onTapFilterReset: action,
      onDeletedInputChip: action,
      chooseProduct: action,
      toggleBank: action,
      chooseStatus: action,
      toggleRole: action,
      chooseVerification: action,
      applyCount: action,
      retryFirstPage: action,
    });
    // The first page is requested only after stored values and lenders have been read. Raising the
    // flag here shows the list as loading during that time instead of as empty.
    runInAction(() => (this.paging.isFirstPageLoading = true));
  }

  get applicationList(): ExistingApplicationModel[] {
    return this.paging.rows;
  }
  set applicationList(rows: ExistingApplicationModel[]) {
    this.paging.rows = rows;
  }
  get offset(): number {
    return this.paging.offset;
  }
  set offset(offset: number) {
    this.paging.offset = offset;
  }
  /** A first-page load is under way (skeleton rows). */
  get isLoading(): boolean {
    return this.paging.isFirstPageLoading;
  }
  /** A next-page load is under way. */
  get isPageLoading(): boolean {
    return this.paging.isNextPageLoading;
  }
  /** No further page is to be asked for. */
  get isLastPage(): boolean {
    return this.paging.isEnd;
  }
  set isLastPage(isEnd: boolean) {
    this.paging.isEnd = isEnd;
  }
  /** The last list load failed; cleared by the next one. */
  get loadFailure(): PageFailure | undefined {
    return this.paging.failure;
  }

  get searchController(): TextEditingController {
    return this.#searchController;
  }

  /**
   * fetchData is not awaited, so the listeners are attached while it is still reading stored
   * values. A tab change during start-up therefore already starts its own load.
   */
  override onInit(): void {
    void this.fetchData();
    this.addSubscription(this.tabController.addListener(() => this.onTabChanged()));
    this.addSubscription(this.scrollController.addListener(() => this.onScrolled()));
  }

  override onClose(): void {
    this.tabController.dispose();
    this.scrollController.dispose();
    this.#searchController.dispose();
  }

  /**
   * Reads the stored identity first because the role options depend on it, then the lenders, then
   * the first page. The steps run one after another, so a slow lender query delays the list.
   */
  async fetchData(): Promise<void> {
    const name = (await SPService.getStringValuesFromSP("name")) ?? "";
    const partnerId = (await SPService.getStringValuesFromSP("partnerId")) ?? "";
    const isEmp = (await SPService.getBoolValuesFromSP("isEmp")) ?? false;
    runInAction(() => {
      this.name = name;
      this.partnerId = partnerId;
      this.roleOptions = roleOptionsFor(name, isEmp);
    });
    void new AnalyticsHelper().recordEvent("Existing Application", "Existing Application Opened");
    await this.getBankListApi();
    // The screen may have been closed while the lenders were loading; no list request is started
    // then.
    if (this.isClosed) return;
    await this.fetchApplications();
  }

  async getBankListApi(): Promise<void> {
    void new AnalyticsHelper().recordEvent("App signup-Password creation");
    const lenders = await loadActiveLenders(this.graphQLConfiguration.myGQLClient());
    // Without a result the earlier bankList stays, and the list load goes on regardless.
    if (lenders) runInAction(() => (this.bankList = lenders));
  }

  /** The list query of the state in force; keys in the server's order. */
  listQuery(): Record<string, unknown> {
    const query: Record<string, unknown> = {};
    if (this.selectedProduct && this.selectedProduct.prodId !== 0) {
      query.prod_id = this.selectedProduct.prodId;
    }
    Object.assign(query, this.#commonFilters());
    query.limit = PAGE_SIZE;
    query.offset = this.offset;
    query.search = this.isSearch;
    query.val = this.searchText.trim();
    return query;
  }

  /** The count query's keys before "prod_id". */
  countQuery(): Record<string, unknown> {
    return {
      ...this.#commonFilters(),
      search: this.isSearch,
      val: this.searchText.trim(),
    };
  }

  #commonFilters(): Record<string, unknown> {
    const query: Record<string, unknown> = {};
    if (this.selectedBankIds.length > 0) query.bankId = [...this.selectedBankIds];
    if (this.selectedRoleCodes.length > 0) query.role = [...this.selectedRoleCodes];
    if (this.status !== "") query.status = this.status.toUpperCase();
    if (this.endDate !== "") query.endDate = this.endDate;
    if (this.startDate !== "") query.startDate = this.startDate;
    // Three states come out of one string: "" leaves the key out, "true" sends true, and any other
    // value sends false.
    if (this.verified !== "") query.verified = this.verified === "true";
    return query;
  }

  /** The first page (`paging` false) or the page at `offset`, which the scroll has moved on. */
  async fetchApplications(paging = false): Promise<void> {
    // A first page takes a new ticket here. A next page reuses the current one because onScrolled
    // has already called beginNextPage. The ticket is taken before the first await, so a change
    // made during the storage reads also makes this load outdated.
    const ticket = paging ? this.paging.ticket : this.paging.beginFirstPage();
    const name = (await SPService.getStringValuesFromSP("name")) ?? "";
    const partnerId = (await SPService.getStringValuesFromSP("partnerId")) ?? "";
    this.name = name;
    this.partnerId = partnerId;
    // Built after the awaits, from the filters and offset in force at this moment.
    const query = JSON.stringify(this.listQuery());
    // Stays undefined only if the request fails; an empty array is a valid answer with no rows.
    let rows: ExistingApplicationModel[] | undefined;
    try {
      rows = await ServerApi.existingApplicationFilterApi(partnerId, query);
    } catch (error) {
      console.debug("applications not read", reasonOf(error));
    }
    // Must come before any write below: an outdated answer would otherwise put rows of another tab
    // or filter into the list. It also skips the counts, which the newer load asks for itself.
    if (this.isClosed || !this.paging.isCurrent(ticket)) return;
    if (rows === undefined) {
      this.paging.fail(ticket, paging);
    } else {
      const page = rows;
      runInAction(() => {
        this.paging.accept(ticket, page, paging);
        // A page of fewer than five rows, say 3, puts the offset back to 0.
        if (page.length < PAGE_SIZE) this.offset = 0;
        const tab = this.productTypes[this.selectedTabIndex];
        // Under a product filter the query asks for the chosen product whatever tab is in view. If
        // product 2 is chosen and the tab of product 3 is open, the rows that came back do not
        // belong there, so the list is emptied. The tab with prodId 0 shows them.
        if (tab && tab.prodId !== 0 && this.selectedProduct?.prodId !== tab.prodId) {
          this.applicationList = [];
        }
      });
    }
    // Runs after the list is settled, because the count refresh looks at loadFailure and
    // applyCount at whether rows exist.
    this.updateCount(paging);
  }

  /** The failure's "Try again": the first page of the state in force, and its counts. */
  retryFirstPage(): void {
    this.#startOver();
    this.offset = 0;
    void this.fetchApplications();
  }

  /**
   * Without a product filter, one request goes out per tab, each with its own prod_id except where
   * prodId is 0. With one, the same query is sent twice: once for the product's tab, setting the
   * other products to 0, and once for the tab with prodId 0. If product 2 has 12 matches, its tab
   * and the prodId 0 tab show 12 and the rest show 0.
   */
  updateCount(paging: boolean): void {
    if (paging || !this.isCountRequired) return;
    // Raised before the requests go out, since each of them remembers the number and drops its
    // answer if a later refresh has changed it.
    this.#countGeneration += 1;
    this.#isCountFailureShown = this.loadFailure === "firstPage";
    const base = this.countQuery();
    if (!this.isProductFilter) {
      for (const tab of this.productTypes) {
        const query = tab.prodId === 0 ? base : { ...base, prod_id: tab.prodId };
        this.getFilteredCountAPI(JSON.stringify(query), tab.prodId);
      }
      return;
    }
    const prodId = this.selectedProduct?.prodId ?? 0;
    const query = JSON.stringify({ ...base, prod_id: prodId });
    this.getFilteredCountAPI(query, prodId, true);
    this.getFilteredCountAPI(query, 0);
    this.isCountRequired = false;
  }

  /** Asks for one count and puts it on the tab of `prodId`; returns once it is sent. */
  getFilteredCountAPI(query: string, prodId: number, zeroOthers = false): void {
    const generation = this.#countGeneration;
    // Picked at sending time, so a late failure marks the same tab objects whose flag was cleared
    // here, even if productTypes has been replaced by a new array.
    const asked = this.productTypes.filter((tab) => tab.prodId === prodId);
    runInAction(() => asked.forEach((tab) => (tab.isCountFailed = false)));
    ServerApi.getFilteredExistingAppCount(query).then(
      (answer) => {
        if (this.isClosed || generation !== this.#countGeneration) return;
        // An answer without a count leaves the old number in place; a count of 0 is a real value
        // and is applied.
        if (answer.count === undefined) return;
        this.applyCount(answer.count, prodId, zeroOthers);
      },
      (error: unknown) => {
        console.debug("application count not read", reasonOf(error));
        if (this.isClosed || generation !== this.#countGeneration) return;
        runInAction(() => asked.forEach((tab) => (tab.isCountFailed = true)));
        if (this.#isCountFailureShown) return;
        this.#isCountFailureShown = true;
        showSomeErrorToast();
      },
    );
  }

  /**
   * Writes the count and checks it against the list. If the visible tab reports 3 applications
   * while the list is empty, idle and without a failure, the first page is fetched once more.
   */
  private applyCount(count: number, prodId: number, zeroOthers: boolean): void {
    let shouldRefetch = false;
    for (const tab of this.productTypes) {
      if (tab.prodId !== prodId) continue;
      tab.count = count;
      if (zeroOthers) {
        for (const other of this.productTypes) {
          // The tab with prodId 0 is spared, because its number comes from its own request.
          if (other.prodId !== prodId && other.prodId !== 0) other.count = 0;
        }
      }
      if (
        tab.index === this.selectedTabIndex &&
        count !== 0 &&
        this.applicationList.length === 0 &&
        !this.isLoading &&
        this.loadFailure === undefined &&
        !this.#hasRefetchedForCount
      ) {
        shouldRefetch = true;
      }
    }
    // Assigning a new array notifies observers of productTypes, which a write to a tab's count
    // inside the same array would not do by itself.
    this.productTypes = [...this.productTypes];
    if (shouldRefetch) {
      // Set before the fetch. That fetch refreshes the counts again, and without this flag a
      // non-zero count beside a list that stays empty would repeat the cycle endlessly.
      this.#hasRefetchedForCount = true;
      void this.fetchApplications();
    }
  }

  /** The next page once the list is scrolled to within 100 pixels of its end. */
  onScrolled(): void {
    const { pixels, maxScrollExtent } = this.scrollController;
    if (!isNearEnd(pixels, maxScrollExtent, NEXT_PAGE_DISTANCE)) return;
    // undefined means no further page may start now, so nothing is sent. Scroll events come in
    // quick succession, and this call has to precede the fetch, which relies on the paging having
    // been moved on.
    if (this.paging.beginNextPage() === undefined) return;
    void this.fetchApplications(true);
  }

  /** A new load the user started: what is in flight no longer counts. */
  #startOver(): void {
    // Call this before starting the new load: superseding afterwards would discard the new load's
    // answer as well. It also allows one more refetch caused by a count.
    this.paging.supersede();
    this.#hasRefetchedForCount = false;
  }

  onTabChanged(): void {
    this.#startOver();
    this.selectedTabIndex = this.tabController.index;
    this.offset = 0;
    this.isLastPage = false;
    this.applicationList = [];
    // With a product filter on, the chosen product stays in force across tabs, and
    // fetchApplications empties the list on tabs of other products.
    if (!this.isProductFilter) this.selectedProduct = this.productTypes[this.selectedTabIndex];
    // The search loads after its pause; its switch to the first tab loads nothing itself.
    if (!this.#isSearchSwitchingTab) void this.fetchApplications();
  }

  /**
   * Search and filters exclude each other: typing clears the filters and goes to the first tab,
   * while Apply clears the search. The state changes at once and only the request is delayed.
   */
  onSearchUpdate(): void {
    const text = this.#searchController.text;
    this.#isSearchSwitchingTab = true;
    try {
      this.tabController.animateTo(0);
    } finally {
      // Lowered in finally, so that an error during the switch cannot leave later tab changes
      // without a load.
      this.#isSearchSwitchingTab = false;
    }
    this.#startOver();
    // Skeletons from now on; the load itself waits for the pause.
    this.paging.beginFirstPage();
    this.searchText = text;
    this.isSearch = true;
    this.#clearFilters();
    this.selectedProduct = this.productTypes[0];
    this.filterChips = [];
    this.isProductFilter = false;
    this.isCountRequired = true;
    // An emptied search box brings back the plain list, still after the pause.
    if (text === "") this.isSearch = false;
    // Cancels the timer of the previous keystroke. With calls at 0, 400 and 700 and a pause of
    // 1000, a single load starts at 1700.
    this.debounce?.();
    this.debounce = this.startTimer(this.debounceDuration, () => {
      this.debounce = undefined;
      void this.fetchApplications().then(() => {
        if (text === "" && !this.isClosed) this.updateCount(false);
      });
    });
  }

  /**
   * Leaves selectedProduct, isProductFilter and filterChips untouched; callers reset these
   * themselves because the product to return to differs between search and Reset.
   */
  #clearFilters(): void {
    this.selectedStatusLabel = undefined;
    this.selectedProductLabel = undefined;
    this.selectedDatePreset = undefined;
    this.selectedVerificationLabel = undefined;
    this.selectedBankNames = [];
    this.selectedRoles = [];
    this.selectedRoleCodes = [];
    this.selectedBankIds = [];
    this.status = "";
    this.verified = "";
    this.startDate = "";
    this.endDate = "";
  }

  // The filter dialog's choices, written at once.

  chooseProduct(product: ProductType): void {
    // Takes effect on the state immediately, but no request starts until Apply.
    this.isProductFilter = true;
    this.selectedProduct = product;
    this.selectedProductLabel = product.name;
  }

  toggleBank(lender: LenderEntry, isTicked: boolean): void {
    [this.selectedBankNames, this.selectedBankIds] = toggleChoice(
      this.selectedBankNames,
      this.selectedBankIds,
      lender.name,
      lender.bank_id,
      isTicked,
    );
  }

  /**
   * The label is kept for the chip and the option's value for the query. A label not among the
   * options gives "", which #commonFilters leaves out.
   */
  chooseStatus(label: string): void {
    const option = this.applicationStatusList.find((entry) => entry.label === label);
    this.selectedStatusLabel = label;
    this.status = option?.value ?? "";
  }

  toggleRole(role: Role, isTicked: boolean): void {
    if (isTicked) {
      this.selectedRoles = [...this.selectedRoles, role];
      this.selectedRoleCodes = [...this.selectedRoleCodes, role.code];
      return;
    }
    const roles = [...this.selectedRoles];
    const codes = [...this.selectedRoleCodes];
    // Finds the role by object identity, so pass the same object that was ticked, not a copy.
    // Unticking a role that is not selected changes nothing.
    const at = roles.indexOf(role);
    if (at >= 0) roles.splice(at, 1);
    const codeAt = codes.indexOf(role.code);
    if (codeAt >= 0) codes.splice(codeAt, 1);
    this.selectedRoles = roles;
    this.selectedRoleCodes = codes;
  }

  chooseVerification(label: string): void {
    const option = this.verificationStatusList.find((entry) => entry.label === label);
    this.selectedVerificationLabel = label;
    this.verified = option?.value ?? "";
  }

  /** The custom date range; "Ok" writes both dates. */
  async calendarDialog(): Promise<void> {
    await pickCustomRange(this);
  }

  #closeFilterDialog(): void {
    // The reference is dropped after closing, so another call does nothing.
    this.filterDialogRoute?.close();
    this.filterDialogRoute = undefined;
  }

  /**
   * Turns the choices into chips and loads the first page under them. MobX's action covers only
   * the part before the first await, so all state here is written before fetchApplications is
   * awaited.
   */
  async onTapFilterApply(): Promise<void> {
    void new AnalyticsHelper().recordEvent("Existing application filter used");
    const chips: string[] = [];
    if (this.selectedProductLabel !== undefined) chips.push(this.selectedProductLabel);
    if (this.selectedStatusLabel !== undefined) chips.push(this.selectedStatusLabel);
    if (this.selectedDatePreset !== undefined) {
      chips.push(dateChipText(this.selectedDatePreset, this.startDate, this.endDate));
    }
    if (this.selectedVerificationLabel !== undefined) chips.push(this.selectedVerificationLabel);
    chips.push(...this.selectedRoles.map((role) => role.label), ...this.selectedBankNames);
    // Chips are removed by their text alone, so two with the same text could not be told apart.
    this.filterChips = withoutRepeats(chips);
    this.#closeFilterDialog();
    this.#startOver();
    this.isFilterApplied = true;
    this.isLastPage = false;
    this.isSearch = false;
    this.searchText = "";
    this.offset = 0;
    this.isCountRequired = true;
    this.#searchController.clear();
    this.applicationList = [];
    await this.fetchApplications();
  }

  async onTapFilterReset(): Promise<void> {
    this.#clearFilters();
    // Returns to the product of the tab in view; Reset does not switch tabs.
    this.selectedProduct = this.productTypes[this.selectedTabIndex];
    this.isProductFilter = false;
    this.filterChips = [];
    this.offset = 0;
    this.isLastPage = false;
    this.isCountRequired = true;
    this.isSearch = false;
    this.#searchController.clear();
    this.#closeFilterDialog();
    this.#startOver();
    this.applicationList = [];
    await this.fetchApplications();
  }

  /**
   * A chip carries only its text, so the text is compared with every kind of filter in turn and
   * each match is cleared. One text can therefore clear more than one filter.
   */
  async onDeletedInputChip(text: string): Promise<void> {
    const at = this.filterChips.indexOf(text);
    if (at >= 0) this.filterChips = this.filterChips.filter((_, index) => index !== at);
    if (this.productTypes.some((tab) => tab.name.toLowerCase() === text.toLowerCase())) {
      this.selectedProduct = this.productTypes[this.selectedTabIndex];
      this.isProductFilter = false;
      this.selectedProductLabel = undefined;
    }
    if (text === this.selectedStatusLabel) {
      this.status = "";
      this.selectedStatusLabel = undefined;
    }
    if (text === this.selectedVerificationLabel) {
      this.verified = "";
      this.selectedVerificationLabel = undefined;
    }
    // A date chip shows either a preset's label or the two dates joined by " - ". The second form
    // has to match the chip text built on Apply, or the range would stay in the query after its
    // chip is gone.
    if (this.datePresets.includes(text) || text === `${this.startDate} - ${this.endDate}`) {
      this.startDate = "";
      this.endDate = "";
      this.selectedDatePreset = undefined;
    }
    const roles: Role[] = [];
    const codes: string[] = [];
    // Rebuilds roles and codes in one pass, so that the two arrays stay aligned.
    this.selectedRoles.forEach((role, index) => {
      if (role.label === text) return;
      roles.push(role);
      codes.push(this.selectedRoleCodes[index] ?? role.code);
    });
    this.selectedRoles = roles;
    this.selectedRoleCodes = codes;
    const names: string[] = [];
    const ids: string[] = [];
    // Names and ids are filtered by the same index. With names A, B, C and ids 1, 2, 3, removing B
    // leaves A, C and 1, 3.
    this.selectedBankNames.forEach((name, index) => {
      if (name === text) return;
      names.push(name);
      ids.push(this.selectedBankIds[index] ?? "");
    });
    this.selectedBankNames = names;
    this.selectedBankIds = ids;
    this.#startOver();
    this.offset = 0;
    this.isLastPage = false;
    this.isCountRequired = true;
    await this.fetchApplications();
  }

  // The resend of the lender message.

  async updateValues(): Promise<void> {
    // Has to run before the message is built, because getUTMDetails passes creativeId into the
    // body.
    this.creativeId = (await SPService.getStringValuesFromSP("creativeId")) ?? "";
  }

  /** The confirmation sheet's "Yes": the creative id, then the resend chain; one at a time. */
  resendLenderMessage(application: ExistingApplicationModel): Promise<void> {
    // The steps await one another down to the sending, so this run ends only when the whole chain
    // has ended.
    return this.#resend.run(async () => {
      await this.updateValues();
      // Checked before the loader opens, so that a closed screen does not put one up.
      if (this.isClosed) return;
      await this.getAuthTokenApi(application);
    });
  }

  /** Starts the resend for `application`: token, lender data, message. */
  async getAuthTokenApi(application: ExistingApplicationModel): Promise<void> {
    // The loader stays up across the three steps. The step that ends the chain takes it down, so a
    // new early return in any of them must do so too.
    LoaderWidget.showProgressIndicatorAlertDialog();
    let accessToken: string;
    try {
      const answer = await ServerApi.getAuthApi(
        { "content-type": "application/json", correlationId: "657657", appId: config.appId },
        leadTokenBody(),
      );
      accessToken = answer.accessToken ?? "";
    } catch (error) {
      console.debug("lead token not read", reasonOf(error));
      LoaderWidget.removeProgressIndicatorAlertDialog();
      this.showToast(false);
      return;
    }
    await this.getUTMDetails(accessToken, application);
  }

  async getUTMDetails(accessToken: string, application: ExistingApplicationModel): Promise<void> {
    const result = await runQuery(
      this.graphQLConfiguration.myGQLClient(),
      this.queries.getUTMForExistingApplication(String(application.bankId)),
    );
    let body: Record<string, unknown>;
    try {
      // A failed query is reported in the result; throwing it here sends it through the same
      // cleanup as an error while reading the lender or building the body.
      if (result.exception) throw result.exception;
      const lender = lenderFromAnswer(result.data);
      body = lenderMessageBody(application, lender, this.creativeId);
    } catch (error) {
      console.debug("lender message not built", reasonOf(error));
      LoaderWidget.removeProgressIndicatorAlertDialog();
      this.showToast(false);
      return;
    }
    await this.callSendSmsApi(accessToken, body);
  }

  async callSendSmsApi(accessToken: string, body: Record<string, unknown>): Promise<void> {
    const headers = {
      "content-type": "application/json",
      Authorization: `Bearer ${accessToken}`,
      correlationId: "123213",
      appId: config.appId,
    };
    let answer: string;
    try {
      answer = await ServerApi.sendSms(headers, JSON.stringify(body));
    } catch (error) {
      console.debug("lender message not sent", reasonOf(error));
      LoaderWidget.removeProgressIndicatorAlertDialog();
      this.showToast(false);
      return;
    }
    // The loader goes first, because showToast closes the confirmation sheet only if that is the
    // top route.
    LoaderWidget.removeProgressIndicatorAlertDialog();
    if (answer === "200") this.showToast(true);
  }

  /** The result toast; then the confirmation sheet under the loader closes. */
  showToast(isSuccess: boolean): void {
    if (isSuccess) CustomToastWidget.showCustomToast(true, "Success", "SMS sent successfully");
    else CustomToastWidget.showCustomToast(false, "Failure", "SMS not sent successfully");
    const navigator = navigatorKey.currentState;
    const top = navigator.top;
    // Any other route on top is left open, for instance when the user has already dismissed the
    // sheet. The constant is declared below the class, which works because it is read only when
    // this method runs.
    if (top?.name === CONFIRMATION_ROUTE) navigator.close(top.id);
  }
}

/** The route name of the shared confirmation sheet. */
const CONFIRMATION_ROUTE = "confirmation";
