/*
 * Loads the lead form's six master lists, feeds the search sheet from them and writes the code of
 * a picked row into the form values. One table row per master holds its request, the reading of
 * its answer and the sheet's behaviour, so the class needs special paths only for pincode and
 * company picks. The form walk enters through `loadFor`, a tap on a field through `openSearch`,
 * typing through `onSearchTextChanged` and a chosen row through `pickSuggestion`. Entries and
 * names are kept per master, while the sheets share one `suggestions` list and one loading flag.
 */
import { action, makeObservable, observable, runInAction, type IObservableArray } from "mobx";
import { ServerApi } from "../../app/core/api/server_api";
import type { CompanyMaster } from "../../app/core/models/office_list_model";
import type { PinList } from "../../app/core/models/pin_code_model";
import type { TextEditingController } from "../../app/core/widgets/text_editing_controller";
import type { FillInformationModel } from "./fill_information_model";
import { logError, type FormFeedback } from "./form_feedback";
import { OTHERS_COMPANY_ID } from "./lead_request";

/**
 * A new kind needs a row in `MASTERS` as well: `masterOf` casts its result, so the compiler would
 * not report a missing one.
 */
export type MasterKind =
  "pincode" | "company" | "designation" | "modeOfSalary" | "purposeOfLoan" | "qualification";

type Headers = Record<string, string>;

/** One master list: its request, how its answer reads and how its search sheet behaves. */
interface Master<T> {
  kind: MasterKind;
  /** The walk loads it for an end point whose lower-cased name contains this. */
  loadsFor: string;
  /** The sheet's end points that show its names. */
  endPoints: readonly string[];
  /** The sheet's end points whose typing searches it (default: `endPoints`). */
  searchesFor?: (endPoint: string) => boolean;
  send: (headers: Headers, body: string) => Promise<unknown>;
  headers: (token: string) => Headers;
  body: (name: string, launch: FillInformationModel) => Record<string, unknown>;
  /**
   * The parameter is `never` so that each row can declare the answer shape it expects. Undefined
   * counts as a failed load, an empty array as a valid empty list.
   */
  entriesOf: (answer: never) => readonly T[] | undefined;
  answerKey: string;
  /**
   * The text shown in the sheet and compared with the pick; a single entry without it fails the
   * whole answer.
   */
  nameOf: (entry: T) => string | undefined;
  what: string;
  /** The code a pick stores under the field's label. */
  idOf: (entry: T) => string | undefined;
  /** The name the walk loads with, and whether the walk waits for the answer. */
  walkName: string;
  isAwaitedByWalk: boolean;
  /** Two fields of this master share one load. */
  isLoadedOnce: boolean;
  /** A search answer must not lose the ids of an entry picked from an earlier one. */
  keepsEarlierEntries: boolean;
  /**
   * Empties the shared rows before the request goes out, so the rows of an older text do not stay
   * on show meanwhile.
   */
  clearsSuggestionsFirst: boolean;
  /** An answer without a search also ends the sheet's loading state. */
  endsLoadingWithoutSearch: boolean;
  failureOffersOthers: boolean;
  /** Typing this many characters or more searches the server; none: the sheet only filters. */
  serverSearchFrom?: number;
  /** The filter compares the text as typed rather than upper-cased. */
  filtersAsTyped: boolean;
  /** A filter that finds nothing offers "Others". */
  filterOffersOthers: boolean;
}

/**
 * Widens a row's entry type so that rows of different masters fit one array. A callback that takes
 * a `T` is not assignable to one that takes `unknown`, hence the cast; it holds as long as a row
 * is given only entries its own `entriesOf` returned.
 */
function master<T>(row: Master<T>): Master<unknown> {
  return row as unknown as Master<unknown>;
}

function headersA(token: string): Headers {
  return {
    "content-type": "application/json",
    appid: "KVRWEBAPP",
    channelName: "ANDROID",
    channelSource: "ANDROID",
    correlationid: "4RJIRhpXYV",
    sync: "undefined",
    Authorization: `Bearer ${token}`,
  };
}

function headersB(token: string): Headers {
  return {
    "content-type": "application/json",
    correlationId: "5555534545",
    appId: "KVRWEBAPI",
    Authorization: `Bearer ${token}`,
  };
}

/**
 * null rather than undefined, because `JSON.stringify` drops undefined properties and the key
 * would vanish from the request.
 */
const bankIdOf = (launch: FillInformationModel) => launch.bankId ?? null;

