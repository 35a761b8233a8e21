/**
 * The app's failures. Every one carries a prefix (a short title, usually empty) and the message
 * shown to the user; the text shown is `toString()`: the message alone, or prefix, line break and
 * message. The kinds are made by `BaseService` from HTTP statuses and send failures.
 */
export class AppException extends Error {
  constructor(
    readonly prefix: string,
    message?: string,
  ) {
    super(message ?? 'null');
    this.name = new.target.name;
    // Keeps `instanceof` working for the subclasses when compiled to older targets.
    Object.setPrototypeOf(this, new.target.prototype);
  }

  override toString(): string {
    return this.prefix === '' ? this.message : `${this.prefix}\n${this.message}`;
  }
}

/**
 * Kind titles in English: they name the failure in the logs; what the user reads of such a
 * failure is its Persian message alone.
 */
export const UNAUTHORISED_TITLE = 'Unauthorised';
export const INVALID_INPUT_TITLE = 'Invalid Input';
export const LOG_ONLY_TITLES: readonly string[] = [UNAUTHORISED_TITLE, INVALID_INPUT_TITLE];

/** The text shown for a failure that is not one of the backend's own (a malformed reply, a bug). */
export const UNEXPECTED_TEXT = 'یک خطا غیرمنتظره رخ داده است. لطفاً بعداً دوباره تلاش کنید.';

/** The text a screen shows for a failure: the exception's text form, else the unexpected text. */
export function errorText(error: unknown): string {
  if (error instanceof AppException) return error.toString();
  return UNEXPECTED_TEXT;
}
