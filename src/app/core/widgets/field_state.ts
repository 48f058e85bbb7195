import { action, makeObservable, observable } from "mobx";
import { TextEditingController } from "./text_editing_controller";

/** Answers the error text for a field's text, or undefined when the text is fine. */
export type FieldRule = (text: string) => string | undefined;

/**
 * One form field's text and its error flag: a change clears the flag, `validate` (the field's own
 * submit) runs its rule, and `validateAll` runs every field's rule before the form's request.
 */
export class FieldState {
  readonly controller: TextEditingController;
  showError = false;
  errorText: string | undefined = undefined;
  readonly #rule: FieldRule;

  constructor(rule: FieldRule, controller = new TextEditingController()) {
    this.#rule = rule;
    this.controller = controller;
    makeObservable(this, {
      showError: observable,
      errorText: observable,
      validate: action,
      clearError: action,
    });
    controller.addListener(() => this.clearError());
  }

  get text(): string {
    return this.controller.text;
  }

  /** Runs the rule and shows its error; true when the text passes. */
  validate(): boolean {
    const error = this.#rule(this.controller.text);
    this.errorText = error;
    this.showError = error !== undefined;
    return !this.showError;
  }

  clearError(): void {
    this.showError = false;
  }
}

/** Runs every rule (no short cut, so each field shows its own error); true when all pass. */
export function validateAll(fields: readonly FieldState[]): boolean {
  return fields.map((field) => field.validate()).every(Boolean);
}
