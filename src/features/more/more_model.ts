/** One entry of the "more" menu or of the marketing sheet. */
export class MoreModel {
  constructor(
    /** Asset path of the entry's icon. */
    readonly icon: string,
    readonly title: string,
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
    new MoreModel("assets/images/emi.png", moreTitles.emi),
    new MoreModel("assets/images/marketing.png", moreTitles.marketing),
    new MoreModel("assets/images/privacy_policy.png", moreTitles.privacyPolicy),
    new MoreModel("assets/images/faq.png", moreTitles.faq),
    new MoreModel("assets/images/earnings.png", moreTitles.myEarnings),
    new MoreModel("assets/images/supports.png", moreTitles.support),
    new MoreModel("assets/images/about_us.png", moreTitles.aboutUs),
  ]);
  return menu;
}

/** The two kinds of marketing creatives, in display order. */
export function marketingData(): readonly MoreModel[] {
  marketing ??= Object.freeze([
    new MoreModel("assets/images/privacy_policy.png", "Festival Greetings"),
    new MoreModel("assets/images/about_us.png", "Product Marketing"),
  ]);
  return marketing;
}
