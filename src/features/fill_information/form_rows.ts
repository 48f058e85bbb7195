/*
 * Keeps the state and rules of the lead form's rows, separate from how they are drawn. A field
 * derives its error from its current value; editing it or calling `validate` lets that error show.
 * Values go to the host's `formValues`, mostly under the field's label, and the host also supplies
 * the lock that stops changes. Constructing a field can alter the host too, by adding to its
 * lists, so rows must be built in form order.
 */
import { action, computed, makeObservable, observable } from "mobx";
import { format } from "date-fns";
import type {
  BtbCardsLists,
  RadioButtonsData,
} from "../../app/core/models/long_form_dynamic_model";
import { TextEditingController } from "../../app/core/widgets/text_editing_controller";
import {
  allowOnly,
  FilteringTextInputFormatter,
  lengthLimit,
  noLeadingSpace,
  type TextInputFormatter,
} from "../../app/core/widgets/text_input_formatter";
import { UpperCaseTextFormatter } from "../../app/core/utils/text_formatters";
import { calculateAge, minimumAgeDays } from "./age";
import type { FillInformationController } from "./fill_information_controller";

/**
 * Shared by all rows of the module, so an id is not reused when the form is built again.
 */
let nextRowId = 0;

/** One row of the lead form, built from one block of the form description. */
export abstract class FormRow {
  /** Tells rows apart in the view; `key` is the row's name in the form (may repeat). */
  readonly rowId = `row-${++nextRowId}`;
  abstract readonly key: string;

  /** Runs the row's rule and shows its error; true when the row passes. */
  validate(): boolean {
    return true;
  }
}

/** A form field with a rule: its error shows once the user has edited it or the form was sent. */
export abstract class FieldRow extends FormRow {
  isEdited = false;
  /**
   * Set by `validate` and not set back by this class, so after one attempt to send, an error shows
   * as soon as the value breaks the rule.
   */
  isValidated = false;

  constructor(
    protected readonly host: FillInformationController,
    readonly label: string,
  ) {
    super();
    // `markEdited` is protected, so TypeScript accepts it only when it is named in the type
    // argument. `errorText` has its body in the subclasses; computed values are lazy, so it is not
    // read here, before the subclass fields are set.
    makeObservable<FieldRow, "markEdited">(this, {
      isEdited: observable,
      isValidated: observable,
      errorText: computed,
      showError: computed,
      validate: action,
      markEdited: action,
    });
  }

  get key(): string {
    return this.label;
  }

  abstract get errorText(): string | undefined;

  get showError(): boolean {
    return (this.isEdited || this.isValidated) && this.errorText !== undefined;
  }

  override validate(): boolean {
    this.isValidated = true;
    return this.errorText === undefined;
  }

  protected markEdited(): void {
    this.isEdited = true;
  }

  /**
   * Called by the constructors of concrete rows. A repeated label is entered once and keeps its
   * first place.
   */
  protected register(): void {
    if (!this.host.labelList.includes(this.label)) this.host.labelList.push(this.label);
  }
}

/** A field whose text the user types. */
export abstract class TextFieldRow extends FieldRow {
  readonly controller = new TextEditingController();
  abstract readonly keyboardType: "text" | "number" | "phone" | "email";
  readonly formatters: readonly TextInputFormatter[] = [];

  get errorText(): string | undefined {
    return this.errorFor(this.controller.text);
  }

  get isReadOnly(): boolean {
    return this.host.isFormLocked;
  }

  protected abstract errorFor(text: string): string | undefined;

  /** A change made by the user (a text set by code is no edit). */
  onUserChanged(text: string): void {
    this.markEdited();
    this.changed(text);
  }

  /**
   * Stores the edited text. `InputMoneyWidget` overrides this step to cap the amount and fill in a
   * related field.
   */
  protected changed(text: string): void {
    this.host.formValues.set(this.label, text);
  }
}

/**
 * An empty pattern matches every text, so a field without one passes. A malformed pattern throws a
 * SyntaxError out of the row's constructor.
 */
function compile(pattern: string): RegExp {
  return new RegExp(pattern);
}

/** A text field checked by the description's pattern, searched anywhere in the text. */
abstract class PatternFieldRow extends TextFieldRow {
  readonly #pattern: RegExp;

  constructor(
    host: FillInformationController,
    label: string,
    readonly validationMessage: string,
    pattern: string,
  ) {
    super(host, label);
    this.#pattern = compile(pattern);
  }

