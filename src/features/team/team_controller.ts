/*
 * Holds the state behind the team screen and turns opening, filtering, searching and scrolling
 * into requests for pages of members. Each list load builds its query from the filter fields,
 * sends it, and then checks a ticket from the paging object before it touches anything, so an
 * answer overtaken by a newer first page or search is dropped. Accepted members become rows in the
 * paging object, which also owns the offset, the load flags and the failure. The stored partner
 * code has to be read before the first list request. Filter choices take effect in the fields at
 * once, but the list follows only when a filter is applied, reset or removed.
 */
import { createElement } from "react";
import {
  action,
  makeObservable,
  observable,
  observableRef,
  observableShallow,
  runInAction,
} from "mobx";
import { ApiFailure, reasonOf } from "../../app/core/api/api_failure";
import { ServerApi } from "../../app/core/api/server_api";
import { OneFlight } from "../../app/core/utils/one_flight";
import { GraphQLConfiguration } from "../../app/core/graph_ql/graphql_configuration";
import type { TeamList, TeamListFilterModel } from "../../app/core/models/team_list_filter_model";
import type { TeamsCountModel } from "../../app/core/models/teams_count_model";
import { AnalyticsHelper } from "../../app/core/service/analytics_helper";
import { SPService } from "../../app/core/service/sp_service";
import type { Searchable } from "../../app/core/widgets/search_widget";
import { TextEditingController } from "../../app/core/widgets/text_editing_controller";
import { Controller } from "../../platform/controller";
import { pickCustomRange } from "../../app/core/widgets/list_filter/date_range_dialog";
import {
  verificationOptions,
  type LenderEntry,
} from "../../app/core/widgets/list_filter/existing_application_options";
import {
  keepOneSectionOpen,
  makeTileControllers,
} from "../../app/core/widgets/list_filter/expansion_tile_controller";
import {
  DATE_PRESETS,
  dateChipText,
  withoutRepeats,
  type DateFilterOwner,
} from "../../app/core/widgets/list_filter/filter_dates";
import {
  openFilterDialog,
  type FilterDialogRoute,
} from "../../app/core/widgets/list_filter/filter_dialog_frame";
import type { PageFailure } from "../../app/core/widgets/list_filter/page_failure";
import { isNearEnd, ListPaging } from "../../app/core/controllers/list_paging";
import { loadActiveLenders, toggleChoice } from "../../app/core/widgets/list_filter/lender_query";
import { ScrollController } from "../../app/core/widgets/list_filter/scroll_controller";
import { statusSums, TEAM_PRODUCTS, TeamDataModel } from "./team_data_model";
import { TeamFilterDialog } from "./team_filter_dialog";

/**
 * Used both for the paging object and for the query's limit, and the two must agree: a page with
 * fewer rows than this, such as 2 of 5, is taken as the last one.
 */
const TEAM_PAGE_SIZE = 5;

/**
 * Folds the member's status counts into three sums: BOOKED 2, DUPLICATE 4 and WIP 1 become booked
 * 2, reject 4 and wip 1. Totals the server may put on the member itself are not used.
 */
function rowOf(member: TeamList): TeamDataModel {
  return new TeamDataModel({
    partnerId: member.partnerId,
    partnerCode: member.partnerCode,
    referralCode: member.referralCode,
    lname: member.lname,
    fname: member.fname,
    mname: member.mname,
    role: member.role,
    teamCount: member.teamCount,
    ...statusSums(member.applicationCount),
  });
}

