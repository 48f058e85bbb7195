/*
 * Maps the asset path a menu entry carries to an SVG bundled with the app, so the menu data can
 * keep plain .png paths and import no pictures itself.
 */
import aboutUs from "./images/about_us.svg";
import earnings from "./images/earnings.svg";
import emi from "./images/emi.svg";
import faq from "./images/faq.svg";
import marketing from "./images/marketing.svg";
import privacyPolicy from "./images/privacy_policy.svg";
import supports from "./images/supports.svg";

const icons: Record<string, string> = {
  "assets/images/emi.png": emi,
  "assets/images/marketing.png": marketing,
  "assets/images/privacy_policy.png": privacyPolicy,
  "assets/images/faq.png": faq,
  "assets/images/earnings.png": earnings,
  "assets/images/supports.png": supports,
  "assets/images/about_us.png": aboutUs,
};

/** The bundled picture of a menu entry's icon asset. */
export function moreIcon(asset: string): string {
  // A path that has no entry in the table gives an empty string, not undefined.
  return icons[asset] ?? "";
}
