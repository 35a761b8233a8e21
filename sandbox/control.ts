/**
 * The control API for tests, under "/__control/": reset to the seed, planned faults, the
 * recorded requests, the SMS codes, the version-check mode, ticket answers, the app's return
 * address, the analytics events and the hotel page's visits. Its own calls are not recorded.
 */
import type { Hono } from 'hono';

import { pathMatches, type Fault, type VersionMode } from './state';
import { SAFE_ID, field, type SandboxContext, type SandboxCtx, type SandboxEnv } from './util';

export const CONTROL_PREFIX = '/__control';

const VERSION_MODES: VersionMode[] = ['none', 'optional', 'forced'];
const METHODS = ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS', 'PATCH', 'HEAD'];

/**
 * The app's return address without trailing slashes, or undefined when it is not one: an
 * http(s) origin (the web build) or a custom scheme (the phone app), without blanks or quotes.
 */
export function normalizeAppUrl(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const url = value.trim().replace(/\/+$/, '');
  if (url.length > 200 || !/^[a-z][a-z0-9+.-]*:\/\/[^\s"'<>`]+$/i.test(url)) return undefined;
  return url;
}

function bad(c: SandboxCtx, message: string) {
  return c.json({ message }, 400);
}

/**
 * Turns a missing body, a list or plain text into an empty object, so handlers can destructure it
 * without throwing and answer with their own message about the missing field.
 */
function asObject(body: unknown): Record<string, unknown> {
  return body !== null && typeof body === 'object' && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

/**
 * Both bounds are included. Numeric texts, fractions and NaN are refused, and a true result
 * narrows the type for the caller.
 */
const isInt = (value: unknown, min: number, max: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;

/** The fault described by a control body, or the text of what is wrong with it. */
function parseFault(body: Record<string, unknown>): Fault | string {
  const { path, method, status, delayMs, message } = body;
  // A fault that does not say how often it applies is used once.
  const times = body.times ?? 1;
  if (typeof path !== 'string' || !path.startsWith('/')) return 'path must start with "/"';
  // The method is accepted in either case and stored in capitals below, so "post" becomes "POST".
  if (
    method !== undefined &&
    (typeof method !== 'string' || !METHODS.includes(method.toUpperCase()))
  ) {
    return `method must be one of ${METHODS.join(', ')}`;
  }
  // The range matches what a standard Response accepts; a status such as 199 would make building
  // the answer throw.
  if (status !== undefined && !isInt(status, 200, 599)) return 'status must be 200 to 599';
  if (delayMs !== undefined && !isInt(delayMs, 0, 120_000)) return 'delayMs must be 0 to 120000';
  if (body.body !== undefined && body.body !== 'empty' && body.body !== 'malformed') {
    return 'body must be "empty" or "malformed"';
  }
  // Tested with "in" and not by value, so a json of null counts as given and is answered as the
  // body null.
  if ('json' in body && body.body !== undefined) return 'give either body or json, not both';
  if (message !== undefined && typeof message !== 'string') return 'message must be text';
  if (!isInt(times, 1, 1000)) return 'times must be 1 to 1000';
  // A message by itself is not enough, because it is used only together with a status. A delay
  // alone is fine: the request waits and then reaches the real endpoint.
  if (
    status === undefined &&
    delayMs === undefined &&
    body.body === undefined &&
    !('json' in body)
  ) {
    return 'give at least one of status, delayMs, body, json';
  }
  // Options that were not given are left out instead of being set to undefined. This matters for
  // json, since the fault step in app.ts asks whether the key exists, and a key holding undefined
  // would count as a json answer.
  return {
    path,
    ...(method !== undefined ? { method: (method as string).toUpperCase() } : {}),
    ...(status !== undefined ? { status } : {}),
    ...(delayMs !== undefined ? { delayMs } : {}),
    ...(body.body !== undefined ? { body: body.body as Fault['body'] } : {}),
    ...('json' in body ? { json: body.json } : {}),
    ...(message !== undefined ? { message: message as string } : {}),
    times,
  };
}

/**
 * The handlers work directly on the state that the endpoints share, so a change takes effect from
 * the next request. They read the body that the first middleware in app.ts has stored, so they
 * must be registered after it.
 */
export function registerControlRoutes(app: Hono<SandboxEnv>, { state }: SandboxContext): void {
  const control = (path: string) => `${CONTROL_PREFIX}${path}`;
  // Form bodies get here too, but their numbers arrive as text and so fail the isInt checks;
  // numeric settings need JSON.
  const body = (c: SandboxCtx) => asObject(c.get('body'));

  app.post(control('/reset'), (c) => {
    state.reset();
    return c.json({ ok: true });
  });

  app.post(control('/faults'), (c) => {
    const fault = parseFault(body(c));
    // parseFault returns text for a bad body, so a string here is the error message and nothing
    // has been stored yet.
    if (typeof fault === 'string') return bad(c, fault);
    state.addFault(fault);
    return c.json({ ok: true, fault });
  });
  app.get(control('/faults'), (c) => c.json({ faults: state.faults }));
  app.delete(control('/faults'), (c) => {
    state.faults = [];
    return c.json({ ok: true });
  });

  app.get(control('/requests'), (c) => {
    const path = c.req.query('path');
    const method = c.req.query('method')?.toUpperCase();
    // Both filters must hold when both are given. Without a method, OPTIONS requests are hidden so
    // that browser preflights do not upset a test's counts; method=OPTIONS lists them.
    const requests = state.requests.filter(
      (r) =>
        (path === undefined || pathMatches(path, r.path)) &&
        (method === undefined ? r.method !== 'OPTIONS' : r.method === method),
    );
    return c.json({ requests });
  });
  app.delete(control('/requests'), (c) => {
    state.requests = [];
    return c.json({ ok: true });
  });

  app.get(control('/sms'), (c) => {
    const mobile = c.req.query('mobile') ?? '';
    // Reading a code does not use it up, so a test may ask again.
    const code = state.smsCodes.get(mobile);
    if (code === undefined) return c.json({ message: 'no code was sent to this mobile' }, 404);
    return c.json({ mobile, code });
  });

  app.post(control('/version'), (c) => {
    // The cast proves nothing by itself; the check against VERSION_MODES is what keeps other
    // values out of the state.
    const mode = field(body(c), 'mode') as VersionMode | undefined;
    if (!mode || !VERSION_MODES.includes(mode)) {
      return bad(c, `mode must be one of ${VERSION_MODES.join(', ')}`);
    }
    state.versionMode = mode;
    return c.json({ ok: true, mode });
  });

  app.post(control('/tickets'), (c) => {
    const { id, sequence, url } = body(c);
    if (typeof id !== 'string' || !SAFE_ID.test(id)) return bad(c, 'id: letters, digits, - and _');
    // The length is tested separately because every() is true for an empty list.
    if (
      !Array.isArray(sequence) ||
      sequence.length === 0 ||
      !sequence.every((s) => typeof s === 'string' && s.length > 0 && s.length <= 40)
    ) {
      return bad(c, 'sequence must be a non-empty list of statuses, e.g. ["pending", "success"]');
    }
    // A url that is left out and a url of null are both accepted but passed on as different
    // values, so planTicket can tell them apart.
    if (
      url !== undefined &&
      url !== null &&
      !(typeof url === 'string' && /^https?:\/\/\S+$/.test(url))
    ) {
      return bad(c, 'url must be an http(s) address or null');
    }
    const plan = state.planTicket(id, sequence as string[], url as string | null | undefined);
    return c.json({ ok: true, id, ...plan });
  });

  app.post(control('/credit'), (c) => {
    const { mobile, credit } = body(c);
    if (typeof mobile !== 'string' || !state.users.has(mobile))
      return bad(c, 'mobile: a known user');
    // null is a valid setting, distinct from 0, but a missing credit is refused because undefined
    // is neither null nor a whole number.
    if (credit !== null && !isInt(credit, 0, 1_000_000_000_000)) {
      return bad(c, 'credit must be a whole number of tomans, 0 or more, or null');
    }
    state.credits.set(mobile, credit);
    return c.json({ ok: true, mobile, credit });
  });

  // Every issued sign-in token stops working, as when the sessions expire on the server.
  app.post(control('/sessions/expire'), (c) => {
    // The count is taken before the clear, otherwise dropped would be 0 every time.
    const dropped = state.tokens.size;
    state.tokens.clear();
    return c.json({ ok: true, dropped });
  });

  app.post(control('/app-url'), (c) => {
    // Uses the same rules as the address given at start-up, so state.appUrl has one form whichever
    // way it was set.
    const url = normalizeAppUrl(body(c).url);
    if (!url) return bad(c, 'url must be an address such as http://localhost:8081');
    state.appUrl = url;
    return c.json({ ok: true, url });
  });
  app.get(control('/app-url'), (c) => c.json({ url: state.appUrl }));

  app.get(control('/events'), (c) => {
    const type = c.req.query('type');
    const event = c.req.query('event');
    // A filter that is left out matches everything; with both given, an event must match both.
    const events = state.events.filter(
      (e) => (type === undefined || e.type === type) && (event === undefined || e.event === event),
    );
    return c.json({ events });
  });
  app.delete(control('/events'), (c) => {
    state.events = [];
    return c.json({ ok: true });
  });

  app.post(control('/bus-layout'), (c) => {
    const { service_id: id, seats } = body(c);
    // Services are keyed by number, so 5001 finds one while the text "5001" does not. The service
    // must already have come from a search.
    const service = typeof id === 'number' ? state.bus.services.get(id) : undefined;
    if (!service) return bad(c, 'service_id: the id of a service a search has given');
    if (!Array.isArray(seats)) return bad(c, 'seats: the grid, a list of columns');
    // Cells are not checked, so a test can plant odd grids. The grid stays with the service, since
    // later searches for the same pair and day return the same object.
    service.seats = seats;
    return c.json({ ok: true, service_id: id });
  });

  app.get(control('/hotel-visits'), (c) => c.json({ visits: state.hotelVisits }));
}
