/*
 * Checks how the payment and reservation records read replies from JSON and write them back. Most
 * tests pass an object to a record's fromJson, then compare the fields or expect a throw, so the
 * input tables mark the border between an absent value, which is accepted, and a wrong type, which
 * is refused. The discount state is different: it is built directly and changed through copy,
 * which must leave the earlier value as it was. The tests share no records and can run in any
 * order.
 */
import { BankData, BankModel } from './bank_model';
import { ConfirmModel } from './confirm_model';
import { DISCOUNT_HINT_COLOR, DISCOUNT_HINT_TEXT, DiscountModel } from './discount_model';
import { DiscountModelData, DiscountResponseModel } from './discount_response_model';
import { ReserveResponse } from './reserve_response_model';
import { TicketAvailabilityModel } from './ticket_availability_model';
import { WalletModel } from './wallet_model';

describe('ConfirmModel', () => {
  it.each([
    ['"url" over "pay_url"', { data: { url: 'https://a', pay_url: 'https://b' } }, 'https://a'],
    ['"pay_url" alone', { data: { pay_url: 'https://b' } }, 'https://b'],
    ['the first text of a list', { data: ['https://c', 'https://d'] }, 'https://c'],
  ])('reads %s', (_case, json, url) => {
    expect(ConfirmModel.fromJson(json).data.url).toBe(url);
  });

  it.each([
    ['a null "url" even with "pay_url"', { data: { url: null, pay_url: 'https://b' } }],
    ['an object with neither key', { data: { other: 'x' } }],
    ['an empty list', { data: [] }],
    ['a list of numbers', { data: [1] }],
    ['no "data"', {}],
  ])('fails on %s', (_case, json) => {
    expect(() => ConfirmModel.fromJson(json)).toThrow();
  });

  // Two keys are accepted on reading, but the address goes out as "pay_url" even when it came in
  // as "url", so writing does not restore the input.
  it('writes only "pay_url"', () => {
    expect(ConfirmModel.fromJson({ data: { url: 'https://a' } }).data.toJson()).toEqual({
      pay_url: 'https://a',
    });
  });
});

describe('bank list', () => {
  it('reads every bank in order, absent fields as absent', () => {
    const model = BankModel.fromJson({
      message: 'ok',
      data: [
        { id: '1', name: 'ملت', logo: 'https://x/m.svg' },
        { id: '2', name: 'سامان' },
      ],
    });
    // The second bank has no logo, and toJson gives it as null. toEqual tells null from undefined,
    // so leaving the key out would fail here.
    expect(model.banks.map((bank) => bank.toJson())).toEqual([
      { id: '1', name: 'ملت', logo: 'https://x/m.svg' },
      { id: '2', name: 'سامان', logo: null },
    ]);
    // The comparison above would pass for any object with a fitting toJson, so the class is
    // checked separately.
    expect(model.banks[0]).toBeInstanceOf(BankData);
  });

  // The rows are an object where the list belongs, a numeric id, an entry that is not an object,
  // and no "data". A bad entry fails the reply instead of being dropped from the list.
  it.each([[{ data: { id: '1' } }], [{ data: [{ id: 1 }] }], [{ data: ['ملت'] }], [{}]])(
    'fails on %j',
    (json) => {
      expect(() => BankModel.fromJson(json)).toThrow();
    },
  );
});

describe('discount records', () => {
  it('reads an accepted code and writes it back, absent values as null', () => {
    const reply = DiscountResponseModel.fromJson({
      message: 'کد تخفیف اعمال شد',
      data: { coupon_id: 7, code: 'OFF300', discount: 300000 },
    });
    expect(reply.data).toEqual(new DiscountModelData(7, 'OFF300', 300000));
    expect(reply.toJson()).toEqual({
      message: 'کد تخفیف اعمال شد',
      data: { coupon_id: 7, code: 'OFF300', discount: 300000 },
    });
    // Only the code is given, so the id and the amount are undefined in the record and must still
    // appear as null keys.
    expect(new DiscountModelData(undefined, 'X').toJson()).toEqual({
      coupon_id: null,
      code: 'X',
      discount: null,
    });
  });

  // A missing "data" and a null one end up the same in the record.
  it.each([[{ message: 'x' }], [{ message: 'x', data: null }]])(
    'has no data for %j and writes none',
    (json) => {
      const reply = DiscountResponseModel.fromJson(json);
      expect(reply.data).toBeUndefined();
      // toEqual ignores keys whose value is undefined but not null ones, so writing `data: null`
      // would fail.
      expect(reply.toJson()).toEqual({ message: 'x' });
    },
  );

  // Nothing is converted or rounded: the text '300' and the fraction 1.5 are both refused as
  // amounts, and a numeric code or message fails too.
  it.each([
    [{ data: { discount: '300' } }],
    [{ data: { discount: 1.5 } }],
    [{ data: { code: 5 } }],
    [{ message: 3 }],
    [{ data: 'OFF' }],
  ])('fails on the wrong type in %j', (json) => {
    expect(() => DiscountResponseModel.fromJson(json)).toThrow();
  });
});

