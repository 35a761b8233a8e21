/** Small helpers shared by the sandbox's routes. */
import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

import type { SandboxState } from './state';

/** What every route can reach: the parsed request body (set by the body middleware). */
export interface SandboxEnv {
  Variables: { body: unknown; malformedBody: boolean };
}

export interface SandboxContext {
  state: SandboxState;
  log: (line: string) => void;
}

export type SandboxCtx = Context<SandboxEnv>;

/** Reservation keys, ticket ids and the like: letters, digits, "-" and "_", 1 to 64 long. */
export const SAFE_ID = /^[A-Za-z0-9_-]{1,64}$/;

export const SERVICES = ['flight', 'train', 'bus'] as const;
export type Service = (typeof SERVICES)[number];

export function isService(value: unknown): value is Service {
  return typeof value === 'string' && (SERVICES as readonly string[]).includes(value);
}

/** The origin the request came in on, so absolute links work from the emulator and the web. */
export function originOf(c: SandboxCtx): string {
  return new URL(c.req.url).origin;
}

/** Makes a sandbox path ("/images/x.svg") absolute on the request's origin. */
export function absolute(c: SandboxCtx, path: string): string {
  return `${originOf(c)}${path}`;
}

/** A field of a form or JSON object body, as text; numbers count as their text form. */
export function field(body: unknown, name: string): string | undefined {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return undefined;
  let value = (body as Record<string, unknown>)[name];
  if (Array.isArray(value)) value = value[0];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** An error answer the way the backend gives them: {"message": "..."} with the status. */
export function fail(c: SandboxCtx, status: ContentfulStatusCode, message: string) {
  return c.json({ message }, status);
}

/** The token of a request, "" when the header is missing. */
export function tokenOf(c: SandboxCtx): string {
  return c.req.header('oauth-token') ?? '';
}
