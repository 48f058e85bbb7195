/*
 * Draws the card list page: a title bar, a search field and a panel with product tiles, loading
 * placeholders or a note that nothing was found. It holds no state of its own: as an observer it
 * redraws when observables it read from the controller change. Typing leads to `runFilter`, which
 * replaces the shown products, and a tap on a tile leads to `selectProduct`.
 */
import { observer } from "mobx-react-lite";
import type { PointerEvent } from "react";
import { AppBarBackWidget } from "../../app/core/widgets/app_bar_back_widget";
import { LazyLoadData } from "../../app/core/widgets/lazy_load_data";
import { SearchWidget } from "../../app/core/widgets/search_widget";
import { useFind } from "../../platform/route_context";
import type { Product } from "./product_model";
import { SelectCreditCardController } from "./select_credit_card_controller";
import styles from "./select_credit_card_screen.module.css";
import { usePageTitle } from "../../platform/page_title";

/**
 * The numbers serve as React keys; the length sets how many placeholders appear.
 */
const placeholders = [0, 1, 2, 3, 4, 5];

/** The card products of one bank, with a search over them. */
export const SelectCreditCardScreen = observer(function SelectCreditCardScreen() {
  const controller = useFind(SelectCreditCardController);
  usePageTitle(controller.title);
  // Both conditions are needed: with an empty search text, an empty list means a bank without
  // cards or an answer still to come, not a failed search.
  const isNothingFound =
    controller.shownProducts.length === 0 && controller.searchController.text !== "";
  // Takes the focus from the search field when a press lands elsewhere on the page. The handler
  // sits on `main`, so it also sees presses that bubble up from the field itself; `contains` is
  // true for the node itself, so those keep the focus.
  const blurOutside = (event: PointerEvent) => {
    const active = document.activeElement;
    if (active instanceof HTMLInputElement && !active.contains(event.target as Node)) {
      active.blur();
    }
  };
  return (
    <main className={styles.page} onPointerDown={blurOutside}>
      <header className={styles.bar}>
        <AppBarBackWidget />
        <h1 className={styles.title}>{controller.title}</h1>
      </header>
      <div className={styles.search}>
        <SearchWidget
          controller={controller}
          onChanged={() => controller.runFilter()}
          label="Search cards"
        />
      </div>
      <section className={styles.panel} aria-label="Cards">
        {isNothingFound ? (
          <p className={styles.empty}>No data found</p>
        ) : (
          <ul className={styles.list}>
            {controller.shownProducts.map((product, index) => (
              <li key={`${product.slug}-${index}`}>
                <ProductTile product={product} onSelect={() => controller.selectProduct(product)} />
              </li>
            ))}
          </ul>
        )}
        {controller.isLoading && (
          <div className={styles.placeholders}>
            {placeholders.map((key) => (
              <LazyLoadData key={key} width={500} height={100} />
            ))}
          </div>
        )}
      </section>
    </main>
  );
});

/**
 * The logo's `alt` is empty because the bank's name stands beside it. The explicit space after the
 * heading keeps the button's text from running together, giving "Apex Bank Gold Card" and not
 * "Apex BankGold Card".
 */
function ProductTile({ product, onSelect }: { product: Product; onSelect: () => void }) {
  return (
    <button type="button" className={styles.tile} onClick={onSelect}>
      <span className={styles.tileBody}>
        <span className={styles.tileHeading}>
          <img
            className={styles.logo}
            src={product.bank.bankImage.url}
            alt=""
            width={35}
            height={35}
          />
          <span className={styles.bankName}>{product.bankName}</span>
        </span>{" "}
        <span className={styles.productName}>{product.productName}</span>
      </span>
      <span className={styles.edge} aria-hidden />
    </button>
  );
}
