/*
 * Passes the shared English title as prefix, which `toString()` puts above the message.
 */
import { AppException, INVALID_INPUT_TITLE } from './app_exception';

/** Status 422. */
export class InvalidInputException extends AppException {
  constructor(message?: string) {
    super(INVALID_INPUT_TITLE, message);
  }
}
