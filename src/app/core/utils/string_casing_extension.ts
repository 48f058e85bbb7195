/** Casing helpers for names. */
export class StringCasingExtension {
  /** First character upper-cased, the rest lower-cased. */
  static toCapitalized(text: string): string {
    if (text === "") return "";
    const [first = "", ...rest] = Array.from(text);
    return first.toUpperCase() + rest.join("").toLowerCase();
  }

  /** Every run of blanks made one blank and every word capitalised. */
  static toTitleCase(text: string): string {
    return text
      .replace(/ +/g, " ")
      .split(" ")
      .map((word) => StringCasingExtension.toCapitalized(word))
      .join(" ");
  }
}
