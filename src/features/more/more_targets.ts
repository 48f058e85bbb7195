import { navigatorKey } from "../../platform/navigation";

// Screens the "more" menu opens that other features build: each is one named route, whose entry
// in the route table registers what the screen needs.
const moreTargets = {
  emi: "EmiScreen",
  privacyPolicy: "PrivacyPolicyScreen",
  faq: "/FaqScreen",
  support: "/Support",
  aboutUs: "/Aboutus",
  myEarnings: "/Myearnings",
  financialDetails: "FinancialScreen",
  marketingDetail: "MarketingDetailScreen",
} as const;

function open(name: string, args?: unknown): void {
  navigatorKey.currentState.pushNamed(name, args);
}

export const openEmi = () => open(moreTargets.emi);
export const openPrivacyPolicy = () => open(moreTargets.privacyPolicy);
export const openFaq = () => open(moreTargets.faq);
export const openSupport = () => open(moreTargets.support);
export const openAboutUs = () => open(moreTargets.aboutUs);
export const openMyEarnings = () => open(moreTargets.myEarnings);
export const openFinancialDetails = () => open(moreTargets.financialDetails);

/** The creatives of one kind: "Festival Greetings" or "Product Marketing". */
export const openMarketingDetail = (title: string) => open(moreTargets.marketingDetail, title);
