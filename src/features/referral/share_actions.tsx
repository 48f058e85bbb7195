/*
 * Supplies the code box and share buttons that both referral sheets use. Neither component is a
 * mobx observer, and neither reads observable state while rendering: the code comes in as a prop,
 * or the controller looks it up on the click. Clicks lead to the controller, through onCopy for
 * copying and through the share methods for sending.
 */
import copyIcon from "./images/Copy_Icon.svg";
import shareIcon from "./images/Share_Icon.svg";
import gmailIcon from "./images/gmail.svg";
import messageIcon from "./images/message.svg";
import whatsappIcon from "./images/whatsapp.svg";
import type { ReferralController } from "./referral_controller";
import styles from "./referral_sheet.module.css";

/** The code box with its "Copy" button. */
export function CodeBox({ code, onCopy }: { code: string; onCopy: () => void }) {
  return (
    <div className={styles.codeBox}>
      <output className={styles.code} aria-label="Referral code">
        {code}
      </output>
      <button type="button" className={styles.copy} onClick={onCopy}>
        <img src={copyIcon} alt="" width={18} height={18} />
        Copy
      </button>
    </div>
  );
}

/** "Share:" (the system sheet) and the SMS, WhatsApp and e-mail buttons, all sending `code`. */
export function ShareRow({ controller, code }: { controller: ReferralController; code?: string }) {
  // An undefined code goes through to the controller, whose default parameter then picks the
  // chosen role's code at click time. The array is rebuilt on each render, so the handlers hold
  // the current prop. Labels double as React keys and must stay distinct; they also name the
  // buttons, whose images have an empty alt.
  const targets = [
    { label: "Share by SMS", icon: messageIcon, run: () => controller.shareSMS(code) },
    { label: "Share on WhatsApp", icon: whatsappIcon, run: () => controller.shareWhatsApp(code) },
    { label: "Share by e-mail", icon: gmailIcon, run: () => controller.shareEmail(code) },
  ];
  return (
    <div className={styles.shareRow}>
      <button
        type="button"
        className={styles.shareOptions}
        onClick={() => void controller.shareOptions(code)}
      >
        Share:
        <img src={shareIcon} alt="" width={18} height={18} />
      </button>
      <div className={styles.targets}>
        {targets.map((target) => (
          <button
            key={target.label}
            type="button"
            className={styles.target}
            aria-label={target.label}
            onClick={() => void target.run()}
          >
            <img src={target.icon} alt="" width={40} height={40} />
          </button>
        ))}
      </div>
    </div>
  );
}