/** A master the walk loads in the background with an empty name, each on its own. */
const BACKGROUND = {
  isAwaitedByWalk: false,
  isLoadedOnce: false,
  keepsEarlierEntries: false,
  clearsSuggestionsFirst: false,
  endsLoadingWithoutSearch: false,
  failureOffersOthers: false,
  filtersAsTyped: false,
  filterOffersOthers: false,
  walkName: "",
} as const;

/** The six masters, in the order the walk matches an end point against them. */
const MASTERS: readonly Master<unknown>[] = [
  master<PinList>({
    kind: "pincode",
    loadsFor: "pincode",
    endPoints: ["pincode", "officePincode", "residencePincode", "permanentPincode"],
    send: ServerApi.getPinCodeListApi,
    headers: headersA,
    body: (name, launch) => ({
      name,
      bankId: bankIdOf(launch),
      cityId: "",
      productType: launch.productTypeId ?? null,
    }),
    entriesOf: (answer: { pinList?: PinList[] }) => answer.pinList,
    answerKey: '"pinList"',
    nameOf: (entry) => entry.pincode,
    what: "a pincode",
    // A pincode is its own code; its picks go through `pickPincode`, which also stores the city,
    // state and STD code.
    idOf: (entry) => entry.pincode,
    walkName: "11",
    isAwaitedByWalk: false,
    isLoadedOnce: true,
    keepsEarlierEntries: true,
    clearsSuggestionsFirst: true,
    endsLoadingWithoutSearch: true,
    failureOffersOthers: false,
    serverSearchFrom: 3,
    filtersAsTyped: true,
    filterOffersOthers: false,
  }),
  master<CompanyMaster>({
    kind: "company",
    loadsFor: "company",
    endPoints: ["companyId"],
    send: ServerApi.getOfficeListApi,
    headers: headersA,
    body: (name, launch) => ({ isCredit: "", name, bankId: bankIdOf(launch) }),
    entriesOf: (answer: { companyMaster?: CompanyMaster[] }) => answer.companyMaster,
    answerKey: '"companyMaster"',
    nameOf: (entry) => entry.companyName,
    what: "a company name",
    idOf: (entry) => entry.caseCompanyId,
    walkName: "Ac",
    isAwaitedByWalk: true,
    isLoadedOnce: false,
    keepsEarlierEntries: false,
    clearsSuggestionsFirst: true,
    endsLoadingWithoutSearch: true,
    failureOffersOthers: true,
    serverSearchFrom: 3,
    filtersAsTyped: false,
    filterOffersOthers: true,
  }),
  master({
    ...BACKGROUND,
    kind: "designation",
    loadsFor: "designation",
    endPoints: ["designationId"],
    // Wider than `endPoints`: an end point that merely contains "designation" searches this list
    // while typing, whereas showing its names on opening and storing a code need exactly
    // "designationId".
    searchesFor: (endPoint) => endPoint.toLowerCase().includes("designation"),
    send: ServerApi.getDesignationList,
    headers: headersB,
    body: (name, launch) => ({ name, productId: "", bankId: bankIdOf(launch) }),
    entriesOf: (answer: {
      designationMaster?: { designationName?: string; designationId?: string }[];
    }) => answer.designationMaster,
    answerKey: '"designationMaster"',
    nameOf: (entry) => entry.designationName,
    what: "a designation",
    idOf: (entry) => entry.designationId,
    serverSearchFrom: 3,
    filterOffersOthers: true,
  }),
  master({
    ...BACKGROUND,
    kind: "modeOfSalary",
    loadsFor: "modeofsalary",
    endPoints: ["modeOfSalary"],
    send: ServerApi.getSalaryMode,
    headers: headersB,
    // The name is ignored: without `serverSearchFrom` typing only filters the loaded list, and the
    // walk loads with an empty name anyway.
    body: (_name, launch) => ({ isCredit: "", name: "", bankId: bankIdOf(launch) }),
    entriesOf: (answer: {
      modeOfSalaryMaster?: { salaryMode?: string; salaryModeId?: string }[];
    }) => answer.modeOfSalaryMaster,
    answerKey: '"modeOfSalaryMaster"',
    nameOf: (entry) => entry.salaryMode,
    what: "a salary mode",
    idOf: (entry) => entry.salaryModeId,
  }),
  master({
    ...BACKGROUND,
    kind: "purposeOfLoan",
    loadsFor: "purposeofloan",
    endPoints: ["purposeOfLoan"],
    send: ServerApi.purposeLoanApi,
    headers: headersB,
    body: (_name, launch) => ({ name: "", productId: "", bankId: bankIdOf(launch) }),
    entriesOf: (answer: {
      purposeOfLoanMaster?: { purposeOfLoanName?: string; purposeOfLoanId?: string }[];
    }) => answer.purposeOfLoanMaster,
    answerKey: '"purposeOfLoanMaster"',
    nameOf: (entry) => entry.purposeOfLoanName,
    what: "a purpose of loan",
    idOf: (entry) => entry.purposeOfLoanId,
  }),
  master({
    ...BACKGROUND,
    kind: "qualification",
    loadsFor: "qualification",
    endPoints: ["qualificationId"],
    send: ServerApi.qualificationAPi,
    headers: headersB,
    body: (_name, launch) => ({ name: "", bankId: bankIdOf(launch) }),
    entriesOf: (answer: {
      qualificationMaster?: { educationName?: string; educationId?: string }[];
    }) => answer.qualificationMaster,
    answerKey: '"qualificationMaster"',
    nameOf: (entry) => entry.educationName,
    what: "a qualification",
    idOf: (entry) => entry.educationId,
  }),
];

