/**
 * @jest-environment node
 */
// The train calls against a real local server: paths, bodies, headers and failure kinds.
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { FetchDataException } from '@/data/exception/fetch_data_exception';
import { UnauthorisedException } from '@/data/exception/unauthorised_exception';
import { AppConfig } from '@/flavor/config_flavors';

import { SERVER_TEXT, UNEXPECTED_TEXT } from './base_provider';
import { EMPTY_CONFIRM_TEXT, TrainProvider } from './train_provider';
import { WrappedFailure } from './wrapped_failure';

// Mocks belong to one test file's module registry, so this file needs its own replacement.
jest.mock('./http_fetch', () => ({
  platformFetch: jest.requireActual<typeof import('node:vm')>('node:vm').runInThisContext('fetch'),
}));

interface Received {
  method: string;
  url: string;
  token?: string;
  body: string;
}

let status = 200;
/**
 * A text is sent exactly as it stands, anything else as JSON. That lets a case send an empty body,
 * a bare null or broken JSON.
 */
let answer: unknown = {};
const received: Received[] = [];
let server: http.Server;
let provider: TrainProvider;

beforeAll(async () => {
  server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    // Chunks are kept as bytes and decoded together, so a character split between two chunks stays
    // whole.
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      received.push({
        method: req.method ?? '',
        url: req.url ?? '',
        token: req.headers['oauth-token'] as string | undefined,
        body: Buffer.concat(chunks).toString(),
      });
      res.writeHead(status, { 'Content-Type': 'application/json' });
      res.end(typeof answer === 'string' ? answer : JSON.stringify(answer));
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  AppConfig.create({ baseUrl: `http://127.0.0.1:${(server.address() as AddressInfo).port}` });
  // One provider serves all cases here. It is built only after the server's address is in the
  // configuration.
  provider = new TrainProvider(() => 'tok', 500);
  provider.onInit();
});

afterAll(async () => {
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

// Back to a plain 200, so a status or body set by a failure case does not leak into the next one.
beforeEach(() => {
  status = 200;
  answer = {};
  received.length = 0;
});

const reserveReply = { data: { rsid: 'TR-1' }, error: {} };

describe('paths', () => {
  // A return id adds a second segment: 11 alone ends in "/11", 11 with 22 ends in "/11/22".
  it.each([
    ['one-way', () => provider.reserveTrain('{}', 11), '/app/train/v1/reservation/11'],
    ['round trip', () => provider.reserveTrain('{}', 11, 22), '/app/train/v1/reservation/11/22'],
    ['car', () => provider.reserveTrainWithCar('{}', 11), '/app/train/v1/car-reservation/11'],
  ])('%s reservation', async (_name, call, path) => {
    answer = reserveReply;
    await call();
    // The body is a ready JSON text and must arrive unchanged, not encoded a second time.
    expect(received[0]).toMatchObject({ method: 'POST', url: path, token: 'tok', body: '{}' });
  });

  it('the calendar asks with the car flag; the details with the id', async () => {
    answer = { data: [{ date_display: '2026/12/31', price: 1 }] };
    await provider.getPriceCalender('1', '2', true);
    expect(received[0].url).toBe('/app/train/v1/calendar/1/2?car_transport=true');
    answer = {
      data: {
        prices: { adult: 1, child: 1, infant: 1 },
        foreign_prices: { adult: 1, child: 1, infant: 1 },
        cancellation_rules: [],
      },
      error: {},
    };
    // This id has 14 digits, within the 1 to 18 that idSegment accepts, and is small enough for a
    // number to hold exactly, so it reaches the path digit for digit.
    await provider.getTicketDetail(14051011010200);
    expect(received[1]).toMatchObject({
      method: 'GET',
      url: '/app/train/v1/details/14051011010200',
    });
  });

  it('the bank list goes without the token', async () => {
    answer = { data: [{ id: '1', name: 'ملت' }] };
    expect((await provider.getBanks()).map((b) => b.name)).toEqual(['ملت']);
    // getBanks sends through the HTTP client directly and not through postRequest; the header must
    // be absent, not merely empty.
    expect(received[0].token).toBeUndefined();
  });
});

describe('failures', () => {
  // The last column is the class expected as the cause. It is undefined for the unreadable reply,
  // where only the text is checked.
  it.each([
    [
      'a 500 keeps its text and kind as the cause',
      500,
      { message: 'x' },
      SERVER_TEXT,
      FetchDataException,
    ],
    [
      'a 401 stays a refused sign-in',
      401,
      { message: 'توکن' },
      'Unauthorised\nتوکن',
      UnauthorisedException,
    ],
    [
      'a reply that does not read is the unexpected text',
      200,
      { data: 1 },
      UNEXPECTED_TEXT,
      undefined,
    ],
  ])('reservation: %s', async (_name, code, body, text, kind) => {
    status = code;
    answer = body;
    const error = (await provider.reserveTrain('{}', 1).catch((e: unknown) => e)) as WrappedFailure;
    expect(error).toBeInstanceOf(WrappedFailure);
    // The message holds the bare text; the marker is added only by toString, checked on the next
    // line.
    expect(error.message).toBe(text);
    expect(String(error)).toBe(`Exception: ${text}`);
    if (kind) expect(error.cause).toBeInstanceOf(kind);
  });

  // Without the status mapping, the error body is read as a bank list. It has no list, so the
  // unexpected text appears and not the server text.
  it('a bank list answered with an error status fails as unreadable', async () => {
    status = 500;
    answer = { message: 'x' };
    await expect(provider.getBanks()).rejects.toThrow(UNEXPECTED_TEXT);
  });

  // Both bodies must be caught before the reply is examined for an address, which would fail with
  // a less helpful text.
  it.each([
    ['null', 'null'],
    ['an empty body', ''],
  ])('a confirm answered with %s fails with its own text', async (_name, body) => {
    answer = body;
    await expect(provider.conformTrain({ rsid: 'a' }, 'a')).rejects.toThrow(EMPTY_CONFIRM_TEXT);
  });

  it('a settled wallet confirm has no address; a bank one has it', async () => {
    // An object with neither "url" nor "pay_url" counts as settled, giving undefined and no error.
    answer = { message: 'ok', data: {} };
    expect(await provider.conformTrain({}, 'a')).toBeUndefined();
    answer = { data: { url: 'bank/pay?rsid=a' } };
    expect(await provider.conformTrain({}, 'a')).toBe('bank/pay?rsid=a');
  });

  it('a malformed search reply fails the search', async () => {
    // Sent raw because it is a text. getTrains does not wrap, so the case asks only for a
    // rejection, whatever its kind.
    answer = '{"data": ';
    await expect(provider.getTrains({})).rejects.toThrow();
  });
});
