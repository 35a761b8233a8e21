/**
 * The analytics service: the control plane answers the source's configuration, the data plane
 * takes batches of identify and track events (HTTP Basic, the write key as user name and an
 * empty password) and keeps them for the tests.
 */
import type { Hono } from 'hono';

import type { AnalyticsEvent } from '../state';
import { type SandboxContext, type SandboxCtx, type SandboxEnv } from '../util';

/** The write key of the Basic authorization header, or undefined when there is none. */
function basicUser(c: SandboxCtx): { user: string; password: string } | undefined {
  const header = c.req.header('authorization') ?? '';
  const match = /^Basic\s+([A-Za-z0-9+/=]+)$/i.exec(header.trim());
  if (!match) return undefined;
  const decoded = Buffer.from(match[1], 'base64').toString('utf8');
  const colon = decoded.indexOf(':');
  if (colon < 0) return undefined;
  return { user: decoded.slice(0, colon), password: decoded.slice(colon + 1) };
}

function isObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** Why an event cannot be taken, or undefined when it can. */
function eventProblem(event: unknown): string | undefined {
  if (!isObject(event)) return 'an event must be an object';
  if (event.type !== 'identify' && event.type !== 'track') return 'type must be identify or track';
  if (event.type === 'track' && (typeof event.event !== 'string' || event.event === '')) {
    return 'a track event needs its event name';
  }
  for (const key of ['properties', 'traits'] as const) {
    if (event[key] !== undefined && !isObject(event[key])) return `${key} must be an object`;
  }
  for (const key of ['userId', 'anonymousId', 'timestamp'] as const) {
    if (event[key] !== undefined && event[key] !== null && typeof event[key] !== 'string') {
      return `${key} must be text`;
    }
  }
  return undefined;
}

export function registerAnalyticsRoutes(app: Hono<SandboxEnv>, { state }: SandboxContext): void {
  app.get('/sourceConfig', (c) => {
    const key = c.req.query('writeKey') ?? basicUser(c)?.user;
    if (key !== state.writeKey) return c.json({ message: 'Invalid write key' }, 401);
    return c.json({
      isHosted: false,
      source: {
        id: 'sandbox-source',
        name: 'Tarvina app (sandbox)',
        writeKey: state.writeKey,
        enabled: true,
        config: {},
        destinations: [],
      },
    });
  });

  app.post('/v1/batch', (c) => {
    const auth = basicUser(c);
    if (!auth || auth.user !== state.writeKey || auth.password !== '') {
      return c.json({ message: 'Invalid write key' }, 401);
    }
    const body = c.get('body');
    if (!isObject(body) || !Array.isArray(body.batch)) {
      return c.json({ message: 'the body must be {"batch": [...]}' }, 400);
    }
    const problems = body.batch.map(eventProblem);
    const index = problems.findIndex((problem) => problem !== undefined);
    if (index >= 0) return c.json({ message: `event ${index}: ${problems[index]}` }, 400);
    const receivedAt = new Date().toISOString();
    for (const event of body.batch as Record<string, unknown>[]) {
      state.addEvent({ ...event, receivedAt } as AnalyticsEvent);
    }
    return c.json({ ok: true, accepted: body.batch.length });
  });
}
