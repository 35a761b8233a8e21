/*
 * Checks what the app needs around a payment: the bank list, discount codes, wallet credit, and
 * the control API that sets balances or plans a one-time answer. Control calls and app calls go to
 * the same in-process sandbox, so a value set through the first must show in the next answer of
 * the second. Only the wallet reads need a sign-in; the bank list and the discounts are asked
 * without a token.
 */
import { createSandbox } from './app';
import { BAD_TOTAL_TEXT, NO_CODE_TEXT, UNKNOWN_CODE_TEXT } from './routes/payment';
import { form, postJson, signIn } from './testing';

type App = ReturnType<typeof createSandbox>['app'];

const discount = (app: App, fields: Record<string, string>) =>
  app.request('/app/v1/discount', { method: 'POST', body: form(fields) });

/**
 * Leaving the token out sends no header at all, which is a different case from sending an unknown
 * one; both are tested for 401 below.
 */
const credit = (app: App, token?: string) =>
  postJson(app, '/app/v1/credit', [], token === undefined ? {} : { 'Oauth-Token': token });

describe('bank list', () => {
  it('lists the banks with absolute logos, one without a logo', async () => {
    const { app } = createSandbox();
    // A full address is used because the logo links are expected to carry the host of the request.
    const answer = await app.request('http://sandbox.test/app/flight/domestic/v1/banks');
    expect(answer.status).toBe(200);
    const { data } = (await answer.json()) as { data: Record<string, unknown>[] };
    expect(data.length).toBeGreaterThanOrEqual(3);
    expect(new Set(data.map((bank) => bank.id)).size).toBe(data.length);
    // Tests for the key itself, so the bank without a picture must omit logo rather than send null
    // or an empty text. Exactly one such bank is expected.
    const withLogo = data.filter((bank) => 'logo' in bank);
    expect(withLogo.length).toBe(data.length - 1);
    for (const bank of withLogo) {
      expect(bank.logo).toMatch(/^http:\/\/sandbox\.test\/images\/bank-[a-z]+\.svg$/);
      // Only the path is requested again, which shows that the listed logo exists in this sandbox
      // and is served as an SVG.
      const logo = await app.request(new URL(bank.logo as string).pathname);
      expect(logo.headers.get('content-type')).toMatch(/image\/svg\+xml/);
    }
  });
});

describe('discount codes', () => {
  // Codes are trimmed and matched without regard to case, and the answer gives the stored
  // spelling. OFF20 takes 20 percent and rounds down: 1,500,000 gives 300,000, and 999 gives 199.8
  // and so 199. An empty total is accepted for a fixed discount, and NOAMOUNT is a valid code
  // whose answer has no discount key.
  it.each([
    ['OFF300', '1500000', { coupon_id: 11, code: 'OFF300', discount: 300000 }],
    [' off300 ', '', { coupon_id: 11, code: 'OFF300', discount: 300000 }],
    ['OFF20', '1500000', { coupon_id: 12, code: 'OFF20', discount: 300000 }],
    ['OFF20', '999', { coupon_id: 12, code: 'OFF20', discount: 199 }],
    ['NOAMOUNT', '1500000', { coupon_id: 13, code: 'NOAMOUNT' }],
  ])('accepts %j on a total of %j', async (code, total, data) => {
    const { app } = createSandbox();
    const answer = await discount(app, {
      discount_code: code,
      product: 'flight_domestic',
      total_price: total,
    });
    expect(answer.status).toBe(200);
    const json = (await answer.json()) as { message: string; data: unknown };
    expect(json.data).toEqual(data);
    expect(typeof json.message).toBe('string');
  });

  // An unknown code is 400, while a blank code or a negative total is 422. The word constructor is
  // there because plain JavaScript objects inherit that name, and a bare property lookup would
  // take it for a code.
  it.each([
    [{ discount_code: 'WRONG1', total_price: '10' }, 400, UNKNOWN_CODE_TEXT],
    [{ discount_code: 'constructor', total_price: '10' }, 400, UNKNOWN_CODE_TEXT],
    [{ discount_code: '  ' }, 422, NO_CODE_TEXT],
    [{ discount_code: 'OFF20', total_price: '-5' }, 422, BAD_TOTAL_TEXT],
  ])('refuses %j with %d {"message"}', async (fields, status, message) => {
    const { app } = createSandbox();
    const answer = await discount(app, fields);
    expect(answer.status).toBe(status);
    expect(await answer.json()).toEqual({ message });
  });
});

