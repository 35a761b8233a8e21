/**
 * Shared pieces of the zod schemas that read the backend's records. A record's schema follows
 * its keys: a required key is required, an optional one may be missing or null, and a value of
 * another type fails the whole record (the caller treats that like a failed request).
 */
import { z } from 'zod';

import type { JsonMap } from './json_value';

export { parseJsonObject, textForm, type JsonMap } from './json_value';

/** Text or absent; null counts as absent. */
export const optionalText = z
  .string()
  .nullish()
  .transform((value) => value ?? undefined);

/** Truth value or absent; null counts as absent. */
export const optionalBool = z
  .boolean()
  .nullish()
  .transform((value) => value ?? undefined);

/**
 * A JSON object whose fields a nested reader checks later: taken as it stands, without the copy
 * and per-key check of `z.record`, which cost most of the reading time of a large answer.
 */
export const jsonMap = z.custom<JsonMap>(
  (value) => value !== null && typeof value === 'object' && !Array.isArray(value),
  { error: 'Invalid input: expected object' },
);

/** The object under "data" of a reply, or a parse failure. */
export const dataEnvelope = z.object({ data: z.record(z.string(), z.unknown()) });

/** The list under "data" of a reply, its entries read one by one later. */
export const dataListEnvelope = z.object({ data: z.array(z.unknown()) });

/** The rows under "data" of a paged reply. */
export const dataRowsEnvelope = z.object({ data: z.object({ rows: z.array(z.unknown()) }) });

/** The text under "data" of a reply (an address). */
export const dataTextEnvelope = z.object({ data: z.string() });

/** An error answer's "message". */
export const messageBody = z.object({ message: z.string() });
