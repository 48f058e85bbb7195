/*
 * Loads the training modules, then the sub-modules of each one in turn, and keeps the filtered
 * list that the tiles are drawn from. Opening the page records an event and runs loadModules
 * through ScreenLoad; a failed module query is thrown to it, while failed sub-module queries are
 * only remembered and asked for again when their tile opens. trainingList holds the full result
 * and filteredList a selection of the same entry objects, so a change to an entry shows in both.
 * Because entry fields are not observable, each such change is followed by a new filteredList
 * array.
 */
import { action, makeObservable, observable, observableShallow, runInAction } from "mobx";
import { ScreenLoad } from "../../app/core/controllers/screen_load";
import { GraphQLConfiguration, runQuery, gql } from "../../app/core/graph_ql/graphql_configuration";
import { Queries } from "../../app/core/graph_ql/queries";
import type { JsonObject } from "../../app/core/models/json";
import { AnalyticsHelper } from "../../app/core/service/analytics_helper";
import { TextEditingController } from "../../app/core/widgets/text_editing_controller";
import { showSomeErrorToast } from "../../app/core/widgets/toast/toast_message";
import { Controller } from "../../platform/controller";
import type { BtbTrainings } from "./training_model";
import { TrainingModel } from "./training_model";

/**
 * The Slug is needed for the follow-up query of each module. createdAt is not requested, so it
 * stays undefined on these entries.
 */
const trainingModulesQuery = gql`
  query ($where: JSON) {
    btbTrainings(where: $where) {
      id
      name
      Description
      Slug
      __typename
    }
  }
`;

/** Names containing the trimmed text, ignoring case. */
export function matchesSearch(value: string | undefined, search: string): boolean {
  // " CARD " becomes "card" and is found in "credit cards". A search of spaces alone trims to an
  // empty text and matches everything; an undefined value matches only such a search.
  return (value ?? "").toLowerCase().includes(search.trim().toLowerCase());
}

/** The training modules with their sub-modules, filtered by the search box. */
export class TrainingController extends Controller {
  readonly searchController = new TextEditingController();
  isLoading = false;
  noDataFound = false;
  trainingList: BtbTrainings[] = [];
  filteredList: BtbTrainings[] = [];
  readonly graphQLConfiguration = new GraphQLConfiguration();
  readonly queries = new Queries();
  readonly load = new ScreenLoad(this, () => this.loadModules());
  /** Modules whose sub-modules did not come; opening the tile asks for them again. */
  private readonly subModulesMissing = new Set<BtbTrainings>();

  constructor() {
    super();
    // The shallow lists notice added, removed or replaced entries, but not a write to isExpanded
    // or subModules inside one.
    makeObservable(this, {
      isLoading: observable,
      noDataFound: observable,
      trainingList: observableShallow,
      filteredList: observableShallow,
      runFilter: action,
      setExpanded: action,
    });
  }

  override onInit(): void {
    void this.callTrainingGraphQL();
  }

  override onClose(): void {
    this.searchController.dispose();
  }

  async callTrainingGraphQL(): Promise<void> {
    runInAction(() => (this.isLoading = true));
    // isLoading is already set, so placeholders can show while the event is recorded; the query
    // starts only after that.
    await new AnalyticsHelper().recordEvent("Training", "Training Section Opened");
    await this.load.run();
  }

  private async loadModules(): Promise<void> {
    runInAction(() => (this.isLoading = true));
    try {
      const result = await runQuery<JsonObject>(this.graphQLConfiguration.myGQLClient(), {
        query: trainingModulesQuery,
        variables: { where: { parent_null: true } },
      });
      if (result.exception) throw result.exception;
      // The page may have been left during the request; a closed controller takes no more results.
      if (this.isClosed) return;
      const list = TrainingModel.fromJson(result.data).btbTrainings ?? [];
      runInAction(() => {
        this.trainingList = list;
        this.filteredList = [...list];
      });
      let isEveryListIn = true;
      for (const [index, module] of this.trainingList.entries()) {
        if (this.isClosed) return;
        // Awaiting inside the loop keeps one sub-module query in flight at a time, and a failure
        // does not stop the modules after it.
        if (!(await this.callSubTrainingGQL(module.Slug ?? "", index))) isEveryListIn = false;
      }
      // The modules are on screen; the missing cards are told once for the whole load.
      if (!isEveryListIn && !this.isClosed) showSomeErrorToast();
    } finally {
      // Runs on success, on a thrown error and on the early returns alike, so loading ends on each
      // path.
      runInAction(() => (this.isLoading = false));
    }
  }

  /** Loads the sub-modules of the module at `index`; resolves whether they came. */
  async callSubTrainingGQL(slug: string, index: number): Promise<boolean> {
    // The entry is picked before the await, so the answer goes to this module even if trainingList
    // is replaced meanwhile.
    const module = this.trainingList[index];
    const result = await runQuery<JsonObject>(
      this.graphQLConfiguration.myGQLClient(),
      this.queries.trainingSub(slug),
    );
    if (result.exception) {
      console.debug("training sub-modules not loaded", result.exception.message);
      if (module) this.subModulesMissing.add(module);
      return false;
    }
    const list = result.data.btbTrainings;
    if (!module) return true;
    this.subModulesMissing.delete(module);
    runInAction(() => {
      module.subModules = Array.isArray(list) ? (list as JsonObject[]) : [];
      // A new list object lets the tiles redraw with their cards.
      this.filteredList = [...this.filteredList];
    });
    return true;
  }

  /** Opening a module whose sub-modules did not come asks for them once more. */
  private async reloadSubModules(module: BtbTrainings): Promise<void> {
    // Taken off the list before asking, so closing and reopening the tile during the request sends
    // no second one. A failure puts the module back.
    this.subModulesMissing.delete(module);
    const index = this.trainingList.indexOf(module);
    const isIn = await this.callSubTrainingGQL(module.Slug ?? "", index);
    if (!isIn && !this.isClosed) showSomeErrorToast();
  }

  runFilter(): void {
    const search = this.searchController.text;
    if (search !== "") {
      // Filtering starts from the full list each time, so a shorter search can bring entries back.
      this.filteredList = this.trainingList.filter((entry) => matchesSearch(entry.name, search));
      this.noDataFound = this.filteredList.length === 0;
    } else {
      this.filteredList = [...this.trainingList];
      this.noDataFound = false;
    }
  }

  /** Records the tap and keeps the tile's new state on its entry. */
  setExpanded(entry: BtbTrainings, isExpanded: boolean): void {
    void new AnalyticsHelper().recordEvent("Training_Selection", entry.name);
    entry.isExpanded = isExpanded;
    this.filteredList = [...this.filteredList];
    if (isExpanded && this.subModulesMissing.has(entry)) void this.reloadSubModules(entry);
  }
}
