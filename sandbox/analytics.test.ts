/*
 * Tests the sandbox's analytics endpoints: the source configuration, the batch intake and the
 * control listing of stored events. Each test creates its own sandbox and calls the app in
 * process, so events from one cannot show up in another. Refusals are checked twice, by status and
 * by the state staying empty.
 */
import { DEFAULT_WRITE_KEY, createSandbox } from './app';
import { postJson } from './testing';

/**
 * The write key travels as the user name of Basic authorization, with the password left blank: key
 * "k" is sent as the base64 of "k:".
 */
const basic = (user: string, password = '') =>
  `Basic ${Buffer.from(`${user}:${password}`).toString('base64')}`;

/**
 * Holds one event of each of two types, so the listing filtered by track has something to leave
 * out.
 */
const batch = {
  batch: [
    { type: 'identify', userId: 'hash-1', traits: { fullname: 'علی رضایی' } },
    { type: 'track', event: 'login', userId: 'hash-1', properties: { platform: 'application' } },
  ],
};

describe('analytics', () => {
  it('answers the source configuration for the right write key only', async () => {
    const { app } = createSandbox();
    const ok = await app.request(`/sourceConfig?writeKey=${DEFAULT_WRITE_KEY}`);
    expect(ok.status).toBe(200);
    expect(await ok.json()).toMatchObject({
      source: { writeKey: DEFAULT_WRITE_KEY, enabled: true },
    });
    expect((await app.request('/sourceConfig?writeKey=wrong')).status).toBe(401);
  });

  it('stores a batch sent with the write key and lists it through the control API', async () => {
    const { app } = createSandbox();
    const answer = await postJson(app, '/v1/batch', batch, {
      Authorization: basic(DEFAULT_WRITE_KEY),
    });
    expect(answer.status).toBe(200);
    const { events } = (await (await app.request('/__control/events?type=track')).json()) as {
      events: Record<string, unknown>[];
    };
    // An exact list of one: the identify event of the same batch must not appear.
    expect(events).toEqual([
      expect.objectContaining({
        type: 'track',
        event: 'login',
        properties: { platform: 'application' },
      }),
    ]);
  });

  it.each([
    ['no authorization', {}],
    ['a wrong key', { Authorization: basic('wrong') }],
    ['a password', { Authorization: basic(DEFAULT_WRITE_KEY, 'secret') }],
    ['another scheme', { Authorization: `Bearer ${DEFAULT_WRITE_KEY}` }],
  ])('refuses a batch with %s (401) and stores nothing', async (_case, headers) => {
    const { app, state } = createSandbox();
    expect((await postJson(app, '/v1/batch', batch, headers)).status).toBe(401);
    expect(state.events).toEqual([]);
  });

  // The key is right in each case, so the 400 comes from the body: no batch list, an unsupported
  // type, a track without an event name, and properties that are not an object.
  it.each([
    [{ events: [] }],
    [{ batch: [{ type: 'page' }] }],
    [{ batch: [{ type: 'track' }] }],
    [{ batch: [{ type: 'track', event: 'x', properties: 'nope' }] }],
  ])('refuses the malformed batch %j with 400', async (body) => {
    const { app, state } = createSandbox();
    const answer = await postJson(app, '/v1/batch', body, {
      Authorization: basic(DEFAULT_WRITE_KEY),
    });
    expect(answer.status).toBe(400);
    expect(state.events).toEqual([]);
  });

  it('takes the key from the options', async () => {
    const { app } = createSandbox({ writeKey: 'otherkey' });
    expect(
      (await postJson(app, '/v1/batch', batch, { Authorization: basic('otherkey') })).status,
    ).toBe(200);
  });
});
