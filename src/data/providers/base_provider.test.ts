/**
 * @jest-environment node
 */
// The providers against real local servers. jest-expo swaps the global fetch for a stub of the
// native one, so the client is handed Node's own fetch (what the web build uses).
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import vm from 'node:vm';

import { Get } from '@/core/framework/container';
import { AppException } from '@/data/exception/app_exception';
import { BadRequestException } from '@/data/exception/bad_request_exception';
import { ConflictException } from '@/data/exception/confilict_exception';
import { FetchDataException } from '@/data/exception/fetch_data_exception';
import { InvalidInputException } from '@/data/exception/invalid_input_exception';
import { SessionExpiredException } from '@/data/exception/session_expire_exception';
import { TimeOutException } from '@/data/exception/time_out_exception';
import { UnauthorisedException } from '@/data/exception/unauthorised_exception';
import { StorageServices } from '@/data/services/storage/services';
import { AppConfig } from '@/flavor/config_flavors';

import {
  BaseService,
  NO_INTERNET_TEXT,
  SERVER_TEXT,
  TIMEOUT_TEXT,
  UNEXPECTED_TEXT,
  withReaders,
} from './base_provider';
import { FormBody, HttpClient, type HttpAnswer } from './http_client';

// Jest hoists this call above the imports and its factory may not use imported names, so node:vm
// is required again inside it. Evaluating "fetch" in the process's main context gives Node's
// function rather than the global that the test environment replaced.
jest.mock('./http_fetch', () => ({
  platformFetch: jest.requireActual<typeof import('node:vm')>('node:vm').runInThisContext('fetch'),
}));

// Node's own Response, for reading multipart bodies the way a server framework would.
const NodeResponse = vm.runInThisContext('Response') as new (
  body: Uint8Array,
  init: { headers: Record<string, string> },
) => { formData(): Promise<{ entries(): Iterable<[string, unknown]> }> };

/**
 * One request as the server saw it. The body is kept as raw bytes, so tests can compare its length
 * with "content-length" before decoding it.
 */
interface Received {
  method: string;
  url: string;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
}

type Handler = (req: Received, res: http.ServerResponse) => void;

/**
 * Handle installs the answer for the following requests and empties the log, so a test that reads
 * "received" by index or length has to call it first.
 */
interface TestServer {
  origin: string;
  received: Received[];
  handle(handler: Handler): void;
  close(): Promise<void>;
}

/**
 * Port 0 lets the system pick a free port, so several servers can run side by side. Until a test
 * installs a handler, each request gets an empty 200.
 */
async function startServer(): Promise<TestServer> {
  let handler: Handler = (_req, res) => res.end();
  const received: Received[] = [];
  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    // The entry is logged once the body is complete and before the handler runs, so a request that
    // is dropped or left unanswered still counts.
    req.on('end', () => {
      const entry = {
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(chunks),
      };
      received.push(entry);
      handler(entry, res);
    });
  });
  // The port is known only after the server is bound; address() gives null before that.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    received,
    handle: (next) => {
      handler = next;
      // The array is emptied in place because the returned object holds this same array; a new one
      // would leave "received" showing the old log.
      received.length = 0;
    },
    close: () => {
      // server.close waits for open connections, and the time-out test leaves one without an
      // answer. Ending them first lets the close finish.
      server.closeAllConnections();
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
}

/**
 * A string body goes out as it stands, which is how a broken JSON text can be sent; undefined
 * gives an empty body and other values are serialised.
 */
function reply(status: number, body?: unknown, contentType = 'application/json'): Handler {
  return (_req, res) => {
    const text = body === undefined ? '' : typeof body === 'string' ? body : JSON.stringify(body);
    res.writeHead(status, { 'Content-Type': contentType });
    res.end(text);
  };
}

const TOKEN = 'tok-3f9a1c7e';
let token = TOKEN;
/**
 * Keeps the test of an unanswered request to about 0.3 s, where the default would wait 25 s.
 */
const SHORT_TIMEOUT_MS = 300;

let api: TestServer;
let other: TestServer;
let service: BaseService;

// The configuration has to exist before onInit, which takes the base URL from it; a later change
// of the configuration does not move a service that is already initialised.
beforeAll(async () => {
  [api, other] = await Promise.all([startServer(), startServer()]);
  AppConfig.create({ baseUrl: api.origin });
  service = new BaseService(() => token, SHORT_TIMEOUT_MS);
  service.onInit();
});

