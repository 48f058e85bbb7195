/*
 * Drives the lead form from launch to lender hand-off. On start it reads stored ids, fetches a
 * token and the form description, and walks that into formWidgets, the rows to draw. Submitting
 * validates the rows, looks for a duplicate, fetches a second token and sends the lead; an OTP
 * bank adds a customer code and a synchronous second lead call. Masters, hand-off and messages sit
 * in helper objects. Steps that resume after an await may find the form closed, so several test
 * isClosed first.
 */
import {
  action,
  makeObservable,
  observable,
  observableRef,
  observableShallow,
  runInAction,
} from "mobx";
import { ServerApi } from "../../app/core/api/server_api";
import { GraphQLConfiguration, runQuery } from "../../app/core/graph_ql/graphql_configuration";
import { Queries } from "../../app/core/graph_ql/queries";
import {
  BtbCardsLists,
  type Blocks,
  type LongFormBlocks,
  type LongFormDynamicModel,
} from "../../app/core/models/long_form_dynamic_model";
import { CodeBoxes } from "../../app/core/controllers/code_entry";
import { AnalyticsHelper } from "../../app/core/service/analytics_helper";
import { SPService } from "../../app/core/service/sp_service";
import { goToDashboardScreen } from "../../app/core/utils/go_to_dashboard_screen";
import type { AppResponsive } from "../../app/core/utils/size_configuration";
import type { ScrollRequest } from "../../app/core/widgets/scroll_request";
import { TextEditingController } from "../../app/core/widgets/text_editing_controller";
import { Controller } from "../../platform/controller";
import { navigatorKey } from "../../platform/navigation";
import { openCalendarDialog } from "./calendar_dialog";
import { openCardDialog } from "./card_dialog";
import { fillInformationCancelDialog } from "./fill_information_cancel_dialog";
import { FillInformationModel } from "./fill_information_model";
import { FormFeedback, logError } from "./form_feedback";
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
import { LeadMasters, type MastersHost } from "./lead_masters";
import { addressIds, leadRequestBody, leadRequestHeaders, type AddressIds } from "./lead_request";
import { handOffDelay, LenderHandOff, type HandOffHost } from "./lender_hand_off";
import { openMasterSearchSheet } from "./master_search_sheet";
import { campaignKey, isOtpBankId, parseUtm } from "./utm";

/**
 * The walk acts on these two component kinds. Another kind is passed over, while a component with
 * no kind at all stops the walk.
 */
const CARD_TYPE_COMPONENT = "b2-b-mobile.bank-card-type";
const LONG_FORM_COMPONENT = "form-components.long-form-component-v2";
const COUNTDOWN_SECONDS = 30;

/** A value a block must hold for its kind; a missing one stops the walk. */
function required<T>(value: T | undefined | null, what: string): T {
  // Missing means undefined or null alone, so 0 and "" pass: a minimum age of 0 still builds a
  // calendar row. During the walk the error is caught in getLongForm, which marks the load as
  // failed.
  if (value === undefined || value === null) throw new Error(`the description lacks ${what}`);
  return value;
}

/**
 * The form's validation: every row runs its own rule, so each shows its own error. A form
 * without a single field is never valid: there is nothing to send.
 */
class FormKey {
  /**
   * Takes a function instead of the array because walk replaces formWidgets; a stored array would
   * keep validating the rows of an earlier load.
   */
  constructor(private readonly rows: () => readonly FormRow[]) {}

  validate(): boolean {
    const rows = this.rows();
    // map finishes before every looks at the results. Calling every on the rows directly would
    // stop at the first invalid one, and the rows after it would show no error.
    const isValid = rows.map((row) => row.validate()).every(Boolean);
    return isValid && rows.some((row) => row instanceof FieldRow);
  }
}

/** Outcome of the customer one-time-password request. */
type OtpSendResult = "sent" | "refused" | "failed";

