/*
 * Checks the flight offer generator directly, then the flight routes through the app. The route
 * tests follow a buyer's path: a search gives a session, polling the session gives offers,
 * submitting an offer's identifier gives an `rsid`, and confirming that `rsid` pays by bank or
 * from the wallet. Each step needs the value the one before it returned, so the helpers chain them
 * in that order. Tests that use an app create their own, which keeps sessions, settings and
 * credits apart.
 */
import { createSandbox } from './app';
import { generateOffers } from './flight_offers';
import { flightStore } from './routes/flight';
import { postJson, signIn } from './testing';

/**
 * Adding 210 minutes (+03:30) makes the UTC date fields read as Tehran's date. At 21:00 UTC on 3
 * January the shifted clock shows 00:30 on the 4th, so the 4th is returned.
 */
const today = () => new Date(Date.now() + 210 * 60_000).toISOString().slice(0, 10);

function searchBody(origin = 'THR', destination = 'MHD', date = today()) {
  return {
    flight_type: 'ONE_WAY',
    adult: 1,
    child: 0,
    infant: 0,
    origin_destinations: [{ origin, destination, date }],
  };
}

type App = ReturnType<typeof createSandbox>['app'];

/**
 * Fails at once when the search is refused, rather than later with an undefined session. Tests
 * that expect a refusal therefore post the search themselves.
 */
async function startSearch(app: App, body = searchBody()): Promise<string> {
  const answer = await postJson(app, '/app/flight/domestic/v1/search', body);
  expect(answer.status).toBe(200);
  return ((await answer.json()) as { data: { search_session: string } }).data.search_session;
}

/**
 * A poll is not a plain read: it moves the session forward, so the number of calls decides how
 * many offers come back and whether the search is finished.
 */
async function poll(app: App, session: string) {
  const answer = await app.request(`/app/flight/domestic/v1/result/${session}/`);
  return {
    status: answer.status,
    json: (await answer.json()) as {
      data: { departing: Record<string, unknown>[]; status: { is_finished: boolean } };
    },
  };
}

describe('flight offers', () => {
  it('the generator gives the same offers for the same route and day', () => {
    const a = generateOffers({ origin: 'THR', destination: 'MHD', date: '2027-01-05', host: '' });
    const b = generateOffers({ origin: 'THR', destination: 'MHD', date: '2027-01-05', host: '' });
    expect(a).toHaveLength(300);
    // Comparing the JSON text also catches a change in key order, which a deep comparison would
    // let through.
    expect(JSON.stringify(a)).toBe(JSON.stringify(b));
  });

  it('offers cover cabins, capacities, charters, stops and time styles', () => {
    // Route and day are fixed, so these are the same 300 offers in each run. An added or moved
    // `random()` call in the generator shifts the later draws and changes which offers appear.
    const offers = generateOffers({
      origin: 'THR',
      destination: 'MHD',
      date: '2027-01-05',
      host: '',
    });
    const text = JSON.stringify(offers);
    for (const cabin of ['"Y"', '"C"']) expect(text).toContain(`"cabin_type":${cabin}`);
    const capacities = offers.map((o) => o.capacity as number);
    expect(capacities).toContain(0);
    // The generator has three capacity bands: 0 for a full flight, 1 to 9 for a nearly full one,
    // and 10 to 49 for an open one.
    expect(capacities.some((c) => c >= 1 && c <= 9)).toBe(true);
    expect(capacities.some((c) => c >= 10)).toBe(true);
    // These are the three allowed pairings: scheduled with a label, charter without one, and
    // scheduled without one. The fourth, a labelled charter, is ruled out in the next group.
    expect(offers.some((o) => !o.is_charter && o.ticket_type_label)).toBe(true);
    expect(offers.some((o) => o.is_charter && !o.ticket_type_label)).toBe(true);
    expect(offers.some((o) => !o.is_charter && !o.ticket_type_label)).toBe(true);
    expect(text).toContain('"number_of_stops":1');
    expect(text).toContain('+03:30');
  });
});

