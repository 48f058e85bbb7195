import { blurOutsideFields } from "../../platform/keyboard_focus";
import { ArrowRight, ChevronDown } from "lucide-react";
import { observer } from "mobx-react-lite";
import { useRef, type ChangeEvent, type FormEvent } from "react";
import { assetUrl } from "../../app/core/utils/asset_url";
import { AppBarBackWidget } from "../../app/core/widgets/app_bar_back_widget";
import { FormTextField } from "../../app/core/widgets/form_text_field";
import { LazyLoadData } from "../../app/core/widgets/lazy_load_data";
import { LoadFailedView } from "../../app/core/widgets/load_failed/load_failed_view";
import {
  FilteringTextInputFormatter,
  lengthLimit,
  noLeadingSpace,
} from "../../app/core/widgets/text_input_formatter";
import { useFind } from "../../platform/route_context";
import mailImage from "./images/mail.svg";
import {
  BANNER_COMPONENT,
  FORM_COMPONENT,
  sideFormText,
  SupportController,
  type PageComponent,
} from "./support_controller";
import { ContentHtml } from "../../app/core/widgets/content_html/content_html";
import styles from "./support_screen.module.css";
import { usePageTitle } from "../../platform/page_title";

const blurOutsideInputs = blurOutsideFields("input, textarea, select");

const record = (value: unknown): Record<string, unknown> =>
  typeof value === "object" && value !== null ? (value as Record<string, unknown>) : {};
const text = (value: unknown): string => (typeof value === "string" ? value : "");

interface BannerProps {
  component: PageComponent;
  controller: SupportController;
  onGetInTouch: () => void;
}

const Banner = observer(function Banner({ component, controller, onGetInTouch }: BannerProps) {
  const banner = record(component.product_banner);
  const image = text(record(banner.product_banner_image).url);
  return (
    <section className={styles.banner}>
      <ContentHtml className={styles.bannerHeading} html={text(banner.product_banner_heading)} />
      {image && <img className={styles.bannerImage} src={image} alt="" />}
      <ContentHtml className={styles.bannerText} html={text(banner.product_banner_sub_text)} />
      <button type="button" className={styles.getInTouch} onClick={onGetInTouch}>
        Get in touch
      </button>
      <div className={styles.writeUs}>
        <img className={styles.mail} src={mailImage} alt="" />
        <div>
          <p className={styles.writeUsTitle}>Write us</p>
          <p className={styles.writeUsHeading}>{controller.writeUsHeading}</p>
        </div>
      </div>
    </section>
  );
});

const FormCard = observer(function FormCard({
  component,
  controller,
}: {
  component: PageComponent;
  controller: SupportController;
}) {
  const errors = controller.errors;
  const nameHint = sideFormText(component, 0, "label1") ?? "Name";
  const emailHint = sideFormText(component, 2, "label2") ?? "Email";
  const commentHint = sideFormText(component, 4, "label1") ?? "Comment";
  const submit = (event?: FormEvent) => {
    event?.preventDefault();
    controller.submit();
  };
  const chooseCity = (event: ChangeEvent<HTMLSelectElement>) => {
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
  const formRef = useRef<HTMLDivElement>(null);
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
          <div className={styles.list} ref={controller.scrollController.attach}>
            {controller.pageComponents.map((component, index) => {
              if (component.__typename === BANNER_COMPONENT) {
                return (
                  <Banner
                    key={index}
                    component={component}
                    controller={controller}
                    onGetInTouch={() => controller.animateToIndex(formRef.current)}
                  />
                );
              }
              if (component.__typename === FORM_COMPONENT) {
                return (
                  <div key={index} ref={formRef}>
                    <FormCard component={component} controller={controller} />
                  </div>
                );
              }
              return null;
            })}
          </div>
        )}
      </div>
    </main>
  );
});
