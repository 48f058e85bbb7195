// The content host's lead-form pages ("btb-pages?Slug=btb-<product>-<bank>-long-form") and the
// duplicate-check form, as its REST endpoint answers them.

type Json = Record<string, unknown>;

/**
 * Shared by all builders below and never restarted, so an id depends on how many were drawn before
 * it.
 */
let nextId = 1;
/**
 * Pads to four digits, as in "blk0007"; from 10000 on the number simply gets longer.
 */
const id = (prefix: string) => `${prefix}${String(nextId++).padStart(4, "0")}`;
const stamps = { createdAt: "2024-01-15T09:30:00.000Z", updatedAt: "2024-03-02T11:05:00.000Z" };

/**
 * The input_id comes from the label, with each run of other characters turned into one underscore:
 * "Mother's Full Name" gives "mother_s_full_name". Renaming a label therefore changes the field's
 * key. Extra is spread last, so it can replace any default, such as type or mandatory.
 */
function block(component: string, label: string, extra: Json = {}): Json {
  const blockId = id("blk");
  return {
    __component: `form-components.${component}`,
    type: "text",
    mandatory: true,
    _id: blockId,
    input_id: label.toLowerCase().replace(/[^a-z0-9]+/g, "_"),
    label,
    placeholder: label,
    __v: 0,
    id: blockId,
    ...extra,
  };
}

/**
 * Asks for 2 to 60 characters unless extra brings another pattern. An optional field has to
 * replace both mandatory and pattern, or the length rule stays.
 */
const input = (label: string, extra: Json = {}) =>
  block("input", label, {
    pattern: "^.{2,60}$",
    validation_error: `Please enter ${label}`,
    ...extra,
  });

const search = (label: string, endPoint: string, extra: Json = {}) =>
  block("input-with-dropdown", label, {
    end_point_name: endPoint,
    validation_error: `Please select ${label}`,
    style_as_dropdown: true,
    auto_select: false,
    ...extra,
  });

/**
 * The limits go into both the values and the message, so the two cannot disagree. There is no
 * extra argument, so money fields stay mandatory.
 */
const money = (label: string, min: number, max: number) =>
  block("input-money", label, {
    min_value: min,
    max_value: max,
    validation_error: `Please enter an amount between ${min} and ${max}`,
  });

/**
 * The nested ids are drawn before the block's own, because arguments are evaluated first. The
 * first radio built at load, Applicant Type, takes rad0001, opt0002 to opt0005, rad0006 and then
 * blk0007. Here _id and id come from separate calls and differ, while a block uses one value for
 * both.
 */
function radio(label: string, options: [string, string][]): Json {
  return block("radio", label, {
    radio: {
      _id: id("rad"),
      radios_for: label,
      radio_buttons: options.map(([text, value]) => ({
        _id: id("opt"),
        label: text,
        value,
        __v: 0,
        id: id("opt"),
      })),
      __v: 0,
      id: id("rad"),
      ...stamps,
    },
  });
}

/** One block group per field; a radio's group carries its label. */
function group(field: Json): Json {
  const groupId = id("grp");
  // Must match the prefix and component name that block joins. If either changes, radio groups
  // lose their block_name.
  const isRadio = field.__component === "form-components.radio";
  return {
    _id: groupId,
    block_name: isRadio ? field.label : "",
    block_id: groupId,
    block_label: field.label,
    blocks: [field],
    __v: 0,
    block_class: "col-12",
    id: groupId,
    ...stamps,
  };
}

/**
 * Wraps the fields in one inner section, with one group per field in the given order. The name is
 * the title in lower case with hyphens: "Work Details" becomes "work-details".
 */
function section(title: string, fields: Json[]): Json {
  const sectionId = id("sec");
  return {
    _id: sectionId,
    section_name: title.toLowerCase().replace(/\s+/g, "-"),
    section_display_name: title,
    sections: [
      {
        __component: "form-components.long-form-section",
        long_form_blocks: fields.map(group),
        _id: id("sct"),
        __v: 0,
        id: id("sct"),
      },
    ],
    __v: 0,
    id: sectionId,
    ...stamps,
  };
}

