/*
 * Feeds small hand-made backend replies to the readers of flight, bus, train, profile and
 * transaction data, then checks the values they give or that they throw. Builder functions hold a
 * valid reply and spread a case's overrides over it, so that a failing case differs from a passing
 * one in one place. Parsed bookings then go on to the functions that compute bills, payment lines,
 * names and cancel permissions, which ties reading and display together. The cases share no
 * changing state, so their order does not matter.
 */
import { PassengerType } from '@/data/enums/passenger_type';
import {
  busBill,
  PanelUserBusTicketsDetailDto,
  userCanCancel,
} from '@/data/models/bus/panel/panel_user_bus_ticket_detail_dto';
import { PanelUserBusTicketsListDto } from '@/data/models/bus/panel/panel_user_bus_ticket_list_dto';
import { busPaymentLines } from '@/data/models/bus/panel/panel_user_bus_ticket_lines';
import { FlightTicketModel } from '@/data/models/panel/flight_ticket_model';
import { CancelStateModel, refusalOf } from '@/data/models/train/cancel_state_model';
import {
  canCancelTicket,
  PanelUserTrainTicketsDetail,
  trainBill,
  trainPassengerName,
  type Passenger,
} from '@/data/models/train/panel_user_train_ticket_detail_model';
import { PanelUserTrainTicketsList } from '@/data/models/train/panel_user_train_ticket_list_model';
import { trainPaymentLines } from '@/data/models/train/panel_user_train_ticket_lines';

import { cancelStatus, cancelStatusBgColor, cancelStatusTextColor } from './cancel_status';
import { amountOf, moneyOrDash } from './money_text';
import { PanelFlightTicketDetailModel } from './panel_flight_ticket_detail_model';
import { ProfileModel } from './profile_model';
import { CancelResponseDto, RefundStatusModel, cancelRefused } from './refund_status_model';
import { TransactionModel, amountBadge } from './transaction_model';
import { trainReservationJson } from '@test_support/train_booking_json';

describe('cancellation status codes', () => {
  // "Pending" shows that case counts. "constructor" guards the own-property check in the lookup: a
  // plain index would find the member inherited from Object.prototype and return undefined for the
  // label and colours.
  it.each([
    ['pending', 'درحال بررسی', 0xffecfdf3, 0xff054f31],
    ['canceled', 'کنسل شده', 0xfffee4e2, 0xff912018],
    ['irrevocable', 'قابلیت کنسلی وجود ندارد', 0xfffef0c7, 0xff93370d],
    ['rejected', 'رد شده', 0xfff2f4f7, 0xff344054],
    ['re-requested', 'درخواست مجدد', 0xffd1e9ff, 0xff175cd3],
    ['not_request', 'هنوز درخواستی ثبت نشده است', 0xfffef0c7, 0xff93370d],
    ['Pending', '', 0xfffef0c7, 0xff93370d],
    ['', '', 0xfffef0c7, 0xff93370d],
    ['constructor', '', 0xfffef0c7, 0xff93370d],
  ])('%j is %j on %s', (code, label, background, text) => {
    expect(cancelStatus(code)).toBe(label);
    expect(cancelStatusBgColor(code)).toBe(background);
    expect(cancelStatusTextColor(code)).toBe(text);
  });
});

describe('bill amounts', () => {
  // The empty text matters because Number('') is 0: without the pattern test before the
  // conversion, a missing amount would be billed as zero. Surrounding blanks are allowed by the
  // pattern and ignored by Number, so " 12 " is 12.
  it.each([
    ['150', 150],
    ['1500000.0', 1500000],
    [' 12 ', 12],
    ['', undefined],
    ['abc', undefined],
    [undefined, undefined],
    [null, undefined],
  ])('%j reads as %j', (text, value) => {
    expect(amountOf(text)).toBe(value);
  });

  it('an absent amount shows "-", never "null" or NaN', () => {
    expect(moneyOrDash(undefined)).toBe('-');
    expect(moneyOrDash(300)).toBe('300');
  });
});

