import { shareEmail } from "../../app/core/utils/share_email";
import { externalLinks } from "../../platform/external_links";

/** A "mailto" link opens the composer; any other address opens outside the app. */
export function openPolicyLink(href: string): void {
  if (href.includes("mailto")) void shareEmail(href.substring(7));
  else void externalLinks.open(href);
}
