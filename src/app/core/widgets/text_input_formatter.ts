import { NoLeadingSpaceFormatter } from "../utils/text_formatters";

/** Turns the text the user produced into the text the field takes; `previous` is the text before. */
export type TextInputFormatter = (next: string, previous: string) => string;

export function applyFormatters(
  formatters: readonly TextInputFormatter[],
  next: string,
  previous: string,
): string {
  return formatters.reduce((text, format) => format(text, previous), next);
}

/** Keeps only the characters that `pattern` (one character class) allows. */
export function allowOnly(pattern: RegExp): TextInputFormatter {
  const single = new RegExp(pattern.source, pattern.flags.replace("g", ""));
  return (next) =>
    Array.from(next)
      .filter((char) => single.test(char))
      .join("");
}

export const FilteringTextInputFormatter = {
  digitsOnly: allowOnly(/[0-9]/),
  allow: allowOnly,
  /** Drops the characters that `pattern` matches. */
  deny(pattern: RegExp): TextInputFormatter {
    const single = new RegExp(pattern.source, pattern.flags.replace("g", ""));
    return (next) =>
      Array.from(next)
        .filter((char) => !single.test(char))
        .join("");
  },
} as const;

/** Cuts the text to `max` characters. */
export function lengthLimit(max: number): TextInputFormatter {
  return (next) => Array.from(next).slice(0, max).join("");
}

/** Refuses a blank at the start of the text. */
export const noLeadingSpace: TextInputFormatter = (next) => NoLeadingSpaceFormatter.text(next);
