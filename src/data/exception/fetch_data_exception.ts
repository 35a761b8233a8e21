import { AppException } from './app_exception';

/** Status 500, an unexpected status, no answer at all. */
export class FetchDataException extends AppException {
  constructor(message?: string) {
    super('', message);
  }
}
