/** Reads the account record, from a sign-in reply or from the stored preference "profile". */
import { z } from 'zod';

import { optionalText } from '@/data/models/json';

import { Customer } from './customer';

const schema = z.object({
  customer_id: optionalText,
  name: optionalText,
  email: optionalText,
  mobile: optionalText,
});

export function readCustomer(json: unknown): Customer {
  const parsed = schema.parse(json);
  return new Customer(parsed.customer_id, parsed.name, parsed.email, parsed.mobile);
}
