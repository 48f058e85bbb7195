import { ApiFailure } from "../../app/core/api/api_failure";
import { ServerApi } from "../../app/core/api/server_api";
import type { ApplicationStatus } from "../../app/core/models/application_status";
import { goToDashboardScreen } from "../../app/core/utils/go_to_dashboard_screen";
import { customerSmsBody, customerSmsHeaders } from "./customer_sms";
import type { FillInformationModel } from "./fill_information_model";
import { logError, type FormFeedback } from "./form_feedback";
import { readStageAnswer } from "./lender_status";

const STATUS_ATTEMPTS = 20;
const STATUS_RETRY_MS = 3000;
const FIRST_STAGE_CONFIG = "1000019371";
const SECOND_STAGE_CONFIG = "1000019372";
const LENDER_ERROR = "Received an error from LNT Finance bank please try again after sometime";

/**
 * A pause of the hand-off. Unlike the form's own timers it outlives the form: the lead's
 * assignment, messages and status poll run to their end once the lead exists.
 */
export function handOffDelay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** How a stage of the lender status poll ended. */
type PollOutcome =
  | { kind: "success" }
  | { kind: "otherStatus"; status: string | undefined }
  | { kind: "gaveUp" }
  | { kind: "failed" };

/** What the hand-off reads of the form, and what it asks of it. */
export interface HandOffHost {
  readonly fillInformationModel: FillInformationModel;
  readonly partnerId: string;
  readonly creativeId: string | undefined;
  readonly leadToken: string;
  readonly formValues: ReadonlyMap<string, string>;
  readonly isClosed: boolean;
  readonly feedback: FormFeedback;
  /** A message of the hand-off failed: Submit is usable again. */
  endSubmission(): void;
  fillInformationSuccessDialog(): void;
}

/** The lead after it exists: assignment, the customer's message and the lender status poll. */
export class LenderHandOff {
  /** Loaders the status poll has open; a stage's loader stays up while the next stage runs. */
  #pollLoaders = 0;

  constructor(private readonly host: HandOffHost) {}

  /** Assigns the lead to the partner; the customer's message follows a "204". */
  assignLead(leadId: string, token: string): void {
    const body = JSON.stringify({ caseCode: leadId, partnerId: this.host.partnerId });
    ServerApi.assignLeadApi(body).then(
      (answer) => {
        if (answer === "204") this.sendCustomerSms(leadId, token);
      },
      (error: unknown) => {
        logError(error);
        this.host.endSubmission();
      },
    );
  }

  /** The customer's SMS and e-mail with the link to go on with the application. */
  sendCustomerSms(leadId: string, token: string): void {
    const body = customerSmsBody({
      launch: this.host.fillInformationModel,
      leadId,
      creativeId: this.host.creativeId,
      fullName: this.host.formValues.get("Full Name"),
    });
    if (!body) return;
    ServerApi.sendSms(customerSmsHeaders(token), JSON.stringify(body)).catch((error: unknown) => {
      logError(error);
      this.host.endSubmission();
    });
  }

  /** First stage of the lender status poll. */
  async firstStage(leadId: string): Promise<void> {
    const outcome = await this.pollStage(leadId, FIRST_STAGE_CONFIG);
    if (outcome.kind === "success") await this.secondStage(leadId);
    else this.endPoll(outcome);
  }

  /** Second stage; the lender's success sends its messages and shows the success dialog. */
  async secondStage(leadId: string): Promise<void> {
    const outcome = await this.pollStage(leadId, SECOND_STAGE_CONFIG);
    if (outcome.kind !== "success") {
      this.endPoll(outcome);
      return;
    }
    this.sendBankSms(leadId);
    this.sendGupShupSms(leadId);
    // The stages' loaders stay under the dialog until the home shell replaces the stack.
    this.host.fillInformationSuccessDialog();
  }

  sendBankSms(leadId: string): void {
    ServerApi.sendBankSMS(this.host.leadToken, leadId).catch(logError);
  }

  sendGupShupSms(leadId: string): void {
    const mobile = this.host.formValues.get("Mobile") ?? "";
    ServerApi.sendGupShupSMS(this.host.leadToken, leadId, mobile).catch(logError);
  }

  private showPollLoader(): void {
    if (this.host.isClosed) return;
    this.host.feedback.showLoader();
    this.#pollLoaders += 1;
  }

  private closePollLoader(): void {
    if (this.#pollLoaders === 0) return;
    this.#pollLoaders -= 1;
    this.host.feedback.removeLoader();
  }

  /** One stage of the poll: at most 20 requests, three seconds apart. */
  private async pollStage(leadId: string, apiconfigId: string): Promise<PollOutcome> {
    for (let attempt = 1; ; attempt += 1) {
      this.showPollLoader();
      let answer: ApplicationStatus;
      try {
        answer = await ServerApi.applicationStatus(this.host.leadToken, leadId, apiconfigId);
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
    if (this.host.isClosed) return;
    const { feedback } = this.host;
    switch (outcome.kind) {
      case "gaveUp":
        feedback.titledToast(false, "Error", LENDER_ERROR);
        goToDashboardScreen();
        break;
      case "failed":
        feedback.showError();
        break;
      case "otherStatus":
        feedback.titledToast(
          false,
          "Error",
          `LNT Finance bank answered ${outcome.status ?? "no status"}, please try again after sometime`,
        );
        break;
    }
  }
}
