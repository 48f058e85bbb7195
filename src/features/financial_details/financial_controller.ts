/*
 * Holds the state of a two-page form: loads the stored bank details, checks and sends them, then
 * tracks and uploads the documents. The view calls `getArguments` once the controller is started,
 * which seeds the documents, fills the form and merges the server's list into them. Page moves go
 * through `pageController`, whose listener starts the progress bar, so `currentStep` has to be set
 * before each move. The controller can be closed while a request is pending, so code after an
 * await checks `isClosed` before it touches the form or the pager.
 */
import { reasonOf } from "../../app/core/api/api_failure";
import {
  action,
  makeObservable,
  observable,
  observableRef,
  observableShallow,
  runInAction,
} from "mobx";
import { ServerApi } from "../../app/core/api/server_api";
import { Constants } from "../../app/core/constants/constants";
import { AccountModel } from "../../app/core/models/account_model";
import type { KycFinancialDetailsModel } from "../../app/core/models/kyc_financial_details_model";
import { SPService } from "../../app/core/service/sp_service";
import { session } from "../../app/core/session";
import { ImageSelection, type DocumentKind } from "../../app/core/widgets/image_selection";
import { LoaderWidget } from "../../app/core/widgets/loader/loader_widget";
import { TextEditingController } from "../../app/core/widgets/text_editing_controller";
import { CustomToastWidget, showSomeErrorToast } from "../../app/core/widgets/toast/toast_message";
import type { FinancialDetailsArguments } from "../../app/core/widgets/status_dialogs/financial_details_route";
import { Controller } from "../../platform/controller";
import { DocumentModel, DocumentStatus } from "./document_model";
import { PageController } from "./page_controller";

const PAGE_MOVE_MS = 300;
const PROGRESS_MS = 200;

/** One run of the header's progress bar: it grows from `from` to `to` pixels. */
export interface ProgressAnimation {
  readonly from: number;
  readonly to: number;
  readonly durationMs: number;
  /** Changes with every run, so the view restarts the bar. */
  readonly run: number;
}

/** The bank details (first page) and the two documents (second page) of the partner. */
export class FinancialController extends Controller {
  /**
   * Cleared by the first `getArguments` call; it is not observable, since nothing rendered depends
   * on it.
   */
  isFirstBuild = true;
  isRejected = false;
  /** The screen's width in pixels, kept by the view; sizes the progress bar. */
  screenWidth = typeof window === "undefined" ? 360 : window.innerWidth;
  progressAnimation: ProgressAnimation = { from: 0, to: 0, durationMs: PROGRESS_MS, run: 0 };
  readonly nameController = new TextEditingController();
  readonly accountController = new TextEditingController();
  readonly bankController = new TextEditingController();
  readonly ifscController = new TextEditingController();
  readonly gstController = new TextEditingController();
  totalPages = 2;
  currentStep = 1;
  isNameError = false;
  isAccountError = false;
  isBankError = false;
  isIfscError = false;
  canSubmit = false;
  /** A Submit of the documents is running. */
  isUploading = false;
  /**
   * False until the details are read, so Next acts as Skip before that. Afterwards it is true for
   * a rejected partner or when reading failed, and false again once the details are sent.
   */
  editable = false;
  readonly pageController = new PageController(0);
  token = "";
  documents: DocumentModel[] = [];
  /**
   * The last details read, kept so `onTapNext` can tell whether the form was changed. It stays
   * undefined when reading fails, and then no comparison is made.
   */
  loadedDetails: KycFinancialDetailsModel | undefined = undefined;

  constructor() {
    super();
    makeObservable(this, {
      isRejected: observable,
      screenWidth: observable,
      progressAnimation: observableRef,
      totalPages: observable,
      currentStep: observable,
      isNameError: observable,
      isAccountError: observable,
      isBankError: observable,
      isIfscError: observable,
      canSubmit: observable,
      isUploading: observable,
      editable: observable,
      token: observable,
      documents: observableShallow,
      setProgressAnim: action,
      setScreenWidth: action,
      onTapSkip: action,
      onTapBackFromDocuments: action,
      updateDocumentStatus: action,
      onTapDelete: action,
    });
  }

