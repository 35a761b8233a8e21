/**
 * @jest-environment node
 */
// The flight calls against a real local server: paths, bodies, readers and failure wrapping.
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { UnauthorisedException } from '@/data/exception/unauthorised_exception';
import { AppConfig } from '@/flavor/config_flavors';

import { SERVER_TEXT, UNEXPECTED_TEXT } from './base_provider';
import { FlightProvider, SupersededAnswer } from './flight_provider';
import { WrappedFailure } from './wrapped_failure';

// The factory runs ahead of the file's own code, so it may lean only on jest itself. The main
// context's fetch makes real requests to the local server below.
jest.mock('./http_fetch', () => ({
  platformFetch: jest.requireActual<typeof import('node:vm')>('node:vm').runInThisContext('fetch'),
}));

interface Received {
  method: string;
  url: string;
  contentType: string;
  body: string;
}

/**
 * These three steer the server. The delay is read when a request has arrived whole, the status and
 * answer only when the reply's timer fires, so a test sets them before its call and leaves them
 * until it ends.
 */
let status = 200;
let answer: unknown = {};
let delayMs = 0;
const received: Received[] = [];
// Replies still waiting on their delay; one the client gave up on is never sent.
const delayed = new Set<ReturnType<typeof setTimeout>>();
let server: http.Server;
let provider: FlightProvider;

