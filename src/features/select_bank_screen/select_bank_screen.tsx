/*
 * Draws the bank selection from its controller and hands taps back to it. The page is an observer,
 * so it renders again when the controller's list, role or start error changes. Until a bank
 * arrives it shows placeholders; afterwards each entry becomes a card whose tap calls selectBank.
 */
import { X } from "lucide-react";
import { observer } from "mobx-react-lite";
import { LazyLoadData } from "../../app/core/widgets/lazy_load_data";
import { useCloseRoute, useFind } from "../../platform/route_context";
import { ContentHtml } from "../../app/core/widgets/content_html/content_html";
import { SelectBankController } from "./select_bank_controller";
import type { SelectBankListModel } from "./select_bank_list_model";
import styles from "./select_bank_screen.module.css";
import { usePageTitle } from "../../platform/page_title";

/**
 * Fixed keys for five placeholder rows; the values are not shown.
 */
const placeholders = [0, 1, 2, 3, 4];

/** The lenders of the chosen product type; a tap on one opens the lead form. */
export const SelectBankScreen = observer(function SelectBankScreen() {
  usePageTitle("Select Bank");
  const controller = useFind(SelectBankController);
  const close = useCloseRoute();
  // A start error also ends the wait, because nothing is loaded after it; the page then shows an
  // empty list in place of the placeholders.
  const isWaiting = controller.bankList.length === 0 && controller.startError === undefined;
  return (
    <main className={styles.page}>
      <header className={styles.bar}>
        <h1 className={styles.title}>Select Bank</h1>
        <button type="button" className={styles.close} aria-label="Close" onClick={() => close()}>
          <X size={20} aria-hidden />
        </button>
      </header>
      <section className={styles.panel} aria-label="Banks">
        {isWaiting ? (
          <div className={styles.placeholders}>
            {placeholders.map((key) => (
              <LazyLoadData key={key} width={500} height={100} />
            ))}
          </div>
        ) : (
          <ul className={styles.list}>
            {controller.bankList.map((bank, index) => (
              <li key={`${bank.slug}-${index}`}>
                <BankCard
                  bank={bank}
                  showsPayout={controller.hasPayouts && bank.payout !== ""}
                  onSelect={() => controller.selectBank(bank)}
                />
              </li>
            ))}
          </ul>
        )}
      </section>
    </main>
  );
});

function BankCard({
  bank,
  showsPayout,
  onSelect,
}: {
  bank: SelectBankListModel;
  /**
   * Holds when the role has payouts and the bank's text is not empty; an lms user sees no badge
   * for a payout of "".
   */
  showsPayout: boolean;
  /**
   * Called by the card's root element. The name button has no handler of its own: its click
   * bubbles up to the card, so a second handler on it would select the bank twice.
   */
  onSelect: () => void;
}) {
  // A tap anywhere on the card picks the bank; its name is the button that keys and screen
  // readers reach (the card holds the description's own markup).
  return (
    <div className={styles.card} onClick={onSelect}>
      {showsPayout && (
        <div className={styles.badgeRow}>
          <span className={styles.badge}>{bank.payout}</span>
        </div>
      )}
      <div className={styles.heading}>
        {bank.url !== "" ? (
          <img className={styles.logo} src={bank.url} alt="" width={35} height={35} />
        ) : (
          <span className={styles.logo} aria-hidden />
        )}
        <button type="button" className={styles.name}>
          {bank.name}
        </button>
      </div>
      <hr className={styles.divider} />
      <ContentHtml html={bank.description} className={styles.description} />
    </div>
  );
}
