import { AppException } from './app_exception';

/** A time-out that escaped the HTTP client as an error. */
export class TimeOutException extends AppException {
  constructor(message?: string) {
    super('', message);
  }
}
