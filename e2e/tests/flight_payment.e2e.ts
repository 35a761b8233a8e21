/*
 * Drives flight purchases in a browser against the sandbox: a cancelled bank payment, a wallet
 * top-up, failed requests with their retries, and double taps. Helpers from flight_pages walk to
 * the results, passengers or invoice page; the tests then act there and read the sandbox's request
 * log to see what was really sent. Faults and credit are arranged through control, and a fault has
 * to be in place before the request it is meant for. The retries succeed without the fault being
 * lifted, so they rely on one request using it up.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  FAIL_PAGE,
  FLIGHT_PAGES,
  SUCCESS_PAGE,
  airportServices,
  browserForSuite,
  buyerMobile,
  control,
  discountField,
  errorPanel,
  heading,
  openApp,
  until,
  waitForMain,
  walletShortfall,
} from '../support';
import { MOBILE, toInvoice, toPassengers, toResults } from './flight_pages';

interface Logged {
  at: string;
  doneAt?: string;
  body: unknown;
  status?: number;
}

const FLIGHT = '/app/flight/domestic/v1';
const SERVER = /متاسفانه در حال حاضر سرویس قادر به پاسخگویی نمیباشد/;
const UNEXPECTED = /یک خطا غیرمنتظره رخ داده است/;

/**
 * The path is encoded because it travels as a query value itself. A trailing * stands for whatever
 * follows, such as the id at the end of a ticket check.
 */
const requests = async (path: string) =>
  (await control<{ requests: Logged[] }>(`requests?path=${encodeURIComponent(path)}`)).requests;

const fault = (path: string, options: Record<string, unknown>) =>
  control('faults', { path, ...options });

describe('flight payment roads', () => {
  const browser = browserForSuite();

  it("the bank's cancel leads to the failure page", async () => {
    const { page } = await openApp(browser());
    await toInvoice(page);
    // The wait for the new tab starts before the click; started after it, the tab could already be
    // open and the event missed.
    const bankTab = page.context().waitForEvent('page');
    await page.getByRole('button', { name: 'پرداخت' }).click();
    const bank = await bankTab;
    await bank.getByRole('button', { name: 'انصراف از پرداخت' }).click();
    await heading(bank, FAIL_PAGE).waitFor({ timeout: 30_000 });
  });

  it('wallet: a shortfall, a top-up seen after the wallet page, then payment checks the rsid', async () => {
    // 1,000 is far below the price of the ticket, so the invoice has to report a shortfall once
    // the wallet is chosen.
    await control('credit', { mobile: MOBILE, credit: 1000 });
    const { page } = await openApp(browser());
    await toInvoice(page);
    await page.getByRole('button', { name: 'کیف پول' }).click();
    await walletShortfall(page).waitFor();
    await control('credit', { mobile: MOBILE, credit: 50_000_000 });
    await page.getByText('افزایش موجودی').click();
    // The wallet page (or its stand-in) has its own way back.
    await page.getByRole('button', { name: 'بازگشت' }).filter({ visible: true }).click();
    await heading(page, FLIGHT_PAGES.invoice).waitFor();
    // Both conditions are needed: while the balance is loading there is no shortfall on the page
    // either, so its absence alone would not show that the new credit had arrived.
    await until('the balance read again', async () =>
      (await walletShortfall(page).count()) === 0 &&
      (await page.getByTestId('wallet-loading').count()) === 0
        ? true
        : undefined,
    );
    await page.getByRole('button', { name: 'پرداخت' }).click();
    // Either view will do, since the waiting page can give way to the success page before the test
    // looks. With or() both may match for a moment, and first() keeps Playwright from rejecting
    // two matches.
    await page
      .getByTestId('waiting')
      .or(heading(page, SUCCESS_PAGE))
      .first()
      .waitFor({ timeout: 30_000 });
    const [confirm] = await requests(`${FLIGHT}/reservation/confirm/*`);
    assert.equal((confirm.body as { payment_pgw: string }).payment_pgw, 'credit');
    const { reservations } = await control<{ reservations: { rsid: string }[] }>('flights');
    const checks = await requests('/automation/get_ticket/*');
    assert.ok(checks.length > 0, 'the ticket is checked');
    // The same log is read once more with a type that has the path, which Logged does not declare.
    const checked = await control<{ requests: { path: string }[] }>(
      'requests?path=/automation/get_ticket/*',
    );
    assert.ok(checked.requests[0].path.endsWith(reservations[0].rsid), 'by the rsid');
  });
});