  protected checked(text: string): string | undefined {
    // The expression has no global flag, so `test` keeps no position between calls and the same
    // text gives the same result each time.
    return this.#pattern.test(text) ? undefined : this.validationMessage;
  }

  protected errorFor(text: string): string | undefined {
    return this.checked(text);
  }
}

export interface InputFieldOptions {
  label: string;
  validationMessage?: string;
  pattern?: string;
  endPointName?: string;
  isDependent?: boolean;
}

export class InputFieldWidget extends PatternFieldRow {
  readonly keyboardType = "text";
  readonly endPointName: string;
  readonly isDependent: boolean;

  constructor(host: FillInformationController, options: InputFieldOptions) {
    super(host, options.label, options.validationMessage ?? "", options.pattern ?? "");
    this.endPointName = options.endPointName ?? "";
    this.isDependent = options.isDependent ?? false;
    this.register();
  }

  /**
   * The row is known by its end point name, which may be empty, while its value is still stored
   * under the label.
   */
  override get key(): string {
    return this.endPointName;
  }

  /**
   * Three separate reasons make the field read-only; the end point name is searched for "std" in
   * any letter case.
   */
  override get isReadOnly(): boolean {
    return (
      this.isDependent || this.endPointName.toLowerCase().includes("std") || this.host.isFormLocked
    );
  }

  /**
   * Outer spaces are dropped for the check only: "  A " is tested as "A", so padding cannot
   * satisfy a minimum length.
   */
  protected override errorFor(text: string): string | undefined {
    return this.checked(text.trim());
  }
}

export class PhoneNumberWidget extends PatternFieldRow {
  readonly keyboardType = "phone";
  override readonly formatters = [FilteringTextInputFormatter.digitsOnly, lengthLimit(10)];

  constructor(host: FillInformationController, label: string, message: string, pattern: string) {
    super(host, label, message, pattern);
    this.register();
  }
}

export class EmailWidget extends PatternFieldRow {
  readonly keyboardType = "email";

  constructor(host: FillInformationController, label: string, message = "", pattern = "") {
    super(host, label, message, pattern);
    this.register();
  }
}

export class PanCardWidget extends PatternFieldRow {
  readonly keyboardType = "text";
  override readonly formatters = [
    noLeadingSpace,
    allowOnly(/[0-9a-zA-Z]/),
    lengthLimit(10),
    UpperCaseTextFormatter.text,
  ];

  constructor(host: FillInformationController, label: string, message = "", pattern = "") {
    super(host, label, message, pattern);
    this.register();
  }
}

/** An amount's text with one decimal place where it is whole, as 2505.0. */
function decimalText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/**
 * Blank text and text that is no number count as 0, an amount that `InputMoneyWidget` rejects.
 */
function amountOf(text: string): number {
  const value = Number(text);
  return text.trim() === "" || Number.isNaN(value) ? 0 : value;
}

export class InputMoneyWidget extends TextFieldRow {
  readonly keyboardType = "number";
  override readonly formatters = [FilteringTextInputFormatter.digitsOnly];

  constructor(
    host: FillInformationController,
    label: string,
    readonly validationMessage: string,
    readonly maxAmount: number,
    readonly minAmount: number,
  ) {
    super(host, label);
    this.register();
  }

  protected errorFor(text: string): string | undefined {
    const value = amountOf(text);
    if (value === 0) return this.validationMessage;
    // The lower bound is exclusive and the upper one inclusive: with 1000 and 5000, 1000 fails
    // while 1001 and 5000 pass.
    return this.minAmount < value && value <= this.maxAmount ? undefined : this.validationMessage;
  }

  protected override changed(text: string): void {
    if (text === "") return;
    if (amountOf(text) > this.maxAmount) this.controller.setText(decimalText(this.maxAmount));
    // Read back from the controller and not from `text`, because the line above may have replaced
    // an amount over the maximum.
    this.host.formValues.set(this.label, this.controller.text);
    if (this.label.toLowerCase() !== "annual income") return;
    const annual = Number.parseInt(text, 10);
    this.host.annualIncome = Number.isNaN(annual) ? undefined : annual;
    // The form description need not contain a monthly income field; without one there is nothing
    // to fill in.
    const monthly = this.host.fieldByLabel("Net Monthly Income");
    if (!monthly || this.host.annualIncome === undefined) return;
    // The fraction is cut off, not rounded: 100000 a year gives 8333 a month.
    const monthlyText = String(Math.trunc(this.host.annualIncome / 12));
    monthly.setText(monthlyText);
    // Text set by code does not run `onUserChanged`, so the value has to be stored here by hand.
    this.host.formValues.set("Net Monthly Income", monthlyText);
  }
}

