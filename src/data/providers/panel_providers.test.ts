/**
 * @jest-environment node
 */
// The panel's calls of the flight, bus and train providers against a local server, through
// Node's own fetch (what the web build uses; jest-expo swaps the global one for a native stub).
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { isSignInLost, failureText } from '@/data/exception/failure_text';
import { UnauthorisedException } from '@/data/exception/unauthorised_exception';
import { AppConfig } from '@/flavor/config_flavors';

import { SERVER_TEXT, UNEXPECTED_TEXT } from './base_provider';
import { BusProvider } from './bus_provider';
import { FlightProvider } from './flight_provider';
import { TrainProvider } from './train_provider';
import { WrappedFailure } from './wrapped_failure';

// Jest lifts this call above the imports, so the factory loads what it needs itself. Evaluating
// the word "fetch" in the main context goes around the test environment's own global object, where
// the replaced function sits.
jest.mock('./http_fetch', () => ({
  platformFetch: jest.requireActual<typeof import('node:vm')>('node:vm').runInThisContext('fetch'),
}));

/**
 * What the server saw of one request. An absent token header stays undefined, while an absent
 * content type becomes an empty text.
 */
interface Received {
  method: string;
  url: string;
  token: string | undefined;
  type: string;
  body: string;
}

/**
 * The next reply, shared by the tests and the server. The handler reads it when a request has
 * fully arrived, so a test has to set it before making the call.
 */
let answer: { status: number; body: string } = { status: 200, body: '{}' };
/**
 * Requests in order of arrival: index 0 is the first call of the running test, index 1 the second.
 */
const received: Received[] = [];
let server: http.Server;

beforeAll(async () => {
  server = http.createServer((req, res) => {
    let body = '';
    req.on('data', (chunk: Buffer) => (body += chunk.toString()));
    req.on('end', () => {
      // Recorded before the reply is written, so the entry is there by the time a provider call
      // settles.
      received.push({
        method: req.method ?? '',
        url: req.url ?? '',
        token: req.headers['oauth-token'] as string | undefined,
        type: req.headers['content-type'] ?? '',
        body,
      });
      res.writeHead(answer.status, { 'Content-Type': 'application/json' });
      res.end(answer.body);
    });
  });
  // Port 0 lets the system pick a free port. The number is known only once the server listens, so
  // the base URL has to be set after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  AppConfig.create({ baseUrl: `http://127.0.0.1:${(server.address() as AddressInfo).port}` });
});

afterAll(async () => {
  // fetch may keep connections open for reuse, and close() waits for open connections to end.
  // Dropping them first keeps the shutdown from hanging.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  // Empties the same array in place. Without it the exact count and the fixed indexes below would
  // also see requests of earlier tests.
  received.length = 0;
  answer = { status: 200, body: '{}' };
});

const token = () => 'tok-1';
/**
 * A new provider for each call, so no case inherits provider state from another.
 */
const flight = () => new FlightProvider(token);
const bus = () => new BusProvider(token);
const train = () => new TrainProvider(token);

/**
 * Serialises its argument, so it can only give well-formed JSON. A test that needs broken JSON
 * assigns `answer` directly.
 */
function reply(body: unknown, status = 200): void {
  answer = { status, body: JSON.stringify(body) };
}

/**
 * Just enough for the detail reader to accept the reply. The request table asserts nothing about
 * the parsed result, but a record that does not read would reject the call and fail its row.
 */
const detail = { adultNumber: 1, childNumber: '0', infantNumber: 0 };
const leg = {};
const reservation = {
  reservation_id: 'TR/1',
  rsid: '',
  gateway: '',
  coupe: false,
  SeatCount: '1',
  discount: '0',
  total_price: '1',
  date_reserve: '',
  from_station: '',
  to_station: '',
  type: '',
  name: '',
  email: '',
  mobile: '',
  api_reserve_id: '',
  image_gateway: '',
  file_name: '',
  departure: leg,
  return: leg,
};

