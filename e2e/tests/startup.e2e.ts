/*
 * Opens the app from cold in two browser tests, one checking the backend calls in the sandbox's
 * request log, the other counting the font files the page itself asks for.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { browserForSuite, control, openApp, waitForMain } from '../support';

interface Recorded {
  method: string;
  path: string;
  headers: Record<string, string>;
}

describe('cold start', () => {
  const browser = browserForSuite();

  it('reaches the first route, then the main screen, and every backend request carries the token header', async () => {
    const { page, errors } = await openApp(browser());
    await page.getByText(/^version : /).waitFor({ timeout: 30_000 });
    await waitForMain(page);

    const { requests } = await control<{ requests: Recorded[] }>('requests');
    const backend = requests.filter((request) => request.path.startsWith('/app/'));
    assert.ok(backend.some((request) => request.path === '/app/v1/check-version'));
    for (const request of backend) {
      // The lookup needs the lower-case name, and it asks only that the header is there, whatever
      // its value.
      assert.ok(
        'oauth-token' in request.headers,
        `${request.method} ${request.path} has no Oauth-Token`,
      );
    }
    assert.deepEqual(errors, []);
  });

  it('fetches each font file once', async () => {
    const fonts: string[] = [];
    const { page, errors } = await openApp(browser(), '/', {
      // The listener goes on before the page loads, or the first font requests would be missed.
      beforeLoad: async (opened) =>
        opened.on('request', (request) => {
          const { pathname } = new URL(request.url());
          if (pathname.endsWith('.woff2')) fonts.push(pathname);
        }),
    });
    await waitForMain(page);
    // Sorting removes the arrival order; repeats stay in the list, so a font fetched twice makes
    // four entries and fails.
    assert.deepEqual(fonts.sort(), [
      '/fonts/dana_demiBold.woff2',
      '/fonts/dana_medium.woff2',
      '/fonts/dana_regular.woff2',
    ]);
    assert.deepEqual(errors, []);
  });
});
