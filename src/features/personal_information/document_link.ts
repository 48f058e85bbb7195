import { shareEmail } from "../../app/core/utils/share_email";
import { externalLinks } from "../../platform/external_links";

/** The address of a mailto link: what follows the scheme, up to its fields. */
function mailAddress(target: string): string {
  const address = target.slice("mailto:".length).split("?")[0] ?? "";
  try {
    return decodeURIComponent(address);
  } catch {
    return address;
  }
}

/** A link in the terms or privacy text: e-mail links open the composer, others the browser. */
export async function openDocumentLink(target: string | undefined): Promise<void> {
  if (!target) return;
  if (/^mailto:/i.test(target)) {
    await shareEmail(mailAddress(target));
    return;
  }
  await externalLinks.open(target);
}
