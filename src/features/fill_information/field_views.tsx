/*
 * Draws one row of the lead form according to the row's class. FormRowView picks the view; the
 * views read label, value and error state from the row object and send input back to it, so they
 * keep no form state of their own. Text and picker rows share FormTextField, while both kinds of
 * dropdown go through ChoiceView. The views are observers, so a change to observable row state
 * redraws the row concerned.
 */
import { observer } from "mobx-react-lite";
import { useId } from "react";
import { CalendarDays, ChevronDown, Search } from "lucide-react";
import { assetUrl } from "../../app/core/utils/asset_url";
import { FormTextField } from "../../app/core/widgets/form_text_field";
import {
  CalendarWidget,
  DropDownCardWidget,
  DropDownWidget,
  InputMoneyWidget,
  SearchDropDownField,
  TextFieldRow,
  TitleWidget,
  type FormRow,
} from "./form_rows";
import styles from "./field_views.module.css";

function SubTitleWidget({ title }: { title: string }) {
  return <h2 className={styles.subTitle}>{title}</h2>;
}

function TitleView({ row }: { row: TitleWidget }) {
  return (
    <div className={styles.title}>
      <SubTitleWidget title={row.title} />
      <img className={styles.underline} src={assetUrl("assets/images/Underline.png")} alt="" />
    </div>
  );
}

const TextRowView = observer(function TextRowView({ row }: { row: TextFieldRow }) {
  // While the field is empty the hint already shows the label's words, so the label above is
  // hidden to avoid showing them twice. A money row offers "done" on the keyboard, the others
  // "next".
  return (
    <FormTextField
      label={row.label}
      isLabelHidden={row.controller.text === ""}
      hintText={row.label}
      controller={row.controller}
      keyboardType={row.keyboardType}
      inputFormatters={row.formatters}
      readOnly={row.isReadOnly}
      textInputAction={row instanceof InputMoneyWidget ? "done" : "next"}
      showError={row.showError}
      errorText={row.errorText}
      onChanged={(text) => row.onUserChanged(text)}
      hideSuffix
    />
  );
});

/** A read-only field that opens a picker: the date picker or the master search sheet. */
const TapFieldView = observer(function TapFieldView({
  row,
}: {
  row: CalendarWidget | SearchDropDownField;
}) {
  // The two row kinds share this view; the flag picks hint, icon and suffix label, and keeps the
  // date label visible because its hint is a date format rather than the label.
  const isCalendar = row instanceof CalendarWidget;
  const open = () => row.tap();
  // A click anywhere in the field bubbles to this div, which opens the picker. The suffix handler
  // therefore does nothing: opening there as well would run row.tap twice for one tap. onSubmitted
  // covers opening from the keyboard.
  return (
    <div className={styles.tapField} onClick={open}>
      <FormTextField
        label={row.label}
        isLabelHidden={!isCalendar && row.controller.text === ""}
        hintText={isCalendar ? "DD/MM/YYYY" : row.label}
        controller={row.controller}
        readOnly
        showError={row.showError}
        errorText={row.errorText}
        onSubmitted={open}
        suffixIcon={
          isCalendar ? <CalendarDays size={20} aria-hidden /> : <Search size={20} aria-hidden />
        }
        suffixLabel={isCalendar ? `Choose ${row.label}` : `Search ${row.label}`}
        onSuffixTap={() => undefined}
      />
    </div>
  );
});

interface ChoiceProps {
  label: string;
  hint: string;
  options: readonly { text: string; value: string }[];
  selected: string | undefined;
  isLocked: boolean;
  showError: boolean;
  errorText: string | undefined;
  onChoose: (value: string) => void;
}

const ChoiceView = observer(function ChoiceView(props: ChoiceProps) {
  const id = useId();
  // The error needs both a request to show it and a text. Border, aria attributes and message all
  // depend on this one flag, so aria-describedby never points to a missing paragraph.
  const hasError = props.showError && props.errorText !== undefined;
  // Without a selection the value is "", which matches the disabled hint option: the hint shows
  // but cannot be picked again. Option keys include the index, so two options with the same value
  // still get different keys.
  return (
    <div className={styles.choice}>
      <label htmlFor={id} className={props.selected ? styles.label : styles.hiddenLabel}>
        {props.label}
      </label>
      <div className={`${styles.choiceBox} ${hasError ? styles.invalid : ""}`}>
        <select
          id={id}
          className={`${styles.select} ${props.selected ? "" : styles.unchosen}`}
          value={props.selected ?? ""}
          disabled={props.isLocked}
          aria-invalid={hasError || undefined}
          aria-describedby={hasError ? `${id}-error` : undefined}
          onChange={(event) => props.onChoose(event.target.value)}
        >
          <option value="" disabled>
            {props.hint}
          </option>
          {props.options.map((option, index) => (
            <option key={`${index}-${option.value}`} value={option.value}>
              {option.text}
            </option>
          ))}
        </select>
        <ChevronDown className={styles.arrow} size={22} aria-hidden />
      </div>
      {hasError && (
        <p id={`${id}-error`} className={styles.error}>
          {props.errorText}
        </p>
      )}
    </div>
  );
});

const RadioRowView = observer(function RadioRowView({
  row,
  isLocked,
}: {
  row: DropDownWidget;
  isLocked: boolean;
}) {
  return (
    <ChoiceView
      label={row.label}
      hint={row.label}
      options={row.options.map((option) => ({
        text: option.label ?? "",
        value: option.value ?? "",
      }))}
      selected={row.selected}
      isLocked={isLocked}
      showError={row.showError}
      errorText={row.errorText}
      onChoose={(value) => row.choose(value)}
    />
  );
});

const CardRowView = observer(function CardRowView({
  row,
  isLocked,
}: {
  row: DropDownCardWidget;
  isLocked: boolean;
}) {
  // The card's name serves as both text and value, so row.choose receives a name here, whereas a
  // radio row receives the option's value.
  return (
    <ChoiceView
      label={row.label}
      hint="Card Type"
      options={row.options.map((card) => ({ text: card.name ?? "", value: card.name ?? "" }))}
      selected={row.selected}
      isLocked={isLocked}
      showError={row.showError}
      errorText={row.errorText}
      onChoose={(value) => row.choose(value)}
    />
  );
});

/** One row of the lead form. */
export const FormRowView = observer(function FormRowView({
  row,
  isLocked,
}: {
  row: FormRow;
  isLocked: boolean;
}) {
  // The text branch also takes subclasses of TextFieldRow, such as a money row. isLocked goes to
  // the dropdowns alone; text rows follow their own isReadOnly.
  if (row instanceof TitleWidget) return <TitleView row={row} />;
  if (row instanceof TextFieldRow) return <TextRowView row={row} />;
  if (row instanceof CalendarWidget || row instanceof SearchDropDownField) {
    return <TapFieldView row={row} />;
  }
  if (row instanceof DropDownWidget) return <RadioRowView row={row} isLocked={isLocked} />;
  if (row instanceof DropDownCardWidget) return <CardRowView row={row} isLocked={isLocked} />;
  // A row of a class not handled above takes up no space.
  return null;
});
