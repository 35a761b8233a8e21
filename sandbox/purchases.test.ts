/**
 * What the sandbox answers after a purchase adds up: the booking heads its list in the user's
 * tickets with the detail of what was bought, the success page's tracking code is the list's,
 * list and detail agree, a discount code is the same money in every mode, a bus row's price is
 * the one charged, and new transactions are written as the seeded ones are.
 */
import { createSandbox } from './app';
import { form, postJson, signIn } from './testing';
import { jalaliTehran } from './days';

type App = ReturnType<typeof createSandbox>['app'];
type Json = Record<string, unknown>;

const MOBILE = '09121234567';
const auth = (token: string) => ({ 'Oauth-Token': token });

/**
 * Takes a Response or a promise of one, since app.request may give either. The type T is a cast
 * and is not checked at run time, so a changed answer shows up only when a field is read.
 */
async function json<T = Json>(answer: Response | Promise<Response>): Promise<T> {
  return (await (await answer).json()) as T;
}

/** Tomorrow in Tehran, as the flight search writes days. */
function tomorrow(): string {
  // Shifting the clock by 210 minutes (3:30) makes the UTC date that toISOString prints the Tehran
  // date. At 21:15 UTC on 3 January it is already the 4th in Tehran, so the result is the 5th;
  // without the shift it would be the 4th.
  const tehran = new Date(Date.now() + 210 * 60_000);
  return new Date(tehran.getTime() + 86_400_000).toISOString().slice(0, 10);
}

/**
 * What a buy function hands back, so that the same assertions can run for every mode whatever its
 * endpoints look like.
 */
interface Bought {
  /** The id the waiting page checks the ticket with. */
  checkId: string;
  /** The bank page's address, for a bank payment. */
  bankUrl?: string;
  /** What the user paid, in the unit of the mode's tickets. */
  paid: number;
}

type Pay = 'bank' | 'wallet';

/**
 * Search, result, submit, confirm: each step needs an id from the answer before it (the session,
 * the offer's identifier, then the rsid). Only the last two carry the token.
 */
async function buyFlight(app: App, token: string, pay: Pay): Promise<Bought> {
  const search = await json<{ data: { search_session: string } }>(
    postJson(app, '/app/flight/domestic/v1/search', {
      flight_type: 'ONE_WAY',
      adult: 1,
      child: 0,
      infant: 0,
      origin_destinations: [{ origin: 'THR', destination: 'MHD', date: tomorrow() }],
    }),
  );
  const session = search.data.search_session;
  const result = await json<{ data: { departing: Json[] } }>(
    app.request(`/app/flight/domestic/v1/result/${session}/`),
  );
  // An offer with ten places or more leaves plenty of room for the one passenger. With no such
  // offer the value is undefined, and the test stops with a TypeError when the identifier is read.
  const offer = result.data.departing.find((o) => (o.capacity as number) >= 10)!;
  const passenger = {
    ageType: 'adult',
    gender: 'female',
    firstname: 'Maryam',
    lastname: 'Ahmadi',
    birthdate: '1990-01-15',
    nationalId: '0012345679',
    passportNo: null,
    passportExp: null,
    nationalityIso: 'IR',
  };
  const reserved = await json<{ data: { rsid: string } }>(
    postJson(
      app,
      `/app/flight/domestic/v1/submit/${session}/${String(offer.identifier)}`,
      { customer: { name: 'علی رضایی', mobile: MOBILE }, passengers: [passenger] },
      auth(token),
    ),
  );
  const { rsid } = reserved.data;
  // The pay argument matters only here: gateway '1' leads to the bank page, 'credit' to the
  // wallet. OFF300 is sent either way, so both expect the same amount paid.
  const confirmed = await json<{ data: { url: string } }>(
    postJson(
      app,
      `/app/flight/domestic/v1/reservation/confirm/${rsid}`,
      { payment_pgw: pay === 'bank' ? '1' : 'credit', discount_code: 'OFF300', free_services: {} },
      auth(token),
    ),
  );
  // The first price entry is taken as the adult fare, which is the whole cost for one adult. It is
  // typed unknown and goes through Number below, so text and number both work.
  const adult = (offer.prices as { final_price: unknown; age_type: string }[])[0].final_price;
  // The confirm's url field plays two parts: for a bank payment it is the bank page and the rsid
  // is the check id, while for a wallet payment the field itself is kept as the check id.
  return {
    checkId: pay === 'bank' ? rsid : confirmed.data.url,
    ...(pay === 'bank' ? { bankUrl: confirmed.data.url } : {}),
    paid: Number(adult) - 300_000,
  };
}

