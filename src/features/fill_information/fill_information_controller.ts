import {
  action,
  makeObservable,
  observable,
  observableRef,
  observableShallow,
  runInAction,
  type IObservableArray,
} from "mobx";
import { ApiFailure } from "../../app/core/api/api_failure";
import { ServerApi } from "../../app/core/api/server_api";
import { GraphQLConfiguration, runQuery } from "../../app/core/graph_ql/graphql_configuration";
import { Queries } from "../../app/core/graph_ql/queries";
import type { ApplicationStatus } from "../../app/core/models/application_status";
import type { DesignationMaster } from "../../app/core/models/designation_model";
import {
  BtbCardsLists,
  type Blocks,
  type LongFormBlocks,
  type LongFormDynamicModel,
} from "../../app/core/models/long_form_dynamic_model";
import type { ModeOfSalaryMaster } from "../../app/core/models/mode_of_salary";
import type { CompanyMaster } from "../../app/core/models/office_list_model";
import type { PinList } from "../../app/core/models/pin_code_model";
import type { PurposeOfLoanMaster } from "../../app/core/models/purpose_of_loan";
import type { QualificationMaster } from "../../app/core/models/qualification_model";
import { CodeBoxes } from "../../app/core/controllers/code_entry";
import { AnalyticsHelper } from "../../app/core/service/analytics_helper";
import { SPService } from "../../app/core/service/sp_service";
import { goToDashboardScreen } from "../../app/core/utils/go_to_dashboard_screen";
import type { AppResponsive } from "../../app/core/utils/size_configuration";
import { LoaderWidget } from "../../app/core/widgets/loader/loader_widget";
import { TextEditingController } from "../../app/core/widgets/text_editing_controller";
import {
  CustomToastWidget,
  showSomeErrorToast,
  ToastMessage,
} from "../../app/core/widgets/toast/toast_message";
import { Controller } from "../../platform/controller";
import { navigatorKey } from "../../platform/navigation";
import { openCalendarDialog } from "./calendar_dialog";
import { openCardDialog } from "./card_dialog";
import { fillInformationCancelDialog } from "./fill_information_cancel_dialog";
import { customerSmsBody, customerSmsHeaders } from "./customer_sms";
import { FillInformationModel } from "./fill_information_model";
import { openSuccessDialog } from "./fill_information_success_dialog";
import {
  CalendarWidget,
  DropDownCardWidget,
  DropDownWidget,
  EmailWidget,
  FieldRow,
  InputFieldWidget,
  InputMoneyWidget,
  PanCardWidget,
  PhoneNumberWidget,
  SearchDropDownField,
  TextFieldRow,
  TitleWidget,
  type FormRow,
} from "./form_rows";
import {
  addressIds,
  leadRequestBody,
  leadRequestHeaders,
  OTHERS_COMPANY_ID,
  type AddressIds,
} from "./lead_request";
import { readStageAnswer } from "./lender_status";
import { openMasterSearchSheet } from "./master_search_sheet";
import { ScrollController } from "./scroll_controller";
import { campaignKey, isOtpBankId, parseUtm } from "./utm";

const CARD_TYPE_COMPONENT = "b2-b-mobile.bank-card-type";
const LONG_FORM_COMPONENT = "form-components.long-form-component-v2";
const COUNTDOWN_SECONDS = 30;
const STATUS_ATTEMPTS = 20;
const STATUS_RETRY_MS = 3000;
const FIRST_STAGE_CONFIG = "1000019371";
const SECOND_STAGE_CONFIG = "1000019372";
const PINCODE_KINDS = ["pincode", "officePincode", "residencePincode", "permanentPincode"];

const LENDER_ERROR = "Received an error from LNT Finance bank please try again after sometime";

function logError(error: unknown): void {
  console.error("error ::::", error, error instanceof Error ? error.stack : "");
}

/**
 * A pause of the lender hand-off. Unlike the form's own timers it outlives the form: the lead's
 * assignment, messages and status poll run to their end once the lead exists.
 */
function handOffDelay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** A value a block must hold for its kind; a missing one stops the walk. */
function required<T>(value: T | undefined | null, what: string): T {
  if (value === undefined || value === null) throw new Error(`the description lacks ${what}`);
  return value;
}

/**
 * The form's validation: every row runs its own rule, so each shows its own error. A form
 * without a single field is never valid: there is nothing to send.
 */
class FormKey {
  constructor(private readonly rows: () => readonly FormRow[]) {}

  validate(): boolean {
    const rows = this.rows();
    const isValid = rows.map((row) => row.validate()).every(Boolean);
    return isValid && rows.some((row) => row instanceof FieldRow);
  }
}

/** How a stage of the lender status poll ended. */
type PollOutcome =
  | { kind: "success" }
  | { kind: "otherStatus"; status: string | undefined }
  | { kind: "gaveUp" }
  | { kind: "failed" };

/** Outcome of the customer one-time-password request. */
type OtpSendResult = "sent" | "refused" | "failed";

/** The customer lead form: its description, masters, submission and lender hand-off. */
export class FillInformationController extends Controller {
  fillInformationModel!: FillInformationModel;
  utmMap = new Map<string, string>();
  creativeId: string | undefined;
  partnerId = "";
  mobileNumber = "";
  isOtpBank = false;
  masterToken = "";
  leadToken = "";

