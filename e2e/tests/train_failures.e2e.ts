/*
 * Makes parts of a train booking fail and checks that the page shows the right Persian text, keeps
 * what was typed and recovers on a retry. A test sets a fault in the sandbox for a path, makes the
 * tap that sends the request, waits for the error, and taps again to get the normal answer. Faults
 * must therefore be set before the tap they are meant for, and one left unused would hit a later
 * request. Counts from the request log show that double taps send a single request.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  browserForSuite,
  control,
  openApp,
  heading,
  buyerName,
  buyerMobile,
  discountField,
  FAIL_PAGE,
  walletShortfall,
  errorPanel,
} from '../support';
import {
  cityField,
  fillTraveller,
  requests,
  searchTrains,
  signInHere,
  toInvoice,
  PASSENGERS_PAGE,
  INVOICE_PAGE,
} from './train_pages';

const SERVER_TEXT =
  'متاسفانه در حال حاضر سرویس قادر به پاسخگویی نمیباشد. لطفاً بعداً دوباره تلاش کنید.';
const UNEXPECTED_TEXT = 'یک خطا غیرمنتظره رخ داده است. لطفاً بعداً دوباره تلاش کنید.';

/**
 * The options come after the default, so a call can override it: times: 2 replaces the 1 here,
 * which a refused sign-in needs.
 */
const fault = (path: string, options: Record<string, unknown>) =>
  control('faults', { path, times: 1, ...options });