/** With OFF20: OFF300's 3,000,000 rials would be more than one seat costs. */
async function buyTrain(app: App, token: string, pay: Pay): Promise<Bought> {
  // This search takes a form rather than JSON and a Jalali day rather than a Gregorian one. The
  // day is fixed, so unlike the flight's it does not move with the clock.
  const search = await json<{ data: { departure: Json[] } }>(
    app.request('/app/train/v1/search', {
      method: 'POST',
      body: form({ src: '1', dst: '2', date: '1405/10/15', return_date: '', count: '1' }),
    }),
  );
  const offer = search.data.departure.find((o) => (o.counting_en as number) >= 10)!;
  const passenger = {
    gender: 'female',
    name: 'مریم',
    family: 'احمدی',
    departure_food_id: 0,
    return_food_id: 0,
    age_type: 'adult',
    is_foreign: false,
    national_code: '0012345679',
  };
  const reserved = await json<{ data: { rsid: string } }>(
    postJson(
      app,
      `/app/train/v1/reservation/${String(offer.id)}`,
      { user: {}, passengers: [passenger], coupe: false },
      auth(token),
    ),
  );
  const { rsid } = reserved.data;
  // The rsid goes in both the path and the form. This confirm is form-encoded, whereas the flight
  // and bus confirms are sent as JSON.
  const confirmed = await json<{ data: { url?: string } }>(
    app.request(`/app/train/v1/confirm/${rsid}`, {
      method: 'POST',
      headers: auth(token),
      body: form({ rsid, payment_pgw: pay === 'bank' ? '1' : 'credit', discount_code: 'OFF20' }),
    }),
  );
  // The train's url comes without a host, so one is put in front for new URL to parse later. The
  // 20 per cent is rounded down before it is taken off: a cost of 1,234,567 gives 246,913 off and
  // 987,654 paid.
  return {
    checkId: rsid,
    ...(pay === 'bank' ? { bankUrl: `http://sandbox/${confirmed.data.url}` } : {}),
    paid: (offer.cost as number) - Math.floor((offer.cost as number) * 0.2),
  };
}

async function buyBus(app: App, token: string, pay: Pay): Promise<Bought> {
  const search = await json<{ data: { departure: Json[] } }>(
    app.request('/app/bus/v1/search', {
      method: 'POST',
      body: form({ from: '1', to: '11', date: '1405/10/12' }),
    }),
  );
  // Two passengers travel, so the service needs at least two free seats.
  const service = search.data.departure.find((s) => (s.seats_remaining as number) >= 2)!;
  const detail = await json<{ data: { seats: { id: string; status: string }[][] } }>(
    app.request(`/app/bus/v1/search/details/${String(service.service_id)}`),
  );
  // The seat map comes as rows; flattening it and keeping the free seats lets the first two be
  // taken without knowing the layout.
  const seats = detail.data.seats.flat().filter((s) => s.status === 'free');
  const chosen = [seats[0].id, seats[1].id];
  // Built from the chosen seats so that passenger i holds seat i. The reservation route compares
  // the two lists by position and answers 400 when they differ.
  const passengers = chosen.map((seat, i) => ({
    gender: i === 0 ? 'female' : 'male',
    name: i === 0 ? 'مریم' : 'علی',
    family: i === 0 ? 'احمدی' : 'رضایی',
    national_code: i === 0 ? '0012345679' : '0076543219',
    seat,
    nationality: 'IR',
  }));
  const reserved = await json<{ data: { rsid: string } }>(
    postJson(
      app,
      `/app/bus/v1/reservation/${String(service.service_id)}`,
      { user: { name: 'علی رضایی', family: '-' }, passengers, seats: chosen },
      auth(token),
    ),
  );
  const { rsid } = reserved.data;
  // The amount is read from the discount check instead of being written here, so one figure feeds
  // both the confirm body and the expected payment.
  const discount = await json<{ data: { discount: number } }>(
    app.request('/app/v1/discount', {
      method: 'POST',
      body: form({ discount_code: 'OFF300', product: 'bus', total_price: '0' }),
    }),
  );
  // In rials, for two seats. At 4,000,000 a seat the total is 8,000,000; with 3,000,000 off,
  // 5,000,000 is paid.
  const seatsTotal = 2 * (service.price as number);
  // The route accepts this only if total_price plus discount_value equals the reservation's total,
  // and if the rsid in the body repeats the one in the path. Both amounts must be numbers, not
  // text.
  const confirmed = await json<{ data: { url?: string } }>(
    postJson(
      app,
      `/app/bus/v1/confirm/${rsid}`,
      {
        payment_pgw: pay === 'bank' ? '11' : 'credit',
        product: 'bus',
        total_price: seatsTotal - discount.data.discount,
        discount_value: discount.data.discount,
        discount_code: 'OFF300',
        rsid,
      },
      auth(token),
    ),
  );
  // The bus route already answers with an absolute bank address, so no host is added as for the
  // train.
  return {
    checkId: rsid,
    ...(pay === 'bank' ? { bankUrl: confirmed.data.url } : {}),
    paid: seatsTotal - discount.data.discount,
  };
}