afterAll(async () => {
  await Promise.all([api.close(), other.close()]);
});

beforeEach(() => {
  token = TOKEN;
});

afterEach(() => {
  jest.restoreAllMocks();
});

/** Every request that reached the backend through `BaseService` carried "Oauth-Token". */
function expectTokenOnEveryRequest(): void {
  // Node lower-cases incoming header names, hence the spelling here. An empty token passes, since
  // only a missing header is undefined. Comparing the filtered list with [] prints the offending
  // requests when it fails.
  expect(api.received.filter((req) => req.headers['oauth-token'] === undefined)).toEqual([]);
}

/** The failure of a request, or a test failure when it succeeds. */
async function failure(request: Promise<unknown>): Promise<AppException> {
  // An error of another class is thrown on unchanged, so the test report shows the real cause
  // instead of a failed class check.
  try {
    await request;
  } catch (error) {
    if (error instanceof AppException) return error;
    throw error;
  }
  throw new Error('the request succeeded');
}

describe('BaseService answers', () => {
  afterEach(expectTokenOnEveryRequest);

  // Statuses 200, 201 and 202 give their body back. JSON that does not parse is no failure: its
  // raw text is the answer, and an empty body becomes undefined.
  it.each([
    [
      'a JSON object',
      200,
      { data: { id: 1, name: 'تهران' } },
      'application/json',
      { data: { id: 1, name: 'تهران' } },
    ],
    ['a JSON list', 201, [1, 'دو'], 'application/json; charset=utf-8', [1, 'دو']],
    ['an empty body', 202, undefined, 'application/json', undefined],
    ['a text body', 200, 'OK', 'text/plain', 'OK'],
    ['JSON that does not parse', 200, '{"data":', 'application/json', '{"data":'],
  ])('returns %s (status %i) decoded', async (_name, status, body, type, expected) => {
    api.handle(reply(status, body, type));
    await expect(service.postRequest([], '/list')).resolves.toEqual(expected);
  });

  // The spaces and the line break around the text show which kinds trim it: 409 and 410 do, while
  // 400, 401, 403 and 422 keep it as sent.
  const message = { message: '  پیام سرور \n' };
  // 404, 500 and 502 ignore the server's message, and 500 alone has the server text. A 2xx status
  // is not enough for success: 203, 204 and 206 throw as 418 does.
  it.each<[number, unknown, new (message?: string) => AppException, string]>([
    [400, message, BadRequestException, '  پیام سرور \n'],
    [401, message, UnauthorisedException, 'Unauthorised\n  پیام سرور \n'],
    [403, message, UnauthorisedException, 'Unauthorised\n  پیام سرور \n'],
    [404, message, BadRequestException, UNEXPECTED_TEXT],
    [409, message, ConflictException, 'عدم ظرفیت پرواز\nپیام سرور'],
    [410, message, SessionExpiredException, 'جستجو شما منقضی شده است\nپیام سرور'],
    [422, message, InvalidInputException, 'Invalid Input\n  پیام سرور \n'],
    [500, message, FetchDataException, SERVER_TEXT],
    [502, message, FetchDataException, UNEXPECTED_TEXT],
    [203, { data: 1 }, FetchDataException, UNEXPECTED_TEXT],
    [204, undefined, FetchDataException, UNEXPECTED_TEXT],
    [206, { data: 1 }, FetchDataException, UNEXPECTED_TEXT],
    [418, message, FetchDataException, UNEXPECTED_TEXT],
  ])('status %i throws its kind with the shown text', async (status, body, kind, text) => {
    api.handle(reply(status, body));
    const error = await failure(service.getRequest('/status'));
    expect(error).toBeInstanceOf(kind);
    // The shown text is toString(), which may put a heading before the message; error.message
    // holds the message without it.
    expect(error.toString()).toBe(text);
  });

  // Error answers whose body holds no usable message still give a clear text.
  const kinds: [number, new (message?: string) => AppException][] = [
    [400, BadRequestException],
    [401, UnauthorisedException],
    [403, UnauthorisedException],
    [409, ConflictException],
    [410, SessionExpiredException],
    [422, InvalidInputException],
  ];
  // None of these bodies has a string under "message". The statuses above are those that would
  // show the server's message, so each needs a fallback text.
  const bodies: [string, unknown, string][] = [
    ['an empty body', undefined, 'application/json'],
    ['an HTML page', '<html>Bad Gateway</html>', 'text/html'],
    ['a JSON list', [{ message: 'x' }], 'application/json'],
    ['an object without "message"', { error: 'x' }, 'application/json'],
    ['a "message" that is not text', { message: { fa: 'x' } }, 'application/json'],
    ['a null "message"', { message: null }, 'application/json'],
  ];
  // Pairs each of the 6 statuses with each of the 6 bodies, 36 cases in all. The first row is 400,
  // "an empty body", undefined, "application/json", BadRequestException; its first two values fill
  // the title.
  it.each(
    kinds.flatMap(([status, kind]) => bodies.map((body) => [status, ...body, kind] as const)),
  )(
    'status %i with %s throws its kind with the unexpected-error text',
    async (status, _name, body, type, kind) => {
      api.handle(reply(status, body, type));
      const error = await failure(service.postRequest({}, '/status'));
      expect(error).toBeInstanceOf(kind);
      // Compares the message and not toString(), because a heading such as "Unauthorised" would
      // differ from kind to kind.
      expect(error.message).toBe(UNEXPECTED_TEXT);
    },
  );

  it('sends a 401 once more with the token and returns the second answer', async () => {
    // Numbering the answers tells them apart: the text ending in 2 proves that the error comes
    // from the second answer, and the two logged requests prove that a second 401 is not sent
    // again.
    let calls = 0;
    api.handle((_req, res) => {
      calls += 1;
      reply(401, { message: `پاسخ ${calls}` })(_req, res);
    });
    const error = await failure(service.postRequest(new FormBody({ a: 1 }), '/auth'));
    expect(error).toBeInstanceOf(UnauthorisedException);
    expect(error.message).toBe('پاسخ 2');
    expect(api.received.map((req) => [req.method, req.headers['oauth-token']])).toEqual([
      ['POST', TOKEN],
      ['POST', TOKEN],
    ]);
    // The form has to survive being sent twice; this checks that the repeated request still
    // carries its field.
    expect(api.received[1].body.toString()).toContain('name="a"');

    // The new handler counts from 1 again, and installing it clears the log, so the length below
    // covers the GET and its repeat only.
    calls = 0;
    api.handle((req, res) => {
      calls += 1;
      if (calls === 1) reply(401, { message: 'x' })(req, res);
      else reply(200, { data: 'ok' })(req, res);
    });
    await expect(service.getRequest('/auth')).resolves.toEqual({ data: 'ok' });
    expect(api.received).toHaveLength(2);
  });

  // A 403 throws the same class as a 401, yet it is not repeated.
  it('sends a 403 only once', async () => {
    api.handle(reply(403, { message: 'x' }));
    await failure(service.getRequest('/forbidden'));
    expect(api.received).toHaveLength(1);
  });
});

