/**
 * The user panel's endpoints: the user's flight, bus and train bookings with their details,
 * cancellation terms and cancellation; the profile and its edit; the saved passengers' edit; the
 * wallet top-up with its stand-in bank page; the transactions. All of them need a signed-in
 * token. A cancellation refuses (400) a passenger or leg that cannot be cancelled, so a repeat
 * fails; a refund to the wallet ("credit") is paid at once and listed as a transaction, one to the
 * card ("bank") leaves the status "pending".
 */
import type { Hono } from 'hono';
import { randomBytes } from 'node:crypto';

import { layout } from '../pages';
import { escapeHtml } from '../text';
import type {
  PanelBusBooking,
  PanelFlightOrder,
  PanelTrainBooking,
  PanelTrainLeg,
  SandboxUser,
} from '../seed';
import type { SandboxState } from '../state';
import {
  SAFE_ID,
  absolute,
  fail,
  field,
  tokenOf,
  type SandboxContext,
  type SandboxCtx,
  type SandboxEnv,
} from '../util';
import { SIGN_IN_NEEDED } from './general';
import { ticketFilePath } from './tickets';

export const NOT_FOUND_TEXT = 'رزرو مورد نظر پیدا نشد';
export const NOT_CANCELLABLE_TEXT = 'امکان کنسلی برای مسافر انتخاب شده وجود ندارد';
export const NO_PASSENGER_TEXT = 'مسافری برای کنسلی انتخاب نشده است';
export const BAD_NATIONAL_CODE_TEXT = 'کد ملی وارد شده معتبر نیست';
export const BAD_AMOUNT_TEXT = 'مبلغ وارد شده معتبر نیست';
export const SAVED_TEXT = 'اطلاعات با موفقیت ذخیره شد';
export const PASSENGER_SAVED_TEXT = 'اطلاعات مسافر با موفقیت ذخیره شد';

/**
 * The cancel routes go ahead only from one of these statuses. They then write "canceled" or
 * "pending", which are not in the set, and that is what stops a second refund. A new status that
 * still allows cancelling has to be added here.
 */
const CANCELLABLE = new Set(['rejected', 're-requested', 'not_request']);

/** A valid Iranian national code: ten digits whose last is the check digit of the others. */
export function validNationalCode(code: string): boolean {
  // Ten equal digits need their own test because they satisfy the check digit: for 1111111111 the
  // sum is 54, the rest 10, and 11 - 10 gives the last digit 1.
  if (!/^[0-9]{10}$/.test(code) || /^(\d)\1{9}$/.test(code)) return false;
  // The weights run from 10 for the first digit down to 2 for the ninth. For 1234567891 the sum is
  // 210, the rest 1, and the last digit 1 matches.
  const sum = [...code.slice(0, 9)].reduce((total, d, i) => total + Number(d) * (10 - i), 0);
  const rest = sum % 11;
  // A rest of 0 or 1 is the check digit itself, since 11 less it would give 11 or 10, which is no
  // single digit.
  return Number(code[9]) === (rest < 2 ? rest : 11 - rest);
}

/**
 * Groups the digits with commas for the messages and pages, so 1500000 reads "1,500,000"; the
 * locale is fixed so that the host's settings do not change it.
 */
const money = (value: number) => value.toLocaleString('en-US');

/**
 * Five random bytes give ten hex characters after the prefix. The bank page looks a top-up up only
 * when its reference passes SAFE_ID, so a change of this shape must still fit that pattern.
 */
function newRef(prefix: string): string {
  return `${prefix}-${randomBytes(5).toString('hex')}`;
}

/** Pays a refund into the wallet (tomans) and lists it. */
function refundToWallet(
  state: SandboxState,
  user: SandboxUser,
  amount: number,
  what: string,
): void {
  // A user with no wallet entry yet counts as having zero. The balance is keyed by mobile, the
  // same key the top-up uses.
  const credit = state.credits.get(user.mobile) ?? 0;
  state.credits.set(user.mobile, credit + amount);
  state.addTransaction(user, newRef('TX'), amount, `استرداد ${what}`);
}

