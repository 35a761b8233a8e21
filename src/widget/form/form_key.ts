/**
 * The handle of one form: the fields drawn inside a `FormScope` with this key register here, and
 * `validate()` asks each of them. A passenger record carries its own key, so a page can check every
 * record's form without holding the fields.
 *
 * A field's answer is its error text, or null when it is valid (a field whose validate flag is
 * clear always answers null). After the first `validate()` the fields show their error texts, and
 * a form made with `autovalidate` shows a field's error as soon as the user has edited that field.
 *
 * The key holds no React state, so records may create keys outside any view.
 */
import { action, makeObservable, observable } from 'mobx';

export interface FormFieldEntry {
  /** The field's error text, or null when it is valid. */
  validate(): string | null;
  /** Brings the field into view and gives it the focus (or its picker's button). */
  focus?(): void;
}

export interface FormKeyOptions {
  /** Show a field's error once the user has edited it, before any `validate()`. */
  autovalidate?: boolean;
}

/** Focuses the first failing field of the first form, in page order, that has one. */
export function focusFirstError(forms: readonly FormKey[]): boolean {
  return forms.some((form) => form.focusFirstError());
}

export class FormKey {
  readonly autovalidate: boolean;
  /** True from the first `validate()` on: fields then show their error texts. */
  validated = false;
  private fields = new Set<FormFieldEntry>();

  constructor(options: FormKeyOptions = {}) {
    this.autovalidate = options.autovalidate ?? false;
    makeObservable(this, { validated: observable, validate: action, reset: action });
  }

  /** Returns the function that removes the field again (when it leaves the screen). */
  register(field: FormFieldEntry): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }

  get fieldCount(): number {
    return this.fields.size;
  }

  /** Asks every field (none is skipped after a failure); true when none has an error. */
  validate(): boolean {
    this.validated = true;
    let valid = true;
    for (const field of [...this.fields]) {
      if (field.validate() !== null) valid = false;
    }
    return valid;
  }

  /**
   * Focuses the first field, in the order they appeared, that fails now; false when none fails
   * or the failing ones cannot take the focus.
   */
  focusFirstError(): boolean {
    for (const field of this.fields) {
      if (field.validate() !== null && field.focus) {
        field.focus();
        return true;
      }
    }
    return false;
  }

  /** The error texts of the fields that fail now, without showing them. */
  errors(): string[] {
    return [...this.fields].map((f) => f.validate()).filter((e): e is string => e !== null);
  }

  /** Hides the error texts again until the next `validate()`. */
  reset(): void {
    this.validated = false;
  }
}
