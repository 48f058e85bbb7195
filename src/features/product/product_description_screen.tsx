/*
 * Draws the product page from its controller and keeps no state of its own. While the controller
 * is loading it shows placeholder rows; afterwards it lays out the product, its video and its
 * questions, or nothing if there are no containers. The controller's fields are plain apart from
 * isLoading, so the switch of that flag is what brings them onto the page. Content texts all pass
 * through one helper, which gives them the same styles and link handling.
 */
import { ChevronDown } from "lucide-react";
import { observer } from "mobx-react-lite";
import { useCallback } from "react";
import { AppBarBackWidget } from "../../app/core/widgets/app_bar_back_widget";
import { LazyLoadData } from "../../app/core/widgets/lazy_load_data";
import { RoundedExpansionTile } from "../../app/core/widgets/rounded_expansion_tile";
import { assetUrl } from "../../app/core/utils/asset_url";
import { externalLinks } from "../../platform/external_links";
import { useFind } from "../../platform/route_context";
import { CmsHtml } from "../../app/core/widgets/cms_html";
import { ProductDescriptionController } from "./product_description_controller";
import { ProductVideo } from "./product_video";
import styles from "./product_description_screen.module.css";
import { usePageTitle } from "../../platform/page_title";

/**
 * The numbers serve only as React keys; their count sets the number of rows.
 */
const placeholders = [0, 1, 2, 3, 4];

/** One lender product: its picture and texts, training video and questions. */
export const ProductDescriptionScreen = observer(function ProductDescriptionScreen() {
  const controller = useFind(ProductDescriptionController);
  // The name comes from the route's arguments, so the title does not have to wait for the answer.
  usePageTitle(controller.bankName);
  // The empty dependency list keeps one function across renders, so the HTML views get an
  // unchanged handler. externalLinks is read only when a link is tapped.
  const openLink = useCallback((target: string) => void externalLinks.open(target), []);
  // Called as a function and not used as a component: a component defined here would be a new type
  // on each render, and React would rebuild its content each time.
  const html = (text: string) => <CmsHtml html={text} className={styles.html} onLink={openLink} />;
  const player = controller.youtubePlayerController;
  // The container check compares with 0 because a bare length of 0 would be printed as text. The
  // video needs both its own id and a player. Question keys include the index since headings may
  // repeat: two "Fees" entries become "Fees-0" and "Fees-1".
  return (
    <main className={styles.page}>
      <header className={styles.bar}>
        <AppBarBackWidget />
      </header>
      <section className={styles.panel} aria-label="Product">
        {controller.isLoading ? (
          <div className={styles.placeholders}>
            {placeholders.map((key) => (
              <LazyLoadData key={key} width={500} height={100} />
            ))}
          </div>
        ) : (
          controller.videoContainers.length > 0 && (
            <div className={styles.content}>
              <div className={styles.product}>
                {controller.image !== "" ? (
                  <img className={styles.image} src={controller.image} alt="" />
                ) : (
                  <span className={styles.image} aria-hidden />
                )}
                <div className={styles.names}>
                  <h1 className={styles.bankName}>{controller.bankName}</h1>
                  <p className={styles.description}>{controller.description}</p>
                </div>
              </div>
              {html(controller.videoDescription)}
              {controller.hasOwnVideo && player && (
                <div className={styles.training}>
                  <h2 className={styles.trainingTitle}>Training Videos</h2>
                  <img
                    className={styles.underline}
                    src={assetUrl("assets/images/Underline.png")}
                    alt=""
                  />
                  <ProductVideo controller={player} title={controller.videoTitle} />
                </div>
              )}
              {html(controller.containerDescription)}
              {html(controller.videoFeatures)}
              {controller.faqList.length > 0 && (
                <ul className={styles.faq} aria-label="Frequently asked questions">
                  {controller.faqList.map((entry, index) => (
                    <li key={`${entry.heading}-${index}`} className={styles.faqEntry}>
                      <RoundedExpansionTile
                        title={entry.heading}
                        trailing={<ChevronDown size={22} aria-hidden />}
                      >
                        {html(entry.description)}
                      </RoundedExpansionTile>
                    </li>
                  ))}
                </ul>
              )}
            </div>
          )
        )}
      </section>
    </main>
  );
});