  formWidgets: FormRow[] = [];
  readonly formKey = new FormKey(() => this.formWidgets);
  readonly scrollController = new ScrollController();
  responsiveObj: AppResponsive | undefined;
  readonly formValues = new Map<string, string>();
  readonly dynamicFields = new Map<string, string>();
  readonly labelList: string[] = [];
  readonly searchEndPoints: string[] = [];
  readonly fieldControllers: TextEditingController[] = [];
  readonly panControllers: TextEditingController[] = [];
  readonly phoneControllers: TextEditingController[] = [];
  readonly emailControllers: TextEditingController[] = [];
  readonly dateControllers: TextEditingController[] = [];
  readonly dropDownControllers: TextEditingController[] = [];
  readonly searchFieldControllers: TextEditingController[] = [];
  readonly dobController = new TextEditingController();
  annualIncome: number | undefined;

  pinCodeList: PinList[] = [];
  companyList: CompanyMaster[] = [];
  designationList: DesignationMaster[] = [];
  salaryModeList: ModeOfSalaryMaster[] = [];
  purposeOfLoanList: PurposeOfLoanMaster[] = [];
  qualificationList: QualificationMaster[] = [];
  pinCodeNames: string[] = [];
  companyNames: string[] = [];
  designationNames: string[] = [];
  salaryModeNames: string[] = [];
  qualificationNames: string[] = [];
  purposeOfLoanNames: string[] = [];
  /** The rows of the open search sheet. */
  readonly suggestions: IObservableArray<string> = observable.array([], { deep: false });
  /** The suggestions as last loaded: the base of filtering for end points without a list. */
  readonly loadedSuggestions: IObservableArray<string> = observable.array([], { deep: false });
  isSuggestionLoaded = false;
  debounce: (() => void) | undefined;
  readonly debounceDuration = 1000;
  isOtherCompany = false;
  officeCityList: string[] = [];
  officeStateList: string[] = [];
  officeStdCodeList: string[] = [];
  residenceCityList: string[] = [];
  residenceStateList: string[] = [];
  permanentCityList: string[] = [];
  permanentStateList: string[] = [];
  pickedStdCode = "";
  officeCityId = "";
  officeStateId = "";
  residenceCityId = "";
  residenceStateId = "";
  permanentCityId = "";
  permanentStateId = "";

  cardTypes: BtbCardsLists[] = [];
  offerIds: string[] = [];
  activeCardTypes: BtbCardsLists[] = [];
  cardNames: string[] = [];
  selectedCardSlug = "";
  cardDescription = "";
  readonly queries = new Queries();
  readonly graphQLConfiguration = new GraphQLConfiguration();

  /** The four boxes of the customer's code. */
  readonly otpBoxes = new CodeBoxes();
  otpId = "";
  countdown = COUNTDOWN_SECONDS;
  isFormLocked = false;
  isSubmitting = false;
  isHomeOpened = false;
  /** The master token or the description did not load. */
  isFormLoadFailed = false;

  #pinCodeLoadStarted = false;
  #pendingSearches = 0;
  #isLoadingForm = false;
  /** Loaders the status poll has open; a stage's loader stays up while the next stage runs. */
  #pollLoaders = 0;
  #stopCountdown: (() => void) | undefined;
  #stopHomeStep: (() => void) | undefined;

  constructor(launch?: FillInformationModel) {
    super();
    if (launch) this.fillInformationModel = launch;
    makeObservable(this, {
      formWidgets: observableShallow,
      isSuggestionLoaded: observable,
      isOtherCompany: observable,
      countdown: observable,
      isFormLocked: observable,
      isSubmitting: observable,
      isFormLoadFailed: observable,
      selectedCardSlug: observable,
      cardTypes: observableRef,
      submitLead: action,
      startCountdown: action,
      onSearchTextChanged: action,
      pickSuggestion: action,
    });
  }

  override onInit(): void {
    super.onInit();
    this.fillInformationModel ??= launchRecordOfTopRoute();
    void this.updateValue();
    this.startTimer(0, () => void this.getAuthTokenForPinCode());
    this.utmMap = parseUtm(this.fillInformationModel.utm);
    this.addSubscription(() => this.otpBoxes.dispose());
  }

  // Start-up.

  async updateValue(): Promise<void> {
    this.isOtpBank = isOtpBankId(this.fillInformationModel.bankId);
    this.creativeId = await SPService.getStringValuesFromSP("creativeId");
    const partnerId = await SPService.getStringValuesFromSP("partnerId");
    this.mobileNumber = (await SPService.getStringValuesFromSP("mobno")) ?? "";
    if (partnerId === undefined) return;
    this.partnerId = partnerId;
    await this.verifyCampaignCount();
  }

  /** Counts the campaign once per campaign and creative on this device. */
  async verifyCampaignCount(): Promise<void> {
    const key = campaignKey(this.utmMap, this.creativeId);
    try {
      if ((await SPService.getBoolValuesFromSP(key)) === true) return;
      const count = await ServerApi.getCampaignCount(key.toUpperCase());
      if (count === 1) {
        void SPService.setBoolValueInSP(key, true);
      } else {
        await ServerApi.statusApprove();
      }
    } catch (error) {
      logError(error);
    }
  }

  private leadTokenHeaders(): Record<string, string> {
    return { "content-type": "application/json", correlationId: "657657", appId: "KVRWEBAPP" };
  }