/** The customer lead form: its description, masters, submission and lender hand-off. */
export class FillInformationController extends Controller implements MastersHost, HandOffHost {
  fillInformationModel!: FillInformationModel;
  utmMap = new Map<string, string>();
  creativeId: string | undefined;
  partnerId = "";
  mobileNumber = "";
  isOtpBank = false;
  /**
   * Fetched by loadForm; sending and checking the customer's code use it.
   */
  masterToken = "";
  /**
   * Fetched anew at each submission and kept, because the assignment and the synchronous lead call
   * after the code need it again.
   */
  leadToken = "";

  formWidgets: FormRow[] = [];
  readonly formKey = new FormKey(() => this.formWidgets);
  /** The last scroll asked of the page: the customer verification panel or the first error. */
  scrollRequest: ScrollRequest<"otpPanel" | "firstError"> | undefined = undefined;
  responsiveObj: AppResponsive | undefined;
  /**
   * A plain map, not an observable one: a view that reads it does not redraw when an entry
   * changes. Its size decides whether goBack asks first.
   */
  readonly formValues = new Map<string, string>();
  readonly labelList: string[] = [];
  readonly searchEndPoints: string[] = [];
  readonly searchFieldControllers: TextEditingController[] = [];
  readonly dobController = new TextEditingController();
  annualIncome: number | undefined;

  /**
   * This object and the two below are built by field initialisers, before the constructor body
   * stores the launch record. They receive a callback or the controller itself and must not read
   * the record while being constructed.
   */
  readonly feedback = new FormFeedback(() => this.isClosed);
  /** The masters and their search sheet. */
  readonly masters: LeadMasters = new LeadMasters(this);
  /** The lead once it exists: assignment, messages and the lender status poll. */
  readonly handOff: LenderHandOff = new LenderHandOff(this);

  /**
   * The six ids start empty and are written back by recomputeIds before each lead call.
   */
  officeCityId = "";
  officeStateId = "";
  residenceCityId = "";
  residenceStateId = "";
  permanentCityId = "";
  permanentStateId = "";

  cardTypes: BtbCardsLists[] = [];
  offerIds: string[] = [];
  activeCardTypes: BtbCardsLists[] = [];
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

  #isLoadingForm = false;
  #stopCountdown: (() => void) | undefined;
  #stopHomeStep: (() => void) | undefined;

  constructor(launch?: FillInformationModel) {
    super();
    if (launch) this.fillInformationModel = launch;
    // formWidgets is shallow, so adding or removing a row is tracked while the row objects stay as
    // they are. The two ref fields react to reassignment alone: scrollRequest gets a new object
    // for each request, which lets the same target be asked for twice in a row.
    makeObservable(this, {
      formWidgets: observableShallow,
      countdown: observable,
      isFormLocked: observable,
      isSubmitting: observable,
      isFormLoadFailed: observable,
      selectedCardSlug: observable,
      cardTypes: observableRef,
      scrollRequest: observableRef,
      submitLead: action,
      startCountdown: action,
    });
  }

  override onInit(): void {
    super.onInit();
    this.fillInformationModel ??= launchRecordOfTopRoute();
    // The record has to be set before this call, since updateValue reads bankId before its first
    // await. utmMap may be filled further down: the campaign count that needs it runs after
    // several awaits, when onInit has already finished.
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
      // The key is marked as counted for an answer of 1; with any other count nothing is stored
      // and the next start asks again. Errors are logged and go no further, so counting cannot
      // stop the form.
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
    // A second call during a load returns at once and does not wait for the first. The flag is
    // cleared in finally, so a load that fails still leaves the way open for another.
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
    this.feedback.showLoader();
    let token: string | undefined;
    try {
      const answer = await ServerApi.getAuthApi(this.leadTokenHeaders(), ServerApi.leadTokenBody());
      token = answer.accessToken;
    } catch (error) {
      logError(error);
    }
    if (this.isClosed) return;
    this.feedback.removeLoader();
    // A failed request and an answer without a token meet here, because the catch above leaves
    // token undefined.
    if (!token) {
      this.failFormLoad();
      return;
    }
    this.masterToken = token;
    await this.getLongForm();
  }

