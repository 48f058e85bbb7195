/*
 * Reads the stored partner code and employee flag, derives the codes for the roles from them, and
 * passes the chosen code to a ReferralSharing. onInit starts the reading in the background, and
 * `ready` tells when it is over, whether it worked or not. The sheets observe the fields: select
 * moves the choice flags, and getReferralLink turns those flags into a code for display, copying
 * and sharing.
 */
import { action, makeObservable, observable, runInAction } from "mobx";
import { PrefKeys } from "../../app/core/constants/pref_keys";
import { SPService } from "../../app/core/service/sp_service";
import { ToastMessage } from "../../app/core/widgets/toast/toast_message";
import { Controller } from "../../platform/controller";
import { referralSharing, type ReferralSharing } from "./referral_sharing";

export type ReferralRole = "partner" | "teamLeader" | "agent";

/** Builds the partner's referral codes (partner code + role suffix) and hands them out. */
export class ReferralController extends Controller {
  isTeamLeaderSelected = false;
  isAgentSelected = false;
  isPartnerSelected = false;
  isEmployee = false;
  partnerCode = "";
  agentCode = "";
  teamLeaderCode = "";
  employeeCode = "";
  /** Settles once the codes are built. */
  readonly ready: Promise<void>;

  constructor(private readonly sharing: ReferralSharing = referralSharing) {
    super();
    makeObservable(this, {
      isTeamLeaderSelected: observable,
      isAgentSelected: observable,
      isPartnerSelected: observable,
      isEmployee: observable,
      partnerCode: observable,
      agentCode: observable,
      teamLeaderCode: observable,
      employeeCode: observable,
      select: action,
    });
    // The Promise executor runs synchronously, so settle is assigned before it is stored for
    // buildCodes to call later.
    let settle!: () => void;
    this.ready = new Promise((resolve) => (settle = resolve));
    this.settleReady = settle;
  }

  private readonly settleReady: () => void;

  override onInit(): void {
    void this.buildCodes();
  }

  private async buildCodes(): Promise<void> {
    try {
      // The flag must be read first, because generateReferralLink consults isEmployee to decide on
      // the employee code. If this read fails, the codes stay empty.
      await this.getIsEmp();
      await this.generateReferralLink();
    } catch (error) {
      console.warn("Referral codes could not be read", error);
    } finally {
      // Runs after a failure too, so a storage error neither rejects `ready` nor leaves it
      // pending.
      this.settleReady();
    }
  }

  async getIsEmp(): Promise<void> {
    const isEmp = (await SPService.getBoolValuesFromSP(PrefKeys.isEmp)) ?? false;
    // Code after an await runs outside any mobx action, hence runInAction for the write.
    runInAction(() => (this.isEmployee = isEmp));
  }

  async generateReferralLink(): Promise<void> {
    const code = (await SPService.getStringValuesFromSP(PrefKeys.partnercode)) ?? "";
    // Observers re-render by themselves; no app-wide rebuild is needed.
    runInAction(() => {
      // With "ABC12" stored an employee gets ABC12EMP, ABC12AG and ABC12TL; with no stored code
      // the bare suffixes remain, such as "AG".
      this.partnerCode = code;
      if (this.isEmployee) this.employeeCode = `${code}EMP`;
      this.agentCode = `${code}AG`;
      this.teamLeaderCode = `${code}TL`;
    });
  }

  /** Chooses the role to invite; exactly one choice flag is set afterwards. */
  select(role: ReferralRole): void {
    this.isPartnerSelected = role === "partner";
    this.isTeamLeaderSelected = role === "teamLeader";
    this.isAgentSelected = role === "agent";
  }

  get hasSelection(): boolean {
    return this.isPartnerSelected || this.isTeamLeaderSelected || this.isAgentSelected;
  }

  getReferralLink(): string {
    if (this.isAgentSelected) return this.agentCode;
    if (this.isPartnerSelected) return this.employeeCode;
    // Also the answer when nothing is chosen; check hasSelection before showing it.
    return this.teamLeaderCode;
  }

  /** Puts `code` on the clipboard and says so once the clipboard has taken it. */
  async copy(code: string): Promise<void> {
    if (await this.sharing.copy(code)) ToastMessage.showToast("Link Copied");
  }

  // Each share sends the chosen code unless the sheet passes the one it shows.
  async shareEmail(code = this.getReferralLink()): Promise<void> {
    // The default applies to undefined alone; an empty string passed in would be sent as it is.
    console.info("Share e-mail", await this.sharing.email(code));
  }

  async shareWhatsApp(code = this.getReferralLink()): Promise<void> {
    console.info("Share WhatsApp", await this.sharing.whatsApp(code));
  }

  async shareSMS(code = this.getReferralLink()): Promise<void> {
    console.info("Share SMS", await this.sharing.sms(code));
  }

  async shareOptions(code = this.getReferralLink()): Promise<void> {
    console.info("Share options ", await this.sharing.options(code));
  }
}