  override onInit(): void {
    // The pager counts pages from 0 and the bar counts steps from 1, hence `page + 1`. The
    // listener runs synchronously inside `animateToPage`, so it sees the `currentStep` set just
    // before the move.
    this.addSubscription(
      this.pageController.addListener((page) => {
        this.setProgressAnim(this.screenWidth - 1, page + 1);
      }),
    );
    // Field listeners run outside this class's actions, so each check is wrapped in one before it
    // writes an observable error flag. Each field rechecks only its own rule.
    const recompute = (check: () => void) => action(check);
    this.addSubscription(
      this.nameController.addListener(recompute(() => (this.isNameError = this.nameRuleFails()))),
    );
    this.addSubscription(
      this.accountController.addListener(
        recompute(() => (this.isAccountError = this.accountRuleFails())),
      ),
    );
    this.addSubscription(
      this.bankController.addListener(recompute(() => (this.isBankError = this.bankRuleFails()))),
    );
    this.addSubscription(
      this.ifscController.addListener(recompute(() => (this.isIfscError = this.ifscRuleFails()))),
    );
    // The first run uses a fixed 360 rather than the measured width: 360 / 2 pages gives a bar
    // from 0 to 180.
    this.setProgressAnim(360, 1);
    void this.savedDetails();
  }

  override onClose(): void {
    // The pager and the fields are created by this controller, so they are disposed with it.
    this.pageController.dispose();
    for (const field of this.fields()) field.dispose();
  }

  private fields(): TextEditingController[] {
    return [
      this.nameController,
      this.accountController,
      this.bankController,
      this.ifscController,
      this.gstController,
    ];
  }

  /**
   * These four rules serve both the field listeners and the check on Next, so a field shows the
   * same verdict while typing and on submission.
   */
  private nameRuleFails = () => this.nameController.text === "";
  private accountRuleFails = () => !Constants.isValidAccNum(this.accountController.text);
  private bankRuleFails = () => this.bankController.text === "";
  private ifscRuleFails = () => !Constants.isValidIfscCode(this.ifscController.text);

  get nameErrorText(): string {
    return "Please Enter Name";
  }

  get accountErrorText(): string {
    // Only the wording depends on the text; whether the message applies is decided by
    // `isAccountError`.
    return this.accountController.text === ""
      ? "Please Enter Account no."
      : "Please Enter Valid Account no.";
  }

  get bankErrorText(): string {
    return "Please Enter Bank Name";
  }

  get ifscErrorText(): string {
    return this.ifscController.text === ""
      ? "Please Enter IFSC code"
      : "Please Enter Valid IFSC code";
  }

  get title(): string {
    return this.currentStep === 1 ? "Financial Details" : "Documents Details";
  }

  get stepText(): string {
    return `${this.currentStep} of ${this.totalPages}`;
  }

  setScreenWidth(width: number): void {
    // An element that is not laid out measures 0; such a width is ignored and the last usable one
    // kept.
    if (width > 0) this.screenWidth = width;
  }

  /** Runs the header bar from the start of `step`'s share of `width` to its end. */
  setProgressAnim(width: number, step: number): void {
    const share = width / this.totalPages;
    let end = share * step;
    const start = share * (step - 1);
    // On the second step the bar stops 20 pixels short of the screen's edge. With a screen of 390
    // and a width of 389, the share is 194.5, the run starts at 194.5 and its end of 389 becomes
    // 370. The cap depends on `currentStep`, not on the `step` argument.
    if (this.currentStep === 2 && end > this.screenWidth - 20) end = this.screenWidth - 20;
    this.progressAnimation = {
      from: start,
      to: end,
      durationMs: PROGRESS_MS,
      run: this.progressAnimation.run + 1,
    };
  }

  async savedDetails(): Promise<void> {
    // A token that is not stored becomes the empty string, so `token` is always a string.
    const token = (await SPService.getStringValuesFromSP("token")) ?? "";
    if (!this.isClosed) runInAction(() => (this.token = token));
  }

  /** Run once, by the screen's first build: reads the arguments, then details and documents. */
  async getArguments(args: FinancialDetailsArguments | undefined): Promise<void> {
    if (!this.isFirstBuild) return;
    // Cleared before the first await, so a second call made while the first is still loading
    // returns at once.
    this.isFirstBuild = false;
    runInAction(() => {
      // Without a boolean argument `isRejected` keeps its default, false.
      if (typeof args?.isUserRejected === "boolean") this.isRejected = args.isUserRejected;
      // The seed must come before the documents call, which only updates entries already in the
      // list and adds none.
      this.documents = DocumentModel.seed();
    });
    // `callFinancialApi` handles its own failures, so the documents are still read when the
    // details could not be.
    await this.callFinancialApi();
    if (this.isClosed) return;
    await this.callRejectDocApi();
  }

