/*
 * Exercises the signed-in user's panel: ticket lists and cancellations, profile, saved passengers,
 * wallet and transactions. A test signs in, reaches its page through openTickets or openMenuItem,
 * and compares what the page says with the bodies the sandbox received. Faults and credit are set
 * through control ahead of the request they should affect. Exact balances, ids and request counts
 * need the sandbox to start each test from the same data with an empty log; the bus booking
 * BS-7001, for example, is cancelled successfully in one test and must be open to cancelling again
 * in another.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  bottomTab,
  browserForSuite,
  control,
  heading,
  mainTab,
  openApp,
  requestsTo,
  signIn,
  until,
  walletAmount,
} from '../support';

/**
 * This has to be the account signIn uses when it gets no number: tests set the credit of this
 * mobile and then read it in the wallet after a plain sign-in.
 */
const MOBILE = '09121234567';
/**
 * SERVER_TEXT is what the app shows for a 500, UNEXPECTED what it shows for a body it cannot read.
 * The tests send one after the other to see that the message follows the cause.
 */
const SERVER_TEXT =
  'متاسفانه در حال حاضر سرویس قادر به پاسخگویی نمیباشد. لطفاً بعداً دوباره تلاش کنید.';
const UNEXPECTED = 'یک خطا غیرمنتظره رخ داده است. لطفاً بعداً دوباره تلاش کنید.';

/** Signed in with the wallet at 250,000 tomans, on the tickets tab. */
async function openTickets(page: Page): Promise<Locator> {
  await signIn(page);
  await bottomTab(page, 2).click();
  // The hub is a locator and is resolved anew at each use, so it stays good after other pages were
  // opened on top or another tab was visited.
  const hub = mainTab(page, 2);
  await heading(hub, 'بلیط های من').waitFor();
  return hub;
}

/**
 * The keys are the names openMenuItem accepts and the values the exact button labels; as const
 * lets the compiler refuse an unknown tile.
 */
const TILES = {
  wallet: 'کیف پول',
  transactions: 'تراکنش ها',
  profile: 'مشخصات من',
  passengers: 'مسافران من',
} as const;

/** Opens a panel page by its tile on the account tab. */
async function openMenuItem(page: Page, tile: keyof typeof TILES): Promise<void> {
  // The bottom tabs must be within reach, so a test that is on a detail or wallet page goes back
  // before calling this.
  await bottomTab(page, 0).click();
  await mainTab(page, 0).getByRole('button', { name: TILES[tile], exact: true }).click();
}

/** The test id of the tickets page the pager shows. */
function pageInView(hub: Locator): Promise<string | null> {
  // The scroller is found as the nearest ancestor whose content is wider than itself, and the page
  // in view is the one whose left edge meets the scroller's. With a scroller 400 px wide at left
  // 0, pages at 400, 0 and -400 give "tickets-page-1". Halfway through a swipe, at 200, -200 and
  // -600, nothing lines up and the result is null, so a polling caller goes on waiting.
  return hub.getByTestId('tickets-page-0').evaluate((first) => {
    let scroller: HTMLElement | null = first.parentElement;
    while (scroller && scroller.scrollWidth <= scroller.clientWidth)
      scroller = scroller.parentElement;
    if (!scroller) return null;
    const left = scroller.getBoundingClientRect().left;
    // Edges can fall on fractions of a pixel, hence a tolerance of just under 2 px and not
    // equality.
    const shown = [...scroller.querySelectorAll('[data-testid^="tickets-page-"]')].find(
      (page) => Math.abs(page.getBoundingClientRect().left - left) < 2,
    );
    return shown?.getAttribute('data-testid') ?? null;
  });
}

/**
 * Takes the whole fault as one object, path and method included, unlike a helper that gets the
 * path apart.
 */
const fault = (body: Record<string, unknown>) => control('faults', body);

/** The "تایید" of the open cancel sheet. */
const confirmCancel = (page: Page): Locator =>
  page.getByTestId('cancel-sheet').getByRole('button', { name: 'تایید', exact: true });

