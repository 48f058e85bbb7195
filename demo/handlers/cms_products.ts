/*
 * Builds the catalogue once, when the module loads, as plain records, and answers three content
 * queries by filtering those records with the query's `where`. The bank constants at the top feed
 * both the bank lists and the cards, so a bank's name, id and logo agree wherever it appears.
 * Pages and cards meet only through their slugs: a card's slug is also the slug of its detail
 * page. The builder functions add the `__typename` values and fixed fields, and the exported
 * arrays hold what varies.
 */
import { config } from "../../src/config";
import { cmsRoots, matchesWhere, type CmsRecord } from "../cms";

// The demo content service's lender catalogue: the bank list of each product type's page, the
// detail pages of products (video, description, questions) and the card products of each bank.
// Logos are the dashboard's pictures under /uploads/.

type Json = Record<string, unknown>;

/**
 * The extension is fixed, so the file passed in has to be an SVG. "apex-bank.svg" becomes the
 * content host followed by /uploads/apex-bank.svg.
 */
const logo = (file: string): Json => ({
  __typename: "UploadFile",
  ext: ".svg",
  url: `${config.cmsHost}/uploads/${file}`,
});

/**
 * What the bank lists and the cards share about a bank.
 */
interface DemoBank {
  name: string;
  /**
   * Goes unescaped into the apply address and the utm text, so keep it to characters that are
   * valid in a URL path.
   */
  slug: string;
  /**
   * Kept as text, because the records send `bank_id` as a string.
   */
  bankId: string;
  /**
   * File name only; `logo` adds the host and folder.
   */
  file: string;
}

const apex: DemoBank = {
  name: "Apex Bank",
  slug: "apex-bank",
  bankId: "101",
  file: "apex-bank.svg",
};
const northwind: DemoBank = {
  name: "Northwind Bank",
  slug: "northwind-bank",
  bankId: "102",
  file: "northwind-bank.svg",
};
const meridian: DemoBank = {
  name: "Meridian Finance",
  slug: "meridian-finance",
  bankId: "103",
  file: "meridian-finance.svg",
};
const harbour: DemoBank = {
  name: "Harbour Bank",
  slug: "harbour-bank",
  bankId: "104",
  file: "harbour-bank.svg",
};

/**
 * Payout and description differ from page to page for the same bank, so they are arguments and not
 * part of DemoBank. An empty payout is sent as an empty string, as for Harbour Bank.
 */
function bankEntry(
  bank: DemoBank,
  options: { payout: string; description: string; isActive?: boolean; utm?: string },
): Json {
  // The defaults use `??`, so only a missing option is replaced: `isActive: false` stays false and
  // an empty `utm` stays empty. Without a `utm`, Apex Bank gets
  // "utm_source=partner-app,utm_medium=apex-bank", with a comma between the pairs.
  return {
    __typename: "BtbBank",
    name: bank.name,
    slug: bank.slug,
    bank_id: bank.bankId,
    description: options.description,
    utm: options.utm ?? `utm_source=partner-app,utm_medium=${bank.slug}`,
    payout: options.payout,
    action_name: "SMS FOR L&T",
    standalone_url: `https://lender.demo.test/${bank.slug}/apply`,
    display_name: bank.name,
    is_active: options.isActive ?? true,
    image: logo(bank.file),
  };
}

/**
 * The page slug also names the list component: "credit-card-banks" gives the id
 * "credit-card-banks-list". The product type has a slug of its own ("credit-cards"), so the two
 * must not be swapped. Banks keep the order in which they are passed.
 */
function banksPage(slug: string, name: string, productSlug: string, banks: Json[]): CmsRecord {
  return {
    __typename: "BtbPage",
    Name: name,
    Slug: slug,
    product_type_v_2: { __typename: "ProductTypeV2", slug: productSlug },
    Dynamic: [{ __typename: "ComponentB2BMobileBanksList", id: `${slug}-list`, btb_banks: banks }],
  };
}

/**
 * Items are inserted as raw HTML, so a literal "<" or "&" in one has to be written as an entity.
 * `features("A", "B")` gives "<ul><li>A</li><li>B</li></ul>".
 */
const features = (...items: string[]) =>
  `<ul>${items.map((item) => `<li>${item}</li>`).join("")}</ul>`;

