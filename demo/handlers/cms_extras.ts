// The demo content service's walkthrough pages and the partner's earning structure.
import { Kind, parse, type OperationDefinitionNode } from "graphql";
import { http, HttpResponse } from "msw";
import { config } from "../../src/config";
import { cms, cmsRoots, contentAnswer, matchesWhere, type CmsRecord } from "../cms";

/**
 * Shared by the addresses in the page and by the picture route at the end, so changing it here
 * moves both together.
 */
const walkthroughPath = "/uploads/walkthrough/";
const picture = (file: string) => `${config.cmsHost}${walkthroughPath}${file}`;

const GREEN = "#56AB2F";
const LIME = "#93D642";
const SKY = "#3080CF";
const INK = "#221F1F";

/**
 * Puts the shapes on a 320 by 320 canvas over a pale disc. The disc has radius 128 around 160, so
 * it spans 32 to 288 in both directions. The body comes after it because SVG paints in document
 * order; put first, the shapes would lie under the disc.
 */
function drawing(body: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="320" viewBox="0 0 320 320">` +
    `<circle cx="160" cy="160" r="128" fill="#FFFFFF" fill-opacity="0.22"/>` +
    body +
    `</svg>`
  );
}

/** Our own simple drawings for the three walkthrough pages. */
export const walkthroughPictures: Record<string, string> = {
  "add-leads.svg": drawing(
    `<rect x="112" y="62" width="96" height="184" rx="16" fill="#FFFFFF"/>` +
      `<rect x="122" y="82" width="76" height="136" rx="6" fill="${LIME}" fill-opacity="0.18"/>` +
      `<circle cx="160" cy="232" r="6" fill="${GREEN}"/>` +
      `<rect x="132" y="96" width="56" height="10" rx="5" fill="${GREEN}"/>` +
      `<rect x="132" y="118" width="56" height="14" rx="4" fill="#FFFFFF" stroke="${GREEN}" stroke-width="2"/>` +
      `<rect x="132" y="142" width="56" height="14" rx="4" fill="#FFFFFF" stroke="${GREEN}" stroke-width="2"/>` +
      `<rect x="132" y="166" width="56" height="14" rx="4" fill="#FFFFFF" stroke="${GREEN}" stroke-width="2"/>` +
      `<rect x="140" y="192" width="40" height="14" rx="7" fill="${SKY}"/>` +
      `<circle cx="226" cy="96" r="26" fill="${SKY}"/>` +
      `<path d="M226 84v24M214 96h24" stroke="#FFFFFF" stroke-width="6" stroke-linecap="round"/>`,
  ),
  "track-applications.svg": drawing(
    `<rect x="70" y="82" width="180" height="150" rx="14" fill="#FFFFFF"/>` +
      `<path d="M92 206h136" stroke="${INK}" stroke-opacity="0.2" stroke-width="3"/>` +
      `<rect x="100" y="160" width="24" height="44" rx="4" fill="${LIME}"/>` +
      `<rect x="136" y="134" width="24" height="70" rx="4" fill="${GREEN}"/>` +
      `<rect x="172" y="112" width="24" height="92" rx="4" fill="${SKY}"/>` +
      `<path d="M100 140l36-26 36 10 44-28" fill="none" stroke="${INK}" stroke-opacity="0.55" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>` +
      `<circle cx="232" cy="232" r="30" fill="${GREEN}"/>` +
      `<path d="M218 232l10 10 20-20" fill="none" stroke="#FFFFFF" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  "earn-rewards.svg": drawing(
    `<rect x="74" y="118" width="172" height="112" rx="16" fill="#FFFFFF"/>` +
      `<rect x="74" y="118" width="172" height="30" rx="14" fill="${GREEN}"/>` +
      `<rect x="192" y="162" width="54" height="36" rx="10" fill="${LIME}" fill-opacity="0.45"/>` +
      `<circle cx="212" cy="180" r="7" fill="${GREEN}"/>` +
      `<circle cx="132" cy="96" r="30" fill="#F4CB39"/>` +
      `<circle cx="132" cy="96" r="20" fill="none" stroke="#FFFFFF" stroke-width="4"/>` +
      `<circle cx="182" cy="80" r="22" fill="#F4CB39"/>` +
      `<circle cx="182" cy="80" r="13" fill="none" stroke="#FFFFFF" stroke-width="4"/>` +
      `<path d="M98 182h64M98 204h40" stroke="${INK}" stroke-opacity="0.25" stroke-width="8" stroke-linecap="round"/>`,
  ),
};

/**
 * The file must be a key of walkthroughPictures: the address is built without a check, and an
 * unknown name only shows up as a 404 when the picture is fetched.
 */
const item = (title: string, description: string, file: string): CmsRecord => ({
  __typename: "ComponentB2BMobileWalkthroughItem",
  Title: title,
  Description: description,
  Image: { __typename: "UploadFile", url: picture(file) },
});

