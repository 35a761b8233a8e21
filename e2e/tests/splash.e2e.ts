/*
 * Opens the app and checks how the answer to the version check steers the splash screen: on to the
 * main screen, to a forced or optional update, or to a retry. The answer is prepared before
 * openApp, through the sandbox or a browser route, because the check runs during start-up. Tests
 * first wait for a text that must appear and then count what must be absent, since a count taken
 * too early would be zero anyway.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { bottomTab, browserForSuite, control, openApp, SANDBOX_URL, waitForMain } from '../support';

const CHECK_VERSION = '/app/v1/check-version';
const NO_CONNECTION = 'لطفا اینترنت خود را بررسی کنید';
const RETRY = 'تلاش مجدد';
const FORCED_TEXT =
  'برای بهرهمندی از جدیدترین امکانات، لطفاً تروینا را به جدیدترین نسخه بهروزرسانی کنید.';
const OPTIONAL_TEXT =
  'کاربرگرامی، این نسخه از نرم افزار درحال منسوخ شدن است، لطفا آن را به جدید ترین نسخه به روز رسانی کنید.';
const UPDATE = 'به روزرسانی';
const LATER = 'فعلا نه!';
const EXIT = 'خروج';

interface Recorded {
  body: Record<string, string>;
}

/** The splash screen's version line; gone from the page once the splash has left the stack. */
const versionLine = (page: Page) => page.getByText(/^version : /);

describe('splash screen and version check', () => {
  const browser = browserForSuite();

  it('goes on to the main screen when no update is offered', async () => {
    const { page, errors } = await openApp(browser());
    // Seeing the version line first gives the later zero its meaning; without this, a locator that
    // matched nothing would pass as well.
    await versionLine(page).waitFor({ timeout: 30_000 });
    await waitForMain(page);
    await page.getByRole('button', { name: 'هواپیما', exact: true }).waitFor();
    await page.getByRole('button', { name: 'هتل', exact: true }).waitFor();
    assert.equal(await versionLine(page).count(), 0, 'the splash screen was replaced');
    assert.equal(await page.getByText(UPDATE).count(), 0);

    const { requests } = await control<{ requests: Recorded[] }>(`requests?path=${CHECK_VERSION}`);
    assert.equal(requests.length, 1);
    const { os, version } = requests[0].body;
    assert.equal(os, 'android');
    // A build number such as 1024 matches, while a version name such as 5.2.1 fails on its dots.
    assert.match(version, /^\d+$/, 'the check sends the build number, not the version name');
    assert.deepEqual(errors, []);
  });

  it('shows a forced update that has no way on to the main screen', async () => {
    await control('version', { mode: 'forced' });
    const { page } = await openApp(browser());
    await page.getByText(FORCED_TEXT).waitFor({ timeout: 30_000 });
    await page.getByRole('button', { name: UPDATE, exact: true }).waitFor();
    await page.getByRole('button', { name: EXIT, exact: true }).waitFor();
    // Neither the "not now" button nor the main screen's tabs may exist, which leaves updating and
    // leaving the app as the buttons on offer.
    assert.equal(await page.getByRole('button', { name: LATER, exact: true }).count(), 0);
    assert.equal(await bottomTab(page, 1).count(), 0);
  });

  it('lets the user pass an optional update with "فعلا نه!", leaving no splash below', async () => {
    await control('version', { mode: 'optional' });
    const { page } = await openApp(browser());
    await page.getByText(OPTIONAL_TEXT).waitFor({ timeout: 30_000 });
    // The exit button marks a forced update; here "not now" takes its place.
    assert.equal(await page.getByRole('button', { name: EXIT, exact: true }).count(), 0);
    await page.getByRole('button', { name: LATER, exact: true }).click();
    await waitForMain(page);
    await page.getByRole('button', { name: 'هواپیما', exact: true }).waitFor();
    // Waits for the text to be gone from the document, not just hidden, so that the immediate
    // count below does not catch the splash while it is leaving.
    await page.getByText(OPTIONAL_TEXT).waitFor({ state: 'detached' });
    assert.equal(await versionLine(page).count(), 0, 'the splash screen left the stack');
  });

  // Pairs of a failure and its cure. fail is handed to openApp as beforeLoad, so it is in force
  // before the first check; heal must undo exactly that failure, or the retry would meet it again.
  const failures: {
    name: string;
    fail: (page: Page) => Promise<unknown>;
    heal: (page: Page) => Promise<unknown>;
  }[] = [
    {
      name: 'without a connection',
      // The request is aborted inside the browser and does not reach the sandbox. The pattern is
      // one full address, so other requests still go through.
      fail: (page) =>
        page.route(`${SANDBOX_URL}${CHECK_VERSION}`, (route) =>
          route.abort('internetdisconnected'),
        ),
      // Drops all routes set on this page, not just the one above.
      heal: (page) => page.unrouteAll(),
    },
    {
      name: 'on a server error',
      // Here the request does reach the sandbox, which answers 500; the app must show the same
      // text as for a lost connection.
      fail: () => control('faults', { path: CHECK_VERSION, method: 'POST', status: 500 }),
      heal: () => control('faults', undefined, 'DELETE'),
    },
  ];
  for (const { name, fail, heal } of failures) {
    it(`offers a retry ${name} and goes on once the check succeeds`, async () => {
      const { page } = await openApp(browser(), '/', { beforeLoad: fail });
      await page.getByText(NO_CONNECTION).waitFor({ timeout: 30_000 });
      assert.equal(await bottomTab(page, 1).count(), 0);

      // The cure comes before the click because the click starts the new check.
      await heal(page);
      await page.getByText(RETRY).click();
      await waitForMain(page);
      await page.getByRole('button', { name: 'هواپیما', exact: true }).waitFor();
    });
  }
});
