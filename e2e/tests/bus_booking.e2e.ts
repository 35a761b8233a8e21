/*
 * Drives bus bookings through the web app against the sandbox, from search to payment, and
 * compares what the user sees with the requests the sandbox recorded. Helpers from `bus_pages`
 * carry a page to a given stage, while `control` changes the sandbox's credit, seat layouts and
 * faults between steps. The order matters, because a fault or layout must be in place before the
 * app makes the request it is meant for. Invoice amounts are in rials and wallet credit in tomans,
 * so the tests convert by ten.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { travelDay } from '../../sandbox/days';

import {
  analyticsEvents,
  browserForSuite,
  chooseDay,
  control,
  errorPanel,
  FAIL_PAGE,
  heading,
  openApp,
  SUCCESS_PAGE,
  until,
  WALLET_PAGE,
  waitForMain,
  walletAmount,
  walletShortfall,
} from '../support';
import {
  BUS_PAGES,
  FORM,
  MOBILE,
  TRAVEL,
  TRAVEL_TEXT,
  fillBuyer,
  fillPassenger,
  form,
  openDetail,
  pickBirthYear,
  requests,
  search,
  seatIds,
  seatOnStep,
  seatsOf,
  services,
  signInFromBooking,
  submitPassengers,
  toInvoice,
  toPassengers,
} from './bus_pages';

/** The departure times of the listed cards, top to bottom. */
async function listedTimes(page: Page): Promise<string[]> {
  // Only ids ending in a plain number are cards of the results. The pattern leaves out ids such as
  // `bus-ticket-detail`.
  const cards = page.getByTestId(/^bus-ticket-\d+$/);
  const times: string[] = [];
  for (let i = 0; i < (await cards.count()); i++) {
    const text = (await cards.nth(i).textContent()) ?? '';
    // Takes the first time in the card's text, with a one or two digit hour, so both "8:30" and
    // "00:30" are kept as shown. A card without a time gives an empty string, so it still counts
    // in the compared list.
    times.push(/(\d{1,2}:\d{2})/.exec(text)?.[1] ?? '');
  }
  return times;
}

async function sortBy(page: Page, label: string): Promise<void> {
  await page.getByRole('button', { name: 'دسته بندی' }).click();
  await page.getByTestId('bus-sort-sheet').getByRole('button', { name: label }).click();
  // The list is read right after this helper returns, so it waits until the sheet has gone.
  await page.getByTestId('bus-sort-sheet').waitFor({ state: 'detached' });
}

async function filterBy(page: Page, slot: string, terminal: string): Promise<void> {
  await page.getByRole('button', { name: 'فیلترها' }).click();
  const sheet = page.getByTestId('bus-filter-sheet');
  await sheet.getByRole('button', { name: slot }).click();
  // `first()` settles the case where several checkboxes match the terminal's name; only one of
  // them is ticked.
  await sheet.getByRole('checkbox', { name: terminal }).first().click();
  await sheet.getByRole('button', { name: 'اعمال فیلتر' }).click();
  await sheet.waitFor({ state: 'detached' });
}

/**
 * Shown for a 500 that brings no message of its own. When the fault carries a message, as the
 * banks' does further down, that message is shown instead.
 */
const SERVER_TEXT =
  'متاسفانه در حال حاضر سرویس قادر به پاسخگویی نمیباشد. لطفاً بعداً دوباره تلاش کنید.';
/**
 * Shown when the answer arrives with status 200 but its content cannot be used: a malformed body,
 * or a seat layout that repeats a seat.
 */
const UNEXPECTED_TEXT = 'یک خطا غیرمنتظره رخ داده است. لطفاً بعداً دوباره تلاش کنید.';

/**
 * Each call makes one request to `path` fail. Calls for the same path queue up and are used in
 * order, so a 500 followed by a malformed body gives two different failures before a retry gets
 * through. `extra` is spread last and could override `times`.
 */
const fault = (path: string, extra: Record<string, unknown>) =>
  control('faults', { path, times: 1, ...extra });

/**
 * Writes the amount as the invoice does, with commas: 3000000 becomes "3,000,000 ریال".
 */
const money = (value: number) => `${value.toLocaleString('en-US')} ریال`;

