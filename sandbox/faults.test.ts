/*
 * Plans faults through the `/__control/faults` call, then sends ordinary requests and checks what
 * they get back. A planned fault sits in `state.faults` until its uses are spent, and the calls it
 * meets still land in `state.requests`. Each test builds its own sandbox, so a leftover fault or
 * log entry cannot reach another test.
 */
import { createSandbox } from './app';
import { postJson } from './testing';

const countries = (app: ReturnType<typeof createSandbox>['app']) =>
  postJson(app, '/app/v1/countries', []);

describe('planned faults', () => {
  it.each([
    [
      'a status with a message',
      { status: 409, message: ' پرواز پر شد ' },
      409,
      { json: { message: ' پرواز پر شد ' } },
    ],
    ['a status alone', { status: 500 }, 500, { json: { message: expect.any(String) } }],
    ['an empty body', { body: 'empty' }, 200, { text: '' }],
    ['an empty body with a status', { status: 503, body: 'empty' }, 503, { text: '' }],
    ['a malformed body', { body: 'malformed' }, 200, { malformed: true }],
  ])('answers %s for the next call only', async (_case, fault, status, expected) => {
    const { app } = createSandbox();
    const planned = await postJson(app, '/__control/faults', {
      path: '/app/v1/countries',
      ...fault,
    });
    expect(planned.status).toBe(200);

    const answer = await countries(app);
    expect(answer.status).toBe(status);
    expect(answer.headers.get('access-control-allow-origin')).toBe('*');
    const text = await answer.text();
    // Each row's `expected` holds just one of the three keys, so one of these checks runs per row.
    // `toEqual` compares the whole body, so a `message` must be its only field.
    if ('json' in expected) expect(JSON.parse(text)).toEqual(expected.json);
    if ('text' in expected) expect(text).toBe(expected.text);
    if ('malformed' in expected) {
      expect(answer.headers.get('content-type')).toMatch(/application\/json/);
      expect(() => JSON.parse(text)).toThrow();
    }

    // The fault gave no `times`, so the call above must have used it up.
    const next = await countries(app);
    expect(next.status).toBe(200);
  });

  it('counts its uses down, matches methods and path prefixes, and leaves other paths alone', async () => {
    const { app, state } = createSandbox();
    await postJson(app, '/__control/faults', {
      path: '/automation/get_ticket/*',
      method: 'GET',
      status: 401,
      times: 2,
    });
    // This path is outside the planned prefix, so the call must neither fail nor spend one of the
    // two uses.
    expect((await countries(app)).status).toBe(200);
    const statuses = [];
    for (let i = 0; i < 3; i += 1) {
      statuses.push((await app.request('/automation/get_ticket/FL-1001')).status);
    }
    expect(statuses).toEqual([401, 401, 200]);
    // A spent fault leaves the list instead of staying there with zero uses.
    expect(state.faults).toEqual([]);
    // Every call is still recorded, faulted or not.
    expect(state.requests.map((r) => r.status)).toEqual([200, 401, 401, 200]);
  });

  it('delays the real answer when only a delay is planned', async () => {
    const { app } = createSandbox();
    await postJson(app, '/__control/faults', { path: '/app/v1/countries', delayMs: 5 });
    const answer = await countries(app);
    expect(answer.status).toBe(200);
    expect(((await answer.json()) as { data: unknown[] }).data.length).toBeGreaterThan(0);
  });

  it.each([
    [{ status: 500 }],
    [{ path: 'no-slash', status: 500 }],
    [{ path: '/x', status: 99 }],
    [{ path: '/x', body: 'garbage' }],
    [{ path: '/x', status: 500, times: 0 }],
  ])('refuses the malformed fault %j', async (fault) => {
    const { app, state } = createSandbox();
    expect((await postJson(app, '/__control/faults', fault)).status).toBe(400);
    expect(state.faults).toEqual([]);
  });
});
