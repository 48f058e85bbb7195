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
import { AgentList, AgentModel } from "../../app/core/models/agent_model";
import type { TeamsCountModel } from "../../app/core/models/teams_count_model";
import { AnalyticsHelper } from "../../app/core/service/analytics_helper";
import type { Searchable } from "../../app/core/widgets/search_widget";
import { TextEditingController } from "../../app/core/widgets/text_editing_controller";
import { showSomeErrorToast } from "../../app/core/widgets/toast/toast_message";
import { Controller } from "../../platform/controller";
import type { PageFailure } from "../../app/core/widgets/list_filter/page_failure";
import { ScrollController } from "../../app/core/widgets/list_filter/scroll_controller";
import type { TeamDetailsModel } from "./team_details_model";
import { statusSums } from "./team_data_model";

const NEXT_PAGE_DISTANCE = 100;

/** One team lead's agents, in pages of five, with a name search. */
export class TeamDetailsController extends Controller implements Searchable {
  agentList: AgentList[] = [];
  isLoading = true;
  limit = 5;
  offset = 0;
  readonly scrollController = new ScrollController();
  readonly #searchController = new TextEditingController();
  isEndOfList = false;
  isPageLoading = false;
  teamsCountModel: TeamsCountModel | undefined = undefined;
  teamDetailsModel: TeamDetailsModel | undefined = undefined;
  /** The last load failed: the lead's counts or the first page of agents, or a next page. */
  loadFailure: PageFailure | undefined = undefined;

  // Answers of a search the next one superseded are dropped.
  #generation = 0;
  // The name the rows in force were asked for with; their next pages keep it.
  #name = "";

  constructor() {
    super();
    makeObservable<TeamDetailsController, "applyAnswer" | "endAfterFailure">(this, {
      agentList: observableShallow,
      isLoading: observable,
      teamsCountModel: observableRef,
      loadFailure: observable,
      applyAnswer: action,
      endAfterFailure: action,
      runSearch: action,
      retryFirstPage: action,
    });
  }

  get searchController(): TextEditingController {
    return this.#searchController;
  }

  override onInit(): void {
    this.addSubscription(this.scrollController.addListener(() => this.onScrolled()));
  }

  override onClose(): void {
    this.scrollController.dispose();
    this.#searchController.dispose();
  }

  /** The first build: keeps the tapped lead and loads after this frame, once per opening. */
  testFN(model: TeamDetailsModel): void {
    if (this.teamDetailsModel !== undefined) return;
    this.teamDetailsModel = model;
    this.startTimer(0, () => {
      void this.getTeamsCount();
      void new AnalyticsHelper().recordEvent("Team Details", "Agent Details Opened");
    });
  }

  async getTeamsCount(): Promise<void> {
    const model = this.teamDetailsModel;
    if (!model) return;
    let answer: TeamsCountModel;
    try {
      answer = await ServerApi.teamsCountApi(model.partnerCode);
    } catch (error) {
      console.debug("team lead's counts not read", reasonOf(error));
      if (this.isClosed) return;
      runInAction(() => {
        this.isLoading = false;
        this.loadFailure = "firstPage";
      });
      return;
    }
    if (this.isClosed) return;
    action(() => (this.teamsCountModel = answer))();
    await this.agentApi("");
  }

  /** The lead's number of agents, when the counts hold one. */
  get leadAgentCount(): number | undefined {
    return this.teamsCountModel?.agentCount;
  }

  #isEndAfter(pageLength: number): boolean {
    const total = this.leadAgentCount;
    // Without a count, a short page is the last one.
    return total === undefined ? pageLength < this.limit : this.offset + 5 >= total;
  }

  async agentApi(name = ""): Promise<void> {
    this.isPageLoading = true;
    if (this.isEndOfList) return;
    const model = this.teamDetailsModel;
    if (!model) return;
    runInAction(() => (this.loadFailure = undefined));
    const generation = this.#generation;
    const query = JSON.stringify({ limit: this.limit, offset: this.offset, name });
    let answer: AgentModel;
    try {
      answer = await ServerApi.agentModule(model.partnerCode, query);
    } catch (error) {
      if (this.isClosed || generation !== this.#generation) return;
      // The server's "nothing found" is an empty page.
      if (ApiFailure.isStatus(error, 404)) {
        this.applyAnswer(AgentModel.empty());
        return;
      }
      console.debug("agents not read", reasonOf(error));
      this.endAfterFailure();
      return;
    }
    if (this.isClosed || generation !== this.#generation) return;
    this.applyAnswer(answer);
  }

  private applyAnswer(answer: AgentModel): void {
    this.isLoading = false;
    this.isPageLoading = false;
    const agents = (answer.list ?? []).map(
      (agent) => new AgentList({ ...agent, ...statusSums(agent.applicationCount) }),
    );
    this.agentList = [...this.agentList, ...agents];
    this.isEndOfList = this.#isEndAfter(agents.length);
  }

  private endAfterFailure(): void {
    this.isLoading = false;
    this.isPageLoading = false;
    if (this.offset === 0) {
      this.loadFailure = "firstPage";
      return;
    }
    // The rows shown stay; the next scroll to the end asks for this page again.
    this.offset = Math.max(0, this.offset - this.limit);
    this.loadFailure = "nextPage";
    showSomeErrorToast();
  }

  /** The failure's "Try again": the lead's counts if they failed, else the first page of agents. */
  retryFirstPage(): void {
    this.isLoading = true;
    if (this.teamsCountModel === undefined) {
      void this.getTeamsCount();
      return;
    }
    this.#generation += 1;
    this.agentList = [];
    this.isEndOfList = false;
    this.offset = 0;
    void this.agentApi(this.#name);
  }

  onScrolled(): void {
    if (this.isEndOfList || this.isPageLoading) return;
    const { pixels, maxScrollExtent } = this.scrollController;
    if (pixels < maxScrollExtent - NEXT_PAGE_DISTANCE) return;
    this.offset += 5;
    void this.agentApi(this.#name);
  }

  /** The search field's callback: the agents whose name holds the text as typed. */
  runSearch(): void {
    const text = this.#searchController.text;
    this.#generation += 1;
    this.#name = text;
    this.agentList = [];
    this.isEndOfList = false;
    this.limit = 5;
    this.offset = 0;
    void this.agentApi(text);
  }
}
