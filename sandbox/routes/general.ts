/** General endpoints: version check, home contents, saved passengers, countries, order list. */
import type { Hono } from 'hono';

import type { SandboxUser } from '../seed';
import {
  absolute,
  fail,
  field,
  tokenOf,
  type SandboxContext,
  type SandboxCtx,
  type SandboxEnv,
} from '../util';

/** The build number the sandbox calls the newest. */
const LAST_VERSION = '100';

/**
 * Any other service name gets a 404, even before the sign-in is checked. The name does not filter
 * the answer: all of these return the same saved passengers.
 */
const PASSENGER_SERVICES = ['domestic', 'train', 'bus', 'all'];

export const SIGN_IN_NEEDED = 'لطفا ابتدا وارد حساب کاربری خود شوید';

export function registerGeneralRoutes(app: Hono<SandboxEnv>, { state }: SandboxContext): void {
  /** The signed-in user of the request, or the 401 answer to give. */
  const signedIn = (c: SandboxCtx): SandboxUser | Response =>
    state.userForToken(tokenOf(c)) ?? fail(c, 401, SIGN_IN_NEEDED);

  // The version sent is required and echoed back but not compared with the newest one; what the
  // app is told depends on `versionMode` alone.
  app.post('/app/v1/check-version', (c) => {
    const body = c.get('body');
    const os = field(body, 'os');
    const version = field(body, 'version');
    if (!os || !version) return fail(c, 422, 'سیستم عامل و نسخه برنامه باید فرستاده شوند');
    // 'none' reports no update, 'forced' sets both flags, and any other mode sets `update` without
    // `force_update`.
    const mode = state.versionMode;
    return c.json({
      message: 'ok',
      data: {
        version,
        last_version: LAST_VERSION,
        force_update: mode === 'forced',
        update: mode !== 'none',
        download_links: {
          cafebazaar: absolute(c, '/app?store=cafebazaar'),
          myket: absolute(c, '/app?store=myket'),
        },
      },
    });
  });

  // One handler for the GET and the POST route below, so both give the same contents. Stored paths
  // become full addresses for the host of the request; a banner without `data` keeps an empty text
  // instead of being turned into an address.
  const mainContents = (c: SandboxCtx) =>
    c.json({
      message: 'ok',
      data: {
        flight: { running: true },
        train: { running: true, presale: false, presale_description: '' },
        bus: { running: true },
        hotel: { running: true },
        tour: { running: true },
        insurance: { running: true },
        banners: state.banners.map((banner) => ({
          type: banner.type,
          data: banner.data ? absolute(c, banner.data) : '',
          image: absolute(c, banner.image),
        })),
        articles: state.articles.map((article) => ({
          issue: article.issue,
          url: absolute(c, article.url),
          image: absolute(c, article.image),
        })),
        contact: { phone: '02191000000', instagram: 'tarvina', whatsapp: '989121000000' },
      },
    });
  app.get('/app/v1/main-contents', mainContents);
  app.post('/app/v1/main-contents', mainContents);

  app.post('/app/v1/passengers/:service', (c) => {
    if (!PASSENGER_SERVICES.includes(c.req.param('service'))) {
      return fail(c, 404, 'سرویس مورد نظر پیدا نشد');
    }
    const user = signedIn(c);
    // `signedIn` returns either the user or a finished 401 answer, so each caller must make this
    // test and pass the answer on before reading any user field.
    if (user instanceof Response) return user;
    return c.json({
      message: 'ok',
      data: {
        passengers: user.passengers,
        customer: {
          customer_id: user.customerId,
          name: user.name,
          email: user.email,
          mobile: user.mobile,
        },
      },
    });
  });

  // Needs no sign-in, unlike the passenger and order lists.
  app.post('/app/v1/countries', (c) => c.json({ message: 'ok', data: state.countries }));

  // The rows are those that a paid flight reservation puts at the front, so the newest comes
  // first. Each row is copied before its logo path gets the host, which keeps the stored row free
  // of any host and usable for requests through another one.
  app.get('/app/flight/v1/order/list/', (c) => {
    const user = signedIn(c);
    if (user instanceof Response) return user;
    return c.json({
      message: 'ok',
      data: {
        limit: 20,
        rows: user.flightOrders.map((row) => ({ ...row, logo: absolute(c, row.logo) })),
      },
    });
  });
}
