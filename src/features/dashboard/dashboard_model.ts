/*
 * Turns the JSON answer of the dashboard query into a tree of read-only objects and back again.
 * Parsing starts at DashBoardData and goes down through pages, components, role lists and tiles to
 * sub-menus and their subsections; a level checks its own fields with the helpers and hands nested
 * objects to the next class's fromJson. The first field of a wrong shape throws
 * DashboardContentError, so a caller gets a complete tree or none. toJson walks the same path and
 * writes the content's own key names, with navigation texts going through one shared table in both
 * directions.
 */
import { RoleType } from "../../app/core/enums/role_type";
import { isJsonObject, type JsonObject as Json } from "../../app/core/models/json";

/** A dashboard content answer that does not have the shape the app reads. */
class DashboardContentError extends Error {
  constructor(key: string, expected: string) {
    super(`dashboard content: "${key}" must be ${expected}`);
    this.name = "DashboardContentError";
  }
}

// GraphQL answers carry null for a field without a value, so null counts as absent.
function isAbsent(value: unknown): value is null | undefined {
  return value === undefined || value === null;
}

function requiredText(json: Json, key: string): string {
  const value = json[key];
  if (typeof value !== "string") throw new DashboardContentError(key, "a text");
  return value;
}

/**
 * A missing key and null both become "", so callers cannot tell them from a text that is really
 * empty. A value of another type, such as 5, still throws.
 */
function optionalText(json: Json, key: string): string {
  const value = json[key];
  if (isAbsent(value)) return "";
  if (typeof value !== "string") throw new DashboardContentError(key, "a text");
  return value;
}

function requiredInteger(json: Json, key: string): number {
  const value = json[key];
  // Number.isInteger refuses 1.5, NaN and Infinity. Numbers sent as text are not converted: "12"
  // throws, 12 passes.
  if (typeof value !== "number" || !Number.isInteger(value)) {
    throw new DashboardContentError(key, "a whole number");
  }
  return value;
}

function requiredObject(json: Json, key: string): Json {
  const value = json[key];
  if (!isJsonObject(value)) throw new DashboardContentError(key, "an object");
  return value;
}

/**
 * One element that is not an object fails the whole list instead of being skipped, and an error
 * thrown by parse passes through unchanged. An empty list is valid and gives [].
 */
function requiredList<T>(json: Json, key: string, parse: (element: Json) => T): T[] {
  const value = json[key];
  if (!Array.isArray(value)) throw new DashboardContentError(key, "a list");
  return value.map((element: unknown) => {
    if (!isJsonObject(element)) throw new DashboardContentError(key, "a list of objects");
    return parse(element);
  });
}

/** A two-way table between the texts of the content and the members of one enumeration. */
export class EnumValues<T> {
  readonly map: Record<string, T>;
  reverseMap: Map<T, string> | undefined;

  constructor(map: Record<string, T>) {
    this.map = map;
  }

  /**
   * Swaps keys and members: the pair SCREEN and NavigationType.screen is found here under the
   * member and yields "SCREEN". Members must be unique in the table, because of two texts for one
   * member the Map keeps the later.
   */
  get reverse(): Map<T, string> {
    this.reverseMap = new Map(Object.entries(this.map).map(([text, member]) => [member, text]));
    return this.reverseMap;
  }
}

export enum NavigationType {
  actionSheet = "NavigationType.actionSheet",
  screen = "NavigationType.screen",
}

export const navigationTypeValues = new EnumValues<NavigationType>({
  ACTION_SHEET: NavigationType.actionSheet,
  SCREEN: NavigationType.screen,
});

function navigationTypeText(type: NavigationType): string {
  return navigationTypeValues.reverse.get(type) ?? "";
}

/** The content role of an action list, from its slug; the content's own "Role" is not read. */
export function roleOfSlug(slug: string): RoleType {
  // The order of the tests decides when a slug holds several of the words: "Team-Lead-Partner" is
  // lowered to "team-lead-partner" and gives teamLead, since that test comes before partner. A
  // slug with none of them counts as agent.
  const lower = slug.toLowerCase();
  if (lower.includes("lms")) return RoleType.lms;
  if (lower.includes("team-lead")) return RoleType.teamLead;
  if (lower.includes("partner")) return RoleType.partner;
  return RoleType.agent;
}

export class ImageUrl {
  constructor(readonly url: string) {}

  /**
   * Declaring this as void lets the static fromJson methods be handed over bare, as in
   * requiredList(json, "subsection", Subsection.fromJson), where they are called without their
   * class. The type checker then refuses a use of this inside them.
   */
  static fromJson(this: void, json: Json): ImageUrl {
    return new ImageUrl(requiredText(json, "url"));
  }

  toJson(): Json {
    return { url: this.url };
  }
}

export class Subsection {
  constructor(
    readonly name: string,
    readonly slug: string,
    readonly bankId: string,
    readonly icon: ImageUrl,
  ) {}

  static fromJson(this: void, json: Json): Subsection {
    return new Subsection(
      requiredText(json, "name"),
      requiredText(json, "Slug"),
      requiredText(json, "bankId"),
      ImageUrl.fromJson(requiredObject(json, "icon")),
    );
  }

  toJson(): Json {
    return { name: this.name, Slug: this.slug, bankId: this.bankId, icon: this.icon.toJson() };
  }
}

export class BtbActionListSubsection {
  constructor(
    readonly typename: string,
    readonly subsection: Subsection[],
  ) {}

  static fromJson(this: void, json: Json): BtbActionListSubsection {
    return new BtbActionListSubsection(
      requiredText(json, "__typename"),
      requiredList(json, "subsection", Subsection.fromJson),
    );
  }

