/**
 * Plain checks for records read often or early. A flight poll answer holds a thousand offers of
 * some fifteen nested records each, and the version check and the home contents are read during
 * start-up: a schema library's per-call cost (and, at start-up, its loading) would be the largest
 * part of both, so these records check their fields by hand. The rules are those of the other
 * records' schemas (see ./json.ts): a required key is required, an optional text may be missing
 * or null, whole numbers are safe integers, and any other type fails the whole record.
 *
 * The readers take the value itself (`text(p.identifier, 'identifier')`) rather than the map and
 * a key: a named field read at each call site stays fast while the first answer is read by code
 * the engine has not optimised yet, where a read by a key that changes per call does not.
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
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new RecordError(`${what} must be an object`);
  }
  return value as JsonMap;
}

/** The value of `key` as a text. */
export function text(value: unknown, key: string): string {
  if (typeof value !== 'string') throw new RecordError(`"${key}" must be a text`);
  return value;
}

/** Text or absent; null counts as absent. */
export function optionalText(value: unknown, key: string): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new RecordError(`"${key}" must be a text or absent`);
  return value;
}

export function bool(value: unknown, key: string): boolean {
  if (typeof value !== 'boolean') throw new RecordError(`"${key}" must be true or false`);
  return value;
}

export function int(value: unknown, key: string): number {
  if (!Number.isSafeInteger(value)) throw new RecordError(`"${key}" must be a whole number`);
  return value as number;
}

/** A finite number or a text (a price the backend sends either way). */
export function numberOrText(value: unknown, key: string): number | string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  throw new RecordError(`"${key}" must be a number or a text`);
}

export function list(value: unknown, key: string): unknown[] {
  if (!Array.isArray(value)) throw new RecordError(`"${key}" must be a list`);
  return value;
}

/** A list of objects, each checked before any is read. */
export function mapList(value: unknown, key: string, min = 0): JsonMap[] {
  const entries = list(value, key);
  if (entries.length < min) throw new RecordError(`"${key}" must hold at least ${min} entries`);
  for (let i = 0; i < entries.length; i++) mapOf(entries[i], `an entry of "${key}"`);
  return entries as JsonMap[];
}

// By key, for records read a few at a time.

export const textAt = (map: JsonMap, key: string): string => text(map[key], key);

export const optionalTextAt = (map: JsonMap, key: string): string | undefined =>
  optionalText(map[key], key);

export const boolAt = (map: JsonMap, key: string): boolean => bool(map[key], key);

export const intAt = (map: JsonMap, key: string): number => int(map[key], key);

export const numberOrTextAt = (map: JsonMap, key: string): number | string =>
  numberOrText(map[key], key);

export const listAt = (map: JsonMap, key: string): unknown[] => list(map[key], key);

export const mapListAt = (map: JsonMap, key: string, min = 0): JsonMap[] =>
  mapList(map[key], key, min);

/** The object under "data" of a reply. */
export function dataMapOf(reply: unknown): JsonMap {
  return mapOf(mapOf(reply, 'the reply').data, '"data"');
}

/** Truth value or absent; null counts as absent. */
export function optionalBool(value: unknown, key: string): boolean | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'boolean')
    throw new RecordError(`"${key}" must be true or false, or absent`);
  return value;
}

export const optionalBoolAt = (map: JsonMap, key: string): boolean | undefined =>
  optionalBool(map[key], key);

/** For keys kept for the record only: a value of another type counts as absent. */
export const looseText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

export const looseBool = (value: unknown): boolean | undefined =>
  typeof value === 'boolean' ? value : undefined;

export const looseMap = (value: unknown): JsonMap | undefined => (isMap(value) ? value : undefined);
