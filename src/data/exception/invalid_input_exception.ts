import { AppException } from './app_exception';

/** Status 422. */
export class InvalidInputException extends AppException {
  constructor(message?: string) {
    super('Invalid Input', message);
  }
}