/** The partner's team: head counts, members in pages of five, filters and a name search. */
export class TeamController extends Controller implements Searchable, DateFilterOwner {
  readonly #searchController = new TextEditingController();
  teamList: TeamList[] = [];
  teamsCountModel: TeamsCountModel | undefined = undefined;
  bankNameList: string[] = [];
  bankList: LenderEntry[] = [];
  /**
   * Runs parallel to bankNameList: the same index in both means the same lender, so the two must
   * be changed together. It is not observable; what is drawn from the choice follows the names.
   */
  bankIdList: string[] = [];
  filterChips: string[] = [];
  readonly scrollController = new ScrollController();
  /**
   * Undefined until it is read from storage, and list loads send nothing while it is.
   */
  partnerCode: string | undefined = undefined;
  /**
   * For this and the next three fields an empty string means no filter, and the key is then left
   * out of the query. The selected labels further down are kept apart because the chips show
   * labels while the query needs these values.
   */
  productId = "";
  verified = "";
  startDate = "";
  endDate = "";
  logInRole: string | undefined = undefined;
  teamLeadCount: number | undefined = undefined;
  agentCount: number | undefined = undefined;
  isNoData = false;
  /** The rows shown, their offset, load flags, end and failure; the page size is 5. */
  readonly paging = new ListPaging<TeamDataModel>(TEAM_PAGE_SIZE);
  readonly graphQLConfiguration = new GraphQLConfiguration();
  selectedDatePreset: string | undefined = undefined;
  selectedProduct: string | undefined = undefined;
  selectedVerification: string | undefined = undefined;
  readonly datePresets: readonly string[] = DATE_PRESETS;
  readonly verificationOptions = verificationOptions();
  /**
   * The text the latest search went out with, compared with the field when the answer arrives.
   */
  lastSearchText = "";
  selectedFilterIndex = 1;
  readonly filterTileControllers = makeTileControllers(4);
  filterDialogRoute: FilterDialogRoute | undefined = undefined;
  /** What the team screen opens (the filter dialog, a team lead's agents), one at a time. */
  readonly opener = new OneFlight();

  // The name a searched list was asked for with; its next pages keep it.
  #searchName: string | undefined = undefined;

  constructor() {
    super();
    // The extra type argument is needed because applyPage is private and MobX's types would
    // otherwise reject its name. For the async methods, action covers only the part up to the
    // first await; anything written later needs its own runInAction.
    makeObservable<TeamController, "applyPage">(this, {
      teamsCountModel: observableRef,
      bankNameList: observableShallow,
      bankList: observableShallow,
      filterChips: observableShallow,
      productId: observable,
      verified: observable,
      startDate: observable,
      endDate: observable,
      logInRole: observable,
      teamLeadCount: observable,
      agentCount: observable,
      isNoData: observable,
      selectedDatePreset: observable,
      selectedProduct: observable,
      selectedVerification: observable,
      selectedFilterIndex: observable,
      applyPage: action,
      chooseProduct: action,
      toggleBank: action,
      chooseVerification: action,
      onTapFilterApply: action,
      onTapFilterReset: action,
      onDeletedInputChip: action,
      onTapFilterExpansion: action,
    });
  }

  /** The rows the screen shows, in arrival order. */
  get teamDataList(): TeamDataModel[] {
    return this.paging.rows;
  }
  get offset(): number {
    return this.paging.offset;
  }
  /**
   * Writes through to the paging object, so there is a single offset for the screen and the
   * queries.
   */
  set offset(offset: number) {
    this.paging.offset = offset;
  }
  /** A first page or a search is under way (placeholders). */
  get isLoading(): boolean {
    return this.paging.isFirstPageLoading;
  }
  set isLoading(isLoading: boolean) {
    this.paging.isFirstPageLoading = isLoading;
  }
  /** A next page is under way (the footer's progress indicator). */
  get isLoadingMore(): boolean {
    return this.paging.isNextPageLoading;
  }
  get isPageLoading(): boolean {
    return this.paging.isNextPageLoading;
  }
  get isEndOfList(): boolean {
    return this.paging.isEnd;
  }
  /** The last list load failed; cleared by the next one. */
  get loadFailure(): PageFailure | undefined {
    return this.paging.failure;
  }

  get searchController(): TextEditingController {
    return this.#searchController;
  }

  override onInit(): void {
    // Placeholders until the stored partner code is known.
    runInAction(() => (this.isLoading = true));
    // These three loads run side by side. The head counts read the partner code from storage
    // themselves, so they do not depend on savedDetails having finished.
    void this.savedDetails();
    void this.getBankListApi();
    void this.getTeamsCount();
    this.addSubscription(this.scrollController.addListener(() => this.onScrolled()));
  }

  /**
   * Requests already under way are not cancelled; the list and head-count loads look at isClosed
   * after their await and leave the state alone.
   */
  override onClose(): void {
    this.scrollController.dispose();
    this.#searchController.dispose();
  }

