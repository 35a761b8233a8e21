/*
 * Drives the signed-in user's endpoints over in-process requests: orders, cancellations, profile,
 * saved passengers and wallet. A test signs in first, sends the returned token in the Oauth-Token
 * header, and then checks a change by reading it back through another endpoint. Wallet checks
 * compare the credit before and after, so they don't depend on the seeded balance. State lives in
 * the sandbox made inside the test, which is why steps within a test are order-dependent while
 * tests are not.
 */
import { createSandbox } from './app';
import {
  BAD_AMOUNT_TEXT,
  BAD_NATIONAL_CODE_TEXT,
  NOT_CANCELLABLE_TEXT,
  validNationalCode,
} from './routes/panel';
import { form, postJson, signIn } from './testing';

type App = ReturnType<typeof createSandbox>['app'];

const auth = (token: string) => ({ 'Oauth-Token': token });

/**
 * The type parameter is only a cast for the reader's convenience; nothing checks the shape at run
 * time, so the assertions have to do that.
 */
async function json<T = Record<string, unknown>>(answer: Response): Promise<T> {
  return (await answer.json()) as T;
}

const get = (app: App, path: string, token: string) => app.request(path, { headers: auth(token) });
/**
 * Sends form fields, so numbers travel as text; the calls that need arrays or real numbers, such
 * as the flight cancel, use postJson instead.
 */
const post = (app: App, path: string, token: string, fields: Record<string, string>) =>
  app.request(path, { method: 'POST', headers: auth(token), body: form(fields) });

/**
 * The endpoint is a POST with an empty JSON array as its body, although it only reads. The balance
 * is in tomans.
 */
async function credit(app: App, token: string): Promise<number> {
  const { data } = await json<{ data: { credit: number } }>(
    await postJson(app, '/app/v1/credit', [], auth(token)),
  );
  return data.credit;
}

describe('panel endpoints need a signed-in token', () => {
  it.each([
    ['GET', '/app/flight/domestic/v1/order/list/'],
    ['POST', '/app/flight/domestic/v1/order/details'],
    ['GET', '/app/flight/domestic/v1/checkCancel/240317'],
    ['POST', '/app/flight/domestic/v1/cancel'],
    ['GET', '/app/user/v1/bus/list/'],
    ['POST', '/app/user/v1/bus/details'],
    ['GET', '/app/bus/v1/cancel/state/BS-7001'],
    ['POST', '/app/bus/v1/cancel'],
    ['GET', '/app/user/v1/train/list/'],
    ['GET', '/app/user/v1/train/details/TR-8001'],
    ['GET', '/app/train/v1/cancel/state/TR-8001/0'],
    ['POST', '/app/train/v1/cancel'],
    ['GET', '/app/v1/user/profile'],
    ['POST', '/app/v1/user/editProfile'],
    ['POST', '/app/v1/passengers/edit'],
    ['POST', '/app/v1/credit/pay-credit'],
    ['GET', '/app/v1/transactions'],
  ])('%s %s answers 401 without a token', async (method, path) => {
    const { app } = createSandbox();
    // A body is given only for POST, because building a GET request with a body throws. The empty
    // form shows that the missing token is noticed before any missing field.
    const answer = await app.request(path, {
      method,
      body: method === 'POST' ? form({}) : undefined,
    });
    expect(answer.status).toBe(401);
  });

  it('an expired session refuses the token it had', async () => {
    const { app } = createSandbox();
    const token = await signIn(app);
    // Proves that the token worked, so the 401 after the expiry can only come from the expiry.
    expect((await get(app, '/app/v1/transactions', token)).status).toBe(200);
    await app.request('/__control/sessions/expire', { method: 'POST' });
    expect((await get(app, '/app/v1/transactions', token)).status).toBe(401);
  });
});

