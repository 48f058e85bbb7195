/*
 * Draws the about page from the controller's block list, choosing a component for each block by
 * its `__typename`. The blocks are untyped JSON, so two small helpers turn a missing or wrongly
 * typed field into an empty value instead of a crash. Rich text goes through `ContentHtml`, while
 * an about block's heading is drawn as plain text.
 */
import { observer } from "mobx-react-lite";
import type { JsonObject } from "../../app/core/models/json";
import { LazyLoadData } from "../../app/core/widgets/lazy_load_data";
import { LoadFailedView } from "../../app/core/widgets/load_failed/load_failed_view";
import { useFind } from "../../platform/route_context";
import { ContentHtml } from "../../app/core/widgets/content_html/content_html";
import { ContentPage } from "../../app/core/widgets/content_page";
import { AboutUsController, whyChooseType } from "./about_us_controller";
import styles from "./about_us_screen.module.css";
import { usePageTitle } from "../../platform/page_title";

const text = (value: unknown): string => (typeof value === "string" ? value : "");
/**
 * Lets nested fields be read without null checks: with `image` null, `map(component.image).url` is
 * undefined, which `text` turns into "".
 */
const map = (value: unknown): JsonObject =>
  typeof value === "object" && value !== null ? (value as JsonObject) : {};

/**
 * Width and height of each loading box, in the order drawn: a short line above a large block,
 * twice.
 */
const placeholders: [number, number][] = [
  [10, 10],
  [500, 300],
  [200, 10],
  [500, 300],
];

/**
 * The heading arrives as markup that may bring its own heading tag, so it is not wrapped in an
 * `h2` here.
 */
function WhyChooseBlock({ component }: { component: JsonObject }) {
  const why = map(component.why_choose_kavora);
  return (
    <section className={styles.whyChoose}>
      <ContentHtml className={styles.whyHeading} html={text(why.why_choose_heading)} />
      <ContentHtml className={styles.paragraph} html={text(why.why_choose_sub_text)} />
    </section>
  );
}

/**
 * An empty heading or picture address leaves its element out altogether, so no blank heading or
 * broken image appears. The heading also serves as the picture's alternative text.
 */
function AboutBlock({ component }: { component: JsonObject }) {
  const url = text(map(component.image).url);
  const heading = text(component.heading);
  return (
    <section className={styles.about}>
      {heading !== "" && <h2 className={styles.heading}>{heading}</h2>}
      {url !== "" && <img className={styles.picture} src={url} alt={heading} loading="lazy" />}
      <ContentHtml className={styles.paragraph} html={text(component.paragraphh)} />
      <ContentHtml className={styles.paragraph} html={text(component.secondparagraphh)} />
    </section>
  );
}

/** The about page: about blocks and the why-choose block, in the content service's order. */
export const AboutUsScreen = observer(function AboutUsScreen() {
  // Failure is tested before emptiness in the tree below, because a failed first load leaves the
  // list empty too and would otherwise show placeholders with no way to retry. A page that loads
  // without blocks keeps the placeholders. Index keys suffice, as the blocks are replaced together
  // and hold no state here.
  usePageTitle("About us");
  const controller = useFind(AboutUsController);
  return (
    <ContentPage title="About us" label="About us">
      {controller.load.hasFailed ? (
        <LoadFailedView onRetry={() => controller.load.retry()} />
      ) : controller.aboutUsData.length === 0 ? (
        <div className={styles.placeholders}>
          {placeholders.map(([width, height], index) => (
            <LazyLoadData key={index} width={width} height={height} />
          ))}
        </div>
      ) : (
        controller.aboutUsData.map((component, index) =>
          component.__typename === whyChooseType ? (
            <WhyChooseBlock key={index} component={component} />
          ) : (
            <AboutBlock key={index} component={component} />
          ),
        )
      )}
    </ContentPage>
  );
});