const form = (sections: Json[]) => ({
  __component: "form-components.long-form-component-v2",
  long_form_sections: sections,
  _id: id("cmp"),
  __v: 0,
  id: id("cmp"),
});

/**
 * A function, because loan pages ask for marital status and parents' names and card pages do not.
 * Each call draws new ids, so these fields have different ids on each page built. Radio values are
 * unique only within their own radio: "1000000001" is both Male and Married.
 */
const personal = (withFamily: boolean) =>
  section("Personal Details", [
    input("Full Name", {
      pattern: "^[A-Za-z][A-Za-z ]{2,59}$",
      validation_error: "Please enter the full name as on PAN",
    }),
    block("input-phone-no", "Mobile", {
      type: "tel",
      pattern: "^[6-9][0-9]{9}$",
      validation_error: "Please enter a valid mobile number",
    }),
    block("input-email", "Email", {
      type: "email",
      pattern: "^[^@\\s]+@[^@\\s]+\\.[A-Za-z]{2,}$",
      validation_error: "Please enter a valid email",
    }),
    block("input-pancard", "PAN", {
      pattern: "^[A-Z]{5}[0-9]{4}[A-Z]$",
      validation_error: "Please enter a valid PAN",
    }),
    block("input-with-calendar", "Date of Birth", { min_age: 21, max_age: 60 }),
    radio("Gender", [
      ["Male", "1000000001"],
      ["Female", "1000000002"],
    ]),
    ...(withFamily
      ? [
          radio("Marital Status", [
            ["Married", "1000000001"],
            ["Single", "1000000002"],
          ]),
          input("Mother's Full Name"),
          input("Father's Full Name"),
        ]
      : []),
  ]);

/**
 * Built once at load and placed in both loan and card pages, so its ids stay the same from answer
 * to answer and a change to the object would reach both. Official Email is optional, so its
 * pattern begins with an alternative that accepts empty text.
 */
const work = section("Work Details", [
  radio("Applicant Type", [
    ["Salaried", "1000000001"],
    ["Self Employed", "1000000002"],
  ]),
  search("Company Name", "companyId"),
  search("Designation", "designationId"),
  money("Net Monthly Income", 15000, 10000000),
  search("Mode Of Salary", "modeOfSalary"),
  search("Qualification", "qualificationId"),
  block("input-email", "Official Email", {
    mandatory: false,
    pattern: "^$|^[^@\\s]+@[^@\\s]+\\.[A-Za-z]{2,}$",
    validation_error: "Please enter a valid email",
  }),
  search("Office Pincode", "officePincode"),
  input("office Door No"),
  input("Office Street name"),
  input("Office Area name"),
  input("Office STD Code", { dependent: true, mandatory: false, pattern: "" }),
]);

/**
 * Shared between pages like the work section. The optional lines replace the default pattern,
 * which would otherwise demand at least two characters.
 */
const residence = section("Residence Details", [
  search("Residence Pincode", "residencePincode"),
  input("Residence Address Line 1"),
  input("Residence Address Line 2"),
  input("Residence Address Line 3", { mandatory: false, pattern: "" }),
  input("Near by landmark (optional)", { mandatory: false, pattern: "" }),
  input("Residence STD Code", { dependent: true, mandatory: false, pattern: "" }),
]);

/**
 * Used by the loan page only; card pages end with the residence section.
 */
const loan = section("Loan Details", [
  money("Requested Loan Amount", 50000, 4000000),
  search("Purpose of Loan", "purposeOfLoan"),
]);

/**
 * The type ids passed in, 17 and 6, are the prodId values that demo applications use for the same
 * products.
 */
function productType(name: string, slug: string, productTypeId: number): Json {
  return {
    _id: id("pt"),
    product_type_name: name,
    slug,
    product_type_id: productTypeId,
    published_at: "2024-01-10T00:00:00.000Z",
    __v: 0,
    id: id("pt"),
    ...stamps,
  };
}

/**
 * The page's id is drawn after those of its content, since the sections and type are built as
 * arguments. The order of dynamic is the order in the answer.
 */
