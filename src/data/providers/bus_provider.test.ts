/**
 * @jest-environment node
 */
// The bus provider against a local server, with Node's own fetch (see base_provider.test.ts).
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { AppException, UNEXPECTED_TEXT } from '@/data/exception/app_exception';
import { UnauthorisedException } from '@/data/exception/unauthorised_exception';
import { AppConfig } from '@/flavor/config_flavors';

import { SERVER_TEXT } from './base_provider';
import { BusProvider } from './bus_provider';

// Jest lifts this call above the imports, so the factory cannot use the file's own variables and
// reaches node:vm through requireActual. Evaluating 'fetch' in the main context gives Node's own
// function rather than one belonging to Jest's sandbox.
jest.mock('./http_fetch', () => ({
  platformFetch: jest.requireActual<typeof import('node:vm')>('node:vm').runInThisContext('fetch'),
}));

interface Seen {
  method: string;
  url: string;
  headers: http.IncomingHttpHeaders;
  body: string;
}

/**
 * Read by the server once a request has come in whole, so a test sets it before calling the
 * provider. A string body goes out as it is, which lets a test send HTML; anything else is sent as
 * JSON.
 */
let answer: { status: number; body: unknown } = { status: 200, body: {} };
const seen: Seen[] = [];
let server: http.Server;
let provider: BusProvider;

beforeAll(async () => {
  server = http.createServer((req, res) => {
    let body = '';
    req.on('data', (chunk: Buffer) => (body += chunk.toString('utf8')));
    req.on('end', () => {
      // Recorded before the reply is written, so the entry is in place by the time the provider's
      // promise settles.
      seen.push({ method: req.method ?? '', url: req.url ?? '', headers: req.headers, body });
      res.writeHead(answer.status, { 'Content-Type': 'application/json' });
      res.end(typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body));
    });
  });
  // Port 0 lets the system pick a free port, which address() knows only once the server is
  // listening; hence the wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  // Must come before onInit, which builds the client from the base URL that AppConfig.shared holds
  // at that moment.
  AppConfig.create({ baseUrl: `http://127.0.0.1:${(server.address() as AddressInfo).port}` });
  provider = new BusProvider(() => 'tok');
  provider.onInit();
});

afterAll(async () => {
  // The callback of close waits for open connections to end, so they are dropped first to keep the
  // suite from hanging.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  seen.length = 0;
  answer = { status: 200, body: {} };
});

const detail = { data: { info: 'ok', seats: [[{ id: 1, status: 'free' }]] } };

describe('BusProvider', () => {
  it('posts an empty list for the origin cities and reads the "data" list', async () => {
    answer = { status: 200, body: { data: [{ name: 'تهران', code: 1 }] } };
    const cities = await provider.getOriginCities();
    expect(cities.map((c) => [c.name, c.code, c.cityId])).toEqual([['تهران', '1', '']]);
    expect(seen[0]).toMatchObject({ method: 'POST', url: '/app/bus/v1/cities/origin', body: '[]' });
    // Node lower-cases incoming header names, so Oauth-Token is found under this key.
    expect(seen[0].headers['oauth-token']).toBe('tok');
  });

  it('sends the search as form data with exactly "from", "to" and "date"', async () => {
    answer = { status: 200, body: { data: { departure: [], return: [] } } };
    await provider.getBuses({ from: '1', to: '2', date: '1405/10/10' });
    expect(seen[0].url).toBe('/app/bus/v1/search');
    // Only the start is matched, because the multipart boundary follows it.
    expect(seen[0].headers['content-type']).toMatch(/^multipart\/form-data/);
    const names = [...seen[0].body.matchAll(/name="([^"]+)"/g)].map((m) => m[1]);
    expect(names).toEqual(['from', 'to', 'date']);
  });

  // returnResponse hands on the body of a 200 whatever its shape, so the missing "data" is first
  // noticed by the reader, whose error BaseService no longer maps to an AppException.
  it('a search reply of 200 without "data" fails in the reading, not as a status', async () => {
    answer = { status: 200, body: { message: 'ok' } };
    const error = await provider.getBuses({ from: '1', to: '2', date: 'd' }).catch((e) => e);
    expect(error).toBeInstanceOf(Error);
    expect(error).not.toBeInstanceOf(AppException);
  });

  // Left unencoded, the second id would be resolved as a path: its two ".." would drop "12" and
  // "details", and the request would go to /app/bus/v1/search/v1/credit. With its slashes as %2F
  // it stays one segment.
  it.each([
    ['1234', '/app/bus/v1/search/details/1234'],
    ['12/../../v1/credit', '/app/bus/v1/search/details/12%2F..%2F..%2Fv1%2Fcredit'],
  ])('asks the detail of %s at one encoded path segment', async (id, path) => {
    answer = { status: 200, body: detail };
    const read = await provider.getTicketDetail(id);
    expect(read.seats[0][0].id).toBe('1');
    expect(seen[0]).toMatchObject({ method: 'GET', url: path });
  });

  // The body is JSON text already, so encoding it again would send a quoted string. The id keeps
  // its fraction, since encodeURIComponent leaves a dot alone, and a hash absent from the reply is
  // read as an empty text.
  it('sends the reservation body as it is, to the service id as read', async () => {
    answer = { status: 200, body: { data: { rsid: 'R1', mobile_hash: 'm' } } };
    const body = JSON.stringify({ user: { name: 'علی', family: '-' }, passengers: [], seats: [] });
    const reply = await provider.reserveTicket(body, '1234.5');
    expect(reply).toMatchObject({ rsid: 'R1', reserveIdHash: '', mobileHash: 'm' });
    expect(seen[0]).toMatchObject({ url: '/app/bus/v1/reservation/1234.5', body });
    expect(seen[0].headers['content-type']).toMatch(/application\/json/);
  });

  it('a 401 raises the unauthorised failure with the message, after one retry', async () => {
    answer = { status: 401, body: { message: 'وارد شوید' } };
    const error = await provider.getTicketDetail('1').catch((e) => e);
    expect(error).toBeInstanceOf(UnauthorisedException);
    expect(String(error)).toBe('Unauthorised\nوارد شوید');
    // BaseService calls the client's send once per request, so the second entry is a repeat made
    // below it.
    expect(seen).toHaveLength(2);
  });
});