/**
 * The overrides come last, so a case can replace a count, even with undefined. The "0" for
 * children keeps a count given as text in the valid base.
 */
const flightDetail = (over: Record<string, unknown> = {}) => ({
  message: 'ok',
  data: { adultNumber: 1, childNumber: '0', infantNumber: 0, ...over },
});

describe('flight order list', () => {
  const row = { reservationId: '240317', airlineName: 'ماهان', departureTime: '08:30' };

  // The row has no arrival time, so "--:--" appears only on the way out through toJson. Null rows
  // give an empty list, while null data gives no data object at all; callers must tell the two
  // apart.
  it('reads the rows and the limit; an absent or null list is empty', () => {
    const model = FlightTicketModel.fromJson({ message: 'ok', data: { limit: 5, rows: [row] } });
    expect(model.data?.limit).toBe(5);
    expect(model.data?.rows.map((item) => item.toJson())).toEqual([
      { ...row, arrivalTime: '--:--' },
    ]);
    expect(FlightTicketModel.fromJson({ data: { rows: null } }).data?.rows).toEqual([]);
    expect(FlightTicketModel.fromJson({ data: null }).data).toBeUndefined();
  });

  // The reader refuses instead of converting: a numeric reservationId is not turned into text and
  // 1.5 is not rounded. An object with the key 0 looks like an array when indexed but is still
  // refused.
  it.each([
    ['a row that is not an object', { data: { rows: ['240317'] } }],
    ['a field that is not a text', { data: { rows: [{ ...row, reservationId: 240317 }] } }],
    ['a limit that is not whole', { data: { limit: 1.5, rows: [] } }],
    ['rows that are not a list', { data: { rows: { 0: row } } }],
    ['a reply that is a list', [row]],
  ])('fails on %s', (_name, json) => {
    expect(() => FlightTicketModel.fromJson(json)).toThrow();
  });
});

describe('flight order detail', () => {
  it.each([
    [2, 2],
    ['2', 2],
  ])('an adult count of %j is %j', (given, count) => {
    expect(
      PanelFlightTicketDetailModel.fromJson(flightDetail({ adultNumber: given })).adultNumber,
    ).toBe(count);
  });

  // The undefined count overrides the 1 of the base, so it stands for an absent field. JSON leaves
  // undefined out, which is why that case's title prints an empty object.
  it.each([{ adultNumber: 'two' }, { adultNumber: undefined }, { reservationId: 5 }])(
    'a reply with %j fails',
    (over) => {
      expect(() => PanelFlightTicketDetailModel.fromJson(flightDetail(over))).toThrow();
    },
  );

  it('a reply without "data" fails', () => {
    expect(() => PanelFlightTicketDetailModel.fromJson({ message: 'ok' })).toThrow();
  });

  // An unknown type code does not fail the order; the passenger is kept with an undefined type.
  // The id goes in as the number 11 and must come out as the text "11".
  it.each([
    ['adl', PassengerType.ADULT],
    ['chd', PassengerType.CHILD],
    ['inf', PassengerType.INFANT],
    ['ADL', undefined],
    [undefined, undefined],
  ])('a passenger typed %j is %s', (type, expected) => {
    const data = PanelFlightTicketDetailModel.fromJson(
      flightDetail({ passengers: [{ id: 11, type }] }),
    );
    expect(data.passengers?.[0].type).toBe(expected);
    expect(data.passengers?.[0].id).toBe('11');
  });
});

