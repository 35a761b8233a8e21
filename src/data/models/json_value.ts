/**
 * JSON values taken as they are, without a schema: what code that runs before any record is read
 * (start-up, stored preferences) needs, kept apart from zod so that it stays out of that code.
 */

export type JsonMap = Record<string, unknown>;

/** The text form of any JSON value, as the backend's loosely typed codes need. */
export function textForm(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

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
