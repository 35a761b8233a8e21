/** Pages of the maker's web site that the app opens, the hotel page, and the images. */
import type { Hono } from 'hono';

import { IMAGES } from '../images';
import {
  HOTEL_CITIES,
  appDownloadPage,
  articlePage,
  hotelCityPage,
  hotelGuidePage,
  hotelPage,
  insurancePage,
  rulesPage,
  tourPage,
} from '../pages';
import { absolute, fail, type SandboxContext, type SandboxCtx, type SandboxEnv } from '../util';

/** The rules page: a slash and "قوانین_و_مقررات"; the app links to it with "#ticket-rules". */
export const RULES_PATH = '/قوانین_و_مقررات';

/** The app loads the hotel page with two slashes at the start of the path. */
export const HOTEL_PATH = '//app_tickets/tarvina_hotel';
/**
 * The single-slash form of the same path. Links to the hotel pages are built from this one, and
 * the city pages hang below it.
 */
const HOTEL_HOME = '/app_tickets/tarvina_hotel';

export function registerSiteRoutes(app: Hono<SandboxEnv>, { state }: SandboxContext): void {
  app.get('/tour', (c) => c.html(tourPage()));
  app.get('/insurance', (c) => c.html(insurancePage()));
  app.get(RULES_PATH, (c) => c.html(rulesPage()));
  // Both store links lead back to this page with a query that the handler does not read.
  app.get('/app', (c) =>
    c.html(
      appDownloadPage({
        cafebazaar: absolute(c, '/app?store=cafebazaar'),
        myket: absolute(c, '/app?store=myket'),
      }),
    ),
  );

  app.get('/mag/:slug', (c) => {
    // The articles store their whole path, so the slug gets its "/mag/" prefix back before the
    // comparison.
    const article = state.articles.find((a) => a.url === `/mag/${c.req.param('slug')}`);
    return article ? c.html(articlePage(article)) : fail(c, 404, 'مقاله پیدا نشد');
  });

  // Records the path as requested and the token header, or null without one, so that visits with
  // and without a token can be told apart.
  const visit = (c: SandboxCtx) =>
    state.addHotelVisit({
      at: new Date().toISOString(),
      path: c.req.path,
      token: c.req.header('oauth-token') ?? null,
    });

  const hotelHome = (c: SandboxCtx) => {
    visit(c);
    return c.html(
      hotelPage({
        hotelHome: absolute(c, HOTEL_HOME),
        guideUrl: absolute(c, '/hotel/guide'),
        withToken: Boolean(c.req.header('oauth-token')),
      }),
    );
  };
  // Both spellings share one handler, so they show the same page and each request adds a visit.
  app.get(HOTEL_PATH, hotelHome);
  app.get(HOTEL_HOME, hotelHome);
  app.get(`${HOTEL_HOME}/:city`, (c) => {
    // Comes before the city lookup, so a request for an unknown city is recorded too.
    visit(c);
    const city = HOTEL_CITIES.find((item) => item.slug === c.req.param('city'));
    return city
      ? c.html(hotelCityPage(city, absolute(c, HOTEL_HOME)))
      : fail(c, 404, 'شهر مورد نظر پیدا نشد');
  });
  app.get('/hotel/guide', (c) => c.html(hotelGuidePage()));

  app.get('/images/:file', (c) => {
    // The images are keyed by name without the extension. The next line still demands ".svg", so a
    // bare name gets a 404 even when its key exists.
    const svg = IMAGES[c.req.param('file').replace(/\.svg$/, '')];
    if (!svg || !c.req.param('file').endsWith('.svg')) return fail(c, 404, 'تصویر پیدا نشد');
    return c.body(svg, 200, { 'Content-Type': 'image/svg+xml; charset=utf-8' });
  });
}
