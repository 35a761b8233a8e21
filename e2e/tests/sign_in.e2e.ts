/*
 * Signs in with an SMS code against the sandbox and checks the result on the screens, in the
 * request log and in the analytics events. askForCode walks to the code page and returns the code
 * that was sent; enterCode types a code, which submits itself, so no test clicks a confirm button.
 * That order is fixed, since there is no code to type before one was requested. Faults are set
 * between opening the app and the request they should slow down. The tests share one mobile number
 * and compare whole lists of requests, so each needs a log without the others' entries.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { SandboxState } from '../../sandbox/state';
import {
  analyticsEvents,
  bottomTab,
  browserForSuite,
  control,
  mainTab,
  openApp,
  until,
  waitForMain,
} from '../support';

/**
 * Typed at sign-in, then used again to find the sent SMS and to work out the hash expected in
 * analytics.
 */
const MOBILE = '09121234567';
const NAME = 'علی رضایی';
const WRONG_CODE = 'کد وارد شده اشتباه است';
const PHONE_TITLE = 'ورود یا ثبت نام';
const SEND_CODE = 'ارسال کد تایید';
/**
 * Serves as both the log filter and the fault's target, so the delayed request is the one being
 * counted.
 */
const CONFIRM = '/app/v1/confirm';

/** From the main screen's account tab up to the code page; gives the code the sandbox sent. */
async function askForCode(page: Page): Promise<string> {
  await waitForMain(page);
  await bottomTab(page, 0).click();
  const account = mainTab(page, 0);
  await account.getByPlaceholder('شماره موبایل').fill(MOBILE);
  await account.getByRole('button', { name: SEND_CODE, exact: true }).click();
  // The SMS is read only after the code page shows; asked for sooner, the code might not have been
  // sent yet.
  await codeField(page).waitFor();
  const { code } = await control<{ code: string }>(`sms?mobile=${MOBILE}`);
  return code;
}

const codeField = (page: Page) => page.getByRole('textbox', { name: 'کد تایید', exact: true });

/** Six digits complete the code and send it. */
const enterCode = (page: Page, code: string) => codeField(page).fill(code);

/**
 * Gives a code that differs from the right one yet still has six digits, without which it would
 * not be sent. 123456 becomes 123457, 000041 becomes 41 + 1 and is padded back to 000042, and
 * 999999 wraps round to 000000.
 */
const wrongCodeFor = (code: string) => String((Number(code) + 1) % 1_000_000).padStart(6, '0');

/**
 * The statuses in the order of the log, so a test can check both how many codes were sent and how
 * each was answered.
 */
async function confirmStatuses(): Promise<(number | undefined)[]> {
  const { requests } = await control<{ requests: { status?: number }[] }>(
    `requests?path=${CONFIRM}`,
  );
  return requests.map((request) => request.status);
}

