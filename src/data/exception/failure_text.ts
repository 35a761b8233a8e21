/**
 * What a panel page shows for a failure, and whether the failure means the session is gone.
 * Providers that re-raise failures wrap them (`WrappedFailure`: "Exception: " and the cause's
 * text); the others pass the `AppException` through. Anything else, such as a reply that did not
 * read as its record, is the unexpected-error text.
 */
import { WrappedFailure } from '@/data/providers/wrapped_failure';

import { errorText } from './app_exception';
import { UnauthorisedException } from './unauthorised_exception';

export function failureText(error: unknown): string {
  if (error instanceof WrappedFailure) return error.toString();
  return errorText(error);
}

/** A refused sign-in (401 or 403), also when it travels wrapped. */
export function isSignInLost(error: unknown): boolean {
  if (error instanceof UnauthorisedException) return true;
  return error instanceof WrappedFailure && error.isUnauthorised;
}