  /** Puts the stored details into the form; without them the form is empty and editable. */
  async callFinancialApi(): Promise<void> {
    try {
      const model = await ServerApi.getKycFinancialDetails();
      const data = model.data;
      // Thrown into the catch below, so an answer without details ends like a failed request: the
      // form becomes editable.
      if (!data) throw new Error("the answer holds no details");
      if (this.isClosed) return;
      runInAction(() => {
        this.nameController.setText(data.name);
        this.accountController.setText(data.accountNumber);
        this.bankController.setText(data.bankName);
        this.ifscController.setText(data.ifsc);
        this.gstController.setText(data.gst);
        // Stored details can be changed only after a rejection; for others the form stays
        // read-only.
        this.editable = this.isRejected;
        this.loadedDetails = model;
      });
    } catch (error) {
      console.debug("financial details not read:", reasonOf(error));
      if (!this.isClosed) runInAction(() => (this.editable = true));
    }
  }

  /** Next on the bank page. */
  async onTapNext(): Promise<void> {
    if (!this.editable) {
      this.onTapSkip();
      return;
    }
    const name = this.nameController.text;
    const account = this.accountController.text;
    const bank = this.bankController.text;
    const ifsc = this.ifscController.text;
    const gst = this.gstController.text;
    const isComplete =
      name !== "" &&
      Constants.isValidAccNum(account) &&
      bank !== "" &&
      Constants.isValidIfscCode(ifsc);
    // A GST number alone may be sent with the four bank fields empty. A partly filled bank form,
    // such as a name without an account number, passes neither test.
    const isGstOnly = name === "" && account === "" && bank === "" && ifsc === "" && gst !== "";
    // All four flags are set at once, so fields the user never touched show their errors too.
    if (!isComplete && !isGstOnly) {
      runInAction(() => {
        this.isNameError = this.nameRuleFails();
        this.isAccountError = this.accountRuleFails();
        this.isBankError = this.bankRuleFails();
        this.isIfscError = this.ifscRuleFails();
      });
      return;
    }
    const loaded = this.loadedDetails?.data;
    // Sending unchanged details is refused with a toast. All five fields must match exactly; one
    // changed character in any of them lets the request go out.
    if (
      loaded &&
      loaded.accountNumber === account &&
      loaded.bankName === bank &&
      loaded.name === name &&
      loaded.ifsc === ifsc &&
      loaded.gst === gst
    ) {
      CustomToastWidget.showCustomToast(
        false,
        "No Data Change",
        "Please update data and try again",
      );
      return;
    }
    await this.callGstApi();
  }

  /** Sends the bank details; answers whether the server took them. */
  async callGstApi(): Promise<boolean> {
    const partnerId = (await SPService.getStringValuesFromSP("partnerId")) ?? "";
    const account = new AccountModel({
      partnerId,
      name: this.nameController.text,
      accountNumber: this.accountController.text,
      bankName: this.bankController.text,
      ifsc: this.ifscController.text,
      gst: this.gstController.text,
      remarks: session.partnerStatusReason,
      infoResubmitted: this.isRejected,
    });
    LoaderWidget.showProgressIndicatorAlertDialog();
    // Step 2 before the pager moves, so the bar takes the second step's bounds.
    runInAction(() => (this.currentStep = 2));
    try {
      await ServerApi.financialApi(account);
    } catch (error) {
      // The loader is removed before the `isClosed` check on both paths, so it does not stay up
      // after the screen has gone.
      LoaderWidget.removeProgressIndicatorAlertDialog();
      console.debug("financial details not sent:", reasonOf(error));
      if (this.isClosed) return false;
      // The form stays as typed; the header goes back to the bank step it still shows.
      runInAction(() => (this.currentStep = 1));
      showSomeErrorToast();
      return false;
    }
    LoaderWidget.removeProgressIndicatorAlertDialog();
    // The server has taken the details, so the answer is true even though the closed screen is no
    // longer moved.
    if (this.isClosed) return true;
    this.pageController.animateToPage(1, PAGE_MOVE_MS);
    // From here on, Next on the bank page goes through `onTapSkip` and does not send the details
    // again.
    runInAction(() => (this.editable = false));
    await this.callRejectDocApi();
    return true;
  }

  /** "Skip", and Next on a read-only form: on to the documents without sending anything. */
  onTapSkip(): void {
    // Set before the move, because the bar's cap reads it. On a 390 wide screen the run would
    // otherwise end at 389 instead of 370.
    this.currentStep = 2;
    this.isNameError = false;
    this.isAccountError = false;
    this.isBankError = false;
    this.isIfscError = false;
    this.pageController.animateToPage(1, PAGE_MOVE_MS);
  }