/** One mode's endpoints, and what its list row and its detail say of a booking. */
interface Mode {
  buy: (app: App, token: string, pay: Pay) => Promise<Bought>;
  /**
   * A path prefix ending in a slash; the purchase's checkId is appended to it.
   */
  ticketCheck: string;
  /**
   * Reads index 0 of the list, where the newest booking is expected. It must hold a seeded row
   * before the first purchase, because the tests take that row's id as their starting point.
   */
  firstRow: (app: App, token: string) => Promise<Json>;
  /**
   * The id as text, so that it can be compared with a query parameter and put into a path.
   */
  rowId: (row: Json) => string;
  rowPaid: (row: Json) => number;
  /**
   * Takes the id found in the list row, not the checkId, so the detail is reached the way a user
   * would reach it.
   */
  detail: (app: App, token: string, id: string) => Promise<Json>;
  /** Passenger names, and the amount paid, as the detail gives them. */
  detailNames: (detail: Json) => string[];
  /**
   * Compared strictly with the purchase's paid amount, so it has to be in the same unit: tomans
   * for flights, rials for trains and buses.
   */
  detailPaid: (detail: Json) => number;
  /**
   * Full names in passenger order, since the comparison is of whole arrays.
   */
  names: string[];
}

/**
 * Holds the differences between the modes (paths, verbs, key names, nesting), so the tests below
 * need only a few conditions on the mode's name.
 */
const MODES: Record<'flight' | 'train' | 'bus', Mode> = {
  flight: {
    buy: buyFlight,
    ticketCheck: '/automation/get_ticket/',
    firstRow: async (app, token) =>
      (
        await json<{ data: { rows: Json[] } }>(
          app.request('/app/flight/domestic/v1/order/list/', { headers: auth(token) }),
        )
      ).data.rows[0],
    rowId: (row) => String(row.reservationId),
    // No paid amount is read from a flight row. NaN would match no real amount, and the test
    // leaves this comparison out for flights.
    rowPaid: () => Number.NaN,
    detail: async (app, token, id) =>
      (
        await json<{ data: Json }>(
          app.request('/app/flight/domestic/v1/order/details', {
            method: 'POST',
            headers: auth(token),
            body: form({ reservationId: id }),
          }),
        )
      ).data,
    detailNames: (d) =>
      (d.passengers as Json[]).map((p) => `${String(p.firstname)} ${String(p.lastname)}`),
    detailPaid: (d) => Number(d.totalPrice),
    names: ['Maryam Ahmadi'],
  },
  train: {
    buy: buyTrain,
    ticketCheck: '/train/get_ticket/',
    firstRow: async (app, token) =>
      (
        await json<{ data: Json[] }>(
          app.request('/app/user/v1/train/list/', { headers: auth(token) }),
        )
      ).data[0],
    rowId: (row) => String(row.reservation_id),
    rowPaid: (row) => Number(row.final_price),
    detail: async (app, token, id) =>
      (
        await json<{ data: Json }>(
          app.request(`/app/user/v1/train/details/${id}`, { headers: auth(token) }),
        )
      ).data,
    // A train passenger's last name is under "family"; the flight and bus details use "lastname".
    detailNames: (d) =>
      (d.passengers as Json[]).map((p) => `${String(p.firstname)} ${String(p.family)}`),
    // The amount sits inside the nested reservation object, not at the top of the detail.
    detailPaid: (d) => Number((d.reservation as Json).total_price),
    names: ['مریم احمدی'],
  },
  bus: {
    buy: buyBus,
    ticketCheck: '/bus/get_ticket/',
    firstRow: async (app, token) =>
      (
        await json<{ data: { rows: Json[] } }>(
          app.request('/app/user/v1/bus/list/', { headers: auth(token) }),
        )
      ).data.rows[0],
    rowId: (row) => String(row.reservation_id),
    rowPaid: (row) => Number(row.total_price),
    detail: async (app, token, id) =>
      (
        await json<{ data: Json }>(
          app.request('/app/user/v1/bus/details', {
            method: 'POST',
            headers: auth(token),
            body: form({ reservation_id: id }),
          }),
        )
      ).data,
    detailNames: (d) =>
      (d.passengers as Json[]).map((p) => `${String(p.firstname)} ${String(p.lastname)}`),
    // The amount is read from the departure leg; a later test checks that it agrees with the
    // detail's own total_price.
    detailPaid: (d) => Number((d.departure as Json).price_all),
    names: ['مریم احمدی', 'علی رضایی'],
  },
};