/**
 * Matched as a whole by the btbPages handler below, so a query gets all three steps, in the order
 * listed here.
 */
const walkthroughPage: CmsRecord = {
  __typename: "BtbPage",
  Slug: "walkthrough",
  Name: "Walkthrough",
  Dynamic: [
    {
      __typename: "ComponentB2BMobileBtbWalkthrough",
      WalkthroughItem: [
        item(
          "Add Leads",
          "Share a customer's needs in a few taps and we match them with the right loan or card.",
          "add-leads.svg",
        ),
        item(
          "Track Applications",
          "Follow every application from submission to disbursal, all in one place.",
          "track-applications.svg",
        ),
        item(
          "Earn Rewards",
          "Get paid for every successful application and grow your earnings with your team.",
          "earn-rewards.svg",
        ),
      ],
    },
  ],
};

/**
 * Cells are inserted as they are, without escaping, so a cell holding an ampersand or an angle
 * bracket must already be valid HTML. With tag "th", two cells become one tr holding two th
 * elements.
 */
const row = (cells: readonly string[], tag = "td") =>
  `<tr>${cells.map((cell) => `<${tag}>${cell}</${tag}>`).join("")}</tr>`;

/**
 * The header row is placed in the same tbody as the others, told apart only by its th cells. The
 * arrow function around row is needed: map also passes the index, which would land in the tag
 * parameter if row were handed over directly.
 */
const table = (head: readonly string[], rows: readonly (readonly string[])[]) =>
  `<table><tbody>${row(head, "th")}${rows.map((cells) => row(cells)).join("")}</tbody></table>`;

/** The earning structure's description: an HTML fragment of payout tables. */
export const earningStructureDescription =
  `<h2 style="font-size:34px;">Loans</h2>` +
  table(
    ["Product", "Disbursed amount", "Payout"],
    [
      ["Personal Loan", "Up to 5 lakh", "1.50%"],
      ["Personal Loan", "Above 5 lakh", "2.00%"],
      ["Business Loan", "Any amount", "1.75%"],
      ["Home Loan", "Any amount", "0.40%"],
    ],
  ) +
  `<h2 style="font-size:34px;">Credit cards</h2>` +
  table(
    ["Card", "Condition", "Payout"],
    [
      ["Lifetime free", "Card issued", "Rs. 600"],
      ["Premium", "Card activated", "Rs. 1,500"],
    ],
  ) +
  `<p style="font-size:26px;">Payouts are credited by the 10th of the month after disbursal.</p>`;

/**
 * Also the record that the operation handler below hands to contentAnswer, under the key
 * btbEarningStructure.
 */
export const earningStructure = {
  __typename: "BtbEarningStructure",
  id: "1",
  description: earningStructureDescription,
};

/** Whether the query asks for the earning structure alone. */
function asksForEarningStructure(query: string): boolean {
  // Takes the first operation and skips fragment definitions that may stand before it. The type
  // predicate lets selectionSet be read without a cast. A query that is not valid GraphQL makes
  // parse throw.
  const operation = parse(query).definitions.find(
    (definition): definition is OperationDefinitionNode =>
      definition.kind === Kind.OPERATION_DEFINITION,
  );
  // A document with fragments only has no operation; the empty list then leads to false below.
  const fields = operation?.selectionSet.selections ?? [];
  // The length test is needed because every returns true for an empty list. A query for
  // btbEarningStructure alone passes; one that also asks for btbPages fails, as does one with a
  // fragment spread at the top level, since that node is not a field.
  return (
    fields.length > 0 &&
    fields.every((node) => node.kind === Kind.FIELD && node.name.value === "btbEarningStructure")
  );
}

/**
 * The page and earning structure handlers return undefined for queries that are not theirs. The
 * operation handler has to inspect the query text itself, because it is not bound to a root field
 * as the cmsRoots one is.
 */
export const handlers = [
  cmsRoots({
    // Only a query for this page by its slug; every other page query goes on.
    btbPages: ({ where }) =>
      where !== undefined && matchesWhere(walkthroughPage, where) ? [walkthroughPage] : undefined,
  }),
  cms.operation(({ query }) =>
    asksForEarningStructure(query)
      ? HttpResponse.json({ data: contentAnswer({ btbEarningStructure: earningStructure }) })
      : undefined,
  ),
  http.get(`${config.cmsHost}${walkthroughPath}:file`, ({ params }) => {
    // The route parameter is typed as a string or a list of strings, so String turns it into a
    // plain key.
    const svg = walkthroughPictures[String(params.file)];
    if (svg === undefined) return new HttpResponse(null, { status: 404 });
    // Names the type explicitly, as a string body would default to plain text and not show as an
    // image. The max-age lets clients keep the picture for an hour.
    return new HttpResponse(svg, {
      headers: { "Content-Type": "image/svg+xml", "Cache-Control": "max-age=3600" },
    });
  }),
];
