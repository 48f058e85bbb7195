/*
 * Loads one training video by the name in the route arguments and prepares what its page shows.
 * onInit copies the arguments and starts the load; callApiGraphQl then runs the query, takes the
 * first entry, records an analytics event and builds the player settings. A query exception is
 * thrown on to ScreenLoad, while an empty answer ends the load quietly. The tab bar leaves through
 * updateIndex, which replaces the whole route stack with the home shell.
 */
import { makeObservable, observable, observableRef, runInAction } from "mobx";
import { UserRoleController } from "../../app/core/controllers/user_role_controller";
import { ScreenLoad } from "../../app/core/controllers/screen_load";
import { GraphQLConfiguration, runQuery } from "../../app/core/graph_ql/graphql_configuration";
import { Queries } from "../../app/core/graph_ql/queries";
import type { JsonObject } from "../../app/core/models/json";
import { AnalyticsHelper } from "../../app/core/service/analytics_helper";
import { config } from "../../config";
import { Controller } from "../../platform/controller";
import { Get } from "../../platform/locator";
import { navigatorKey } from "../../platform/navigation";
import { homeRoute } from "../nav/home_route";
import { videoIdOf } from "../../app/core/controllers/video_player_controller";
import type { TrainingRouteArguments } from "./training_module_videos_controller";
import { entryText } from "./training_model";

/** The embedded player of one video: cued, with its controls and full-screen button. */
export class TrainingPlayerController {
  /**
   * With autoplay 0 the video waits for the user to press play, and playsinline keeps it inside
   * the page on iOS. The const assertion keeps 0 and 1 as literal types, which the player's option
   * types ask for.
   */
  readonly playerVars = {
    autoplay: 0,
    controls: 1,
    fs: 1,
    cc_load_policy: 1,
    cc_lang_pref: "en",
    hl: "en",
    disablekb: 1,
    loop: 0,
    playsinline: 1,
    iv_load_policy: 1,
    origin: config.videoServiceOrigin,
  } as const;

  constructor(readonly videoId: string) {}
}

/** The page of one training video and the tab bar back to the home shell. */
export class TrainingVideoDetailsController extends Controller {
  /**
   * The plain fields are not observable. They are written before an observable changes, so the
   * redraw that follows picks them up.
   */
  title = "";
  subTitle = "";
  name = "";
  videoHeading = "";
  videoId = "";
  videoEntries: JsonObject[] = [];
  tabIndex = 0;
  youtubePlayerController: TrainingPlayerController | undefined = undefined;
  /**
   * Starts true so that the first render shows placeholders, not an empty panel.
   */
  isLoading = true;
  readonly userRoleController: UserRoleController | undefined;
  readonly graphQLConfiguration = new GraphQLConfiguration();
  readonly queries = new Queries();
  readonly load = new ScreenLoad(this, () => this.callApiGraphQl());

  constructor(private readonly routeArguments: TrainingRouteArguments) {
    super();
    this.userRoleController = Get.isRegistered(UserRoleController)
      ? Get.find(UserRoleController)
      : undefined;
    // The two reference observables notice a new array or object, not a change inside it, so
    // replace them and do not mutate them.
    makeObservable(this, {
      isLoading: observable,
      videoEntries: observableRef,
      youtubePlayerController: observableRef,
    });
  }

  /**
   * The names must be copied before the load starts, because the query reads this.name. Missing
   * arguments leave all three as empty strings.
   */
  override onInit(): void {
    const [title, subTitle, name] = this.routeArguments ?? [];
    this.title = title ?? "";
    this.subTitle = subTitle ?? "";
    this.name = name ?? "";
    void this.load.run();
    this.tabIndex = 0;
  }

  async callApiGraphQl(): Promise<void> {
    runInAction(() => (this.isLoading = true));
    const result = await runQuery<JsonObject>(
      this.graphQLConfiguration.myGQLClient(),
      this.queries.trainingVideo(this.name),
    );
    // Loading ends before the throw, since the screen tests isLoading ahead of the failed state
    // and would otherwise keep its placeholders.
    if (result.exception) {
      runInAction(() => (this.isLoading = false));
      throw result.exception;
    }
    const list = result.data.btbTrainings;
    const entries = Array.isArray(list) ? (list as JsonObject[]) : [];
    const first = entries[0];
    // Stops when there is no entry, or when the page was closed during the query, so that no event
    // is recorded for it.
    if (!first || this.isClosed) {
      runInAction(() => (this.isLoading = false));
      return;
    }
    // The || also replaces an empty video_id. The default id then makes showsPlayer false, so such
    // an entry shows its heading and description without a player.
    this.videoId = entryText(first, "video_id") || config.defaultVideoId;
    this.videoHeading = entryText(first, "video_heading");
    // The entries are set while isLoading is still true, so the page keeps its placeholders until
    // the event is recorded and the player is ready.
    runInAction(() => (this.videoEntries = entries));
    await new AnalyticsHelper().recordEvent(`${this.title} - ${this.subTitle}`, this.videoHeading);
    const playerId = videoIdOf(this.videoId);
    runInAction(() => {
      // An empty id means that no playable video was found, and the player stays undefined.
      if (playerId !== "") this.youtubePlayerController = new TrainingPlayerController(playerId);
      this.isLoading = false;
    });
  }

  /** Whether the page shows a player: not for the configured default video. */
  get showsPlayer(): boolean {
    return this.youtubePlayerController !== undefined && this.videoId !== config.defaultVideoId;
  }

  /** Leaves the training pages for the home shell at the tapped tab. */
  updateIndex(position: number): void {
    // Positions other than 0 and 1 become 2, so 5 would open the third tab.
    const index = position === 0 ? 0 : position === 1 ? 1 : 2;
    this.tabIndex = index;
    // Without a registered role controller, the home route is built for role 0.
    const userRole = this.userRoleController?.userRole ?? 0;
    navigatorKey.currentState.replaceAll(homeRoute({ userRole, index }));
  }
}
