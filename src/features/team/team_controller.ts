import { createElement } from "react";
import {
  action,
  makeObservable,
  observable,
  observableRef,
  observableShallow,
  runInAction,
} from "mobx";
import { ApiFailure } from "../../app/core/api/api_failure";
import { ServerApi } from "../../app/core/api/server_api";
import { OneFlight } from "../../app/core/utils/one_flight";
import { GraphQLConfiguration, runQuery, gql } from "../../app/core/graph_ql/graphql_configuration";
import type { TeamList, TeamListFilterModel } from "../../app/core/models/team_list_filter_model";
import type { TeamsCountModel } from "../../app/core/models/teams_count_model";
import { AnalyticsHelper } from "../../app/core/service/analytics_helper";
import { SPService } from "../../app/core/service/sp_service";
import type { Searchable } from "../../app/core/widgets/search_widget";
import { TextEditingController } from "../../app/core/widgets/text_editing_controller";
import { showSomeErrorToast } from "../../app/core/widgets/toast/toast_message";
import { Controller } from "../../platform/controller";
import { showDateRangeDialog } from "../../app/core/widgets/list_filter/date_range_dialog";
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
import { ScrollController } from "../../app/core/widgets/list_filter/scroll_controller";
import { statusSums, TEAM_PRODUCTS, TeamDataModel } from "./team_data_model";
import { TeamFilterDialog } from "./team_filter_dialog";

const TEAM_PAGE_SIZE = 5;

const activeLendersQuery = gql`
  query {
    btbBanks(where: { entity_type: "product", is_active: true }) {
      bank_id
      name
    }
  }
`;

