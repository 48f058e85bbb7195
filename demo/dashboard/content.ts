/*
 * Builds the dashboard and banner answers once, when the module loads, as plain nested objects.
 * Small builders work from the inside out: banks go into an entry's subsection, entries into a
 * tile's sub-menu, tiles into one action list per role. At both menu levels the presence of a
 * nested list decides between opening an action sheet and opening a screen. Tiles that are the
 * same for several roles are single objects placed in each of their lists, so changing one in
 * place would show for all those roles.
 */
import { config } from "../../src/config";

// The demo content service's "dashboard" and "dashboard-banners" pages, shaped as its answers.

export const uploadsPath = "/uploads/";
/**
 * The parts are joined as they stand. The path brings both its slashes, so a host ending in a
 * slash would give a double one.
 */
const upload = (file: string) => `${config.cmsHost}${uploadsPath}${file}`;

type Json = Record<string, unknown>;

/**
 * A bank without a logo still gets an icon object, with an empty url, so readers can reach
 * icon.url without a null check. Harbour Bank is such a case.
 */
function bank(name: string, slug: string, bankId: string, file: string | null): Json {
  return {
    __typename: "ComponentB2BMobileSubsection",
    name,
    Slug: slug,
    bankId,
    icon: { __typename: "UploadFile", url: file === null ? "" : upload(file) },
  };
}

function entry(
  label: string,
  productId: number,
  file: string,
  options: { screen?: string; payout?: string; subsection?: Json[] },
): Json {
  // Tests for undefined and not for length, so an empty subsection array still makes an action
  // sheet. Under New Application the credit card entry passes a screen and becomes SCREEN with a
  // null list; under Products it passes banks and becomes ACTION_SHEET with a null ScreenName.
  const isSheet = options.subsection !== undefined;
  return {
    __typename: "ComponentB2BMobileSubMenu",
    subMenuLabel: label,
    payout: options.payout ?? null,
    navigationType: isSheet ? "ACTION_SHEET" : "SCREEN",
    ScreenName: options.screen ?? null,
    productId,
    subMenuIcon: { __typename: "UploadFile", url: upload(file) },
    btb_action_list_subsection: isSheet
      ? {
          __typename: "BtbActionListSubsection",
          subsection: options.subsection,
        }
      : null,
  };
}

/**
 * The slug also names the picture: "team-status" asks for team-status.svg, so a new tile needs an
 * image under that name. A null sheet gives SCREEN with an empty subMenu, never a null one.
 */
function tile(label: string, slug: string, sheet: Json[] | null): Json {
  return {
    __typename: "ComponentB2BMobileB2BProductTypes",
    product_type_label: label,
    slug,
    image_url: { __typename: "UploadFile", url: upload(`${slug}.svg`) },
    navigationType: sheet ? "ACTION_SHEET" : "SCREEN",
    ScreenName: null,
    subMenu: sheet ?? [],
  };
}

/**
 * Without payouts the first three entries carry an empty text, which entry keeps because ??
 * replaces just null and undefined. Home Loan passes no payout, so it is null for every role.
 */
function newApplication(withPayouts: boolean): Json {
  const payout = (text: string) => (withPayouts ? text : "");
  return tile("New Application", "new-application", [
    entry("Credit card", 1, "credit-card.svg", {
      screen: "credit-card-banks",
      payout: payout("Up to ₹2,500"),
    }),
    entry("Personal Loan", 2, "personal-loan.svg", {
      screen: "personal-loan-banks",
      payout: payout("1.5%"),
    }),
    entry("Business Loan", 3, "business-loan.svg", {
      screen: "business-loan-banks",
      payout: payout("1.2%"),
    }),
    entry("Home Loan", 4, "home-loan.svg", { screen: "home-loan-banks" }),
  ]);
}

/**
 * These entries list banks directly, where the New Application ones name a screen. Product ids 1
 * to 3 mean the same products in both tiles.
 */
const products = tile("Products", "products", [
  entry("Credit card", 1, "credit-card.svg", {
    subsection: [
      bank("Apex Bank", "apex-bank-credit-cards", "101", "apex-bank.svg"),
      bank("Northwind Bank", "northwind-bank-credit-cards", "102", "northwind-bank.svg"),
      bank("Harbour Bank", "harbour-bank-credit-cards", "104", null),
    ],
  }),
  entry("Personal Loan", 2, "personal-loan.svg", {
    subsection: [
      bank("Apex Personal Loan", "apex-personal-loan", "101", "apex-bank.svg"),
      bank("Meridian Quick Loan", "meridian-quick-loan", "103", "meridian-finance.svg"),
    ],
  }),
  entry("Business Loan", 3, "business-loan.svg", {
    subsection: [
      bank("Northwind Business Loan", "northwind-business-loan", "102", "northwind-bank.svg"),
    ],
  }),
]);

const existing = tile("Existing Applications", "existing-applications", null);
const team = tile("Team Status", "team-status", null);
const training = tile("Training", "training", null);
/**
 * Placed in the Partner list alone; the other two roles get no sales tile.
 */
const sales = tile("Sales Dashboard", "sales-dashboard", null);

function actionList(role: string, slug: string, tiles: Json[]): Json {
  return { __typename: "BtbActionList", Role: role, Slug: slug, ActionList: tiles };
}

/** The "dashboard" page: one action list per role, told apart by the slug. */
export const dashboardPage: Json = {
  __typename: "BtbPage",
  Name: "Dashboard",
  Dynamic: [
    {
      __typename: "ComponentB2BMobileActionList",
      btb_action_lists: [
        actionList("Partner", "partner-dashboard", [
          newApplication(true),
          existing,
          team,
          products,
          training,
          sales,
        ]),
        actionList("Team Lead", "team-lead-dashboard", [
          newApplication(false),
          existing,
          team,
          products,
          training,
        ]),
        actionList("Agent", "agent-dashboard", [
          newApplication(false),
          existing,
          products,
          training,
        ]),
      ],
    },
  ],
};

/**
 * The extension is fixed, so the file has to be an SVG. A banner without a target passes an empty
 * link, as "Grow your team" does.
 */
function bannerComponent(title: string, file: string, link: string): Json {
  return {
    __typename: "ComponentB2BMobileBanners",
    title,
    image: { __typename: "UploadFile", url: upload(file), ext: ".svg" },
    url: link,
  };
}

/** The "dashboard-banners" page: every component is one banner. */
export const bannersPage: Json = {
  __typename: "BtbPage",
  Dynamic: [
    bannerComponent(
      "Earn on every card",
      "banner-credit-cards.svg",
      "https://www.demo.test/offers/credit-cards",
    ),
    bannerComponent(
      "Personal loans",
      "banner-personal-loan.svg",
      "https://www.demo.test/offers/personal-loans",
    ),
    bannerComponent("Grow your team", "banner-refer.svg", ""),
  ],
};
