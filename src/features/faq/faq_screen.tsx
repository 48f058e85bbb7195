/*
 * Draws the FAQ page in one of three states taken from the controller: a failed load with a retry,
 * grey rows while there are no questions, or the list of tiles. Being an observer, it redraws when
 * the controller's faqList is replaced.
 */
import { ChevronDown } from "lucide-react";
import { observer } from "mobx-react-lite";
import { CustomExpansionTile } from "../../app/core/widgets/custom_expansion_tile";
import { LazyLoadData } from "../../app/core/widgets/lazy_load_data";
import { LoadFailedView } from "../../app/core/widgets/load_failed/load_failed_view";
import { useFind } from "../../platform/route_context";
import { ContentHtml } from "../../app/core/widgets/content_html/content_html";
import { ContentPage } from "../../app/core/widgets/content_page";
import { FAQController } from "./faq_controller";
import styles from "./faq_screen.module.css";
import { usePageTitle } from "../../platform/page_title";

/**
 * One entry for each placeholder row; the values serve as React keys.
 */
const placeholderRows = [0, 1, 2, 3, 4, 5];

/** The questions and answers of the content service, one expandable tile each. */
export const FAQScreen = observer(function FAQScreen() {
  usePageTitle("FAQ");
  const controller = useFind(FAQController);
  // The failure is tested first because faqList is empty after a failed first load too, and the
  // placeholders would then hide the retry. An entry without an id falls back to its index as key,
  // while the storage key uses the index for each tile.
  return (
    <ContentPage title="FAQ'S" label="Questions">
      {controller.load.hasFailed ? (
        <LoadFailedView onRetry={() => controller.load.retry()} />
      ) : controller.faqList.length === 0 ? (
        <div className={styles.placeholders}>
          {placeholderRows.map((row) => (
            <LazyLoadData key={row} width={500} height={40} />
          ))}
        </div>
      ) : (
        <div className={styles.list}>
          {controller.faqList.map((entry, index) => (
            <div key={entry.id ?? index} className={styles.box}>
              <CustomExpansionTile
                storageKey={`faq-${index}`}
                title={
                  <span className={styles.question}>
                    <span>{entry.heading ?? ""}</span>
                    <ChevronDown className={styles.arrow} size={22} aria-hidden />
                  </span>
                }
                onExpansionChanged={() => {}}
              >
                <ContentHtml className={styles.answer} html={entry.description ?? ""} />
              </CustomExpansionTile>
            </div>
          ))}
        </div>
      )}
    </ContentPage>
  );
});