/** The pages that list the banks of each product type of the new-application sheet. */
export const bankPages: readonly CmsRecord[] = [
  banksPage("credit-card-banks", "Credit card banks", "credit-cards", [
    bankEntry(apex, {
      payout: "₹2,500",
      description:
        "<h4>Apex Bank cards</h4>" +
        features("Lifetime free cards on offer", "Instant approval for salaried customers") +
        "<p>Decision in <strong>2 days</strong>.</p>",
    }),
    bankEntry(northwind, {
      payout: "₹1,800",
      description:
        "<h4>Northwind Bank cards</h4>" + features("Travel and fuel rewards", "Low joining fee"),
    }),
    bankEntry(harbour, { payout: "", description: "", isActive: false }),
  ]),
  banksPage("personal-loan-banks", "Personal loan banks", "personal-loans", [
    bankEntry(apex, {
      payout: "1.5%",
      description:
        "<h4>Apex Personal Loan</h4>" +
        features("Loans up to ₹25 lakh", "Tenure of 12 to 60 months") +
        "<p>Interest from <strong>10.5% p.a.</strong></p>",
    }),
    bankEntry(meridian, {
      payout: "1.2%",
      description: "<h4>Meridian Quick Loan</h4>" + features("Money in your account in 24 hours"),
    }),
  ]),
  banksPage("business-loan-banks", "Business loan banks", "business-loans", [
    bankEntry(northwind, {
      payout: "1.2%",
      description:
        "<h4>Northwind Business Loan</h4>" +
        features("Working capital up to ₹50 lakh", "No collateral up to ₹10 lakh"),
    }),
  ]),
  banksPage("home-loan-banks", "Home loan banks", "home-loans", [
    bankEntry(harbour, {
      payout: "",
      description: "<h4>Harbour Home Loan</h4>" + features("Tenure up to 30 years"),
    }),
  ]),
];

/** The video id of the demo products that come with a training video. */
export const demoTrainingVideoId = "aqz-KE-bpKQ";

/**
 * Optional texts that are left out become null and not undefined, because JSON drops undefined
 * keys and the field would vanish from the record. The video object is present even for a
 * container with questions only; its four texts are then all null.
 */
function container(options: {
  title?: string;
  /**
   * Either a bare video id or a full watch address; the fixtures below use both forms, and the
   * value is passed on unchanged.
   */
  videoId?: string;
  videoDescription?: string;
  videoFeatures?: string;
  description?: string;
  /**
   * Pairs of question and answer, in display order. The question is plain text and the answer is
   * HTML. It is the one required option, so a container without questions has to pass an empty
   * list.
   */
  faq: [string, string][];
}): Json {
  return {
    __typename: "ComponentB2BMobileBtbDetailContainer",
    description: options.description ?? null,
    BTBVideoContent: {
      __typename: "ComponentB2BMobileBtbVideoContent",
      Title: options.title ?? null,
      VideoId: options.videoId ?? null,
      videoDescription: options.videoDescription ?? null,
      videoFeatures: options.videoFeatures ?? null,
    },
    faq: options.faq.map(([heading, description]) => ({
      __typename: "ComponentB2BMobileFaq",
      heading,
      description,
    })),
  };
}

/**
 * A product may have several containers, and their order is kept: the Apex Personal Loan has one
 * with the video and one with just a further question.
 */
function product(slug: string, containers: Json[]): CmsRecord {
  return { __typename: "BtbProduct", slug, videoContentContainer: containers };
}

/**
 * The general loan questions, used by the first container of the Apex Personal Loan; the other
 * loans bring their own.
 */
const loanQuestions: [string, string][] = [
  ["Who can apply?", "<p>Salaried and self-employed customers aged 21 to 60.</p>"],
  [
    "Which documents are needed?",
    "<p>PAN card, address proof and the last <strong>three</strong> bank statements.</p>",
  ],
];

/**
 * Shared by the three card pages, so an edit here changes all of them.
 */
const cardQuestions: [string, string][] = [
  ["Is there a joining fee?", "<p>The fee is waived on spends of ₹10,000 in 90 days.</p>"],
  ["How long does approval take?", "<p>Most applications are decided in two working days.</p>"],
];

