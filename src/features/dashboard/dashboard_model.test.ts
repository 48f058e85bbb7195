/*
 * Checks how the dashboard's JSON becomes model objects and is written back: the role taken from
 * the slug, the defaults, the faults that reject a page and the navigation type texts. Three
 * builders nest into one valid answer, and most tests override just the fields they are about.
 */
import { describe, expect, it } from "vitest";
import { RoleType } from "../../app/core/enums/role_type";
import {
  ActionList,
  DashBoardData,
  EnumValues,
  NavigationType,
  SubMenu,
  navigationTypeValues,
  roleOfSlug,
} from "./dashboard_model";

type Json = Record<string, unknown>;

const subsection = { name: "Apex Bank", Slug: "apex-card", bankId: "B1", icon: { url: "" } };

/**
 * The overrides are spread last and so win over the defaults. Passing a key as undefined replaces
 * its default with undefined, which is how the tests stand in for a field that is absent.
 */
function subMenu(overrides: Json = {}): Json {
  return {
    subMenuLabel: "Credit card",
    navigationType: "SCREEN",
    ScreenName: "credit-card-banks",
    productId: 17,
    subMenuIcon: { url: "https://cms.demo.test/card.svg" },
    payout: "Up to 2%",
    ...overrides,
  };
}

/**
 * By default a tile is an action sheet holding one screen entry; passing `subMenu` replaces that
 * whole list and does not add to it.
 */
function tile(overrides: Json = {}): Json {
  return {
    product_type_label: "New Application",
    image_url: { url: "https://cms.demo.test/new.svg" },
    navigationType: "ACTION_SHEET",
    ScreenName: null,
    slug: "new-application",
    subMenu: [subMenu()],
    ...overrides,
  };
}

/**
 * The content's Role stays "Agent" while the default slug names the partner, so a parser that read
 * Role would give a different result.
 */
function page(tiles: Json[], slug = "partner-dashboard"): Json {
  return {
    btbPages: [
      {
        Name: "Dashboard",
        Dynamic: [{ btb_action_lists: [{ Role: "Agent", Slug: slug, ActionList: tiles }] }],
      },
    ],
  };
}

describe("roleOfSlug", () => {
  // The rows fix both precedence and spelling: lms and team-lead each win over partner when a slug
  // holds both, letter case is ignored, and "teamlead" without its hyphen falls back to agent.
  it.each([
    ["partner-dashboard", RoleType.partner],
    ["Team-Lead-Dashboard", RoleType.teamLead],
    ["lms-partner", RoleType.lms],
    ["team-lead-partner", RoleType.teamLead],
    ["agent-dashboard", RoleType.agent],
    ["teamlead", RoleType.agent],
    ["", RoleType.agent],
  ])("%s gives %s", (slug, role) => {
    expect(roleOfSlug(slug)).toBe(role);
  });

  it("reads the role from the slug, never from the content's Role", () => {
    const data = DashBoardData.fromJson(page([tile()], "PARTNER-home"));
    expect(data.btbPages[0]?.dynamic[0]?.btbActionLists[0]?.role).toBe(RoleType.partner);
  });
});

