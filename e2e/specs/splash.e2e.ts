/*
 * Follows the app from the splash screen through its version check to one of three outcomes: the
 * main screen, an update dialog or a retry button. The check runs as the app starts, so each test
 * sets the sandbox's answer or the failure before the page loads. The retry tests share one body,
 * driven by a table of ways to break the check and mend it again.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { browserForSuite, control, openApp, SANDBOX_URL, waitForMain } from '../support';

const CHECK_VERSION = '/app/v1/check-version';
const NO_CONNECTION = 'لطفا اینترنت خود را بررسی کنید';
const FORCED_TEXT =
  'برای بهرهمندی از جدیدترین امکانات، لطفاً تروینا را به جدیدترین نسخه بهروزرسانی کنید.';
const OPTIONAL_TEXT =
  'کاربرگرامی، این نسخه از نرم افزار درحال منسوخ شدن است، لطفا آن را به جدید ترین نسخه به روز رسانی کنید.';

/**
 * Just the part of a recorded request that is read here.
 */
interface Recorded {
  body: Record<string, string>;
}

describe('splash screen and version check', () => {
  const browser = browserForSuite();

  it('goes on to the main screen when no update is offered', async () => {
    const { page, errors } = await openApp(browser());
    await page.getByTestId('splash').waitFor();
    await waitForMain(page);
    await page.getByTestId('home-tile-flight').waitFor();
    await page.getByTestId('home-tile-hotel').waitFor();
    // The main screen has been waited for, so a splash still counted here would be lying beneath
    // it.
    assert.equal(await page.getByTestId('splash').count(), 0, 'the splash screen was replaced');
    assert.equal(await page.getByTestId('update-dialog').count(), 0);

    const { requests } = await control<{ requests: Recorded[] }>(`requests?path=${CHECK_VERSION}`);
    assert.equal(requests.length, 1);
    const { os, version } = requests[0].body;
    assert.equal(os, 'android');
    // Digits alone pass: "412" matches, "4.1.2" does not.
    assert.match(version, /^\d+$/, 'the check sends the build number, not the version name');
    assert.deepEqual(errors, []);
  });

  it('shows a forced update that has no way on to the main screen', async () => {
    // Must come before `openApp`, because the app asks for its version while starting. The reset
    // before the next test puts the mode back.
    await control('version', { mode: 'forced' });
    const { page } = await openApp(browser());
    const dialog = page.getByTestId('update-dialog');
    await dialog.waitFor({ timeout: 30_000 });
    assert.ok((await dialog.textContent())?.includes(FORCED_TEXT));
    await dialog.getByTestId('update-dialog-update').waitFor();
    await dialog.getByTestId('update-dialog-exit').waitFor();
    // The absent "later" button and the absent bottom bar together show that updating or leaving
    // are the choices offered.
    assert.equal(await dialog.getByTestId('update-dialog-later').count(), 0);
    assert.equal(await page.getByTestId('bottom-bar').count(), 0);
  });

  it('lets the user pass an optional update with "فعلا نه!"', async () => {
    await control('version', { mode: 'optional' });
    const { page } = await openApp(browser());
    const dialog = page.getByTestId('update-dialog');
    await dialog.waitFor({ timeout: 30_000 });
    assert.ok((await dialog.textContent())?.includes(OPTIONAL_TEXT));
    // The reverse of the forced dialog: "later" is there and "exit" is not.
    assert.equal(await dialog.getByTestId('update-dialog-exit').count(), 0);
    await dialog.getByTestId('update-dialog-later').click();
    await waitForMain(page);
    await page.getByTestId('home-tile-flight').waitFor();
    // Waits instead of counting, as the dialog may still be closing when the main screen appears.
    await dialog.waitFor({ state: 'detached' });
  });

  // `fail` runs before the app loads and `heal` before the retry is pressed; each `heal` has to
  // undo its own `fail`.
  const failures: {
    name: string;
    fail: (page: Page) => Promise<unknown>;
    heal: (page: Page) => Promise<unknown>;
  }[] = [
    {
      name: 'without a connection',
      // Aborts the request inside the browser, so the sandbox never receives it.
      fail: (page) =>
        page.route(`${SANDBOX_URL}${CHECK_VERSION}`, (route) =>
          route.abort('internetdisconnected'),
        ),
      heal: (page) => page.unrouteAll(),
    },
    {
      name: 'on a server error',
      fail: () => control('faults', { path: CHECK_VERSION, method: 'POST', status: 500 }),
      // The method is named because `control` would send a GET when there is no body.
      heal: () => control('faults', undefined, 'DELETE'),
    },
  ];
  for (const { name, fail, heal } of failures) {
    it(`offers a retry ${name} and goes on once the check succeeds`, async () => {
      const { page } = await openApp(browser(), '/', { beforeLoad: fail });
      const retry = page.getByTestId('splash-retry');
      await retry.waitFor({ timeout: 30_000 });
      // Both failures expect the same text, so a server error is also shown as a connection
      // problem.
      assert.ok((await page.getByTestId('splash').textContent())?.includes(NO_CONNECTION));
      assert.equal(await page.getByTestId('bottom-bar').count(), 0);

      // Mended before the click, or the retry would meet the same failure and the main screen
      // would not come.
      await heal(page);
      await retry.click();
      await waitForMain(page);
      await page.getByTestId('home-tile-flight').waitFor();
    });
  }
});
