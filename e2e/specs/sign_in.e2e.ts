/*
 * Signs in through the account tab with the code read back from the sandbox, then checks the
 * panel, the recorded requests and the analytics events. Each test goes through the same two
 * steps: `askForCode` leaves the page waiting for a code and returns the right one, and
 * `enterCode` types that code or a wrong one.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { SandboxState } from '../../sandbox/state';
import {
  analyticsEvents,
  browserForSuite,
  control,
  mainTab,
  openApp,
  until,
  waitForMain,
} from '../support';

const MOBILE = '09121234567';
/**
 * Has to match the name the sandbox holds for `MOBILE`; it is checked both in the panel and in the
 * identify event.
 */
const NAME = 'علی رضایی';
const WRONG_CODE = 'کد وارد شده اشتباه است';

/** From the main screen's account tab up to the code page; gives the code the sandbox sent. */
async function askForCode(page: Page): Promise<string> {
  await waitForMain(page);
  await page.getByTestId('bottom-bar-0').click();
  const account = mainTab(page, 0);
  await account.getByTestId('phone-input').fill(MOBILE);
  await account.getByTestId('phone-submit').click();
  // The code is asked for after this page shows, so the number has been submitted by then.
  await page.getByTestId('verify-page').waitFor();
  const { code } = await control<{ code: string }>(`sms?mobile=${MOBILE}`);
  return code;
}

/** The six digits complete the code and send it. */
async function enterCode(page: Page, code: string): Promise<void> {
  // No button is pressed afterwards; a click on the submit button here would risk a second confirm
  // request.
  await page.getByTestId('code-input').fill(code);
}

describe('sign-in by SMS code', () => {
  const browser = browserForSuite();

  it('signs in from the account tab, shows the panel, and signs out again', async () => {
    const { page, errors } = await openApp(browser());
    await enterCode(page, await askForCode(page));

    const account = mainTab(page, 0);
    const name = account.getByTestId('panel-name');
    await name.waitFor();
    assert.equal(await name.textContent(), NAME);
    assert.equal(await account.getByTestId('panel-mobile').textContent(), MOBILE);
    // `count()` reads the page as it is, so the wait for the panel name above has to come first.
    assert.equal(await page.getByTestId('verify-page').count(), 0, 'the code page was left');

    await account.getByTestId('panel-logout').click();
    await account.getByTestId('phone-page').waitFor();
    assert.equal(await account.getByTestId('panel-page').count(), 0);
    assert.deepEqual(errors, []);
  });

  it('keeps the user on the code page after a wrong code', async () => {
    const { page } = await openApp(browser());
    const code = await askForCode(page);
    // Adding one guarantees a different code, and the modulo and padding keep it at six digits:
    // 000041 gives 000042, and 999999 wraps to 000000.
    const wrong = String((Number(code) + 1) % 1_000_000).padStart(6, '0');
    await enterCode(page, wrong);

    await page.getByTestId('toast').getByText(WRONG_CODE).waitFor();
    await page.getByTestId('verify-submit').waitFor();
    assert.equal(await page.getByTestId('verify-mobile').getByText(MOBILE).count(), 1);
    const { requests } = await control<{ requests: { status?: number }[] }>(
      'requests?path=/app/v1/confirm',
    );
    // Comparing the whole list also proves that the wrong code was sent once and not retried.
    assert.deepEqual(
      requests.map((request) => request.status),
      [400],
    );
  });

  it('opens the code page, fetched on first use, after a slow sandbox and a slow page script', async () => {
    // The code page's scripts arrive 1.5 s late and the sandbox answers the code request 3 s late.
    const { page, errors } = await openApp(browser(), '/', {
      // The route must be in place before the app loads, or an early fetch of these scripts would
      // escape the delay.
      beforeLoad: (opened) =>
        opened.route(/verify_(view|binding)-[^/]*\.js$/, async (route) => {
          await new Promise((resolve) => setTimeout(resolve, 1500));
          await route.continue();
        }),
    });
    // Setting the fault after the app opens is early enough, since the login request goes out when
    // `askForCode` submits the number.
    await control('faults', { path: '/app/v1/login', delayMs: 3000 });
    await enterCode(page, await askForCode(page));

    await mainTab(page, 0).getByTestId('panel-name').waitFor();
    assert.equal(await page.getByTestId('verify-page').count(), 0, 'the code page was left');
    const { requests } = await control<{ requests: unknown[] }>('requests?path=/app/v1/login');
    // A slow answer must not lead to a second code request.
    assert.equal(requests.length, 1);
    assert.deepEqual(errors, []);
  });

  it('identifies the user and sends "login" with the common properties', async () => {
    const { page } = await openApp(browser());
    await enterCode(page, await askForCode(page));
    await mainTab(page, 0).getByTestId('panel-name').waitFor();

    // The sandbox's own class computes the expected hash, so the test holds no copy of the
    // algorithm.
    const mobileHash = new SandboxState({ appUrl: '', writeKey: '' }).mobileHash(MOBILE);
    const [login] = await until('the "login" event', async () => {
      const events = await analyticsEvents({ type: 'track', event: 'login' });
      // `until` stops at any value but `undefined`, so an empty list has to be turned into
      // `undefined` to keep it asking.
      return events.length > 0 ? events : undefined;
    });
    assert.equal(login.properties?.phoneNumber, mobileHash);
    assert.equal(login.properties?.platform, 'application');
    assert.equal(login.properties?.market, 'Bazzar');
    assert.ok(login.properties?.version_code, 'version_code');
    assert.ok(login.properties?.version_name, 'version_name');

    // Read without polling, so it relies on the identify event having arrived by the time "login"
    // has. Exactly one is expected, carrying the hash and not the number.
    const identified = await analyticsEvents({ type: 'identify' });
    assert.deepEqual(
      identified.map((event) => [event.userId, event.traits?.fullname]),
      [[mobileHash, NAME]],
    );
  });
});
