import { clipboard } from "../../platform/clipboard";
import { externalLinks } from "../../platform/external_links";
import { share } from "../../platform/share";

/** Where a referral code can go; each answers whether the platform took it. */
export interface ReferralSharing {
  copy(code: string): Promise<boolean>;
  email(code: string): Promise<boolean>;
  whatsApp(code: string): Promise<boolean>;
  sms(code: string): Promise<boolean>;
  options(code: string): Promise<boolean>;
}

// The code is the whole message; it travels as one encoded query value.
const message = (code: string) => encodeURIComponent(code);

export const referralSharing: ReferralSharing = {
  copy: (code) => clipboard.writeText(code),
  email: (code) => externalLinks.open(`mailto:?subject=&body=${message(code)}`),
  whatsApp: (code) => externalLinks.open(`whatsapp://send?text=${message(code)}`),
  sms: (code) => externalLinks.open(`sms:?body=${message(code)}`),
  options: (code) => share.share({ text: code }),
};