const masterOf = (kind: MasterKind): Master<unknown> =>
  MASTERS.find((row) => row.kind === kind) as Master<unknown>;

/**
 * These are also field names of `LeadMasters`, which reads and writes them as `this[list]`, so a
 * rename has to touch both.
 */
type CityListName =
  | "officeCityList"
  | "officeStateList"
  | "residenceCityList"
  | "residenceStateList"
  | "permanentCityList"
  | "permanentStateList";

/** What a pick of one pincode field fills. */
interface PincodePick {
  /**
   * Compared exactly, unlike the walk's lower-cased substring match.
   */
  endPoint: string;
  /** The form values that take the entry's city, state and STD code. */
  keys: { city: string; state: string; std: string };
  /** The lists that take the stored city and state. */
  lists: readonly [CityListName, CityListName];
  /** The STD code becomes `pickedStdCode`. */
  remembersStdCode: boolean;
  /** Search fields filled right away, each from its list. */
  fills: readonly (readonly [string, CityListName])[];
}

/**
 * Shared by "pincode" and "residencePincode", so a pick through either overwrites the same three
 * form values.
 */
const RESIDENCE = { city: "Residence City", state: "Residence State", std: "Residence STD Code" };

/** The four pincode fields; a plain "pincode" stores residence values in the office lists. */
const PINCODE_PICKS: readonly PincodePick[] = [
  {
    endPoint: "pincode",
    keys: RESIDENCE,
    lists: ["officeCityList", "officeStateList"],
    remembersStdCode: false,
    fills: [
      ["residenceCity", "residenceCityList"],
      ["residenceState", "residenceStateList"],
    ],
  },
  {
    endPoint: "officePincode",
    keys: { city: "Office City", state: "Office State", std: "Office STD Code" },
    lists: ["officeCityList", "officeStateList"],
    remembersStdCode: true,
    fills: [
      ["officeCity", "officeCityList"],
      ["officeState", "officeStateList"],
    ],
  },
  {
    endPoint: "residencePincode",
    keys: RESIDENCE,
    lists: ["residenceCityList", "residenceStateList"],
    remembersStdCode: true,
    fills: [
      ["residenceCity", "residenceCityList"],
      ["residenceState", "residenceStateList"],
    ],
  },
  {
    endPoint: "permanentPincode",
    keys: { city: "Permanent City", state: "Permanent State", std: "Permanent STD Code" },
    lists: ["permanentCityList", "permanentStateList"],
    remembersStdCode: true,
    fills: [],
  },
];

/** Search fields every pick fills from their lists. */
const FILLED_AFTER_EVERY_PICK: readonly (readonly [string, CityListName])[] = [
  ["permanentCity", "permanentCityList"],
  ["permanentState", "permanentStateList"],
  ["city", "officeCityList"],
];

/** What the masters read of the form, and what they ask of it. */
export interface MastersHost {
  readonly fillInformationModel: FillInformationModel;
  readonly masterToken: string;
  readonly isFormLocked: boolean;
  readonly formValues: Map<string, string>;
  /**
   * Runs parallel to `searchFieldControllers`: the same index means the same field, and an end
   * point may occur more than once.
   */
  readonly searchEndPoints: readonly string[];
  readonly searchFieldControllers: readonly TextEditingController[];
  readonly feedback: FormFeedback;
  /** A timer of the form: cancelled when the form closes. */
  schedule(ms: number, run: () => void): () => void;
  fieldByLabel(label: string): TextEditingController | undefined;
  openSheet(field: TextEditingController, label: string, endPoint: string): void;
  /** Shows or removes the "Enter Company Name" row below the company field. */
  showCompanyNameRow(isShown: boolean): void;
}