describe('user panel', () => {
  const browser = browserForSuite();

  it('lists the flight orders in text order and keeps the mode across tabs', async () => {
    const { page, errors } = await openApp(browser());
    const hub = await openTickets(page);
    const flights = hub.getByTestId('tickets-page-0');
    await flights.getByTestId('flight-ticket-9').waitFor();
    const ids = await flights
      .locator('[data-testid^="flight-ticket-"]')
      .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')));
    // The ids are sorted as text, descending: "99871" comes before "9" because it is longer with
    // the same start, and "9" before "240402" because 9 is greater than 2. Sorted as numbers,
    // 240402 would lead and 9 would be last.
    assert.deepEqual(ids, [
      'flight-ticket-99871',
      'flight-ticket-9',
      'flight-ticket-240402',
      'flight-ticket-240317',
      'flight-ticket-10',
    ]);

    // A swipe to the next page (on the left) selects its tab.
    await hub.getByTestId('tickets-page-1').evaluate((page) => {
      let scroller: HTMLElement | null = page.parentElement;
      while (scroller && scroller.scrollWidth <= scroller.clientWidth)
        scroller = scroller.parentElement;
      if (!scroller) return;
      // The next page lies to the left, so the shift is negative: a page at -400 in a scroller at
      // 0 gives -400, and adding it brings that page's edge to the scroller's.
      const shift = page.getBoundingClientRect().left - scroller.getBoundingClientRect().left;
      // Where a finger's swipe would stop: on the page itself (the snapping left out, as headless
      // chromium snaps a scripted scroll back to the page it last snapped to).
      scroller.style.scrollSnapType = 'none';
      scroller.scrollLeft += shift;
    });
    await until('the train tab to follow the swipe', async () =>
      (await hub.getByRole('tab', { name: 'بلیط قطار' }).getAttribute('aria-selected')) === 'true'
        ? true
        : undefined,
    );
    await hub.getByRole('tab', { name: 'بلیط اتوبوس' }).click();
    await hub.getByTestId('tickets-page-2').getByTestId('bus-ticket-BS-7001').waitFor();
    await hub.getByRole('tab', { name: 'بلیط قطار' }).click();
    await hub.getByTestId('tickets-page-1').getByTestId('train-ticket-TR-8002').waitFor();
    // Away on the home tab for a while (the hidden pager loses its scroll offset), and back.
    await bottomTab(page, 1).click();
    await page.waitForTimeout(300);
    await bottomTab(page, 2).click();
    await until('the train page back in view', async () =>
      (await pageInView(hub)) === 'tickets-page-1' ? true : undefined,
    );
    // The page is looked at a second time after a pause, since a pager that was restored correctly
    // could still slide away when late layout or scroll events come in.
    await page.waitForTimeout(300);
    assert.equal(await pageInView(hub), 'tickets-page-1');
    assert.equal(
      await hub.getByRole('tab', { name: 'بلیط قطار' }).getAttribute('aria-selected'),
      'true',
    );
    assert.deepEqual(errors, []);
  });

  it('cancels two flight passengers under the rules into the wallet with one request', async () => {
    const { page } = await openApp(browser());
    // The starting balance is fixed here because the last step checks a sum: 250,000 plus the
    // refund of 2,160,000 makes 2,410,000.
    await control('credit', { mobile: MOBILE, credit: 250000 });
    const hub = await openTickets(page);
    await hub.getByTestId('flight-ticket-240317').click();
    const detail = page.getByTestId('flight-ticket-detail');
    await detail.getByTestId('flight-bill').waitFor();
    await detail.getByText('2,700,000 تومان').waitFor();
    await detail.getByRole('button', { name: 'درخواست کنسلی' }).click();

    const cancel = page.getByTestId('flight-ticket-cancel');
    await cancel.getByRole('radio', { name: 'استرداد مطابق قوانین جریمه' }).click();
    await cancel.getByRole('checkbox').nth(0).click();
    await cancel.getByRole('checkbox').nth(1).click();
    await cancel.getByText('1,200,000 تومان').first().waitFor();
    // The bill is 2,700,000 and the penalty 20 percent, so 540,000 is kept and 2,160,000 comes
    // back.
    await cancel.getByTestId('flight-cancel-total').getByText('2,160,000 تومان').waitFor();
    await cancel.getByRole('button', { name: 'کنسل کردن بلیط' }).click();
    const confirm = confirmCancel(page);
    // The double click is the point of the step: the log below must hold a single cancel request,
    // or the passengers would be cancelled twice.
    await confirm.dblclick();

    await page
      .getByTestId('snack-message')
      .getByText('مبلغ 2,160,000 تومان به کیف پول شما واریز شد')
      .waitFor();
    // What went through is not titled as a failure.
    assert.equal(await page.getByTestId('snack-title').textContent(), 'با موفقیت انجام شد');
    const sent = await requestsTo('/app/flight/domestic/v1/cancel', 'POST');
    assert.equal(sent.length, 1);
    // The whole body is compared, so the choices made on the page show here: the rules option as
    // "rulestbl", both ticked passengers by id, and the wallet as "credit".
    assert.deepEqual(sent[0].body, {
      reservationId: '240317',
      passengerIds: ['11', '12'],
      penaltyType: 'rulestbl',
      paymentSource: 'credit',
      percent: 20,
    });
    // Nothing presses back after the cancel, so the detail and cancel pages have to close by
    // themselves before the list can be used again.
    await bottomTab(page, 1).waitFor();

    await hub.getByTestId('flight-ticket-240317').click();
    await page.getByTestId('flight-ticket-detail').getByText('کنسل شده').first().waitFor();
    // The detail page is left first because openMenuItem starts from the bottom tabs.
    await page.getByTestId('flight-ticket-detail').getByRole('button', { name: 'بازگشت' }).click();
    await openMenuItem(page, 'wallet');
    await page.getByTestId('wallet-balance').getByText('2,410,000 تومان').waitFor();
  });

  it('cancels a bus booking to the card with one request; the detail then shows it pending', async () => {
    const { page } = await openApp(browser());
    const hub = await openTickets(page);
    await hub.getByRole('tab', { name: 'بلیط اتوبوس' }).click();
    await hub.getByTestId('bus-ticket-BS-7001').click();
    const detail = page.getByTestId('bus-ticket-detail');
    await detail.getByTestId('bus-bill').waitFor();
    await detail.getByRole('button', { name: 'درخواست کنسلی' }).click();
    const cancel = page.getByTestId('bus-ticket-cancel');
    await cancel.getByTestId('cancel-penalty').waitFor();
    await cancel.getByRole('radio', { name: 'واریز به کارتی که بلیط خریداری شده' }).click();
    await cancel.getByRole('button', { name: 'کنسل کردن بلیط' }).click();
    // The sheet names where the money goes, so the choice of the card is checked before it is
    // confirmed as well as in the request.
    await page
      .getByTestId('cancel-sheet')
      .getByText('مبلغ کنسلی به کارت شما واریز میشود')
      .waitFor();
    await confirmCancel(page).dblclick();
    await page
      .getByTestId('snack-message')
      .getByText('درخواست استرداد 765,000 تومان به کارت شما ثبت شد')
      .waitFor();
    // What went through is not titled as a failure.
    assert.equal(await page.getByTestId('snack-title').textContent(), 'با موفقیت انجام شد');
    const sent = await requestsTo('/app/bus/v1/cancel', 'POST');
    assert.equal(sent.length, 1);
    // The card option travels as "bank". In the train test below, where no option is chosen, the
    // refund goes out as "credit".
    assert.deepEqual(sent[0].body, { reservation_id: 'BS-7001', refund: 'bank', type: '1' });

    await hub.getByTestId('bus-ticket-BS-7001').click();
    // The detail is opened afresh from the list; it must show the booking as under review and
    // offer no second cancel request.
    const again = page.getByTestId('bus-ticket-detail');
    await again.getByTestId('bus-leg-status').getByText('درحال بررسی').waitFor();
    assert.equal(
      await again.getByRole('button', { name: 'درخواست کنسلی' }).getAttribute('aria-disabled'),
      'true',
    );
  });

  it('cancels one outward passenger of a round trip; a cancelled one cannot be ticked', async () => {
    const { page } = await openApp(browser());
    const hub = await openTickets(page);
    await hub.getByRole('tab', { name: 'بلیط قطار' }).click();
    await hub.getByTestId('train-ticket-TR-8002').click();
    const detail = page.getByTestId('train-ticket-detail');
    // The return ticket on the page confirms that this booking is a round trip before the
    // checkboxes are counted by position.
    await detail.getByText('بلیط برگشت', { exact: true }).waitFor();
    await detail.getByRole('button', { name: 'درخواست کنسلی' }).click();
    const cancel = page.getByTestId('train-ticket-cancel');
    await cancel.getByTestId('cancel-penalty').waitFor();
    const boxes = cancel.getByRole('checkbox');
    // The first passenger's outward leg is cancelled already: ticking it does nothing.
    await boxes.nth(0).click({ force: true });
    // Without force this time: the box is open to ticking, so Playwright's usual checks should
    // pass.
    await boxes.nth(1).click();
    await cancel.getByRole('button', { name: 'کنسل کردن بلیط' }).click();
    await confirmCancel(page).dblclick();
    await page
      .getByTestId('snack-message')
      .getByText('مبلغ 425,000 تومان به کیف پول شما واریز شد')
      .waitFor();
    // What went through is not titled as a failure.
    assert.equal(await page.getByTestId('snack-title').textContent(), 'با موفقیت انجام شد');
    const sent = await requestsTo('/app/train/v1/cancel', 'POST');
    assert.equal(sent.length, 1);
    // Only "11" may be in the list. Had the click on the first box taken effect, another
    // passenger's id would be sent along with it.
    assert.deepEqual(sent[0].body, {
      reservation_id: 'TR-8002',
      passengers_ids: '11',
      rm: 'credit',
      type: '1',
    });
  });

  it('a flight cancel answered with the status "fail" shows its message and stays', async () => {
    const { page } = await openApp(browser());
    const hub = await openTickets(page);
    await hub.getByTestId('flight-ticket-10').click();
    await page
      .getByTestId('flight-ticket-detail')
      .getByRole('button', { name: 'درخواست کنسلی' })
      .click();
    const cancel = page.getByTestId('flight-ticket-cancel');
    await cancel.getByRole('radio', { name: 'استرداد بدون جریمه' }).click();
    await cancel.getByRole('checkbox').nth(0).click();
    // The refusal sits in the body, with no HTTP error asked for, so the app has to read the
    // status field and show the server's own message instead of a general one.
    await fault({
      path: '/app/flight/domestic/v1/cancel',
      method: 'POST',
      json: { status: 'fail', message: 'کنسلی این بلیط ممکن نیست' },
    });
    await cancel.getByRole('button', { name: 'کنسل کردن بلیط' }).click();
    await confirmCancel(page).click();
    await page.getByTestId('snack-message').getByText('کنسلی این بلیط ممکن نیست').waitFor();
    // The sheet closes on a refusal, and the next attempt opens it again; pressing on while the
    // old one is still there could hit the wrong button.
    await until('the sheet to close', async () =>
      (await confirmCancel(page).count()) === 0 ? true : undefined,
    );
    assert.equal(
      await cancel.getByTestId('flight-cancel-passenger').count(),
      1,
      'the choice stays',
    );
    // The second attempt fails with a 500 instead. The message is then the general one, and the
    // cancel page must still be there afterwards.
    await fault({ path: '/app/flight/domestic/v1/cancel', method: 'POST', status: 500 });
    await cancel.getByRole('button', { name: 'کنسل کردن بلیط' }).click();
    await confirmCancel(page).click();
    await page.getByTestId('snack-message').getByText(SERVER_TEXT).waitFor();
    assert.equal(await cancel.count(), 1);
  });

  it('saves the e-mail and the personal data; a failed save keeps what was typed', async () => {
    const { page } = await openApp(browser());
    await signIn(page);
    await openMenuItem(page, 'profile');
    const info = page.getByTestId('private-info-page');
    await info.getByTestId('account-card').getByText('ali.rezaei@example.com').waitFor();
    await info.getByRole('button', { name: 'ویرایش حساب کاربری', exact: true }).click();
    const detail = page.getByTestId('private-info-detail');
    // The test id sits on a wrapper around the field, so the input inside it is what gets filled
    // and read.
    const email = detail.getByTestId('profile-email').locator('input');
    await email.fill('ali@example.org');
    await detail.getByRole('button', { name: 'ذخیره اطلاعات' }).click();
    await page.getByTestId('toast').getByText('اطلاعات با موفقیت ذخیره شد').waitFor();
    await detail.getByRole('button', { name: 'بازگشت' }).click();
    // The card on the previous page has to show the new address without a reload by the test.
    await info.getByTestId('account-card').getByText('ali@example.org').waitFor();

    await info.getByRole('button', { name: 'ویرایش مشخصات شما', exact: true }).click();
    const personal = page.getByTestId('private-info-detail');
    const name = personal.getByTestId('profile-name').locator('input');
    await name.fill('علی رضایی راد');
    // Set only now, after the e-mail was saved, so that it meets the save of the personal data and
    // nothing earlier.
    await fault({ path: '/app/v1/user/editProfile', method: 'POST', status: 500 });
    await personal.getByRole('button', { name: 'ذخیره اطلاعات' }).click();
    await page.getByTestId('snack-message').getByText(SERVER_TEXT).waitFor();
    assert.equal(await name.inputValue(), 'علی رضایی راد');
    await personal.getByRole('button', { name: 'ذخیره اطلاعات' }).click();
    await page.getByTestId('toast').getByText('اطلاعات با موفقیت ذخیره شد').waitFor();
    const saved = await requestsTo('/app/v1/user/editProfile', 'POST');
    // The failed attempt is in the log too, so the last entry is the one that went through. Fields
    // that were not touched are sent along with the changed name.
    assert.deepEqual(saved[saved.length - 1].body, {
      name: 'علی رضایی راد',
      nationalCode: '0012345679',
      gender: 'male',
      birthday: '1368/10/25',
    });
    await personal.getByRole('button', { name: 'بازگشت' }).click();
    await info.getByTestId('personal-card').getByText('علی رضایی راد').waitFor();
  });

  it('edits a saved passenger; the list shows it; a failed save keeps the fields', async () => {
    const { page } = await openApp(browser());
    await signIn(page);
    await openMenuItem(page, 'passengers');
    const list = page.getByTestId('panel-passengers-page');
    await list.getByRole('button', { name: 'ویرایش مسافر' }).first().click();
    const detail = page.getByTestId('passenger-detail-page');
    const first = detail.getByTestId('passenger-firstname-fa').locator('input');
    await first.waitFor();
    // The old name has to be in the field before it is overwritten; this shows that the form was
    // filled from the saved passenger.
    assert.equal(await first.inputValue(), 'علی');
    await first.fill('علیرضا');
    await fault({ path: '/app/v1/passengers/edit', method: 'POST', status: 500 });
    await detail.getByRole('button', { name: 'ذخیره اطلاعات' }).first().click();
    await page.getByTestId('snack-message').getByText(SERVER_TEXT).waitFor();
    assert.equal(await first.inputValue(), 'علیرضا');
    await detail.getByRole('button', { name: 'ذخیره اطلاعات' }).first().click();
    await list.getByText('علیرضا رضایی').waitFor();
    // The first entry is the attempt that got the 500, the second the one that was saved.
    const [, saved] = await requestsTo('/app/v1/passengers/edit', 'POST');
    // The birth date goes out in the Gregorian calendar here, while the profile sends 1368/10/25,
    // which is the same day in the Persian one.
    assert.equal((saved.body as Record<string, string>).birth_date, '1990-01-15');
  });

  it('tops the wallet up through the bank page and shows the new balance and row', async () => {
    const { page } = await openApp(browser());
    await control('credit', { mobile: MOBILE, credit: 250000 });
    await signIn(page);
    await openMenuItem(page, 'wallet');
    const wallet = page.getByTestId('wallet-page');
    await wallet.getByTestId('wallet-balance').getByText('250,000 تومان').waitFor();
    const amount = walletAmount(wallet);
    assert.equal(await amount.inputValue(), '0');
    await amount.fill('');
    await wallet.getByRole('button', { name: 'افزایش' }).click();
    await page.getByTestId('toast').getByText('مبلغ نمی تواند خالی باشد').waitFor();
    // An empty amount is stopped in the app: the toast appears and no top-up request is sent.
    assert.equal((await requestsTo('/app/v1/credit/pay-credit')).length, 0);

    await amount.fill('50000');
    // Listening starts before the click, as the bank page may open at once.
    const popup = page.waitForEvent('popup');
    await wallet.getByRole('button', { name: 'افزایش' }).click();
    const bank = await popup;
    await bank.getByRole('button', { name: 'pay' }).click();
    await bank.getByText('مبلغ 50,000 تومان به کیف پول شما افزوده شد.').waitFor();
    // Back to the app: the tab the app opened closes, and the wallet is in view again.
    await Promise.all([
      bank.waitForEvent('close'),
      bank.getByRole('button', { name: 'بازگشت به برنامه' }).click(),
    ]);
    await page.bringToFront();
    // The focus event is sent by hand, so the test does not depend on the browser raising one when
    // the bank tab closes.
    await page.evaluate(() => window.dispatchEvent(new Event('focus')));
    // 250,000 plus the 50,000 paid makes 300,000, and the page must show it without being
    // reopened.
    await wallet.getByTestId('wallet-balance').getByText('300,000 تومان').waitFor();
    await wallet.getByRole('button', { name: 'بازگشت' }).click();
    await openMenuItem(page, 'transactions');
    const rows = page.getByTestId('transaction-page').getByTestId('transaction');
    // The newest transaction comes first, so the top-up is looked for in the first row only.
    await rows.first().getByText('افزایش اعتبار کیف پول').waitFor();
    await rows.first().getByText('50,000').waitFor();
  });

  it('a user without transactions sees that there are none', async () => {
    const { page } = await openApp(browser());
    // This number belongs to an account that has no transactions in the sandbox, unlike the
    // default one.
    await signIn(page, '09351112233');
    await openMenuItem(page, 'transactions');
    await page.getByTestId('transaction-page').getByText('تراکنشی وجود ندارد').waitFor();
  });

  // Each row is a panel page with the request that fills it. The method matters, as the wallet and
  // the passengers load by POST and the other two by GET.
  for (const [tile, path, method, pageId] of [
    ['wallet', '/app/v1/credit', 'POST', 'wallet-page'],
    ['transactions', '/app/v1/transactions', 'GET', 'transaction-page'],
    ['profile', '/app/v1/user/profile', 'GET', 'private-info-page'],
    ['passengers', '/app/v1/passengers/all', 'POST', 'panel-passengers-page'],
  ]) {
    it(`${path} answered 500, then malformed, shows the error and "تلاش مجدد" loads`, async () => {
      const { page, errors } = await openApp(browser());
      await signIn(page);
      // Set after the sign-in, so that no request made on the way in can use the fault up before
      // the page asks.
      await fault({ path, method, status: 500 });
      await openMenuItem(page, tile as keyof typeof TILES);
      const screen = page.getByTestId(pageId);
      const error = screen.getByText(/^A error occurred: /);
      await error.waitFor();
      // The wallet's balance request wraps its failure ("Exception: " and the text).
      assert.match(
        (await error.textContent()) ?? '',
        new RegExp(`: (Exception: )?${SERVER_TEXT}$`),
      );
      // The next fault is ready before the retry is pressed: the first retry fails in a new way,
      // and only the second one loads the page.
      await fault({ path, method, body: 'malformed' });
      await screen.getByRole('button', { name: 'تلاش مجدد' }).click();
      await screen.getByText(UNEXPECTED, { exact: false }).waitFor();
      await screen.getByRole('button', { name: 'تلاش مجدد' }).click();
      await screen.getByTestId('panel-error').waitFor({ state: 'detached' });
      // Both failures have to be handled by the page itself; an error that escaped to the browser
      // would be listed here.
      assert.deepEqual(errors, []);
    });
  }

  it('a failed list shows its warning and "تلاش مجدد" loads it', async () => {
    const { page } = await openApp(browser());
    // The answer is valid JSON, but its only row has none of a ticket's fields, so the list fails
    // while reading it and shows the text for an unexpected error.
    await fault({
      path: '/app/user/v1/train/list/',
      method: 'GET',
      json: { data: [{ x: 1 }], error: {} },
    });
    const hub = await openTickets(page);
    await hub.getByRole('tab', { name: 'بلیط قطار' }).click();
    const trains = hub.getByTestId('tickets-page-1');
    await trains.getByText(UNEXPECTED).waitFor();
    await trains.getByRole('button', { name: 'تلاش مجدد' }).click();
    await trains.getByTestId('train-ticket-TR-8001').waitFor();
  });

  it('after the session expired a panel page offers "ورود" and comes back loaded', async () => {
    const { page } = await openApp(browser());
    await signIn(page);
    // The session ends in the sandbox while the app is already open and signed in, so the app
    // learns of it only from its next request.
    await control('sessions/expire', {});
    await openMenuItem(page, 'transactions');
    const screen = page.getByTestId('transaction-page');
    await screen.getByRole('button', { name: 'ورود' }).click();
    // Other pages may still be in the document underneath; last() takes the field that comes last
    // in it, here the one of the sign-in page on top.
    await page.getByPlaceholder('شماره موبایل').last().fill(MOBILE);
    await page.getByRole('button', { name: 'ارسال کد تایید', exact: true }).last().click();
    const codeField = page.getByRole('textbox', { name: 'کد تایید', exact: true });
    await codeField.waitFor();
    // The code is fetched once its field is on the page, that is after it was asked for. Filling
    // it in is enough, with no button to press, and the transactions then load.
    const { code } = await control<{ code: string }>(`sms?mobile=${MOBILE}`);
    await codeField.fill(code);
    await screen.getByTestId('transaction').first().waitFor();
    assert.equal(await codeField.count(), 0, 'the sign-in pages are gone');
  });

  it('a flight detail shows its status strips and downloads its ticket', async () => {
    const { page } = await openApp(browser());
    const hub = await openTickets(page);
    await hub.getByTestId('flight-ticket-240402').click();
    const detail = page.getByTestId('flight-ticket-detail');
    const strips = detail.getByTestId('status-strip');
    // allTextContents() does not wait, so the first strip is awaited before the list is read. The
    // comparison is exact: one strip and no other.
    await strips.first().waitFor();
    assert.deepEqual(await strips.allTextContents(), ['کنسل شده']);
    await detail.getByText('تعداد مسافران (2)').waitFor();
    const popup = page.waitForEvent('popup');
    await detail.getByRole('button', { name: 'دانلود بلیط' }).click();
    const file = await popup;
    // Only the address is checked: it must end in the id of the ticket that was opened.
    assert.match(file.url(), /\/tickets\/flight\/240402\.pdf$/);
  });

  // The train's path contains the ticket id, so its card and path have to be changed together; the
  // flight and bus details use one path for all ids.
  for (const [mode, tab, card, path, method, pageId] of [
    [
      'flight',
      'بلیط هواپیما',
      'flight-ticket-240317',
      '/app/flight/domestic/v1/order/details',
      'POST',
      'flight-ticket-detail',
    ],
    [
      'bus',
      'بلیط اتوبوس',
      'bus-ticket-BS-7001',
      '/app/user/v1/bus/details',
      'POST',
      'bus-ticket-detail',
    ],
    [
      'train',
      'بلیط قطار',
      'train-ticket-TR-8001',
      '/app/user/v1/train/details/TR-8001',
      'GET',
      'train-ticket-detail',
    ],
  ]) {
    it(`a ${mode} detail answered 500, then malformed, shows the wrapped error; "تلاش مجدد" loads`, async () => {
      const { page, errors } = await openApp(browser());
      const hub = await openTickets(page);
      await hub.getByRole('tab', { name: tab }).click();
      // The list is already showing, so this fault is left for the detail that the next click
      // opens.
      await fault({ path, method, status: 500 });
      await hub.getByTestId(card).click();
      const screen = page.getByTestId(pageId);
      await screen.getByText(`A error occurred: Exception: ${SERVER_TEXT}`).waitFor();
      await fault({ path, method, body: 'malformed' });
      await screen.getByRole('button', { name: 'تلاش مجدد' }).click();
      await screen.getByText(`A error occurred: Exception: ${UNEXPECTED}`).waitFor();
      await screen.getByRole('button', { name: 'تلاش مجدد' }).click();
      // The download button stands for a detail that has loaded; waiting for the error to go would
      // not show that anything replaced it.
      await screen.getByRole('button', { name: 'دانلود بلیط' }).waitFor();
      assert.deepEqual(errors, []);
    });
  }

  it('a bus cancel answered 500 shows its snack and keeps the sheet', async () => {
    const { page } = await openApp(browser());
    const hub = await openTickets(page);
    await hub.getByRole('tab', { name: 'بلیط اتوبوس' }).click();
    await hub.getByTestId('bus-ticket-BS-7001').click();
    await page
      .getByTestId('bus-ticket-detail')
      .getByRole('button', { name: 'درخواست کنسلی' })
      .click();
    const cancel = page.getByTestId('bus-ticket-cancel');
    await cancel.getByTestId('cancel-penalty').waitFor();
    await fault({ path: '/app/bus/v1/cancel', method: 'POST', status: 500 });
    await cancel.getByRole('button', { name: 'کنسل کردن بلیط' }).click();
    await confirmCancel(page).click();
    await page.getByTestId('snack-message').getByText(SERVER_TEXT).waitFor();
    // Here the sheet stays open after the failure, whereas the flight cancel closes its own and
    // stays on the page behind it.
    await confirmCancel(page).waitFor();
    const { requests } = await control<{ requests: { status?: number }[] }>(
      'requests?path=/app/bus/v1/cancel',
    );
    // One comparison covers two things: a single request was sent, and it was the one answered
    // with 500.
    assert.deepEqual(
      requests.map((r) => r.status),
      [500],
    );
  });

  it('a top-up answered 500 shows its snack and keeps the amount', async () => {
    const { page } = await openApp(browser());
    await signIn(page);
    await openMenuItem(page, 'wallet');
    const wallet = page.getByTestId('wallet-page');
    // No credit is set in this test, so 400,000 is the balance the account starts with in the
    // sandbox.
    await wallet.getByTestId('wallet-balance').getByText('400,000 تومان').waitFor();
    await walletAmount(wallet).fill('50000');
    await fault({ path: '/app/v1/credit/pay-credit', method: 'POST', status: 500 });
    await wallet.getByRole('button', { name: 'افزایش' }).click();
    await page.getByTestId('snack-message').getByText(SERVER_TEXT).waitFor();
    await wallet.getByRole('button', { name: 'افزایش' }).waitFor();
    // The amount must survive the failure so that the user can press the button again without
    // typing it anew.
    assert.equal(await walletAmount(wallet).inputValue(), '50000');
  });
});
