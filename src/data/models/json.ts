/**
 * Shared pieces of the zod schemas that read the backend's records. A record's schema follows
 * its keys: a required key is required, an optional one may be missing or null, and a value of
 * another type fails the whole record (the caller treats that like a failed request).
 */
import { z } from 'zod';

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

/** The text form of any JSON value, as the backend's loosely typed codes need. */
export function textForm(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

export type JsonMap = Record<string, unknown>;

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

/** Reads a JSON text that should hold an object; undefined when it does not. */
export function parseJsonObject(text: string): JsonMap | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as JsonMap)
      : undefined;
  } catch {
    return undefined;
  }
}