/**
 * Builds a new object, so the stored row keeps its relative logo path and the absolute address
 * follows the request at hand.
 */
function flightRow(c: SandboxCtx, order: PanelFlightOrder) {
  return { ...order.row, logo: absolute(c, order.row.logo) };
}

/**
 * Starts from the list row, so the detail and the list cannot disagree on the fields they share.
 * Passenger counts are worked out from the passengers, not stored; the passport fields are set
 * after each passenger's spread, so they go out as null whatever the passenger holds.
 */
function flightDetail(c: SandboxCtx, order: PanelFlightOrder) {
  const counts = { adl: 0, chd: 0, inf: 0 };
  for (const passenger of order.passengers) counts[passenger.type] += 1;
  return {
    ...flightRow(c, order),
    fileName: absolute(c, ticketFilePath('flight', order.row.reservationId)),
    fileExt: 'pdf',
    adultNumber: counts.adl,
    // The backend writes some counts as digit texts.
    childNumber: String(counts.chd),
    infantNumber: counts.inf,
    adultPrice: order.adultPrice,
    childPrice: order.childPrice,
    infantPrice: order.infantPrice,
    flightNo: order.flightNo,
    discount: order.discount,
    tavankhah: null,
    totalPrice: order.totalPrice,
    aircraftName: order.aircraftName,
    baggage: order.baggage,
    passengers: order.passengers.map((p) => ({
      ...p,
      passportNo: null,
      passportExp: null,
      passportIssue: null,
    })),
  };
}

/**
 * The amounts go out as digit texts, with the discount already taken off total_price: two
 * passengers at 3,000,000 with a discount of 500,000 give "5500000" and "500000".
 */
function busRow(booking: PanelBusBooking) {
  const total = booking.price * booking.passengers.length;
  return {
    reservation_id: booking.reservation_id,
    rsid: booking.reservation_id,
    source: 'sandbox',
    from_name: booking.from_name,
    to_name: booking.to_name,
    from_terminal: 'پایانه غرب',
    to_terminal: 'پایانه کاوه',
    company_name: booking.company_name,
    dep_date: booking.dep_date,
    date_reserve: booking.date_reserve,
    total_price: String(total - booking.discount),
    discount: String(booking.discount),
  };
}

/** The detail of the booking the list row shows: the same code and the same amount paid. */
function busDetail(c: SandboxCtx, booking: PanelBusBooking) {
  // The same sum stands in busRow and in the bus cancel, which refunds from it; change the three
  // together or the list, the detail and the refund drift apart.
  const paid = booking.price * booking.passengers.length - booking.discount;
  // Here departure.price is one seat's price with ".0" put after it, as "3000000.0", while
  // total_price and price_all both carry the whole amount paid.
  return {
    file_download: absolute(c, ticketFilePath('bus', booking.reservation_id)),
    file_name: `${booking.reservation_id}.pdf`,
    total_price: String(paid),
    date_reserve: booking.date_reserve,
    message: [],
    departure: {
      ticket_number: booking.reservation_id,
      date: booking.dep_date,
      price: `${booking.price}.0`,
      price_all: String(paid),
      from_name: booking.from_name,
      to_name: booking.to_name,
      company_name: booking.company_name,
      cancel: booking.cancel,
      from_terminal: 'پایانه غرب',
      to_terminal: 'پایانه کاوه',
    },
    passengers: booking.passengers,
  };
}

/**
 * Adds up one leg for the whole booking, starting from the leg's extras; the booking's discount is
 * not in it, and trainRow takes that off. Two adults at 2,000,000, a child at 1,000,000 and extras
 * of 300,000 give 5,300,000.
 */
function trainTotal(booking: PanelTrainBooking, leg: PanelTrainLeg): number {
  return booking.passengers.reduce((total, p) => {
    const price =
      p.type === 'adult'
        ? leg.adult_price
        : p.type === 'child'
          ? leg.child_price
          : leg.infant_price;
    // A leg may lack a price for a passenger type; it then adds nothing instead of turning the sum
    // into NaN.
    return total + (price ?? 0);
  }, leg.extras ?? 0);
}