describe('a paid booking heads its list in the user tickets', () => {
  // The "as const" keeps the pairs as literal types, so name can index MODES and pay fits the Pay
  // type without a cast.
  it.each([
    ['flight', 'bank'],
    ['flight', 'wallet'],
    ['train', 'bank'],
    ['train', 'wallet'],
    ['bus', 'bank'],
    ['bus', 'wallet'],
  ] as const)('%s paid by %s', async (name, pay) => {
    const mode = MODES[name];
    const { app, state } = createSandbox();
    // The wallet is counted in tomans and keyed by mobile number. It is filled in the bank cases
    // too, where it is not needed.
    state.credits.set(MOBILE, 50_000_000);
    const token = await signIn(app);
    // Taken before buying, so that a new head of the list can be told from the seeded one.
    const before = mode.rowId(await mode.firstRow(app, token));
    const bought = await mode.buy(app, token, pay);
    if (pay === 'bank') {
      // Nothing is bought before the bank's success: the ticket is issued after it.
      expect(mode.rowId(await mode.firstRow(app, token))).toBe(before);
      const check = async () =>
        (await json<{ status: string }>(app.request(`${mode.ticketCheck}${bought.checkId}`)))
          .status;
      // The first check must say pending and the second success. The elements of an array literal
      // are evaluated from left to right, so the second request starts only after the first has
      // answered.
      expect([await check(), await check()]).toEqual(['pending', 'success']);
    }
    // Read only now: in the bank cases the booking is not in the list until the checks above have
    // reached success.
    const row = await mode.firstRow(app, token);
    const id = mode.rowId(row);
    expect(id).not.toBe(before);
    // Wallet purchases have no bank page and skip this block. The empty-string fallback lets a
    // missing reserveid fail the match as text instead of passing null to it.
    if (bought.bankUrl !== undefined) {
      // The success page's tracking code is the code the tickets show.
      expect(new URL(bought.bankUrl).searchParams.get('reserveid') ?? '').toMatch(/\S/);
      // For the train only a code that is not blank is required; for flight and bus it must be the
      // very id of the list row.
      if (name !== 'train') expect(new URL(bought.bankUrl).searchParams.get('reserveid')).toBe(id);
    }
    const detail = await mode.detail(app, token, id);
    expect(mode.detailNames(detail)).toEqual(mode.names);
    expect(mode.detailPaid(detail)).toBe(bought.paid);
    if (name !== 'flight') expect(mode.rowPaid(row)).toBe(bought.paid);
    // A second look finds it once.
    if (pay === 'bank') await app.request(`${mode.ticketCheck}${bought.checkId}`);
    // For a bank payment this follows a third check, made after success, which must not put
    // another booking at the head.
    expect(mode.rowId(await mode.firstRow(app, token))).toBe(id);
  });

  it('a bought bus ticket can be cancelled to the wallet like a seeded one', async () => {
    const { app, state } = createSandbox();
    state.credits.set(MOBILE, 50_000_000);
    const token = await signIn(app);
    const bought = await buyBus(app, token, 'wallet');
    // The balance after the purchase and before the cancellation, so that the difference below is
    // the refund alone.
    const after = state.credits.get(MOBILE)!;
    const cancelled = await app.request('/app/bus/v1/cancel', {
      method: 'POST',
      headers: auth(token),
      body: form({ reservation_id: bought.checkId, refund: 'credit' }),
    });
    // The refund expected next goes from rials to tomans: 5,000,000 rials paid leaves 4,500,000
    // after the penalty, which is 450,000 tomans added to the wallet.
    expect(cancelled.status).toBe(200);
    // Ten per cent penalty, the rest back in tomans.
    expect(state.credits.get(MOBILE)).toBe(after + (bought.paid * 0.9) / 10);
    // A new booking starts as 'not_request', so 'canceled' here shows that the cancellation
    // reached the booking the user sees.
    const detail = await MODES.bus.detail(app, token, bought.checkId);
    expect((detail.departure as Json).cancel).toBe('canceled');
  });

  it('a flight paid from the wallet is listed in the general order list too, and paid once', async () => {
    const { app, state } = createSandbox();
    state.credits.set(MOBILE, 50_000_000);
    const token = await signIn(app);
    const bought = await buyFlight(app, token, 'wallet');
    // A second confirm after the wallet has paid. It must be refused, and the row count below
    // shows that it added no second booking.
    const again = await postJson(
      app,
      `/app/flight/domestic/v1/reservation/confirm/${bought.checkId}`,
      { payment_pgw: 'credit', discount_code: null, free_services: {} },
      auth(token),
    );
    expect(again.status).toBe(400);
    const own = await MODES.flight.firstRow(app, token);
    // The listed id has the form of a ticket code: FL, a hyphen and digits.
    expect(String(own.reservationId)).toMatch(/^FL-\d+$/);
    const general = await json<{ data: { rows: Json[] } }>(
      app.request('/app/flight/v1/order/list/', { headers: auth(token) }),
    );
    // The comparison is deep, so the two lists must give the same row field by field, not just the
    // same id.
    expect(general.data.rows[0]).toEqual(own);
    expect(general.data.rows.filter((r) => r.reservationId === own.reservationId)).toHaveLength(1);
    // The search was made with the codes THR and MHD and a Gregorian day; the row must show city
    // names and a Jalali date.
    expect(own).toMatchObject({ departureCityName: 'تهران', arrivalCityName: 'مشهد' });
    expect(String(own.departureDate)).toMatch(/^14\d\d\/\d\d\/\d\d$/);
  });
});