describe('refund terms and the cancel reply', () => {
  // A fine given as text is converted, "24.5" to 24.5, so that callers can calculate with it. The
  // percentage has no such allowance and must be a whole number.
  it('fines come as numbers or texts', () => {
    const terms = RefundStatusModel.fromJson({
      message: 'ok',
      data: { percent: 20, adlPricePenalty: 30, chdPricePenalty: '24.5', infPricePenalty: 0 },
    });
    expect([terms.adlPricePenalty, terms.chdPricePenalty, terms.percent]).toEqual([30, 24.5, 20]);
  });

  // The second case overrides a valid 1 with undefined: a missing fine fails the terms and is not
  // read as zero, which would promise a free cancellation.
  it.each([{ adlPricePenalty: 'x' }, { chdPricePenalty: undefined }])('%j fails', (over) => {
    const data = { adlPricePenalty: 1, chdPricePenalty: 1, infPricePenalty: 1, ...over };
    expect(() => RefundStatusModel.fromJson({ message: 'ok', data })).toThrow();
  });

  // The status is compared exactly, so "FAIL" does not count as a refusal. A status outside the
  // three known words is taken as accepted.
  it.each([
    ['fail', true],
    ['failed', true],
    ['error', true],
    ['success', false],
    ['ok', false],
    ['FAIL', false],
  ])('a reply whose status is %j is refused: %s', (status, refused) => {
    expect(cancelRefused(CancelResponseDto.fromJson({ status, message: 'm' }))).toBe(refused);
  });
});

describe('bus bookings', () => {
  // With a discount there are three lines: the price before it, the discount and what is paid,
  // here 450000 + 50000 = 500000 first. Without one, or with a discount of zero, a single line
  // remains, and a missing or null total reads as 0.
  it.each([
    [{ total_price: '450000', discount: '50000' }, [500000, 50000, 450000]],
    [{ total_price: 450000 }, [450000]],
    [{ discount: '0' }, [0]],
    [{ total_price: null }, [0]],
  ])('row %j has the money lines %j', (row, amounts) => {
    const parsed = PanelUserBusTicketsListDto.fromJson(row);
    expect(busPaymentLines(parsed).map((line) => line.amount)).toEqual(amounts);
  });

  // An unreadable bus amount fails the row, unlike a flight price, which is kept as text and shown
  // as a dash. Numbers in text fields are refused too.
  it.each([{ total_price: 'abc' }, { discount: 'x' }, { from_name: 3 }, { rsid: 7 }])(
    'row %j fails',
    (row) => {
      expect(() => PanelUserBusTicketsListDto.fromJson(row)).toThrow();
    },
  );

  // The default date carries a time because a leg without one is refused; the spread after it lets
  // a case replace the date. With no passengers given, the booking has an empty list.
  const detail = (departure: Record<string, unknown>, passengers: unknown[] = []) =>
    PanelUserBusTicketsDetailDto.fromReply({
      data: { departure: { date: '1403/11/02 22:30', ...departure }, passengers },
    });

  // Empty passenger objects are enough, since the seat count is the length of the list: 3 ×
  // 1,200,000 = 3,600,000. The price text may carry a decimal part.
  it('three seats at 1,200,000.0 bill 3,600,000; the total is price_all', () => {
    const booking = detail({ price: '1200000.0', price_all: '3600000' }, [{}, {}, {}]);
    expect(busBill(booking)).toEqual({ count: 3, seats: 3_600_000, total: 3_600_000 });
  });

  // The birth date is converted from the Gregorian to the Persian calendar: 21 March 1990 is the
  // first day of 1369. A missing gender takes the same label as "female".
  it('passengers: "male" is مرد, anything else زن; no birth date is نامشخص', () => {
    const booking = detail({}, [
      { gender: 'male', birthdate: '1990-03-21' },
      { gender: 'female' },
      {},
    ]);
    expect(booking.passengers.map((p) => [p.gender, p.birthdate])).toEqual([
      ['مرد', '1369/01/01'],
      ['زن', 'نامشخص'],
      ['زن', 'نامشخص'],
    ]);
  });

  it('a leg date without a time fails the booking', () => {
    expect(() => detail({ date: '1403/11/02' })).toThrow();
  });

  it.each([
    ['not_request', true],
    ['rejected', true],
    ['canceled', false],
    ['pending', false],
    ['irrevocable', false],
  ])('a leg %j may be asked to be cancelled: %s', (cancel, can) => {
    expect(userCanCancel(detail({ cancel }))).toBe(can);
  });
});

