import { AppException } from './app_exception';

/** Statuses 401 and 403: a missing or expired sign-in. */
export class UnauthorisedException extends AppException {
  constructor(message?: string) {
    super('Unauthorised', message);
  }
}
