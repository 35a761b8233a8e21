/*
 * Drives the app in a browser along the ways back from a payment and checks where the user ends
 * up: the waiting page, the success page, the failure page or the main screen. A test enters
 * either through the sandbox's bank page with payAtBank or straight at a link with openApp, then
 * waits for something visible before it reads a count. The sandbox's request log, read through
 * checks, tells how often a ticket was asked for and with what answer. Several tests reuse FL-1001
 * and expect different totals, so the log has to start empty for each of them.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { ARTICLES } from '../../sandbox/seed';
import {
  browserForSuite,
  control,
  FAIL_PAGE,
  heading,
  mainTab,
  newPage,
  openApp,
  SANDBOX_URL,
  SUCCESS_PAGE,
  until,
  waitForMain,
} from '../support';

/** The splash screen takes a few seconds before the main screen opens the link's page. */
const PAGE_TIMEOUT = 40_000;
const SERVER_TEXT = 'متاسفانه در حال حاضر سرویس قادر به پاسخگویی نمیباشد.';
const PREPARING = 'بلیط شما در حال اماده سازی هست';
const LATER = 'بلیط شما تا چند دقیقه دیگر اماده می شود';

/**
 * One entry of the sandbox's request log. An entry without a status maps to undefined, which fails
 * the status lists compared below.
 */
interface Recorded {
  path: string;
  status?: number;
}

/**
 * The prefix and id are joined before encoding, so the slashes travel inside one query value:
 * BS-3001 with the bus prefix asks for path=%2Fbus%2Fget_ticket%2FBS-3001. Bus tickets have their
 * own path, so leaving out the prefix there would count the wrong requests.
 */
async function checks(id: string, prefix = '/automation/get_ticket/'): Promise<Recorded[]> {
  const { requests } = await control<{ requests: Recorded[] }>(
    `requests?path=${encodeURIComponent(prefix + id)}&method=GET`,
  );
  return requests;
}

/** Pays at the sandbox's bank page; the bank sends the browser back into the app. */
async function payAtBank(page: Page, query: string, button: string): Promise<void> {
  // The query goes in as it stands, so a caller must pass it already encoded.
  await page.goto(`${SANDBOX_URL}/bank/pay?${query}`);
  await page.getByRole('button', { name: button }).click();
}

/** The waiting page shows only its ripples: nothing on it reads, so it is found by test id. */
const waiting = (page: Page) => page.getByTestId('waiting').waitFor({ timeout: PAGE_TIMEOUT });

