/*
 * Loads the videos of one sub-module and narrows them by title as the user types. The route
 * arguments name the module, the sub-module and its slug; they are unpacked in onInit, before the
 * event is recorded and the query is sent, since both use them. videoList holds the entries as
 * received, while the page draws filteredList.
 */
import { makeObservable, observable, observableShallow, runInAction, action } from "mobx";
import { ScreenLoad } from "../../app/core/controllers/screen_load";
import { GraphQLConfiguration, runQuery } from "../../app/core/graph_ql/graphql_configuration";
import { Queries } from "../../app/core/graph_ql/queries";
import type { JsonObject } from "../../app/core/models/json";
import { AnalyticsHelper } from "../../app/core/service/analytics_helper";
import { TextEditingController } from "../../app/core/widgets/text_editing_controller";
import { Controller } from "../../platform/controller";
import { matchesSearch } from "./training_controller";
import { entryText } from "./training_model";

/** The arguments of the video list and the video page: module, sub-module and a slug. */
export type TrainingRouteArguments = readonly (string | undefined)[] | undefined;

/** The videos of one training sub-module, filtered by the search box. */
export class TrainingModuleVideosController extends Controller {
  moduleName?: string;
  subModuleTitle?: string;
  subModuleSlug?: string;
  readonly searchController = new TextEditingController();
  isLoading = false;
  noDataFound = false;
  videoList: JsonObject[] = [];
  filteredList: JsonObject[] = [];
  readonly graphQLConfiguration = new GraphQLConfiguration();
  readonly queries = new Queries();
  readonly load = new ScreenLoad(this, () => this.loadVideos());

  constructor(private readonly routeArguments: TrainingRouteArguments) {
    super();
    // videoList is left out on purpose of tracking: a change to it alone redraws nothing, so
    // filteredList must be set along with it.
    makeObservable(this, {
      isLoading: observable,
      noDataFound: observable,
      filteredList: observableShallow,
      runFilter: action,
    });
  }

  override onInit(): void {
    // Unpacked by position, so the order must match the pushing page. Without arguments all three
    // stay undefined and are sent as empty texts below.
    [this.moduleName, this.subModuleTitle, this.subModuleSlug] = this.routeArguments ?? [];
    void this.callTrainingGraphQL();
  }

  override onClose(): void {
    this.searchController.dispose();
  }

  async callTrainingGraphQL(): Promise<void> {
    runInAction(() => (this.isLoading = true));
    await new AnalyticsHelper().recordEvent(this.moduleName ?? "", this.subModuleTitle ?? "");
    await this.load.run();
  }

  private async loadVideos(): Promise<void> {
    runInAction(() => (this.isLoading = true));
    const result = await runQuery<JsonObject>(
      this.graphQLConfiguration.myGQLClient(),
      this.queries.subModuleList(this.subModuleSlug ?? ""),
    );
    // Loading ends before the error is thrown, because the page tests isLoading ahead of the
    // failure flag and would otherwise keep its placeholders.
    runInAction(() => (this.isLoading = false));
    if (result.exception) throw result.exception;
    const list = result.data.btbTrainings;
    // An answer without a list, or one that comes after the page was closed, leaves both lists as
    // they are.
    if (!Array.isArray(list) || this.isClosed) return;
    runInAction(() => {
      this.videoList = list as JsonObject[];
      this.filteredList = [...this.filteredList, ...this.videoList];
    });
  }

  runFilter(): void {
    const search = this.searchController.text;
    if (search !== "") {
      this.filteredList = this.videoList.filter((entry) =>
        matchesSearch(entryText(entry, "title"), search),
      );
      this.isLoading = false;
      this.noDataFound = this.filteredList.length === 0;
    } else {
      this.filteredList = [...this.videoList];
      this.noDataFound = false;
    }
  }
}
