/**
 * @jest-environment node
 */
// The sign-in and version-check endpoints against a real local server: the path, the form
// fields as the server reads them, the token header, and the reply's record.
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import vm from 'node:vm';

import { CheckVersionDto } from '@/data/models/main/check_version/check_version_dto';
import { LoginModel } from '@/data/models/login/login_model';
import { VerifyModel } from '@/data/models/login/verify_model';
import { AppConfig } from '@/flavor/config_flavors';

import { FlightProvider } from './flight_provider';
import { MainProvider } from './main_provider';

// Evaluating 'fetch' in Node's main context gives Node's own function instead of the one in Jest's
// sandbox, so the requests really reach the local server. Jest hoists this call above the imports,
// which is why the factory loads node:vm itself and doesn't use the vm import.
jest.mock('./http_fetch', () => ({
  platformFetch: jest.requireActual<typeof import('node:vm')>('node:vm').runInThisContext('fetch'),
}));

/**
 * Node's Response, taken from the same main context, serves as the multipart parser. The fields
 * are thus read by code independent of encodeBody, which wrote them.
 */
const NodeResponse = vm.runInThisContext('Response') as new (
  body: Uint8Array,
  init: { headers: Record<string, string> },
) => { formData(): Promise<{ entries(): Iterable<[string, unknown]> }> };

interface Received {
  path: string;
  token: string | undefined;
  fields: Record<string, unknown>;
}

const TOKEN = 'tok-7d41b2c9';
let received: Received[] = [];
/**
 * The handler reads this variable when it replies, so a test must set it before making its call.
 */
let answer: unknown = {};
let server: http.Server;

beforeAll(async () => {
  server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', async () => {
      // The content type carries the multipart boundary; without it formData could not split the
      // body into fields.
      const type = req.headers['content-type'] ?? '';
      const body = new NodeResponse(new Uint8Array(Buffer.concat(chunks)), {
        headers: { 'content-type': type },
      });
      // The request is recorded before the reply is written, so the entry is already there once
      // the provider's call settles. Field values arrive as text, and a repeated name would keep
      // only its last value.
      received.push({
        path: req.url ?? '',
        token: req.headers['oauth-token'] as string | undefined,
        fields: Object.fromEntries((await body.formData()).entries()),
      });
      res.writeHead(200, { 'Content-Type': 'application/json' }).end(JSON.stringify(answer));
    });
  });
  // Port 0 lets the system pick a free port, so the base URL can be set only once the server is
  // listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  AppConfig.create({ baseUrl: `http://127.0.0.1:${(server.address() as AddressInfo).port}` });
});

afterAll(async () => {
  // Connections kept alive by fetch would otherwise hold up server.close, whose callback waits
  // until they have ended.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  received = [];
});

/**
 * A provider is built per call, after beforeAll has configured the server's address.
 */
const flight = () => new FlightProvider(() => TOKEN);
const main = () => new MainProvider(() => TOKEN);

describe('the form endpoints', () => {
  // Jest builds this table while collecting tests, before beforeAll runs, so each row wraps its
  // call in a function. The columns are name, call, path, form fields, server reply and expected
  // record.
  it.each<[string, () => Promise<unknown>, string, Record<string, string>, unknown, unknown]>([
    [
      'sendCode',
      () => flight().sendCode({ mobile: '09120000000' }),
      '/app/v1/login',
      { mobile: '09120000000' },
      { message: 'sent' },
      new LoginModel('sent'),
    ],
    [
      'verify',
      () => flight().verify({ mobile: '09120000000', OTP: '123456' }),
      '/app/v1/confirm',
      { mobile: '09120000000', OTP: '123456' },
      { message: 'ok', data: { token: 't-1', name: 'سارا', mobile_hash: 'm-1' } },
      VerifyModel.fromJson({
        message: 'ok',
        data: { token: 't-1', name: 'سارا', mobile_hash: 'm-1' },
      }),
    ],
    [
      'checkVersion',
      () => main().checkVersion('42'),
      '/app/v1/check-version',
      { os: 'android', version: '42' },
      { data: { force_update: false, update: true } },
      CheckVersionDto.fromJson({ force_update: false, update: true }),
    ],
  ])(
    '%s posts its form to its path and reads the reply',
    async (_name, call, path, fields, reply, record) => {
      answer = reply;
      await expect(call()).resolves.toEqual(record);
      // Comparing the whole list also proves that exactly one request was sent, with no extra
      // field in the form.
      expect(received).toEqual([{ path, token: TOKEN, fields }]);
    },
  );

  it.each<[string, () => Promise<unknown>, unknown]>([
    [
      'a confirm reply without a token',
      () => flight().verify({ mobile: '0912', OTP: '123456' }),
      { message: 'ok', data: {} },
    ],
    [
      'a login reply without its message',
      () => flight().sendCode({ mobile: '0912' }),
      { data: {} },
    ],
    ['a version reply without "data"', () => main().checkVersion('42'), { message: 'ok' }],
  ])('fails on %s', async (_name, call, reply) => {
    answer = reply;
    await expect(call()).rejects.toThrow();
    // One recorded request shows that the reply did arrive with status 200, so the failure lies in
    // reading it and not in sending.
    expect(received).toHaveLength(1);
  });
});