describe('flight offers agree with themselves and with the results filter', () => {
  const routes: [string, string][] = [
    ['THR', 'MHD'],
    ['THR', 'KIH'],
    ['SYZ', 'THR'],
    ['TBZ', 'IFN'],
  ];
  // Tehran to Mashhad gives 300 offers and the other three routes 15 to 60 each, so the checks
  // below run over 345 to 480 offers. The list is built once and shared, so tests must not change
  // it.
  const offers = routes.flatMap(([origin, destination]) =>
    generateOffers({ origin, destination, date: '2027-01-05', host: 'http://sandbox' }),
  );
  type Leg = {
    airline: { name_fa: unknown; logo: unknown };
    segments: { type: string; carrier?: { cabin_type: string }; airport?: { name: string } }[];
  };
  const legOf = (offer: Record<string, unknown>) => (offer.legs as Leg[])[0];

  it('a charter carries no ticket label, so its card and the charter filter agree', () => {
    const charters = offers.filter((o) => o.is_charter === true);
    expect(charters.length).toBeGreaterThan(0);
    // The loose `!= null` lets both null and an absent label pass.
    expect(charters.filter((o) => o.ticket_type_label != null)).toEqual([]);
  });

  it('every cabin is one of the two the cabin filter lists', () => {
    const cabins = new Set(
      offers.flatMap((o) => legOf(o).segments.map((s) => s.carrier?.cabin_type)),
    );
    // A layover entry has no carrier and so adds undefined to the set; it is removed before the
    // cabins are compared.
    cabins.delete(undefined);
    expect([...cabins].sort()).toEqual(['C', 'Y']);
  });

  it('every airline has a Persian name and a logo among the sandbox pictures', async () => {
    const { app } = createSandbox();
    // The eight airlines share five pictures, so a set keeps this to five requests at most instead
    // of one per offer.
    const logos = new Set<string>();
    for (const offer of offers) {
      const { airline } = legOf(offer);
      expect(typeof airline.name_fa === 'string' && airline.name_fa !== '').toBe(true);
      expect(airline.logo).toMatch(/^http:\/\/sandbox\/images\/[a-z0-9-]+\.svg$/);
      logos.add(String(airline.logo).replace('http://sandbox', ''));
    }
    // Pairing the path with the status makes a failure name the picture that did not load.
    for (const logo of logos) expect([logo, (await app.request(logo)).status]).toEqual([logo, 200]);
  });

  it('a stop-over airport is named in Persian, as the origin and destination are', () => {
    const stops = offers.flatMap((o) => legOf(o).segments.filter((s) => s.type === 'layover'));
    expect(stops.length).toBeGreaterThan(0);
    // A layover carries the Persian text in `name` itself, while an origin or destination keeps
    // the Latin name there and the Persian one in `name_fa`.
    for (const stop of stops) expect(stop.airport?.name).toMatch(/^[\u0600-\u06FF ]+$/);
  });
});

describe('flight search sessions', () => {
  it('results grow and are finished at the third poll', async () => {
    const { app } = createSandbox();
    const session = await startSearch(app);
    const sizes: number[] = [];
    const finished: boolean[] = [];
    for (let i = 0; i < 3; i++) {
      const { json } = await poll(app, session);
      sizes.push(json.data.departing.length);
      finished.push(json.data.status.is_finished);
    }
    // Each answer repeats the earlier offers and adds to them: a third of the 300 per poll, with
    // the finished flag set only on the last.
    expect(sizes).toEqual([100, 200, 300]);
    expect(finished).toEqual([false, false, true]);
  });

  // The empty code really is sent, because a default parameter replaces only undefined.
  it.each([
    ['a missing code', searchBody('', 'MHD'), 422],
    ['a past day', searchBody('THR', 'MHD', '2020-01-01'), 422],
  ])('a search with %s is refused', async (_name, body, status) => {
    const { app } = createSandbox();
    expect((await postJson(app, '/app/flight/domestic/v1/search', body)).status).toBe(status);
  });

  it('an unknown session gets 410', async () => {
    const { app } = createSandbox();
    expect((await poll(app, 'nope')).status).toBe(410);
  });

  it('the control call sets offers, the finishing poll and bad offers; reset restores them', async () => {
    const { app, state } = createSandbox();
    await postJson(app, '/__control/flights', { offers: 10, finishAfter: 1, badOffers: 2 });
    const session = await startSearch(app);
    const { json } = await poll(app, session);
    expect(json.data.departing).toHaveLength(10);
    // The bad offers are counted within the ten, not added to them: eight keep their identifier
    // and two lose it.
    expect(json.data.departing.filter((o: object) => !('identifier' in o))).toHaveLength(2);
    await app.request('/__control/reset', { method: 'POST' });
    // `toEqual` treats an undefined key as absent, so the `offers` count set above must be gone or
    // undefined after the reset.
    expect(flightStore(state).settings).toEqual({ finishAfter: 3, badOffers: 0 });
  });

  it('the request log tells when each answer was made', async () => {
    const { app, state } = createSandbox();
    await startSearch(app);
    const [entry] = state.requests;
    // Equal times are accepted, since an answer can be made within the millisecond it was asked
    // for. A missing `doneAt` parses to NaN and fails the comparison.
    expect(Date.parse(entry.doneAt!)).toBeGreaterThanOrEqual(Date.parse(entry.at));
  });

  it('the price calendar holds about 300 days with one or more cheapest', async () => {
    const { app } = createSandbox();
    const answer = await app.request('/app/flight/domestic/v1/calendar-price/THR/MHD');
    const { data } = (await answer.json()) as { data: { date: string; min: boolean }[] };
    expect(data).toHaveLength(300);
    expect(data[0].date).toBe(today());
    expect(data.some((d) => d.min)).toBe(true);
  });
});