beforeAll(async () => {
  server = http.createServer((req, res) => {
    // Collected as bytes and decoded once at the end, so a Persian letter split between two chunks
    // stays whole.
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      received.push({
        method: req.method ?? '',
        url: req.url ?? '',
        contentType: req.headers['content-type'] ?? '',
        body: Buffer.concat(chunks).toString(),
      });
      // Every reply goes through a timer, even with a delay of 0, so that afterEach can cancel
      // whichever are still pending.
      const reply = setTimeout(() => {
        delayed.delete(reply);
        res.writeHead(status, { 'Content-Type': 'application/json' });
        res.end(typeof answer === 'string' ? answer : JSON.stringify(answer));
      }, delayMs);
      delayed.add(reply);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  AppConfig.create({ baseUrl: `http://127.0.0.1:${(server.address() as AddressInfo).port}` });
  // Time-outs after a second: a loaded test machine may take a few hundred milliseconds to answer.
  provider = new FlightProvider(() => 'tok', 1000);
  // Builds the client with the one-second time-out given above and the base URL just configured;
  // both have to be set by now.
  provider.onInit();
});

afterAll(async () => {
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

afterEach(() => {
  // In the time-out case the client gives up at 1000 ms and the reply is due at 1600. Left
  // running, its timer would fire during a later test and answer with that test's status and body.
  delayed.forEach(clearTimeout);
  delayed.clear();
});

beforeEach(() => {
  status = 200;
  answer = {};
  delayMs = 0;
  received.length = 0;
});

/**
 * Written out again, as the provider keeps its own prefix private; a change of path there then
 * fails here.
 */
const FLIGHT = '/app/flight/domestic/v1';

describe('paths and bodies', () => {
  // Each row holds a name, the call, the server's reply, the expected request line and the
  // expected body. The calls are functions because the table is built before beforeAll has made
  // the provider. The odd characters show why segments are encoded: a bare "#" in 's#1' would cut
  // the path off there, while 's%231' arrives whole. Empty ids leave 'submit//', with both
  // segments still in place.
  it.each<[string, () => Promise<unknown>, unknown, string, string]>([
    [
      'search posts its map as JSON, keys in order',
      () => provider.search({ flight_type: 'ONE_WAY', adult: 1, child: 0, infant: 0 }),
      { data: { search_session: 's1' } },
      `POST ${FLIGHT}/search`,
      '{"flight_type":"ONE_WAY","adult":1,"child":0,"infant":0}',
    ],
    [
      'a poll encodes the session',
      () => provider.getFlights('a/b?c'),
      { data: { search: {}, departing: [], returning: [], status: {} } },
      `GET ${FLIGHT}/result/a%2Fb%3Fc/`,
      '',
    ],
    [
      'the calendar encodes both codes',
      () => provider.getPriceCalender('TH R', '../x'),
      { data: [] },
      `GET ${FLIGHT}/calendar-price/TH%20R/..%2Fx`,
      '',
    ],
    [
      'the cities post an empty list',
      () => provider.getCities(),
      { data: [] },
      `POST ${FLIGHT}/cities`,
      '[]',
    ],
    [
      'a reservation with no session or offer keeps empty segments',
      () => provider.reserveFlight({ customer: {}, passengers: [] }, '', ''),
      { data: { rsid: 'r' } },
      `POST ${FLIGHT}/submit//`,
      '{"customer":{},"passengers":[]}',
    ],
    [
      'a reservation encodes session and identifier',
      () => provider.reserveFlight({}, 's#1', 'id/2'),
      { data: { rsid: 'r' } },
      `POST ${FLIGHT}/submit/s%231/id%2F2`,
      '{}',
    ],
    [
      'the services encode the rsid',
      () => provider.getFlightFeature('r?x'),
      { message: 'ok', data: [] },
      `GET ${FLIGHT}/services/r%3Fx`,
      '',
    ],
    [
      'the confirmation posts its map, keys in order',
      () =>
        provider.conformFlight(
          { payment_pgw: 'credit', discount_code: null, free_services: { a: true } },
          'r/1',
        ),
      { data: { url: 'u' } },
      `POST ${FLIGHT}/reservation/confirm/r%2F1`,
      '{"payment_pgw":"credit","discount_code":null,"free_services":{"a":true}}',
    ],
    [
      'the wallet posts an empty list',
      () => provider.getWallet(),
      { message: 'ok', data: {} },
      'POST /app/v1/credit',
      '[]',
    ],
    [
      'the banks are a GET',
      () => provider.getBanks(),
      { message: 'ok', data: [] },
      `GET ${FLIGHT}/banks`,
      '',
    ],
  ])('%s', async (_name, call, reply, request, body) => {
    answer = reply;
    // Only the request is checked here; the readers have their own tests.
    await call().catch(() => undefined);
    // The first request is the one compared, and a GET is expected to arrive with an empty body.
    expect(`${received[0].method} ${received[0].url}`).toBe(request);
    expect(received[0].body).toBe(body);
  });

  it('the discount check sends form fields', async () => {
    answer = { message: 'ok', data: null };
    await provider.checkDiscount({
      discount_code: 'OFF300',
      product: 'flight_domestic',
      total_price: 2100000,
    });
    expect(received[0].url).toBe('/app/v1/discount');
    expect(received[0].contentType).toMatch(/^multipart\/form-data/);
    // In multipart data a blank line parts a field's header from its value, so this also checks
    // that the number is written as plain digits.
    expect(received[0].body).toContain('name="total_price"\r\n\r\n2100000');
  });
});

describe('readers', () => {
  it('the search answer gives its session', async () => {
    answer = { data: { search_session: 'abc' } };
    expect((await provider.search({})).searchSession).toBe('abc');
  });

  // A null logo and absent fields both come out as undefined, and an entry without a name is kept,
  // not skipped.
  it('the banks become bank records in order', async () => {
    answer = { message: 'ok', data: [{ id: '1', name: 'ملت', logo: null }, { id: '2' }] };
    expect((await provider.getBanks()).map((b) => [b.id, b.name, b.logo])).toEqual([
      ['1', 'ملت', undefined],
      ['2', undefined, undefined],
    ]);
  });

  it('banks whose data is not a list fail', async () => {
    answer = { message: 'ok', data: {} };
    await expect(provider.getBanks()).rejects.toThrow();
  });

  // An absent credit stays undefined, so it can be told from a balance of 0.
  it('a wallet answer without credit has no credit', async () => {
    answer = { message: 'ok', data: {} };
    expect((await provider.getWallet()).data.credit).toBeUndefined();
  });

  // getFlightFeature catches whatever goes wrong, so three different stages are tried: no answer
  // in time (1600 ms against 1000), a status mapped to an exception, and a body of broken JSON,
  // which the server sends untouched because it is a string.
  it.each<[string, () => void]>([
    ['a time-out', () => (delayMs = 1600)],
    ['a 500', () => (status = 500)],
    ['a malformed body', () => (answer = '{"message": ')],
  ])('the services give none on %s', async (_name, arrange) => {
    // Arranged inside the test, since beforeEach has just reset the status, answer and delay.
    arrange();
    await expect(provider.getFlightFeature('r')).resolves.toBeUndefined();
  });
});

describe('failure wrapping of the confirmation and the wallet', () => {
  it.each([
    ['confirmation', () => provider.conformFlight({}, 'r')],
    ['wallet', () => provider.getWallet()],
  ])(
    'a 500 on the %s keeps the text after "Exception: " and the failure as cause',
    async (_n, call) => {
      status = 500;
      // The rejection is turned into a value so that several of its properties can be checked; a
      // call that succeeded would fail the instance check next.
      const error = (await call().catch((e: unknown) => e)) as WrappedFailure;
      expect(error).toBeInstanceOf(WrappedFailure);
      expect(error.message).toBe(SERVER_TEXT);
      expect(String(error)).toBe(`Exception: ${SERVER_TEXT}`);
      expect(error.cause).toBeDefined();
      expect(error.isUnauthorised).toBe(false);
    },
  );

  // returnResponse maps both statuses to UnauthorisedException, and the wrapper keeps that as its
  // cause, so a caller can still recognise a lost sign-in after wrapping.
  it.each([401, 403])('a %i is told apart through the cause', async (code) => {
    status = code;
    answer = { message: 'وارد شوید' };
    const error = (await provider.getWallet().catch((e: unknown) => e)) as WrappedFailure;
    expect(error.cause).toBeInstanceOf(UnauthorisedException);
    expect(error.isUnauthorised).toBe(true);
  });

  // The status is 200 here, so the failure comes from reading the null address; having no text
  // meant for the user, it is shown as the fixed one.
  it('an unreadable confirmation shows the unexpected-error text', async () => {
    answer = { data: { url: null } };
    const error = (await provider
      .conformFlight({}, 'r')
      .catch((e: unknown) => e)) as WrappedFailure;
    expect(error.message).toBe(UNEXPECTED_TEXT);
  });
});

describe('a poll answer no longer wanted', () => {
  it('is dropped unread with a SupersededAnswer once it is in', async () => {
    // The provider's own dynamic import yields this same module, so a spy set on the class here is
    // the one getFlights would call.
    const { FlightResponse } = await import('@/data/models/ticket_model1');
    const reader = jest.spyOn(FlightResponse, 'fromJson');
    answer = { data: { search: {}, departing: [], returning: [], status: {} } };
    // Says yes until the server has recorded the request and no afterwards. A check made only
    // before sending would therefore let the answer be read, and the test would fail.
    const stillWanted = jest.fn(() => received.length === 0);
    await expect(provider.getFlights('s1', stillWanted)).rejects.toBeInstanceOf(SupersededAnswer);
    expect(stillWanted).toHaveBeenCalled();
    expect(reader).not.toHaveBeenCalled();
    // Puts the real reader back, as the class is shared by the whole test file.
    reader.mockRestore();
  });
});
