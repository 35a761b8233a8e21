/*
 * Drives one-way train bookings through the browser against the sandbox and compares what the app
 * shows with what the sandbox received. The first test goes from the search to the ticket: it
 * reads the same offers straight from the sandbox, works out the expected list, bill and discount
 * itself, and checks them against the page, the request log and the stored reservation. The second
 * stops at the invoice and is about the travellers' birth dates and classes. The steps of a test
 * share one page, so a later one builds on the state the earlier ones left.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  analyticsEvents,
  browserForSuite,
  control,
  openApp,
  until,
  heading,
  buyerName,
  buyerMobile,
  discountField,
  SUCCESS_PAGE,
} from '../support';
import {
  MOBILE,
  TRAVEL,
  TRAVEL_TEXT,
  chooseTrain,
  fillTraveller,
  offers,
  requests,
  searchTrains,
  signInHere,
  submitPassengers,
  textOf,
  PASSENGERS_PAGE,
  INVOICE_PAGE,
  turnBirthWheel,
} from './train_pages';

interface Reservation {
  rsid: string;
  amount: number;
  paid: boolean;
}

describe('one-way train booking, signed out at the start', () => {
  const browser = browserForSuite();

  it('searches, filters, reserves and pays at the bank up to the ticket', async () => {
    const { page, errors } = await openApp(browser());
    await searchTrains(page, {
      adults: 2,
      children: 1,
      coupeType: 'ویژه خواهران',
      closedCoupe: true,
    });
    const search = (await requests('/app/train/v1/search')).at(-1)!;
    // Form fields arrive as text, so the numbers and flags are strings; count is 2 adults + 1
    // child = '3', and coupe is 'true' because the whole compartment was ticked.
    assert.deepEqual(
      {
        ...(search.body as Record<string, string>),
      },
      {
        src: '1',
        dst: '2',
        date: TRAVEL_TEXT,
        return_date: '',
        count: '3',
        type: '2',
        coupe: 'true',
        car_transport: 'false',
        filter: 'true',
      },
    );

    // A full train ignores taps: no sheet opens.
    const day = await offers({ date: TRAVEL_TEXT });
    // The position in the sandbox's list serves as the card number, which holds only while the
    // page is neither filtered nor sorted.
    const fullIndex = day.findIndex((o) => o.counting_en === 0);
    await page.getByTestId(`train-card-${fullIndex}`).click();
    assert.match(await textOf(page, `train-card-${fullIndex}`), /تکمیل ظرفیت/);
    assert.equal(await page.getByTestId('train-detail').count(), 0);

    // The operator and the morning slot, then the cheapest first.
    await page.getByRole('button', { name: 'فیلترها' }).click();
    const filters = page.getByTestId('train-filter-sheet');
    await filters.getByRole('checkbox', { name: 'رجا' }).click();
    await filters.getByRole('button', { name: /صبح/ }).click();
    await filters.getByRole('button', { name: 'اعمال فیلتر' }).click();
    await filters.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'مرتب سازی' }).click();
    await page.getByTestId('train-sort-sheet').getByRole('button', { name: 'ارزان ترین' }).click();
    // The same filter and order worked out from the sandbox's offers: hours 0 to 5 count as the
    // morning slot, so 05:40 stays and 06:00 goes.
    const expected = day
      .filter((o) => o.owner_name === 'رجا' && Number(o.time.split(':')[0]) < 6)
      .sort((a, b) => a.cost - b.cost);
    const cards = page.getByTestId(/^train-card-\d+$/);
    // count() reads the page at once, so it is repeated until the list has shrunk to the expected
    // length; the cards compared below could otherwise be old ones.
    await until('the filtered list', async () =>
      (await cards.count()) === expected.length ? true : undefined,
    );
    for (const [index, offer] of expected.entries()) {
      assert.match(
        await textOf(page, `train-card-${index}`),
        new RegExp(offer.cost.toLocaleString('en-US')),
      );
    }

    // Card 0 is now the cheapest match, the same train as expected[0] that the price sums below
    // use.
    await chooseTrain(page, 0);
    await heading(page, PASSENGERS_PAGE).waitFor();

    // The saved-passenger link of a signed-out user goes through the sign-in page first.
    await page
      .getByTestId('train-passenger-0')
      .getByRole('button', { name: 'مسافران پیشین' })
      .click();
    await signInHere(page);
    // The saved passenger fills the first card, so typing by hand starts with card 1.
    await page.getByRole('button', { name: /علی رضایی/ }).click();
    await heading(page, PASSENGERS_PAGE).waitFor();
    await fillTraveller(page, 1, {
      name: 'زهرا',
      family: 'کریمی',
      code: '0011223344',
      meal: 'چلو جوجه کباب',
    });
    await fillTraveller(page, 2, {
      name: 'سارا',
      family: 'کریمی',
      code: '0011223355',
      meal: 'ساندویچ مرغ',
    });
    await page.getByRole('button', { name: 'خدمات رفت' }).first().click();
    await page
      .getByTestId('pick-list')
      .getByRole('button', { name: /کوبیده/ })
      .click();
    await buyerName(page).fill('علی رضایی');

    const chosen = expected[0];
    const details = (await (
      await fetch(`${process.env.E2E_SANDBOX_URL}/app/train/v1/details/${chosen.id}`)
    ).json()) as {
      data: { prices: { adult: number; child: number; coupe: number } };
    };
    const { adult, child, coupe } = details.data.prices;
    // The three meals picked above, 1,150,000 rials together.
    const meals = 450_000 + 520_000 + 180_000;
    // A whole compartment is paid for, so berths left empty cost extra: with a capacity of 4 and 3
    // travellers, one berth at the coupe price.
    const emptyBerths = (chosen.compartment_capacity ?? 0) - 3;
    const total = 2 * adult + child + meals + emptyBerths * coupe;
    assert.equal(await textOf(page, 'bill-total'), `${total.toLocaleString('en-US')} ریال`);

    await page.getByRole('button', { name: 'تایید و ادامه' }).click();
    await heading(page, INVOICE_PAGE).waitFor({ timeout: 15_000 });
    const reserve = (await requests(`/app/train/v1/reservation/${chosen.id}`)).at(-1)!;
    const body = reserve.body as {
      user: unknown;
      passengers: Record<string, unknown>[];
      coupe: boolean;
    };
    // The user signed in through the saved passengers, and no mobile was typed; the strict
    // comparison fails if any key other than the name is sent.
    assert.deepEqual(body.user, { full_name: 'علی رضایی' });
    assert.equal(body.coupe, true);
    // The last column is false for a traveller with a meal, as a food id of 0 would make it true.
    assert.deepEqual(
      body.passengers.map((p) => [p.age_type, p.is_foreign, p.departure_food_id === 0]),
      [
        ['adult', false, false],
        ['adult', false, false],
        ['child', false, false],
      ],
    );
    assert.equal(body.passengers[0].national_code !== undefined, true);
    assert.equal('passport_code' in body.passengers[0], false);
    const { reservations } = await control<{ reservations: Reservation[] }>('train-reservations');
    assert.equal(reservations.at(-1)?.amount, total);

    // "OFF20" takes 20% off; the bank page opens in a new tab.
    await discountField(page).fill('OFF20');
    await page.getByRole('button', { name: 'اعمال' }).click();
    // For a total of 4,450,000 the discount is 890,000 and 3,560,000 remains.
    const discount = Math.floor(total * 0.2);
    await page.getByText(`${discount.toLocaleString('en-US')} تخفیف برای شما اعمال شد`).waitFor();
    assert.equal(await textOf(page, 'undiscounted'), `${total.toLocaleString('en-US')} ریال`);
    assert.equal(
      await textOf(page, 'final-amount'),
      `${(total - discount).toLocaleString('en-US')} ریال`,
    );
    await page.getByRole('radio', { name: 'ملت' }).waitFor();
    // Waiting for the new tab starts before the tap; started after it, the wait could miss a tab
    // that had already opened.
    const [bank] = await Promise.all([
      page.context().waitForEvent('page'),
      page.getByRole('button', { name: 'پرداخت' }).click(),
    ]);
    await bank.waitForLoadState();
    assert.match(bank.url(), /\/bank\/pay\?rsid=TR-\d+&service=train&reserveid=\d+&amount=\d+$/);
    // The shape of the address is checked above; this pins the amount to the sum after the
    // discount.
    assert.match(bank.url(), new RegExp(`amount=${total - discount}$`));
    await bank.getByRole('button', { name: 'پرداخت موفق' }).click();
    await bank.getByTestId('waiting').waitFor({ timeout: 30_000 });
    await heading(bank, SUCCESS_PAGE).waitFor({ timeout: 30_000 });
    await bank.getByRole('button', { name: 'مشاهده بلیط' }).waitFor();

    const reserves = await analyticsEvents({ event: 'reserve' });
    assert.equal(reserves.at(-1)?.properties?.search_type, 'one-way');
    const searches = await analyticsEvents({ event: 'search' });
    assert.equal(searches.at(-1)?.properties?.passengers_gender, 'ویژه خواهران');
    assert.deepEqual(errors, []);
  });
});

describe('a train booked for travellers typed by hand', () => {
  const browser = browserForSuite();

  it('turns each birth-date wheel to a day, confirms it, and the booking carries the classes', async () => {
    const { page, errors } = await openApp(browser());
    await searchTrains(page);
    await chooseTrain(page, 1);
    await page.getByTestId('train-passenger').waitFor();
    // The default search is for one adult, so the second card exists only after this tap.
    await page.getByRole('button', { name: 'افزودن مسافر' }).click();
    // The search's adult stays an adult; the added traveller, eight at the trip, becomes a child.
    const travellers = [
      {
        name: 'علی',
        family: 'رضایی',
        code: '0012345678',
        born: { year: TRAVEL.year - 30, month: 6, day: 20 },
        title: 'بزرگسال',
      },
      {
        name: 'سارا',
        family: 'رضایی',
        code: '0012345679',
        born: { year: TRAVEL.year - 8, month: 3, day: 15 },
        title: 'کودک',
      },
    ];
    for (const [index, t] of travellers.entries()) {
      const card = page.getByTestId(`train-passenger-${index}`);
      await card.getByTestId(`train-passenger-${index}-name`).locator('input').fill(t.name);
      await card.getByTestId(`train-passenger-${index}-family`).locator('input').fill(t.family);
      await card.getByTestId(`train-passenger-${index}-code`).locator('input').fill(t.code);
      await turnBirthWheel(page, index, t.born);
      const boxes = ['year', 'month', 'day'].map((b) =>
        card.getByTestId(`train-passenger-${index}-birth-${b}-input`).inputValue(),
      );
      // The wheel shows month names but the boxes hold numbers: month 6 is chosen as
      // JALALI_MONTHS[5] and read back as '6'.
      assert.deepEqual(
        await Promise.all(boxes),
        [t.born.year, t.born.month, t.born.day].map(String),
      );
      assert.equal(await card.getByRole('heading').first().textContent(), t.title);
    }
    await buyerName(page).fill('علی رضایی');
    await buyerMobile(page).fill(MOBILE);
    // Nobody is signed in yet, so the first submit leads to the sign-in page and the form must
    // still be filled for the second.
    await submitPassengers(page, true);

    const body = (await requests('/app/train/v1/reservation/*')).at(-1)!.body as {
      passengers: Record<string, unknown>[];
    };
    assert.deepEqual(
      body.passengers.map((p) => [p.name, p.family, p.national_code, p.age_type]),
      travellers.map((t, i) => [t.name, t.family, t.code, i === 0 ? 'adult' : 'child']),
    );
    assert.deepEqual(errors, []);
  });
});
