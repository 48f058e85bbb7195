// The demo content service's learning pages: questions, about us, trainings and creatives.
import { http, HttpResponse } from "msw";
import { config } from "../../src/config";
import { cmsRoots, matchesWhere, type CmsRecord } from "../cms";

/**
 * Joins the page records to the picture route: picture puts this path into each address, and the
 * route at the end strips it off again to find the drawing.
 */
const picturePath = "/uploads/learn/";
const picture = (file: string) => `${config.cmsHost}${picturePath}${file}`;

const GREEN = "#56AB2F";
const LIME = "#93D642";
const SKY = "#3080CF";
const SUN = "#F4CB39";

/**
 * Width and height are used for both the size and the viewBox, so one drawing unit equals one
 * pixel at natural size. A body for a 640 by 420 picture can thus use coordinates from 0 to 640
 * and 0 to 420.
 */
const svg = (width: number, height: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

/**
 * The background colour is used twice, for the full rectangle and for the words on the white
 * button, so it must be dark enough to read on white. The accent circle is centred at 500, 80 with
 * radius 120 and so runs past the top and right edges, where the canvas cuts it off. Headline and
 * line go in unescaped and do not wrap: they must be short and free of raw ampersands or angle
 * brackets.
 */
const creative = (background: string, accent: string, headline: string, line: string) =>
  svg(
    600,
    400,
    `<rect width="600" height="400" fill="${background}"/>` +
      `<circle cx="500" cy="80" r="120" fill="${accent}" fill-opacity="0.35"/>` +
      `<circle cx="90" cy="360" r="90" fill="#FFFFFF" fill-opacity="0.18"/>` +
      `<text x="40" y="170" font-family="sans-serif" font-size="46" font-weight="700" fill="#FFFFFF">${headline}</text>` +
      `<text x="40" y="225" font-family="sans-serif" font-size="24" fill="#FFFFFF">${line}</text>` +
      `<rect x="40" y="270" width="180" height="48" rx="24" fill="#FFFFFF"/>` +
      `<text x="68" y="302" font-family="sans-serif" font-size="20" font-weight="700" fill="${background}">Apply today</text>`,
  );

/** Our own simple drawings for the learning pages. */
export const learnPictures: Record<string, string> = {
  "greeting-diwali.svg": creative(
    "#C2541B",
    SUN,
    "Happy Diwali",
    "Light up your dreams this season",
  ),
  "greeting-new-year.svg": creative("#3C3B8F", LIME, "Happy New Year", "New goals, new beginnings"),
  "product-personal-loan.svg": creative(
    GREEN,
    SUN,
    "Personal Loans",
    "Quick approval, low interest",
  ),
  "product-credit-card.svg": creative(SKY, LIME, "Credit Cards", "Rewards on every purchase"),
  "about-team.svg": svg(
    640,
    420,
    `<rect width="640" height="420" fill="${SKY}" fill-opacity="0.14"/>` +
      `<rect x="60" y="300" width="520" height="14" rx="7" fill="${GREEN}" fill-opacity="0.35"/>` +
      `<circle cx="220" cy="170" r="46" fill="${SKY}"/><rect x="160" y="222" width="120" height="80" rx="36" fill="${SKY}"/>` +
      `<circle cx="320" cy="150" r="54" fill="${GREEN}"/><rect x="250" y="210" width="140" height="92" rx="40" fill="${GREEN}"/>` +
      `<circle cx="420" cy="170" r="46" fill="${LIME}"/><rect x="360" y="222" width="120" height="80" rx="36" fill="${LIME}"/>`,
  ),
  "about-reach.svg": svg(
    640,
    420,
    `<rect width="640" height="420" fill="${LIME}" fill-opacity="0.16"/>` +
      `<path d="M110 320L230 200L320 260L470 110" fill="none" stroke="${GREEN}" stroke-width="18" stroke-linecap="round" stroke-linejoin="round"/>` +
      `<circle cx="470" cy="110" r="30" fill="${SUN}"/>` +
      `<rect x="110" y="340" width="420" height="12" rx="6" fill="${SKY}" fill-opacity="0.4"/>`,
  ),
};

/**
 * The description is an HTML fragment, not plain text, so special characters in it need escaping
 * by whoever adds a question.
 */
const question = (id: string, heading: string, description: string): CmsRecord => ({
  __typename: "ComponentB2BMobileFaqList",
  id,
  heading,
  description,
});

/** The FAQ page: one questions component. */
export const faqPage: CmsRecord = {
  __typename: "BtbPage",
  Slug: "faq",
  Dynamic: [
    {
      __typename: "ComponentB2BMobileBtBfaq",
      id: "1",
      faqList: [
        question(
          "1",
          "Who can become a partner?",
          "<p>Anyone over 18 with a PAN and a bank account in their own name can sign up as a partner and start adding leads.</p>",
        ),
        question(
          "2",
          "How do I add a lead?",
          "<p>Open <strong>New Application</strong> on the dashboard, choose the product and the bank, and fill in the customer's details.</p><ul><li>Ask for the customer's consent first.</li><li>Keep the customer's mobile at hand for the one-time password.</li></ul>",
        ),
        question(
          "3",
          "When are my earnings paid?",
          "<p>Earnings are paid once the lender has disbursed the loan or issued the card, as the earning structure of your role says.</p>",
        ),
        question(
          "4",
          "How do I track my applications?",
          "<p>The <strong>Existing Applications</strong> tile lists every lead you submitted with its latest status.</p>",
        ),
        question(
          "5",
          "Whom do I contact for help?",
          '<p>Use the Support page of the More menu, or write to <a href="mailto:partners@kavora.example">partners@kavora.example</a>.</p>',
        ),
      ],
    },
  ],
};

/** The about page: two about blocks around the why-choose block. */
export const aboutUsPage: CmsRecord = {
  __typename: "BtbPage",
  id: "2",
  Slug: "user-profile",
  Dynamic: [
    {
      __typename: "ComponentStaticPageAbout",
      id: "1",
      heading: "Who we are",
      image: { __typename: "UploadFile", width: 640, height: 420, url: picture("about-team.svg") },
      paragraphh:
        "<p>Kavora is a marketplace for loans and credit cards. We bring lenders and customers together and help every customer find the offer that fits.</p>",
      imageLocation: "top",
      secondparagraphh:
        "<p>Our partners are the people customers already trust: advisers, shop owners and agents who know their neighbourhood.</p>",
    },
    {
      __typename: "ComponentBlocksWhyChooseKavoraComponent",
      id: "2",
      why_choose_kavora: {
        __typename: "WhyChooseKavora",
        id: "1",
        home_why_choose_name: "Why choose us",
        slug: "why-choose-us",
        why_choose_heading: "<h3>Why partner with Kavora?</h3>",
        why_choose_sub_text:
          "<p>Many lenders on one app, payouts on time, and a team that answers when you need help. You add the lead; we take care of the rest.</p>",
      },
    },
    {
      __typename: "ComponentStaticPageAbout",
      id: "3",
      heading: "Growing together",
      image: { __typename: "UploadFile", width: 640, height: 420, url: picture("about-reach.svg") },
      paragraphh:
        "<p>Thousands of partners across the country use the app every day to add leads and follow their applications.</p>",
      imageLocation: "top",
      secondparagraphh:
        "<p>Training modules, marketing creatives and a clear earning structure help you grow your business with us.</p>",
    },
  ],
};

/**
 * Builds one node of the tree. A node names its parent by Slug, not by id, so renaming a Slug
 * means changing the second argument of its children too. Without that argument parent is null,
 * which marks a top module. The fields are spread last and override the defaults, so an entry can
 * bring its own createdAt. One full chain is personal-loans, pl-getting-started, pl-first-lead,
 * pl-first-lead-page.
 */
const training = (fields: Record<string, unknown>, parent?: string): CmsRecord => ({
  __typename: "BtbTraining",
  createdAt: "2024-05-01T10:00:00.000Z",
  updatedAt: "2024-05-02T10:00:00.000Z",
  parent: parent === undefined ? null : { __typename: "BtbTraining", Slug: parent },
  ...fields,
});

/** The training tree: modules, their sub-modules, the videos and each video's page. */
export const trainingEntries: CmsRecord[] = [
  training({
    id: "1",
    name: "Personal Loans",
    Slug: "personal-loans",
    Description: "<ul><li>Who qualifies</li><li>Documents to collect</li></ul>",
  }),
  training({
    id: "2",
    name: "Credit Cards",
    Slug: "credit-cards",
    Description: "<p>Match each customer with the right card.</p>",
  }),
  training(
    {
      id: "11",
      title: "Getting started",
      name: "Getting started",
      Slug: "pl-getting-started",
      Description: "<p>The basics of a personal loan lead.</p>",
    },
    "personal-loans",
  ),
  training(
    {
      id: "12",
      title: "Eligibility",
      name: "Eligibility",
      Slug: "pl-eligibility",
      Description: "<p>Income, age and credit score.</p>",
    },
    "personal-loans",
  ),
  training(
    {
      id: "21",
      title: "Card basics",
      name: "Card basics",
      Slug: "cc-basics",
      Description: "<p>Fees, limits and rewards.</p>",
    },
    "credit-cards",
  ),
  training(
    {
      id: "111",
      title: "Your first lead",
      name: "Your first lead",
      Slug: "pl-first-lead",
      Description: "<p>Add a lead in five minutes.</p>",
    },
    "pl-getting-started",
  ),
  training(
    {
      id: "112",
      title: "Following up",
      name: "Following up",
      Slug: "pl-follow-up",
      Description: "<p>Track the application to disbursal.</p>",
    },
    "pl-getting-started",
  ),
  training(
    {
      id: "1111",
      name: "Your first lead video",
      Slug: "pl-first-lead-page",
      video_heading: "Add your first lead",
      video_id: "dQw4w9WgXcQ",
      video_description: "A walk through the lead form.",
      title: "Your first lead",
      Description:
        "<h3>In this video</h3><p>How to choose the product and the bank, and what to ask the customer.</p><ul><li>Consent first</li><li>Check the mobile number</li></ul>",
    },
    "pl-first-lead",
  ),
  training(
    {
      id: "1121",
      name: "Following up video",
      Slug: "pl-follow-up-page",
      video_heading: "Follow up on an application",
      title: "Following up",
      Description: "<p>Open Existing Applications to see each lead's status.</p>",
    },
    "pl-follow-up",
  ),
];

/**
 * Makes one banner per file, in the order given, so the festival page gets two. File names must be
 * keys of learnPictures; they are not checked here, and a wrong one only fails with a 404 when its
 * picture is requested.
 */
const creativesPage = (slug: string, files: string[]): CmsRecord => ({
  __typename: "BtbPage",
  Slug: slug,
  Dynamic: files.map((file) => ({
    __typename: "ComponentB2BMobileBanners",
    image: { __typename: "UploadFile", url: picture(file) },
  })),
});

export const festivalGreetingPage = creativesPage("festival-greeting", [
  "greeting-diwali.svg",
  "greeting-new-year.svg",
]);
export const productMarketingPage = creativesPage("product-marketing", [
  "product-personal-loan.svg",
  "product-credit-card.svg",
]);

/**
 * A page must be listed here to be served; exporting it is not enough. Training entries stay out
 * because they answer a different root field, btbTrainings.
 */
const pages: CmsRecord[] = [faqPage, aboutUsPage, festivalGreetingPage, productMarketingPage];

/**
 * Pages and trainings treat an empty result differently. The page handler turns it into undefined,
 * while the training handler returns the array even when it is empty.
 */
export const handlers = [
  cmsRoots({
    btbPages: ({ where }) => {
      // Keeps each page that the filter accepts, so one query can return several, in the order of
      // the list above.
      const found = pages.filter((page) => matchesWhere(page, where));
      // Returning undefined leaves queries for other pages unanswered here; an empty list would be
      // an answer in itself.
      return found.length > 0 ? found : undefined;
    },
  }),
  cmsRoots({
    btbTrainings: ({ where }) => {
      // A query without a filter is treated as an empty one, so the property read on the next line
      // cannot fail on a missing object.
      const filter = (where ?? {}) as Record<string, unknown>;
      // The top level of the tree: entries with a null parent, here those with ids 1 and 2. Other
      // conditions in the same filter are not looked at in this case.
      if (filter.parent_null === true)
        return trainingEntries.filter((entry) => entry.parent === null);
      // Everything below the top level. The null test runs first, so top modules are dropped
      // before matchesWhere sees them and come back only through parent_null. Asking for the Slug
      // "personal-loans" itself therefore gives an empty list.
      return trainingEntries.filter(
        (entry) => entry.parent !== null && matchesWhere(entry, filter),
      );
    },
  }),
  http.get(`${config.cmsHost}${picturePath}:file`, ({ params }) => {
    // Named drawing because svg is already the helper function in this module, and a local of that
    // name would hide it.
    const drawing = learnPictures[String(params.file)];
    // The test is against undefined, so just a name without an entry in learnPictures gets the
    // 404.
    if (drawing === undefined) return new HttpResponse(null, { status: 404 });
    // Besides the image type and the one-hour cache, this answer allows any origin. Without that
    // header, a script on a page from another origin could show the picture but not read its bytes
    // through fetch, nor export a canvas it was drawn on.
    return new HttpResponse(drawing, {
      headers: {
        "Content-Type": "image/svg+xml",
        "Cache-Control": "max-age=3600",
        "Access-Control-Allow-Origin": "*",
      },
    });
  }),
];
