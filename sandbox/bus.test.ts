/*
 * Drives the bus endpoints in process through app.request and checks the seat grids that
 * buildLayout draws. A test that calls endpoints creates its own sandbox, so seats, credits and
 * service ids do not carry over to the next one. A flow begins with a search, because that is when
 * a service and its id come into being. The id then opens the seat grid, free ids from that grid
 * go into a reservation, and the rsid it returns is what gets confirmed.
 */
import { createSandbox } from './app';
import { buildLayout, freeSeatIds } from './bus_state';
import { SEAT_TAKEN_TEXT, TOO_MANY_TEXT, WRONG_TOTAL_TEXT } from './routes/bus';
import { form, postJson, signIn } from './testing';

type App = ReturnType<typeof createSandbox>['app'];

/**
 * The fields of a search result that these tests read. destinations is optional because one of the
 * six services comes without it.
 */
interface Service {
  service_id: number;
  time: string;
  from_name: string;
  price: number;
  seats_remaining: number;
  destinations?: unknown[];
}

/**
 * With the default pair and day, repeated calls reach the same stored services, so a test can
 * search again to see how a reservation changed them.
 */
async function search(app: App, from = '1', to = '11', date = '1405/10/12'): Promise<Service[]> {
  const answer = await app.request('/app/bus/v1/search', {
    method: 'POST',
    body: form({ from, to, date }),
  });
  // Checked here so that a refused search fails at once, not later as an undefined list.
  expect(answer.status).toBe(200);
  return ((await answer.json()) as { data: { departure: Service[] } }).data.departure;
}

/**
 * Reads the grid as it stands at the moment of the call: a list of columns, each a list of cells.
 * The cast checks nothing, so a grid put in by the control API passes through as it is.
 */
async function seatsOf(app: App, id: number): Promise<{ id: string; status: string }[][]> {
  const answer = await app.request(`/app/bus/v1/search/details/${id}`);
  return ((await answer.json()) as { data: { seats: { id: string; status: string }[][] } }).data
    .seats;
}

const passenger = (seat: string) => ({
  gender: 'female',
  name: 'مریم',
  family: 'احمدی',
  national_code: '0012345678',
  seat,
  nationality: 'IR',
});

/**
 * Builds one passenger per seat in the order of seats, so the two lists have equal length and
 * matching positions.
 */
const reservation = (seats: string[]) => ({
  user: { name: 'علی رضایی', family: '-' },
  passengers: seats.map(passenger),
  seats,
});

