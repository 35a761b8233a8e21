/*
 * Checks how the train replies are read: search offers, details, calendar days, reservations and
 * banks. Each group feeds a plain object to a model's fromJson and looks either at the fields that
 * come out or at the throw. The failing cases change one thing in an otherwise acceptable reply,
 * so the throw can be put down to that change. The two objects at the top are shared and are
 * spread into new ones, not edited.
 */
import { Jalali } from '@/data/extension/jalali';

import { TrainBankModel } from './train_bank_model';
import { TrainDetailData, TrainDetailModel } from './train_details_model';
import { TrainPriceCalenderModel } from './train_price_calender_model';
import { TrainReserveResponseModel } from './train_reserve_model';
import { TrainTicket, TrainTicketModel } from './train_ticket_model';

/**
 * Carries no seat count, which is what makes countingEn fall back to 0, and gives its cost as
 * text.
 */
const offer = {
  id: 1,
  time: '۰۸:۳۰',
  time_of_arrival: '14:05',
  cost: '1200000',
  owner_name: 'رجا',
};
/**
 * The adult fare is a text and the others are numbers, so both forms that a price may take are
 * read. "coupe", meals and stations are left out on purpose for the tests below.
 */
const details = {
  prices: { adult: '1000', child: 700, infant: 100 },
  foreign_prices: { adult: 2000, child: 2000, infant: 2000 },
  cancellation_rules: [{ percentage: 10, message: 'قبل از حرکت' }],
};

describe('search reply', () => {
  it('reads an offer: Persian digits in times, cost from its text, absent seats as 0', () => {
    const ticket = TrainTicket.fromJson(offer);
    expect([ticket.time, ticket.timeOfArrival, ticket.cost, ticket.countingEn]).toEqual([
      '08:30',
      '14:05',
      1_200_000,
      0,
    ]);
    // A missing time does not fail the offer; it becomes the text "null", so a check for undefined
    // would not notice it.
    expect(TrainTicket.fromJson({ cost: 5 }).time).toBe('null');
  });

  // One bad offer is enough to lose the whole reply, and both lists and "error" are required even
  // when they are empty.
  it.each([
    ['no "data"', { error: {} }],
    ['no return list', { data: { departure: [] }, error: {} }],
    ['an offer without cost', { data: { departure: [{ id: 1 }], return: [] }, error: {} }],
    [
      'a cost that is not a number',
      { data: { departure: [{ cost: 'x' }], return: [] }, error: {} },
    ],
    [
      'an id of the wrong type',
      { data: { departure: [{ cost: 1, id: 'a' }], return: [] }, error: {} },
    ],
    ['no "error"', { data: { departure: [], return: [] } }],
  ])('%s fails the whole reply', (_name, json) => {
    expect(() => TrainTicketModel.fromJson(json)).toThrow();
  });
});

describe('details reply', () => {
  it('reads prices from numbers or texts, without "coupe", and a percentage with "%"', () => {
    const data = TrainDetailData.fromJson(details);
    expect([data.prices.adult, data.prices.coupe, data.cancellationRules[0].percentage]).toEqual([
      1000,
      undefined,
      '10%',
    ]);
    expect(data.carTransportConditions).toEqual([]);
  });

  // Spreading {} leaves the two keys out, while the second row sets them to null; both must end as
  // empty lists.
  it.each([
    ['absent', {}],
    ['null', { foods: null, waypoints: null }],
  ])('%s meals and stations are empty lists', (_name, lists) => {
    const data = TrainDetailData.fromJson({ ...details, ...lists });
    expect([data.foods, data.waypoints]).toEqual([[], []]);
  });

  // The spread is shallow, so a row's "prices" replaces the whole object. That is why the last row
  // names child and infant again: only "x" is then at fault.
  it.each([
    ['prices not an object', { ...details, prices: 5 }],
    ['rules not a list', { ...details, cancellation_rules: {} }],
    ['a fare that is not a number', { ...details, prices: { adult: 'x', child: 1, infant: 1 } }],
  ])('%s fails', (_name, data) => {
    expect(() => TrainDetailModel.fromJson({ data, error: {} })).toThrow();
  });
});

describe('calendar day', () => {
  // An empty text has one part instead of three, and "abc/de/f" has three parts but no digits.
  // "2026/2/30" passes both checks, yet Date rolls it over to 2 March, and the comparison with the
  // month asked for rejects it.
  it.each([
    ['2026/12/31', new Jalali(1405, 10, 10)],
    ['', undefined],
    ['abc/de/f', undefined],
    ['2026/2/30', undefined],
  ])('"%s"', (text, date) => {
    const day = TrainPriceCalenderModel.fromJson({ date_display: text, price: 950, min: true });
    expect(day.date).toEqual(date);
    // The number 950 comes out as text, also on the days whose date could not be read.
    expect(day.price).toBe('950');
  });
});

describe('reservation and banks', () => {
  it('a reply with only "rsid" and an empty "error" keeps empty hashes', () => {
    const reply = TrainReserveResponseModel.fromJson({ data: { rsid: 'TR-1' }, error: {} });
    expect(reply.data).toMatchObject({ rsid: 'TR-1', reserveIdHash: '', mobileHash: '' });
  });

  // The first row fails on the outer reply, the second only when the reservation's own fields are
  // parsed.
  it.each([
    ['no "error"', { data: { rsid: 'a' } }],
    ['no "rsid"', { data: {}, error: {} }],
  ])('%s fails', (_name, json) => {
    expect(() => TrainReserveResponseModel.fromJson(json)).toThrow();
  });

  it("banks become the invoice's bank records", () => {
    const model = TrainBankModel.fromJson({ data: [{ id: '1', name: 'ملت', logo: null }] });
    expect(model.banks.map((b) => b.toBankData())).toEqual([
      expect.objectContaining({ id: '1', name: 'ملت', logo: undefined }),
    ]);
  });
});
