/**
 * @jest-environment node
 */
// Records are loaded on first read (a chunk of their own on the web build). A load that fails
// must end the call like a reply that does not read, never as a crash or a technical text, and
// must not hide the request's own failure.
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { failureText } from '@/data/exception/failure_text';
import { AppConfig } from '@/flavor/config_flavors';

import { SERVER_TEXT, UNEXPECTED_TEXT } from './base_provider';
import { BusProvider } from './bus_provider';
import { FlightProvider } from './flight_provider';
import { WrappedFailure } from './wrapped_failure';

jest.mock('./http_fetch', () => ({
  platformFetch: jest.requireActual<typeof import('node:vm')>('node:vm').runInThisContext('fetch'),
}));
jest.mock('@/data/models/wallet_model', () => {
  throw new Error('Loading chunk wallet_model failed');
});
jest.mock('@/data/models/bank_model', () => {
  throw new Error('Loading chunk bank_model failed');
});

let answer = { status: 200, body: '{}' };
let server: http.Server;

beforeAll(async () => {
  server = http.createServer((req, res) => {
    req.resume();
    req.on('end', () => res.writeHead(answer.status).end(answer.body));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  AppConfig.create({ baseUrl: `http://127.0.0.1:${(server.address() as AddressInfo).port}` });
});

afterAll(async () => {
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

const token = () => 'tok-1';

describe('a record module that does not load', () => {
  it('fails a wrapped call with the unexpected-error text', async () => {
    answer = { status: 200, body: '{"data":{"credit":1}}' };
    const error = await new FlightProvider(token).getWallet().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(WrappedFailure);
    expect(failureText(error)).toBe(`Exception: ${UNEXPECTED_TEXT}`);
  });

  it('shows the unexpected-error text where a plain failure shows its message', async () => {
    answer = { status: 200, body: '{"banks":[]}' };
    await expect(new BusProvider(token).getBanks()).rejects.toThrow(UNEXPECTED_TEXT);
  });

  it("leaves the request's own failure as it is", async () => {
    answer = { status: 500, body: '{"message":"x"}' };
    const error = await new FlightProvider(token).getWallet().catch((e: unknown) => e);
    expect(failureText(error)).toBe(`Exception: ${SERVER_TEXT}`);
  });
});