describe('flight orders', () => {
  it('lists five orders with "9" and "10" among them, and details with counts and passengers', async () => {
    const { app } = createSandbox();
    const token = await signIn(app);
    const list = await json<{ data: { rows: { reservationId: string }[] } }>(
      await get(app, '/app/flight/domestic/v1/order/list/', token),
    );
    // arrayContaining accepts any order and further rows, so adding an order to the seed doesn't
    // break this.
    expect(list.data.rows.map((row) => row.reservationId)).toEqual(
      expect.arrayContaining(['240317', '240402', '99871', '9', '10']),
    );
    const detail = await json<{ data: Record<string, unknown> }>(
      await post(app, '/app/flight/domestic/v1/order/details', token, { reservationId: '240317' }),
    );
    // The matcher is strict about types: the adult count is a number while the child count and the
    // price are text. That mixture is part of the expected answer, and tidying it up would fail
    // here.
    expect(detail.data).toMatchObject({ adultNumber: 1, childNumber: '1', adultPrice: '1500000' });
    expect(detail.data.fileName).toMatch(/\/tickets\/flight\/240317\.pdf$/);
  });

  // The fine is 20 percent, and the expected 2,160,000 is what remains of 2,700,000 after it. The
  // same figure must turn up in the message, in the wallet and in the transactions.
  it('a wallet cancel refunds price less fines, lists the refund, and refuses a repeat', async () => {
    const { app } = createSandbox();
    const token = await signIn(app);
    const before = await credit(app, token);
    const body = {
      reservationId: '240317',
      passengerIds: ['11', '12'],
      penaltyType: 'rulestbl',
      paymentSource: 'credit',
      percent: 20,
    };
    const answer = await postJson(app, '/app/flight/domestic/v1/cancel', body, auth(token));
    expect(answer.status).toBe(200);
    const reply = await json<{ status: string; message: string }>(answer);
    expect(reply.message).toContain('2,160,000');
    expect(await credit(app, token)).toBe(before + 2_160_000);
    const { data } = await json<{ data: { amount: number }[] }>(
      await get(app, '/app/v1/transactions', token),
    );
    // Index 0 requires the newest transaction to come first.
    expect(data[0].amount).toBe(2_160_000);
    // Repeating the identical body must be refused, otherwise one order could be refunded to the
    // wallet twice.
    const again = await postJson(app, '/app/flight/domestic/v1/cancel', body, auth(token));
    expect(again.status).toBe(400);
    expect((await json<{ message: string }>(again)).message).toBe(NOT_CANCELLABLE_TEXT);
  });

  // A refund to the card isn't paid out at once, so the visible effect is the pending status on
  // the passenger, and the wallet must not move.
  it('a card cancel leaves the passengers pending and the wallet as it was', async () => {
    const { app } = createSandbox();
    const token = await signIn(app);
    const before = await credit(app, token);
    const body = {
      reservationId: '10',
      passengerIds: ['101'],
      penaltyType: 'nofines',
      paymentSource: 'bank',
    };
    expect((await postJson(app, '/app/flight/domestic/v1/cancel', body, auth(token))).status).toBe(
      200,
    );
    expect(await credit(app, token)).toBe(before);
    const detail = await json<{ data: { passengers: { status_cancel: string }[] } }>(
      await post(app, '/app/flight/domestic/v1/order/details', token, { reservationId: '10' }),
    );
    expect(detail.data.passengers[0].status_cancel).toBe('pending');
  });
});

describe('bus and train bookings', () => {
  it('cancels a bus booking to the card once; the state of a cancelled one refuses', async () => {
    const { app } = createSandbox();
    const token = await signIn(app);
    const fields = { reservation_id: 'BS-7001', refund: 'bank', type: '1' };
    const answer = await post(app, '/app/bus/v1/cancel', token, fields);
    expect(answer.status).toBe(200);
    // Accepts either currency word, so the test fixes that the message names a currency but not
    // which one.
    expect((await json<{ data: { message: string } }>(answer)).data.message).toMatch(/ریال|تومان/);
    // The same fields a second time give 400, since the first call has already moved the booking
    // out of its cancellable state.
    expect((await post(app, '/app/bus/v1/cancel', token, fields)).status).toBe(400);
    const detail = await json<{ data: { departure: { cancel: string } } }>(
      await post(app, '/app/user/v1/bus/details', token, { reservation_id: 'BS-7001' }),
    );
    expect(detail.data.departure.cancel).toBe('pending');
  });

  it('cancels one outward train passenger; a cancelled one is refused', async () => {
    const { app } = createSandbox();
    const token = await signIn(app);
    // Passenger 7 of this booking is the already cancelled one, while 11 below can still be
    // cancelled; the rest of the two requests is identical, so the passenger alone decides the
    // outcome.
    const refused = await post(app, '/app/train/v1/cancel', token, {
      reservation_id: 'TR-8002',
      passengers_ids: '7',
      rm: 'credit',
      type: '1',
    });
    expect(refused.status).toBe(400);
    // Read after the refused attempt, so the difference measured below belongs to the accepted
    // cancel alone.
    const before = await credit(app, token);
    const done = await post(app, '/app/train/v1/cancel', token, {
      reservation_id: 'TR-8002',
      passengers_ids: '11',
      rm: 'credit',
      type: '1',
    });
    expect(done.status).toBe(200);
    // 5,000,000 rials less 15 %, in tomans.
    expect(await credit(app, token)).toBe(before + 425_000);
    const list = await json<{ data: { reservation_id: string; return: { date?: string } }[] }>(
      await get(app, '/app/user/v1/train/list/', token),
    );
    // A one-way booking has an empty object as its return leg, not null and not a missing key. If
    // the row itself were absent, the optional chaining would give undefined and the comparison
    // would still fail.
    expect(list.data.find((row) => row.reservation_id === 'TR-8001')?.return).toEqual({});
  });
});