/** The lead form's master lists and the search sheet that picks from them. */
export class LeadMasters {
  /**
   * Pincode entries pile up over several answers while `#names` holds only the latest names, so
   * the two must not be matched by index. Neither map is observable; the sheet follows
   * `suggestions`.
   */
  readonly #entries = new Map<MasterKind, readonly unknown[]>();
  readonly #names = new Map<MasterKind, string[]>();
  /** The rows of the open search sheet. */
  readonly suggestions: IObservableArray<string> = observable.array([], { deep: false });
  /** The suggestions as last loaded: the base of filtering for end points without a list. */
  readonly loadedSuggestions: IObservableArray<string> = observable.array([], { deep: false });
  /**
   * False from the keystroke that schedules a server search until no search is outstanding.
   */
  isSuggestionLoaded = false;
  /**
   * Cancels the search timer that is still waiting; undefined once that timer has fired.
   */
  debounce: (() => void) | undefined;
  readonly debounceDuration = 1000;
  isOtherCompany = false;
  /**
   * `pickPincode` leaves at most one value in each of these six lists; an empty list means there
   * is nothing to fill in.
   */
  officeCityList: string[] = [];
  officeStateList: string[] = [];
  residenceCityList: string[] = [];
  residenceStateList: string[] = [];
  permanentCityList: string[] = [];
  permanentStateList: string[] = [];
  pickedStdCode = "";

  /**
   * Marks a load-once master as requested during the time when its names have not arrived yet.
   */
  readonly #loadStarted = new Set<MasterKind>();
  /**
   * Server searches sent but not yet settled. Raised when the timer fires and lowered in `load`,
   * so a search must start through `scheduleSearch` to keep the two paired.
   */
  #pendingSearches = 0;

  constructor(private readonly host: MastersHost) {
    // Only the methods listed as actions may change observables directly; `load` continues after
    // an await, where that cover has ended, so it uses `runInAction`.
    makeObservable(this, {
      isSuggestionLoaded: observable,
      isOtherCompany: observable,
      onSearchTextChanged: action,
      pickSuggestion: action,
    });
  }