describe('BaseService without an answer', () => {
  afterEach(expectTokenOnEveryRequest);

  it('shows the no-internet text when the server drops the connection', async () => {
    // The socket is closed before any header is written, so the client has no status to work with.
    api.handle((req, res) => res.socket?.destroy());
    const error = await failure(service.getRequest('/drop'));
    expect(error).toBeInstanceOf(FetchDataException);
    expect(error.toString()).toBe(NO_INTERNET_TEXT);
  });

  it('shows the no-internet text when nothing listens', async () => {
    // Starting and closing a server yields an origin whose port was just released, so a connection
    // to it is refused.
    const gone = await startServer();
    await gone.close();
    AppConfig.create({ baseUrl: gone.origin });
    const offline = new BaseService(() => token, SHORT_TIMEOUT_MS);
    offline.onInit();
    // Put back before the request is sent: the offline service already holds the closed origin,
    // and later tests need the configuration to name the live server.
    AppConfig.create({ baseUrl: api.origin });
    const error = await failure(offline.postRequest({}, '/x'));
    expect(error).toBeInstanceOf(FetchDataException);
    expect(error.toString()).toBe(NO_INTERNET_TEXT);
  });

  it('shows the no-internet text when the server does not answer in time', async () => {
    // The handler neither writes nor ends the response, so only the client's own time limit
    // finishes the request. It shows the no-internet text, unlike a TimeoutError that escapes the
    // client, which has a kind of its own.
    api.handle(() => undefined);
    const error = await failure(service.getRequest('/slow'));
    expect(error).toBeInstanceOf(FetchDataException);
    expect(error.toString()).toBe(NO_INTERNET_TEXT);
  });

  it('keeps the 25 s time-out by default', () => {
    const fallback = new BaseService(() => token);
    fallback.onInit();
    // Reads the private option through a cast, since waiting out the real 25 s would exceed Jest's
    // default limit for a test.
    const options = (fallback as unknown as { client: { options: { timeoutMs?: number } } }).client
      .options;
    expect(options.timeoutMs).toBe(25_000);
  });

  // A row without a kind stands for an error that must pass through as the same object, not
  // wrapped or renamed; its text column is then not compared.
  it.each<[string, unknown, (new (message?: string) => AppException) | undefined, string]>([
    ['a time-out error', new DOMException('late', 'TimeoutError'), TimeOutException, TIMEOUT_TEXT],
    [
      'a socket error',
      new TypeError('Network request failed'),
      FetchDataException,
      NO_INTERNET_TEXT,
    ],
    ['any other error', new RangeError('boom'), undefined, 'boom'],
  ])('turns %s that escapes the client into its text', async (_name, thrown, kind, text) => {
    class Failing extends BaseService {
      /**
       * Replacing the getter swaps in a client whose send rejects, so onInit is not needed and no
       * server is involved.
       */
      protected override get http(): HttpClient {
        return { send: (): Promise<HttpAnswer> => Promise.reject(thrown) } as unknown as HttpClient;
      }
    }
    const request = new Failing(() => token).getRequest('/x');
    if (kind) {
      const error = await failure(request);
      expect(error).toBeInstanceOf(kind);
      expect(error.toString()).toBe(text);
    } else {
      await expect(request).rejects.toBe(thrown);
    }
  });
});