/** The detail pages of the demo's products and cards. */
export const productPages: readonly CmsRecord[] = [
  product("apex-personal-loan", [
    container({
      title: "Selling the Apex Personal Loan",
      videoId: `https://www.youtube.com/watch?v=${demoTrainingVideoId}`,
      videoDescription:
        "<h3>Apex Personal Loan</h3><p>A quick loan for salaried customers, paid out in 48 hours.</p>",
      description: "<p><strong>Rates:</strong> 10.5% to 18% a year, by profile.</p>",
      videoFeatures:
        "<h3>Features</h3>" +
        features("Loans from ₹50,000 to ₹25 lakh", "No part-payment charges after a year"),
      faq: loanQuestions,
    }),
    container({
      faq: [["Can the customer prepay?", "<p>Yes, after six instalments, free of charge.</p>"]],
    }),
  ]),
  product("meridian-quick-loan", [
    container({
      videoDescription: "<h3>Meridian Quick Loan</h3><p>Small loans decided in minutes.</p>",
      videoFeatures: "<h3>Features</h3>" + features("Loans up to ₹5 lakh", "Fully digital"),
      faq: [["Who can apply?", "<p>Salaried customers with a monthly income of ₹20,000.</p>"]],
    }),
  ]),
  product("northwind-business-loan", [
    container({
      title: "Northwind Business Loan in five minutes",
      videoId: demoTrainingVideoId,
      videoDescription:
        "<h3>Northwind Business Loan</h3><p>Working capital for traders and small firms.</p>",
      videoFeatures: "<h3>Features</h3>" + features("Up to ₹50 lakh", "Tenure up to 5 years"),
      faq: [["Is collateral needed?", "<p>Not for loans up to ₹10 lakh.</p>"]],
    }),
  ]),
  product("apex-gold-card", [
    container({
      videoDescription: "<h3>Apex Gold Card</h3><p>Rewards on every spend.</p>",
      videoFeatures: "<h3>Features</h3>" + features("2 points per ₹100", "Airport lounge access"),
      faq: cardQuestions,
    }),
  ]),
  product("apex-platinum-card", [
    container({
      title: "Apex Platinum Card",
      videoId: demoTrainingVideoId,
      videoDescription: "<h3>Apex Platinum Card</h3><p>For frequent travellers.</p>",
      videoFeatures: "<h3>Features</h3>" + features("5 points per ₹100 on travel"),
      faq: cardQuestions,
    }),
  ]),
  product("northwind-fuel-card", [
    container({
      videoDescription: "<h3>Northwind Fuel Card</h3><p>Savings at every fuel station.</p>",
      faq: cardQuestions,
    }),
  ]),
];

/**
 * The slug must equal that of an entry in `productPages`, or the card has no detail page to open.
 * The product type is fixed to credit cards, so another kind of product needs more than a new
 * call. The bank image carries the bare file name in `name` and the full address in `url`.
 */
function card(bank: DemoBank, slug: string, name: string, createdAt: string): CmsRecord {
  return {
    __typename: "ProductV2",
    createdAt,
    slug,
    bank_name: bank.name,
    product_type_v_2: { __typename: "ProductTypeV2", product_type_name: "Credit Cards", id: "1" },
    source: "BTB",
    entity_type: "product",
    product_name: name,
    bank: {
      __typename: "Bank",
      bank_id: bank.bankId,
      bank_image: { __typename: "UploadFile", name: bank.file, url: logo(bank.file).url },
    },
  };
}

/** The card products of the demo banks; Harbour Bank has none. */
export const cardProducts: readonly CmsRecord[] = [
  card(apex, "apex-gold-card", "Gold Card", "2024-01-10T08:00:00.000Z"),
  card(apex, "apex-platinum-card", "Platinum Travel Card", "2024-02-01T08:00:00.000Z"),
  card(northwind, "northwind-fuel-card", "Fuel Saver Card", "2024-01-20T08:00:00.000Z"),
];

/**
 * Returns a new array in fixture order, empty when nothing matches; the shared records are not
 * filtered in place.
 */
const served = (records: readonly CmsRecord[], where: unknown) =>
  records.filter((record) => matchesWhere(record, where));

export const handlers = [
  cmsRoots({
    // Only the bank-list pages: other pages belong to other areas.
    btbPages: ({ where }) => {
      const found = served(bankPages, where);
      // No match gives undefined and not an empty list, which keeps "not one of these pages" apart
      // from "found nothing". The two roots below do answer with an empty list.
      return found.length > 0 ? found : undefined;
    },
    btbProducts: ({ where }) => served(productPages, where),
    productV2s: ({ where }) => served(cardProducts, where),
  }),
];
