/*
 * Shows one of three views from its controller's state: a retry view after a failed load, grey
 * boxes while the text is empty, and the joined HTML after that. As an observer it renders again
 * when the observable policyText changes, so nothing here starts the load or copies its result.
 */
import { observer } from "mobx-react-lite";
import { LazyLoadData } from "../../app/core/widgets/lazy_load_data";
import { LoadFailedView } from "../../app/core/widgets/load_failed/load_failed_view";
import { useFind } from "../../platform/route_context";
import { ContentHtml } from "../../app/core/widgets/content_html/content_html";
import { ContentPage } from "../../app/core/widgets/content_page";
import { PrivacyPolicyController } from "./privacy_policy_controller";
import { openPolicyLink } from "./policy_links";
import styles from "./privacy_policy_screen.module.css";
import { usePageTitle } from "../../platform/page_title";

/**
 * Each pair is a width and a height: a short bar over a tall block, twice.
 */
const placeholders: [number, number][] = [
  [200, 10],
  [500, 300],
  [200, 10],
  [500, 300],
];

/** The privacy policy and the terms of use as one scrolling text. */
export const PrivacyPolicyScreen = observer(function PrivacyPolicyScreen() {
  usePageTitle("Privacy Policy and Terms of Use");
  const controller = useFind(PrivacyPolicyController);
  // The failure is tested first because policyText is still empty after a failed load, and the
  // placeholders would otherwise hide the retry.
  return (
    <ContentPage title={"Privacy Policy and \n    Terms of Use"} label="Privacy policy and terms">
      {controller.load.hasFailed ? (
        <LoadFailedView onRetry={() => controller.load.retry()} />
      ) : controller.policyText === "" ? (
        <div className={styles.placeholders}>
          {placeholders.map(([width, height], index) => (
            <LazyLoadData key={index} width={width} height={height} />
          ))}
        </div>
      ) : (
        <ContentHtml
          className={styles.policy}
          html={controller.policyText}
          onLink={openPolicyLink}
        />
      )}
    </ContentPage>
  );
});