describe('BaseService requests', () => {
  afterEach(expectTokenOnEveryRequest);

  // One service instance sends all four requests, so the token must be looked up for each of them
  // and not remembered from the first. Before the storage is registered the header is still sent,
  // with an empty value.
  it('carries "Oauth-Token" from the stored preference, empty when signed out', async () => {
    api.handle(reply(200, { data: 1 }));
    const stored = new BaseService();
    stored.onInit();
    await stored.getRequest('/a');
    const storage = await new StorageServices(undefined).init();
    Get.put(StorageServices, storage);
    try {
      await stored.postRequest([], '/b');
      // The write is not awaited, yet the "/c" request must already carry the new token.
      void storage.writeToSharedPreferences('token', TOKEN);
      await stored.postRequest(new FormBody({}), '/c');
      await storage.logOut();
      await stored.getRequest('/d');
    } finally {
      // The container is shared by the tests, so the storage is removed even when a request fails;
      // otherwise it would stay registered for later ones.
      Get.delete(StorageServices, { force: true });
    }
    expect(api.received.map((req) => [req.url, req.headers['oauth-token']])).toEqual([
      ['/a', ''],
      ['/b', ''],
      ['/c', TOKEN],
      ['/d', ''],
    ]);
  });

  // The base ends in a slash and the path begins with one, but only one remains: "/api/" and
  // "/app/v1/..." give "/api/app/v1/...". Resolving the path as a URL would have dropped "/api".
  it('appends the path, query included, to the base URL as text', async () => {
    api.handle(reply(200, {}));
    AppConfig.create({ baseUrl: `${api.origin}/api/` });
    const prefixed = new BaseService(() => token);
    prefixed.onInit();
    AppConfig.create({ baseUrl: api.origin });
    await prefixed.getRequest('/app/v1/passengers/domestic?page=2');
    expect(api.received[0].url).toBe('/api/app/v1/passengers/domestic?page=2');
  });

  it('sends form data as multipart, every value as its text', async () => {
    api.handle(reply(200, {}));
    // The values cover what multipart text can get wrong: non-ASCII letters, quotes, a line break,
    // a number and a boolean. Both null and undefined arrive as the text "null", so neither field
    // is left out.
    const fields = {
      os: 'android',
      version: 12,
      agree: true,
      name: 'علی "ع"',
      note: 'a\r\nb',
      none: null,
      unset: undefined,
    };
    await service.postRequest(new FormBody(fields), '/app/v1/check-version');
    const [req] = api.received;
    const type = req.headers['content-type'] ?? '';
    expect(type).toMatch(/^multipart\/form-data; boundary=\S+$/);
    expect(Number(req.headers['content-length'])).toBe(req.body.length);
    // The boundary comes from the request's own header, so the parse succeeds only if header and
    // body agree.
    const body = new NodeResponse(new Uint8Array(req.body), { headers: { 'content-type': type } });
    const form = await body.formData();
    expect(Object.fromEntries(form.entries())).toEqual({
      os: 'android',
      version: '12',
      agree: 'true',
      name: 'علی "ع"',
      note: 'a\r\nb',
      none: 'null',
      unset: 'null',
    });
  });

  // A string counts as finished JSON and is not quoted a second time, and an empty list is sent as
  // "[]" and not as an empty body.
  it.each<[string, Record<string, unknown> | unknown[] | string, string]>([
    ['a map', { city: 'شیراز', n: 2 }, '{"city":"شیراز","n":2}'],
    ['the empty list', [], '[]'],
    ['a ready JSON text', '{"adult":1,"name":"رضا"}', '{"adult":1,"name":"رضا"}'],
  ])('sends %s as UTF-8 JSON with its byte length', async (_name, body, text) => {
    api.handle(reply(200, {}));
    await service.postRequest(body, '/json');
    const [req] = api.received;
    expect(req.method).toBe('POST');
    expect(req.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(req.body.toString('utf8')).toBe(text);
    // The length counts bytes, not characters: the map's text has 22 characters, but its 5 Persian
    // letters take 2 bytes each, which makes 27.
    expect(Number(req.headers['content-length'])).toBe(Buffer.byteLength(text));
  });

  it('sends a GET without a body and without a content type', async () => {
    api.handle(reply(200, {}));
    await service.getRequest('/get');
    const [req] = api.received;
    expect(req.method).toBe('GET');
    expect(req.headers['content-type']).toBeUndefined();
    expect(req.body.length).toBe(0);
  });

  // Both servers share a host and differ in port, which is enough to make them separate origins.
  // The check after each test looks at the backend's log only, so the request without a token on
  // the other server does not fail it.
  it('keeps the token on a redirect within the backend and drops it on one to another origin', async () => {
    api.handle((req, res) => {
      if (req.url === '/home') {
        res.writeHead(302, { Location: '/landing' }).end();
      } else if (req.url === '/away') {
        res.writeHead(302, { Location: `${other.origin}/landing` }).end();
      } else reply(200, { from: 'api' })(req, res);
    });
    other.handle(reply(200, { from: 'other' }));

    await expect(service.getRequest('/home')).resolves.toEqual({ from: 'api' });
    expect(api.received.map((req) => [req.url, req.headers['oauth-token']])).toEqual([
      ['/home', TOKEN],
      ['/landing', TOKEN],
    ]);

    await expect(service.getRequest('/away')).resolves.toEqual({ from: 'other' });
    expect(other.received).toHaveLength(1);
    expect(other.received[0].url).toBe('/landing');
    expect(other.received[0].headers).not.toHaveProperty('oauth-token');
  });
});

describe('HttpClient redirects', () => {
  // A function because the server's origin is set in beforeAll, which runs after this describe
  // body.
  const client = () => new HttpClient(api.origin, { timeoutMs: SHORT_TIMEOUT_MS });

  /** A client on a fixed base whose fetch records what it is asked and gives `response`. */
  const recording = (response: Partial<Response>) => {
    // Empty headers are filled in by default, so a test gives only the response fields it is
    // about.
    const fetchImpl = jest.fn(async () => ({ headers: new Headers(), ...response }) as Response);
    const http = new HttpClient('https://api.example', {
      originBound: ['Oauth-Token'],
      fetchImpl: fetchImpl as unknown as typeof fetch,
    });
    return { http, fetchImpl };
  };

  it.each(['@evil.example/x', '.evil.example/x', ':8443/x'])(
    'refuses the path %j, which names another origin, without sending it',
    async (path) => {
      const { http, fetchImpl } = recording({ status: 200, text: async () => '' });
      const result = await http.send({ method: 'GET', path, headers: { 'Oauth-Token': TOKEN } });
      expect(fetchImpl).not.toHaveBeenCalled();
      // A refusal does not reject; it resolves to an answer without a status.
      expect(result.status).toBeUndefined();
    },
  );

  it('does not follow a redirect whose target the browser hides', async () => {
    // With manual redirects a browser returns an opaque response: status 0 and no readable
    // Location. The client cannot know the target, so it stops after one call and reports 302 in
    // place of the 0.
    const { http, fetchImpl } = recording({ type: 'opaqueredirect', status: 0 });
    const result = await http.send({
      method: 'GET',
      path: '/x',
      headers: { 'Oauth-Token': TOKEN },
    });
    expect(fetchImpl).toHaveBeenCalledTimes(1);
    expect(fetchImpl.mock.calls[0]).toEqual([
      'https://api.example/x',
      expect.objectContaining({ redirect: 'manual' }),
    ]);
    expect(result.status).toBe(302);
  });

  it('follows at most 5 redirects', async () => {
    api.handle((req, res) => {
      // The chain has no end: "/3" leads to "/4" and so on. The first request and 5 followed
      // redirects make the 6 logged URLs, and the last 302 is returned as the answer instead of an
      // error.
      const hop = Number(req.url.slice(1));
      res.writeHead(302, { Location: `/${hop + 1}` }).end();
    });
    const result = await client().send({ method: 'GET', path: '/0' });
    expect(result.status).toBe(302);
    expect(api.received.map((req) => req.url)).toEqual(['/0', '/1', '/2', '/3', '/4', '/5']);
  });

  // After 302 and 303 the POST becomes a GET without body or content type; 307 and 308 repeat the
  // method, the body and its type.
  it.each([
    [302, 'GET', '', undefined],
    [303, 'GET', '', undefined],
    [307, 'POST', '{"a":1}', 'application/json; charset=utf-8'],
    [308, 'POST', '{"a":1}', 'application/json; charset=utf-8'],
  ])('after a %i a POST goes on as %s', async (status, method, body, type) => {
    api.handle((req, res) => {
      if (req.url === '/from') res.writeHead(status, { Location: '/to' }).end();
      else res.end();
    });
    await client().send({ method: 'POST', path: '/from', body: { a: 1 } });
    // Skips the first logged request, the original POST, to look at the one that followed the
    // redirect.
    const [, next] = api.received;
    expect([next.url, next.method, next.body.toString()]).toEqual(['/to', method, body]);
    expect(next.headers['content-type']).toBe(type);
  });
});

describe('withReaders', () => {
  // A function, so that the rejected promise is created inside the test that handles it; one made
  // here would count as an unhandled rejection.
  const loadFailure = () => Promise.reject(new Error('chunk failed'));

  it('gives the answer and the loaded modules in their order', async () => {
    const [answer, first, second] = await withReaders(
      Promise.resolve('reply'),
      Promise.resolve({ a: 1 }),
      Promise.resolve({ b: 2 }),
    );
    expect([answer, first, second]).toEqual(['reply', { a: 1 }, { b: 2 }]);
  });

  // Both promises reject, and the request's own error object must win, because it tells the user
  // what to do.
  it("keeps the request's failure when the load fails as well", async () => {
    const refused = new UnauthorisedException('ورود لازم است');
    await expect(withReaders(Promise.reject(refused), loadFailure())).rejects.toBe(refused);
  });

  it('turns a failed load after a good answer into the unexpected-error text', async () => {
    // The catch turns the rejection into a value to inspect. Had the call succeeded, the value
    // would be the result list and the message check would fail.
    const error = (await withReaders(Promise.resolve('reply'), loadFailure()).catch(
      (e: unknown) => e,
    )) as Error;
    // A failed load is not a backend answer, so it has none of the AppException kinds; the
    // original error stays reachable as the cause.
    expect(error).not.toBeInstanceOf(AppException);
    expect(error.message).toBe(UNEXPECTED_TEXT);
    expect((error.cause as Error).message).toBe('chunk failed');
  });
});