describe('panel requests', () => {
  // Each row holds a title, the call, the reply it gets, and the expected method and path. The
  // calls are functions because the table is built while tests are collected, before beforeAll has
  // started the server and set the base URL.
  it.each([
    [
      'getMyFlights',
      () => flight().getMyFlights(),
      { message: 'ok', data: { rows: [] } },
      'GET',
      '/app/flight/domestic/v1/order/list/',
    ],
    [
      'getMyFlightDetail',
      () => flight().getMyFlightDetail({ reservationId: '9' }),
      { data: detail },
      'POST',
      '/app/flight/domestic/v1/order/details',
    ],
    [
      'checkCancel',
      () => flight().checkCancel('a/b'),
      { message: 'ok', data: { adlPricePenalty: 1, chdPricePenalty: 1, infPricePenalty: 1 } },
      'GET',
      '/app/flight/domestic/v1/checkCancel/a%2Fb',
    ],
    [
      'cancel',
      () => flight().cancel({ reservationId: '9', passengerIds: ['11'] }),
      { status: 'success', message: 'm' },
      'POST',
      '/app/flight/domestic/v1/cancel',
    ],
    [
      'getProfile',
      () => flight().getProfile(),
      {
        message: 'ok',
        data: {
          accountInfo: { mobile: '0912', email: null },
          personalInfo: {},
          financialInfo: {},
        },
      },
      'GET',
      '/app/v1/user/profile',
    ],
    [
      'updateProfile',
      () => flight().updateProfile({ email: 'a@b.c' }),
      { message: 'm' },
      'POST',
      '/app/v1/user/editProfile',
    ],
    [
      'editPassenger',
      () => flight().editPassenger({ national_id: '1' }),
      { message: 'm' },
      'POST',
      '/app/v1/passengers/edit',
    ],
    [
      'increaseWallet',
      () => flight().increaseWallet({ amount: '50000' }),
      { message: 'ok', data: 'http://bank/pay' },
      'POST',
      '/app/v1/credit/pay-credit',
    ],
    [
      'getTransaction',
      () => flight().getTransaction(),
      { message: 'ok', data: [] },
      'GET',
      '/app/v1/transactions',
    ],
    [
      'getWallet',
      () => flight().getWallet(),
      { message: 'ok', data: { credit: 5 } },
      'POST',
      '/app/v1/credit',
    ],
    [
      'getMyBuses',
      () => bus().getMyBuses(),
      { data: { rows: [] } },
      'GET',
      '/app/user/v1/bus/list/',
    ],
    [
      'getMyBusDetail',
      () => bus().getMyBusDetail({ reservation_id: 'BS-1' }),
      { data: { departure: { date: '1403/01/01 10:00' } } },
      'POST',
      '/app/user/v1/bus/details',
    ],
    [
      'bus cancelState',
      () => bus().cancelState('BS-1'),
      { data: { percentage: 10 } },
      'GET',
      '/app/bus/v1/cancel/state/BS-1',
    ],
    [
      'bus cancel',
      () => bus().cancel({ reservation_id: 'BS-1', refund: 'credit', type: 1 }),
      { data: {} },
      'POST',
      '/app/bus/v1/cancel',
    ],
    [
      'getMyTrains',
      () => train().getMyTrains(),
      { data: [], error: {} },
      'GET',
      '/app/user/v1/train/list/',
    ],
    [
      'getMyTrainDetail',
      () => train().getMyTrainDetail('TR/1'),
      { data: { reservation, passengers: [] }, error: {} },
      'GET',
      '/app/user/v1/train/details/TR%2F1',
    ],
    [
      'train cancelState',
      () => train().cancelState('TR-1'),
      { data: { percentage: 10 } },
      'GET',
      '/app/train/v1/cancel/state/TR-1/0',
    ],
    [
      'train cancel',
      () =>
        train().cancel({ reservation_id: 'TR-1', passengers_ids: '11, 7', rm: 'bank', type: 2 }),
      { data: {} },
      'POST',
      '/app/train/v1/cancel',
    ],
  ])('%s sends its request with the token', async (_name, call, body, method, path) => {
    reply(body);
    // The result is ignored, but the wait still checks that the reply reads: a rejection fails the
    // row.
    await call();
    // Exactly one request: a repeated or additional one fails the row.
    expect(received).toHaveLength(1);
    // The path is compared as it came over the wire, still encoded: the id "a/b" must arrive as
    // "a%2Fb", one segment and not two.
    expect(received[0]).toMatchObject({ method, url: path, token: 'tok-1' });
  });

  it('the flight cancel goes as JSON; the others as forms', async () => {
    reply({ status: 'success', message: 'm' });
    await flight().cancel({ reservationId: '9', passengerIds: ['11', '12'], percent: null });
    expect(received[0].type).toMatch(/application\/json/);
    // Comparing the parsed body shows that the ids stay a list and that a null percent is sent as
    // null, not left out.
    expect(JSON.parse(received[0].body)).toEqual({
      reservationId: '9',
      passengerIds: ['11', '12'],
      percent: null,
    });
    reply({ data: {} });
    await train().cancel({ reservation_id: 'TR-1', passengers_ids: '11, 7', rm: 'bank', type: 2 });
    // Index 1, because the list is emptied between tests and not between two calls of one test.
    // The pattern leaves room for the boundary that follows the type in this header.
    expect(received[1].type).toMatch(/multipart\/form-data/);
    // The ids travel as one text value, comma and space included. A search in the raw body is
    // enough, as the boundary around it differs from request to request.
    expect(received[1].body).toContain('11, 7');
  });
});