describe('flight errors and double taps', () => {
  const browser = browserForSuite();

  it('a failed search and a malformed poll show the error view; its retry works', async () => {
    await fault(`${FLIGHT}/search`, { status: 500 });
    const { page } = await openApp(browser());
    await toResults(page);
    await errorPanel(page, SERVER).waitFor();
    // Set before the retry is pressed, so that the search now goes through and its poll meets the
    // malformed body. The message changes from SERVER to UNEXPECTED, which tells the two failures
    // apart.
    await fault(`${FLIGHT}/result/*`, { body: 'malformed' });
    await page.getByRole('button', { name: 'تلاش مجدد' }).click();
    await errorPanel(page, UNEXPECTED).waitFor();
    await page.getByRole('button', { name: 'تلاش مجدد' }).click();
    await page.getByTestId('result-list').waitFor({ timeout: 15_000 });
  });

  it('a failed price calendar shows a line in its sheet', async () => {
    await fault(`${FLIGHT}/calendar-price/*`, { status: 500 });
    const { page } = await openApp(browser());
    await toResults(page);
    await page.getByRole('button', { name: /تقویم قیمتی/ }).click();
    await page
      .getByText('متاسفانه در حال حاضر سرویس قادر به پاسخگویی نمیباشد', { exact: false })
      .waitFor();
  });

  it('a city list that fails shows its error in an empty picker, with a working retry', async () => {
    // In place before the app opens, so the first request for the cities meets it whenever that is
    // sent.
    await fault(`${FLIGHT}/cities`, { status: 500 });
    const { page } = await openApp(browser());
    await waitForMain(page);
    await page.getByRole('button', { name: 'هواپیما', exact: true }).click();
    await page.getByTestId('flight-origin').click();
    await page
      .getByTestId('flight-origin-sheet')
      .getByRole('button', { name: 'تلاش مجدد' })
      .click();
    await page.getByTestId('flight-origin-sheet').getByText('تهران', { exact: true }).waitFor();
  });

  it('a failed reservation shows the snack bar, keeps what was typed, and a double tap sends one', async () => {
    const { page } = await openApp(browser());
    await toPassengers(page);
    // The answer is held back for 800 ms so that the second tap lands while the first request is
    // still under way.
    await fault(`${FLIGHT}/submit/*`, { status: 500, delayMs: 800 });
    await page.getByRole('button', { name: 'تایید و ادامه' }).dblclick();
    await page
      .getByText('متاسفانه در حال حاضر سرویس قادر به پاسخگویی نمیباشد', { exact: false })
      .waitFor();
    // Counted before the button is pressed again below, as that press sends a second request of
    // its own.
    assert.equal((await requests(`${FLIGHT}/submit/*`)).length, 1);
    assert.equal(await buyerMobile(page).inputValue(), MOBILE);
    await page.getByRole('button', { name: 'تایید و ادامه' }).click();
    await heading(page, FLIGHT_PAGES.invoice).waitFor({ timeout: 15_000 });
  });

  it('failed services, banks and wallet show errors with working retries; pay sends one confirmation', async () => {
    // These three faults wait for requests of the invoice page, so they are set before the walk
    // there. The discount and the confirmation get theirs just before the press that sends them.
    await fault(`${FLIGHT}/services/*`, { status: 500 });
    await fault(`${FLIGHT}/banks`, { body: 'malformed' });
    await fault('/app/v1/credit', { status: 500 });
    const { page } = await openApp(browser());
    await toInvoice(page);
    await airportServices(page).getByRole('button', { name: 'تلاش مجدد' }).click();
    await airportServices(page).getByText('ویلچر برای مسافر').waitFor();
    // An unknown balance is no shortfall.
    await page.getByRole('button', { name: 'کیف پول' }).click();
    // count() reads the page at once and does not wait, so this holds for the moment right after
    // the wallet is chosen, with the balance request failed.
    assert.equal(await walletShortfall(page).count(), 0);
    await errorPanel(page, SERVER).getByRole('button', { name: 'تلاش مجدد' }).click();
    await errorPanel(page, SERVER).waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'درگاه بانکی' }).click();
    // The malformed bank list gives the UNEXPECTED text and the wallet's 500 the SERVER text, so
    // each retry button is found by the message beside it.
    await errorPanel(page, UNEXPECTED).getByRole('button', { name: 'تلاش مجدد' }).click();
    await errorPanel(page, UNEXPECTED).waitFor({ state: 'detached' });
    await fault('/app/v1/discount', { status: 500 });
    await discountField(page).fill('OFF300');
    await page.getByRole('button', { name: 'اعمال' }).click();
    await page
      .getByText('متاسفانه در حال حاضر سرویس قادر به پاسخگویی نمیباشد', { exact: false })
      .waitFor();
    assert.equal(await discountField(page).inputValue(), 'OFF300');
    // As with the reservation, the delay keeps the first confirmation open during the second tap;
    // a second one sent then would show in the count below.
    await fault(`${FLIGHT}/reservation/confirm/*`, { status: 500, delayMs: 800 });
    await page.getByRole('button', { name: 'پرداخت' }).dblclick();
    await page
      .getByText('متاسفانه در حال حاضر سرویس قادر به پاسخگویی نمیباشد', { exact: false })
      .waitFor();
    assert.equal((await requests(`${FLIGHT}/reservation/confirm/*`)).length, 1);
  });
});
