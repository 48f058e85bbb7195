/** A field's text with its selection (offsets into the text). */
export interface TextEditingValue {
  readonly text: string;
  readonly selection: { readonly start: number; readonly end: number };
}

/** Upper-cases what the user types and keeps the selection. */
export class UpperCaseTextFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    return { text: newValue.text.toUpperCase(), selection: newValue.selection };
  }

  /** The same rule over plain texts, for fields that take text formatters. */
  static readonly text = (next: string): string => next.toUpperCase();
}

/** Refuses white space at the start of the text. */
export class NoLeadingSpaceFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (!newValue.text.startsWith(" ")) return newValue;
    const text = newValue.text.replace(/^\s+/, "");
    return { text, selection: { start: text.length, end: text.length } };
  }

  /** The same rule over plain texts, for fields that take text formatters. */
  static readonly text = (next: string): string =>
    next.startsWith(" ") ? next.replace(/^\s+/, "") : next;
}