  /** Back on the documents page: to the bank details. */
  onTapBackFromDocuments(): void {
    // Also set before the move, so the run back to the first share is computed without the second
    // step's cap.
    this.currentStep = 1;
    this.pageController.animateToPage(0, PAGE_MOVE_MS);
  }

  /** Reads the server's documents list into the two documents. */
  async callRejectDocApi(): Promise<void> {
    LoaderWidget.showProgressIndicatorAlertDialog();
    const partnerId = (await SPService.getStringValuesFromSP("partnerId")) ?? "";
    let entries;
    try {
      entries = await ServerApi.rejectedDoc(partnerId);
    } catch (error) {
      LoaderWidget.removeProgressIndicatorAlertDialog();
      console.debug("documents list not read:", reasonOf(error));
      // On failure the documents and `canSubmit` stay as they were.
      return;
    }
    LoaderWidget.removeProgressIndicatorAlertDialog();
    if (this.isClosed) return;
    runInAction(() => {
      for (const entry of entries) {
        // An entry without a status changes nothing, and one whose type matches no seeded document
        // is ignored.
        if (entry.status === undefined) continue;
        for (const document of this.documents) {
          if (document.typeId !== entry.docTypeId) continue;
          document.path = entry.docPath;
          document.status = entry.status.toUpperCase();
        }
      }
      this.refreshDocuments();
    });
  }

  private refreshDocuments(): void {
    // Submit is offered as soon as one document waits; the others need not be picked.
    this.canSubmit = this.documents.some((doc) => doc.status === DocumentStatus.toBeUploaded);
    // The array is observed shallowly, so writes to a document's fields do not count as a change
    // of the list. A new array makes its observers render again, which is why every change to the
    // documents ends here.
    this.documents = [...this.documents];
  }

  updateDocumentStatus(typeId: number, picked: boolean, status: string, path: string): void {
    for (const document of this.documents) {
      if (document.typeId !== typeId) continue;
      document.status = status;
      document.picked = picked;
      document.path = path;
    }
    this.refreshDocuments();
  }

  /** The remove cross: the document goes back to waiting for a picture. */
  onTapDelete(typeId: number): void {
    this.updateDocumentStatus(typeId, false, DocumentStatus.notUploaded, "");
  }

  /** The upload box: the picture-source choice, then the picked picture waits for Submit. */
  async pickDocument(typeId: number): Promise<void> {
    await new ImageSelection().optionsDialogBox((image) => {
      // The user can leave the screen before choosing a picture; a late choice is then dropped.
      if (this.isClosed) return;
      this.updateDocumentStatus(typeId, true, DocumentStatus.toBeUploaded, image.path);
    });
  }

  /**
   * Uploads, one after another and in list order, every picture that waits; then rereads. One
   * walk at a time, under the loader.
   */
  async onSubmitDocumentUpload(): Promise<void> {
    // The flag is checked and set with no await between, so a second tap cannot start another
    // walk.
    if (this.isUploading) return;
    runInAction(() => (this.isUploading = true));
    LoaderWidget.showProgressIndicatorAlertDialog();
    try {
      await this.uploadWaitingDocuments();
    } finally {
      // In a finally block, so the loader goes and Submit is enabled again even when an upload
      // throws.
      LoaderWidget.removeProgressIndicatorAlertDialog();
      runInAction(() => (this.isUploading = false));
    }
  }

  private async uploadWaitingDocuments(): Promise<void> {
    // A copy is walked because `refreshDocuments` replaces the list while uploads are awaited. The
    // document objects are shared with the list, so each status is read as it stands when its turn
    // comes.
    const documents = [...this.documents];
    const last = documents[documents.length - 1];
    for (const document of documents) {
      if (document.status !== DocumentStatus.toBeUploaded) continue;
      await new ImageSelection().callApiDocumentUpload(
        document.path,
        document.name as DocumentKind,
        (isUploaded) => {
          // A picture reported as not uploaded shows the error toast, and the walk goes on to the
          // next one.
          if (!isUploaded) {
            showSomeErrorToast();
          } else if (document === last && !this.isClosed) {
            void this.callRejectDocApi();
          }
        },
      );
    }
    if (this.isClosed) return;
    // Runs even when some pictures failed, so statuses and `canSubmit` follow the server's list
    // again.
    await this.callRejectDocApi();
  }
}
