/**
 * Plain checks for records read often or early. A flight poll answer holds a thousand offers of
 * some fifteen nested records each, and the version check and the home contents are read during
 * start-up: a schema library's per-call cost (and, at start-up, its loading) would be the largest
 * part of both, so these records check their fields by hand. The rules are those of the other
 * records' schemas (see ./json.ts): a required key is required, an optional text may be missing
 * or null, whole numbers are safe integers, and any other type fails the whole record.
 */
import type { JsonMap } from './json_value';

/** A record that does not read. */
export class RecordError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RecordError';
  }
}

export function isMap(value: unknown): value is JsonMap {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** `value` as an object, or a failure naming `what`. */
export function mapOf(value: unknown, what: string): JsonMap {
  if (!isMap(value)) throw new RecordError(`${what} must be an object`);
  return value;
}

export function textAt(map: JsonMap, key: string): string {
  const value = map[key];
  if (typeof value !== 'string') throw new RecordError(`"${key}" must be a text`);
  return value;
}

/** Text or absent; null counts as absent. */
export function optionalTextAt(map: JsonMap, key: string): string | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new RecordError(`"${key}" must be a text or absent`);
  return value;
}

export function boolAt(map: JsonMap, key: string): boolean {
  const value = map[key];
  if (typeof value !== 'boolean') throw new RecordError(`"${key}" must be true or false`);
  return value;
}

export function intAt(map: JsonMap, key: string): number {
  const value = map[key];
  if (!Number.isSafeInteger(value)) throw new RecordError(`"${key}" must be a whole number`);
  return value as number;
}

/** A finite number or a text (a price the backend sends either way). */
export function numberOrTextAt(map: JsonMap, key: string): number | string {
  const value = map[key];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  throw new RecordError(`"${key}" must be a number or a text`);
}

export function listAt(map: JsonMap, key: string): unknown[] {
  const value = map[key];
  if (!Array.isArray(value)) throw new RecordError(`"${key}" must be a list`);
  return value;
}

/** A list of objects, each checked before any is read. */
export function mapListAt(map: JsonMap, key: string, min = 0): JsonMap[] {
  const list = listAt(map, key);
  if (list.length < min) throw new RecordError(`"${key}" must hold at least ${min} entries`);
  for (const entry of list) mapOf(entry, `an entry of "${key}"`);
  return list as JsonMap[];
}

/** The object under "data" of a reply. */
export function dataMapOf(reply: unknown): JsonMap {
  return mapOf(mapOf(reply, 'the reply').data, '"data"');
}

/** Truth value or absent; null counts as absent. */
export function optionalBoolAt(map: JsonMap, key: string): boolean | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'boolean')
    throw new RecordError(`"${key}" must be true or false, or absent`);
  return value;
}

/** For keys kept for the record only: a value of another type counts as absent. */
export const looseText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

export const looseBool = (value: unknown): boolean | undefined =>
  typeof value === 'boolean' ? value : undefined;

export const looseMap = (value: unknown): JsonMap | undefined => (isMap(value) ? value : undefined);
