/*
 * Drives the domestic flight pages in a real browser against the sandbox and checks the screens
 * together with the requests the sandbox logged. The helpers at the top walk the pages and turn
 * Jalali calendar days into the Gregorian text that requests carry. The first suite follows one
 * booking from search to ticket, where later steps depend on the day, seats and sign-in of earlier
 * ones. The second suite watches result polling: its spacing, its end, and how it reacts to
 * delays, failures, leaving and a change of day. Sandbox behaviour is set through `control`, and
 * counts read from its log serve as the proof.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { addDays, getDate, getMonth, getYear, newDate } from 'date-fns-jalali';
import type { Page } from 'playwright-core';

import {
  FLIGHT_PAGES,
  SUCCESS_PAGE,
  airportServices,
  browserForSuite,
  buyerMobile,
  buyerName,
  control,
  discountField,
  enterSignInCode,
  heading,
  openApp,
  phoneField,
  until,
  waitForMain,
} from '../support';

/**
 * One entry of the sandbox's request log. The tests take a missing `status` or `doneAt` to mean
 * that the answer is still pending, so they wait for these fields before relying on them.
 */
interface Logged {
  at: string;
  doneAt?: string;
  path: string;
  method: string;
  body: unknown;
  status?: number;
}

/**
 * Callers index the list as oldest first, so entry 1 of the searches is the second search sent.
 * The path is encoded because its slashes travel inside a query value.
 */
const requests = async (path: string) =>
  (await control<{ requests: Logged[] }>(`requests?path=${encodeURIComponent(path)}`)).requests;

/** The flight search page, reached from the home page's tile. */
async function openSearch(page: Page) {
  await waitForMain(page);
  await page.getByRole('button', { name: 'هواپیما', exact: true }).click();
  await heading(page, FLIGHT_PAGES.search).waitFor({ timeout: 30_000 });
}

/**
 * Waits until the sheet has left the page, because the next tap could otherwise meet a sheet that
 * is still closing. The lookup stays inside the field's own sheet, so the same city name elsewhere
 * on the page cannot match.
 */
async function pickCity(page: Page, field: 'origin' | 'destination', name: string) {
  await page.getByTestId(`flight-${field}`).click();
  await page.getByTestId(`flight-${field}-sheet`).getByText(name, { exact: true }).click();
  await page.getByTestId(`flight-${field}-sheet`).waitFor({ state: 'detached' });
}

/**
 * Returns once the results heading shows, which may be before any flight is listed. Callers that
 * need flights wait for `result-list` themselves.
 */
async function searchTehranMashhad(page: Page) {
  await openSearch(page);
  await pickCity(page, 'origin', 'تهران');
  await pickCity(page, 'destination', 'مشهد');
  await page.getByRole('button', { name: 'جستجو بلیط' }).click();
  await heading(page, FLIGHT_PAGES.results).waitFor();
}

const MOBILE = '09121234567';

/** The Jalali day a calendar cell's test id ("day-1405-10-12") names. */
function jalaliDay(testId: string): Date {
  // "day-1405-10-12" splits into "day", 1405, 10 and 12, and `slice(1)` drops the prefix.
  // `newDate` counts months from 0, so month 10 is passed as 9.
  const [year, month, day] = testId.split('-').slice(1).map(Number);
  return newDate(year, month - 1, day);
}

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Uses the native getters, which read any Date as Gregorian in local time, even one built from
 * Jalali parts. Jalali 1405-10-12 becomes "2027-01-02": native month 0 plus 1, padded to two
 * digits.
 */
const gregorianText = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

const departure = (search: Logged) =>
  (search.body as { origin_destinations: { date: string }[] }).origin_destinations[0].date;

/** Signs in on the sign-in page the booking opened; the app then comes back by itself. */
async function signInOnTheWay(page: Page) {
  // Returns without waiting for the app to come back, so the caller's next step must wait for
  // something on the page it expects.
  await phoneField(page).waitFor();
  await enterSignInCode(page, MOBILE);
}

/** Fills slot `index` from the saved passenger named `name`. */
async function savedPassenger(page: Page, index: number, name: string) {
  // Needs a session that is already signed in, since it has no step for the sign-in page. The
  // button is looked up within the slot because other slots carry the same one.
  await page
    .getByTestId(`traveller-${index}`)
    .getByRole('button', { name: /مسافران پیشین/ })
    .click();
  // The pattern matches part of the label, so a row may show more text after `name`.
  const row = page.getByRole('button', { name: new RegExp(`انتخاب ${name}`) });
  await row.click();
  await heading(page, FLIGHT_PAGES.passengers).waitFor();
}

