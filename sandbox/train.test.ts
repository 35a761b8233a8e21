/*
 * Drives the train routes through in-process requests, from search and details to reservation,
 * payment, banks and discount. Tests that call the app create their own sandbox, so wallet
 * balances and reservations do not leak between them. A typical flow searches for offers, takes an
 * id from the answer, reserves it with a sign-in token and pays by the returned rsid. Several
 * tests depend on the order of the offers, so reordering the generated trains can break them.
 */
import { createSandbox } from './app';
import {
  FULL_TRAIN_TEXT,
  LOW_CREDIT_TEXT,
  UNKNOWN_TRAIN_TEXT,
  generatedOffers,
} from './routes/train';
import { form, postJson, signIn } from './testing';

type App = ReturnType<typeof createSandbox>['app'];
/**
 * Only the id is typed; other fields stay unknown, so tests convert them before use, as with
 * String(o.time).
 */
type Offer = Record<string, unknown> & { id: number };

/**
 * Returns the raw answer so that refusals can be checked too. The fields come last and override a
 * valid one-way search from 1 to 2. The absolute URL matters, since its host is expected back in
 * the image links.
 */
const search = async (app: App, fields: Record<string, string>) =>
  app.request('http://sandbox.test/app/train/v1/search', {
    method: 'POST',
    body: form({
      src: '1',
      dst: '2',
      date: '1405/10/15',
      return_date: '',
      count: '1',
      type: '3',
      coupe: 'false',
      car_transport: 'false',
      filter: 'true',
      ...fields,
    }),
  });

/**
 * Checks the status first, so a refused search fails here and not later on missing data.
 */
async function offers(app: App, fields: Record<string, string> = {}) {
  const answer = await search(app, fields);
  expect(answer.status).toBe(200);
  return ((await answer.json()) as { data: { departure: Offer[]; return: Offer[] } }).data;
}

/**
 * Food id 0 adds no meal to the price: in the reservation test only the child, with food id 1,
 * brings a meal charge.
 */
const adult = {
  gender: 'male',
  name: 'علی',
  family: 'رضایی',
  departure_food_id: 0,
  return_food_id: 0,
  age_type: 'adult',
  is_foreign: false,
  national_code: '0012345678',
};

describe('train search', () => {
  it('gives the same trains for a pair and day, with every kind the pages filter by', async () => {
    const { app } = createSandbox();
    const first = await offers(app);
    expect(await offers(app)).toEqual(first);
    const d = first.departure;
    expect(first.return).toEqual([]);
    // Sets ignore order and repeats, but a missing or additional seat count fails. The 0 is the
    // full train that the refusal test below looks for.
    expect(new Set(d.map((o) => o.counting_en))).toEqual(new Set([12, 3, 25, 0, 18, 10, 40]));
    expect(new Set(d.map((o) => o.owner_name)).size).toBe(2);
    expect(d.some((o) => o.iscompartment === 0)).toBe(true);
    expect(new Set(d.map((o) => o.compartment_capacity)).has(4)).toBe(true);
    expect(new Set(d.map((o) => o.compartment_capacity)).has(6)).toBe(true);
    // Sorts departures into six-hour quarters of the day: "13:30" gives 13 / 6, floored to 2. All
    // four quarters must occur.
    const hours = new Set(d.map((o) => Math.floor(Number(String(o.time).split(':')[0]) / 6)));
    expect(hours).toEqual(new Set([0, 1, 2, 3]));
    expect(String(d[0].image)).toMatch(/^http:\/\/sandbox\.test\/images\/train-/);
  });

  it('a round trip also lists the way back; car transport lists car wagons', async () => {
    const { app } = createSandbox();
    const round = await offers(app, { return_date: '1405/10/18' });
    // The way back swaps the ends of the search and carries the return date.
    expect(round.return[0]).toMatchObject({ from: 2, to: 1, jdate: '1405/10/18' });
    const car = await offers(app, { car_transport: 'true' });
    expect(car.departure.every((o) => o.wagon_name === 'حمل خودرو')).toBe(true);
  });

  // Each row spoils one field of the valid search; dst "1" equals the default src, so both ends
  // are the same.
  it.each([[{ src: '9' }], [{ date: 'tomorrow' }], [{ dst: '1' }]])(
    'refuses %j with 400 {"message"}',
    async (fields) => {
      const { app } = createSandbox();
      const answer = await search(app, fields);
      expect(answer.status).toBe(400);
      expect(await answer.json()).toHaveProperty('message');
    },
  );

  it('details, 30 calendar days and an unknown train', async () => {
    const { app } = createSandbox();
    // Relies on order: the first offer must serve meals and the second must not.
    const [withMeals, withoutMeals] = (await offers(app)).departure;
    const details = async (id: number | string) => app.request(`/app/train/v1/details/${id}`);
    const json = (await (await details(withMeals.id)).json()) as {
      data: { foods: unknown[]; prices: Record<string, number> };
    };
    expect(json.data.foods.length).toBeGreaterThan(0);
    // The child price is 70% of the adult's 1,200,000 and the coupe price 80%.
    expect(json.data.prices).toMatchObject({ adult: 1_200_000, child: 840_000, coupe: 960_000 });
    const none = (await (await details(withoutMeals.id)).json()) as { data: { foods: unknown[] } };
    expect(none.data.foods).toEqual([]);
    expect((await details('99')).status).toBe(400);
    const calendar = (await (
      await app.request('/app/train/v1/calendar/1/2?car_transport=false')
    ).json()) as { data: { min: boolean }[] };
    expect(calendar.data).toHaveLength(30);
    expect(calendar.data.some((day) => day.min)).toBe(true);
  });

  it('the generator is seeded: the same seed gives the same thousand offers', () => {
    // Two separate calls are compared, so randomness from outside the seed, or state kept between
    // calls, would fail this.
    expect(generatedOffers(7, 1000)).toEqual(generatedOffers(7, 1000));
    expect(generatedOffers(7, 1000)).toHaveLength(1000);
  });
});