  /**
   * A master that is not loaded reads as an empty list. `T` is the caller's promise and is not
   * checked at run time.
   */
  entriesOf<T>(kind: MasterKind): readonly T[] {
    return (this.#entries.get(kind) ?? []) as readonly T[];
  }

  namesOf(kind: MasterKind): readonly string[] {
    return this.#names.get(kind) ?? [];
  }

  get pinCodeList(): readonly PinList[] {
    return this.entriesOf<PinList>("pincode");
  }

  /** The walk met a search field of `endPoint`: starts the load of its master, if any. */
  async loadFor(endPoint: string): Promise<void> {
    const name = endPoint.toLowerCase();
    // The first row whose key occurs in the name wins: "officePincode" becomes "officepincode" and
    // contains "pincode". `loadsFor` must therefore be written in lower case.
    const row = MASTERS.find((candidate) => name.includes(candidate.loadsFor));
    if (!row) return;
    if (row.isLoadedOnce) {
      // A second pincode field is met either after the answer, when names exist, or before it,
      // when only `#loadStarted` knows of the request. Both cases return without sending it again.
      if (this.namesOf(row.kind).length > 0 || this.#loadStarted.has(row.kind)) return;
      this.#loadStarted.add(row.kind);
    }
    const loading = this.load(row.kind, this.host.masterToken, row.walkName);
    // Of the six rows only the company one holds the walk back. The others run on unawaited, and a
    // failed request leaves no unhandled rejection because `load` catches it.
    if (row.isAwaitedByWalk) await loading;
  }

  /** One request of a master; `search` is a search of the sheet, whose rows then show the answer. */
  async load(kind: MasterKind, token: string, name: string, search = false): Promise<void> {
    const row = masterOf(kind);
    if (row.clearsSuggestionsFirst) runInAction(() => this.suggestions.clear());
    const body = row.body(name, this.host.fillInformationModel);
    try {
      const answer = await row.send(row.headers(token), JSON.stringify(body));
      const entries = row.entriesOf(answer as never);
      // A missing list is an error, but an empty one passes and leaves the master with no names.
      if (entries === undefined || entries === null) {
        throw new Error(`the answer lacks ${row.answerKey}`);
      }
      // The names are collected before anything is stored, so an answer that fails here leaves the
      // entries and names of an earlier load untouched.
      const names = entries.map((entry) => {
        const text = row.nameOf(entry);
        if (text === undefined || text === null) throw new Error(`the answer lacks ${row.what}`);
        return text;
      });
      this.#entries.set(kind, row.keepsEarlierEntries ? this.merged(row, entries, names) : entries);
      this.#names.set(kind, names);
      // A walk load must not do this: it may end while the sheet of another master is open and
      // would replace that sheet's rows.
      if (search) this.setSuggestions(names);
    } catch (error) {
      logError(error);
      if (row.failureOffersOthers) {
        runInAction(() => {
          // Rows that were filled in while the request was out are kept; "Others" is offered only
          // when there is nothing else to choose.
          if (this.suggestions.length === 0) this.suggestions.push("Others");
        });
      }
    } finally {
      // Lowered before `endSearch` reads the counter, and in `finally` so that a failed search
      // ends the loading state too.
      if (search) this.#pendingSearches -= 1;
      if (search || row.endsLoadingWithoutSearch) this.endSearch();
    }
  }

  private merged(row: Master<unknown>, entries: readonly unknown[], names: string[]): unknown[] {
    // A fresh entry replaces the earlier one of the same name. With 110001 and 110017 held and
    // 110017 and 110018 answered, the result is 110001 followed by the new 110017 and 110018.
    const fresh = new Set(names);
    const earlier = this.entriesOf(row.kind).filter((entry) => !fresh.has(row.nameOf(entry) ?? ""));
    return [...earlier, ...entries];
  }

  private setSuggestions(names: readonly string[]): void {
    runInAction(() => {
      // Both lists get their own copy, because filtering replaces `suggestions` and must leave the
      // base and `#names` whole.
      this.suggestions.replace([...names]);
      this.loadedSuggestions.replace([...names]);
    });
  }

  private endSearch(): void {
    runInAction(() => {
      // With two searches out, the first answer leaves the counter at 1 and the sheet keeps
      // loading until the second one settles.
      if (this.#pendingSearches === 0) this.isSuggestionLoaded = true;
    });
  }

  /** A tap on a search field. */
  openSearch(field: TextEditingController, label: string, endPoint: string): void {
    const lower = endPoint.toLowerCase();
    // The comparison is exact after lower-casing, so "city" is turned away with the message while
    // "officeCity" still opens a sheet. A locked form opens none.
    if (lower === "city" || lower === "state" || lower === "stdcode" || this.host.isFormLocked) {
      this.host.feedback.toast("Please select PINCODE", { isError: true });
      return;
    }
    const row = MASTERS.find((candidate) => candidate.endPoints.includes(endPoint));
    // Starts from the full list, so a filter typed in an earlier sheet does not carry over.
    if (row) this.setSuggestions(this.namesOf(row.kind));
    this.endSearch();
    this.host.openSheet(field, label, endPoint);
  }

  private scheduleSearch(search: () => Promise<void>): void {
    this.isSuggestionLoaded = false;
    // Replaces the waiting timer, so a burst of typing sends one request, 1000 ms after the last
    // text that was long enough.
    this.debounce?.();
    this.debounce = this.host.schedule(this.debounceDuration, () => {
      this.debounce = undefined;
      // Counted here rather than at the keystroke: a cancelled timer never reaches `load`, so its
      // count would stay up and the sheet would load for ever.
      this.#pendingSearches += 1;
      void search();
    });
  }

  private filterTo(names: readonly string[], text: string, withOthers: boolean): void {
    // An empty text matches every name. The names themselves are not upper-cased, so "ED" finds
    // WEDDING but would miss "Wedding".
    const found = names.filter((name) => name.includes(text));
    this.suggestions.replace(found.length === 0 && withOthers ? ["Others"] : found);
  }

  /** The sheet's search text changed. */
  onSearchTextChanged(endPoint: string, text: string): void {
    const row = MASTERS.find((candidate) =>
      candidate.searchesFor
        ? candidate.searchesFor(endPoint)
        : candidate.endPoints.includes(endPoint),
    );
    if (!row) {
      // Filters the rows as last loaded, not the visible ones, so deleting a letter brings rows
      // back.
      this.filterTo([...this.loadedSuggestions], text.toUpperCase(), false);
      return;
    }
    const from = row.serverSearchFrom;
    // Code points are counted, not UTF-16 units. With a threshold of 3, "11" filters the loaded
    // pincodes and "110" asks the server; a master without a threshold filters at any length.
    if (from !== undefined && Array.from(text).length >= from) {
      this.scheduleSearch(() => this.load(row.kind, this.host.masterToken, text, true));
      return;
    }
    const filter = row.filtersAsTyped ? text : text.toUpperCase();
    this.filterTo(this.namesOf(row.kind), filter, row.filterOffersOthers);
  }

  /** A suggestion was picked in the sheet. */
  pickSuggestion(
    field: TextEditingController,
    label: string,
    endPoint: string,
    picked: string,
    close: () => void,
  ): void {
    // Looked up apart from the master row, because a pincode end point matches both and the
    // general branch would store the code alone.
    const pincode = PINCODE_PICKS.find((pick) => pick.endPoint === endPoint);
    const row = MASTERS.find((candidate) => candidate.endPoints.includes(endPoint));
    if (pincode) this.pickPincode(pincode, label, picked);
    else if (row?.kind === "company") this.pickCompany(label, picked);
    else if (row) {
      for (const entry of this.entriesOf(row.kind)) {
        // The form keeps the id while the field shows the name: WEDDING is stored as "1000060003".
        // Of two entries with the same name the last one wins, and a missing id becomes "".
        if (row.nameOf(entry) === picked) this.host.formValues.set(label, row.idOf(entry) ?? "");
      }
    }
    close();
    field.setText(picked);
    // Runs after picks of other masters too, and then repeats what an earlier pincode pick stored.
    this.fillSearchFields(FILLED_AFTER_EVERY_PICK);
  }

  private storedList(key: string): string[] {
    // A stored "" gives a list with one empty text, which blanks the field it fills; only a key
    // that was never set gives an empty list, which is skipped.
    const value = this.host.formValues.get(key);
    return value === undefined ? [] : [value];
  }

  private fillSearchFields(fills: readonly (readonly [string, CityListName])[]): void {
    const { searchEndPoints, searchFieldControllers } = this.host;
    for (const [endPoint, list] of fills) {
      const [value] = this[list];
      if (value === undefined) continue;
      searchEndPoints.forEach((name, index) => {
        if (name === endPoint) searchFieldControllers[index]?.setText(value);
      });
    }
  }

  private pickPincode(pick: PincodePick, label: string, picked: string): void {
    const { formValues } = this.host;
    const { keys } = pick;
    for (const entry of this.pinCodeList) {
      // Several entries may share a pincode. Each match overwrites all the values, so city, state
      // and STD code come from the same, last entry.
      if (entry.pincode !== picked) continue;
      formValues.set(label, entry.pincode);
      formValues.set(keys.city, entry.cityName ?? "");
      formValues.set(keys.state, entry.stateName ?? "");
      formValues.set(keys.std, entry.stdCode ?? "");
    }
    const std = formValues.get(keys.std) ?? "";
    if (pick.remembersStdCode) this.pickedStdCode = std;
    const [cityList, stateList] = pick.lists;
    // Must follow the loop, since the lists copy what it has just stored. For a plain "pincode"
    // the residence values land in the office lists, which is how they reach the "city" field
    // afterwards.
    this[cityList] = this.storedList(keys.city);
    this[stateList] = this.storedList(keys.state);
    this.host.fieldByLabel(keys.std)?.setText(std);
    this.fillSearchFields(pick.fills);
  }

  private pickCompany(label: string, picked: string): void {
    const { formValues } = this.host;
    if (picked.toLowerCase() === "others") {
      // The row is asked for only on the change to "Others", so picking it twice does not add a
      // second one.
      if (!this.isOtherCompany) this.host.showCompanyNameRow(true);
      formValues.set(label, OTHERS_COMPANY_ID);
      // This key holds the company's name, which the lead request sends as `companyName`; the id
      // sits under the field's label.
      formValues.set("companyId", "OTHERS");
      this.isOtherCompany = true;
      return;
    }
    if (this.isOtherCompany) {
      this.host.showCompanyNameRow(false);
      // Drops the name typed by hand, which the lead request would otherwise still send as
      // `otherCompany` beside the picked company.
      formValues.delete("Enter Company Name");
      this.isOtherCompany = false;
    }
    for (const entry of this.entriesOf<CompanyMaster>("company")) {
      if (entry.companyName !== picked) continue;
      formValues.set(label, entry.caseCompanyId ?? "");
      formValues.set("companyId", entry.companyName);
    }
  }
}