  /** The master token, then the form description; one load at a time. */
  async getAuthTokenForPinCode(): Promise<void> {
    if (this.#isLoadingForm) return;
    this.#isLoadingForm = true;
    runInAction(() => (this.isFormLoadFailed = false));
    try {
      await this.loadForm();
    } finally {
      this.#isLoadingForm = false;
    }
  }

  private async loadForm(): Promise<void> {
    this.showLoader();
    let token: string | undefined;
    try {
      const answer = await ServerApi.getAuthApi(this.leadTokenHeaders(), ServerApi.leadTokenBody());
      token = answer.accessToken;
    } catch (error) {
      logError(error);
    }
    if (this.isClosed) return;
    this.removeLoader();
    if (!token) {
      this.failFormLoad();
      return;
    }
    this.masterToken = token;
    await this.getLongForm();
  }

  async getLongForm(): Promise<void> {
    const { productSlug, bankSlug } = this.fillInformationModel;
    const slug = `btb-${productSlug ?? ""}-${bankSlug ?? ""}-long-form`;
    try {
      const pages = await ServerApi.getLongFormApi(slug);
      if (this.isClosed) return;
      await this.walk(pages);
    } catch (error) {
      logError(error);
      this.failFormLoad();
    }
  }

  private failFormLoad(): void {
    runInAction(() => (this.isFormLoadFailed = true));
    // A form without rows says so in their place, beside the way to load again.
    if (this.formWidgets.length > 0) this.showError();
  }

  /** A form that failed before its first row can load again; rows already built stay. */
  get canLoadFormAgain(): boolean {
    return this.isFormLoadFailed && this.formWidgets.length === 0;
  }

  loadFormAgain(): void {
    if (!this.canLoadFormAgain) return;
    this.offerIds.length = 0;
    void this.getAuthTokenForPinCode();
  }

  private append(row: FormRow): void {
    runInAction(() => this.formWidgets.push(row));
  }

  /** Turns the description into the form's rows, in order. */
  private async walk(pages: readonly LongFormDynamicModel[]): Promise<void> {
    runInAction(() => (this.formWidgets = []));
    for (const page of pages) {
      for (const component of page.Dynamic ?? []) {
        const kind = required(component.__component, "a component kind");
        if (kind === CARD_TYPE_COMPONENT) {
          this.cardTypes = required(component.btb_cards_lists, "the card types");
          await this.callOffersListApi(this.cardTypes);
        } else if (kind === LONG_FORM_COMPONENT && component.long_form_sections) {
          for (const section of component.long_form_sections) {
            this.append(new TitleWidget(required(section.section_display_name, "a section title")));
            for (const group of required(section.sections, "the section's groups")) {
              for (const blockGroup of required(group.long_form_blocks, "the block groups")) {
                for (const block of required(blockGroup.blocks, "the blocks")) {
                  const row = await this.rowFor(block, blockGroup);
                  if (this.isClosed) return;
                  if (row) this.append(row);
                }
              }
            }
          }
        }
      }
    }
  }

  private async rowFor(block: Blocks, group: LongFormBlocks): Promise<FormRow | undefined> {
    const label = () => required(block.label, "a label");
    switch (block.__component) {
      case "form-components.input":
        return new InputFieldWidget(this, {
          label: label(),
          validationMessage: block.validation_error ?? "",
          pattern: block.pattern ?? "",
          endPointName: block.end_point_name ?? "",
          isDependent: block.dependent,
        });
      case "form-components.input-phone-no":
        return new PhoneNumberWidget(
          this,
          label(),
          required(block.validation_error, "a validation message"),
          required(block.pattern, "a pattern"),
        );
      case "form-components.input-email":
        return new EmailWidget(this, label(), block.validation_error, block.pattern);
      case "form-components.input-pancard":
        return new PanCardWidget(this, label(), block.validation_error, block.pattern);
      case "form-components.input-money":
        return new InputMoneyWidget(
          this,
          label(),
          block.validation_error ?? "",
          block.max_value,
          block.min_value ?? 0,
        );
      case "form-components.input-with-calendar":
        return new CalendarWidget(
          this,
          label(),
          required(block.min_age, "a minimum age"),
          required(block.max_age, "a maximum age"),
        );
      case "form-components.radio":
        return new DropDownWidget(
          this,
          required(group.block_name, "a radio group name"),
          required(block.radio?.radio_buttons, "the radio options"),
        );
      case "form-components.input-with-dropdown": {
        const endPoint = required(block.end_point_name, "an end point name");
        const fieldLabel = label();
        const message = required(block.validation_error, "a validation message");
        await this.loadMasterFor(endPoint);
        return this.searchDropDownWidget(
          endPoint,
          fieldLabel,
          message,
          String(block.update_field_with_end_point_name ?? "null"),
        );
      }
      default:
        return undefined;
    }
  }

  private async loadMasterFor(endPoint: string): Promise<void> {
    const name = endPoint.toLowerCase();
    const token = this.masterToken;
    if (name.includes("pincode")) {
      // Two pincode fields share one load.
      if (this.pinCodeNames.length === 0 && !this.#pinCodeLoadStarted) {
        this.#pinCodeLoadStarted = true;
        void this.pinCodeApi(token, "11");
      }
    } else if (name.includes("company")) {
      await this.officeListApi(token, "Ac");
    } else if (name.includes("designation")) {
      void this.designationApi(token, "");
    } else if (name.includes("modeofsalary")) {
      void this.modeOfSalary(token);
    } else if (name.includes("purposeofloan")) {
      void this.purposeLoanList(token);
    } else if (name.includes("qualification")) {
      void this.qualificationListAPI(token);
    }
  }

  // Masters.

  private headersA(token: string): Record<string, string> {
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

  private headersB(token: string): Record<string, string> {
    return {
      "content-type": "application/json",
      correlationId: "5555534545",
      appId: "KVRWEBAPI",
      Authorization: `Bearer ${token}`,
    };
  }

  private get bankId(): string | null {
    return this.fillInformationModel.bankId ?? null;
  }

  private setSuggestions(names: readonly string[], loaded = true): void {
    runInAction(() => {
      this.suggestions.replace([...names]);
      this.loadedSuggestions.replace([...names]);
      if (loaded) this.isSuggestionLoaded = true;
    });
  }

  private endSearch(): void {
    runInAction(() => {
      if (this.#pendingSearches === 0) this.isSuggestionLoaded = true;
    });
  }

  /** The pincode master; `search` is a search of the sheet, whose rows then show the answer. */
  async pinCodeApi(token: string, name: string, search = false): Promise<void> {
    runInAction(() => this.suggestions.clear());
    const body = {
      name,
      bankId: this.bankId,
      cityId: "",
      productType: this.fillInformationModel.productTypeId ?? null,
    };
    try {
      const answer = await ServerApi.getPinCodeListApi(this.headersA(token), JSON.stringify(body));
      const entries = required(answer.pinList, '"pinList"');
      const pins = entries.map((entry) => required(entry.pincode, "a pincode"));
      // A later search must not lose the ids of a pincode picked from an earlier one.
      const fresh = new Set(pins);
      this.pinCodeList = [
        ...this.pinCodeList.filter((entry) => !fresh.has(entry.pincode ?? "")),
        ...entries,
      ];
      this.pinCodeNames = pins;
      if (search) this.setSuggestions(pins, false);
    } catch (error) {
      logError(error);
    } finally {
      if (search) this.#pendingSearches -= 1;
      this.endSearch();
    }
  }

  /** The company master; a failed search offers "Others". */
  async officeListApi(token: string, name: string, search = false): Promise<void> {
    runInAction(() => this.suggestions.clear());
    const body = { isCredit: "", name, bankId: this.bankId };
    try {
      const answer = await ServerApi.getOfficeListApi(this.headersA(token), JSON.stringify(body));
      const entries = required(answer.companyMaster, '"companyMaster"');
      const names = entries.map((entry) => required(entry.companyName, "a company name"));
      this.companyList = entries;
      this.companyNames = names;
      if (search) this.setSuggestions(names, false);
    } catch (error) {
      logError(error);
      runInAction(() => {
        if (this.suggestions.length === 0) this.suggestions.push("Others");
      });
    } finally {
      if (search) this.#pendingSearches -= 1;
      this.endSearch();
    }
  }

  async designationApi(token: string, name: string, search = false): Promise<void> {
    const body = { name, productId: "", bankId: this.bankId };
    try {
      const answer = await ServerApi.getDesignationList(this.headersB(token), JSON.stringify(body));
      const entries = required(answer.designationMaster, '"designationMaster"');
      const names = entries.map((entry) => required(entry.designationName, "a designation"));
      this.designationList = entries;
      this.designationNames = names;
      if (search) this.setSuggestions(names, false);
    } catch (error) {
      logError(error);
    } finally {
      if (search) {
        this.#pendingSearches -= 1;
        this.endSearch();
      }
    }
  }

  async modeOfSalary(token: string): Promise<void> {
    const body = { isCredit: "", name: "", bankId: this.bankId };
    try {
      const answer = await ServerApi.getSalaryMode(this.headersB(token), JSON.stringify(body));
      const entries = required(answer.modeOfSalaryMaster, '"modeOfSalaryMaster"');
      this.salaryModeNames = entries.map((entry) => required(entry.salaryMode, "a salary mode"));
      this.salaryModeList = entries;
    } catch (error) {
      logError(error);
    }
  }

  async purposeLoanList(token: string): Promise<void> {
    const body = { name: "", productId: "", bankId: this.bankId };
    try {
      const answer = await ServerApi.purposeLoanApi(this.headersB(token), JSON.stringify(body));
      const entries = required(answer.purposeOfLoanMaster, '"purposeOfLoanMaster"');
      this.purposeOfLoanNames = entries.map((entry) =>
        required(entry.purposeOfLoanName, "a purpose of loan"),
      );
      this.purposeOfLoanList = entries;
    } catch (error) {
      logError(error);
    }
  }

  async qualificationListAPI(token: string): Promise<void> {
    const body = { name: "", bankId: this.bankId };
    try {
      const answer = await ServerApi.qualificationAPi(this.headersB(token), JSON.stringify(body));
      const entries = required(answer.qualificationMaster, '"qualificationMaster"');
      this.qualificationNames = entries.map((entry) =>
        required(entry.educationName, "a qualification"),
      );
      this.qualificationList = entries;
    } catch (error) {
      logError(error);
    }
  }

  /** The card types that have an active offer become the "Card Type" row. */
  async callOffersListApi(cardTypes: readonly BtbCardsLists[]): Promise<void> {
    for (const card of cardTypes) {
      this.offerIds.push(required(card.cardTypeTransactionId, "a card offer id"));
    }
    this.showLoader();
    let offers;
    try {
      offers = await ServerApi.offerApi(this.offerIds.join(", "));
    } catch (error) {
      logError(error);
      this.removeLoader();
      return;
    }
    this.removeLoader();
    for (const offer of offers) {
      if (offer.active !== "A") continue;
      for (const card of cardTypes) {
        if (card.cardTypeTransactionId === String(offer.id)) {
          this.activeCardTypes.push(new BtbCardsLists({ ...card }));
        }
      }
    }
    this.cardNames = this.activeCardTypes.map((card) => card.name ?? "");
    this.append(new DropDownCardWidget(this, "Card Type", this.activeCardTypes));
  }

  // The search sheet.

  /** The search field of a master; a tap opens the sheet. */
  searchDropDownWidget(
    endPoint: string,
    label: string,
    validationMessage: string,
    updateField: string,
  ): SearchDropDownField {
    const row = new SearchDropDownField(this, endPoint, label, validationMessage);
    this.dynamicFields.set(endPoint, updateField);
    return row;
  }

  private namesFor(endPoint: string): string[] | undefined {
    if (PINCODE_KINDS.includes(endPoint)) return this.pinCodeNames;
    switch (endPoint) {
      case "companyId":
        return this.companyNames;
      case "designationId":
        return this.designationNames;
      case "modeOfSalary":
        return this.salaryModeNames;
      case "purposeOfLoan":
        return this.purposeOfLoanNames;
      case "qualificationId":
        return this.qualificationNames;
      default:
        return undefined;
    }
  }

  /** A tap on a search field. */
  openSearch(row: SearchDropDownField): void {
    const lower = row.endPointName.toLowerCase();
    if (lower === "city" || lower === "state" || lower === "stdcode" || this.isFormLocked) {
      this.toast("Please select PINCODE", { isError: true });
      return;
    }
    const names = this.namesFor(row.endPointName);
    if (names) this.setSuggestions(names, false);
    runInAction(() => {
      if (this.#pendingSearches === 0) this.isSuggestionLoaded = true;
    });
    this.newUserLocation(row.controller, row.label, row.endPointName);
  }

  /** Opens the search sheet for one field. */
  newUserLocation(field: TextEditingController, label: string, endPoint: string): void {
    openMasterSearchSheet(this, field, label, endPoint);
  }

  private scheduleSearch(search: () => Promise<void>): void {
    this.isSuggestionLoaded = false;
    this.debounce?.();
    this.debounce = this.startTimer(this.debounceDuration, () => {
      this.debounce = undefined;
      this.#pendingSearches += 1;
      void search();
    });
  }

  private filterTo(names: readonly string[], text: string, withOthers = false): void {
    const found = names.filter((name) => name.includes(text));
    this.suggestions.replace(found.length === 0 && withOthers ? ["Others"] : found);
  }

  /** The sheet's search text changed. */
  onSearchTextChanged(endPoint: string, text: string): void {
    const upper = text.toUpperCase();
    const length = Array.from(text).length;
    if (PINCODE_KINDS.includes(endPoint)) {
      if (length >= 3) this.scheduleSearch(() => this.pinCodeApi(this.masterToken, text, true));
      else this.filterTo(this.pinCodeNames, text);
    } else if (endPoint === "companyId") {
      if (length <= 2) this.filterTo(this.companyNames, upper, true);
      else this.scheduleSearch(() => this.officeListApi(this.masterToken, text, true));
    } else if (endPoint.toLowerCase().includes("designation")) {
      if (length <= 2) this.filterTo(this.designationNames, upper, true);
      else this.scheduleSearch(() => this.designationApi(this.masterToken, text, true));
    } else if (endPoint === "modeOfSalary") {
      this.filterTo(this.salaryModeNames, upper);
    } else if (endPoint === "purposeOfLoan") {
      this.filterTo(this.purposeOfLoanNames, upper);
    } else if (endPoint === "qualificationId") {
      this.filterTo(this.qualificationNames, upper);
    } else {
      this.filterTo([...this.loadedSuggestions], upper);
    }
  }

  /** The text controller of the field with this label (letter case aside). */
  fieldByLabel(label: string): TextEditingController | undefined {
    const wanted = label.toLowerCase();
    for (const row of this.formWidgets) {
      if (row instanceof TextFieldRow && row.label.toLowerCase() === wanted) return row.controller;
    }
    return undefined;
  }

  private fillSearchFields(endPoint: string, values: readonly string[]): void {
    const [value] = values;
    if (value === undefined) return;
    this.searchEndPoints.forEach((name, index) => {
      if (name === endPoint) this.searchFieldControllers[index]?.setText(value);
    });
  }

  private pickPincode(
    label: string,
    picked: string,
    keys: { city: string; state: string; std: string },
  ): void {
    for (const entry of this.pinCodeList) {
      if (entry.pincode !== picked) continue;
      this.formValues.set(label, entry.pincode);
      this.formValues.set(keys.city, entry.cityName ?? "");
      this.formValues.set(keys.state, entry.stateName ?? "");
      this.formValues.set(keys.std, entry.stdCode ?? "");
    }
  }

  private storedList(key: string): string[] {
    const value = this.formValues.get(key);
    return value === undefined ? [] : [value];
  }

  /** A suggestion was picked in the sheet. */
  pickSuggestion(
    field: TextEditingController,
    label: string,
    endPoint: string,
    picked: string,
    close: () => void,
  ): void {
    switch (endPoint) {
      case "pincode": {
        const keys = {
          city: "Residence City",
          state: "Residence State",
          std: "Residence STD Code",
        };
        this.pickPincode(label, picked, keys);
        this.officeCityList = this.storedList(keys.city);
        this.officeStateList = this.storedList(keys.state);
        this.officeStdCodeList.push(...this.storedList(keys.std));
        this.fieldByLabel(keys.std)?.setText(this.formValues.get(keys.std) ?? "");
        this.fillSearchFields("residenceCity", this.residenceCityList);
        this.fillSearchFields("residenceState", this.residenceStateList);
        break;
      }
      case "officePincode": {
        const keys = { city: "Office City", state: "Office State", std: "Office STD Code" };
        this.pickPincode(label, picked, keys);
        this.pickedStdCode = this.formValues.get(keys.std) ?? "";
        this.officeCityList = this.storedList(keys.city);
        this.officeStateList = this.storedList(keys.state);
        this.officeStdCodeList.push(...this.storedList(keys.std));
        this.fieldByLabel(keys.std)?.setText(this.pickedStdCode);
        this.fillSearchFields("officeCity", this.officeCityList);
        this.fillSearchFields("officeState", this.officeStateList);
        break;
      }
      case "residencePincode": {
        const keys = {
          city: "Residence City",
          state: "Residence State",
          std: "Residence STD Code",
        };
        this.pickPincode(label, picked, keys);
        this.pickedStdCode = this.formValues.get(keys.std) ?? "";
        this.residenceCityList = this.storedList(keys.city);
        this.residenceStateList = this.storedList(keys.state);
        this.fieldByLabel(keys.std)?.setText(this.pickedStdCode);
        this.fillSearchFields("residenceCity", this.residenceCityList);
        this.fillSearchFields("residenceState", this.residenceStateList);
        break;
      }
      case "permanentPincode": {
        const keys = {
          city: "Permanent City",
          state: "Permanent State",
          std: "Permanent STD Code",
        };
        this.pickPincode(label, picked, keys);
        this.pickedStdCode = this.formValues.get(keys.std) ?? "";
        this.permanentCityList = this.storedList(keys.city);
        this.permanentStateList = this.storedList(keys.state);
        this.fieldByLabel(keys.std)?.setText(this.pickedStdCode);
        break;
      }
      case "companyId":
        this.pickCompany(label, picked);
        break;
      case "designationId":
        for (const entry of this.designationList) {
          if (entry.designationName === picked) {
            this.formValues.set(label, entry.designationId ?? "");
          }
        }
        break;
      case "modeOfSalary":
        for (const entry of this.salaryModeList) {
          if (entry.salaryMode === picked) this.formValues.set(label, entry.salaryModeId ?? "");
        }
        break;
      case "purposeOfLoan":
        for (const entry of this.purposeOfLoanList) {
          if (entry.purposeOfLoanName === picked) {
            this.formValues.set(label, entry.purposeOfLoanId ?? "");
          }
        }
        break;
      case "qualificationId":
        for (const entry of this.qualificationList) {
          if (entry.educationName === picked) this.formValues.set(label, entry.educationId ?? "");
        }
        break;
    }
    close();
    field.setText(picked);
    this.fillSearchFields("permanentCity", this.permanentCityList);
    this.fillSearchFields("permanentState", this.permanentStateList);
    this.fillSearchFields("city", this.officeCityList);
  }

  private pickCompany(label: string, picked: string): void {
    const at = this.formWidgets.findIndex((row) => row.key === "companyId");
    if (picked.toLowerCase() === "others") {
      if (!this.isOtherCompany) {
        const nameRow = new InputFieldWidget(this, {
          label: "Enter Company Name",
          validationMessage: "Please enter a valid company name",
          pattern: "^.{1,30}",
          endPointName: "otherCompanyName",
          isDependent: false,
        });
        this.formWidgets.splice(at + 1, 0, nameRow);
      }
      this.formValues.set(label, OTHERS_COMPANY_ID);
      this.formValues.set("companyId", "OTHERS");
      this.isOtherCompany = true;
      return;
    }
    if (this.isOtherCompany) {
      if (at >= 0) this.formWidgets.splice(at + 1, 1);
      this.formValues.delete("Enter Company Name");
      this.isOtherCompany = false;
    }
    for (const entry of this.companyList) {
      if (entry.companyName !== picked) continue;
      this.formValues.set(label, entry.caseCompanyId ?? "");
      this.formValues.set("companyId", entry.companyName);
    }
  }

  /** Opens the date picker of a calendar field. */
  openCalendar(row: CalendarWidget): void {
    openCalendarDialog(this, row);
  }

  // What the form shows; a form that has closed shows nothing over the screen after it.

  private showLoader(): void {
    if (!this.isClosed) LoaderWidget.showProgressIndicatorAlertDialog();
  }

  private removeLoader(): void {
    if (!this.isClosed) LoaderWidget.removeProgressIndicatorAlertDialog();
  }

  private toast(message: string, options?: { isError?: boolean }): void {
    if (!this.isClosed) ToastMessage.showToast(message, options);
  }

  private titledToast(isSuccess: boolean, title: string, message: string): void {
    if (!this.isClosed) CustomToastWidget.showCustomToast(isSuccess, title, message);
  }

  private showError(): void {
    if (!this.isClosed) showSomeErrorToast();
  }

  // Submission.

  private failSubmission(): void {
    this.removeLoader();
    runInAction(() => (this.isSubmitting = false));
    this.showError();
  }

  /** Submit: every field shows its error before anything is sent. */
  submitLead(): void {
    if (this.isSubmitting || this.isFormLocked) return;
    if (!this.formKey.validate()) {
      this.toast("Please fill the fields", { isError: true });
      this.scrollController.showFirstError();
      return;
    }
    this.isSubmitting = true;
    void this.checkDuplicateStatus();
  }

  async checkDuplicateStatus(): Promise<void> {
    this.showLoader();
    let banks: string;
    try {
      banks = await ServerApi.getDuplicateStatusID();
    } catch (error) {
      logError(error);
      this.failSubmission();
      return;
    }
    const bankId = this.fillInformationModel.bankId;
    if (bankId !== undefined && banks.includes(bankId)) {
      let isNew: boolean;
      try {
        isNew = await ServerApi.checkDuplicateLeadsStatus(
          this.formValues.get("Mobile") ?? "",
          this.formValues.get("PAN") ?? "",
        );
      } catch (error) {
        logError(error);
        this.failSubmission();
        return;
      }
      if (!isNew) {
        this.removeLoader();
        runInAction(() => (this.isSubmitting = false));
        this.titledToast(false, "Customer's Lead Already Exist", "");
        return;
      }
    }
    // A lead goes out from an open form only; once it exists its hand-off runs to the end.
    if (this.isClosed) return;
    await this.getAuthTokenApi();
  }

  /** The lead token, then the first lead call. */
  async getAuthTokenApi(): Promise<void> {
    await SPService.getStringValuesFromSP("logInRole");
    let token: string | undefined;
    try {
      const answer = await ServerApi.getAuthApi(this.leadTokenHeaders(), ServerApi.leadTokenBody());
      token = answer.accessToken;
    } catch (error) {
      logError(error);
    }
    if (!token) {
      this.removeLoader();
      runInAction(() => (this.isSubmitting = false));
      return;
    }
    this.leadToken = token;
    if (this.isClosed) return;
    await this.generateLeadApi(token);
  }

  private recomputeIds(): AddressIds {
    const ids = addressIds(this.pinCodeList, this.formValues, this.searchEndPoints, {
      officeCityId: this.officeCityId,
      officeStateId: this.officeStateId,
      residenceCityId: this.residenceCityId,
      residenceStateId: this.residenceStateId,
      permanentCityId: this.permanentCityId,
      permanentStateId: this.permanentStateId,
    });
    Object.assign(this, ids);
    return ids;
  }

  /** Sends the lead; the synchronous call follows the customer's one-time password. */
  async generateLeadApi(token: string, sync = false): Promise<void> {
    if (sync) this.showLoader();
    const body = leadRequestBody({
      launch: this.fillInformationModel,
      formValues: this.formValues,
      utmMap: this.utmMap,
      creativeId: this.creativeId,
      isOtpBank: this.isOtpBank,
      isSync: sync,
      ids: this.recomputeIds(),
    });
    let leadId: string | undefined;
    try {
      const answer = await ServerApi.getGenerateLeadApi(
        leadRequestHeaders(token, sync),
        JSON.stringify(body),
      );
      leadId = answer.leadId;
      if (leadId === undefined) throw new Error("the lead answer holds no lead id");
    } catch (error) {
      logError(error);
      this.removeLoader();
      if (!sync) runInAction(() => (this.isSubmitting = false));
      this.showError();
      return;
    }
    if (sync) {
      const id = leadId;
      void handOffDelay(2000).then(() => this.afterSynchronousLead(id));
      return;
    }
    await this.afterFirstLead(leadId);
  }

  private async afterFirstLead(leadId: string): Promise<void> {
    void new AnalyticsHelper().recordEvent(
      "Lead Generate",
      `${leadId}-${this.fillInformationModel.displayName ?? ""}`,
    );
    this.removeLoader();
    this.toast("Form submitted successfully");
    // A form closed meanwhile has no panel to take the customer's code.
    if (this.isOtpBank && !this.isClosed) {
      const sent = await this.sendLeadOTP();
      if (sent === "failed") {
        runInAction(() => (this.isSubmitting = false));
        this.showError();
        return;
      }
    }
    this.callAssignLeadApi(leadId, this.leadToken);
    if (!this.isOtpBank) this.fillInformationSuccessDialog();
  }

  private async afterSynchronousLead(leadId: string): Promise<void> {
    this.removeLoader();
    const bankId = this.fillInformationModel.bankId;
    if (bankId === "10083") await this.lntGenerateLead(leadId);
    else if (bankId === "10041") this.fillInformationSuccessDialog();
  }

  // The customer's one-time password.

  /** Sends the customer's code and opens the panel. */
  async sendLeadOTP(): Promise<OtpSendResult> {
    let otpId: string;
    try {
      otpId = await ServerApi.sendLeadOTP(this.masterToken, this.formValues.get("Mobile") ?? "");
    } catch (error) {
      logError(error);
      return "failed";
    }
    if (otpId === "-1") {
      this.showError();
      return "refused";
    }
    runInAction(() => {
      this.otpId = otpId;
      this.isFormLocked = true;
    });
    if (this.isClosed) return "sent";
    this.scrollController.showPanel();
    this.toast("OTP sent Successfully");
    this.startCountdown();
    return "sent";
  }

  /** The one-second countdown before "Resend" (a new send restarts it). */
  startCountdown(): void {
    this.#stopCountdown?.();
    this.countdown = COUNTDOWN_SECONDS;
    this.#stopCountdown = this.startPeriodic(
      1000,
      action(() => {
        if (this.countdown < 1) {
          this.#stopCountdown?.();
          this.#stopCountdown = undefined;
        } else {
          this.countdown -= 1;
        }
      }),
    );
  }

  /** "Resend": only once the countdown is over. */
  resendOtp(): void {
    if (this.countdown !== 0) {
      this.toast("Please wait...");
      return;
    }
    void this.sendLeadOTP();
  }

  async verifyLeadOTP(): Promise<void> {
    this.showLoader();
    const code = this.otpBoxes.code;
    let isRight: boolean;
    try {
      isRight = await ServerApi.verifyLeadOTP(
        this.masterToken,
        this.formValues.get("Mobile") ?? "",
        code,
        this.otpId,
      );
    } catch (error) {
      logError(error);
      this.removeLoader();
      this.titledToast(false, "Invalid OTP", "Please enter valid OTP");
      return;
    }
    this.removeLoader();
    if (isRight) await this.generateLeadApi(this.leadToken, this.isOtpBank);
  }

  // The lender hand-off.

  /** Assigns the lead to the partner; the customer's message follows a "204". */
  callAssignLeadApi(leadId: string, token: string): void {
    const body = JSON.stringify({ caseCode: leadId, partnerId: this.partnerId });
    ServerApi.assignLeadApi(body).then(
      (answer) => {
        if (answer === "204") void this.callLocationApi(leadId, token);
      },
      (error: unknown) => {
        logError(error);
        runInAction(() => (this.isSubmitting = false));
      },
    );
  }

  callLocationApi(leadId: string, token: string): Promise<void> {
    this.callSendSmsApi(leadId, token);
    return Promise.resolve();
  }

  /** The customer's SMS and e-mail with the link to go on with the application. */
  callSendSmsApi(leadId: string, token: string): void {
    const body = customerSmsBody({
      launch: this.fillInformationModel,
      leadId,
      creativeId: this.creativeId,
      fullName: this.formValues.get("Full Name"),
    });
    if (!body) return;
    ServerApi.sendSms(customerSmsHeaders(token), JSON.stringify(body)).catch((error: unknown) => {
      logError(error);
      runInAction(() => (this.isSubmitting = false));
    });
  }

  private showPollLoader(): void {
    if (this.isClosed) return;
    this.showLoader();
    this.#pollLoaders += 1;
  }

  private closePollLoader(): void {
    if (this.#pollLoaders === 0) return;
    this.#pollLoaders -= 1;
    this.removeLoader();
  }

  /** One stage of the lender status poll: at most 20 requests, three seconds apart. */
  private async pollStage(leadId: string, apiconfigId: string): Promise<PollOutcome> {
    for (let attempt = 1; ; attempt += 1) {
      this.showPollLoader();
      let answer: ApplicationStatus;
      try {
        answer = await ServerApi.applicationStatus(this.leadToken, leadId, apiconfigId);
      } catch (error) {
        logError(error);
        const isUnauthorized =
          ApiFailure.isStatus(error, 401) ||
          (error instanceof Error && error.message.includes("401"));
        return { kind: isUnauthorized ? "gaveUp" : "failed" };
      }
      const read = readStageAnswer(answer, apiconfigId);
      if (read.kind === "success" || read.kind === "otherStatus") return read;
      if (read.kind === "unreadable") return { kind: "failed" };
      if (attempt >= STATUS_ATTEMPTS) return { kind: "gaveUp" };
      await handOffDelay(STATUS_RETRY_MS);
      this.closePollLoader();
    }
  }

  /** A poll that did not reach the lender's success: every loader it opened closes. */
  private endPoll(outcome: Exclude<PollOutcome, { kind: "success" }>): void {
    while (this.#pollLoaders > 0) this.closePollLoader();
    if (this.isClosed) return;
    switch (outcome.kind) {
      case "gaveUp":
        this.titledToast(false, "Error", LENDER_ERROR);
        goToDashboardScreen();
        break;
      case "failed":
        this.showError();
        break;
      case "otherStatus":
        this.titledToast(
          false,
          "Error",
          `LNT Finance bank answered ${outcome.status ?? "no status"}, please try again after sometime`,
        );
        break;
    }
  }

  /** First stage of the lender status poll. */
  async lntGenerateLead(leadId: string): Promise<void> {
    const outcome = await this.pollStage(leadId, FIRST_STAGE_CONFIG);
    if (outcome.kind === "success") await this.callApplicationStatusAPI(leadId);
    else this.endPoll(outcome);
  }

  /** Second stage; the lender's success sends its messages and shows the success dialog. */
  async callApplicationStatusAPI(leadId: string): Promise<void> {
    const outcome = await this.pollStage(leadId, SECOND_STAGE_CONFIG);
    if (outcome.kind !== "success") {
      this.endPoll(outcome);
      return;
    }
    this.callSendBankSMS(leadId);
    this.callGupShupkSMS(leadId);
    // The stages' loaders stay under the dialog until the home shell replaces the stack.
    this.fillInformationSuccessDialog();
  }

  callSendBankSMS(leadId: string): void {
    ServerApi.sendBankSMS(this.leadToken, leadId).catch(logError);
  }

  callGupShupkSMS(leadId: string): void {
    const mobile = this.formValues.get("Mobile") ?? "";
    ServerApi.sendGupShupSMS(this.leadToken, leadId, mobile).catch(logError);
  }

  fillInformationSuccessDialog(): void {
    if (!this.isClosed) openSuccessDialog(this);
  }

  /** The success dialog's close icon. */
  closeSuccessDialog(): void {
    this.#stopHomeStep?.();
    this.isHomeOpened = true;
    goToDashboardScreen();
  }

  /** Three seconds after the success dialog shows, the home shell opens (once). */
  scheduleHomeStep(): void {
    this.#stopHomeStep?.();
    this.#stopHomeStep = this.startTimer(3000, () => {
      if (!this.isHomeOpened) goToDashboardScreen();
      this.isHomeOpened = true;
    });
  }

  /** Back: with anything entered, asks first. */
  goBack(): void {
    if (this.formValues.size > 0) fillInformationCancelDialog();
    else goToDashboardScreen();
  }

  // The card information.

  /** The information icon. */
  showCardInformation(): void {
    if (this.selectedCardSlug === "") {
      this.toast("Please Select Card", { isError: true });
      return;
    }
    void this.callTCgraphQlapi();
  }

  async callTCgraphQlapi(): Promise<void> {
    this.showLoader();
    const result = await runQuery<{
      btbProducts?: { videoContentContainer?: { description?: unknown }[] | null }[] | null;
    }>(this.graphQLConfiguration.myGQLClient(), this.queries.cardDetails(this.selectedCardSlug));
    if (this.isClosed) return;
    this.removeLoader();
    if (result.exception) {
      logError(result.exception);
      return;
    }
    const description = result.data.btbProducts?.[0]?.videoContentContainer?.[0]?.description;
    if (typeof description !== "string") return;
    this.cardDescription = description;
    this.cardDialog();
  }

  cardDialog(): void {
    openCardDialog(this.cardDescription);
  }

  /** Whether the information icon shows. */
  get showsCardInformation(): boolean {
    return this.fillInformationModel.productSlug !== "personal-loans" && this.cardTypes.length > 0;
  }
}

/** The launch record of the form route, for a binding made without one. */
function launchRecordOfTopRoute(): FillInformationModel {
  const routes = navigatorKey.currentState.routes;
  for (let index = routes.length - 1; index >= 0; index -= 1) {
    const args = routes[index]?.args;
    if (args instanceof FillInformationModel) return args;
  }
  return new FillInformationModel();
}
