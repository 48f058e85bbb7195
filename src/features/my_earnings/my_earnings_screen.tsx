/*
 * Shows one of three views in the panel, depending on the controller: a retry view, a placeholder
 * or the web view with the finished page. As an observer it switches by itself when the load fails
 * or the description arrives.
 */
import { observer } from "mobx-react-lite";
import { AppBarBackWidget } from "../../app/core/widgets/app_bar_back_widget";
import { LazyLoadData } from "../../app/core/widgets/lazy_load_data";
import { LoadFailedView } from "../../app/core/widgets/load_failed/load_failed_view";
import { useFind } from "../../platform/route_context";
import { WebViewWidget } from "../../platform/web_view";
import { MyEarningsController } from "./my_earnings_controller";
import styles from "./my_earnings_screen.module.css";
import { usePageTitle } from "../../platform/page_title";

/** The partner's earning structure: tables from the content service in a web view. */
export const MyEarningsScreen = observer(function MyEarningsScreen() {
  usePageTitle("My Earnings");
  // Only looks the controller up; the route's binding must have registered it before this renders.
  const controller = useFind(MyEarningsController);
  // Failure is tested first because the description is still empty after a failed first load, and
  // the placeholder would otherwise hide the retry button.
  return (
    <main className={styles.page}>
      <header className={styles.bar}>
        <AppBarBackWidget />
        <h1 className={styles.title}>My Earnings</h1>
        <span className={styles.balance} />
      </header>
      <section className={styles.panel} aria-label="Earning structure">
        {controller.load.hasFailed ? (
          <LoadFailedView onRetry={() => controller.load.retry()} />
        ) : controller.earningStructure === "" ? (
          <div className={styles.placeholder}>
            <LazyLoadData width={500} height={420} />
          </div>
        ) : (
          <WebViewWidget controller={controller.webViewController} title="Earning structure" />
        )}
      </section>
    </main>
  );
});
