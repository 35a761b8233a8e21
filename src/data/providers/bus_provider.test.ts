/**
 * @jest-environment node
 */
// The bus provider against a local server, with Node's own fetch (see base_provider.test.ts).
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { AppException } from '@/data/exception/app_exception';
import { UnauthorisedException } from '@/data/exception/unauthorised_exception';
import { AppConfig } from '@/flavor/config_flavors';

import { BusProvider } from './bus_provider';

jest.mock('./http_fetch', () => ({
  platformFetch: jest.requireActual<typeof import('node:vm')>('node:vm').runInThisContext('fetch'),
}));

interface Seen {
  method: string;
  url: string;
  headers: http.IncomingHttpHeaders;
  body: string;
}

let answer: { status: number; body: unknown } = { status: 200, body: {} };
const seen: Seen[] = [];
let server: http.Server;
let provider: BusProvider;

beforeAll(async () => {
  server = http.createServer((req, res) => {
    let body = '';
    req.on('data', (chunk: Buffer) => (body += chunk.toString('utf8')));
    req.on('end', () => {
      seen.push({ method: req.method ?? '', url: req.url ?? '', headers: req.headers, body });
      res.writeHead(answer.status, { 'Content-Type': 'application/json' });
      res.end(typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body));
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  AppConfig.create({ baseUrl: `http://127.0.0.1:${(server.address() as AddressInfo).port}` });
  provider = new BusProvider(() => 'tok');
  provider.onInit();
});

afterAll(async () => {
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
    expect(seen[0].headers['oauth-token']).toBe('tok');
  });

  it('sends the search as form data with exactly "from", "to" and "date"', async () => {
    answer = { status: 200, body: { data: { departure: [], return: [] } } };
    await provider.getBuses({ from: '1', to: '2', date: '1405/10/10' });
    expect(seen[0].url).toBe('/app/bus/v1/search');
    expect(seen[0].headers['content-type']).toMatch(/^multipart\/form-data/);
    const names = [...seen[0].body.matchAll(/name="([^"]+)"/g)].map((m) => m[1]);
    expect(names).toEqual(['from', 'to', 'date']);
  });

  it('a search reply of 200 without "data" fails in the reading, not as a status', async () => {
    answer = { status: 200, body: { message: 'ok' } };
    const error = await provider.getBuses({ from: '1', to: '2', date: 'd' }).catch((e) => e);
    expect(error).toBeInstanceOf(Error);
    expect(error).not.toBeInstanceOf(AppException);
  });

  it.each([
    ['1234', '/app/bus/v1/search/details/1234'],
    ['12/../../v1/credit', '/app/bus/v1/search/details/12%2F..%2F..%2Fv1%2Fcredit'],
  ])('asks the detail of %s at one encoded path segment', async (id, path) => {
    answer = { status: 200, body: detail };
    const read = await provider.getTicketDetail(id);
    expect(read.seats[0][0].id).toBe('1');
    expect(seen[0]).toMatchObject({ method: 'GET', url: path });
  });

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
    expect(seen).toHaveLength(2);
  });
});