/** From the results to the passengers page through the row and its detail sheet. */
async function chooseRoomyFlight(page: Page) {
  await page.getByTestId('result-list').waitFor({ timeout: 15_000 });
  // The test id prefix alone would also match elements such as `flight-origin`. The text about
  // remaining seats narrows the match to flights that show it.
  const roomy = page.locator('[data-testid^="flight-"]').filter({ hasText: 'صندلی باقی مانده' });
  await roomy.first().click();
  await page.getByTestId('flight-detail').waitFor();
  await page.getByRole('tab', { name: 'قوانین استرداد' }).click();
  await page.getByText('تماس حاصل فرمایید', { exact: false }).waitFor();
  await page.getByRole('button', { name: 'انتخاب بلیط' }).click();
  await heading(page, FLIGHT_PAGES.passengers).waitFor();
}

describe('flight booking', () => {
  const browser = browserForSuite();

  // The searches are counted across the whole test: one from the form, a second from the calendar,
  // a third from the next-day button. A step that sends another search must change the lengths
  // awaited below.
  it('books Tehran to Mashhad: search, results, passengers with sign-in, invoice, bank, ticket', async () => {
    const { page, errors } = await openApp(browser());
    await openSearch(page);
    // Swap, counts and red fields.
    await page.getByRole('button', { name: 'جستجو بلیط' }).click();
    // The cities are picked the wrong way round on purpose, so that the swap button is what makes
    // the trip Tehran to Mashhad.
    await pickCity(page, 'origin', 'مشهد');
    await pickCity(page, 'destination', 'تهران');
    await page.getByRole('button', { name: 'جابجایی مبدا و مقصد' }).click();
    await page.getByTestId('flight-origin').getByText('تهران').waitFor();
    await page.getByTestId('flight-passengers').click();
    await page.getByRole('button', { name: 'افزودن بزرگسال' }).click();
    await page.getByRole('button', { name: 'افزودن کودک' }).click();
    await page.getByRole('button', { name: 'تایید' }).click();
    await page.getByText('2 بزرگسال, 1 کودک, 0 نوزاد').waitFor();
    await page.getByRole('button', { name: 'جستجو بلیط' }).click();

    // Results: calendar prices, sort, filter apply and clear, a day forward.
    await page.getByTestId('result-list').waitFor({ timeout: 15_000 });
    await page.getByRole('button', { name: /تقویم قیمتی/ }).click();
    // A request can be in the log before its answer is, so the wait also asks for a status.
    // Returning undefined makes `until` look again.
    const [calendar] = await until('the calendar prices', async () => {
      const list = await requests('/app/flight/domestic/v1/calendar-price/*');
      return list.length > 0 && list[0].status ? list : undefined;
    });
    assert.equal(calendar.status, 200);
    assert.equal(await page.getByTestId('calendar-error').count(), 0);
    // A priced day other than the one shown, confirmed, is searched.
    const sheet = page.getByTestId('price-calendar-sheet');
    // Keeps the day cells whose text has a digit, a comma and three digits, such as "1,250". Days
    // without a price drop out.
    const priced = sheet.locator('[data-testid^="day-"]').filter({ hasText: /\d,\d{3}/ });
    await priced.first().waitFor();
    const cell = priced.nth(2);
    // The day is read before the tap and the confirmation, while the cell is certain to be there.
    // It is the base for the expected dates that follow.
    const picked = jalaliDay((await cell.getAttribute('data-testid'))!);
    await cell.click();
    await sheet.getByRole('button', { name: 'تایید', exact: true }).click();
    const searches = await until('the calendar pick search', async () => {
      const list = await requests('/app/flight/domestic/v1/search');
      return list.length === 2 ? list : undefined;
    });
    assert.equal(departure(searches[1]), gregorianText(picked));
    await page.getByTestId('result-list').waitFor({ timeout: 15_000 });
    await page.getByRole('button', { name: 'مرتب سازی' }).click();
    await page.getByRole('button', { name: 'زودترین' }).click();
    await page.getByRole('button', { name: 'فیلترها' }).click();
    await page.getByRole('checkbox', { name: 'چارتری' }).click();
    await page.getByRole('button', { name: 'اعمال فیلتر' }).click();
    // The filter is taken off again so that the flight chosen later comes from the full list.
    await page.getByRole('button', { name: 'فیلترها' }).click();
    await page.getByRole('button', { name: 'حذف فیلتر' }).click();
    await page.getByRole('button', { name: /روز بعد/ }).click();
    const [, , nextDay] = await until('the next day search', async () => {
      const list = await requests('/app/flight/domestic/v1/search');
      return list.length === 3 ? list : undefined;
    });
    // The trip is now one day after the calendar pick. The child's birth date is worked out from
    // this day too.
    const travel = addDays(picked, 1);
    assert.equal(departure(nextDay), gregorianText(travel));
    await chooseRoomyFlight(page);

    // Passengers: typed buyer kept through the sign-in detour; saved travellers.
    await buyerName(page).fill('علی رضایی');
    await buyerMobile(page).fill(MOBILE);
    await page
      .getByTestId('traveller-0')
      .getByRole('button', { name: /مسافران پیشین/ })
      .click();
    await signInOnTheWay(page);
    // Signing in leads back to the saved passengers opened for slot 0, so the row is tapped
    // directly instead of through `savedPassenger`, which would open the list again.
    await page.getByRole('button', { name: /انتخاب Ali/ }).click();
    await heading(page, FLIGHT_PAGES.passengers).waitFor();
    assert.equal(await buyerName(page).inputValue(), 'علی رضایی');
    await savedPassenger(page, 1, 'John');
    // A saved foreigner brings no passport expiry or issuing country: they are picked here.
    await page.getByTestId('traveller-1-expiry').click();
    await page
      .getByTestId('traveller-1-expiry-sheet')
      .getByRole('button', { name: 'تایید' })
      .click();
    await page.getByTestId('traveller-1-country').click();
    await page.getByText('آلمان', { exact: true }).click();
    // The child is typed by hand, its birth date turned on the wheel three years before the trip.
    const child = page.getByTestId('traveller-2');
    await child.getByRole('textbox', { name: 'نام', exact: true }).fill('Sara');
    await child.getByRole('textbox', { name: 'نام خانوادگی', exact: true }).fill('Rezaei');
    await child.getByRole('textbox', { name: 'کد ملی', exact: true }).fill('0499370899');
    await child.getByRole('radio', { name: 'زن', exact: true }).click();
    await child.getByRole('button', { name: 'تاریخ تولد', exact: true }).click();
    const wheel = page.getByTestId('traveller-2-birth-sheet');
    // A trip on 1405-10-12 gives 1402-10-11, a child just past three. On the first of a month the
    // day stays 1. Only year and day are turned below, so the expected date relies on the wheel
    // already standing at the trip's month.
    const born = newDate(getYear(travel) - 3, getMonth(travel), Math.max(1, getDate(travel) - 1));
    await wheel
      .getByLabel('سال', { exact: true })
      .getByRole('button', { name: String(getYear(born)), exact: true })
      .click();
    await wheel
      .getByLabel('روز', { exact: true })
      .getByRole('button', { name: String(getDate(born)), exact: true })
      .click();
    await wheel.getByRole('button', { name: 'تایید', exact: true }).click();
    await wheel.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'تایید و ادامه' }).click();
    await heading(page, FLIGHT_PAGES.invoice).waitFor({ timeout: 15_000 });
    // No polling is needed here: the invoice heading has appeared, so the submit request has
    // already been logged.
    const [submit] = await requests('/app/flight/domestic/v1/submit/*');
    const body = submit.body as {
      customer: unknown;
      passengers: { ageType: string; nationalityIso: string; birthdate?: string }[];
    };
    assert.deepEqual(body.customer, { name: 'علی رضایی', mobile: MOBILE });
    // Slot 2 is the child typed by hand. The birth date was picked in Jalali but must be sent in
    // Gregorian, and the passport fields are sent as null rather than left out.
    assert.deepEqual(body.passengers[2], {
      ageType: 'child',
      gender: 'female',
      firstname: 'Sara',
      lastname: 'Rezaei',
      birthdate: gregorianText(born),
      nationalId: '0499370899',
      passportNo: null,
      passportExp: null,
      nationalityIso: 'IR',
    });
    assert.deepEqual(
      body.passengers.map((p) => p.ageType),
      ['adult', 'adult', 'child'],
    );
    assert.deepEqual(
      body.passengers.map((p) => p.nationalityIso),
      ['IR', 'DE', 'IR'],
    );

    // Invoice: a service, OFF300 on and off and on, a bank.
    await airportServices(page).getByText('ویلچر برای مسافر').click();
    await discountField(page).fill('OFF300');
    await page.getByRole('button', { name: 'اعمال' }).click();
    await page.getByText('300,000 تخفیف برای شما اعمال شد').waitFor();
    await page.getByRole('button', { name: 'لغو' }).click();
    // Waiting for the empty-code prompt proves that the first discount is gone. Without it, the
    // identical notice awaited after the second try could still be the old one.
    await page.getByText('اگر کد تخفیف دارید وارد کنید.').waitFor();
    await discountField(page).fill('OFF300');
    await page.getByRole('button', { name: 'اعمال' }).click();
    await page.getByText('300,000 تخفیف برای شما اعمال شد').waitFor();
    // The wait for the new tab starts before the tap and is awaited after it. A tab that opened
    // before anyone listened would be missed.
    const bankTab = page.context().waitForEvent('page');
    await page.getByRole('button', { name: 'پرداخت' }).click();
    const bank = await bankTab;
    await bank.waitForLoadState();
    const [confirm] = await requests('/app/flight/domestic/v1/reservation/confirm/*');
    assert.deepEqual(confirm.body, {
      payment_pgw: '1',
      discount_code: 'OFF300',
      free_services: { cip: false, wheelchair: true, pet: false },
    });
    await bank.getByRole('button', { name: 'پرداخت موفق' }).click();
    // The tab may show the waiting page first or go straight to success, so either is accepted.
    // `first()` keeps the locator valid if both are present at once.
    await bank
      .getByTestId('waiting')
      .or(heading(bank, SUCCESS_PAGE))
      .first()
      .waitFor({ timeout: 30_000 });
    await heading(bank, SUCCESS_PAGE).waitFor({ timeout: 30_000 });
    assert.deepEqual(errors, []);
  });
});

