/** The cancel-state and cancel replies of bus and train bookings: a penalty and a message. */
import { z } from 'zod';

import { optionalText, type JsonMap } from '@/data/models/json';

const dataSchema = z.object({
  percentage: z
    .number()
    .nullish()
    .transform((value) => value ?? undefined),
  message: optionalText,
});

const errorSchema = z.object({ message: z.unknown().optional(), data: z.unknown().optional() });

const modelSchema = z.object({
  data: dataSchema.nullish().transform((value) => value ?? undefined),
  error: errorSchema.nullish().transform((value) => value ?? undefined),
});

export type CancelStateData = z.output<typeof dataSchema>;
export type CancelStateReply = z.output<typeof modelSchema>;

export class MissingDataError extends Error {
  constructor() {
    super('the reply has no "data"');
    this.name = 'MissingDataError';
  }
}

export const CancelStateModel = Object.freeze({
  fromJson(json: unknown): CancelStateReply {
    return modelSchema.parse(json);
  },
  toJson(model: CancelStateReply): JsonMap {
    const json: JsonMap = {};
    if (model.data) json.data = { percentage: model.data.percentage, message: model.data.message };
    if (model.error) json.error = { message: model.error.message, data: model.error.data };
    return json;
  },
  /** The reply's "data"; a reply without it fails. */
  dataOf(json: unknown): CancelStateData {
    const model = CancelStateModel.fromJson(json);
    if (!model.data) throw new MissingDataError();
    return model.data;
  },
});

/** The backend's refusal carried in "error": its "message" when that is a text. */
export function refusalOf(model: CancelStateReply): string | undefined {
  const message = model.error?.message;
  return typeof message === 'string' && message.trim() !== '' ? message : undefined;
}