  async savedDetails(): Promise<void> {
    void new AnalyticsHelper().recordEvent("Team Status", "Teams Section Opened");
    const partnerCode = await SPService.getStringValuesFromSP("partnercode");
    const logInRole = await SPService.getStringValuesFromSP("logInRole");
    runInAction(() => {
      this.partnerCode = partnerCode;
      this.logInRole = logInRole;
      // No list request follows in this case, so nothing else would take the placeholders away.
      if (partnerCode === undefined) this.isLoading = false;
    });
    // Comes after the code is stored in the field, because the list load gives up at once when it
    // finds none.
    if (partnerCode !== undefined) await this.getTeamFilterApi();
  }

  async getTeamsCount(): Promise<void> {
    const partnerCode = await SPService.getStringValuesFromSP("partnercode");
    this.partnerCode = partnerCode;
    if (partnerCode === undefined) return;
    let answer: TeamsCountModel;
    try {
      answer = await ServerApi.teamsCountApi(partnerCode);
    } catch (error) {
      // A failure is only logged and leaves teamsCountModel undefined, which is how retryFirstPage
      // knows to ask for the counts again.
      console.debug("team counts not read", reasonOf(error));
      return;
    }
    if (this.isClosed) return;
    runInAction(() => {
      this.teamsCountModel = answer;
      this.teamLeadCount = answer.teamCount;
      this.agentCount = answer.agentCount;
    });
  }

  async getBankListApi(): Promise<void> {
    const lenders = await loadActiveLenders(this.graphQLConfiguration.myGQLClient());
    // Without a result the earlier list of lenders stays as it is.
    if (lenders) runInAction(() => (this.bankList = lenders));
  }

  /** The member query; "name" only for a search. Keys in the server's order. */
  memberQuery(offset: number, name?: string): string {
    // JSON.stringify writes these keys in the order they are added, so the order of the lines
    // below is the order sent. Personal Loan with Unverified on the second page gives
    // {"prod_id":"17","verified":"false","limit":5,"offset":5}.
    const query: Record<string, unknown> = {};
    if (this.productId !== "") query.prod_id = this.productId;
    if (this.bankIdList.length > 0) query.bankId = [...this.bankIdList];
    if (this.startDate !== "") query.startDate = this.startDate;
    if (this.endDate !== "") query.endDate = this.endDate;
    if (this.verified !== "") query.verified = this.verified;
    // Tests for undefined and not for an empty text, so a search with an empty field still sends
    // "name":"".
    if (name !== undefined) query.name = name.trim();
    query.limit = TEAM_PAGE_SIZE;
    query.offset = offset;
    return JSON.stringify(query);
  }

