/** One entry of the "more" menu or of the marketing sheet. */
export class MoreModel {
  constructor(
    /** Asset path of the entry's icon. */
    readonly icon: string,
    readonly title: string,
    readonly flag: boolean,
  ) {}
}

export const moreTitles = {
  emi: "EMI Calculator",
  marketing: "My Marketing",
  privacyPolicy: "Privacy policy and Terms of Use",
  faq: "FAQ",
  myEarnings: "My Earnings",
  support: "Support",
  aboutUs: "About Us",
} as const;

let menu: readonly MoreModel[] | undefined;
let marketing: readonly MoreModel[] | undefined;

/** The menu of the "more" screen, in display order. */
export function profileData(): readonly MoreModel[] {
  menu ??= Object.freeze([
    new MoreModel("assets/images/emi.png", moreTitles.emi, false),
    new MoreModel("assets/images/marketing.png", moreTitles.marketing, false),
    new MoreModel("assets/images/privacy_policy.png", moreTitles.privacyPolicy, false),
    new MoreModel("assets/images/faq.png", moreTitles.faq, false),
    new MoreModel("assets/images/earnings.png", moreTitles.myEarnings, false),
    new MoreModel("assets/images/supports.png", moreTitles.support, false),
    new MoreModel("assets/images/about_us.png", moreTitles.aboutUs, false),
  ]);
  return menu;
}

/** The two kinds of marketing creatives, in display order. */
export function marketingData(): readonly MoreModel[] {
  marketing ??= Object.freeze([
    new MoreModel("assets/images/privacy_policy.png", "Festival Greetings", false),
    new MoreModel("assets/images/about_us.png", "Product Marketing", false),
  ]);
  return marketing;
}
