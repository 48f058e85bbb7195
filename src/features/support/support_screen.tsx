/*
 * Draws the support page in one of three states: a retry view after a failed load, placeholders
 * while there are no components, or the page's sections in content order. The controller holds the
 * state, and the observer components read it and pass input back. Banner and form meet through the
 * controller: a tap in the banner calls animateToIndex, and the screen answers scrollRequest by
 * scrolling the list to the form's wrapper. Submitting and choosing a city also go to the
 * controller, whose errors come back as texts beside the fields.
 */
import { blurOutsideFields } from "../../platform/keyboard_focus";
import { ArrowRight, ChevronDown } from "lucide-react";
import { observer } from "mobx-react-lite";
import { useRef, type ChangeEvent, type FormEvent } from "react";
import { assetUrl } from "../../app/core/utils/asset_url";
import { AppBarBackWidget } from "../../app/core/widgets/app_bar_back_widget";
import { FormTextField } from "../../app/core/widgets/form_text_field";
import { LazyLoadData } from "../../app/core/widgets/lazy_load_data";
import { useScrollRequest } from "../../app/core/widgets/scroll_request";
import { LoadFailedView } from "../../app/core/widgets/load_failed/load_failed_view";
import {
  FilteringTextInputFormatter,
  lengthLimit,
  noLeadingSpace,
} from "../../app/core/widgets/text_input_formatter";
import { useFind } from "../../platform/route_context";
import mailImage from "./images/mail.svg";
import { SupportController } from "./support_controller";
import type { SupportBanner } from "./support_model";
import { ContentHtml } from "../../app/core/widgets/content_html/content_html";
import styles from "./support_screen.module.css";
import { usePageTitle } from "../../platform/page_title";

const blurOutsideInputs = blurOutsideFields("input, textarea, select");

/** Scrolls `list` so that `target` comes as near its top as the list allows. */
function scrollListTo(list: HTMLElement | null, target: HTMLElement | null): void {
  // Both refs are empty while the placeholders or the retry view stand in for the list, and the
  // form's stays empty when the page has no form section.
  if (!list || !target) return;
  const max = list.scrollHeight - list.clientHeight;
  // The difference is the target's distance from the list's top only while both offsets count from
  // the same positioned ancestor; giving the list a position of its own would break that. With a
  // target at 800, a list at 100, 1,000 of content and a height of 400, the distance is 700 but
  // the list can scroll just 600, so 600 is used. A target above the list gives 0.
  const offset = Math.min(Math.max(target.offsetTop - list.offsetTop, 0), max);
  list.scrollTo({ top: offset, behavior: "smooth" });
}

interface BannerProps {
  banner: SupportBanner;
  controller: SupportController;
}

/**
 * The write-us box takes its heading from the page, because the content keeps it in a component of
 * its own and not in the banner. An empty image address leaves the picture out, which avoids an
 * img without a source.
 */
const Banner = observer(function Banner({ banner, controller }: BannerProps) {
  return (
    <section className={styles.banner}>
      <ContentHtml className={styles.bannerHeading} html={banner.headingHtml} />
      {banner.imageUrl && <img className={styles.bannerImage} src={banner.imageUrl} alt="" />}
      <ContentHtml className={styles.bannerText} html={banner.textHtml} />
      <button
        type="button"
        className={styles.getInTouch}
        onClick={() => controller.animateToIndex()}
      >
        Get in touch
      </button>
      <div className={styles.writeUs}>
        <img className={styles.mail} src={mailImage} alt="" />
        <div>
          <p className={styles.writeUsTitle}>Write us</p>
          <p className={styles.writeUsHeading}>{controller.page.writeUsHeading}</p>
        </div>
      </div>
    </section>
  );
});

