/** The reply of a request whose only payload is a "message" (sending the sign-in code). */
import { z } from 'zod';

import type { JsonMap } from '@/data/models/json';

const schema = z.object({ message: z.string() });

export class LoginModel {
  constructor(readonly message: string) {}

  static fromJson(json: unknown): LoginModel {
    return new LoginModel(schema.parse(json).message);
  }

  toJson(): JsonMap {
    return { message: this.message };
  }
}
