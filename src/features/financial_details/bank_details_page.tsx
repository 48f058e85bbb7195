/*
 * Draws the bank account step as five text fields that take their text, errors and editability
 * from the controller passed in, while the page itself holds only the focus nodes. Submitting a
 * field moves focus to the one below, and submitting the last calls the controller's onTapNext, as
 * does the button row at the bottom. Skip and the way back are likewise handed on to the
 * controller and the caller.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { assetUrl } from "../../app/core/utils/asset_url";
import {
  UpperCaseTextFormatter,
  NoLeadingSpaceFormatter,
} from "../../app/core/utils/text_formatters";
import { BackWithNextWidget } from "../../app/core/widgets/back_with_next_widget";
import { FocusNode } from "../../app/core/widgets/focus_node";
import { FormTextField } from "../../app/core/widgets/form_text_field";
import {
  FilteringTextInputFormatter,
  lengthLimit,
} from "../../app/core/widgets/text_input_formatter";
import type { FinancialController } from "./financial_controller";
import styles from "./financial_screen.module.css";

/**
 * Matches ASCII letters and spaces; digits, dots, apostrophes and accented letters fall outside
 * it. Kept at module level, so the array is the same object on every render.
 */
const nameFormatters = [FilteringTextInputFormatter.allow(/[a-zA-Z ]/)];
/**
 * The digit filter stands before the length limit so that, applied in this order, separators in a
 * pasted number do not use up the 16 places.
 */
const accountFormatters = [FilteringTextInputFormatter.digitsOnly, lengthLimit(16)];
/**
 * An IFSC has eleven characters, hence the limit, which comes last so that it counts the text
 * already trimmed at the front.
 */
const ifscFormatters = [NoLeadingSpaceFormatter.text, UpperCaseTextFormatter.text, lengthLimit(11)];

interface BankDetailsPageProps {
  controller: FinancialController;
  onBack: () => void;
}

/** The bank account into which payouts go: shown read-only, or typed and sent. */
export const BankDetailsPage = observer(function BankDetailsPage({
  controller,
  onBack,
}: BankDetailsPageProps) {
  // The initialiser function runs once per mount, so the nodes survive re-renders. Their indexes
  // follow the field order from top to bottom; a sixth field needs a longer array and matching
  // numbers in focusNode and next.
  const [focus] = useState(() => Array.from({ length: 5 }, () => new FocusNode()));
  // Locks the fields only: Skip and the bottom row stay wired, so onTapNext can also be called
  // while the details are not editable.
  const readOnly = !controller.editable;
  // Called during render with a field's index; the function it returns is the submit handler.
  const next = (index: number) => () => {
    // After field 0 this is focus[1], which takes the focus. After field 4 it is focus[5], which
    // is undefined, so the form moves on instead.
    const following = focus[index + 1];
    if (following) following.requestFocus();
    else void controller.onTapNext();
  };

  return (
    <section className={styles.bankCard} aria-labelledby="financial-bank-heading">
      <div className={styles.headingRow}>
        <h2 id="financial-bank-heading" className={styles.heading}>
          Financial details
        </h2>
        <button type="button" className={styles.skip} onClick={() => controller.onTapSkip()}>
          Skip
        </button>
      </div>
      <img className={styles.underline} src={assetUrl("assets/images/Underline.png")} alt="" />
      <p className={styles.lead}>Enter details of the account where payout will be deposited</p>
      <div className={styles.fields}>
        <FormTextField
          label="Name as per bank account"
          isLabelHidden
          hintText="Name as per bank account"
          controller={controller.nameController}
          focusNode={focus[0]}
          onSubmitted={next(0)}
          textInputAction="next"
          inputFormatters={nameFormatters}
          readOnly={readOnly}
          hideSuffix
          showError={controller.isNameError}
          errorText={controller.nameErrorText}
        />
        <FormTextField
          label="Account no"
          isLabelHidden
          hintText="Account no"
          controller={controller.accountController}
          focusNode={focus[1]}
          onSubmitted={next(1)}
          textInputAction="next"
          keyboardType="number"
          inputFormatters={accountFormatters}
          readOnly={readOnly}
          hideSuffix
          showError={controller.isAccountError}
          errorText={controller.accountErrorText}
        />
        <FormTextField
          label="Bank name"
          isLabelHidden
          hintText="Bank name"
          controller={controller.bankController}
          focusNode={focus[2]}
          onSubmitted={next(2)}
          textInputAction="next"
          readOnly={readOnly}
          hideSuffix
          showError={controller.isBankError}
          errorText={controller.bankErrorText}
        />
        <FormTextField
          label="IFSC code"
          isLabelHidden
          hintText="IFSC code"
          controller={controller.ifscController}
          focusNode={focus[3]}
          onSubmitted={next(3)}
          textInputAction="next"
          inputFormatters={ifscFormatters}
          readOnly={readOnly}
          hideSuffix
          showError={controller.isIfscError}
          errorText={controller.ifscErrorText}
        />
        <FormTextField
          label="GST number (If applicable)"
          isLabelHidden
          hintText="GST number (If applicable)"
          controller={controller.gstController}
          focusNode={focus[4]}
          onSubmitted={next(4)}
          textInputAction="next"
          readOnly={readOnly}
          hideSuffix
        />
      </div>
      {BackWithNextWidget.widget(onBack, () => void controller.onTapNext())}
    </section>
  );
});
