import { externalLinks } from "../../../platform/external_links";

/**
 * Opens the e-mail composer for `address` with an empty body. The address is encoded as the
 * link's path, so a "?" or "&" in it cannot add recipients or fields to the link.
 */
export async function shareEmail(address: string): Promise<void> {
  const path = encodeURIComponent(address).replace(/%40/g, "@");
  await externalLinks.open(`mailto:${path}?body=`);
}