describe('flight reservation and payment', () => {
  // A passenger the reservation accepts. The refusal rows below each change one field of it, so a
  // 422 comes from that field alone.
  const passenger = {
    ageType: 'adult',
    gender: 'male',
    firstname: 'Ali',
    lastname: 'Rezaei',
    birthdate: '1990-01-01',
    nationalId: '0012345679',
    passportNo: null,
    passportExp: null,
    nationalityIso: 'IR',
  };
  const customer = { name: 'علی رضایی', mobile: '09121234567' };

  // Runs a new search and one poll, then submits an offer with at least ten seats so that a full
  // flight cannot be the cause of a refusal. It returns the raw answer, leaving the status for the
  // caller to judge.
  async function reserve(
    app: App,
    token: string,
    passengers: unknown[] = [passenger],
    id?: string,
  ) {
    const session = await startSearch(app);
    const { json } = await poll(app, session);
    const offers = json.data.departing as { identifier: string; capacity: number }[];
    const identifier = id ?? offers.find((o) => o.capacity >= 10)!.identifier;
    return postJson(
      app,
      `/app/flight/domestic/v1/submit/${session}/${identifier}`,
      { customer, passengers },
      { 'Oauth-Token': token },
    );
  }

  it('a reservation needs the token', async () => {
    const { app } = createSandbox();
    // The search and the poll inside `reserve` send no token and still succeed, so the 401 comes
    // from the submit step.
    expect((await reserve(app, '')).status).toBe(401);
  });

  it.each([
    ['a Persian first name', { ...passenger, firstname: 'علی' }],
    ['a short national code', { ...passenger, nationalId: '123' }],
    ['a foreigner without passport', { ...passenger, nationalityIso: 'AF' }],
  ])('%s gets 422', async (_name, bad) => {
    const { app } = createSandbox();
    const token = await signIn(app);
    expect((await reserve(app, token, [bad])).status).toBe(422);
  });

  it('a full flight gets 409', async () => {
    const { app } = createSandbox();
    const token = await signIn(app);
    const session = await startSearch(app);
    const { json } = await poll(app, session);
    // The generator gives about one offer in ten a capacity of 0, so the 100 offers of a first
    // poll are expected to include one. The search is for today, so which one it is changes from
    // day to day.
    const full = (json.data.departing as { identifier: string; capacity: number }[]).find(
      (o) => o.capacity === 0,
    )!;
    const answer = await postJson(
      app,
      `/app/flight/domestic/v1/submit/${session}/${full.identifier}`,
      { customer, passengers: [passenger] },
      { 'Oauth-Token': token },
    );
    expect(answer.status).toBe(409);
  });

  it('by bank the confirmation gives the bank page; by credit it debits the wallet or refuses', async () => {
    const { app, state } = createSandbox();
    const token = await signIn(app);
    const reserved = (await (await reserve(app, token)).json()) as { data: { rsid: string } };
    const rsid = reserved.data.rsid;
    const services = await app.request(`/app/flight/domestic/v1/services/${rsid}`);
    const list = ((await services.json()) as { data: { active: boolean }[] }).data;
    expect(list.some((s) => !s.active)).toBe(true);
    const confirm = (pgw: string, code: string | null = null) =>
      postJson(
        app,
        `/app/flight/domestic/v1/reservation/confirm/${rsid}`,
        { payment_pgw: pgw, discount_code: code, free_services: {} },
        { 'Oauth-Token': token },
      );
    const byBank = (await (await confirm('1', 'OFF300')).json()) as { data: { url: string } };
    expect(byBank.data.url).toMatch(/\/bank\/pay\?rsid=[0-9a-f]+&service=flight&reserveid=FL-/);
    const store = flightStore(state);
    // Read after the bank confirmation, so the balances below are set against the amount the
    // reservation holds by then.
    const amount = store.reservations.get(rsid)!.amount;
    // One unit short must be refused. With five units more than the amount the payment goes
    // through and exactly 5 remain, which also shows that the refused try left the reservation
    // payable.
    state.credits.set('09121234567', amount - 1);
    expect((await confirm('credit')).status).toBe(400);
    state.credits.set('09121234567', amount + 5);
    expect((await confirm('credit')).status).toBe(200);
    expect(state.credits.get('09121234567')).toBe(5);
  });
});