describe('DiscountModel', () => {
  it('starts with the hint in grey, no discount and no check running', () => {
    const model = new DiscountModel();
    expect([model.discountMessage, model.discountMessageColor]).toEqual([
      DISCOUNT_HINT_TEXT,
      DISCOUNT_HINT_COLOR,
    ]);
    expect([model.hasDiscount, model.discountIsActive, model.discountLoading]).toEqual([
      false,
      false,
      false,
    ]);
  });

  // The second copy gives only the loading flag, so the message, the colour and the data must come
  // from `applied`, not from the defaults of a new model.
  it('copy keeps every field it is not given and leaves the old value alone', () => {
    const applied = new DiscountModel().copy({
      discountData: new DiscountModelData(1, 'OFF300', 300000),
      discountMessage: 'ok',
      discountMessageColor: 0xff039855,
    });
    const checking = applied.copy({ discountLoading: true });
    expect(checking.discountLoading).toBe(true);
    expect(checking.discountMessage).toBe('ok');
    expect(checking.discountMessageColor).toBe(0xff039855);
    // toBe compares identity: the same data object is carried over, not an equal new one.
    expect(checking.discountData).toBe(applied.discountData);
    expect(applied.discountLoading).toBe(false);
  });

  // The two flags answer different questions. Having data is enough for discountIsActive, while
  // hasDiscount stays false here because the amount is undefined.
  it('a code without an amount is active but has no discount', () => {
    const model = new DiscountModel({ discountData: new DiscountModelData(2, 'NOAMOUNT') });
    expect(model.discountIsActive).toBe(true);
    expect(model.hasDiscount).toBe(false);
  });
});

describe('ReserveResponse and WalletModel', () => {
  it('reads the reservation keys and writes only "rsid"', () => {
    const reply = ReserveResponse.fromJson({
      data: { rsid: 'R1', reservationId: '9', mobile: null },
    });
    // The null mobile is read as undefined, so callers have one form of "absent" to test for.
    expect([reply.rsid, reply.reservationId, reply.mobile]).toEqual(['R1', '9', undefined]);
    expect(reply.toJson()).toEqual({ rsid: 'R1' });
  });

  // The keys inside "data" are optional, but "data" itself must be an object: an empty list fails
  // where an empty object would pass. A numeric rsid is refused, not turned into text.
  it.each([[{}], [{ data: [] }], [{ data: { rsid: 1 } }]])('a reservation fails on %j', (json) => {
    expect(() => ReserveResponse.fromJson(json)).toThrow();
  });

  // A missing credit and a null one both read as undefined and are written back as null, so a
  // missing key comes back as a null one.
  it.each([
    [{ message: 'ok', data: { credit: 400000 } }, 400000],
    [{ message: 'ok', data: {} }, undefined],
    [{ message: 'ok', data: { credit: null } }, undefined],
  ])('reads the wallet %j', (json, credit) => {
    const wallet = WalletModel.fromJson(json);
    expect(wallet.data.credit).toBe(credit);
    expect(wallet.toJson()).toEqual({ message: 'ok', data: { credit: credit ?? null } });
  });

  // Unlike the credit, "message" and "data" are required; the first row fails for want of a
  // message alone.
  it.each([
    [{ data: { credit: 1 } }],
    [{ message: 'ok' }],
    [{ message: 'ok', data: [] }],
    [{ message: 'ok', data: { credit: '1' } }],
  ])('a wallet fails on %j', (json) => {
    expect(() => WalletModel.fromJson(json)).toThrow();
  });
});

describe('TicketAvailabilityModel', () => {
  it.each([
    [{ status: 'success', message: 'm', url: 'https://t/1.pdf' }, 'https://t/1.pdf'],
    [{ status: 'pending', message: 'm' }, undefined],
    [{ status: 'success', message: 'm', url: null }, undefined],
  ])('reads %j', (json, url) => {
    const model = TicketAvailabilityModel.fromJson(json);
    expect(model.url).toBe(url);
    // fromJson leaves the constructor's last argument at its default, so a result read from an
    // answer is not marked as own.
    expect(model.own).toBe(false);
  });

  // Status and message must both be present as texts. The url may be absent, but a number in its
  // place still fails.
  it.each([
    [{ message: 'm' }],
    [{ status: 'success' }],
    [{ status: 1, message: 'm' }],
    [{ status: 'success', message: 'm', url: 5 }],
  ])('fails on %j', (json) => {
    expect(() => TicketAvailabilityModel.fromJson(json)).toThrow();
  });

  it("marks the app's own results", () => {
    // The status 'fail' can also come from the backend, so `own` is what tells the two apart.
    expect(TicketAvailabilityModel.notIssuedYet()).toMatchObject({
      status: 'fail',
      message: '',
      url: '',
      own: true,
    });
    expect(TicketAvailabilityModel.noCheck()).toMatchObject({ status: 'error', own: true });
  });
});