describe('profile, saved passengers, wallet top-up', () => {
  it('stores a profile edit and refuses a bad national code with 422', async () => {
    const { app } = createSandbox();
    const token = await signIn(app);
    const saved = await post(app, '/app/v1/user/editProfile', token, {
      name: 'علی رضایی نو',
      nationalCode: '0012345679',
      gender: 'male',
      birthday: '1370/05/03',
    });
    expect(saved.status).toBe(200);
    const profile = await json<{ data: { personalInfo: Record<string, string> } }>(
      await get(app, '/app/v1/user/profile', token),
    );
    expect(profile.data.personalInfo).toMatchObject({
      name: 'علی رضایی نو',
      birthday: '1370/05/03',
    });
    // The check digit is wrong: weights 10 down to 2 over the first nine digits add up to 210,
    // which leaves 1 on division by 11, so the last digit would have to be 1 and not 0.
    const bad = await post(app, '/app/v1/user/editProfile', token, { nationalCode: '1234567890' });
    expect(bad.status).toBe(422);
    expect((await json<{ message: string }>(bad)).message).toBe(BAD_NATIONAL_CODE_TEXT);
  });

  // The old national code is the search key and national_id the new value. They are equal here, so
  // the record is found and only its other fields change.
  it('edits a saved passenger found by the national code it had', async () => {
    const { app } = createSandbox();
    const token = await signIn(app);
    const answer = await post(app, '/app/v1/passengers/edit', token, {
      old_national_id: '0012345679',
      firstname_fa: 'علیرضا',
      lastname_fa: 'رضایی',
      firstname_en: 'Alireza',
      lastname_en: 'Rezaei',
      national_id: '0012345679',
      gender: 'male',
      birth_date: '1990-01-15',
    });
    expect(answer.status).toBe(200);
    const list = await json<{ data: { passengers: { firstname_fa: string }[] } }>(
      await postJson(app, '/app/v1/passengers/all', [], auth(token)),
    );
    // Relies on the edited passenger being first in the list, so the edit must replace it in place
    // rather than append a new entry.
    expect(list.data.passengers[0].firstname_fa).toBe('علیرضا');
  });

  it('a top-up is credited once per reference and lands in the transactions', async () => {
    const { app, state } = createSandbox({ appUrl: 'http://app.test' });
    const token = await signIn(app);
    const before = await credit(app, token);
    const answer = await post(app, 'http://sandbox.test/app/v1/credit/pay-credit', token, {
      amount: '50000',
    });
    const { data } = await json<{ data: string }>(answer);
    // The URL constructor throws on a relative address, so this line also requires the payment
    // link to be absolute.
    const url = new URL(data);
    expect(url.pathname).toBe('/bank/topup');
    expect(url.searchParams.get('amount')).toBe('50000');
    const ref = url.searchParams.get('ref') ?? '';
    expect((await app.request(`/bank/topup?ref=${ref}`)).status).toBe(200);
    // Pays the same reference twice, as a reloaded page would. Both answers show the success page,
    // but the balance checked afterwards has grown by 50,000 and not by 100,000.
    for (let i = 0; i < 2; i++) {
      const paid = await app.request(`/bank/topup/pay?ref=${ref}`, { method: 'POST' });
      expect(paid.status).toBe(200);
      const page = await paid.text();
      expect(page).toContain('مبلغ 50,000 تومان به کیف پول شما افزوده شد');
      // Back to the app itself: the return link knows only the booking modes.
      expect(page).toContain('id="back-to-app" role="button" href="http://app.test/"');
      expect(page).not.toContain('/payment/');
    }
    expect(await credit(app, token)).toBe(before + 50_000);
    // Looks into the state directly, under the mobile number of the default sign-in. The amount
    // was sent as text and must be stored as a number, and the reference becomes the transaction's
    // id.
    expect(state.panel.get('09121234567')?.transactions[0]).toMatchObject({
      transId: ref,
      amount: 50000,
    });
  });

  // Empty, zero, fractional and non-numeric amounts share one message and status, so only a
  // positive whole number gets as far as a payment link.
  it.each(['', '0', '12.5', 'abc'])('a top-up of %j is refused', async (amount) => {
    const { app } = createSandbox();
    const token = await signIn(app);
    const answer = await post(app, '/app/v1/credit/pay-credit', token, { amount });
    expect(answer.status).toBe(422);
    expect((await json<{ message: string }>(answer)).message).toBe(BAD_AMOUNT_TEXT);
  });

  // For 0012345679 the weighted sum is 112, which leaves 2 on division by 11, and 11 minus 2 is
  // the final 9; ending in 8 therefore fails. Ten ones would pass that arithmetic (sum 54,
  // remainder 10, check digit 1), so repeated digits need a rule of their own.
  it.each([
    ['0012345679', true],
    ['0012345678', false],
    ['1111111111', false],
    ['123', false],
  ])('national code %s valid: %s', (code, valid) => {
    expect(validNationalCode(code)).toBe(valid);
  });
});
