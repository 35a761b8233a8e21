/**
 * @jest-environment node
 */
// The saved-passenger and country calls against a local server, through Node's own fetch (what
// the web build uses; jest-expo swaps the global one for a native stub).
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { AppException } from '@/data/exception/app_exception';
import { UnauthorisedException } from '@/data/exception/unauthorised_exception';
import { AppConfig } from '@/flavor/config_flavors';

import { MainProvider } from './main_provider';

// Runs the calls through the fetch of Node's main context. The factory is hoisted above the
// imports and therefore requires node:vm on its own.
jest.mock('./http_fetch', () => ({
  platformFetch: jest.requireActual<typeof import('node:vm')>('node:vm').runInThisContext('fetch'),
}));

interface Received {
  method: string;
  url: string;
  headers: http.IncomingHttpHeaders;
  body: string;
}

/**
 * The handler reads this at reply time; without a type it answers as application/json.
 */
let answer: { status: number; body: string; type?: string } = { status: 200, body: '{}' };
const received: Received[] = [];
let server: http.Server;
/**
 * Kept so that a test which points the configuration elsewhere can put the server's address back.
 */
let origin: string;

beforeAll(async () => {
  server = http.createServer((req, res) => {
    let body = '';
    // The body may come in several chunks, so it is recorded only at the end event.
    req.on('data', (chunk: Buffer) => (body += chunk.toString()));
    req.on('end', () => {
      received.push({ method: req.method ?? '', url: req.url ?? '', headers: req.headers, body });
      res.writeHead(answer.status, { 'Content-Type': answer.type ?? 'application/json' });
      res.end(answer.body);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  AppConfig.create({ baseUrl: origin });
});

afterAll(async () => {
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  received.length = 0;
});

const TOKEN = 'tok-5b2e';
const provider = () => {
  const made = new MainProvider(() => TOKEN, 500);
  made.onInit();
  return made;
};

/**
 * A string goes out as it is, anything else as JSON. That lets a test send text such as "not json"
 * under a JSON content type.
 */
const respond = (status: number, body: unknown, type?: string) => {
  answer = { status, body: typeof body === 'string' ? body : JSON.stringify(body), type };
};

/**
 * Returns the error so that its exact class and message can be checked. The last throw stands
 * outside the try; inside it, a call that wrongly succeeded would be caught and returned as if it
 * had failed.
 */
async function failureOf(call: Promise<unknown>): Promise<Error> {
  try {
    await call;
  } catch (error) {
    return error as Error;
  }
  throw new Error('the call did not fail');
}

describe('MainProvider.getPassengers', () => {
  const savedReply = {
    message: 'ok',
    data: {
      passengers: [{ firstname_fa: 'علی', national_id: '0012345679', type: 'adl' }],
      customer: { name: 'علی رضایی', mobile: '09121234567' },
    },
  };

  it("posts an empty JSON list with the token to the service's path and reads the reply", async () => {
    respond(200, savedReply);
    const reply = await provider().getPassengers('train');
    expect(received[0]).toMatchObject({
      method: 'POST',
      url: '/app/v1/passengers/train',
      body: '[]',
    });
    expect(received[0].headers['oauth-token']).toBe(TOKEN);
    // Reading the reply turns the code 'adl' into its Persian label.
    expect(reply.data.passengers[0].type).toBe('بزرگسال');
    expect(reply.data.customer.mobile).toBe('09121234567');
  });

  // The client sends a request again after a 401, so the server sees two requests for 401 and one
  // for 403. Both must end in the same exception.
  it.each([401, 403])('a %i is the unauthorised failure', async (status) => {
    respond(status, { message: 'ابتدا وارد شوید' });
    const error = await failureOf(provider().getPassengers('bus'));
    expect(error).toBeInstanceOf(UnauthorisedException);
  });

  it('an unreadable reply fails', async () => {
    respond(200, { message: 'ok', data: { passengers: [{ national_id: 5 }], customer: {} } });
    await expect(provider().getPassengers('domestic')).rejects.toThrow();
  });
});

describe('MainProvider.getCountries', () => {
  it('posts an empty JSON list without the token and reads a 200 answer', async () => {
    respond(200, { message: 'ok', data: [{ id: 'IR', name: 'ایران' }] });
    const reply = await provider().getCountries();
    expect(received[0]).toMatchObject({ method: 'POST', url: '/app/v1/countries', body: '[]' });
    // Node lower-cases incoming header names, hence the lower-case key. getCountries calls the
    // client directly and passes no headers, so the token is never added.
    expect(received[0].headers['oauth-token']).toBeUndefined();
    expect(reply.data?.map((c) => c.name)).toEqual(['ایران']);
  });

  it('a 200 answer without a list is returned without one', async () => {
    respond(200, { message: 'ok' });
    expect((await provider().getCountries()).data).toBeUndefined();
  });

  // Only 200 counts as success, so even a 201 with a valid list fails. The 401 is sent twice by
  // the client, and the second answer's body becomes the message.
  it.each([
    [201, { message: 'ok', data: [] }],
    [401, { message: 'no' }],
    [500, 'server down'],
  ])('a %i fails with a plain error carrying the body', async (status, body) => {
    respond(status, body);
    const error = await failureOf(provider().getCountries());
    // Comparing the constructor demands Error itself; an instanceof check would also accept its
    // subclasses.
    expect(error.constructor).toBe(Error);
    expect(error).not.toBeInstanceOf(AppException);
    expect(error.message).toBe(typeof body === 'string' ? body : JSON.stringify(body));
  });

  // Two ways to be unreadable: JSON whose row has a numeric id and no name, and text that does not
  // parse. For the latter decodeBody returns the text itself, which the model then rejects.
  it('an unreadable body fails with a plain error', async () => {
    respond(200, { data: [{ id: 98 }] });
    const error = await failureOf(provider().getCountries());
    expect(error.constructor).toBe(Error);
    respond(200, 'not json', 'application/json');
    expect((await failureOf(provider().getCountries())).constructor).toBe(Error);
  });

  it('no answer at all fails with a plain error', async () => {
    // Nothing is expected to listen on port 1, so the connection fails and the client gives an
    // answer without a status. Its statusText becomes the error's message.
    AppConfig.create({ baseUrl: 'http://127.0.0.1:1' });
    try {
      const error = await failureOf(provider().getCountries());
      expect(error.constructor).toBe(Error);
      expect(error.message).not.toBe('');
    } finally {
      // The address is set just once, in beforeAll, so it must be put back even when an
      // expectation fails; later calls would otherwise go to the dead port.
      AppConfig.create({ baseUrl: origin });
    }
  });
});
