/*
 * Builds the loan calculator pages and the contact page as content records, and serves them
 * together with the SVG pictures they point to. Page queries are filtered over one combined list,
 * and a query that matches nothing is left unanswered here. Picture addresses in the records and
 * the picture route share one path prefix, so a file named in a record is looked up by that same
 * name in the image table.
 */
import { http, HttpResponse } from "msw";
import { config } from "../../src/config";
import { cmsRoots, matchesWhere, type CmsRecord } from "../cms";

// Calculator pages, one per loan type, and the contact page of the support screen.

const emiUploads = "/uploads/emi/";
/**
 * Makes the absolute address stored in the records. For "home.svg" it is the content host followed
 * by /uploads/emi/home.svg, which the picture route below takes apart again to get "home.svg".
 */
const upload = (file: string) => `${config.cmsHost}${emiUploads}${file}`;

/**
 * Wraps bare shapes in a 48 by 48 canvas. Stroke colour, width and the absence of fill are set on
 * the root and inherited, so the shapes need only geometry and must fit within 0 to 48.
 */
const icon = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48" fill="none" stroke="#56AB2F" ` +
  `stroke-width="3" stroke-linecap="round" stroke-linejoin="round">${body}</svg>`;

/**
 * Keys must equal the file names given in loanTypes and to upload, or the picture route answers
 * 404. The support banner brings its own root element because it uses filled shapes on a 320 by
 * 220 canvas, which the icon wrapper does not offer.
 */
const images: Record<string, string> = {
  "personal.svg": icon(
    '<circle cx="24" cy="16" r="8"/><path d="M8 42c2-9 8-14 16-14s14 5 16 14"/>',
  ),
  "home.svg": icon(
    '<path d="M6 22 24 7l18 15"/><path d="M11 19v22h26V19"/><path d="M20 41V29h8v12"/>',
  ),
  "car.svg": icon(
    '<path d="M6 30l4-11c1-2 2-3 5-3h18c3 0 4 1 5 3l4 11v8H6z"/><circle cx="14" cy="34" r="3"/>' +
      '<circle cx="34" cy="34" r="3"/><path d="M10 24h28"/>',
  ),
  "business.svg": icon(
    '<rect x="6" y="15" width="36" height="25" rx="3"/><path d="M17 15v-4c0-2 1-3 3-3h8c2 0 3 1 3 3v4"/>' +
      '<path d="M6 26h36"/>',
  ),
  "gold.svg": icon('<path d="M8 36h32l-5-10H13z"/><path d="M16 26l3-8h10l3 8"/>'),
  "support_banner.svg":
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 320 220">` +
    `<rect width="320" height="220" rx="18" fill="#F1F8E9"/>` +
    `<circle cx="160" cy="92" r="46" fill="#93D642"/>` +
    `<path d="M128 96v-8a32 32 0 0 1 64 0v8" fill="none" stroke="#fff" stroke-width="8"/>` +
    `<rect x="118" y="92" width="18" height="28" rx="6" fill="#fff"/>` +
    `<rect x="184" y="92" width="18" height="28" rx="6" fill="#fff"/>` +
    `<rect x="70" y="160" width="180" height="12" rx="6" fill="#56AB2F" opacity=".35"/>` +
    `<rect x="100" y="182" width="120" height="10" rx="5" fill="#56AB2F" opacity=".2"/></svg>`,
};

/**
 * Leaving out active means true. Gold Loan sets it to false, and emiCalculatorPages has no page
 * for its link; an active entry needs a page whose slug equals its link.
 */
const loanTypes = [
  { heading: "Personal Loan", link: "personal-loan-calculator", file: "personal.svg" },
  { heading: "Home Loan", link: "home-loan-calculator", file: "home.svg" },
  { heading: "Car Loan", link: "car-loan-calculator", file: "car.svg" },
  { heading: "Business Loan", link: "business-loan-calculator", file: "business.svg" },
  { heading: "Gold Loan", link: "gold-loan-calculator", file: "gold.svg", active: false },
];

/**
 * Built once and placed by reference in each calculator page, so changing this array or its
 * entries at run time would show on all of those pages.
 */
const headingLinksGroup = loanTypes.map(({ heading, link, file, active = true }) => ({
  __typename: "ComponentCalculatorHeadingLinks",
  heading,
  link,
  active,
  icon: { __typename: "UploadFile", url: upload(file) },
}));

/**
 * Bounds for the three calculator inputs. They are copied into the page as given, with no check
 * that a minimum lies below its maximum.
 */
interface Limits {
  min: number;
  max: number;
  minInterest: number;
  maxInterest: number;
  minTenure: number;
  maxTenure: number;
}

/**
 * The starting values are the same for every page: amount 1000000, interest 10.5 and tenure 5.
 * Limits passed in must therefore enclose them. The business loan is the tightest case: its
 * interest starts at 10, just below 10.5, and its longest tenure is exactly 5.
 */
function calculatorPage(slug: string, name: string, limits: Limits): CmsRecord {
  return {
    __typename: "BtbPage",
    id: `emi-${slug}`,
    Name: name,
    Slug: slug,
    Dynamic: [
      {
        __typename: "ComponentCalculatorFdCalculatorGroup",
        heading_links_group: headingLinksGroup,
        calculator: {
          __typename: "ComponentCalculatorCalculator",
          showGraph: true,
          download: null,
          fixed_deposit: {
            __typename: "ComponentCalculatorFixedDeposit",
            heading: name,
            amount: 1000000,
            range_min_value: limits.min,
            range_max_value: limits.max,
            interest: 10.5,
            min_interest: limits.minInterest,
            max_interest: limits.maxInterest,
            tenure: 5,
            min_tenure: limits.minTenure,
            max_tenure: limits.maxTenure,
          },
        },
      },
    ],
  };
}

