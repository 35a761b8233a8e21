/**
 * @jest-environment node
 */
// The ticket check against a local server (Node's own fetch, as the web build uses).
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { BadRequestException } from '@/data/exception/bad_request_exception';
import { TicketAvailabilityModel } from '@/data/models/ticket_availability_model';
import { AppConfig } from '@/flavor/config_flavors';

import { MainProvider } from './main_provider';

// Takes fetch from Node's main context, so the check makes real requests. The factory requires
// node:vm itself because Jest runs it ahead of the imports.
jest.mock('./http_fetch', () => ({
  platformFetch: jest.requireActual<typeof import('node:vm')>('node:vm').runInThisContext('fetch'),
}));

let server: http.Server;
/**
 * Status and raw body of the next reply; the body is a string so that a test can send any JSON
 * shape.
 */
let answer: { status: number; body: string } = { status: 200, body: '{}' };
const seen: { url: string; token: string | undefined; method: string }[] = [];

beforeAll(async () => {
  server = http.createServer((req, res) => {
    seen.push({
      url: req.url ?? '',
      token: req.headers['oauth-token'] as string | undefined,
      method: req.method ?? '',
    });
    res.writeHead(answer.status, { 'Content-Type': 'application/json' });
    res.end(answer.body);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  AppConfig.create({ baseUrl: `http://127.0.0.1:${(server.address() as AddressInfo).port}` });
});

afterAll(async () => {
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

// The list is a constant that the server handler also holds, so it is emptied in place.
beforeEach(() => (seen.length = 0));

const provider = () => new MainProvider(() => 'tok-1');

describe('MainProvider.checkTicket', () => {
  it('GETs the path with the token and reads the answer', async () => {
    answer = {
      status: 200,
      body: JSON.stringify({ status: 'success', message: 'm', url: 'https://t' }),
    };
    const result = await provider().checkTicket('/automation/get_ticket/A%26B');
    expect(result).toBeInstanceOf(TicketAvailabilityModel);
    expect([result.status, result.url]).toEqual(['success', 'https://t']);
    // The path must arrive as it was given: %26 stays encoded, neither decoded to & nor encoded
    // again to %2526.
    expect(seen).toEqual([{ url: '/automation/get_ticket/A%26B', token: 'tok-1', method: 'GET' }]);
  });

  // Each body is valid JSON sent with status 200, so only the model's reading can reject it: a
  // list where an object is expected, a numeric status, a missing message.
  it.each([
    ['a list', '[]'],
    ['a status of another type', '{"status": 1, "message": "m"}'],
    ['no message', '{"status": "success"}'],
  ])('fails on %s', async (_case, body) => {
    answer = { status: 200, body };
    await expect(provider().checkTicket('/bus/get_ticket/B')).rejects.toThrow();
  });

  it('turns an error status into its exception', async () => {
    answer = { status: 400, body: JSON.stringify({ message: 'نامعتبر' }) };
    // The exception's message comes from the "message" field of the reply's body.
    await expect(provider().checkTicket('/train/get_ticket/T')).rejects.toEqual(
      new BadRequestException('نامعتبر'),
    );
  });
});
