import { action, makeObservable, observable } from "mobx";
import { config } from "../../config";
import { Controller } from "../../platform/controller";
import { WebViewController } from "../../platform/web_view";

/** The route arguments: the partner's supervisor id and bearer token, "" when not stored. */
export interface SalesDashboardArguments {
  supervisorId: string;
  authToken: string;
}

function textOf(args: unknown, key: keyof SalesDashboardArguments): string {
  if (typeof args !== "object" || args === null) return "";
  const value = (args as Record<string, unknown>)[key];
  return typeof value === "string" ? value : "";
}

/** Reads the arguments of a route; anything missing or not a text is "". */
function salesDashboardArguments(args: unknown): SalesDashboardArguments {
  return { supervisorId: textOf(args, "supervisorId"), authToken: textOf(args, "authToken") };
}

/** The admin site's sales dashboard page; each value is encoded on its own as a query value. */
export function salesDashboardUrl(
  { supervisorId, authToken }: SalesDashboardArguments,
  baseUrl: string = config.adminBaseUrl,
): string {
  return (
    `${baseUrl}?supervisorId=${encodeURIComponent(supervisorId)}` +
    `&authToken=${encodeURIComponent(authToken)}`
  );
}

/** The admin site's sales dashboard in a web view, behind a progress indicator while it loads. */
export class SalesDashboardController extends Controller {
  webViewController: WebViewController | undefined;
  isLoading = true;

  /** `args` are those of the controller's own route, handed over by its binding. */
  constructor(private readonly args: unknown) {
    super();
    makeObservable(this, { isLoading: observable, setLoading: action });
  }

  override onInit(): void {
    const webView = new WebViewController({ javaScriptMode: "unrestricted" });
    webView.setNavigationDelegate({
      onPageStarted: () => this.setLoading(true),
      onPageFinished: () => this.setLoading(false),
    });
    webView.loadRequest(salesDashboardUrl(salesDashboardArguments(this.args)));
    this.webViewController = webView;
  }

  setLoading(isLoading: boolean): void {
    if (!this.isClosed) this.isLoading = isLoading;
  }
}