/** The calculator pages the demo serves, by slug. */
export const emiCalculatorPages: CmsRecord[] = [
  calculatorPage("personal-loan-calculator", "Personal Loan EMI Calculator", {
    min: 50000,
    max: 5000000,
    minInterest: 1,
    maxInterest: 24,
    minTenure: 0,
    maxTenure: 7,
  }),
  calculatorPage("home-loan-calculator", "Home Loan EMI Calculator", {
    min: 500000,
    max: 50000000,
    minInterest: 6,
    maxInterest: 15,
    minTenure: 0,
    maxTenure: 30,
  }),
  calculatorPage("car-loan-calculator", "Car Loan EMI Calculator", {
    min: 100000,
    max: 3000000,
    minInterest: 7,
    maxInterest: 18,
    minTenure: 0,
    maxTenure: 8,
  }),
  calculatorPage("business-loan-calculator", "Business Loan EMI Calculator", {
    min: 200000,
    max: 10000000,
    minInterest: 10,
    maxInterest: 26,
    minTenure: 0,
    maxTenure: 5,
  }),
];

/**
 * Builds a mandatory text field whose id doubles as input_id. The keys label1 and mandatory1
 * differ from the label2 and mandatory2 of the phone and email entries, so this helper cannot
 * produce those. The pattern is a regular expression held as a string: the name field's asks for
 * at least three letters or spaces, so "Al" fails and "Asha" passes.
 */
const input = (id: string, label: string, placeholder: string, pattern: string, error: string) => ({
  __typename: "ComponentFormComponentsInput",
  id,
  input_id: id,
  label1: label,
  placeholder,
  validation_error: error,
  input_pattern: pattern,
  mandatory1: true,
  number_length_restriction: null,
});

/** The support screen's page: banner, form, and the heading of its "Write us" box. */
export const contactPage: CmsRecord = {
  __typename: "BtbPage",
  id: "contact-us",
  Slug: "contact-us",
  Dynamic: [
    {
      __typename: "ComponentBlocksProductBannerComponent",
      product_banner: {
        __typename: "ComponentBlocksProductBanner",
        product_banner_heading: "<p>We are here to <strong>help you</strong></p>",
        product_banner_sub_text:
          "<h2>Talk to our partner desk</h2>" +
          "<p>Questions about a lead, your payouts or your documents? Send us a note and our team " +
          "calls you back within one working day.</p>" +
          "<ul><li>Monday to Saturday, 9:30 to 18:30</li><li>Hindi and English</li></ul>" +
          '<p>Call us: <a href="tel:18001020304"><strong>1800 102 0304</strong></a></p>',
        product_banner_image: { __typename: "UploadFile", url: upload("support_banner.svg") },
        product_banner_button_text: "Get in touch",
      },
    },
    {
      __typename: "ComponentFormComponentsOnboardingShortForm",
      onboard_short_form: {
        __typename: "ComponentFormComponentsShortForm",
        heading: "Get in Touch",
        description: "Leave your details",
        side_form: [
          input("name", "Full Name", "Full Name", "^[A-Za-z ]{3,}$", "Please enter a valid name"),
          {
            __typename: "ComponentFormComponentsInputPhoneNo",
            id: "mobile",
            input_id: "mobile",
            type2: "tel",
            label2: "Mobile Number",
            value: null,
            placeholder: "Mobile Number",
            mandatory2: true,
            pattern: "^[6-9][0-9]{9}$",
            validation_error2: "Please enter a valid mobile number",
            end_point_name: null,
          },
          {
            __typename: "ComponentFormComponentsInputEmail",
            id: "email",
            input_id: "email",
            type3: "email",
            label2: "Email Address",
            value: null,
            placeholder: "Email Address",
            mandatory2: true,
            pattern: null,
            validation_error2: "Please enter a valid email",
            end_point_name: null,
          },
          {
            __typename: "ComponentFormComponentsInputWithDropdown",
            mandatory2: true,
            validation_error2: "Invalid City",
            style_as_dropdown: true,
            auto_select: false,
            list_preference: null,
          },
          input("comment", "Your Message", "Your Message", "", ""),
        ],
      },
    },
    {
      __typename: "ComponentFormComponentsSectionHeading",
      heading: "partners@demo.test",
    },
  ],
};

/**
 * Order matters when a filter matches several pages: the result keeps this order, calculators
 * before the contact page.
 */
const pages = [...emiCalculatorPages, contactPage];

export const handlers = [
  cmsRoots({
    btbPages: ({ where }) => {
      const found = pages.filter((page) => matchesWhere(page, where));
      // An empty array would count as an answer with no pages; undefined says that this handler
      // has none to give.
      return found.length > 0 ? found : undefined;
    },
  }),
  http.get(`${config.cmsHost}${emiUploads}:file`, ({ params }) => {
    const svg = images[String(params.file)];
    if (svg === undefined) return new HttpResponse(null, { status: 404 });
    // The type must be set by hand, since a string body would otherwise go out as plain text,
    // which browsers do not draw as an image. Clients may reuse the picture for 3600 seconds, one
    // hour.
    return new HttpResponse(svg, {
      headers: { "Content-Type": "image/svg+xml", "Cache-Control": "max-age=3600" },
    });
  }),
];
