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

/** The text form of any failure: an `AppException`'s own, else the error's message. */
export function errorText(error: unknown): string {
  if (error instanceof AppException) return error.toString();
  if (error instanceof Error) return error.message;
  return String(error);
}