describe('sign-in by SMS code', () => {
  const browser = browserForSuite();

  it('signs in from the account tab, shows both signed-in tabs, and signs out of both', async () => {
    const { page, errors } = await openApp(browser());
    // The web app shares its origin's storage with the site's own pages.
    await page.evaluate(() => localStorage.setItem('site-cart', '[1]'));
    await enterCode(page, await askForCode(page));

    const account = mainTab(page, 0);
    await account.getByText(NAME).waitFor();
    await account.getByText(MOBILE).waitFor();
    assert.equal(await codeField(page).count(), 0, 'the code page was left');
    // The tickets tab took no part in the sign-in, so its content shows that the new state reached
    // the other tab as well.
    await bottomTab(page, 2).click();
    await mainTab(page, 2).getByText('بلیط هواپیما', { exact: true }).first().waitFor();
    assert.equal(await mainTab(page, 2).getByText(PHONE_TITLE).count(), 0);

    await bottomTab(page, 0).click();
    await account.getByRole('button', { name: 'خروج', exact: true }).click();
    await account.getByRole('button', { name: SEND_CODE, exact: true }).waitFor();
    assert.equal(await account.getByText(NAME).count(), 0);
    // Signing out happens on the account tab; the tickets tab must fall back to the phone form
    // too.
    await bottomTab(page, 2).click();
    await mainTab(page, 2).getByRole('button', { name: SEND_CODE, exact: true }).waitFor();
    await mainTab(page, 2).getByText(PHONE_TITLE).waitFor();
    // Signing out has to remove the app's own entries one by one: clearing the whole storage would
    // take the site's cart with it.
    assert.equal(await page.evaluate(() => localStorage.getItem('site-cart')), '[1]');
    assert.deepEqual(errors, []);
  });

  it('keeps the user on the code page after a wrong code', async () => {
    const { page } = await openApp(browser());
    await enterCode(page, wrongCodeFor(await askForCode(page)));

    await page.getByText(WRONG_CODE).waitFor();
    await page.getByRole('button', { name: 'ورود', exact: true }).waitFor();
    await page.getByText(MOBILE).first().waitFor();
    // A single refused request: the app does not send the wrong code again by itself.
    assert.deepEqual(await confirmStatuses(), [400]);
  });

  it('confirms a code corrected while a wrong one is still being checked', async () => {
    const { page } = await openApp(browser());
    const code = await askForCode(page);
    // Set after the code was requested and before one is typed, so the wrong code's check is still
    // open when the right code goes in.
    await control('faults', { path: CONFIRM, method: 'POST', delayMs: 2000 });
    await enterCode(page, wrongCodeFor(code));
    // fill replaces the whole value, so the field goes from one complete code to another and must
    // submit a second time.
    await enterCode(page, code);

    await mainTab(page, 0).getByText(NAME).waitFor({ timeout: 15_000 });
    // Both codes reached the sandbox, the wrong one first. An app that ignored input during a
    // running check would leave just the 400.
    assert.deepEqual(await confirmStatuses(), [400, 200]);
    // The refusal belongs to a code no longer in the field, so its message must not be left on
    // screen.
    assert.equal(await page.getByText(WRONG_CODE).count(), 0);
  });

  it('opens the code page, fetched on first use, after a slow sandbox and a slow page script', async () => {
    // The code page's scripts arrive 1.5 s late and the sandbox answers the code request 3 s late.
    const { page, errors } = await openApp(browser(), '/', {
      // The route has to be in place before the page loads, or the scripts could be requested
      // before there is anything to hold them back.
      beforeLoad: (opened) =>
        opened.route(/verify_(view|binding)-[^/]*\.js$/, async (route) => {
          await new Promise((resolve) => setTimeout(resolve, 1500));
          await route.continue();
        }),
    });
    await control('faults', { path: '/app/v1/login', delayMs: 3000 });
    await enterCode(page, await askForCode(page));

    await mainTab(page, 0).getByText(NAME).waitFor();
    assert.equal(await codeField(page).count(), 0, 'the code page was left');
    const { requests } = await control<{ requests: unknown[] }>('requests?path=/app/v1/login');
    // One request in spite of the 3 s wait: a slow answer must not lead to a second SMS.
    assert.equal(requests.length, 1);
    assert.deepEqual(errors, []);
  });

  it('identifies the user and sends "login" with the common properties', async () => {
    const { page } = await openApp(browser());
    await enterCode(page, await askForCode(page));
    await mainTab(page, 0).getByText(NAME).waitFor();

    // Computed by the sandbox's own class, so the expected value follows its hashing and is not a
    // copied constant.
    const mobileHash = new SandboxState({ appUrl: '', writeKey: '' }).mobileHash(MOBILE);
    // Analytics may arrive after the name is on screen. An empty list is turned into undefined so
    // that until keeps asking.
    const [login] = await until('the "login" event', async () => {
      const events = await analyticsEvents({ type: 'track', event: 'login' });
      return events.length > 0 ? events : undefined;
    });
    assert.equal(login.properties?.phoneNumber, mobileHash);
    assert.equal(login.properties?.platform, 'application');
    assert.equal(login.properties?.market, 'Bazzar');
    // These two change with the build, so they are only required to be present.
    assert.ok(login.properties?.version_code, 'version_code');
    assert.ok(login.properties?.version_name, 'version_name');

    const identified = await analyticsEvents({ type: 'identify' });
    // Comparing the whole list also fails on a second identify call. The user id is the hash, not
    // the plain number.
    assert.deepEqual(
      identified.map((event) => [event.userId, event.traits?.fullname]),
      [[mobileHash, NAME]],
    );
  });
});
