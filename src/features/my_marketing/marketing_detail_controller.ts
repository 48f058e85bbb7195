import { makeObservable, observable, observableShallow, runInAction } from "mobx";
import { ScreenLoad } from "../../app/core/controllers/screen_load";
import {
  GraphQLConfiguration,
  runQuery,
  type ContentQuery,
  gql,
} from "../../app/core/graph_ql/graphql_configuration";
import type { JsonObject } from "../../app/core/models/json";
import { ToastMessage } from "../../app/core/widgets/toast/toast_message";
import { Controller } from "../../platform/controller";
import { share } from "../../platform/share";
import { MarketingImages } from "./marketing_model";

const creativesQuery = gql`
  query ($where: JSON) {
    btbPages(where: $where) {
      Dynamic {
        __typename
        ... on ComponentB2BMobileBanners {
          image {
            url
          }
        }
      }
    }
  }
`;

/** Said when no picture of a creative can be made, as for one whose host does not allow it. */
const CANNOT_SHARE = "This creative could not be shared";

/** The creatives query of one page. */
function creativesPage(slug: string): ContentQuery {
  return { query: creativesQuery, variables: { where: { Slug: slug } } };
}

/** The creatives of one kind, each shared as a picture with the partner's name and number. */
export class MarketingDetailController extends Controller {
  screenTitle = "";
  imageList: MarketingImages[] = [];
  isDataLoaded = false;
  /** The last file handed to the share sheet; the next share replaces it. */
  sharedFile: File | undefined;
  private isSharing = false;
  readonly graphQLConfiguration = new GraphQLConfiguration();
  readonly load = new ScreenLoad(this, () => this.setScreenData());

  constructor(private readonly routeArgument: unknown) {
    super();
    makeObservable(this, {
      screenTitle: observable,
      imageList: observableShallow,
      isDataLoaded: observable,
    });
  }

  override onInit(): void {
    runInAction(() => {
      this.screenTitle = typeof this.routeArgument === "string" ? this.routeArgument : "";
    });
    void this.load.run();
  }

  async setScreenData(): Promise<void> {
    const slug =
      this.screenTitle === "Festival Greetings" ? "festival-greeting" : "product-marketing";
    await this.getImageList(creativesPage(slug));
  }

  async getImageList(query: ContentQuery): Promise<void> {
    const result = await runQuery<JsonObject>(this.graphQLConfiguration.myGQLClient(), query);
    if (result.exception) throw result.exception;
    if (this.isClosed) return;
    const pages = result.data.btbPages;
    const first = Array.isArray(pages) ? (pages[0] as JsonObject | undefined) : undefined;
    if (first) {
      const components = Array.isArray(first.Dynamic) ? (first.Dynamic as JsonObject[]) : [];
      const list: MarketingImages[] = [];
      for (const component of components) {
        try {
          list.push(MarketingImages.fromJson(component));
        } catch {
          // A component without a picture has nothing to show or share.
        }
      }
      runInAction(() => (this.imageList = list));
    } else {
      ToastMessage.showToast("No Data Found", { isError: true });
    }
    runInAction(() => (this.isDataLoaded = true));
  }

  /** Shares a card as the picture `drawCard` makes of it; a tap while a share runs does nothing. */
  async shareOptions(drawCard: () => Promise<Blob | null>): Promise<void> {
    if (this.isSharing) return;
    this.isSharing = true;
    try {
      const bytes = await drawCard();
      if (this.isClosed) return;
      if (!bytes || bytes.size === 0) {
        ToastMessage.showToast(CANNOT_SHARE, { isError: true });
        return;
      }
      this.sharedFile = new File([bytes], "image.png", { type: "image/png" });
      await share.share({ files: [this.sharedFile] });
    } finally {
      this.isSharing = false;
    }
  }
}
