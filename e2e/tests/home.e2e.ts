/*
 * Checks the home page against the sandbox's seed: its banners and articles, and the product tiles
 * that lead to the flight and hotel pages. Each test opens the app anew and waits for the main
 * page before it looks at anything. What the page cannot show, the visits to the hotel page and
 * the analytics events, is polled from the sandbox.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { ARTICLES } from '../../sandbox/seed';
import {
  analyticsEvents,
  browserForSuite,
  control,
  openApp,
  SANDBOX_URL,
  until,
  waitForMain,
} from '../support';

/**
 * The picture addresses of the banners, in order. The carousel keeps a copy of the last banner
 * before the first and of the first after the last, hidden from assistive technology; those are
 * left out.
 */
function bannerPictures(page: Page): Promise<string[]> {
  // The src property gives the full address even if the markup holds a relative one. A banner
  // without an image yields an empty string, which keeps the caller polling.
  return page
    .getByTestId('home-banner')
    .evaluateAll((banners) =>
      banners
        .filter((banner) => banner.closest('[aria-hidden="true"]') === null)
        .map((banner) => banner.querySelector('img')?.src ?? ''),
    );
}

describe('home page', () => {
  const browser = browserForSuite();

  it('shows the banners and the articles of the sandbox', async () => {
    const { page, errors } = await openApp(browser());
    await waitForMain(page);
    await page.getByText(ARTICLES[0].issue).waitFor();

    const banners = await until('the banner pictures', async () => {
      const shown = await bannerPictures(page);
      return shown.every(Boolean) ? shown : undefined;
    });
    assert.deepEqual(
      banners,
      [1, 2, 3].map((n) => `${SANDBOX_URL}/images/banner-${n}.svg`),
    );
    // Three banners make one active dot and two others; the carousel's two copies must not add
    // dots. Test ids match whole, so "slider-dot" leaves out the active one.
    assert.equal(await page.getByTestId('slider-dot-active').count(), 1);
    assert.equal(await page.getByTestId('slider-dot').count(), 2);

    for (const article of ARTICLES) {
      await page.getByRole('button', { name: article.issue, exact: true }).waitFor();
    }
    assert.deepEqual(errors, []);
  });

  // Each tile brings its own proof of arrival, because flight is a page of the app and hotel is a
  // frame.
  const tiles = [
    {
      product: 'flight',
      title: 'هواپیما',
      opens: async (page: Page) => {
        await page
          .getByRole('button', { name: 'جستجو بلیط', exact: true })
          .waitFor({ timeout: 30_000 });
      },
    },
    {
      product: 'hotel',
      title: 'هتل',
      opens: async (page: Page) => {
        // The frame has no visible name of its own.
        const frame = page.getByTestId('hotel-frame');
        await frame.waitFor();
        assert.equal(await frame.getAttribute('src'), `${SANDBOX_URL}//app_tickets/tarvina_hotel`);
        // The src only shows where the frame points; a recorded visit shows that the page was
        // really requested.
        await until('the hotel page to be fetched', async () => {
          const { visits } = await control<{ visits: unknown[] }>('hotel-visits');
          return visits.length > 0 ? visits : undefined;
        });
      },
    },
  ];
  for (const { product, title, opens } of tiles) {
    it(`the "${title}" tile sends "product_select" and opens its page`, async () => {
      const { page } = await openApp(browser());
      await waitForMain(page);
      await page.getByRole('button', { name: title, exact: true }).click();
      await opens(page);

      const [selected] = await until('the "product_select" event', async () => {
        const events = await analyticsEvents({ type: 'track', event: 'product_select' });
        return events.length > 0 ? events : undefined;
      });
      // The version changes from build to build, so both fields are split off and only have to be
      // present. The remaining properties are compared exactly, so an extra one fails the test.
      const { version_code, version_name, ...fixed } = selected.properties ?? {};
      assert.deepEqual(fixed, { product, platform: 'application', market: 'Bazzar' });
      assert.ok(version_code && version_name, 'the installed version goes with the event');
    });
  }
});
