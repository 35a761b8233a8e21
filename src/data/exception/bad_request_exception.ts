/*
 * Passes an empty prefix, so `toString()` gives the message alone.
 */
import { AppException } from './app_exception';

/** Statuses 400 and 404. */
export class BadRequestException extends AppException {
  constructor(message?: string) {
    super('', message);
  }
}