  async getLongForm(): Promise<void> {
    const { productSlug, bankSlug } = this.fillInformationModel;
    // Product "personal-loans" and bank "demo" give "btb-personal-loans-demo-long-form". A missing
    // slug leaves its place empty.
    const slug = `btb-${productSlug ?? ""}-${bankSlug ?? ""}-long-form`;
    try {
      const pages = await ServerApi.getLongFormApi(slug);
      if (this.isClosed) return;
      // The walk stays inside the try, so a description that lacks a needed value is handled like
      // a failed request. Rows appended before that point remain on the page.
      await this.walk(pages);
    } catch (error) {
      logError(error);
      this.failFormLoad();
    }
  }

  private failFormLoad(): void {
    runInAction(() => (this.isFormLoadFailed = true));
    // A form without rows says so in their place, beside the way to load again.
    if (this.formWidgets.length > 0) this.feedback.showError();
  }

  /** A form that failed before its first row can load again; rows already built stay. */
  get canLoadFormAgain(): boolean {
    return this.isFormLoadFailed && this.formWidgets.length === 0;
  }

  loadFormAgain(): void {
    if (!this.canLoadFormAgain) return;
    // callOffersListApi appends to this list; without the reset a second attempt would send the
    // ids of the first one again.
    this.offerIds.length = 0;
    void this.getAuthTokenForPinCode();
  }