/**
 * Copies just the fields the leg has, so the empty return of a one-way booking goes out as an
 * empty object. The null logo comes along only with a source.
 */
function trainListLeg(leg: PanelTrainLeg) {
  return {
    ...(leg.date !== undefined ? { date: leg.date } : {}),
    ...(leg.source !== undefined ? { source: leg.source, logo: null } : {}),
    ...(leg.time_of_movement !== undefined ? { time_of_movement: leg.time_of_movement } : {}),
    ...(leg.time_of_arrival !== undefined ? { time_of_arrival: leg.time_of_arrival } : {}),
  };
}

function trainRow(booking: PanelTrainBooking) {
  // The return leg counts only when it has a date, and the discount comes off once for both legs:
  // 5,300,000 + 5,300,000 - 600,000 gives 10,000,000.
  const paid =
    trainTotal(booking, booking.departure) +
    (booking.return.date ? trainTotal(booking, booking.return) : 0) -
    booking.discount;
  // The purchase code is the reservation id with its first three characters replaced by "P", so an
  // id "abc123" would give "P123".
  return {
    reservation_id: booking.reservation_id,
    from_station: booking.from_station,
    to_station: booking.to_station,
    purchase_code: `P${booking.reservation_id.slice(3)}`,
    purchase_date: booking.purchase_date,
    discount: String(booking.discount),
    type: booking.type,
    final_price: String(paid),
    departure: trainListLeg(booking.departure),
    return: trainListLeg(booking.return),
  };
}

function trainDetailLeg(booking: PanelTrainBooking, leg: PanelTrainLeg) {
  // A leg without a date is one that was not booked; the empty object tells the app so, and no
  // total is worked out for it.
  if (leg.date === undefined) return {};
  // The extras are left out of the reply because total_price below already includes them through
  // trainTotal.
  const { extras: _counted, ...shown } = leg;
  return {
    ...shown,
    wagon: '4',
    wagon_type: 'کوپه',
    total_price: String(trainTotal(booking, leg)),
  };
}

function trainDetail(c: SandboxCtx, user: SandboxUser, booking: PanelTrainBooking) {
  // Takes the discount and the final price from the list row, so the list and the detail show the
  // same amounts.
  const row = trainRow(booking);
  return {
    reservation: {
      reservation_id: booking.reservation_id,
      rsid: booking.reservation_id,
      gateway: 'sandbox',
      coupe: booking.departure.is_compartment === 1,
      SeatCount: String(booking.passengers.length),
      discount: row.discount,
      total_price: row.final_price,
      date_reserve: booking.purchase_date,
      from_station: booking.from_station,
      to_station: booking.to_station,
      type: booking.type,
      name: user.name,
      email: user.email ?? '',
      mobile: user.mobile,
      api_reserve_id: `API-${booking.reservation_id}`,
      image_gateway: '',
      file_name: absolute(c, ticketFilePath('train', booking.reservation_id)),
      departure: trainDetailLeg(booking, booking.departure),
      return: trainDetailLeg(booking, booking.return),
    },
    passengers: booking.passengers.map((p) => ({
      ...p,
      dep_compartment_number: '2',
      is_foreign: false,
      name_food: p.name_food ?? null,
      car: p.car ?? null,
    })),
  };
}

/**
 * The end of a top-up. The app's payment return link names only the booking modes, so the page
 * sends the user back to the app itself: closing the tab the app opened, or opening the web
 * build; the wallet reads its balance again each time it comes back into view.
 */