function page(slug: string, name: string, dynamic: Json[], type: Json): Json {
  const pageId = id("pg");
  return {
    _id: pageId,
    Slug: slug,
    Name: name,
    __v: 0,
    published_at: "2024-01-20T00:00:00.000Z",
    Dynamic: dynamic,
    ...stamps,
    product_type_v_2: type,
    id: pageId,
  };
}

/**
 * The product id is fixed as the text "6", matching the numeric 6 in the card page's product type.
 * The slug includes the bank: "Apex Bank Rewards" gives "apex-bank-rewards".
 */
function card(name: string, transactionId: string, cardTypeId: string, bankName: string): Json {
  const cardId = id("crd");
  return {
    _id: cardId,
    name,
    product_id: "6",
    published_at: "2024-01-20T00:00:00.000Z",
    __v: 0,
    card_type_id: cardTypeId,
    bankName,
    cardTypeTransactionId: transactionId,
    slug: name.toLowerCase().replace(/\s+/g, "-"),
    id: cardId,
    ...stamps,
  };
}

function personalLoanPage(slug: string): Json {
  return page(
    slug,
    "Personal Loan Application",
    [form([personal(true), work, residence, loan])],
    productType("Personal Loan", "personal-loan", 17),
  );
}

/**
 * Puts the choice of three cards ahead of the form. The bank's name goes into each card's name and
 * slug, so it must not be empty.
 */
function creditCardPage(slug: string, bankName: string): Json {
  return page(
    slug,
    "Credit Card Application",
    [
      {
        __component: "b2-b-mobile.bank-card-type",
        btb_cards_lists: [
          card(`${bankName} Platinum`, "11", "1", bankName),
          card(`${bankName} Rewards`, "12", "2", bankName),
          card(`${bankName} Lifetime Free`, "13", "3", bankName),
        ],
        _id: id("cmp"),
        __v: 0,
        id: id("cmp"),
      },
      form([personal(false), work, residence]),
    ],
    productType("Credit Card", "credit-card", 6),
  );
}

/**
 * Empty pieces from doubled or outer hyphens are dropped, so "apex--bank" gives "Apex Bank". An
 * empty slug gives an empty text, which leadFormPages relies on for its fallback name.
 */
function titleCase(slug: string): string {
  return slug
    .split("-")
    .filter((word) => word !== "")
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(" ");
}

/** The pages of the lead form published under `slug`: none for an unknown slug. */
export function leadFormPages(slug: string): Json[] {
  // Takes what lies between the prefix and the suffix. A slug of another shape leaves inner empty,
  // passes both tests below and ends with no pages.
  const match = /^btb-(.+)-long-form$/.exec(slug);
  const inner = match?.[1] ?? "";
  if (inner.includes("credit-card")) {
    // For "btb-credit-card-apex-bank-long-form", inner is "credit-card-apex-bank"; removing the
    // product leaves "-apex-bank", and trimming the hyphens gives "apex-bank", shown as "Apex
    // Bank". With no bank in the slug the name is "Demo Bank".
    const bank = inner.replace(/credit-cards?/g, "").replace(/^-+|-+$/g, "");
    return [creditCardPage(slug, titleCase(bank) || "Demo Bank")];
  }
  // Business loan slugs get the same page as personal loans, including its name and type id 17.
  // The bank in the slug does not affect the content.
  if (/(personal|business)-loan/.test(inner)) return [personalLoanPage(slug)];
  return [];
}

/** The banks whose leads need the duplicate check, as the content host lists them. */
export const DEDUPE_BANK_IDS = "10083,10041,101";

/**
 * The heading field carries the comma-separated bank ids, so a reader takes the list from there.
 * The record's id is written out instead of drawn from the counter, so it is the same in each
 * answer.
 */
export function contentForms(slug: string): Json[] {
  if (slug !== "dedupe-check") return [];
  return [
    {
      _id: "frm0001",
      Slug: "dedupe-check",
      Name: "Dedupe check",
      heading: DEDUPE_BANK_IDS,
      description: "Bank ids whose leads are checked for duplicates before they are created.",
      __v: 0,
      id: "frm0001",
      ...stamps,
    },
  ];
}
