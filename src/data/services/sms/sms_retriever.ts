// The browser has no SMS consent service: the user types the code.
import type { SmsRetriever } from './sms_retriever_type';

export type { SmsRetriever };

export const smsRetriever: SmsRetriever = {
  start: () => Promise.resolve(),
  stop: () => undefined,
};