describe('train reservation and payment', () => {
  it('keeps a reservation with the counted amount and pays it from the wallet', async () => {
    const { app, state } = createSandbox();
    const token = await signIn(app);
    // The first offer must have four berths: three passengers with coupe set leave one empty berth
    // to pay for.
    const [coupe4] = (await offers(app)).departure;
    const child = { ...adult, age_type: 'child' };
    const answer = await postJson(
      app,
      `/app/train/v1/reservation/${coupe4.id}`,
      {
        user: { full_name: 'علی' },
        passengers: [adult, adult, { ...child, departure_food_id: 1 }],
        coupe: true,
      },
      { 'Oauth-Token': token },
    );
    expect(answer.status).toBe(200);
    const { data, error } = (await answer.json()) as { data: { rsid: string }; error: unknown };
    expect(error).toEqual({});
    // Read from the state directly, as the amount is checked on the stored reservation: 4,650,000
    // in all.
    const kept = state.trainReservations.get(data.rsid)!;
    // 2 × 1,200,000 + 840,000 + meal 450,000 + one empty berth × 960,000
    expect(kept.amount).toBe(2_400_000 + 840_000 + 450_000 + 960_000);
    // The key is the default mobile of signIn, so this sets the buyer's own wallet. A balance of
    // 100 is too low.
    state.credits.set('09121234567', 100);
    const pay = (fields: Record<string, string>) =>
      app.request(`/app/train/v1/confirm/${data.rsid}`, {
        method: 'POST',
        headers: { 'Oauth-Token': token },
        body: form({ rsid: data.rsid, discount_code: '0', ...fields }),
      });
    const short = await pay({ payment_pgw: 'credit' });
    expect(short.status).toBe(400);
    expect(await short.json()).toEqual({ message: LOW_CREDIT_TEXT });
    // The same rsid is paid again after the refusal, so a failed payment must leave the
    // reservation payable. The amount is in rials; 4,650,000 rials are 465,000 tomans, which
    // 1,000,000 covers if the wallet is in tomans.
    state.credits.set('09121234567', 1_000_000);
    expect(await (await pay({ payment_pgw: 'credit' })).json()).toMatchObject({ data: {} });
    expect(state.trainReservations.get(data.rsid)?.paid).toBe(true);
    const bank = (await (await pay({ payment_pgw: '1', discount_code: 'OFF20' })).json()) as {
      data: { url: string };
    };
    // OFF20 takes off 20%, so the link asks for 4,650,000 × 0.8 = 3,720,000, while the kept amount
    // stays undiscounted.
    expect(bank.data.url).toBe(
      `bank/pay?rsid=${data.rsid}&service=train&reserveid=${coupe4.id}&amount=${Math.ceil(kept.amount * 0.8)}`,
    );
  });

  it.each([
    ['an unknown train', '12345678901234', UNKNOWN_TRAIN_TEXT],
    ['a full train', 'full', FULL_TRAIN_TEXT],
  ])('refuses %s with 400 {"message"}', async (_name, which, message) => {
    const { app } = createSandbox();
    const token = await signIn(app);
    const full = (await offers(app)).departure.find((o) => o.counting_en === 0)!;
    // "full" is a marker, not an id; the real id is known only after the search.
    const id = which === 'full' ? full.id : which;
    const answer = await postJson(
      app,
      `/app/train/v1/reservation/${id}`,
      { user: {}, passengers: [adult], coupe: false },
      { 'Oauth-Token': token },
    );
    expect(answer.status).toBe(400);
    expect(await answer.json()).toEqual({ message });
  });

  it('asks for a sign-in, and lists reservations to the control API', async () => {
    const { app } = createSandbox();
    const [offer] = (await offers(app)).departure;
    // No token is sent, so the answer is 401 even though the offer exists.
    expect(
      (await postJson(app, `/app/train/v1/car-reservation/${offer.id}`, { passengers: [{}] }))
        .status,
    ).toBe(401);
    const listed = (await (await app.request('/__control/train-reservations')).json()) as {
      reservations: unknown[];
    };
    // The refused car reservation must not have been kept.
    expect(listed.reservations).toEqual([]);
  });

  it('two banks and a discount on a decimal total', async () => {
    const { app } = createSandbox();
    const banks = (await (await postJson(app, '/app/train/v1/settings/banks', [])).json()) as {
      data: unknown[];
    };
    expect(banks.data).toHaveLength(2);
    const answer = await app.request('/app/train/v1/discount', {
      method: 'POST',
      body: form({ discount_code: 'OFF20', total_price: '1500000.0' }),
    });
    // The total is sent as text with a decimal part, yet the discount comes back as a whole
    // number: 20% of 1,500,000 is 300,000.
    expect(((await answer.json()) as { data: unknown }).data).toEqual({
      coupon_id: 12,
      code: 'OFF20',
      discount: 300000,
    });
  });
});
