import { makeObservable, observable, observableRef, runInAction } from "mobx";
import { ScreenLoad } from "../../app/core/controllers/screen_load";
import { GraphQLConfiguration, runQuery } from "../../app/core/graph_ql/graphql_configuration";
import { Queries } from "../../app/core/graph_ql/queries";
import { AnalyticsHelper } from "../../app/core/service/analytics_helper";
import { sanitizeContentHtml } from "../../app/core/widgets/content_html/sanitize";
import { Controller } from "../../platform/controller";
import { WebViewController } from "../../platform/web_view";
import { earningStructureQuery, type EarningStructureData } from "./my_earnings_queries";

// The table styles are written for a page laid out on a wide canvas and zoomed to the screen.
const pageStyles =
  "table tr:first-child{background: #3080CF;}" +
  "table, td, th{border: 1px solid black;font-size: 30px;}" +
  "table{border-collapse: collapse;width:100%;}" +
  "th,td{padding: 10px;line-height: 2px;}" +
  "td{text-align: center;}";

/** The layout width of a page without a viewport tag in a phone's web view. */
const earningsLayoutWidth = 980;

/** The partner's earning structure from the content service, shown as a page of tables. */
export class MyEarningsController extends Controller {
  earningStructure = "";
  readonly graphQLConfiguration = new GraphQLConfiguration();
  readonly queries = new Queries();
  webViewController = new WebViewController();
  page = "";
  readonly load = new ScreenLoad(this, () => this.fetchEarningStructure());

  constructor() {
    super();
    makeObservable(this, {
      earningStructure: observable,
      page: observable,
      webViewController: observableRef,
    });
  }

  override onInit(): void {
    void this.callGraphApi();
  }

  async callGraphApi(): Promise<void> {
    void new AnalyticsHelper().recordEvent("App signup-Password creation");
    await this.load.run();
  }

  private async fetchEarningStructure(): Promise<void> {
    const result = await runQuery<EarningStructureData>(this.graphQLConfiguration.myGQLClient(), {
      query: earningStructureQuery,
      variables: {},
    });
    if (result.exception) throw result.exception;
    const description = result.data.btbEarningStructure?.description;
    if (typeof description !== "string" || description === "" || this.isClosed) return;
    const page = this.getHtmlData(description);
    // The content is ours to show, not to run: the page gets no scripts.
    const webView = new WebViewController({
      javaScriptMode: "disabled",
      backgroundColor: "transparent",
      layoutWidth: earningsLayoutWidth,
    });
    webView.loadHtmlString(page);
    runInAction(() => {
      this.earningStructure = description;
      this.page = page;
      this.webViewController = webView;
    });
  }

  /** The page around `text`, which goes through the content allow-list first. */
  getHtmlData(text: string = this.earningStructure): string {
    const body = sanitizeContentHtml(text);
    return (
      "<!DOCTYPE html><html><head><title>e</title></head>" +
      `<style>${pageStyles}</style>` +
      `<body><div style="overflow-x:auto;">${body}</div></body></html>`
    );
  }
}
