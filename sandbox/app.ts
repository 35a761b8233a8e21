/**
 * The sandbox backend: every endpoint the app calls, with seeded Persian data, plus the pages it
 * opens, a stand-in bank, the analytics service and a control API for tests.
 *
 * Request handling, in order: the body is parsed (multipart and url-encoded forms, JSON objects
 * and lists) and the request is recorded; CORS headers are added and preflights answered; a
 * body that cannot be read gets a 400; a planned fault, if one applies, answers instead of the
 * endpoint; then the endpoint itself.
 */
import { Hono, type Context } from 'hono';
import { cors } from 'hono/cors';
import type { ContentfulStatusCode, StatusCode } from 'hono/utils/http-status';
import { setTimeout as sleep } from 'node:timers/promises';

import { CONTROL_PREFIX, normalizeAppUrl, registerControlRoutes } from './control';
import { registerAnalyticsRoutes } from './routes/analytics';
import { registerAuthRoutes } from './routes/auth';
import { registerBankRoutes } from './routes/bank';
import { registerBusRoutes } from './routes/bus';
import { registerFlightRoutes } from './routes/flight';
import { registerCityRoutes } from './routes/cities';
import { registerGeneralRoutes } from './routes/general';
import { registerPanelRoutes } from './routes/panel';
import { registerPaymentRoutes } from './routes/payment';
import { registerSiteRoutes } from './routes/site';
import { registerTicketRoutes } from './routes/tickets';
import { registerTrainRoutes } from './routes/train';
import { SandboxState } from './state';
import type { SandboxContext, SandboxEnv } from './util';

export interface SandboxOptions {
  /** Where the bank's return links lead (the web build's origin, or the phone app's scheme). */
  appUrl?: string;
  /** Receives the "[sms] ..." lines; silent when absent. */
  log?: (line: string) => void;
  /** The analytics write key the data plane accepts. */
  writeKey?: string;
}

export interface Sandbox {
  app: Hono<SandboxEnv>;
  state: SandboxState;
}

export const DEFAULT_APP_URL = 'http://localhost:8081';
export const DEFAULT_WRITE_KEY = 'sandbox0writekey00000000000';

const SERVER_TEXT = 'متاسفانه در حال حاضر سرویس قادر به پاسخگویی نمیباشد.';
const FAULT_TEXT = 'خطای آزمایشی سرور';
const BAD_BODY_TEXT = 'بدنه درخواست قابل خواندن نیست';

const CONTENTLESS: StatusCode[] = [204, 205, 304];

type BodyValue = string | File | (string | File)[];

/** Form values as plain data: files are recorded by name, type and size only. */
function plainForm(form: Record<string, BodyValue>): Record<string, unknown> {
  const plain = (value: string | File) =>
    typeof value === 'string' ? value : { file: value.name, type: value.type, size: value.size };
  return Object.fromEntries(
    Object.entries(form).map(([key, value]) => [
      key,
      Array.isArray(value) ? value.map(plain) : plain(value),
    ]),
  );
}

/** The request body as data; `malformed` when it claims to be JSON or a form and is not. */
async function readBody(c: Context): Promise<{ body: unknown; malformed: boolean }> {
  if (['GET', 'HEAD', 'OPTIONS'].includes(c.req.method))
    return { body: undefined, malformed: false };
  const type = (c.req.header('content-type') ?? '').toLowerCase();
  if (
    type.startsWith('multipart/form-data') ||
    type.startsWith('application/x-www-form-urlencoded')
  ) {
    try {
      return { body: plainForm(await c.req.parseBody({ all: true })), malformed: false };
    } catch {
      return { body: undefined, malformed: true };
    }
  }
  const text = await c.req.text();
  if (text.trim() === '') return { body: undefined, malformed: false };
  try {
    return { body: JSON.parse(text), malformed: false };
  } catch {
    return { body: text, malformed: type.includes('json') };
  }
}

export function createSandbox(options: SandboxOptions = {}): Sandbox {
  const appUrl = normalizeAppUrl(options.appUrl ?? process.env.SANDBOX_APP_URL ?? DEFAULT_APP_URL);
  if (!appUrl) throw new Error('The app URL must look like http://localhost:8081 or tarvina://app');
  const state = new SandboxState({
    appUrl,
    writeKey: options.writeKey ?? process.env.SANDBOX_WRITE_KEY ?? DEFAULT_WRITE_KEY,
  });
  const ctx: SandboxContext = { state, log: options.log ?? (() => {}) };
  const app = new Hono<SandboxEnv>();

  app.use('*', async (c, next) => {
    const { body, malformed } = await readBody(c);
    c.set('body', body);
    const recorded = c.req.path.startsWith(CONTROL_PREFIX)
      ? undefined
      : state.record({
          method: c.req.method,
          path: c.req.path,
          query: c.req.query(),
          headers: Object.fromEntries(c.req.raw.headers),
          body,
        });
    c.set('malformedBody', malformed);
    await next();
    if (recorded) {
      recorded.status = c.res.status;
      recorded.doneAt = new Date().toISOString();
    }
  });

  app.use(
    '*',
    cors({
      origin: '*',
      allowMethods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
      allowHeaders: ['Oauth-Token', 'Content-Type', 'Authorization', 'Accept', 'X-Requested-With'],
      maxAge: 600,
    }),
  );

  app.use('*', async (c, next) => {
    if (c.get('malformedBody')) return c.json({ message: BAD_BODY_TEXT }, 400);
    if (c.req.path.startsWith(CONTROL_PREFIX)) return next();
    const fault = state.takeFault(c.req.method, c.req.path);
    if (!fault) return next();
    if (fault.delayMs) await sleep(fault.delayMs);
    const status = (fault.status ?? 200) as StatusCode;
    if (fault.body === 'empty' || CONTENTLESS.includes(status)) return c.body(null, status);
    if ('json' in fault) {
      return c.body(JSON.stringify(fault.json), status as ContentfulStatusCode, {
        'Content-Type': 'application/json; charset=utf-8',
      });
    }
    if (fault.body === 'malformed') {
      return c.body('{"message": "', status as ContentfulStatusCode, {
        'Content-Type': 'application/json; charset=utf-8',
      });
    }
    if (fault.status !== undefined) {
      return c.json({ message: fault.message ?? FAULT_TEXT }, status as ContentfulStatusCode);
    }
    return next();
  });

  registerControlRoutes(app, ctx);
  // Before the general routes: "/app/v1/passengers/edit" would otherwise be taken for a service.
  registerPanelRoutes(app, ctx);
  registerGeneralRoutes(app, ctx);
  registerAuthRoutes(app, ctx);
  registerTicketRoutes(app, ctx);
  registerBusRoutes(app, ctx);
  registerBankRoutes(app, ctx);
  registerPaymentRoutes(app, ctx);
  registerFlightRoutes(app, ctx);
  registerCityRoutes(app, ctx);
  registerTrainRoutes(app, ctx);
  registerAnalyticsRoutes(app, ctx);
  registerSiteRoutes(app, ctx);

  app.notFound((c) => c.json({ message: 'آدرس درخواستی پیدا نشد' }, 404));
  app.onError((error, c) => {
    console.error('[sandbox] error', error);
    return c.json({ message: SERVER_TEXT }, 500);
  });

  return { app, state };
}
