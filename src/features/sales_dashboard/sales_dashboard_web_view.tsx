/*
 * Shows the controller's web view across the page and swaps a spinner for a home button once
 * loading ends. The frame is mounted but hidden during loading, because its own load event is what
 * ends that state. As an observer the component follows isLoading, which the web view's page
 * callbacks set through the controller.
 */
import { House } from "lucide-react";
import { observer } from "mobx-react-lite";
import { useCloseRoute, useFind } from "../../platform/route_context";
import { WebViewWidget } from "../../platform/web_view";
import { SalesDashboardController } from "./sales_dashboard_controller";
import styles from "./sales_dashboard_web_view.module.css";
import { usePageTitle } from "../../platform/page_title";

/** The admin site's sales dashboard, full screen; the home button goes back to the shell. */
export const SalesDashboardWebView = observer(function SalesDashboardWebView() {
  usePageTitle("Sales Dashboard");
  const controller = useFind(SalesDashboardController);
  const close = useCloseRoute();
  // Not an observable field: onInit assigns it, and a later replacement would not by itself
  // trigger a render.
  const webView = controller.webViewController;
  return (
    <main className={styles.page} aria-label="Sales Dashboard" aria-busy={controller.isLoading}>
      {webView && (
        <WebViewWidget
          controller={webView}
          title="Sales Dashboard"
          isHidden={controller.isLoading}
        />
      )}
      {controller.isLoading ? (
        <div className={styles.progress}>
          <svg
            className={styles.spinner}
            viewBox="0 0 48 48"
            role="progressbar"
            aria-label="Loading"
          >
            <circle cx="24" cy="24" r="20" />
          </svg>
        </div>
      ) : (
        <button
          type="button"
          className={styles.homeButton}
          aria-label="Home"
          title="Home"
          onClick={() => close()}
        >
          <House size={24} aria-hidden="true" />
        </button>
      )}
    </main>
  );
});
