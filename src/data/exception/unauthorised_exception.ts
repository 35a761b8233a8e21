import { AppException, UNAUTHORISED_TITLE } from './app_exception';

/** Statuses 401 and 403: a missing or expired sign-in. */
export class UnauthorisedException extends AppException {
  constructor(message?: string) {
    super(UNAUTHORISED_TITLE, message);
  }
}