describe("DashBoardData.fromJson", () => {
  it("parses the page with its defaults, in content order", () => {
    // The first tile leaves out its screen name and slug to show their defaults. The second
    // carries an action sheet entry with a subsection of its own.
    const data = DashBoardData.fromJson(
      page([
        tile({ ScreenName: undefined, slug: undefined }),
        tile({
          product_type_label: "Products",
          slug: "products",
          subMenu: [
            subMenu({
              navigationType: "ACTION_SHEET",
              ScreenName: "ignored",
              payout: null,
              btb_action_list_subsection: {
                __typename: "ComponentB2BMobileSubsection",
                subsection: [subsection],
              },
            }),
          ],
        }),
      ]),
    );
    // If parsing yielded no list, both names would be undefined and the expectations below would
    // fail, instead of this line throwing.
    const [first, second] = data.btbPages[0]?.dynamic[0]?.btbActionLists[0]?.actionList ?? [];
    expect(first).toMatchObject({ screenName: "", slug: "", productTypeLabel: "New Application" });
    expect(first?.navigationType).toBe(NavigationType.actionSheet);
    expect(first?.subMenu[0]).toMatchObject({
      subMenuLabel: "Credit card",
      navigationType: NavigationType.screen,
      screenName: "credit-card-banks",
      productId: 17,
      payout: "Up to 2%",
      btbActionListSubsection: undefined,
    });
    const products = second?.subMenu[0];
    // The entry was given the screen name "ignored", yet an action sheet entry drops it, since it
    // leads to a list and not to a screen.
    expect(products).toMatchObject({ screenName: "", payout: "" });
    expect(products?.btbActionListSubsection?.subsection[0]).toMatchObject({
      name: "Apex Bank",
      slug: "apex-card",
      bankId: "B1",
      icon: { url: "" },
    });
  });

  it("treats a sub-menu entry without a known navigation type as a screen and skips its subsection", () => {
    // An absent type, a null and an unknown text all end up as a screen. This holds for sub-menu
    // entries only: a tile with the same "SHEET" fails the page in the next test.
    for (const navigationType of [undefined, null, "SHEET"]) {
      const entry = SubMenu.fromJson(
        subMenu({
          navigationType,
          btb_action_list_subsection: { __typename: "X", subsection: [subsection] },
        }),
      );
      expect(entry.navigationType).toBe(NavigationType.screen);
      expect(entry.btbActionListSubsection).toBeUndefined();
    }
  });

  // Each row must make parsing throw, not skip the bad part. The text "17" shows that a product id
  // is not converted to a number.
  it.each<[string, Json]>([
    ['a tile with navigationType "SHEET"', page([tile({ navigationType: "SHEET" })])],
    ["a tile without navigationType", page([tile({ navigationType: undefined })])],
    [
      "an ACTION_SHEET entry without its subsection",
      page([tile({ subMenu: [subMenu({ navigationType: "ACTION_SHEET" })] })]),
    ],
    ["a tile without a label", page([tile({ product_type_label: null })])],
    ["a tile without subMenu", page([tile({ subMenu: undefined })])],
    ["a productId that is text", page([tile({ subMenu: [subMenu({ productId: "17" })] })])],
    ["an entry without an icon", page([tile({ subMenu: [subMenu({ subMenuIcon: null })] })])],
    ["a page without Dynamic", { btbPages: [{ Name: "Dashboard" }] }],
    ["a component that is no action list", { btbPages: [{ Name: "D", Dynamic: [{}] }] }],
    ["no pages", {}],
  ])("fails the whole page for %s", (_case, json) => {
    // The call is wrapped in a function so that `toThrow` can catch the error; called directly, it
    // would end the test.
    expect(() => DashBoardData.fromJson(json)).toThrow();
  });
});

describe("toJson", () => {
  it("writes navigation types back as their content texts", () => {
    const entry = ActionList.fromJson(tile());
    expect(entry.toJson()).toMatchObject({
      navigationType: "ACTION_SHEET",
      subMenu: [{ navigationType: "SCREEN", productId: 17 }],
    });
    // Writing, parsing and writing again must give the same JSON, so `toJson` has to produce what
    // `fromJson` accepts.
    const data = DashBoardData.fromJson(page([tile()]));
    expect(DashBoardData.fromJson(data.toJson()).toJson()).toEqual(data.toJson());
  });

  it("EnumValues.reverse rebuilds the member-to-text table and keeps the latest", () => {
    const table = new EnumValues({ A: 1, B: 2 });
    // The table is built on demand: nothing is kept until `reverse` is first read.
    expect(table.reverseMap).toBeUndefined();
    const reverse = table.reverse;
    // A map spreads in insertion order, so this also checks that A comes before B.
    expect([...reverse]).toEqual([
      [1, "A"],
      [2, "B"],
    ]);
    // `toBe` asks for the very same object, so an equal copy would not pass.
    expect(table.reverseMap).toBe(reverse);
    expect(navigationTypeValues.reverse.get(NavigationType.actionSheet)).toBe("ACTION_SHEET");
    expect(String(NavigationType.screen)).toBe("NavigationType.screen");
  });
});
