import { AppException } from './app_exception';

/** Status 409: no capacity left. */
export class ConflictException extends AppException {
  constructor(message?: string) {
    super('عدم ظرفیت پرواز', message);
  }
}
