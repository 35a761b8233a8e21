import { AppException } from './app_exception';

/** Status 410: the flight search session expired. */
export class SessionExpiredException extends AppException {
  constructor(message?: string) {
    super('جستجو شما منقضی شده است', message);
  }
}