describe('panel failures', () => {
  it.each([
    ['getMyFlightDetail', () => flight().getMyFlightDetail({ reservationId: '9' })],
    ['checkCancel', () => flight().checkCancel('9')],
    ['cancel', () => flight().cancel({})],
    ['getWallet', () => flight().getWallet()],
    ['getMyBusDetail', () => bus().getMyBusDetail({ reservation_id: '1' })],
    ['bus cancelState', () => bus().cancelState('1')],
    ['getMyTrainDetail', () => train().getMyTrainDetail('1')],
    ['train cancelState', () => train().cancelState('1')],
  ])('%s wraps a failure: "Exception: " and its text', async (_name, call) => {
    reply({ message: 'x' }, 500);
    // The catch turns the rejection into a value. If the call succeeded, its result would land
    // here and fail the instance check below.
    const error = await call().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(WrappedFailure);
    // The server's own "x" must not show: the text is the fixed server text behind the wrapper's
    // marker.
    expect(failureText(error)).toBe(`Exception: ${SERVER_TEXT}`);
    // JSON cut off in the middle, under status 200, so the failure comes from reading the body and
    // not from the status.
    answer = { status: 200, body: '{"message": ' };
    expect(failureText(await call().catch((e: unknown) => e))).toBe(
      `Exception: ${UNEXPECTED_TEXT}`,
    );
  });

  // These calls do not wrap their failures, so the expected texts carry no "Exception: " marker.
  it.each([
    ['getMyFlights', () => flight().getMyFlights()],
    ['getTransaction', () => flight().getTransaction()],
    ['getMyBuses', () => bus().getMyBuses()],
    ['getMyTrains', () => train().getMyTrains()],
  ])('%s passes a 500 through and reads a malformed reply as unexpected', async (_n, call) => {
    reply({ message: 'x' }, 500);
    expect(failureText(await call().catch((e: unknown) => e))).toBe(SERVER_TEXT);
    // Valid JSON of the wrong shape: "data" is a text where these readers expect rows or a list.
    reply({ data: 'x' });
    expect(failureText(await call().catch((e: unknown) => e))).toBe(UNEXPECTED_TEXT);
  });

  it('a refused session is seen through the wrapping', async () => {
    reply({ message: 'expired' }, 401);
    // getWallet wraps its failure and getTransaction does not, so the same 401 is met once as a
    // cause and once directly.
    const wrapped = await flight()
      .getWallet()
      .catch((e: unknown) => e);
    const plain = await flight()
      .getTransaction()
      .catch((e: unknown) => e);
    expect(plain).toBeInstanceOf(UnauthorisedException);
    // The ordinary error is the counter-check: a test for a lost sign-in that accepted everything
    // would fail on the last value.
    expect([isSignInLost(wrapped), isSignInLost(plain), isSignInLost(new Error('x'))]).toEqual([
      true,
      true,
      false,
    ]);
  });

  it('a top-up reply without a text "data" fails', async () => {
    // The increaseWallet row above succeeds with an address as plain text. Here "data" is an
    // object holding one, which must be refused and not passed on as an address.
    reply({ message: 'ok', data: { url: 'x' } });
    await expect(flight().increaseWallet({ amount: '1' })).rejects.toThrow();
  });
});