describe('wallet credit', () => {
  it('answers the signed-in user its credit; the control API sets it', async () => {
    const { app } = createSandbox();
    const token = await signIn(app);
    expect(await (await credit(app, token)).json()).toEqual({
      message: 'ok',
      data: { credit: 400000 },
    });

    // Null and 0 are different answers and must both come through unchanged, so a truthiness test
    // on the credit would break this loop.
    for (const value of [150000, null, 0]) {
      const set = await postJson(app, '/__control/credit', {
        mobile: '09121234567',
        credit: value,
      });
      expect(set.status).toBe(200);
      expect(((await (await credit(app, token)).json()) as { data: unknown }).data).toEqual({
        credit: value,
      });
    }
  });

  // Another user's balance is set first, so a store shared between users would show 5 here instead
  // of 0.
  it('gives a new user 0 and keeps balances apart', async () => {
    const { app } = createSandbox();
    await postJson(app, '/__control/credit', { mobile: '09351112233', credit: 5 });
    const token = await signIn(app, '09120000001');
    expect(((await (await credit(app, token)).json()) as { data: unknown }).data).toEqual({
      credit: 0,
    });
  });

  it.each([undefined, 'not-a-token'])('answers 401 for the token %j', async (token) => {
    const { app } = createSandbox();
    expect((await credit(app, token)).status).toBe(401);
  });

  // The last three rows use a number that is accepted elsewhere, so the credit is at fault there:
  // negative, fractional, or text instead of a number. In the first row the credit is fine and the
  // mobile is what gets refused.
  it.each([
    [{ mobile: '09000000000', credit: 5 }],
    [{ mobile: '09121234567', credit: -1 }],
    [{ mobile: '09121234567', credit: 1.5 }],
    [{ mobile: '09121234567', credit: '5' }],
  ])('the control API refuses %j', async (body) => {
    const { app } = createSandbox();
    expect((await postJson(app, '/__control/credit', body)).status).toBe(400);
  });

  it('a reset puts the balances back to the seed', async () => {
    const { app } = createSandbox();
    await postJson(app, '/__control/credit', { mobile: '09121234567', credit: 1 });
    await postJson(app, '/__control/reset', {});
    // Signing in comes after the reset, so the token belongs to the restored state.
    const token = await signIn(app);
    expect(((await (await credit(app, token)).json()) as { data: unknown }).data).toEqual({
      credit: 400000,
    });
  });
});

describe('faults with an exact JSON body', () => {
  // The fourth column is the planned status; undefined means the key is left out of the request
  // and 200 is expected. The bodies include a bare null and an array, so a planned body must be
  // recognised by its key being present, not by its value.
  it.each([
    ['/app/flight/domestic/v1/banks', 'GET', { data: [{ id: 5 }] }, undefined],
    ['/app/v1/discount', 'POST', { message: 'x', data: { discount: '300' } }, 200],
    ['/app/v1/credit', 'POST', { message: 'ok', data: [] }, 200],
    ['/automation/get_ticket/FL-1001', 'GET', { status: 'success', message: 1 }, 200],
    ['/app/v1/countries', 'POST', [1, 'two', null], 503],
    ['/app/v1/nowhere', 'GET', null, 200],
  ])('%s answers the planned body once', async (path, method, json, status) => {
    const { app } = createSandbox();
    const planned = await postJson(app, '/__control/faults', {
      path,
      json,
      ...(status !== undefined ? { status } : {}),
    });
    expect(planned.status).toBe(200);
    // No token is sent, though the credit endpoint would normally answer 401, so the planned
    // answer has to be given before the endpoint's own checks.
    const answer = await app.request(path, { method });
    expect(answer.status).toBe(status ?? 200);
    expect(answer.headers.get('content-type')).toMatch(/application\/json/);
    expect(await answer.json()).toEqual(json);
    const next = await app.request(path, { method });
    // A fault is used up by the first request, so the second gets the usual answer, whatever that
    // is for the path.
    expect(await next.text()).not.toBe(JSON.stringify(json));
  });

  it('refuses a fault giving both body and json', async () => {
    const { app } = createSandbox();
    // The json value is an empty object, so giving the key at all is enough to clash with body.
    const planned = await postJson(app, '/__control/faults', {
      path: '/x',
      body: 'empty',
      json: {},
    });
    expect(planned.status).toBe(400);
  });
});
