/*
 * Checks the analytics path from the static `Zebline` calls down to the HTTP request, with the
 * network replaced by a fake `fetch`. The Zebline cases install an `EventClient` first, track or
 * identify, then call `flush` and read the recorded request body back as a batch. Since the
 * installed client lives in a static field, it is taken out again after every case. The last suite
 * drives `EventClient` directly to pin down how it batches and what it keeps after a failed send.
 */
import { EventClient } from './services/analytics/event_client';
import { MARKET, Zebline } from './zebline';

jest.mock('./services/app_info', () => ({
  appVersion: jest.fn(async () => ({ versionName: '1.4.0', buildNumber: '140' })),
}));

type Call = { url: string; init?: RequestInit };

/**
 * The response is built inside the mock because a Response body can be read once, so a shared
 * instance would fail on a second read. The call is recorded before the reply, so requests
 * answered with an error status are listed too.
 */
function recordingFetch(status = 200) {
  const calls: Call[] = [];
  const fetch = jest.fn(async (url: string, init?: RequestInit) => {
    calls.push({ url, init });
    return new Response('{}', { status });
  }) as unknown as typeof globalThis.fetch;
  return { calls, fetch };
}

const batchOf = (call: Call) =>
  JSON.parse(String(call.init?.body)).batch as Record<string, unknown>[];

const clientWith = (fetch: typeof globalThis.fetch, batchSize?: number) =>
  new EventClient({
    writeKey: 'k',
    dataPlaneUrl: 'https://dp',
    controlPlaneUrl: 'https://cp',
    fetch,
    batchSize,
  });

afterEach(() => Zebline.install(undefined));

describe('Zebline', () => {
  it('adds the common properties to the caller map, overwriting "platform"', async () => {
    const { calls, fetch } = recordingFetch();
    const client = clientWith(fetch);
    Zebline.install(client);
    const properties: Record<string, unknown> = { platform: 'web', product: 'flight' };
    await Zebline.track(properties, 'product_select');
    // `properties` is the very object passed to `track`, so this shows that the map is changed in
    // place: "web" is overwritten and the caller's own "product" stays.
    expect(properties).toEqual({
      platform: 'application',
      product: 'flight',
      version_code: '140',
      version_name: '1.4.0',
      market: MARKET,
    });
    await client.flush();
    expect(calls[0].url).toBe('https://dp/v1/batch');
    // Basic authentication with the write key as user name and an empty password, hence the colon
    // after "k" before encoding.
    expect((calls[0].init?.headers as Record<string, string>).Authorization).toBe(
      `Basic ${btoa('k:')}`,
    );
    expect(batchOf(calls[0])[0]).toMatchObject({
      type: 'track',
      event: 'product_select',
      properties,
    });
  });

  it('identifies with only the traits it is given and tags later events with the user', async () => {
    const { calls, fetch } = recordingFetch();
    const client = clientWith(fetch);
    Zebline.install(client);
    Zebline.identify(undefined, 'علی', 'hash-1');
    await Zebline.track({}, 'login');
    await client.flush();
    // Both events wait in the queue until `flush`, so they arrive in one batch in call order: the
    // identify first, then the login.
    const [identify, login] = batchOf(calls[0]);
    expect(identify).toMatchObject({
      type: 'identify',
      userId: 'hash-1',
      traits: { fullname: 'علی' },
    });
    // An undefined token must leave the trait out altogether, not send it empty.
    expect(identify.traits).not.toHaveProperty('mobile_token');
    expect(login).toMatchObject({ type: 'track', event: 'login', userId: 'hash-1' });
  });

  it('never throws: no network, a broken client, no client at all', async () => {
    const fetch = jest.fn(async () => Promise.reject(new TypeError('Network request failed')));
    const client = clientWith(fetch);
    // `fetch` rejects here, so this await also requires `init` to settle without throwing when
    // there is no network.
    await client.init();
    Zebline.install(client);
    await expect(Zebline.track({}, 'search')).resolves.toBeUndefined();
    await client.flush();
    // The failed send must leave the search event in the queue.
    expect(client.pending).toBe(1);
    // This stub throws synchronously inside `track`, which exercises the catch in `Zebline.track`
    // rather than a failed request.
    Zebline.install({
      track: () => {
        throw new Error('x');
      },
    } as unknown as EventClient);
    await expect(Zebline.track({}, 'search')).resolves.toBeUndefined();
    Zebline.install(undefined);
    await expect(Zebline.track({}, 'search')).resolves.toBeUndefined();
  });

  it('formats date-times without a zone and adds clock times', () => {
    // Months count from zero in the Date constructor, so 2 is March and prints as "03".
    expect(Zebline.formatDateTime(new Date(2024, 2, 24, 14, 5, 0))).toBe('2024-03-24T14:05:00');
    const midnight = new Date(2024, 2, 24);
    // 13 h 45 min is 825 minutes, or 49,500,000 ms, which added to local midnight gives 13:45 on a
    // day without a clock change in between.
    expect(Zebline.formatDateTime(new Date(midnight.getTime() + Zebline.addTime(13, 45)))).toBe(
      '2024-03-24T13:45:00',
    );
  });
});

describe('EventClient', () => {
  it('sends full batches at once and keeps a failed batch for the next flush', async () => {
    let up = false;
    const sent: number[] = [];
    const fetch = jest.fn(async (_url: string, init?: RequestInit) => {
      if (!up) throw new TypeError('offline');
      sent.push(JSON.parse(String(init?.body)).batch.length);
      return new Response('{}');
    }) as unknown as typeof globalThis.fetch;
    // With a batch size of 2, "a" and "b" fill a batch while the network is down, so both stay
    // pending. After "c" three events wait, and the flush sends them as a batch of 2 and a batch
    // of 1.
    const client = clientWith(fetch, 2);
    client.track('a');
    client.track('b');
    await client.flush();
    expect(client.pending).toBe(2);
    up = true;
    client.track('c');
    await client.flush();
    expect(sent).toEqual([2, 1]);
    expect(client.pending).toBe(0);
  });
});