  /**
   * Hands a failure back as a value instead of throwing it, so callers can first drop an overtaken
   * answer and only then look at how it ended. Anything thrown that is not an Error is wrapped,
   * because callers tell failures apart with instanceof.
   */
  async #ask(query: string): Promise<TeamListFilterModel | ApiFailure | Error> {
    try {
      return await ServerApi.teamListFilterApi(this.partnerCode ?? "", query);
    } catch (error) {
      console.debug("team list not read", reasonOf(error));
      return error instanceof Error ? error : new Error(String(error));
    }
  }

  private applyPage(ticket: number, answer: TeamListFilterModel, isNextPage: boolean): void {
    const members = answer.list ?? [];
    this.paging.accept(ticket, members.map(rowOf), isNextPage);
    // A page may come without head counts; the ones already shown are then kept.
    if (answer.teamCount !== undefined) this.teamLeadCount = answer.teamCount;
    if (answer.agentCount !== undefined) this.agentCount = answer.agentCount;
    // Holds the members of the latest page only, while the paging object collects the rows of all
    // pages.
    this.teamList = members;
  }

  /** A first page or a search: nothing of the list before, its paging or its failure is kept. */
  #startClean(): number {
    // The returned ticket stands for the new list. Taking it makes the tickets of earlier requests
    // stale, so each caller must keep it and compare it after its await.
    return runInAction(() => {
      this.isNoData = false;
      return this.paging.beginFirstPage();
    });
  }

  /** The first page with the filters in force and no name. */
  async getTeamFilterApi(): Promise<void> {
    const ticket = this.#startClean();
    // Next pages read this name, so it has to be dropped here or scrolling would add search
    // results to an unsearched list.
    this.#searchName = undefined;
    if (this.partnerCode === undefined) {
      // Starting clean has just switched the placeholders on, and without a request they would
      // stay.
      runInAction(() => (this.isLoading = false));
      return;
    }
    const answer = await this.#ask(this.memberQuery(0));
    if (this.isClosed || !this.paging.isCurrent(ticket)) return;
    runInAction(() => {
      if (answer instanceof Error) {
        // A 404 means there are no members and leads to the empty state; any other failure is
        // recorded in the paging object, from where the screen can offer another try.
        if (ApiFailure.isStatus(answer, 404)) {
          this.isLoading = false;
          this.isNoData = true;
        } else {
          this.paging.fail(ticket, false);
        }
        return;
      }
      if ((answer.list ?? []).length > 0) this.applyPage(ticket, answer, false);
      else this.isLoading = false;
    });
  }

  onScrolled(): void {
    const { pixels, maxScrollExtent } = this.scrollController;
    if (!this.paging.canLoadMore || !isNearEnd(pixels, maxScrollExtent)) return;
    // Moves the offset on and marks the page as loading before any await, so further scroll events
    // during the request stop at canLoadMore above.
    if (this.paging.beginNextPage() === undefined) return;
    void this.getTeamFilterScrollApi();
  }

  /** The page at `offset` of the list in force, which the scroll has moved on. */
  async getTeamFilterScrollApi(): Promise<void> {
    const ticket = this.paging.ticket;
    // The offset already points at the wanted page, 5 for the second one, and the name is the one
    // the list was searched with, not what the field holds by now.
    const answer = await this.#ask(this.memberQuery(this.offset, this.#searchName));
    // A first page or a search started since has reset the paging.
    if (this.isClosed || !this.paging.isCurrent(ticket)) return;
    if (answer instanceof Error) {
      // A 404: nothing more to find, and asking again on every scroll would only repeat it.
      if (ApiFailure.isStatus(answer, 404)) this.paging.end(ticket);
      else this.paging.fail(ticket, true);
      return;
    }
    runInAction(() => {
      // An empty page is how a team whose size is a multiple of five ends: with 10 members the
      // request at offset 10 brings nothing.
      if ((answer.list ?? []).length > 0) this.applyPage(ticket, answer, true);
      else this.paging.end(ticket);
    });
  }

  /** The first page of members whose name holds the search text. */
  async getTeamSearchFilterApi(): Promise<void> {
    const text = this.#searchController.text;
    const ticket = this.#startClean();
    this.#searchName = text;
    this.lastSearchText = text;
    const answer = await this.#ask(this.memberQuery(0, text));
    if (this.isClosed || !this.paging.isCurrent(ticket)) return;
    // Becomes true only for a real answer, so a failed search is not repeated by itself even if
    // the text has changed meanwhile.
    let isAnswered = false;
    runInAction(() => {
      if (answer instanceof Error) {
        if (ApiFailure.isStatus(answer, 404)) this.isLoading = false;
        else this.paging.fail(ticket, false);
        return;
      }
      isAnswered = true;
      const members = answer.list ?? [];
      if (members.length > 0) {
        this.applyPage(ticket, answer, false);
      } else {
        this.isLoading = false;
        this.isNoData = true;
      }
    });
    // Typing during the request does not start a second one alongside it; the newer text is
    // searched once the answer is in. "Far" changed to "Poo" gives two requests, and the calls end
    // when the field matches what was sent. The raw texts are compared, so an added blank also
    // counts as a change.
    if (isAnswered && this.lastSearchText !== this.#searchController.text) {
      await this.getTeamSearchFilterApi();
    }
  }

  /** The failure's "Try again": the list in force from its first row; the head counts if missing. */
  retryFirstPage(): void {
    if (this.teamsCountModel === undefined) void this.getTeamsCount();
    // Whether the list in force is a search depends on the stored name being defined, so a search
    // for an empty text is repeated as a search. The repeat reads the field as it stands now.
    if (this.#searchName === undefined) void this.getTeamFilterApi();
    else void this.getTeamSearchFilterApi();
  }

  // The filter dialog.

  filterDialog(): void {
    void this.opener.run(() => {
      // The tiles outlive the dialog, so they are folded first; otherwise a section opened last
      // time could still be open.
      for (const tile of this.filterTileControllers) tile.collapse();
      const { route, closed } = openFilterDialog(() =>
        createElement(TeamFilterDialog, { controller: this }),
      );
      // Kept so that Apply and Reset can close the dialog from here.
      this.filterDialogRoute = route;
      return closed;
    });
  }

  onTapFilterExpansion(index: number, isExpanded: boolean): void {
    keepOneSectionOpen(this.filterTileControllers, index, isExpanded, (selected) => {
      this.selectedFilterIndex = selected;
    });
  }

  async calendarDialog(): Promise<void> {
    await pickCustomRange(this);
  }

  chooseProduct(label: string): void {
    this.selectedProduct = label;
    // An unknown label gives an empty id and so no product filter; "Credit card" gives "6".
    this.productId = TEAM_PRODUCTS.find((product) => product.label === label)?.id ?? "";
  }

  toggleBank(lender: LenderEntry, isTicked: boolean): void {
    // Both lists are replaced in one assignment, which keeps names and ids at matching positions.
    [this.bankNameList, this.bankIdList] = toggleChoice(
      this.bankNameList,
      this.bankIdList,
      lender.name,
      lender.bank_id,
      isTicked,
    );
  }

  chooseVerification(label: string): void {
    this.selectedVerification = label;
    // The label is translated into the value sent, for example "Unverified" into "false".
    this.verified = this.verificationOptions.find((option) => option.label === label)?.value ?? "";
  }

  #closeFilterDialog(): void {
    this.filterDialogRoute?.close();
    // Forgetting the route keeps a later Apply or Reset from closing the same dialog twice.
    this.filterDialogRoute = undefined;
  }

  async onTapFilterApply(): Promise<void> {
    void new AnalyticsHelper().recordEvent("App signup-Password creation");
    const chips: string[] = [];
    if (this.selectedProduct !== undefined) chips.push(this.selectedProduct);
    if (this.selectedDatePreset !== undefined) {
      chips.push(dateChipText(this.selectedDatePreset, this.startDate, this.endDate));
    }
    chips.push(...this.bankNameList);
    if (this.selectedVerification !== undefined) chips.push(this.selectedVerification);
    // A chip is later removed by its label alone, so each label may appear once. A lender named
    // "Verified" and the verification of that name share one chip.
    this.filterChips = withoutRepeats(chips);
    this.offset = 0;
    this.#searchController.clear();
    this.#closeFilterDialog();
    await this.getTeamFilterApi();
  }

  /**
   * Labels, sent values and chips are cleared together and before the reload, since the query is
   * built from these fields. Missing one would leave a filter working without a chip, or a chip
   * without its filter.
   */
  async onTapFilterReset(): Promise<void> {
    this.offset = 0;
    this.selectedProduct = undefined;
    this.selectedDatePreset = undefined;
    this.selectedVerification = undefined;
    this.bankNameList = [];
    this.bankIdList = [];
    this.filterChips = [];
    this.verified = "";
    this.productId = "";
    this.startDate = "";
    this.endDate = "";
    this.#searchController.clear();
    this.#closeFilterDialog();
    await this.getTeamFilterApi();
  }

  /** The close cross of one applied-filter chip. */
  async onDeletedInputChip(label: string): Promise<void> {
    if (TEAM_PRODUCTS.some((product) => product.label === label)) {
      this.productId = "";
      this.selectedProduct = undefined;
    }
    if (label === this.selectedVerification) {
      this.verified = "";
      this.selectedVerification = undefined;
    }
    // A custom range has no preset label on its chip, so the text is rebuilt from the dates, as in
    // "05-MAR-2024 - 12-MAR-2024", and must match the form the chip was given.
    if (this.datePresets.includes(label) || label === `${this.startDate} - ${this.endDate}`) {
      this.startDate = "";
      this.endDate = "";
      this.selectedDatePreset = undefined;
    }
    const at = this.bankNameList.indexOf(label);
    if (at >= 0) {
      // Removes by position and not by name, so the id at the same index goes too and the two
      // lists stay aligned.
      this.bankNameList = this.bankNameList.filter((_, index) => index !== at);
      this.bankIdList = this.bankIdList.filter((_, index) => index !== at);
    }
    this.offset = 0;
    const chipAt = this.filterChips.indexOf(label);
    if (chipAt >= 0) this.filterChips = this.filterChips.filter((_, index) => index !== chipAt);
    this.#searchController.clear();
    await this.getTeamFilterApi();
  }
}
