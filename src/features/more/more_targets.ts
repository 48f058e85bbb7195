import { openNamed } from "../../platform/navigation";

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

export const openEmi = () => openNamed(moreTargets.emi);
export const openPrivacyPolicy = () => openNamed(moreTargets.privacyPolicy);
export const openFaq = () => openNamed(moreTargets.faq);
export const openSupport = () => openNamed(moreTargets.support);
export const openAboutUs = () => openNamed(moreTargets.aboutUs);
export const openMyEarnings = () => openNamed(moreTargets.myEarnings);
export const openFinancialDetails = () => openNamed(moreTargets.financialDetails);

/** The creatives of one kind: "Festival Greetings" or "Product Marketing". */
export const openMarketingDetail = (title: string) => openNamed(moreTargets.marketingDetail, title);