describe('flight search and results', () => {
  const browser = browserForSuite();

  it('an empty search turns the fields red; a full one polls the results until finished', async () => {
    const { page, errors } = await openApp(browser());
    await openSearch(page);
    await page.getByRole('button', { name: 'جستجو بلیط' }).click();
    await page.getByText('فیلدهای ورودی نمی توانند خالی باشند').waitFor();
    assert.equal((await requests('/app/flight/domestic/v1/search')).length, 0);

    await pickCity(page, 'origin', 'تهران');
    await pickCity(page, 'destination', 'مشهد');
    await page.getByRole('button', { name: 'جستجو بلیط' }).click();
    await page.getByTestId('result-list').waitFor({ timeout: 15_000 });
    const polls = await until('a finished search', async () => {
      const list = await requests('/app/flight/domestic/v1/result/*');
      return list.length >= 3 ? list : undefined;
    });
    // 2.5 s is longer than two of the 1 s pauses between polls, so a poll sent after the search
    // had finished would show up in the count.
    await page.waitForTimeout(2500);
    assert.equal((await requests('/app/flight/domestic/v1/result/*')).length, 3);
    for (let i = 1; i < polls.length; i++) {
      // The gap runs from the previous answer to the next request, with 100 ms of slack: after an
      // answer at 10.0 s the next poll may start from 10.9 s. The last poll's `doneAt` is not
      // read, so it may still be missing.
      assert.ok(
        Date.parse(polls[i].at) >= Date.parse(polls[i - 1].doneAt!) + 900,
        'one poll at a time, 1 s apart',
      );
    }
    const [search] = await requests('/app/flight/domestic/v1/search');
    // Compares the order of the fields as well as their names, so reordering the body fails here.
    assert.deepEqual(Object.keys(search.body as object), [
      'flight_type',
      'adult',
      'child',
      'infant',
      'origin_destinations',
    ]);
    assert.deepEqual(errors, []);
  });

  it('delayed result answers never overlap; leaving stops the polls', async () => {
    await control('flights', { finishAfter: 0 });
    // Each answer takes 1.5 s, longer than the 1 s pause, so polls started by a fixed timer would
    // overlap. 100 times is more than this test can use up.
    await control('faults', {
      path: '/app/flight/domestic/v1/result/*',
      delayMs: 1500,
      times: 100,
    });
    const { page } = await openApp(browser());
    await searchTehranMashhad(page);
    await until(
      'three polls',
      async () => {
        const list = await requests('/app/flight/domestic/v1/result/*');
        return list.length >= 3 && list.every((r) => r.doneAt) ? list : undefined;
      },
      20_000,
    );
    await page
      .getByTestId('toolbar-back')
      .click()
      .catch(() => page.goBack());
    await heading(page, FLIGHT_PAGES.search).waitFor();
    const left = (await requests('/app/flight/domestic/v1/result/*')).length;
    // One delayed answer and its pause take about 2.5 s, so a loop still running after the page
    // was left would send another poll within these 4 s.
    await page.waitForTimeout(4000);
    const polls = await requests('/app/flight/domestic/v1/result/*');
    assert.ok(polls.length <= left + 1, 'at most the poll in flight when leaving');
    for (let i = 1; i < polls.length; i++) {
      // If the earlier poll had no answer yet, `Date.parse` would give NaN and the comparison
      // would fail, so an overlap is caught in that case too.
      assert.ok(Date.parse(polls[i].at) >= Date.parse(polls[i - 1].doneAt!), 'no overlap');
    }
  });

  it('a failed poll over shown flights: "تلاش مجدد" on its line polls the same search on', async () => {
    await control('flights', { finishAfter: 0 });
    const { page, errors } = await openApp(browser());
    await searchTehranMashhad(page);
    await page.getByTestId('result-list').waitFor({ timeout: 15_000 });
    // Set only after flights are on screen, so that the failure meets a filled list. The two 200
    // answers expected after the retry need this fault to be spent on a single poll.
    await control('faults', { path: '/app/flight/domestic/v1/result/*', status: 500 });
    const line = page.getByTestId('result-poll-error');
    await line.waitFor({ timeout: 15_000 });
    // Counts the failed poll too. With 3 polls logged, `slice(3)` further down starts at the first
    // one sent by the retry.
    const failedAt = (await requests('/app/flight/domestic/v1/result/*')).length;
    await page.waitForTimeout(2500);
    assert.equal((await requests('/app/flight/domestic/v1/result/*')).length, failedAt, 'stopped');
    await line.getByRole('button', { name: 'تلاش مجدد' }).click();
    await line.waitFor({ state: 'detached' });
    const polls = await until('two polls after the retry', async () => {
      const list = await requests('/app/flight/domestic/v1/result/*');
      return list.length >= failedAt + 2 && list.every((r) => r.doneAt) ? list : undefined;
    });
    // One distinct path across the polls before and after the failure means that the retry went on
    // with its session. The single search request checked below says the same.
    assert.equal(new Set(polls.map((p) => p.path)).size, 1, 'the same session');
    assert.deepEqual(
      polls.slice(failedAt).map((p) => p.status),
      [200, 200],
    );
    for (let i = 1; i < polls.length; i++) {
      assert.ok(Date.parse(polls[i].at) >= Date.parse(polls[i - 1].doneAt!), 'no overlap');
    }
    assert.equal((await requests('/app/flight/domestic/v1/search')).length, 1);
    await page.getByTestId('result-list').waitFor();
    assert.deepEqual(errors, []);
  });

  it('at most 20 polls a search; after a day change mid-poll only the new day is polled', async () => {
    await control('flights', { finishAfter: 0 });
    const { page } = await openApp(browser());
    await searchTehranMashhad(page);
    const sessions = async () =>
      (await control<{ sessions: { id: string; date: string; polls: number }[] }>('flights'))
        .sessions;
    // Before the first session exists the optional chain gives undefined, and `undefined >= 2` is
    // false, so the wait simply goes on.
    await until('two polls', async () => ((await sessions())[0]?.polls >= 2 ? true : undefined));
    await page.getByRole('button', { name: /روز بعد/ }).click();
    const [first, second] = await until(
      'the new day polled 20 times',
      async () => {
        // Sessions are listed oldest first, so index 1 is the new day. Twenty polls hold nineteen
        // pauses of 1 s before any answer time, hence the 40 s limit.
        const list = await sessions();
        return list.length === 2 && list[1].polls >= 20 ? list : undefined;
      },
      40_000,
    );
    await page.waitForTimeout(2500);
    const after = await sessions();
    assert.equal(after[1].polls, 20, 'no poll after the twentieth');
    // The old day's count must not have grown between the two readings. Its limit of 3 allows the
    // two polls awaited above and one more sent before the day change took hold.
    assert.ok(after[0].polls <= first.polls && first.polls <= 3, 'the old day stops at once');
    assert.notEqual(second.date, first.date);
    await page.getByTestId('result-list').waitFor();
  });
});
