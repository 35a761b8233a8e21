/**
 * A failure re-raised as a general error: its text is "Exception: " and the failure's own text,
 * as callers that strip that marker expect, and the failure itself is kept as `cause`, so a
 * caller can still tell a sign-in problem from a server one.
 */
import { AppException, UNEXPECTED_TEXT } from '@/data/exception/app_exception';
import { UnauthorisedException } from '@/data/exception/unauthorised_exception';

export class WrappedFailure extends Error {
  constructor(message: string, options: { cause: unknown }) {
    super(message, options);
    this.name = 'WrappedFailure';
    Object.setPrototypeOf(this, new.target.prototype);
  }

  static of(error: unknown): WrappedFailure {
    // A reply that does not read says nothing useful to the user: the unexpected-error text.
    const text = error instanceof AppException ? error.toString() : UNEXPECTED_TEXT;
    return new WrappedFailure(text, { cause: error });
  }

  /** What `call` gives, or its failure wrapped. */
  static async around<T>(call: () => Promise<T>): Promise<T> {
    try {
      return await call();
    } catch (error) {
      throw WrappedFailure.of(error);
    }
  }

  override toString(): string {
    return `Exception: ${this.message}`;
  }

  /** Whether the wrapped failure is a refused sign-in (401 or 403). */
  get isUnauthorised(): boolean {
    return this.cause instanceof UnauthorisedException;
  }
}