function topupResult(appUrl: string, paid: number | undefined): string {
  // Undefined, not zero, marks a payment that was not made, so the test is against undefined and
  // not for a falsy amount.
  const outcome =
    paid === undefined
      ? '<p id="topup-outcome">پرداخت انجام نشد و مبلغی از حساب شما کم نشد.</p>'
      : `<p id="topup-outcome">مبلغ ${money(paid)} تومان به کیف پول شما افزوده شد.</p>`;
  // Only an http or https app address becomes a link. With another scheme the anchor gets no href
  // and the button merely tries to close the tab. The address is escaped because it lands inside
  // an attribute.
  const web = /^https?:\/\//i.test(appUrl) ? ` href="${escapeHtml(`${appUrl}/`)}"` : '';
  return layout(
    'افزایش اعتبار کیف پول',
    `${outcome}
<p>به برنامه برگردید؛ کیف پول موجودی تازه را نشان می دهد.</p>
<a class="button ok" id="back-to-app" role="button"${web} onclick="window.close()">بازگشت به برنامه</a>`,
  );
}

/**
 * Registers the panel's routes on the shared state. The cancels and edits change the objects that
 * state.panelOf and state.userForToken return, and later requests read them again, so those calls
 * must keep handing out the same objects and not copies.
 */
export function registerPanelRoutes(app: Hono<SandboxEnv>, { state }: SandboxContext): void {
  // Gives either the user or a finished 401 reply. A handler has to test for Response and return
  // it before it touches any data.
  const signedIn = (c: SandboxCtx): SandboxUser | Response =>
    state.userForToken(tokenOf(c)) ?? fail(c, 401, SIGN_IN_NEEDED);

  // ---- flights ----

  app.get('/app/flight/domestic/v1/order/list/', (c) => {
    const user = signedIn(c);
    if (user instanceof Response) return user;
    const rows = state.panelOf(user).flights.map((order) => flightRow(c, order));
    return c.json({ message: 'ok', data: { limit: 20, rows } });
  });

  // Searches the signed-in user's own orders only, so another user's reservation id gets the same
  // not-found reply as an unknown one. The bus and train lookups work alike.
  const flightOf = (user: SandboxUser, id: string | undefined) =>
    state.panelOf(user).flights.find((order) => order.row.reservationId === id);

  app.post('/app/flight/domestic/v1/order/details', (c) => {
    const user = signedIn(c);
    if (user instanceof Response) return user;
    const order = flightOf(user, field(c.get('body'), 'reservationId'));
    if (!order) return fail(c, 400, NOT_FOUND_TEXT);
    return c.json({ message: 'ok', data: flightDetail(c, order) });
  });

  app.get('/app/flight/domestic/v1/checkCancel/:id', (c) => {
    const user = signedIn(c);
    if (user instanceof Response) return user;
    const order = flightOf(user, c.req.param('id'));
    if (!order) return fail(c, 400, NOT_FOUND_TEXT);
    // The percentage only feeds the text shown. The fines per passenger type are amounts of their
    // own, and these are what the cancel route deducts.
    return c.json({
      message: 'ok',
      data: {
        percent: order.percent,
        title: `جریمه ${order.percent} درصد`,
        adlPricePenalty: order.penalties.adl,
        // The backend sends some fines as texts.
        chdPricePenalty: String(order.penalties.chd),
        infPricePenalty: order.penalties.inf,
      },
    });
  });

  app.post('/app/flight/domestic/v1/cancel', (c) => {
    const user = signedIn(c);
    if (user instanceof Response) return user;
    // The body is read as a plain record because passengerIds is an array, which is taken from it
    // directly.
    const body = c.get('body') as Record<string, unknown> | undefined;
    const order = flightOf(user, field(body, 'reservationId'));
    if (!order) return fail(c, 400, NOT_FOUND_TEXT);
    const ids = body?.passengerIds;
    if (!Array.isArray(ids) || ids.length === 0) return fail(c, 400, NO_PASSENGER_TEXT);
    // An id that matches no passenger makes the chosen list shorter than the set of ids, and the
    // whole request is refused; a repeated id counts once. With one known id sent twice and an
    // unknown one, the set has 2 members and the list 1.
    const chosen = order.passengers.filter((p) => ids.includes(p.id));
    if (
      chosen.length !== new Set(ids).size ||
      chosen.some((p) => !CANCELLABLE.has(p.status_cancel))
    ) {
      return fail(c, 400, NOT_CANCELLABLE_TEXT);
    }
    // Anything but "bank" means the wallet, a missing field included. In the same way the fines
    // apply unless penaltyType is exactly "nofines".
    const source = body?.paymentSource === 'bank' ? 'bank' : 'credit';
    const fines = body?.penaltyType !== 'nofines';
    const prices = { adl: order.adultPrice, chd: order.childPrice, inf: order.infantPrice };
    // The floor of zero holds per passenger, so a fine above one ticket's price does not eat into
    // another's refund. At a price of 1,500,000 and a fine of 450,000 two adults get 2,100,000; a
    // price of 100,000 with a fine of 120,000 adds 0.
    const refund = chosen.reduce(
      (total, p) =>
        total + Math.max(0, Number(prices[p.type]) - (fines ? order.penalties[p.type] : 0)),
      0,
    );
    // The statuses change only after all the checks have passed, so a refused request leaves the
    // order as it was. No await lies between check and change, so two requests cannot both pass.
    for (const p of chosen) p.status_cancel = source === 'credit' ? 'canceled' : 'pending';
    // Only the wallet path moves money and adds a transaction; the card path just changes the
    // status and answers.
    if (source === 'credit') {
      refundToWallet(state, user, refund, `بلیط ${order.row.reservationId}`);
      return c.json({
        status: 'success',
        message: `مبلغ ${money(refund)} تومان به کیف پول شما واریز شد`,
      });
    }
    return c.json({
      status: 'success',
      message: `درخواست استرداد ${money(refund)} تومان به کارت شما ثبت شد`,
    });
  });

  /**
   * The reply of a bus or train cancel: the refund is the rials less the penalty, in tomans; to
   * the wallet it is paid at once.
   */
  const legRefund = (
    user: SandboxUser,
    id: string,
    rials: number,
    percentage: number,
    toWallet: boolean,
  ) => {
    // Dividing by 100 undoes the percentage and by 10 turns rials into tomans; a fraction is
    // dropped. 5,500,000 rials with a penalty of 30 percent give 385,000 tomans.
    const refund = Math.floor((rials * (100 - percentage)) / 100 / 10);
    if (toWallet) refundToWallet(state, user, refund, `بلیط ${id}`);
    const message = toWallet
      ? `مبلغ ${money(refund)} تومان به کیف پول شما واریز شد`
      : `درخواست استرداد ${money(refund)} تومان به کارت شما ثبت شد`;
    return { data: { message, percentage }, error: null };
  };

  // ---- buses ----

  const busOf = (user: SandboxUser, id: string | undefined) =>
    state.panelOf(user).buses.find((booking) => booking.reservation_id === id);

  app.get('/app/user/v1/bus/list/', (c) => {
    const user = signedIn(c);
    if (user instanceof Response) return user;
    return c.json({ message: 'ok', data: { rows: state.panelOf(user).buses.map(busRow) } });
  });

  app.post('/app/user/v1/bus/details', (c) => {
    const user = signedIn(c);
    if (user instanceof Response) return user;
    const booking = busOf(user, field(c.get('body'), 'reservation_id'));
    if (!booking) return fail(c, 400, NOT_FOUND_TEXT);
    return c.json({ message: 'ok', data: busDetail(c, booking) });
  });

  app.get('/app/bus/v1/cancel/state/:id', (c) => {
    const user = signedIn(c);
    if (user instanceof Response) return user;
    const booking = busOf(user, c.req.param('id'));
    if (!booking) return fail(c, 400, NOT_FOUND_TEXT);
    // This only reads the booking. It is the same percentage the cancel passes to legRefund, so
    // the penalty announced is the one charged.
    return c.json({
      data: { percentage: booking.percentage, message: 'جریمه کنسلی این بلیط' },
      error: null,
    });
  });

  app.post('/app/bus/v1/cancel', (c) => {
    const user = signedIn(c);
    if (user instanceof Response) return user;
    const body = c.get('body');
    const booking = busOf(user, field(body, 'reservation_id'));
    if (!booking) return fail(c, 400, NOT_FOUND_TEXT);
    // A bus booking has one status for all its passengers, so it is cancelled as a whole and no
    // passenger ids are read.
    if (!CANCELLABLE.has(booking.cancel)) return fail(c, 400, NOT_CANCELLABLE_TEXT);
    const rials = booking.price * booking.passengers.length - booking.discount;
    const toWallet = field(body, 'refund') !== 'bank';
    // Must come before legRefund pays, and legRefund does not check the status itself; the caller
    // is responsible for both the check and the mark.
    booking.cancel = toWallet ? 'canceled' : 'pending';
    return c.json(legRefund(user, booking.reservation_id, rials, booking.percentage, toWallet));
  });

  // ---- trains ----

  const trainOf = (user: SandboxUser, id: string | undefined) =>
    state.panelOf(user).trains.find((booking) => booking.reservation_id === id);

  app.get('/app/user/v1/train/list/', (c) => {
    const user = signedIn(c);
    if (user instanceof Response) return user;
    // The train replies put the list straight into data beside an empty error object, unlike the
    // flight and bus lists, which wrap it in rows.
    return c.json({ data: state.panelOf(user).trains.map(trainRow), error: {} });
  });

  app.get('/app/user/v1/train/details/:id', (c) => {
    const user = signedIn(c);
    if (user instanceof Response) return user;
    const booking = trainOf(user, c.req.param('id'));
    if (!booking) return fail(c, 400, NOT_FOUND_TEXT);
    return c.json({ data: trainDetail(c, user, booking), error: {} });
  });

  app.get('/app/train/v1/cancel/state/:id/0', (c) => {
    const user = signedIn(c);
    if (user instanceof Response) return user;
    const booking = trainOf(user, c.req.param('id'));
    if (!booking) return fail(c, 400, NOT_FOUND_TEXT);
    return c.json({
      data: { percentage: booking.percentage, message: 'جریمه کنسلی این بلیط' },
      error: null,
    });
  });

  app.post('/app/train/v1/cancel', (c) => {
    const user = signedIn(c);
    if (user instanceof Response) return user;
    const body = c.get('body');
    const booking = trainOf(user, field(body, 'reservation_id'));
    if (!booking) return fail(c, 400, NOT_FOUND_TEXT);
    // The ids come as one comma-separated text. Blanks and empty parts are dropped, so "12, 13,"
    // gives two ids, and a missing field ends in the no-passenger reply.
    const ids = (field(body, 'passengers_ids') ?? '')
      .split(',')
      .map((id) => id.trim())
      .filter((id) => id !== '');
    if (ids.length === 0) return fail(c, 400, NO_PASSENGER_TEXT);
    // Only "2" picks the return leg; any other type, or none, means the outward one.
    const outward = field(body, 'type') !== '2';
    const leg = outward ? booking.departure : booking.return;
    // A one-way booking has a return object without a date, so cancelling that leg is refused
    // before any price is read.
    if (!outward && leg.date === undefined) return fail(c, 400, NOT_CANCELLABLE_TEXT);
    // Each passenger holds a status per leg, so a cancelled outward ticket does not block
    // cancelling the return. The check and the later mark must use this same key.
    const key = outward ? 'dep_cancel' : 'ret_cancel';
    const chosen = booking.passengers.filter((p) => ids.includes(p.id));
    if (chosen.length !== new Set(ids).size || chosen.some((p) => !CANCELLABLE.has(p[key]))) {
      return fail(c, 400, NOT_CANCELLABLE_TEXT);
    }
    // Sums the chosen passengers' ticket prices on this leg alone; the extras and the discount
    // that trainRow counts do not enter here. legRefund then takes off the penalty and converts to
    // tomans.
    const rials = chosen.reduce((total, p) => {
      const price =
        p.type === 'adult'
          ? leg.adult_price
          : p.type === 'child'
            ? leg.child_price
            : leg.infant_price;
      return total + (price ?? 0);
    }, 0);
    const toWallet = field(body, 'rm') !== 'bank';
    for (const p of chosen) p[key] = toWallet ? 'canceled' : 'pending';
    return c.json(legRefund(user, booking.reservation_id, rials, booking.percentage, toWallet));
  });

  // ---- profile and saved passengers ----

  app.get('/app/v1/user/profile', (c) => {
    const user = signedIn(c);
    if (user instanceof Response) return user;
    const { profile } = state.panelOf(user);
    return c.json({
      message: 'ok',
      data: {
        accountInfo: { mobile: user.mobile, email: profile.email },
        personalInfo: {
          name: profile.name,
          nationalCode: profile.nationalCode,
          gender: profile.gender,
          birthday: profile.birthday,
        },
        financialInfo: { cardNo: profile.cardNo },
      },
    });
  });

  app.post('/app/v1/user/editProfile', (c) => {
    const user = signedIn(c);
    if (user instanceof Response) return user;
    const body = c.get('body');
    const { profile } = state.panelOf(user);
    const email = field(body, 'email');
    // A request that carries an email changes the email alone, and its other fields are ignored.
    // One without it replaces the personal details.
    if (email !== undefined) {
      if (email !== '' && !/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email)) {
        return fail(c, 422, 'ایمیل وارد شده معتبر نیست');
      }
      profile.email = email === '' ? null : email;
      // The address is kept twice: the profile reply reads it from the profile, the train detail
      // from the user. Both have to change together.
      user.email = profile.email;
      return c.json({ message: SAVED_TEXT });
    }
    const nationalCode = field(body, 'nationalCode') ?? '';
    if (nationalCode !== '' && !validNationalCode(nationalCode)) {
      return fail(c, 422, BAD_NATIONAL_CODE_TEXT);
    }
    const birthday = field(body, 'birthday') ?? '';
    if (birthday !== '' && !/^\d{4}\/\d{2}\/\d{2}$/.test(birthday)) {
      return fail(c, 422, 'تاریخ تولد معتبر نیست');
    }
    const gender = field(body, 'gender');
    // The checks above come first, so a refused edit changes nothing. The four fields are then
    // replaced as a set: one left out or sent empty is stored as null, so the app must send those
    // it wants to keep.
    profile.name = field(body, 'name') || null;
    profile.nationalCode = nationalCode || null;
    profile.gender = gender === 'male' || gender === 'female' ? gender : null;
    profile.birthday = birthday || null;
    return c.json({ message: SAVED_TEXT });
  });

  app.post('/app/v1/passengers/edit', (c) => {
    const user = signedIn(c);
    if (user instanceof Response) return user;
    const body = c.get('body');
    const text = (name: string) => field(body, name)?.trim() ?? '';
    const oldCode = text('old_national_id');
    const oldPassport = text('old_passport_no');
    // The old national code decides when it is given, and the old passport number is tried only
    // without it. With both empty no passenger matches, even one stored without those numbers.
    const passenger = user.passengers.find((p) =>
      oldCode !== ''
        ? p.national_id === oldCode
        : oldPassport !== '' && p.passport_no === oldPassport,
    );
    if (!passenger) return fail(c, 400, 'مسافر مورد نظر پیدا نشد');
    const nationalId = text('national_id');
    if (nationalId !== '' && !validNationalCode(nationalId)) {
      return fail(c, 422, BAD_NATIONAL_CODE_TEXT);
    }
    const birth = text('birth_date');
    // Birth dates of passengers are written with dashes, while the profile's birthday uses
    // slashes.
    if (birth !== '' && !/^\d{4}-\d{2}-\d{2}$/.test(birth)) {
      return fail(c, 422, 'تاریخ تولد معتبر نیست');
    }
    const orNull = (value: string) => (value === '' ? null : value);
    // From here the whole record is overwritten, and a field left out becomes null. A gender other
    // than "female" is stored as "male", where the profile would store null. The next edit must
    // name the passenger by the new code or passport number.
    passenger.firstname_fa = orNull(text('firstname_fa'));
    passenger.lastname_fa = orNull(text('lastname_fa'));
    passenger.firstname_en = orNull(text('firstname_en'));
    passenger.lastname_en = orNull(text('lastname_en'));
    passenger.national_id = orNull(nationalId);
    passenger.gender = text('gender') === 'female' ? 'female' : 'male';
    passenger.birth_date = orNull(birth);
    passenger.passport_no = orNull(text('passport_no'));
    passenger.passport_issue = orNull(text('passport_issue'));
    return c.json({ message: PASSENGER_SAVED_TEXT });
  });

  // ---- wallet top-up and transactions ----

  app.post('/app/v1/credit/pay-credit', (c) => {
    const user = signedIn(c);
    if (user instanceof Response) return user;
    const amount = field(c.get('body'), 'amount') ?? '';
    // Accepts one to twelve digits, so signs, fractions and separators are refused, and a text
    // such as "000" fails the zero test. Twelve digits still fit a number exactly.
    if (!/^[0-9]{1,12}$/.test(amount) || Number(amount) === 0) return fail(c, 422, BAD_AMOUNT_TEXT);
    const ref = newRef('TOP');
    // The mobile is stored with the amount because the bank pages carry no token. They find the
    // top-up by its reference and credit the stored amount, not the one in the address.
    state.topups.set(ref, { mobile: user.mobile, amount: Number(amount), paid: false });
    const query = new URLSearchParams({ ref, amount });
    return c.json({ message: 'ok', data: absolute(c, `/bank/topup?${query.toString()}`) });
  });

  app.get('/bank/topup', (c) => {
    const ref = c.req.query('ref') ?? '';
    const topup = SAFE_ID.test(ref) ? state.topups.get(ref) : undefined;
    if (!topup) return c.html(layout('افزایش اعتبار', '<p>تراکنش پیدا نشد</p>'), 400);
    // The forms carry the reference in their action's query, since finishTopup reads it from there
    // and not from the posted body.
    const q = new URLSearchParams({ ref }).toString();
    return c.html(
      layout(
        'افزایش اعتبار کیف پول',
        `<p>مبلغ: ${money(topup.amount)} تومان</p>
<form method="post" action="/bank/topup/pay?${q}"><button type="submit">pay</button></form>
<form method="post" action="/bank/topup/cancel?${q}"><button type="submit">cancel</button></form>`,
      ),
    );
  });

  const finishTopup = (c: SandboxCtx, paid: boolean) => {
    const ref = c.req.query('ref') ?? '';
    const topup = SAFE_ID.test(ref) ? state.topups.get(ref) : undefined;
    if (!topup) return c.html(layout('افزایش اعتبار', '<p>تراکنش پیدا نشد</p>'), 400);
    // The paid flag lets a top-up be credited once: a repeated pay, such as a reloaded page, shows
    // the same result but adds nothing. A cancel leaves the record and the wallet untouched.
    if (paid && !topup.paid) {
      topup.paid = true;
      state.credits.set(topup.mobile, (state.credits.get(topup.mobile) ?? 0) + topup.amount);
      // The wallet is credited by mobile in either case; only the transaction needs the user's
      // record. It is listed under the top-up's own reference, not a new one.
      const user = state.users.get(topup.mobile);
      if (user) state.addTransaction(user, ref, topup.amount, 'افزایش اعتبار کیف پول');
    }
    return c.html(topupResult(state.appUrl, paid ? topup.amount : undefined));
  };
  app.post('/bank/topup/pay', (c) => finishTopup(c, true));
  app.post('/bank/topup/cancel', (c) => finishTopup(c, false));

  app.get('/app/v1/transactions', (c) => {
    const user = signedIn(c);
    if (user instanceof Response) return user;
    return c.json({ message: 'ok', data: state.panelOf(user).transactions });
  });
}
