/*
 * Holds what the "more" tab shows and carries out its taps. On init it starts two independent
 * loads: the stored partner details, and the financial data behind the completion figure. The role
 * decides which cards and menu entries appear, through computed values that follow the loaded
 * fields. A menu tap is resolved by title in a table of actions.
 */
import { computed, makeObservable, observable, runInAction } from "mobx";
import { KYCController } from "../../app/core/controllers/kyc_controller";
import { SPService } from "../../app/core/service/sp_service";
import { session } from "../../app/core/session";
import { Controller } from "../../platform/controller";
import { Get } from "../../platform/locator";
import { openProfileScreen } from "../profile/profile_route";
import { isReferralControllerRegistered, openReferralSheet } from "../referral/referral_route";
import { openMarketingSheet } from "./marketing_bottom_sheet";
import { moreTitles, profileData, type MoreModel } from "./more_model";
import {
  openAboutUs,
  openEmi,
  openFaq,
  openFinancialDetails,
  openMyEarnings,
  openPrivacyPolicy,
  openSupport,
} from "./more_targets";

/** Halves go away from zero. */
function roundHalfAway(value: number): number {
  // Math.round alone takes -2.5 to -2; rounding the size and restoring the sign gives -3, while
  // 66.5 gives 67.
  return Math.sign(value) * Math.round(Math.abs(value));
}

/**
 * Keyed by the titles the menu shows, so a new menu entry needs a row here or its tap does
 * nothing.
 */
const menuActions: Record<string, () => void> = {
  [moreTitles.emi]: openEmi,
  [moreTitles.marketing]: openMarketingSheet,
  [moreTitles.faq]: openFaq,
  [moreTitles.support]: openSupport,
  [moreTitles.aboutUs]: openAboutUs,
  [moreTitles.privacyPolicy]: openPrivacyPolicy,
  [moreTitles.myEarnings]: openMyEarnings,
};

/** The "more" tab: the partner's card, the financial-details completion and the menu. */
export class MoreController extends Controller {
  /**
   * Empty until the stored values are read; with an empty role the financial card is hidden and
   * the invitation shown.
   */
  name = "";
  loginId = "";
  role = "";
  creativeId = "";
  readonly kycController: KYCController;

  constructor() {
    super();
    // The run-wide instance; registering keeps one that is already there.
    this.kycController = Get.put(KYCController, new KYCController(), { permanent: true });
    makeObservable(this, {
      name: observable,
      loginId: observable,
      role: observable,
      creativeId: observable,
      shownLoginId: computed,
      completion: computed,
      isFinancialCardShown: computed,
      isInvitationShown: computed,
      menu: computed,
    });
  }

  /**
   * Neither load is awaited, so the tab can draw before they finish and a slow one does not hold
   * up the other.
   */
  override onInit(): void {
    void this.reloadCompletion();
    void this.savedData();
  }

  async savedData(): Promise<void> {
    const name = (await SPService.getStringValuesFromSP("name")) ?? "";
    const loginId = (await SPService.getStringValuesFromSP("loginId")) ?? "";
    const role = (await SPService.getStringValuesFromSP("logInRole")) ?? "";
    const creativeId = (await SPService.getStringValuesFromSP("creativeId")) ?? "";
    // Set together after all four reads, so observers never see a new name beside an old role.
    runInAction(() => {
      this.name = name;
      this.loginId = loginId;
      this.role = role;
      this.creativeId = creativeId;
    });
  }

  private async reloadCompletion(): Promise<void> {
    // A failed reload is only logged; completion goes on showing the progress the KYC controller
    // holds.
    try {
      await this.kycController.getData();
    } catch (error) {
      console.debug(
        "financial completion not reloaded",
        error instanceof Error ? error.message : "",
      );
    }
  }

  /**
   * The stored login id; right after a host sign-in it is stored only once the personal
   * information has arrived, so until then the arrived record's login id stands in.
   */
  get shownLoginId(): string {
    // Uses || because an unread or unstored id is an empty string, which ?? would keep.
    return this.loginId || (session.cachedPersonInfo?.data?.loginId ?? "");
  }

  /** The unrounded completion of the financial details, 0 to 100. */
  get progress(): number {
    return this.kycController.progress;
  }

  get completion(): number {
    return roundHalfAway(this.kycController.progress);
  }

  /**
   * Matches "partner" anywhere in the role, in any letter case.
   */
  get isFinancialCardShown(): boolean {
    return this.role.toLowerCase().includes("partner");
  }

  /**
   * Hidden when the role contains "ag" in any letter case: "AG" hides it, "TL" does not.
   */
  get isInvitationShown(): boolean {
    return !this.role.toLowerCase().includes("ag");
  }

  get menu(): readonly MoreModel[] {
    // Compared exactly, unlike the two checks above, so letter case matters here.
    const hidesEarnings = this.role === "AG" || this.role === "TL";
    return profileData().filter(
      (entry) => !(hidesEarnings && entry.title === moreTitles.myEarnings),
    );
  }

  onMenuTap(title: string): void {
    menuActions[title]?.();
  }

  /** Opens the profile; its controller belongs to `owner`, the route of the home shell. */
  openProfile(owner?: string): void {
    openProfileScreen(owner);
  }

  openFinancialDetails(): void {
    openFinancialDetails();
  }

  openInvitation(): void {
    // The sheet depends on a controller registered elsewhere; without it the tap ends in a warning
    // and opens nothing.
    if (!isReferralControllerRegistered()) {
      console.warn("referral sheet needs the dashboard's ReferralController");
      return;
    }
    openReferralSheet(this.role.toLowerCase().includes("partner"));
  }
}