describe('pages after payment', () => {
  const browser = browserForSuite();

  it('a paid flight waits for its ticket, then offers it on the success page', async () => {
    const { page, errors } = await newPage(browser());
    await payAtBank(page, 'rsid=FL-1002&service=flight&reserveid=77', 'پرداخت موفق');
    await waiting(page);

    const view = page.getByRole('button', { name: 'مشاهده بلیط' });
    await view.waitFor({ timeout: PAGE_TIMEOUT });
    await page.getByRole('button', { name: 'دانلود بلیط' }).waitFor();
    // The tracking code is the reserveid given to the bank. Playwright normalizes whitespace when
    // it matches text, so the three spaces are not themselves checked.
    await page.getByText('کد رهگیری:   77').waitFor();
    await page.getByText('پرداخت موفقیت آمیز بود').waitFor();

    // The waiting page needs three answers (pending, pending, success); the success page asks once.
    const asked = await checks('FL-1002');
    assert.equal(asked.length, 4);
    // A pending answer is a 200 too, so the statuses rule out failed lookups while the count above
    // shows how long the app went on asking.
    assert.deepEqual(
      asked.map((r) => r.status),
      [200, 200, 200, 200],
    );

    const ticket = `${SANDBOX_URL}/tickets/flight/FL-1002.pdf`;
    // The wait for the new tab is set up before the click; the other way round, a tab that opens
    // quickly could be missed.
    const [viewer] = await Promise.all([page.context().waitForEvent('page'), view.click()]);
    await viewer.waitForLoadState();
    assert.equal(
      viewer.url(),
      `${SANDBOX_URL}/gview?embedded=true&url=${encodeURIComponent(ticket)}`,
    );
    // The address may appear more than once in the viewer, and waitFor rejects a locator with
    // several matches, hence first().
    await viewer.getByText(ticket).first().waitFor();

    const [download] = await Promise.all([
      page.context().waitForEvent('page'),
      page.getByRole('button', { name: 'دانلود بلیط' }).click(),
    ]);
    // A new tab can be reported before it has its final address, so the address is polled;
    // undefined means not yet.
    await until('the ticket file tab', async () => (download.url() === ticket ? true : undefined));
    // Still four: viewing and downloading use the ticket address already in hand and ask for no
    // new lookup.
    assert.equal((await checks('FL-1002')).length, 4);
    assert.deepEqual(errors, []);
  });

  it('a ticket still pending after both checks comes "within minutes"', async () => {
    const { page } = await openApp(browser(), '/payment/flight/success?rsid=FL-1003&reserveid=5');
    await waiting(page);
    await page.getByText(PREPARING).waitFor({ timeout: PAGE_TIMEOUT });
    await page.getByText(LATER).waitFor({ timeout: PAGE_TIMEOUT });
    // The "within minutes" text replaces the "preparing" one, so both on screen together would be
    // a failure.
    assert.equal(await page.getByText(PREPARING).count(), 0);
    // The lookups of the waiting page and the success page together, against four for a ticket
    // that becomes ready. It is read once, so it relies on the asking having ended when the later
    // text shows.
    assert.equal((await checks('FL-1003')).length, 6);
    await page.getByText('کد رهگیری:   5').waitFor();
  });

  it('a ticket the backend refused shows the red line on the success page', async () => {
    const { page } = await openApp(browser(), '/payment/bus/success?rsid=BS-3001');
    await heading(page, SUCCESS_PAGE).waitFor({ timeout: PAGE_TIMEOUT });
    await page.getByText('صدور بلیط انجام نشد').first().waitFor({ timeout: PAGE_TIMEOUT });
    // A count does not wait. Read before the red line was up, these zeros would also pass on a
    // half-drawn page.
    assert.equal(await page.getByText(LATER).count(), 0);
    assert.equal(await page.getByText(PREPARING).count(), 0);
    assert.equal(await page.getByRole('button', { name: 'مشاهده بلیط' }).count(), 0);
    // Two lookups against six for a pending ticket: a refusal is final and ends the asking early.
    assert.equal((await checks('BS-3001', '/bus/get_ticket/')).length, 2);
  });

  it('a failed check shows its error; the retry gets through', async () => {
    // The fault must be in place before the app opens, because the waiting page starts its lookup
    // without a click.
    await control('faults', { path: '/automation/get_ticket/FL-1001', status: 500 });
    const { page } = await openApp(browser(), '/payment/flight/success?rsid=FL-1001');
    await waiting(page);
    await page.getByText(SERVER_TEXT).waitFor({ timeout: PAGE_TIMEOUT });
    await page.getByRole('button', { name: 'تلاش مجدد' }).click();
    await page.getByRole('button', { name: 'مشاهده بلیط' }).waitFor({ timeout: PAGE_TIMEOUT });
    // In order: the check that failed, the retry that found the ticket ready, and the success
    // page's own lookup. The fault therefore hits a single request.
    assert.deepEqual(
      (await checks('FL-1001')).map((r) => r.status),
      [500, 200, 200],
    );
  });

  it('"پنل کاربری" ends on the tickets tab of the main screen', async () => {
    const { page } = await openApp(browser(), '/payment/train/success?rsid=TR-2001&reserveid=9');
    const panel = page.getByRole('button', { name: 'پنل کاربری' });
    await page.getByRole('button', { name: 'مشاهده بلیط' }).waitFor({ timeout: PAGE_TIMEOUT });
    await panel.click();
    await waitForMain(page);
    await mainTab(page, 2).waitFor();
    assert.equal(await mainTab(page, 2).isVisible(), true);
    // A page lying under the main screen can be hidden from role queries. With includeHidden it is
    // still counted, so zero means it has left the document and not merely been covered.
    assert.equal(
      await page.getByRole('heading', { name: SUCCESS_PAGE, includeHidden: true }).count(),
      0,
    );
  });

  for (const [button, name] of [
    ['جستجو مجدد بلیط', 'the search again'],
    ['برگشت به فاکتور پرداخت', 'back to the invoice'],
  ]) {
    it(`a cancelled payment opens the failure page; ${name} ends on the main screen`, async () => {
      const { page, errors } = await newPage(browser());
      await payAtBank(page, 'rsid=FL-1001&service=flight', 'انصراف از پرداخت');
      await heading(page, FAIL_PAGE).waitFor({ timeout: PAGE_TIMEOUT });
      await page.getByText('پرداخت ناموفق بود').waitFor();
      await page.getByRole('button', { name: button }).click();
      await waitForMain(page);
      await mainTab(page, 1).waitFor();
      // The main screen can be up while the failure page is still on its way out, so the count is
      // polled until it drops to zero.
      await until('the failure page to leave', async () =>
        (await page.getByRole('heading', { name: FAIL_PAGE, includeHidden: true }).count()) === 0
          ? true
          : undefined,
      );
      // A cancelled payment has no ticket, so the app must not ask for one.
      assert.equal((await checks('FL-1001')).length, 0);
      assert.deepEqual(errors, []);
    });
  }

  // Each link breaks one part: the first has a known service but markup in its rsid, the second a
  // plain rsid but hotel as its service.
  for (const link of ['/payment/flight/success?rsid=<script>', '/payment/hotel/success?rsid=A1']) {
    it(`stays on the main screen for the malformed link ${link}`, async () => {
      const { page, errors } = await openApp(browser(), link);
      await waitForMain(page);
      // The link is read as the main screen starts; by the time the home contents are in, a
      // page it opened would be on top.
      await page.getByText(ARTICLES[0].issue).waitFor();
      await page.getByRole('button', { name: 'هواپیما', exact: true }).waitFor();
      assert.equal(
        await page.getByRole('button', { name: 'بازگشت', exact: true }).count(),
        0,
        'nothing opened',
      );
      // Counted separately because the waiting page shows nothing but ripples, so the search for a
      // back button could overlook it.
      assert.equal(await page.getByTestId('waiting').count(), 0);
      assert.deepEqual(errors, []);
    });
  }
});