describe('a bus booking reads the same in the list and in its detail', () => {
  it('every booking: one code and one amount paid', async () => {
    const { app, state } = createSandbox();
    state.credits.set(MOBILE, 50_000_000);
    const token = await signIn(app);
    // Adds a fresh booking, so the loop below covers a new one alongside those already there.
    await buyBus(app, token, 'wallet');
    const list = await json<{ data: { rows: Json[] } }>(
      app.request('/app/user/v1/bus/list/', { headers: auth(token) }),
    );
    // Guards the loop: over an empty or very short list its assertions would pass without checking
    // much.
    expect(list.data.rows.length).toBeGreaterThan(4);
    for (const row of list.data.rows) {
      const detail = await MODES.bus.detail(app, token, String(row.reservation_id));
      const leg = detail.departure as Json;
      // The list row is the reference: its id must be the leg's ticket number, and its amount must
      // appear twice in the detail, as the whole total and as the leg's price.
      expect([leg.ticket_number, detail.total_price, leg.price_all]).toEqual([
        row.reservation_id,
        row.total_price,
        row.total_price,
      ]);
    }
  });
});

describe('one discount code takes off the same money in every mode', () => {
  // Asks for the discount on a fixed total of 15,000,000. The product is sent only when given,
  // since the train has an endpoint of its own.
  const check = async (app: App, path: string, product: string | undefined, code: string) =>
    (
      await json<{ data: { discount?: number } }>(
        app.request(path, {
          method: 'POST',
          body: form({
            discount_code: code,
            total_price: '15000000',
            ...(product ? { product } : {}),
          }),
        }),
      )
    ).data.discount;

  it.each(['OFF300', 'OFF20'])('%s, counted in tomans', async (code) => {
    const { app } = createSandbox();
    // The flight invoice counts tomans, the train and bus invoices rials (ten to a toman).
    const flight = await check(app, '/app/v1/discount', 'flight_domestic', code);
    const bus = await check(app, '/app/v1/discount', 'bus', code);
    const train = await check(app, '/app/train/v1/discount', undefined, code);
    // OFF300 is a fixed sum, so the rial answers are divided by ten first: 3,000,000 rials are
    // 300,000 tomans. OFF20 is a fifth of the number sent, 3,000,000 of 15,000,000, so its answers
    // are compared undivided.
    if (code === 'OFF300') {
      expect([flight, bus! / 10, train! / 10]).toEqual([300_000, 300_000, 300_000]);
    } else {
      // A share is a share of the total given, whatever its unit.
      expect([flight, bus, train]).toEqual([3_000_000, 3_000_000, 3_000_000]);
    }
  });

  it('the train and bus payments take off what their checks said', async () => {
    const { app } = createSandbox();
    const token = await signIn(app);
    // Paying by bank needs no wallet credit, and the amount can be read from the bank address
    // without finishing the payment. The two purchases run one after the other.
    for (const bought of [await buyTrain(app, token, 'bank'), await buyBus(app, token, 'bank')]) {
      expect(Number(new URL(bought.bankUrl!).searchParams.get('amount'))).toBe(bought.paid);
    }
  });
});