describe('BusProvider invoice calls', () => {
  it('asks the bank list without the sign-in token and reads its "data"', async () => {
    answer = { status: 200, body: { data: [{ id: '11', name: 'ملت', logo: null }] } };
    const banks = await provider.getBanks();
    expect(banks.map((b) => [b.id, b.name])).toEqual([['11', 'ملت']]);
    expect(seen[0]).toMatchObject({ url: '/app/bus/v1/constant/banks', body: '[]' });
    expect(seen[0].headers['oauth-token']).toBeUndefined();
  });

  // getBanks bypasses returnResponse, so a 500 shows the body's own message here and not
  // SERVER_TEXT. The HTML page holds no message, and the last row passes the status check but
  // fails in BankModel.fromJson; both end in the unexpected-error text.
  it.each([
    [400, { message: 'درگاهی فعال نیست' }, 'درگاهی فعال نیست'],
    [500, { message: 'خطای سرور بانک' }, 'خطای سرور بانک'],
    [502, '<html>bad gateway</html>', UNEXPECTED_TEXT],
    [200, { data: 'none' }, UNEXPECTED_TEXT],
  ])('a bank list answer of %i fails with a text to show', async (status, body, text) => {
    answer = { status, body };
    const error = await provider.getBanks().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(Error);
    expect((error as Error).message).toBe(text);
  });

  // Here returnResponse does map the status: a 500 gives SERVER_TEXT and the message 'x' is
  // ignored, then plainFailure moves the text into a plain Error. The second row is a 200 that the
  // reader refuses.
  it.each([
    [500, { message: 'x' }, SERVER_TEXT],
    [200, { data: { credit: 10 } }, UNEXPECTED_TEXT],
  ])(
    'a wallet answer of %i fails as a plain error with a text to show',
    async (status, body, text) => {
      answer = { status, body };
      const error = await provider.getWallet().catch((e: unknown) => e);
      expect(error).not.toBeInstanceOf(AppException);
      expect((error as Error).message).toBe(text);
    },
  );

  // In the first row the reader's failure is swallowed because the gateway is 'credit', leaving
  // undefined as a successful result. A bank's pay_url comes out through the same url field as the
  // wallet's url.
  it.each([
    ['a wallet payment without an address', 'credit', { message: 'ok', data: {} }, undefined],
    ['a wallet payment with one', 'credit', { data: { url: 'https://b/x' } }, 'https://b/x'],
    ['a bank payment', '11', { data: { pay_url: 'https://b/p' } }, 'https://b/p'],
  ])('confirms %s', async (_case, gateway, body, url) => {
    answer = { status: 200, body };
    await expect(provider.conformBus({ payment_pgw: gateway }, 'BUS/1')).resolves.toBe(url);
    expect(seen[0].url).toBe('/app/bus/v1/confirm/BUS%2F1');
    expect(JSON.parse(seen[0].body)).toEqual({ payment_pgw: gateway });
  });

  // The same empty "data" that a credit payment accepts: for gateway '11' the reader's failure
  // reaches the outer catch and becomes the unexpected-error text.
  it('a bank payment without an address is a failure', async () => {
    answer = { status: 200, body: { data: {} } };
    await expect(provider.conformBus({ payment_pgw: '11' }, 'R')).rejects.toThrow(UNEXPECTED_TEXT);
  });

  it('checks a discount code as form data and reads the whole answer', async () => {
    answer = { status: 200, body: { message: 'ok', data: { code: 'OFF', discount: 5000 } } };
    const reply = await provider.checkDiscount({
      discount_code: 'OFF',
      total_price: 300000,
      product: 'bus',
      mobile: '09121234567',
    });
    expect(reply.data?.discount).toBe(5000);
    const names = [...seen[0].body.matchAll(/name="([^"]+)"/g)].map((m) => m[1]);
    expect(names).toEqual(['discount_code', 'total_price', 'product', 'mobile']);
  });
});