describe('sandbox bus endpoints', () => {
  it('lists twelve cities with codes as numbers and as texts', async () => {
    const { app } = createSandbox();
    const answer = await postJson(app, '/app/bus/v1/cities/origin', []);
    const { data } = (await answer.json()) as { data: { code: unknown }[] };
    expect(data).toHaveLength(12);
    // Both types must occur, in whatever proportion, so a client cannot count on codes being
    // numbers or texts throughout.
    expect(new Set(data.map((city) => typeof city.code))).toEqual(new Set(['number', 'string']));
  });

  it('gives six services for any day, one pair none, and keeps ids for a pair and day', async () => {
    const { app } = createSandbox();
    const day = await search(app);
    // Hours come both with a leading zero (00:30) and without one (8:30), so these texts would not
    // sort by time.
    expect(day.map((s) => s.time)).toEqual(['00:30', '8:30', '12:45', '14:00', '17:10', '19:15']);
    // Later tests build on the first two counts: 12 free seats on the first service and 2 on the
    // second.
    expect(day.map((s) => s.seats_remaining)).toEqual([12, 2, 9, 0, 20, 5]);
    // At least one departure name carries blanks around it, which a client has to trim.
    expect(day.some((s) => s.from_name !== s.from_name.trim())).toBe(true);
    expect(day.filter((s) => s.destinations === undefined)).toHaveLength(1);
    expect((await search(app)).map((s) => s.service_id)).toEqual(day.map((s) => s.service_id));
    expect(await search(app, '91', '41')).toEqual([]);
  });

  it('draws a 44-seat 2+2 coach and a 25-seat 2+1 one with a longer aisle column', async () => {
    const wide = buildLayout('2+2', 12);
    // Four columns of 11 seats give 44. The 11 aisle cells have status "none" and are left out of
    // the count.
    expect(wide.flat().filter((s) => s.status !== 'none')).toHaveLength(44);
    expect(freeSeatIds(wide).size).toBe(12);
    const statuses = new Set(wide.flat().map((s) => s.status));
    // With 12 of 44 seats free, 32 are taken: the first is "reserved" and the rest alternate
    // between "male" and "female", so every status shows up in one grid.
    expect(statuses).toEqual(new Set(['free', 'male', 'female', 'reserved', 'none']));
    const narrow = buildLayout('2+1', 2);
    expect(narrow.flat().filter((s) => s.status !== 'none')).toHaveLength(25);
    // The aisle column has 8 empty cells plus the back seat, 9 in all, against 8 in the other
    // columns: two distinct lengths.
    expect(new Set(narrow.map((column) => column.length)).size).toBe(2);
    expect(freeSeatIds(narrow).size).toBe(2);
  });

  it('a reservation takes its seats; a taken seat or too many passengers get 400', async () => {
    const { app } = createSandbox();
    const token = await signIn(app);
    const [first, second] = await search(app);
    // The ids come from the live grid and number 12, so the slices and indexes below pick distinct
    // seats that were free at this point.
    const free = [...freeSeatIds(await seatsOf(app, first.service_id))];
    const path = `/app/bus/v1/reservation/${first.service_id}`;
    const ok = await postJson(app, path, reservation(free.slice(0, 2)), { 'Oauth-Token': token });
    expect(ok.status).toBe(200);
    expect(((await ok.json()) as { data: { rsid: string } }).data.rsid).toMatch(/^BUS/);
    // 12 free seats less the 2 just reserved leaves 10, which shows that the search reports the
    // current state and not the planned count.
    expect((await search(app))[0].seats_remaining).toBe(10);

    // The same seat is asked for again under the same sign-in, so having reserved it before does
    // not help the traveller.
    const again = await postJson(app, path, reservation([free[0]]), { 'Oauth-Token': token });
    expect([again.status, ((await again.json()) as { message: string }).message]).toEqual([
      400,
      SEAT_TAKEN_TEXT,
    ]);
    const many = [...freeSeatIds(await seatsOf(app, second.service_id))];
    expect(many).toHaveLength(2);
    // The slice holds seven seats that are still free, so the refusal comes from the number of
    // passengers and not from a taken seat.
    const tooMany = await postJson(
      app,
      `/app/bus/v1/reservation/${first.service_id}`,
      reservation(free.slice(2, 9)),
      { 'Oauth-Token': token },
    );
    expect(((await tooMany.json()) as { message: string }).message).toBe(TOO_MANY_TEXT);
    // Sent without the Oauth-Token header, which is what the 401 answers.
    const unsigned = await postJson(app, path, reservation([free[5]]));
    expect(unsigned.status).toBe(401);
  });

  it('confirms a bank payment with the bank page and a wallet payment by debiting it', async () => {
    const { app, state } = createSandbox();
    const token = await signIn(app);
    const [first] = await search(app);
    const free = [...freeSeatIds(await seatsOf(app, first.service_id))];
    // Makes a one-seat reservation and hands back its rsid, since each payment below needs an
    // unpaid one of its own.
    const reserve = async (seat: string) => {
      const answer = await postJson(
        app,
        `/app/bus/v1/reservation/${first.service_id}`,
        reservation([seat]),
        { 'Oauth-Token': token },
      );
      return ((await answer.json()) as { data: { rsid: string } }).data.rsid;
    };
    const confirm = (rsid: string, body: Record<string, unknown>) =>
      postJson(app, `/app/bus/v1/confirm/${rsid}`, body, { 'Oauth-Token': token });
    const bankRsid = await reserve(free[0]);
    const base = { product: 'bus', rsid: bankRsid, discount_value: 0, discount_code: 0 };

    // A total that does not match is refused, yet the same reservation is confirmed right after,
    // so a refusal must leave it payable.
    const wrong = await confirm(bankRsid, { ...base, payment_pgw: '11', total_price: 1 });
    expect(((await wrong.json()) as { message: string }).message).toBe(WRONG_TOTAL_TEXT);
    // total_price is the sum after the discount: the price less 5000, with the same 5000 sent as
    // discount_value.
    const bank = await confirm(bankRsid, {
      ...base,
      payment_pgw: '11',
      total_price: first.price - 5000,
      discount_value: 5000,
    });
    const { url } = ((await bank.json()) as { data: { url: string } }).data;
    expect(new URL(url).pathname).toBe('/bank/pay');
    expect(new URL(url).searchParams.get('rsid')).toBe(bankRsid);
    expect(new URL(url).searchParams.get('service')).toBe('bus');

    const walletRsid = await reserve(free[1]);
    // The later rsid overrides the bank one spread in from base.
    const pay = { ...base, rsid: walletRsid, payment_pgw: 'credit', total_price: first.price };
    // Credit is kept in tomans while the price is ten times that unit, hence the division by 10.
    // One toman short must give 400; the exact amount must pay and leave 0. The key has to be the
    // mobile that signIn uses, or the debit would not show here.
    state.credits.set('09121234567', first.price / 10 - 1);
    expect((await confirm(walletRsid, pay)).status).toBe(400);
    state.credits.set('09121234567', first.price / 10);
    const paid = await confirm(walletRsid, pay);
    expect(paid.status).toBe(200);
    expect(((await paid.json()) as { data: unknown }).data).toEqual({});
    expect(state.credits.get('09121234567')).toBe(0);
  });

  it('the control API puts a raw grid on a service', async () => {
    const { app } = createSandbox();
    const [first] = await search(app);
    // Numeric ids and a repeated id are things buildLayout does not produce. The grid must come
    // back unchanged, neither converted nor deduplicated.
    const grid = [[{ id: 1, status: 'free' }], [{ id: 1, status: 'free' }]];
    const answer = await postJson(app, '/__control/bus-layout', {
      service_id: first.service_id,
      seats: grid,
    });
    expect(answer.status).toBe(200);
    expect(await seatsOf(app, first.service_id)).toEqual(grid);
  });
});
