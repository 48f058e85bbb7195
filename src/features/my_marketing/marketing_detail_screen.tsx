/*
 * Draws the creatives of one marketing kind: placeholders while they load, a retry view after a
 * failed load, and then a list of cards. The route argument goes to the controller, which turns it
 * into the title and the query and holds the list, the loaded flag and the share lock. A card
 * gives the controller a function that draws its own picture and strip, so sharing needs no
 * knowledge of the DOM there.
 */
import { Download, Phone, Share2 } from "lucide-react";
import { observer } from "mobx-react-lite";
import { useRef } from "react";
import { session } from "../../app/core/session";
import { AppBarWidget } from "../../app/core/widgets/app_bar_widget";
import { LazyLoadData } from "../../app/core/widgets/lazy_load_data";
import { LoadFailedView } from "../../app/core/widgets/load_failed/load_failed_view";
import { externalLinks } from "../../platform/external_links";
import { viewCapture } from "../../platform/view_capture";
import { useCloseRoute, usePut, useRouteArguments } from "../../platform/route_context";
import { MarketingDetailController } from "./marketing_detail_controller";
import type { MarketingImages } from "./marketing_model";
import styles from "./marketing_detail_screen.module.css";
import { usePageTitle } from "../../platform/page_title";

const placeholderRows = [0, 1, 2, 3, 4, 5, 6, 7];

/** The signed-in partner's name and number, printed under every creative. */
const PartnerStrip = observer(function PartnerStrip() {
  const data = session.cachedPersonInfo?.data;
  // A missing part counts as empty text, and the trim drops the space it leaves: "" and "Lee" give
  // "Lee", and no cached person gives an empty name.
  const name = [data?.fname ?? "", data?.lname ?? ""].join(" ").trim();
  return (
    <div className={styles.strip}>
      <span className={styles.name}>{name}</span>
      <span className={styles.phone}>
        <Phone size={16} aria-hidden />
        {data?.contactNo !== undefined ? String(data.contactNo) : ""}
      </span>
    </div>
  );
});

function CreativeCard({
  controller,
  creative,
  index,
}: {
  controller: MarketingDetailController;
  creative: MarketingImages;
  index: number;
}) {
  const url = creative.image.url;
  const captureRef = useRef<HTMLDivElement>(null);
  // Reads the ref at the tap, since the element does not exist yet during the first render.
  // Without an element it gives null, which `shareOptions` answers with its error toast. The ref
  // covers the picture and the strip, so the URL and the buttons stay out of the shared image.
  const drawCard = () =>
    captureRef.current ? viewCapture.toPng(captureRef.current) : Promise.resolve(null);
  return (
    <li className={styles.card}>
      <div ref={captureRef} className={styles.capture} data-testid="creative-capture">
        <img className={styles.creative} src={url} alt={`Creative ${index + 1}`} />
        <PartnerStrip />
      </div>
      <div className={styles.actions}>
        <span className={styles.url}>{url}</span>
        <button
          type="button"
          className={styles.icon}
          aria-label="Download"
          onClick={() => void externalLinks.open(url)}
        >
          <Download size={22} aria-hidden />
        </button>
        <button
          type="button"
          className={styles.icon}
          aria-label="Share"
          onClick={() => void controller.shareOptions(drawCard)}
        >
          <Share2 size={22} aria-hidden />
        </button>
      </div>
    </li>
  );
}

/** The creatives of one kind, each with the partner's strip, to download or share. */
export const MarketingDetailScreen = observer(function MarketingDetailScreen() {
  const argument = useRouteArguments<unknown>();
  const close = useCloseRoute();
  // An argument that is not a text leaves the title empty, and the product-marketing creatives are
  // then loaded.
  const controller = usePut(
    MarketingDetailController,
    () => new MarketingDetailController(argument),
  );
  usePageTitle(controller.screenTitle);
  // `isDataLoaded` is set even when no page was found, so that case shows an empty list and a
  // toast. A query error leaves it false, and the lower section then chooses between the retry
  // view and the placeholders.
  return (
    <main className={styles.page}>
      <AppBarWidget title={controller.screenTitle} showAction={false} onBackTap={() => close()} />
      {controller.isDataLoaded ? (
        <section className={styles.panel} aria-label="Creatives">
          <ul className={styles.list}>
            {controller.imageList.map((creative, index) => (
              <CreativeCard key={index} controller={controller} creative={creative} index={index} />
            ))}
          </ul>
        </section>
      ) : (
        <section className={`${styles.panel} ${styles.loading}`} aria-label="Creatives">
          {controller.load.hasFailed ? (
            <LoadFailedView onRetry={() => controller.load.retry()} />
          ) : (
            placeholderRows.map((row) => <LazyLoadData key={row} width={200} height={100} />)
          )}
        </section>
      )}
    </main>
  );
});