/**
 * `CalendarWidget` writes dates in this form and passes the same text to `calculateAge`, so both
 * must agree on it: 5 March 1990 is 05-03-1990.
 */
export const DATE_PATTERN = "dd-MM-yyyy";

/** A date of birth picked in a calendar, checked against the allowed age range. */
export class CalendarWidget extends FieldRow {
  readonly controller = new TextEditingController();
  /** Days between today and the day exactly the minimum age ago. */
  readonly minAgeDays: number;

  constructor(
    host: FillInformationController,
    label: string,
    readonly minAge: number,
    readonly maxAge: number,
  ) {
    super(host, label);
    this.minAgeDays = minimumAgeDays(minAge);
    this.register();
  }

  get errorText(): string | undefined {
    const text = this.controller.text;
    // Checked first, so that no age is worked out from an empty text.
    if (text === "") return "Please select a date";
    const age = calculateAge(text);
    // Both ends are allowed: with limits 21 and 60, an age of 21 or 60 passes and 20 does not.
    return this.minAge <= age && age <= this.maxAge
      ? undefined
      : `Age should be between ${this.minAge} and ${this.maxAge}`;
  }

  /** Opens the picker, unless the form is locked. */
  tap(): void {
    if (this.host.isFormLocked) return;
    this.host.openCalendar(this);
  }

  pick(date: Date): void {
    const text = format(date, DATE_PATTERN);
    this.controller.setText(text);
    this.host.formValues.set(this.label, text);
    // Setting the controller's text is no edit in itself, so the row is marked here for an age
    // error to show at once.
    this.markEdited();
  }
}

/** A choice among the options of a radio field; the option's value is kept, not its label. */
export class DropDownWidget extends FieldRow {
  selected: string | undefined = undefined;

  constructor(
    host: FillInformationController,
    label: string,
    readonly options: readonly RadioButtonsData[],
  ) {
    super(host, label);
    // Adds this class's own members to those made observable by `FieldRow`; `selected` exists only
    // after `super` has returned.
    makeObservable(this, { selected: observable, choose: action });
    this.register();
  }

  get errorText(): string | undefined {
    return this.selected ? undefined : "Please choose value";
  }

  choose(value: string): void {
    if (this.host.isFormLocked) return;
    this.selected = value;
    this.isEdited = true;
    this.host.formValues.set(this.label, value);
  }
}

/** The bank's card types that have an active offer. */
export class DropDownCardWidget extends FieldRow {
  selected: string | undefined = undefined;

  constructor(
    host: FillInformationController,
    label: string,
    readonly options: readonly BtbCardsLists[],
  ) {
    super(host, label);
    makeObservable(this, { selected: observable, choose: action });
    // Clears the host's list whenever such a row is built. Unlike the other fields, this one does
    // not register its label, as the choice is stored under "card_type_id".
    host.activeCardTypes = [];
  }

  get errorText(): string | undefined {
    return this.selected ? undefined : "Please choose value";
  }

  choose(name: string): void {
    if (this.host.isFormLocked) return;
    this.selected = name;
    this.isEdited = true;
    // The loop does not stop at the first match, so if two cards share a name the later one's slug
    // and id are kept. A missing slug or id is stored as empty text.
    for (const card of this.options) {
      if (card.name !== name) continue;
      this.host.selectedCardSlug = card.slug ?? "";
      this.host.formValues.set("card_type_id", card.card_type_id ?? "");
    }
  }
}

/** A read-only field filled from a master list through the search sheet. */
export class SearchDropDownField extends FieldRow {
  readonly controller = new TextEditingController();

  constructor(
    host: FillInformationController,
    readonly endPointName: string,
    label: string,
    readonly validationMessage: string,
  ) {
    super(host, label);
    // The two lists run in parallel: the controller and the end point name at one index belong to
    // the same field, so they must be pushed together.
    host.searchFieldControllers.push(this.controller);
    host.searchEndPoints.push(endPointName);
    this.register();
  }

  override get key(): string {
    return this.endPointName;
  }

  get errorText(): string | undefined {
    return this.controller.text === "" ? this.validationMessage : undefined;
  }

  tap(): void {
    this.host.openSearch(this);
  }
}

/** A section's title over the underline. */
export class TitleWidget extends FormRow {
  /**
   * A title has no rule and inherits a `validate` that returns true, so it never holds back the
   * form.
   */
  constructor(readonly title: string) {
    super();
  }

  get key(): string {
    return this.title;
  }
}