describe('train booking failures', () => {
  const browser = browserForSuite();

  it('a cancelled bank payment leads to the failure page; the invoice pays again', async () => {
    const { page } = await openApp(browser());
    // The invoice page loads the wallet and the banks itself, so the faults are set after the form
    // is filled and just before it is submitted.
    await toInvoice(page, 1, async () => {
      await fault('/app/v1/credit', { status: 500 });
      await fault('/app/train/v1/settings/banks', { body: 'malformed' });
    });
    // The bank list and the wallet fail once each and come back with "تلاش مجدد".
    await errorPanel(page, UNEXPECTED_TEXT).waitFor();
    await errorPanel(page, UNEXPECTED_TEXT).getByRole('button', { name: 'تلاش مجدد' }).click();
    await page.getByRole('button', { name: 'کیف پول' }).click();
    await errorPanel(page, SERVER_TEXT).waitFor();
    // With the balance unknown, the page must not claim that money is missing.
    assert.equal(await walletShortfall(page).count(), 0);
    await errorPanel(page, SERVER_TEXT).getByRole('button', { name: 'تلاش مجدد' }).click();
    await page.getByTestId('wallet-balance').waitFor();
    await page.getByRole('button', { name: 'درگاه بانکی' }).click();
    await page.getByRole('radio', { name: 'ملت' }).waitFor();
    // One failed request and one retry; going to the wallet and back must not load the list again.
    assert.equal((await requests('/app/train/v1/settings/banks')).length, 2);

    // A failed discount check shows its text in the box; the code is kept for another try.
    await fault('/app/train/v1/discount', { status: 500 });
    await discountField(page).fill('OFF20');
    await page.getByRole('button', { name: 'اعمال' }).click();
    await page.getByTestId('payment-discount').getByText(SERVER_TEXT).waitFor();
    assert.equal(await discountField(page).inputValue(), 'OFF20');
    // The same code is sent again without retyping, now that the one fault is spent.
    await page.getByRole('button', { name: 'اعمال' }).click();
    await page.getByText('تخفیف برای شما اعمال شد', { exact: false }).waitFor();
    const [bank] = await Promise.all([
      page.context().waitForEvent('page'),
      page.getByRole('button', { name: 'پرداخت' }).click(),
    ]);
    await bank.getByRole('button', { name: 'انصراف از پرداخت' }).click();
    await heading(bank, FAIL_PAGE).waitFor({ timeout: 30_000 });
    // The first tab stayed on the invoice while the bank tab went to the failure page, so paying
    // again opens another tab.
    const [again] = await Promise.all([
      page.context().waitForEvent('page'),
      page.getByRole('button', { name: 'پرداخت' }).click(),
    ]);
    await again.waitForLoadState();
    assert.match(again.url(), /\/bank\/pay\?rsid=TR-/);
  });

  it('failed searches, details and invoice parts show the Persian error and recover', async () => {
    const { page } = await openApp(browser());
    await fault('/app/train/v1/search', { status: 500 });
    // No card can appear after a failed search, so only the results page's heading is waited for.
    await searchTrains(page, { expectCards: false });
    await errorPanel(page, SERVER_TEXT).waitFor();
    // The next fault is set while the error is on show, so that the retry meets it; the second
    // retry finds none left.
    await fault('/app/train/v1/search', { body: 'malformed' });
    await page.getByRole('button', { name: 'تلاش مجدد' }).click();
    await errorPanel(page, UNEXPECTED_TEXT).waitFor();
    await page.getByRole('button', { name: 'تلاش مجدد' }).click();
    await page.getByTestId('train-card-0').waitFor();

    await control('faults', { path: '/app/train/v1/details/*', status: 500, times: 1 });
    await page.getByTestId('train-card-1').click();
    await errorPanel(page, SERVER_TEXT).waitFor();
    await errorPanel(page, SERVER_TEXT).getByRole('button', { name: 'تلاش مجدد' }).click();
    await page.getByTestId('train-detail').waitFor();
    await page.getByTestId('train-detail').getByRole('button', { name: 'تایید و ادامه' }).click();

    await heading(page, PASSENGERS_PAGE).waitFor();
    await fillTraveller(page, 0, { name: 'علی', family: 'رضایی', code: '0012345678' });
    await buyerName(page).fill('علی رضایی');
    await buyerMobile(page).fill('09121234567');
    // Signing in first keeps the sign-in page out of the way of the failures that follow.
    await page.getByRole('button', { name: 'تایید و ادامه' }).click();
    await signInHere(page);
    await heading(page, PASSENGERS_PAGE).waitFor();

    // A failed reservation keeps everything typed; a double tap sends one request.
    await fault('/app/train/v1/reservation/*', { status: 500 });
    await page.getByRole('button', { name: 'تایید و ادامه' }).click();
    await page.getByTestId('toast').getByText(SERVER_TEXT).waitFor();
    assert.equal(
      await page.getByTestId('train-passenger-0-name').locator('input').inputValue(),
      'علی',
    );
    // The client sends a 401 once more before it gives up: both answers are refusals.
    await fault('/app/train/v1/reservation/*', {
      status: 401,
      message: 'نشست منقضی شده',
      times: 2,
    });
    await page.getByRole('button', { name: 'تایید و ادامه' }).click();
    await signInHere(page);
    await heading(page, PASSENGERS_PAGE).waitFor();
    // Earlier failed tries are in the log too, so the double tap is measured as a difference: from
    // 3, say, to 4.
    const before = (await requests('/app/train/v1/reservation/*')).length;
    await page.getByRole('button', { name: 'تایید و ادامه' }).dblclick();
    await heading(page, INVOICE_PAGE).waitFor({ timeout: 15_000 });
    assert.equal((await requests('/app/train/v1/reservation/*')).length, before + 1);

    // A failed confirm shows the snack bar; a double tap on "پرداخت" sends one request.
    await page.getByRole('radio', { name: 'ملت' }).waitFor();
    await fault('/app/train/v1/confirm/*', { status: 500 });
    await page.getByRole('button', { name: 'پرداخت' }).click();
    await page.getByTestId('snack').getByText(SERVER_TEXT).waitFor();
    // Only POST requests count as payments; another method on the same path would distort the sum.
    const confirms = async () =>
      (await requests('/app/train/v1/confirm/*')).filter((r) => r.method === 'POST').length;
    const sent = await confirms();
    // The wait is started but not yet awaited, so the tab is caught even if it opens during the
    // double tap; the count is read only after it has come.
    const opened = page.context().waitForEvent('page');
    await page.getByRole('button', { name: 'پرداخت' }).dblclick();
    await opened;
    assert.equal(await confirms(), sent + 1);
  });

  const listFaults = [
    { name: 'answers 500', fault: { status: 500 }, text: SERVER_TEXT },
    { name: 'answers malformed JSON', fault: { body: 'malformed' }, text: UNEXPECTED_TEXT },
  ];

  // The loop makes one test for each kind of failure. The row's fault is renamed because the
  // helper of that name is called inside.
  for (const { name, fault: failure, text } of listFaults) {
    it(`a city list that ${name} with nothing cached shows the error with a retry; the calendar works without prices`, async () => {
      const { page } = await openApp(browser());
      await fault('/app/train/v1/cities', failure);
      // Three calendar answers fail, as the helper's default of one is overridden, and the search
      // must still get through.
      await fault('/app/train/v1/calendar/*', { ...failure, times: 3 });
      await searchTrains(page, {
        // This opens the origin list, meets the error, retries and picks the city. searchTrains
        // then picks it again, which works because cityField also finds the button by the chosen
        // city's name.
        beforeCities: async () => {
          await cityField(page, 'مبدا', 'تهران').click();
          const sheet = page.getByTestId('train-origin-sheet');
          await sheet.getByText(text).waitFor();
          await sheet.getByRole('button', { name: 'تلاش مجدد' }).click();
          await sheet.getByRole('button', { name: /تهران/ }).first().click();
          await sheet.waitFor({ state: 'detached' });
        },
      });
      // The malformed row has no status of its own, so its calendar requests are logged as 200.
      const expected = failure.status ?? 200;
      assert.ok((await requests('/app/train/v1/calendar/*')).some((r) => r.status === expected));

      // The detail sheet of a train fails the same way and comes back with its retry.
      await control('faults', { path: '/app/train/v1/details/*', ...failure, times: 1 });
      await page.getByTestId('train-card-0').click();
      await errorPanel(page, text).waitFor();
      await errorPanel(page, text).getByRole('button', { name: 'تلاش مجدد' }).click();
      await page.getByTestId('train-detail').waitFor();
    });
  }

  it('the invoice parts fail with 500, malformed JSON and 401 and recover; a double tap on "اعمال" checks once', async () => {
    const { page } = await openApp(browser());
    // The two failures are swapped against the first test: here the wallet gets the broken body
    // and the banks the 500.
    await toInvoice(page, 1, async () => {
      await fault('/app/v1/credit', { body: 'malformed' });
      await fault('/app/train/v1/settings/banks', { status: 500 });
    });
    // The bank list reads the body whatever the status: a 500's error body is no bank list.
    await errorPanel(page, UNEXPECTED_TEXT).waitFor();
    await errorPanel(page, UNEXPECTED_TEXT).getByRole('button', { name: 'تلاش مجدد' }).click();
    await page.getByRole('radio', { name: 'ملت' }).waitFor();
    await page.getByRole('button', { name: 'کیف پول' }).click();
    await errorPanel(page, UNEXPECTED_TEXT).waitFor();
    // The client sends a 401 once more before it gives up: both answers are refusals.
    await fault('/app/v1/credit', { status: 401, message: 'نشست منقضی شده', times: 2 });
    await errorPanel(page, UNEXPECTED_TEXT).getByRole('button', { name: 'تلاش مجدد' }).click();
    // This error shows the message that came with the 401, not one of the fixed texts.
    await errorPanel(page, 'نشست منقضی شده').waitFor();
    await errorPanel(page, 'نشست منقضی شده').getByRole('button', { name: 'تلاش مجدد' }).click();
    await page.getByTestId('wallet-balance').waitFor();
    await page.getByRole('button', { name: 'درگاه بانکی' }).click();

    const code = discountField(page);
    await fault('/app/train/v1/discount', { status: 401, message: 'نشست منقضی شده', times: 2 });
    await code.fill('OFF20');
    await page.getByRole('button', { name: 'اعمال' }).click();
    await page.getByTestId('payment-discount').getByText('نشست منقضی شده').waitFor();
    assert.equal(await code.inputValue(), 'OFF20');
    await fault('/app/train/v1/discount', { body: 'malformed' });
    await page.getByRole('button', { name: 'اعمال' }).click();
    await page.getByTestId('payment-discount').getByText(UNEXPECTED_TEXT).waitFor();
    assert.equal(await code.inputValue(), 'OFF20');
    // The slow answer keeps the first tap in flight while the second lands.
    const checks = (await requests('/app/train/v1/discount')).length;
    await fault('/app/train/v1/discount', { delayMs: 1500 });
    await page.getByRole('button', { name: 'اعمال' }).dblclick();
    await page.getByText('تخفیف برای شما اعمال شد', { exact: false }).waitFor();
    // The refused and malformed checks above are in the log as well, so only the growth by one
    // tells that the second tap was dropped.
    assert.equal((await requests('/app/train/v1/discount')).length, checks + 1);

    await fault('/app/train/v1/confirm/*', { status: 401, message: 'نشست منقضی شده', times: 2 });
    await page.getByRole('button', { name: 'پرداخت' }).click();
    await page.getByTestId('snack').getByText('نشست منقضی شده').waitFor();
    // The failed payment leaves the button usable, so the next fault is tried on the same invoice
    // without starting over.
    await fault('/app/train/v1/confirm/*', { body: 'malformed' });
    await page.getByRole('button', { name: 'پرداخت' }).click();
    await page.getByTestId('snack').getByText(UNEXPECTED_TEXT).waitFor();
    const [bank] = await Promise.all([
      page.context().waitForEvent('page'),
      page.getByRole('button', { name: 'پرداخت' }).click(),
    ]);
    await bank.waitForLoadState();
    assert.match(bank.url(), /\/bank\/pay\?rsid=TR-/);
  });
});