const trainLeg = { date: '1403/11/03', time_of_movement: '08:00' };
/**
 * The return leg is an empty object here, not left out: a row without the key fails, as a case
 * below shows. The discount is a text for the same reason.
 */
const trainRow = (over: Record<string, unknown> = {}) => ({
  reservation_id: 'TR-1',
  from_station: 'تهران',
  to_station: 'مشهد',
  purchase_code: 'P1',
  purchase_date: '1403/10/01 11:20',
  discount: '20000',
  type: 'NORMAL',
  final_price: '480000',
  departure: trainLeg,
  return: {},
  ...over,
});

describe('train bookings', () => {
  // The purchase date loses its time of day. The first money line is rebuilt as final price plus
  // discount, 480000 + 20000 = 500000.
  it('a row shows its purchase day and the money lines with the discount', () => {
    const [row] = PanelUserTrainTicketsList.fromJson({ data: [trainRow()], error: {} });
    expect(row.purchaseDate).toBe('1403/10/01');
    expect(trainPaymentLines(row).map((line) => line.amount)).toEqual([500000, 20000, 480000]);
  });

  // Each reply breaks one thing: no return leg, a discount given as a number, no "error" beside
  // the data, and a departure that is not an object. One bad row is enough to lose the list.
  it.each([
    [{ data: [trainRow({ return: undefined })], error: {} }],
    [{ data: [trainRow({ discount: 0 })], error: {} }],
    [{ data: [trainRow()] }],
    [{ data: [trainRow({ departure: 'x' })], error: {} }],
  ])('list %j fails', (reply) => {
    expect(() => PanelUserTrainTicketsList.fromJson(reply)).toThrow();
  });

  const passenger = (over: Record<string, unknown>) => ({
    dep_seat_number: '1',
    dep_wagon_number: '4',
    dep_compartment_number: '2',
    id: '11',
    type: 'adult',
    gender: 'male',
    firstname: 'علی',
    family: 'رضایی',
    ncode: '0012345679',
    is_foreign: false,
    dep_cancel: 'not_request',
    ret_cancel: 'not_request',
    ...over,
  });
  const reservation = trainReservationJson;
  const parse = (res: Record<string, unknown>, passengers: unknown[]) =>
    PanelUserTrainTicketsDetail.fromJson({ data: { reservation: res, passengers }, error: {} });

  // The class lines stay in place even with nobody in them, so infants appear with 0. The labels
  // end in a space, which the comparison includes.
  it('bills 2 adults and 1 child per age class; infants 0', () => {
    const data = parse(reservation(), [
      passenger({}),
      passenger({ id: '12' }),
      passenger({ id: '13', type: 'child' }),
    ]);
    const bill = trainBill(data.reservation, data.passengers, true);
    expect(bill.lines.map((l) => [l.label, l.amount])).toEqual([
      ['2 بزرگسال ', 1_000_000],
      ['1 کودک ', 400_000],
      ['0 نوزاد ', 0],
    ]);
    expect(bill.total).toBe(1_400_000);
  });

  // The total is undefined although the car line amounts to 30, so it is not summed from the
  // lines. The passenger is named by vehicle and plate instead of person and national code.
  it('a car transport bills its cars; a leg without a total shows none', () => {
    const data = parse(reservation({ type: 'CAR-TRANSPORT', departure: { adult_price: 30 } }), [
      passenger({ car: { vehicle_name: 'پژو', plate_number: '12ب345' } }),
    ]);
    const bill = trainBill(data.reservation, data.passengers, true);
    expect(bill.lines).toEqual([{ label: '1 خودرو ', amount: 30 }]);
    expect(bill.total).toBeUndefined();
    expect(trainPassengerName(data.passengers[0])).toBe('پژو - 12ب345');
  });

  it('a passenger is named with the national code; gender and age become labels', () => {
    const [p] = parse(reservation(), [passenger({ gender: 'female', type: 'infant' })]).passengers;
    expect(trainPassengerName(p as Passenger)).toBe('علی رضایی - 0012345679');
    expect([p.gender, p.typeConverted, p.nameFood]).toEqual(['خانم', 'نوزاد', undefined]);
  });

  // The text "yes" is not taken as true, and a missing file name is refused instead of left
  // undefined.
  it.each<[string, Record<string, unknown>]>([
    ['a "coupe" that is not true or false', reservation({ coupe: 'yes' })],
    ['no "file_name"', reservation({ file_name: undefined })],
  ])('a reservation with %s fails', (_name, res) => {
    expect(() => parse(res, [])).toThrow();
  });

  // These are the same three codes that isCancellable accepts for flights, so a change to one rule
  // should be weighed against the other.
  it.each([
    ['rejected', true],
    ['re-requested', true],
    ['not_request', true],
    ['pending', false],
    ['canceled', false],
    ['irrevocable', false],
  ])('a passenger %j can be ticked: %s', (code, can) => {
    expect(canCancelTicket(code)).toBe(can);
  });
});