const FormCard = observer(function FormCard({ controller }: { controller: SupportController }) {
  // A field shows an error when its entry is not undefined, so an empty string would still count
  // as one.
  const errors = controller.errors;
  const { form } = controller.page;
  // A fallback is used when the page gives no text at all; an empty string from the content is
  // kept. The hints double as the labels of their fields.
  const nameHint = form.nameHint ?? "Name";
  const emailHint = form.emailHint ?? "Email";
  const commentHint = form.commentHint ?? "Comment";
  const submit = (event?: FormEvent) => {
    // Without this the browser would send the form itself and reload the page. The form's
    // noValidate also turns off the browser's own checks, leaving the controller's messages as the
    // ones shown.
    event?.preventDefault();
    controller.submit();
  };
  const chooseCity = (event: ChangeEvent<HTMLSelectElement>) => {
    // Option values are strings, so the city's number is compared in its text form: number 3
    // matches "3". A value with no matching city is ignored.
    const item = controller.cityItems.find((city) => String(city.value.no) === event.target.value);
    if (item) controller.onChangeGenderDropdownTests(item.value);
  };
  const comment = controller.commentController;
  return (
    <form className={styles.formCard} onSubmit={submit} noValidate aria-label="Get in Touch">
      <div className={styles.formTitle}>
        <h2>Get in Touch</h2>
        <img className={styles.underline} src={assetUrl("assets/images/Underline.png")} alt="" />
      </div>
      <FormTextField
        label={nameHint}
        isLabelHidden
        hintText={nameHint}
        controller={controller.nameController}
        keyboardType="name"
        inputFormatters={[noLeadingSpace]}
        textInputAction="next"
        showError={errors.name !== undefined}
        errorText={errors.name}
        hideSuffix
      />
      <FormTextField
        label="Mobile Number"
        isLabelHidden
        controller={controller.mobileController}
        keyboardType="number"
        autoComplete="tel-national"
        inputFormatters={[FilteringTextInputFormatter.digitsOnly, noLeadingSpace, lengthLimit(10)]}
        prefix={<span className={styles.countryCode}>+91 -</span>}
        textInputAction="next"
        showError={errors.mobile !== undefined}
        errorText={errors.mobile}
        hideSuffix
      />
      <FormTextField
        label={emailHint}
        isLabelHidden
        hintText={emailHint}
        controller={controller.emailController}
        keyboardType="email"
        inputFormatters={[noLeadingSpace]}
        textInputAction="next"
        showError={errors.email !== undefined}
        errorText={errors.email}
        hideSuffix
      />
      <div className={styles.cityField}>
        <div className={`${styles.cityBox} ${controller.showCityError ? styles.cityInvalid : ""}`}>
          <select
            className={styles.city}
            aria-label="Cities"
            aria-invalid={controller.isCityErrorShown || undefined}
            value={controller.selectedCity ? String(controller.selectedCity.no) : ""}
            onChange={chooseCity}
          >
            <option value="" disabled>
              Cities
            </option>
            {controller.cityItems.map((item) => (
              <option key={item.value.no} value={String(item.value.no)}>
                {item.text}
              </option>
            ))}
          </select>
          <ChevronDown className={styles.cityArrow} size={20} aria-hidden="true" />
        </div>
        {controller.isCityErrorShown && <p className={styles.cityError}>Invalid City</p>}
      </div>
      <textarea
        className={styles.comment}
        aria-label={commentHint}
        placeholder={commentHint}
        rows={3}
        value={comment.text}
        onChange={(event) => comment.setText(event.target.value)}
      />
      <div className={styles.submitRow}>
        <span className={styles.submitText} aria-hidden="true">
          Submit
        </span>
        <button type="submit" className={styles.submit} aria-label="Submit">
          <ArrowRight size={22} aria-hidden="true" />
        </button>
      </div>
      <img className={styles.bottomCurve} src={assetUrl("assets/images/bottomcurve.png")} alt="" />
    </form>
  );
});

/** Support: the contact page and the get-in-touch form. */
export const SupportScreen = observer(function SupportScreen() {
  usePageTitle("Support");
  const controller = useFind(SupportController);
  const listRef = useRef<HTMLDivElement>(null);
  const formRef = useRef<HTMLDivElement>(null);
  // The refs are read when the callback runs, not when the screen is drawn, so a list and form
  // mounted after the first drawing are still found.
  useScrollRequest(controller.scrollRequest, () => scrollListTo(listRef.current, formRef.current));
  // Nine tenths of the window's width: 400 gives 360. It is measured when the screen is drawn, so
  // a resize alone does not update it.
  const placeholderWidth = Math.round(window.innerWidth * 0.9);
  return (
    <main className={styles.screen} onPointerDown={blurOutsideInputs}>
      <header className={styles.bar}>
        <AppBarBackWidget />
        <h1 className={styles.title}>Support</h1>
        <span className={styles.balance} />
      </header>
      <div className={styles.panel}>
        {controller.load.hasFailed ? (
          <LoadFailedView onRetry={() => controller.load.retry()} />
        ) : controller.pageComponents.length === 0 ? (
          <div className={styles.placeholder}>
            {[0, 1, 2, 3].map((index) => (
              <LazyLoadData key={index} width={placeholderWidth} height={index === 0 ? 220 : 90} />
            ))}
          </div>
        ) : (
          <div className={styles.list} ref={listRef}>
            {controller.page.sections.map((section, index) => {
              if (section.kind === "banner") {
                return <Banner key={index} banner={section.banner} controller={controller} />;
              }
              if (section.kind === "form") {
                return (
                  <div key={index} ref={formRef}>
                    <FormCard controller={controller} />
                  </div>
                );
              }
              // Other kinds draw nothing in their place; the page's section heading still reaches
              // the screen through writeUsHeading in the banner.
              return null;
            })}
          </div>
        )}
      </div>
    </main>
  );
});