  private append(row: FormRow): void {
    // The walk resumes after awaits, outside any MobX action, so the change needs its own.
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
                  // Blocks are handled one after the other. Waiting here keeps the rows in the
                  // order of the description even when a dropdown block first loads its master;
                  // the form may have closed during that wait. A block of unknown kind gives no
                  // row.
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
    // A function, so the label is demanded just by the kinds that use it: a radio row takes its
    // name from the group, and an unknown block without a label does not stop the walk.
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
        // The three required values are read before this request, so an incomplete block fails
        // without loading its master.
        await this.masters.loadFor(endPoint);
        return this.searchDropDownWidget(endPoint, fieldLabel, message);
      }
      default:
        return undefined;
    }
  }

  // Masters.

  pinCodeApi(token: string, name: string, search = false): Promise<void> {
    return this.masters.load("pincode", token, name, search);
  }

  /** A failed search offers "Others". */
  officeListApi(token: string, name: string, search = false): Promise<void> {
    return this.masters.load("company", token, name, search);
  }

  designationApi(token: string, name: string, search = false): Promise<void> {
    return this.masters.load("designation", token, name, search);
  }

  modeOfSalary(token: string): Promise<void> {
    // This list is loaded without a search text, hence the empty name; the same goes for the loan
    // purposes and qualifications below.
    return this.masters.load("modeOfSalary", token, "");
  }

  purposeLoanList(token: string): Promise<void> {
    return this.masters.load("purposeOfLoan", token, "");
  }

  qualificationListAPI(token: string): Promise<void> {
    return this.masters.load("qualification", token, "");
  }

  /** The card types that have an active offer become the "Card Type" row. */
  async callOffersListApi(cardTypes: readonly BtbCardsLists[]): Promise<void> {
    for (const card of cardTypes) {
      this.offerIds.push(required(card.cardTypeTransactionId, "a card offer id"));
    }
    this.feedback.showLoader();
    let offers;
    try {
      // The ids go out as one text, such as "12, 15". If the request fails, the form goes on
      // without a "Card Type" row and the walk continues.
      offers = await ServerApi.offerApi(this.offerIds.join(", "));
    } catch (error) {
      logError(error);
      this.feedback.removeLoader();
      return;
    }
    this.feedback.removeLoader();
    for (const offer of offers) {
      if (offer.active !== "A") continue;
      for (const card of cardTypes) {
        // The offer's id is turned into text for the comparison, so offer 12 matches a card with
        // "12". The options follow the order of the offers, and the row is added even when no card
        // matched.
        if (card.cardTypeTransactionId === String(offer.id)) {
          this.activeCardTypes.push(new BtbCardsLists({ ...card }));
        }
      }
    }
    this.append(new DropDownCardWidget(this, "Card Type", this.activeCardTypes));
  }

  // The search sheet.

  /** The search field of a master; a tap opens the sheet. */
  searchDropDownWidget(
    endPoint: string,
    label: string,
    validationMessage: string,
  ): SearchDropDownField {
    return new SearchDropDownField(this, endPoint, label, validationMessage);
  }

  get pinCodeNames(): readonly string[] {
    return this.masters.namesOf("pincode");
  }

  get companyNames(): readonly string[] {
    return this.masters.namesOf("company");
  }

  get designationNames(): readonly string[] {
    return this.masters.namesOf("designation");
  }

  get salaryModeNames(): readonly string[] {
    return this.masters.namesOf("modeOfSalary");
  }

  get purposeOfLoanNames(): readonly string[] {
    return this.masters.namesOf("purposeOfLoan");
  }

  get qualificationNames(): readonly string[] {
    return this.masters.namesOf("qualification");
  }

  /** The rows of the open search sheet. */
  get suggestions(): readonly string[] {
    return this.masters.suggestions;
  }

  get isSuggestionLoaded(): boolean {
    return this.masters.isSuggestionLoaded;
  }

  /** A tap on a search field. */
  openSearch(row: SearchDropDownField): void {
    this.masters.openSearch(row.controller, row.label, row.endPointName);
  }

  openSheet(field: TextEditingController, label: string, endPoint: string): void {
    this.newUserLocation(field, label, endPoint);
  }

  /** Opens the search sheet for one field. */
  newUserLocation(field: TextEditingController, label: string, endPoint: string): void {
    openMasterSearchSheet(this, field, label, endPoint);
  }

  /** The sheet's search text changed. */
  onSearchTextChanged(endPoint: string, text: string): void {
    this.masters.onSearchTextChanged(endPoint, text);
  }

  /** A suggestion was picked in the sheet. */
  pickSuggestion(
    field: TextEditingController,
    label: string,
    endPoint: string,
    picked: string,
    close: () => void,
  ): void {
    this.masters.pickSuggestion(field, label, endPoint, picked, close);
  }

  schedule(ms: number, run: () => void): () => void {
    return this.startTimer(ms, run);
  }

  /** The text controller of the field with this label (letter case aside). */
  fieldByLabel(label: string): TextEditingController | undefined {
    const wanted = label.toLowerCase();
    for (const row of this.formWidgets) {
      // Rows of other classes are passed over, and the first match wins when two fields share a
      // label.
      if (row instanceof TextFieldRow && row.label.toLowerCase() === wanted) return row.controller;
    }
    return undefined;
  }

  showCompanyNameRow(isShown: boolean): void {
    // The name row sits directly below the row keyed "companyId". With that row at index 4,
    // showing inserts at 5 and hiding removes index 5, so a hide belongs after a show.
    const at = this.formWidgets.findIndex((row) => row.key === "companyId");
    runInAction(() => {
      if (!isShown) {
        if (at >= 0) this.formWidgets.splice(at + 1, 1);
        return;
      }
      const nameRow = new InputFieldWidget(this, {
        label: "Enter Company Name",
        validationMessage: "Please enter a valid company name",
        pattern: "^.{1,30}",
        endPointName: "otherCompanyName",
        isDependent: false,
      });
      this.formWidgets.splice(at + 1, 0, nameRow);
    });
  }

  /** Opens the date picker of a calendar field. */
  openCalendar(row: CalendarWidget): void {
    openCalendarDialog(this, row);
  }

  // Submission.

  private failSubmission(): void {
    this.feedback.removeLoader();
    this.endSubmission();
    this.feedback.showError();
  }

  /** Submit: every field shows its error before anything is sent. */
  submitLead(): void {
    // isSubmitting is set before the first request and cleared by endSubmission, so a second tap
    // meanwhile sends nothing. Once a customer code was sent, the locked form refuses a new
    // submission too.
    if (this.isSubmitting || this.isFormLocked) return;
    if (!this.formKey.validate()) {
      this.feedback.toast("Please fill the fields", { isError: true });
      this.scrollRequest = { target: "firstError" };
      return;
    }
    this.isSubmitting = true;
    void this.checkDuplicateStatus();
  }

  async checkDuplicateStatus(): Promise<void> {
    this.feedback.showLoader();
    let banks: string;
    try {
      banks = await ServerApi.getDuplicateStatusID();
    } catch (error) {
      logError(error);
      this.failSubmission();
      return;
    }
    const bankId = this.fillInformationModel.bankId;
    // A launch without a bank id, or with one the answer does not contain, skips the duplicate
    // check and goes on to the lead token.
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
        this.feedback.removeLoader();
        this.endSubmission();
        this.feedback.titledToast(false, "Customer's Lead Already Exist", "");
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
    // Without a token the submission ends here and the form can be submitted again; no lead was
    // sent.
    if (!token) {
      this.feedback.removeLoader();
      this.endSubmission();
      return;
    }
    this.leadToken = token;
    if (this.isClosed) return;
    await this.generateLeadApi(token);
  }

  private recomputeIds(): AddressIds {
    const ids = addressIds(this.masters.pinCodeList, this.formValues, this.searchEndPoints, {
      officeCityId: this.officeCityId,
      officeStateId: this.officeStateId,
      residenceCityId: this.residenceCityId,
      residenceStateId: this.residenceStateId,
      permanentCityId: this.permanentCityId,
      permanentStateId: this.permanentStateId,
    });
    // The results are stored on the controller, so the synchronous call later starts from the ids
    // of the first one.
    Object.assign(this, ids);
    return ids;
  }

  /** Sends the lead; the synchronous call follows the customer's one-time password. */
  async generateLeadApi(token: string, sync = false): Promise<void> {
    if (sync) this.feedback.showLoader();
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
      // Thrown inside the try, so an answer without an id takes the same path as a failed request.
      if (leadId === undefined) throw new Error("the lead answer holds no lead id");
    } catch (error) {
      logError(error);
      this.feedback.removeLoader();
      // After a failed first call the user can submit again. The synchronous call comes from the
      // code panel, where the form is already locked, and leaves the flag alone.
      if (!sync) this.endSubmission();
      this.feedback.showError();
      return;
    }
    if (sync) {
      const id = leadId;
      // The loader shown at the start of the synchronous call stays up during these two seconds;
      // afterSynchronousLead removes it.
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
    this.feedback.removeLoader();
    this.feedback.toast("Form submitted successfully");
    // A form closed meanwhile has no panel to take the customer's code.
    if (this.isOtpBank && !this.isClosed) {
      // The lead already exists here. "failed" means the request threw, and the hand-off stops;
      // "refused" and "sent" both go on to the assignment. Other banks skip the code and get the
      // success dialog straight away.
      const sent = await this.sendLeadOTP();
      if (sent === "failed") {
        this.endSubmission();
        this.feedback.showError();
        return;
      }
    }
    this.callAssignLeadApi(leadId, this.leadToken);
    if (!this.isOtpBank) this.fillInformationSuccessDialog();
  }

  private async afterSynchronousLead(leadId: string): Promise<void> {
    this.feedback.removeLoader();
    const bankId = this.fillInformationModel.bankId;
    // Bank 10083 enters the two-stage status poll, bank 10041 shows the success dialog at once,
    // and for other banks nothing follows.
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
      this.feedback.showError();
      return "refused";
    }
    // The id is kept because verifyLeadOTP sends it with the typed code; a resend replaces it.
    // This comes before the closed check, while scrolling and countdown need an open page.
    runInAction(() => {
      this.otpId = otpId;
      this.isFormLocked = true;
    });
    if (this.isClosed) return "sent";
    runInAction(() => (this.scrollRequest = { target: "otpPanel" }));
    this.feedback.toast("OTP sent Successfully");
    this.startCountdown();
    return "sent";
  }

  /** The one-second countdown before "Resend" (a new send restarts it). */
  startCountdown(): void {
    this.#stopCountdown?.();
    this.countdown = COUNTDOWN_SECONDS;
    // Ticks once a second from 30. The thirtieth tick brings it to 0, which allows "Resend", and
    // the next one stops the timer. The periodic timer runs outside the action that started it, so
    // its callback is wrapped in one of its own.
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
      this.feedback.toast("Please wait...");
      return;
    }
    void this.sendLeadOTP();
  }

  async verifyLeadOTP(): Promise<void> {
    this.feedback.showLoader();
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
      this.feedback.removeLoader();
      this.feedback.titledToast(false, "Invalid OTP", "Please enter valid OTP");
      return;
    }
    this.feedback.removeLoader();
    // A right code sends the lead again with the token of the first call, this time synchronously
    // for an OTP bank.
    if (isRight) await this.generateLeadApi(this.leadToken, this.isOtpBank);
  }

  // The lender hand-off.

  /** Assigns the lead to the partner; the customer's message follows a "204". */
  callAssignLeadApi(leadId: string, token: string): void {
    this.handOff.assignLead(leadId, token);
  }

  callLocationApi(leadId: string, token: string): Promise<void> {
    // Starts the message and resolves at once, without waiting for it to be sent.
    this.callSendSmsApi(leadId, token);
    return Promise.resolve();
  }

  /** The customer's SMS and e-mail with the link to go on with the application. */
  callSendSmsApi(leadId: string, token: string): void {
    this.handOff.sendCustomerSms(leadId, token);
  }

  /** First stage of the lender status poll. */
  lntGenerateLead(leadId: string): Promise<void> {
    return this.handOff.firstStage(leadId);
  }

  /** Second stage; the lender's success sends its messages and shows the success dialog. */
  callApplicationStatusAPI(leadId: string): Promise<void> {
    return this.handOff.secondStage(leadId);
  }

  callSendBankSMS(leadId: string): void {
    this.handOff.sendBankSms(leadId);
  }

  callGupShupkSMS(leadId: string): void {
    this.handOff.sendGupShupSms(leadId);
  }

  endSubmission(): void {
    runInAction(() => (this.isSubmitting = false));
  }

  fillInformationSuccessDialog(): void {
    if (!this.isClosed) openSuccessDialog(this);
  }

  /** The success dialog's close icon. */
  closeSuccessDialog(): void {
    // Stops the pending three-second step and sets the flag, so closing the dialog by hand does
    // not open the dashboard a second time.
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
      this.feedback.toast("Please Select Card", { isError: true });
      return;
    }
    void this.callTCgraphQlapi();
  }

  async callTCgraphQlapi(): Promise<void> {
    this.feedback.showLoader();
    const result = await runQuery<{
      btbProducts?: { videoContentContainer?: { description?: unknown }[] | null }[] | null;
    }>(this.graphQLConfiguration.myGQLClient(), this.queries.cardDetails(this.selectedCardSlug));
    if (this.isClosed) return;
    this.feedback.removeLoader();
    if (result.exception) {
      logError(result.exception);
      return;
    }
    // The description sits in the first container of the first product. When any part is missing
    // or it is not text, no dialog opens and no message is shown.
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
    // cardTypes is filled during the walk, so the icon can appear while the form is still being
    // built. Personal loans go without it even when card types exist.
    return this.fillInformationModel.productSlug !== "personal-loans" && this.cardTypes.length > 0;
  }
}

/** The launch record of the form route, for a binding made without one. */
function launchRecordOfTopRoute(): FillInformationModel {
  const routes = navigatorKey.currentState.routes;
  // Searches from the top route downwards, so a dialog or page above the form is skipped and the
  // nearest launch record wins. With none on the stack an empty record is returned, which leaves
  // the bank and product fields undefined.
  for (let index = routes.length - 1; index >= 0; index -= 1) {
    const args = routes[index]?.args;
    if (args instanceof FillInformationModel) return args;
  }
  return new FillInformationModel();
}