function why(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function readLenders(data: unknown): LenderEntry[] {
  const banks = (data as { btbBanks?: unknown } | null)?.btbBanks;
  if (!Array.isArray(banks)) return [];
  const text = (value: unknown) =>
    typeof value === "string" || typeof value === "number" ? String(value) : "";
  return banks.map((bank: Record<string, unknown>) => ({
    bank_id: text(bank.bank_id),
    name: text(bank.name),
  }));
}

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
  teamDataList: TeamDataModel[] = [];
  teamsCountModel: TeamsCountModel | undefined = undefined;
  bankNameList: string[] = [];
  bankList: LenderEntry[] = [];
  bankIdList: string[] = [];
  filterChips: string[] = [];
  readonly scrollController = new ScrollController();
  partnerCode: string | undefined = undefined;
  productId = "";
  verified = "";
  startDate = "";
  endDate = "";
  logInRole: string | undefined = undefined;
  teamLeadCount: number | undefined = undefined;
  agentCount: number | undefined = undefined;
  isLoading = false;
  isLoadingMore = false;
  isNoData = false;
  offset = 0;
  isPageLoading = false;
  isEndOfList = false;
  /** The last list load failed; cleared by the next one. */
  loadFailure: PageFailure | undefined = undefined;
  readonly graphQLConfiguration = new GraphQLConfiguration();
  selectedDatePreset: string | undefined = undefined;
  selectedProduct: string | undefined = undefined;
  selectedVerification: string | undefined = undefined;
  readonly datePresets: readonly string[] = DATE_PRESETS;
  readonly verificationOptions = verificationOptions();
  lastSearchText = "";
  selectedFilterIndex = 1;
  readonly filterTileControllers = makeTileControllers(4);
  filterDialogRoute: FilterDialogRoute | undefined = undefined;
  /** What the team screen opens (the filter dialog, a team lead's agents), one at a time. */
  readonly opener = new OneFlight();

  // A first page or a search supersedes every answer still on its way.
  #generation = 0;
  // The name a searched list was asked for with; its next pages keep it.
  #searchName: string | undefined = undefined;

  constructor() {
    super();
    makeObservable<TeamController, "applyPage">(this, {
      teamDataList: observableShallow,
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
      isLoading: observable,
      isLoadingMore: observable,
      isNoData: observable,
      isEndOfList: observable,
      loadFailure: observable,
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

  get searchController(): TextEditingController {
    return this.#searchController;
  }

  override onInit(): void {
    // Placeholders until the stored partner code is known.
    this.isLoading = true;
    void this.savedDetails();
    void this.getBankListApi();
    void this.getTeamsCount();
    this.addSubscription(this.scrollController.addListener(() => this.onScrolled()));
  }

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
      if (partnerCode === undefined) this.isLoading = false;
    });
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
      console.debug("team counts not read", why(error));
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
    const result = await runQuery(this.graphQLConfiguration.myGQLClient(), {
      query: activeLendersQuery,
      variables: {},
    });
    if (result.exception) {
      console.debug("lenders not read", why(result.exception));
      return;
    }
    const lenders = readLenders(result.data);
    runInAction(() => (this.bankList = lenders));
  }

  /** The member query; "name" only for a search. Keys in the server's order. */
  memberQuery(offset: number, name?: string): string {
    const query: Record<string, unknown> = {};
    if (this.productId !== "") query.prod_id = this.productId;
    if (this.bankIdList.length > 0) query.bankId = [...this.bankIdList];
    if (this.startDate !== "") query.startDate = this.startDate;
    if (this.endDate !== "") query.endDate = this.endDate;
    if (this.verified !== "") query.verified = this.verified;
    if (name !== undefined) query.name = name.trim();
    query.limit = TEAM_PAGE_SIZE;
    query.offset = offset;
    return JSON.stringify(query);
  }

  async #ask(query: string): Promise<TeamListFilterModel | ApiFailure | Error> {
    try {
      return await ServerApi.teamListFilterApi(this.partnerCode ?? "", query);
    } catch (error) {
      console.debug("team list not read", why(error));
      return error instanceof Error ? error : new Error(String(error));
    }
  }

  private applyPage(answer: TeamListFilterModel): void {
    const members = answer.list ?? [];
    this.teamDataList = [...this.teamDataList, ...members.map(rowOf)];
    if (answer.teamCount !== undefined) this.teamLeadCount = answer.teamCount;
    if (answer.agentCount !== undefined) this.agentCount = answer.agentCount;
    this.teamList = members;
  }

  /** A first page or a search: nothing of the list before, its paging or its failure is kept. */
  #startClean(): number {
    runInAction(() => {
      this.teamDataList = [];
      this.offset = 0;
      this.isLoading = true;
      this.isEndOfList = false;
      this.isNoData = false;
      this.isLoadingMore = false;
      this.loadFailure = undefined;
    });
    this.isPageLoading = false;
    return ++this.#generation;
  }

  /** The first page with the filters in force and no name. */
  async getTeamFilterApi(): Promise<void> {
    const generation = this.#startClean();
    this.#searchName = undefined;
    if (this.partnerCode === undefined) {
      runInAction(() => (this.isLoading = false));
      return;
    }
    const answer = await this.#ask(this.memberQuery(0));
    if (this.isClosed || generation !== this.#generation) return;
    runInAction(() => {
      if (answer instanceof Error) {
        this.isLoading = false;
        if (ApiFailure.isStatus(answer, 404)) this.isNoData = true;
        else this.loadFailure = "firstPage";
        return;
      }
      const members = answer.list ?? [];
      if (members.length > 0) this.applyPage(answer);
      this.isLoading = false;
      if (members.length > 0 && members.length < TEAM_PAGE_SIZE) this.isEndOfList = true;
    });
  }

  onScrolled(): void {
    if (this.isEndOfList || this.isPageLoading || this.isLoading) return;
    const { pixels, maxScrollExtent } = this.scrollController;
    if (pixels < maxScrollExtent) return;
    runInAction(() => (this.isLoadingMore = true));
    this.offset += TEAM_PAGE_SIZE;
    void this.getTeamFilterScrollApi();
  }

  /** The next page of the list in force. */
  async getTeamFilterScrollApi(): Promise<void> {
    const generation = this.#generation;
    this.isPageLoading = true;
    runInAction(() => (this.loadFailure = undefined));
    const answer = await this.#ask(this.memberQuery(this.offset, this.#searchName));
    // A first page or a search started since has reset the paging.
    if (this.isClosed || generation !== this.#generation) return;
    const hasFailed = answer instanceof Error && !ApiFailure.isStatus(answer, 404);
    runInAction(() => {
      if (answer instanceof Error) {
        this.isLoading = false;
        this.isLoadingMore = false;
        this.isPageLoading = false;
        if (hasFailed) {
          // The rows shown stay; the next scroll to the end asks for this page again.
          this.offset = Math.max(0, this.offset - TEAM_PAGE_SIZE);
          this.loadFailure = "nextPage";
        } else {
          // Nothing more to find: asking again on every scroll would only repeat the 404.
          this.isEndOfList = true;
        }
        return;
      }
      const members = answer.list ?? [];
      if (members.length > 0) {
        this.isLoadingMore = false;
        this.applyPage(answer);
        if (members.length < TEAM_PAGE_SIZE) this.isEndOfList = true;
      } else {
        this.isLoading = false;
        this.isLoadingMore = false;
        this.isEndOfList = true;
      }
      this.isPageLoading = false;
    });
    if (hasFailed) showSomeErrorToast();
  }

  /** The first page of members whose name holds the search text. */
  async getTeamSearchFilterApi(): Promise<void> {
    const text = this.#searchController.text;
    const generation = this.#startClean();
    this.#searchName = text;
    this.lastSearchText = text;
    const answer = await this.#ask(this.memberQuery(0, text));
    if (this.isClosed || generation !== this.#generation) return;
    let isAnswered = false;
    runInAction(() => {
      if (answer instanceof Error) {
        this.isLoading = false;
        if (!ApiFailure.isStatus(answer, 404)) this.loadFailure = "firstPage";
        return;
      }
      isAnswered = true;
      const members = answer.list ?? [];
      if (members.length > 0) {
        this.applyPage(answer);
        this.isLoading = false;
        if (members.length < TEAM_PAGE_SIZE) this.isEndOfList = true;
      } else {
        this.isLoading = false;
        this.isNoData = true;
      }
    });
    if (isAnswered && this.lastSearchText !== this.#searchController.text) {
      await this.getTeamSearchFilterApi();
    }
  }

  /** The failure's "Try again": the list in force from its first row; the head counts if missing. */
  retryFirstPage(): void {
    if (this.teamsCountModel === undefined) void this.getTeamsCount();
    if (this.#searchName === undefined) void this.getTeamFilterApi();
    else void this.getTeamSearchFilterApi();
  }

  // The filter dialog.

  filterDialog(): void {
    void this.opener.run(() => {
      for (const tile of this.filterTileControllers) tile.collapse();
      const { route, closed } = openFilterDialog(() =>
        createElement(TeamFilterDialog, { controller: this }),
      );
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
    const range = await showDateRangeDialog();
    if (!range || this.isClosed) return;
    runInAction(() => {
      this.startDate = range.startDate;
      this.endDate = range.endDate;
    });
  }

  chooseProduct(label: string): void {
    this.selectedProduct = label;
    this.productId = TEAM_PRODUCTS.find((product) => product.label === label)?.id ?? "";
  }

  toggleBank(lender: LenderEntry, isTicked: boolean): void {
    if (isTicked) {
      this.bankNameList = [...this.bankNameList, lender.name];
      this.bankIdList = [...this.bankIdList, lender.bank_id];
      return;
    }
    const names = [...this.bankNameList];
    const ids = [...this.bankIdList];
    const at = names.indexOf(lender.name);
    if (at >= 0) names.splice(at, 1);
    const idAt = ids.indexOf(lender.bank_id);
    if (idAt >= 0) ids.splice(idAt, 1);
    this.bankNameList = names;
    this.bankIdList = ids;
  }

  chooseVerification(label: string): void {
    this.selectedVerification = label;
    this.verified = this.verificationOptions.find((option) => option.label === label)?.value ?? "";
  }

  #closeFilterDialog(): void {
    this.filterDialogRoute?.close();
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
    this.filterChips = withoutRepeats(chips);
    this.offset = 0;
    this.#searchController.clear();
    this.#closeFilterDialog();
    await this.getTeamFilterApi();
  }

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
    if (this.datePresets.includes(label) || label === `${this.startDate} - ${this.endDate}`) {
      this.startDate = "";
      this.endDate = "";
      this.selectedDatePreset = undefined;
    }
    const at = this.bankNameList.indexOf(label);
    if (at >= 0) {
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