describe('a bus row shows the price the invoice charges', () => {
  it('every service: "full_price" is "price", with nothing taken off between them', async () => {
    const { app } = createSandbox();
    const search = await json<{ data: { departure: Json[] } }>(
      app.request('/app/bus/v1/search', {
        method: 'POST',
        body: form({ from: '1', to: '11', date: '1405/10/12' }),
      }),
    );
    // Whole columns are compared, so a failure shows which services differ. The discount must be 0
    // as well, or the row would promise money off that the invoice does not give.
    const prices = search.data.departure.map((s) => [s.full_price, s.discount]);
    expect(prices).toEqual(search.data.departure.map((s) => [s.price, 0]));
  });
});

describe('new transactions are written as the seeded ones: the Jalali day and Tehran clock', () => {
  // Tehran is 3:30 ahead of UTC. The first case crosses midnight (21:15 becomes 00:45 the next
  // day), the second also crosses into a new Jalali year, and the third shows the same offset in
  // summer.
  it.each([
    ['2027-01-03T21:15:00Z', '1405/10/14 00:45'],
    ['2025-03-20T20:31:00Z', '1404/01/01 00:01'],
    ['2026-07-01T08:00:00Z', '1405/04/10 11:30'],
  ])('%s is %s', (at, written) => {
    expect(jalaliTehran(new Date(at))).toBe(written);
  });

  it('a top-up, a wallet purchase and a refund', async () => {
    const { app, state } = createSandbox();
    state.credits.set(MOBILE, 50_000_000);
    const token = await signIn(app);
    const topup = await json<{ data: string }>(
      app.request('/app/v1/credit/pay-credit', {
        method: 'POST',
        headers: auth(token),
        body: form({ amount: '50000' }),
      }),
    );
    // The top-up answers with a bank address; its ref names the payment that the next request
    // completes.
    const ref = new URL(topup.data).searchParams.get('ref')!;
    await app.request(`/bank/topup/pay?ref=${ref}`, { method: 'POST' });
    const bought = await buyBus(app, token, 'wallet');
    // The third transaction made here. It needs the rsid of the purchase just above, so the order
    // of these calls matters.
    await app.request('/app/bus/v1/cancel', {
      method: 'POST',
      headers: auth(token),
      body: form({ reservation_id: bought.checkId, refund: 'credit' }),
    });
    const { data } = await json<{ data: { date: string; transType: string }[] }>(
      app.request('/app/v1/transactions', { headers: auth(token) }),
    );
    // Three entries were made above and three were there before. The slices below rely on the
    // newest coming first.
    expect(data).toHaveLength(6);
    // Times are written to the minute, so an entry from 10:14:59 may be checked at 10:15. That is
    // why the minute before is accepted too.
    const now = jalaliTehran();
    for (const entry of data.slice(0, 3)) {
      expect(entry.date).toMatch(/^14\d\d\/\d\d\/\d\d \d\d:\d\d$/);
      // Written within the last minute, on Tehran's clock.
      expect([now, jalaliTehran(new Date(Date.now() - 60_000))]).toContain(entry.date);
    }
    // The older entries have fixed times that cannot be compared with the clock, so only their
    // form is checked.
    for (const entry of data.slice(3)) expect(entry.date).toMatch(/^14\d\d\/\d\d\/\d\d \d\d:\d\d$/);
  });
});