describe('bus booking', () => {
  const browser = browserForSuite();

  it('bank road: search, filters, sort, days, detail, seats, sign-in, discount, bank, ticket', async () => {
    const { page, errors } = await openApp(browser());
    await search(page);
    // The unfiltered list is the baseline: six services by departure time. The later lists are
    // subsets or reorderings of these six.
    assert.deepEqual(await listedTimes(page), [
      '00:30',
      '8:30',
      '12:45',
      '14:00',
      '17:10',
      '19:15',
    ]);

    await filterBy(page, 'عصر', 'پایانه غرب');
    // Slot and terminal must both hold, which leaves two services. Sorting by the highest price
    // then swaps them, so the two steps are told apart.
    assert.deepEqual(await listedTimes(page), ['12:45', '17:10']);
    await sortBy(page, 'گران ترین');
    assert.deepEqual(await listedTimes(page), ['17:10', '12:45']);

    await page.getByRole('button', { name: 'روز بعد' }).click();
    await page.getByTestId('bus-results-date').getByText(travelDay(2).dayAndMonth).waitFor();
    // Cards are numbered from 0, so card 5 is the sixth. Seeing it means the whole list is back,
    // which could not happen with the filter still on.
    await page.getByTestId('bus-ticket-5').waitFor();
    await page.getByRole('button', { name: 'روز قبل' }).click();
    await page.getByTestId('bus-results-date').getByText(TRAVEL.dayAndMonth).waitFor();
    await page.getByTestId('bus-ticket-5').waitFor();
    // A day change drops the filters and keeps the sort.
    assert.deepEqual(await listedTimes(page), [
      '00:30',
      '17:10',
      '8:30',
      '12:45',
      '19:15',
      '14:00',
    ]);

    const detail = await openDetail(page);
    await detail.getByRole('tab', { name: 'ایستگاه ها' }).click();
    await detail.getByText('قم').waitFor();
    await detail.getByRole('tab', { name: 'قوانین استرداد' }).click();
    await detail.getByText('10%').waitFor();
    await detail.getByRole('tab', { name: 'جزییات بلیط' }).click();
    await detail.getByText('جلوی اتوبوس').waitFor();
    await detail.getByRole('button', { name: 'تایید و ادامه' }).click();
    await heading(page, BUS_PAGES.passengers).waitFor();

    // The sandbox's record is found by departure time, because after the price sort a card's
    // position no longer says which service it is. The 00:30 service heads the sorted list.
    const service = (await services()).find((s) => s.time === '00:30')!;
    const { free, taken } = seatIds(await seatsOf(service.service_id));
    const [a, b, c] = free;
    await seatOnStep(page, a).click();
    await seatOnStep(page, b).click();
    // The name is typed while seat `a` is still chosen. Removing `a` later moves this form up, and
    // the name must stay with seat `b` and not with the form's position.
    await form(page, b).getByPlaceholder('نام به فارسی').nth(0).fill('مریم');
    await seatOnStep(page, c).click();
    await seatOnStep(page, a).click();
    // `force` skips Playwright's wait for a clickable element, so the tap is tried on a taken seat
    // too. It must add no form: exactly two are expected next.
    await seatOnStep(page, taken).click({ force: true });
    // The forms follow the seats a frame later.
    await until('the forms of the two chosen seats', async () =>
      (await page.getByTestId(/^bus-passenger-\d+$/).count()) === 2 &&
      (await form(page, c).count()) === 1
        ? true
        : undefined,
    );
    assert.equal(await form(page, a).count(), 0);
    assert.equal(await form(page, b).getByPlaceholder('نام به فارسی').nth(0).inputValue(), 'مریم');

    // Seat `b` is completed field by field because its first name is already in place, while seat
    // `c` is filled in one go.
    await form(page, b).getByPlaceholder('نام به فارسی').nth(1).fill('احمدی');
    await pickBirthYear(page, b, 1370);
    await form(page, b).getByPlaceholder('مثال : 123456789').fill('0012345678');
    await fillPassenger(page, c, 'رضا', 'کریمی', '0023456789');
    await fillBuyer(page, 'علی رضایی', MOBILE);
    await submitPassengers(page);
    // The first submit of a signed-out user leads to sign-in. The names are read again afterwards
    // to show that the detour lost nothing, and only the second submit reaches the invoice.
    await signInFromBooking(page);
    for (const [seat, name] of [
      [b, 'مریم'],
      [c, 'رضا'],
    ]) {
      assert.equal(
        await form(page, seat).getByPlaceholder('نام به فارسی').nth(0).inputValue(),
        name,
      );
    }
    await submitPassengers(page);
    await heading(page, BUS_PAGES.invoice).waitFor({ timeout: 20_000 });

    const [reservation] = await requests(`/app/bus/v1/reservation/${service.service_id}`);
    const body = reservation.body as {
      user: unknown;
      seats: string[];
      passengers: { name: string }[];
    };
    // The order of seats and passengers must agree, as the two lists are sent separately and
    // belong together by position. Seat `a`, chosen and dropped, must not appear.
    assert.deepEqual(body.seats, [b, c]);
    assert.deepEqual(
      body.passengers.map((p) => p.name),
      ['مریم', 'رضا'],
    );
    // The form has a single field for the buyer's name. It is sent whole as `name`, with a dash
    // for `family`.
    assert.deepEqual(body.user, { name: 'علی رضایی', family: '-' });

    const total = 2 * service.price;
    await page.getByTestId('bus-final-amount').getByText(money(total)).waitFor();
    await page.getByPlaceholder('کد تخفیف').fill('OFF300');
    await page.getByRole('button', { name: 'اعمال' }).click();
    // 300,000 tomans, as on a flight: 3,000,000 of the bus invoice's rials.
    await page.getByText('3,000,000 تخفیف برای شما اعمال شد').waitFor();
    await page
      .getByTestId('bus-final-amount')
      .getByText(money(total - 3_000_000))
      .waitFor();
    // The discount is taken off before paying. This shows that the total returns to two full
    // fares, and it is why the confirm request below expects a discount of 0.
    await page.getByRole('button', { name: 'لغو' }).click();
    await page.getByText('اگر کد تخفیف دارید وارد کنید.').waitFor();
    await page.getByTestId('bus-final-amount').getByText(money(total)).waitFor();

    await page.getByRole('radio', { name: 'بانک ملت' }).waitFor();
    // The wait for the new tab is set up together with the click, so the tab cannot open
    // unnoticed.
    const [bank] = await Promise.all([
      page.context().waitForEvent('page'),
      page.getByRole('button', { name: 'پرداخت' }).click(),
    ]);
    // The bank page's control is accepted as a link or a button, so the test does not depend on
    // which of the two it is.
    await bank
      .getByRole('link', { name: 'پرداخت موفق' })
      .or(bank.getByRole('button', { name: 'پرداخت موفق' }))
      .click();
    await heading(bank, SUCCESS_PAGE).waitFor({ timeout: 40_000 });
    await bank.getByText('پرداخت موفقیت آمیز بود').waitFor();

    const [confirm] = await requests('/app/bus/v1/confirm/*');
    // The reservation number differs from run to run, so the body's `rsid` is checked against the
    // last segment of the request's own path.
    assert.deepEqual(confirm.body, {
      payment_pgw: '11',
      product: 'bus',
      total_price: total,
      discount_value: 0,
      discount_code: 0,
      rsid: confirm.path.split('/').pop(),
    });
    assert.ok((await requests('/bus/get_ticket/*')).length >= 1);
    const [searched] = await requests('/app/bus/v1/search');
    // The day changes made searches too. The first recorded one is the search sent from the form,
    // so that is the one compared with `FORM`.
    assert.deepEqual(searched.body, FORM);
    // Events reach the sandbox some time after the action. Polling stops once `payment` is there,
    // and the list is then checked for all five names, so a missing earlier event is reported
    // along with those that did arrive.
    const names = await until(
      'the five booking events',
      async () => {
        const list = (await analyticsEvents({ type: 'track' }))
          .filter((e) => e.properties?.product === 'bus')
          .map((e) => e.event);
        return list.includes('payment') ? list : undefined;
      },
      20_000,
    );
    for (const name of ['search', 'details', 'reserve', 'submit_info', 'payment']) {
      assert.ok(names.includes(name), `${name} in ${names.join(', ')}`);
    }
    assert.deepEqual(errors, []);
  });

  it('wallet road: a short wallet shows the shortfall and refuses; enough credit pays once', async () => {
    const { page, errors } = await openApp(browser());
    const { service } = await toPassengers(page);
    // This submit only leads to sign-in; the reservation is sent by the double tap after it.
    await submitPassengers(page);
    await signInFromBooking(page);
    // A double tap on the price panel's button reserves once.
    await page
      .getByTestId('bus-passenger-page')
      .getByRole('button', { name: 'تایید و ادامه' })
      .dblclick();
    await heading(page, BUS_PAGES.invoice).waitFor({ timeout: 20_000 });
    assert.equal((await requests(`/app/bus/v1/reservation/${service.service_id}`)).length, 1);

    const total = 2 * service.price;
    // A new wallet holds 400,000 tomans, which the invoice shows as 4,000,000 rials. At a fare of
    // 3,000,000 the total would be 6,000,000 and the shortfall 2,000,000.
    const balance = 400_000 * 10;
    await page.getByRole('button', { name: 'کیف پول' }).click();
    await page.getByTestId('bus-wallet-balance').getByText(money(balance)).waitFor();
    const shortfall = walletShortfall(page);
    await shortfall
      .filter({ hasText: `${(total - balance).toLocaleString('en-US')} ریال کسری` })
      .waitFor();
    await page.getByRole('button', { name: 'پرداخت' }).click();
    await page.getByText('خطای موجودی').waitFor();
    await page.getByText('موجودی کافی نمی باشد').waitFor();
    // The refusal must happen in the app: no confirm request may have left for a wallet that is
    // too small.
    assert.equal((await requests('/app/bus/v1/confirm/*')).length, 0);

    await control('credit', { mobile: MOBILE, credit: total / 10 });
    // Switching to the bank and back makes the invoice read the credit again, which is how the new
    // balance gets in. The two credit requests counted below are the first choice of the wallet
    // and this one.
    await page.getByRole('button', { name: 'درگاه بانکی' }).click();
    await page.getByRole('button', { name: 'کیف پول' }).click();
    await page.getByTestId('bus-wallet-balance').getByText(money(total)).waitFor();
    assert.equal(await shortfall.count(), 0);
    assert.equal((await requests('/app/v1/credit')).length, 2);
    await page.getByRole('button', { name: 'پرداخت' }).dblclick();
    await heading(page, SUCCESS_PAGE).waitFor({ timeout: 30_000 });
    const confirms = await requests('/app/bus/v1/confirm/*');
    assert.equal(confirms.length, 1);
    // `rsid` is set to undefined on both sides because its value is not known beforehand. The
    // strict comparison also looks at which keys exist, so it cannot just be left out of one side.
    assert.deepEqual(
      { ...(confirms[0].body as object), rsid: undefined },
      {
        payment_pgw: 'credit',
        product: 'bus',
        total_price: total,
        discount_value: 0,
        discount_code: 0,
        rsid: undefined,
      },
    );
    assert.deepEqual(errors, []);
  });

  it('the wallet top-up link asks the shortfall in tomans', async () => {
    const { page } = await openApp(browser());
    const { service } = await toInvoice(page);
    await page.getByRole('button', { name: 'کیف پول' }).click();
    await page.getByRole('link', { name: 'افزایش موجودی' }).click();
    // The wallet page offers the shortfall as the amount to top up.
    await heading(page, WALLET_PAGE).waitFor();
    // Turns the shortfall from rials into tomans. With a fare of 3,000,000 it is (6,000,000 -
    // 4,000,000) / 10, so the field must hold "200000", without commas.
    const amount = String((2 * service.price - 4_000_000) / 10);
    await until('the top-up amount', async () =>
      (await walletAmount(page).inputValue()) === amount ? true : undefined,
    );
  });

  it('a balance read that fails after the wallet page leaves no balance: its error and retry, no shortfall, nothing paid', async () => {
    const { page, errors } = await openApp(browser());
    const { service } = await toInvoice(page);
    const total = 2 * service.price;
    await page.getByRole('button', { name: 'کیف پول' }).click();
    await walletShortfall(page).waitFor();
    await page.getByRole('link', { name: 'افزایش موجودی' }).click();
    // The wallet page must have its own balance before the fault is set. The fault works once, and
    // a read by that page could otherwise use it up before the invoice asks.
    await page.getByTestId('wallet-page').getByTestId('wallet-balance').waitFor();
    await fault('/app/v1/credit', { status: 500 });
    await page.getByTestId('wallet-page').getByRole('button', { name: 'بازگشت' }).first().click();
    await heading(page, BUS_PAGES.invoice).waitFor();
    const wallet = errorPanel(page, SERVER_TEXT);
    await wallet.waitFor();
    // The balance known before the visit to the wallet page must not stay on screen after the
    // failed read, nor a shortfall worked out from it.
    assert.equal(await page.getByTestId('bus-wallet-balance').count(), 0);
    assert.equal(await walletShortfall(page).count(), 0);
    // Paying without a known balance must neither claim that the credit is too low nor send a
    // confirm. The read's error stays as the answer.
    await page.getByRole('button', { name: 'پرداخت' }).click();
    await wallet.waitFor();
    assert.equal(await page.getByText('موجودی کافی نمی باشد').count(), 0);
    assert.equal((await requests('/app/bus/v1/confirm/*')).length, 0);

    // The credit now covers the total exactly, the smallest balance that can pay. The retry reads
    // it without leaving the invoice.
    await control('credit', { mobile: MOBILE, credit: total / 10 });
    await wallet.getByRole('button', { name: 'تلاش مجدد' }).click();
    await page.getByTestId('bus-wallet-balance').getByText(money(total)).waitFor();
    await page.getByRole('button', { name: 'پرداخت' }).click();
    await heading(page, SUCCESS_PAGE).waitFor({ timeout: 30_000 });
    const confirms = await requests('/app/bus/v1/confirm/*');
    assert.deepEqual(
      confirms.map((confirm) => (confirm.body as { payment_pgw: string }).payment_pgw),
      ['credit'],
    );
    assert.deepEqual(errors, []);
  });

  it('failure road: a cancelled payment ends on "/fail"; a seat taken meanwhile keeps the entries', async () => {
    const { page } = await openApp(browser());
    const { service, seats } = await toPassengers(page);
    await submitPassengers(page);
    await signInFromBooking(page);

    // Someone else takes the second seat before the reservation is sent.
    const grid = await seatsOf(service.service_id);
    // Builds a new layout of columns and cells in which only the second chosen seat has another
    // status. `grid` itself is left untouched, because it is sent back later to free the seat.
    const taken = grid.map((column) =>
      column.map((cell) => (cell.id === seats[1] ? { ...cell, status: 'female' } : cell)),
    );
    await control('bus-layout', { service_id: service.service_id, seats: taken });
    await submitPassengers(page);
    await page.getByText('صندلی انتخاب شده قبلا رزرو شده است').waitFor();
    // The refused reservation must leave the form of the lost seat as it was, since the same
    // entries are sent again once the seat is free.
    assert.equal(
      await form(page, seats[1]).getByPlaceholder('نام به فارسی').nth(0).inputValue(),
      'رضا',
    );
    await control('bus-layout', { service_id: service.service_id, seats: grid });
    await submitPassengers(page);
    await heading(page, BUS_PAGES.invoice).waitFor({ timeout: 20_000 });

    await page.getByRole('radio', { name: 'بانک ملت' }).waitFor();
    const [bank] = await Promise.all([
      page.context().waitForEvent('page'),
      page.getByRole('button', { name: 'پرداخت' }).click(),
    ]);
    await bank
      .getByRole('link', { name: 'انصراف از پرداخت' })
      .or(bank.getByRole('button', { name: 'انصراف از پرداخت' }))
      .click();
    await heading(bank, FAIL_PAGE).waitFor({ timeout: 40_000 });
    await bank.getByText('پرداخت ناموفق بود').waitFor();
    await bank.getByRole('button', { name: 'جستجو مجدد بلیط' }).click();
    await waitForMain(bank);
  });

  it('endpoint errors on the search side show their text with a retry that gets through', async () => {
    // Both faults are queued before the app opens, so the first reading of the cities gets the
    // 500, the first retry the malformed body and the second retry the real list.
    await fault('/app/bus/v1/cities/origin', { status: 500 });
    await fault('/app/bus/v1/cities/origin', { status: 200, body: 'malformed' });
    const { page, errors } = await openApp(browser());
    await waitForMain(page);
    await page.getByRole('button', { name: 'اتوبوس', exact: true }).click();
    await page.getByRole('button', { name: 'مبدا', exact: true }).click();
    const cities = page.getByTestId('bus-origin-sheet');
    await cities.getByText(SERVER_TEXT).waitFor();
    await cities.getByRole('button', { name: 'تلاش مجدد' }).click();
    await cities.getByText(UNEXPECTED_TEXT).waitFor();
    await cities.getByRole('button', { name: 'تلاش مجدد' }).click();
    await cities.getByRole('button', { name: /تهران/ }).first().waitFor();

    for (const [extra, text] of [
      [{ status: 500 }, SERVER_TEXT],
      [{ status: 200, body: 'malformed' }, UNEXPECTED_TEXT],
    ] as const) {
      await fault('/app/bus/v1/search', extra);
      // Each kind of failure gets an app of its own, so the error seen in the second pass cannot
      // be left over from the first.
      const opened = await openApp(browser());
      await waitForMain(opened.page);
      await opened.page.getByRole('button', { name: 'اتوبوس', exact: true }).click();
      await opened.page.getByRole('button', { name: 'مبدا', exact: true }).click();
      await opened.page
        .getByTestId('bus-origin-sheet')
        .getByRole('button', { name: /تهران/ })
        .first()
        .click();
      await opened.page.getByRole('button', { name: 'مقصد', exact: true }).click();
      await opened.page
        .getByTestId('bus-destination-sheet')
        .getByRole('button', { name: /مشهد/ })
        .first()
        .click();
      await opened.page.getByRole('button', { name: 'تاریخ رفت', exact: true }).click();
      await chooseDay(opened.page, TRAVEL);
      await opened.page
        .getByTestId('bus-date-sheet')
        .getByRole('button', { name: 'تایید' })
        .click();
      await opened.page.getByRole('button', { name: 'جستجو بلیط' }).click();
      const failed = errorPanel(opened.page, text);
      await failed.waitFor();
      await failed.getByRole('button', { name: 'تلاش مجدد' }).click();
      // The sixth card shows that the retry brought the complete list and not merely removed the
      // error.
      await opened.page.getByTestId('bus-ticket-5').waitFor();
      await opened.page.close();
    }

    const { page: detailPage } = await openApp(browser());
    await search(detailPage);
    const [first] = await services();
    for (const extra of [{ status: 500 }, { status: 200, body: 'malformed' }]) {
      // Each pass opens the same card again and needs a fresh request for its details, otherwise
      // the fault would not be met. Closing the sheet at the end of the pass prepares for that.
      await fault('/app/bus/v1/search/details/*', extra);
      await detailPage.getByTestId('bus-ticket-0').click();
      const failed = errorPanel(detailPage, extra.status === 500 ? SERVER_TEXT : UNEXPECTED_TEXT);
      await failed.waitFor();
      await failed.getByRole('button', { name: 'تلاش مجدد' }).click();
      await detailPage.getByRole('button', { name: 'تایید و ادامه' }).waitFor();
      // Playwright clicks the middle of an element by default, where the sheet may lie on top. A
      // point near the corner hits the area outside it and closes the sheet.
      await detailPage
        .getByTestId('bus-detail-sheet-outside')
        .click({ position: { x: 10, y: 10 } });
    }
    const grid = await seatsOf(first.service_id);
    // The cells are copied before the change so that `grid` stays whole for the repair. The second
    // cell of the first column then becomes a copy of the first, giving two cells with one seat
    // id, which the app must reject as unusable.
    const twin = grid.map((column) => column.map((cell) => ({ ...cell })));
    twin[0][1] = { ...twin[0][0] };
    await control('bus-layout', { service_id: first.service_id, seats: twin });
    await detailPage.getByTestId('bus-ticket-0').click();
    const failed = errorPanel(detailPage, UNEXPECTED_TEXT);
    await failed.waitFor();
    // The proper layout is put back before the retry, since a changed layout stays in force,
    // unlike a fault that is used up by one request.
    await control('bus-layout', { service_id: first.service_id, seats: grid });
    await failed.getByRole('button', { name: 'تلاش مجدد' }).click();
    await detailPage.getByRole('button', { name: 'تایید و ادامه' }).waitFor();
    await detailPage.getByTestId('bus-detail-sheet-outside').click({ position: { x: 10, y: 10 } });
    // The bar's back arrow leaves the results for the search, which shows the last search.
    await detailPage.getByRole('button', { name: 'بازگشت' }).click();
    await detailPage.getByTestId('bus-date-field').getByText(TRAVEL_TEXT).waitFor();
    assert.deepEqual(errors, []);
  });

  it('endpoint errors on the booking side: reservation, banks, wallet and confirm', async () => {
    const { page } = await openApp(browser());
    const { service, seats } = await toPassengers(page);
    await submitPassengers(page);
    await signInFromBooking(page);

    for (const [extra, text] of [
      [{ status: 500 }, SERVER_TEXT],
      [{ status: 200, body: 'malformed' }, UNEXPECTED_TEXT],
    ] as const) {
      await fault(`/app/bus/v1/reservation/${service.service_id}`, extra);
      await submitPassengers(page);
      await page.getByText(text).first().waitFor();
      // A failed reservation must keep the form filled, because each pass and the submit after the
      // loop send the same entries without typing.
      assert.equal(
        await form(page, seats[0]).getByPlaceholder('نام به فارسی').nth(0).inputValue(),
        'مریم',
      );
      // Waiting for the message to go keeps an old error from being on screen when the next
      // attempt is judged.
      await page.getByText(text).first().waitFor({ state: 'detached', timeout: 10_000 });
    }

    // The invoice asks for the banks as soon as it opens, so both faults have to be queued before
    // the submit that leads there. The first one carries its own message, which must be shown in
    // place of the general server text.
    await fault('/app/bus/v1/constant/banks', { status: 500, message: 'درگاه ها در دسترس نیستند' });
    await fault('/app/bus/v1/constant/banks', { status: 200, body: 'malformed' });
    await submitPassengers(page);
    await heading(page, BUS_PAGES.invoice).waitFor({ timeout: 20_000 });
    const banks = errorPanel(page, 'درگاه ها در دسترس نیستند');
    await banks.waitFor();
    await banks.getByRole('button', { name: 'تلاش مجدد' }).click();
    await errorPanel(page, UNEXPECTED_TEXT).waitFor();
    await errorPanel(page, UNEXPECTED_TEXT).getByRole('button', { name: 'تلاش مجدد' }).click();
    await page.getByRole('radio', { name: 'بانک ملت' }).waitFor();

    // The credit is first read when the wallet is chosen, so these faults are set just before that
    // tap. Choosing the wallet and the first retry use them up, and the second retry succeeds.
    await fault('/app/v1/credit', { status: 500 });
    await fault('/app/v1/credit', { status: 200, body: 'malformed' });
    await page.getByRole('button', { name: 'کیف پول' }).click();
    await errorPanel(page, SERVER_TEXT).waitFor();
    await errorPanel(page, SERVER_TEXT).getByRole('button', { name: 'تلاش مجدد' }).click();
    await errorPanel(page, UNEXPECTED_TEXT).waitFor();
    await errorPanel(page, UNEXPECTED_TEXT).getByRole('button', { name: 'تلاش مجدد' }).click();
    await page.getByTestId('bus-wallet-balance').waitFor();

    await page.getByRole('button', { name: 'درگاه بانکی' }).click();
    await fault('/app/bus/v1/confirm/*', { status: 500 });
    await fault('/app/bus/v1/confirm/*', { status: 200, body: 'malformed' });
    // Each tap uses up one of the two confirm faults, in the order they were set. The invoice must
    // stay usable after each, as the third tap opens the bank.
    for (const text of [SERVER_TEXT, UNEXPECTED_TEXT]) {
      await page.getByRole('button', { name: 'پرداخت' }).click();
      await page.getByText(text).first().waitFor();
      await page.getByText(text).first().waitFor({ state: 'detached', timeout: 10_000 });
    }
    const [bank] = await Promise.all([
      page.context().waitForEvent('page'),
      page.getByRole('button', { name: 'پرداخت' }).click(),
    ]);
    await bank.waitForLoadState();
    // Reaching the bank's pay address is enough here: it shows that the confirm request got
    // through after two failures. No payment is made.
    assert.match(bank.url(), /\/bank\/pay\?/);
  });
});