describe('cancel state replies', () => {
  // A null data is a valid reply without terms, not a failure. The percentage may have a fraction
  // here, while the flight refund terms accept whole numbers only.
  it.each([
    [{ data: { percentage: 10, message: 'm' } }, { percentage: 10, message: 'm' }],
    [{ data: { percentage: 12.5 } }, { percentage: 12.5, message: undefined }],
    [{ data: null, error: null }, undefined],
  ])('%j has data %j', (reply, data) => {
    expect(CancelStateModel.fromJson(reply).data).toEqual(data);
  });

  it.each([{ data: { percentage: '10' } }, { data: { message: 1 } }])('%j fails', (reply) => {
    expect(() => CancelStateModel.fromJson(reply)).toThrow();
  });

  // An error message of another shape does not throw; it just yields no refusal text. The dataOf
  // reader is the strict one: it throws when the reply has no data, where fromJson returns
  // undefined.
  it('a refusal is the text "message" of "error"; without data the state fails', () => {
    expect(refusalOf(CancelStateModel.fromJson({ error: { message: 'نه', data: null } }))).toBe(
      'نه',
    );
    expect(refusalOf(CancelStateModel.fromJson({ error: { message: { a: 1 } } }))).toBeUndefined();
    expect(() => CancelStateModel.dataOf({ error: null })).toThrow();
    expect(CancelStateModel.toJson(CancelStateModel.fromJson({ data: { percentage: 1 } }))).toEqual(
      {
        data: { percentage: 1, message: undefined },
      },
    );
  });
});

describe('profile and transactions', () => {
  const profile = {
    accountInfo: { mobile: '0912', email: null },
    personalInfo: { name: null, nationalCode: null, gender: null, birthday: null },
    financialInfo: { cardNo: null },
  };

  it('reads a profile with null parts; without financialInfo it fails', () => {
    expect(
      ProfileModel.fromJson({ message: 'ok', data: profile }).accountInfo.email,
    ).toBeUndefined();
    // Destructuring removes the key itself, so this tests an absent section, while the base
    // profile covers sections whose values are null.
    const { financialInfo: _, ...withoutFinance } = profile;
    expect(() => ProfileModel.fromJson({ message: 'ok', data: withoutFinance })).toThrow();
  });

  // A valid row stands before the bad one to show that no partial list is returned. The first case
  // has its amount as text, which is not converted; the second lacks its type.
  it.each([
    [{ transId: 'a', amount: '5', date: 'd', transType: 't' }],
    [{ transId: 'a', amount: 5, date: 'd' }],
  ])('a transaction %j fails the whole list', (row) => {
    const ok = { transId: 'b', amount: 1, date: 'd', transType: 't' };
    expect(() => TransactionModel.fromJson({ message: 'ok', data: [ok, row] })).toThrow();
  });

  // Zero is the boundary: only amounts above it get the green box, so 0 shares the grey one with
  // money going out.
  it.each([
    [50000, 0xffecfdf3],
    [-50000, 0xfff2f4f7],
    [0, 0xfff2f4f7],
  ])('an amount of %d is on the box %s', (amount, box) => {
    expect(amountBadge(amount).box).toBe(box);
  });
});