  toJson(): Json {
    return { __typename: this.typename, subsection: this.subsection.map((s) => s.toJson()) };
  }
}

export class SubMenu {
  constructor(
    readonly subMenuLabel: string,
    readonly navigationType: NavigationType,
    readonly screenName: string,
    readonly productId: number,
    readonly subMenuIcon: ImageUrl,
    readonly payout: string,
    readonly btbActionListSubsection: BtbActionListSubsection | undefined,
  ) {}

  static fromJson(this: void, json: Json): SubMenu {
    const raw = json.navigationType;
    // Lenient: anything but the two known texts is a screen entry.
    const navigationType =
      (typeof raw === "string" ? navigationTypeValues.map[raw] : undefined) ??
      NavigationType.screen;
    // The kind of entry decides which fields are read. A sheet entry must carry
    // btb_action_list_subsection and its ScreenName is ignored, even one of a wrong type. A screen
    // entry keeps its ScreenName and drops a subsection the content may send.
    const isSheet = navigationType === NavigationType.actionSheet;
    return new SubMenu(
      requiredText(json, "subMenuLabel"),
      navigationType,
      isSheet ? "" : optionalText(json, "ScreenName"),
      requiredInteger(json, "productId"),
      ImageUrl.fromJson(requiredObject(json, "subMenuIcon")),
      optionalText(json, "payout"),
      isSheet
        ? BtbActionListSubsection.fromJson(requiredObject(json, "btb_action_list_subsection"))
        : undefined,
    );
  }

  toJson(): Json {
    return {
      subMenuLabel: this.subMenuLabel,
      navigationType: navigationTypeText(this.navigationType),
      ScreenName: this.screenName,
      productId: this.productId,
      subMenuIcon: this.subMenuIcon.toJson(),
      payout: this.payout,
      btb_action_list_subsection: this.btbActionListSubsection?.toJson() ?? null,
    };
  }
}

export class ActionList {
  constructor(
    readonly productTypeLabel: string,
    readonly imageUrl: ImageUrl,
    readonly navigationType: NavigationType,
    readonly screenName: string,
    readonly slug: string,
    readonly subMenu: SubMenu[],
  ) {}

  static fromJson(this: void, json: Json): ActionList {
    const raw = json.navigationType;
    const navigationType = typeof raw === "string" ? navigationTypeValues.map[raw] : undefined;
    // Stricter than a sub-menu entry: a missing, null or unknown text stops the parse here instead
    // of falling back to a screen. Case counts, so "screen" is refused.
    if (navigationType === undefined) {
      throw new DashboardContentError("navigationType", '"ACTION_SHEET" or "SCREEN"');
    }
    return new ActionList(
      requiredText(json, "product_type_label"),
      ImageUrl.fromJson(requiredObject(json, "image_url")),
      navigationType,
      optionalText(json, "ScreenName"),
      optionalText(json, "slug"),
      requiredList(json, "subMenu", SubMenu.fromJson),
    );
  }

  toJson(): Json {
    return {
      product_type_label: this.productTypeLabel,
      image_url: this.imageUrl.toJson(),
      navigationType: navigationTypeText(this.navigationType),
      ScreenName: this.screenName,
      slug: this.slug,
      subMenu: this.subMenu.map((entry) => entry.toJson()),
    };
  }
}

export class BtbActionList {
  constructor(
    readonly role: RoleType,
    readonly slug: string,
    readonly actionList: ActionList[],
  ) {}

  static fromJson(this: void, json: Json): BtbActionList {
    // Read first because the role is derived from it. A missing slug therefore throws and does not
    // fall through to the agent default.
    const slug = requiredText(json, "Slug");
    return new BtbActionList(
      roleOfSlug(slug),
      slug,
      requiredList(json, "ActionList", ActionList.fromJson),
    );
  }

  /**
   * Role is written from the derived role and may differ from the text the content carried.
   * Reading the result back still gives the same role, as fromJson goes by the slug.
   */
  toJson(): Json {
    return {
      Role: String(this.role),
      Slug: this.slug,
      ActionList: this.actionList.map((tile) => tile.toJson()),
    };
  }
}

export class Dynamic {
  constructor(readonly btbActionLists: BtbActionList[]) {}

  static fromJson(this: void, json: Json): Dynamic {
    // A component without btb_action_lists throws; it is not passed over as an unknown kind.
    return new Dynamic(requiredList(json, "btb_action_lists", BtbActionList.fromJson));
  }

  toJson(): Json {
    return { btb_action_lists: this.btbActionLists.map((list) => list.toJson()) };
  }
}

export class BtbPage {
  constructor(
    readonly name: string,
    readonly dynamic: Dynamic[],
  ) {}

  static fromJson(this: void, json: Json): BtbPage {
    return new BtbPage(requiredText(json, "Name"), requiredList(json, "Dynamic", Dynamic.fromJson));
  }

  toJson(): Json {
    return { Name: this.name, Dynamic: this.dynamic.map((component) => component.toJson()) };
  }
}

export class DashBoardData {
  constructor(readonly btbPages: BtbPage[]) {}

  /**
   * Entry point for a whole answer. An empty btbPages list is accepted and gives no pages, while
   * null or a missing key throws.
   */
  static fromJson(this: void, json: Json): DashBoardData {
    return new DashBoardData(requiredList(json, "btbPages", BtbPage.fromJson));
  }

  toJson(): Json {
    return { btbPages: this.btbPages.map((page) => page.toJson()) };
  }
}
