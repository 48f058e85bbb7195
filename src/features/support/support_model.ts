/** A component of the "contact-us" page, as the content service sends it. */
export type PageComponent = Record<string, unknown>;

const BANNER_COMPONENT = "ComponentBlocksProductBannerComponent";
const FORM_COMPONENT = "ComponentFormComponentsOnboardingShortForm";

export const isRecord = (value: unknown): value is PageComponent =>
  typeof value === "object" && value !== null && !Array.isArray(value);

const textOf = (record: unknown, key: string): string | undefined => {
  const value = isRecord(record) ? record[key] : undefined;
  return typeof value === "string" ? value : undefined;
};

/** The page's banner: its heading and text are content HTML. */
export interface SupportBanner {
  readonly headingHtml: string;
  readonly imageUrl: string;
  readonly textHtml: string;
}

/** What the page's form component gives the get-in-touch form. */
export interface SupportForm {
  readonly nameHint: string | undefined;
  readonly emailHint: string | undefined;
  readonly commentHint: string | undefined;
  /** The name rule: a pattern found anywhere in the name, and the message when it is not. */
  readonly namePattern: string | undefined;
  readonly nameError: string | undefined;
}

/** One entry of the page's list, in content order; components of other kinds show nothing. */
export type SupportSection =
  | { readonly kind: "banner"; readonly banner: SupportBanner }
  | { readonly kind: "form" }
  | { readonly kind: "none" };

function bannerOf(component: PageComponent): SupportBanner {
  const banner = component.product_banner;
  return {
    headingHtml: textOf(banner, "product_banner_heading") ?? "",
    imageUrl: textOf(isRecord(banner) ? banner.product_banner_image : undefined, "url") ?? "",
    textHtml: textOf(banner, "product_banner_sub_text") ?? "",
  };
}

/** The form's entries (the name at 0, the e-mail at 2, the comment at 4). */
function formOf(component: PageComponent | undefined): SupportForm {
  const form = component?.onboard_short_form;
  const list = isRecord(form) ? form.side_form : undefined;
  const entries: unknown[] = Array.isArray(list) ? list : [];
  return {
    nameHint: textOf(entries[0], "label1"),
    emailHint: textOf(entries[2], "label2"),
    commentHint: textOf(entries[4], "label1"),
    namePattern: textOf(entries[0], "input_pattern"),
    nameError: textOf(entries[0], "validation_error"),
  };
}

/** The "contact-us" page: its list of sections, the form's settings and the write-us heading. */
export class SupportPage {
  private constructor(
    readonly sections: readonly SupportSection[],
    readonly form: SupportForm,
    readonly writeUsHeading: string,
  ) {}

  static fromComponents(components: readonly PageComponent[]): SupportPage {
    const sections = components.map((component): SupportSection => {
      if (component.__typename === BANNER_COMPONENT)
        return { kind: "banner", banner: bannerOf(component) };
      if (component.__typename === FORM_COMPONENT) return { kind: "form" };
      return { kind: "none" };
    });
    const form = formOf(components.find((component) => component.__typename === FORM_COMPONENT));
    // The page puts its section heading third.
    return new SupportPage(sections, form, textOf(components[2], "heading") ?? "");
  }
}
