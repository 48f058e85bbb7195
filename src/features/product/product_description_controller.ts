/*
 * Loads one product by its slug and holds what the page shows. Name, picture and short description
 * come from the route's arguments in onInit, which then starts the request; the answer is turned
 * into one complete set of details or refused as a whole. Only isLoading is observable: show fills
 * the plain fields and lowers it in the same action, and that change makes the page read them.
 * When the request fails or the answer is refused, isLoading stays true and the page keeps its
 * placeholders.
 */
import { action, makeObservable, observable } from "mobx";
import { config } from "../../config";
import { GraphQLConfiguration, runQuery } from "../../app/core/graph_ql/graphql_configuration";
import { Queries } from "../../app/core/graph_ql/queries";
import { AnalyticsHelper } from "../../app/core/service/analytics_helper";
import { Controller } from "../../platform/controller";
import { listOf, objectOf, textOf } from "../../app/core/models/lenient_json";
import { VideoPlayerController } from "../../app/core/controllers/video_player_controller";

/** One frequently asked question of a product; both texts may hold HTML. */
export interface FaqEntry {
  heading: string;
  description: string;
}

/**
 * What show needs from one answer, gathered completely before any field of the controller changes,
 * so a refused answer leaves no half-filled page.
 */
interface ProductDetails {
  videoContainers: unknown[];
  videoId: string;
  videoDescription: string;
  videoFeatures: string;
  faqList: FaqEntry[];
}

/** Reads the answer's first product; undefined where the page cannot be built from it. */
function productDetailsOf(data: unknown, defaultVideoId: string): ProductDetails | undefined {
  const product = listOf(data, "btbProducts")?.[0];
  const videoContainers = listOf(product, "videoContentContainer");
  // Only a missing list is refused. An empty one goes on and gives details without video or
  // questions.
  if (!videoContainers) return undefined;
  // The video and its texts are taken from the first container alone, whereas the questions below
  // are collected from all of them.
  const video = objectOf(videoContainers[0], "BTBVideoContent");
  const faqList: FaqEntry[] = [];
  for (const container of videoContainers) {
    const faq = listOf(container, "faq");
    // One container without a question list rejects the whole answer, including questions already
    // collected; an empty list is fine.
    if (!faq) return undefined;
    for (const entry of faq) {
      faqList.push({
        heading: textOf(entry, "heading") ?? "",
        description: textOf(entry, "description") ?? "",
      });
    }
  }
  // A missing or blank id, such as "  ", becomes the default one; any other is kept exactly as it
  // came, without trimming.
  const videoId = textOf(video, "VideoId");
  return {
    videoContainers,
    videoId: videoId === undefined || videoId.trim() === "" ? defaultVideoId : videoId,
    videoDescription: textOf(video, "videoDescription") ?? "",
    videoFeatures: textOf(video, "videoFeatures") ?? "",
    faqList,
  };
}

/** One product's page: picture, texts, training video and questions, from the content service. */
export class ProductDescriptionController extends Controller {
  slug = "";
  bankName = "";
  image = "";
  description = "";
  videoContainers: unknown[] = [];
  videoId = "";
  videoDescription = "";
  videoFeatures = "";
  faqList: FaqEntry[] = [];
  /**
   * Starts as true so that the first render shows placeholders and not empty texts.
   */
  isLoading = true;
  youtubePlayerController: VideoPlayerController | undefined;
  readonly graphQLConfiguration = new GraphQLConfiguration();
  readonly queries = new Queries();

  /** `args` are those of the controller's own route, handed over by its binding. */
  constructor(
    private readonly args: unknown,
    readonly defaultVideoId: string = config.defaultVideoId,
  ) {
    super();
    makeObservable(this, { isLoading: observable, setLoading: action, show: action });
  }

  override onInit(): void {
    this.slug = textOf(this.args, "slug") ?? "";
    this.bankName = textOf(this.args, "bankName") ?? "";
    this.image = textOf(this.args, "image") ?? "";
    this.description = textOf(this.args, "description") ?? "";
    void this.callApiGraphQl(this.slug);
  }

  /** Whether the content names a video of its own. */
  get hasOwnVideo(): boolean {
    // Compares with the fallback set by productDetailsOf, so content that names the default video
    // itself also counts as having none.
    return this.videoId !== this.defaultVideoId;
  }

  async callApiGraphQl(slug: string): Promise<void> {
    void new AnalyticsHelper().recordEvent("Particular product viewed");
    this.setLoading(true);
    const result = await runQuery<Record<string, unknown>>(
      this.graphQLConfiguration.myGQLClient(),
      this.queries.productDetails(slug),
    );
    // The page may have been left during the request; a closed controller must not be filled or
    // given a player.
    if (this.isClosed) return;
    if (result.exception) {
      console.warn("product not loaded", result.exception.message);
      return;
    }
    const details = productDetailsOf(result.data, this.defaultVideoId);
    if (!details) {
      console.warn("product not shown: the answer lacks its product, containers or questions");
      return;
    }
    this.show(details);
  }

  setLoading(isLoading: boolean): void {
    this.isLoading = isLoading;
  }

  /**
   * Has to be an action that ends with isLoading going from true to false. The other fields are
   * not observable, so changing them while isLoading is already false would not redraw the page.
   */
  show(details: ProductDetails): void {
    this.videoContainers = details.videoContainers;
    this.videoId = details.videoId;
    this.videoDescription = details.videoDescription;
    this.videoFeatures = details.videoFeatures;
    this.faqList = details.faqList;
    this.youtubePlayerController = new VideoPlayerController(details.videoId);
    this.isLoading = false;
  }

  /** The first container's own description (HTML), "" when it has none. */
  get containerDescription(): string {
    return textOf(this.videoContainers[0], "description") ?? "";
  }

  /** The title of the first container's video, "Training video" when it has none. */
  get videoTitle(): string {
    // A title of spaces counts as none, so the player still gets a readable name.
    const title = textOf(objectOf(this.videoContainers[0], "BTBVideoContent"), "Title") ?? "";
    return title.trim() === "" ? "Training video" : title;
  }
}
