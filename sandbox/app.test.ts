/*
 * Exercises the sandbox backend from the outside: request parsing and recording, sign-in,
 * signed-in data, ticket checks, reset and serving over HTTP. Most tests create a fresh sandbox
 * and call its app in process, with no port opened; the last one starts a real server. State is
 * prepared through the control endpoints and read back either through them or from the state
 * object, so tests share nothing and can run in any order.
 */
import { createSandbox } from './app';
import { startSandbox } from './main';
import { form, postJson, signIn } from './testing';

describe('sandbox requests', () => {
  it('answers CORS preflights for the web build', async () => {
    const { app } = createSandbox();
    const answer = await app.request('/app/v1/login', {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'oauth-token,content-type',
      },
    });
    expect(answer.status).toBe(204);
    expect(answer.headers.get('access-control-allow-origin')).toBe('*');
    expect(answer.headers.get('access-control-allow-methods')).toContain('DELETE');
    // The request asks for the header names in lower case; the patterns are case-sensitive and
    // expect the answer to spell them its own way.
    expect(answer.headers.get('access-control-allow-headers')).toMatch(/Oauth-Token/);
    expect(answer.headers.get('access-control-allow-headers')).toMatch(/Content-Type/);
  });

  // The same two fields in three encodings. The multipart case passes no Content-Type, because the
  // request builds that header itself with the boundary the parser needs.
  it.each<[string, { body: FormData | string; headers?: Record<string, string> }]>([
    ['multipart form', { body: form({ os: 'android', version: '42' }) }],
    [
      'url-encoded form',
      {
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: 'os=android&version=42',
      },
    ],
    [
      'JSON object',
      {
        headers: { 'Content-Type': 'application/json; charset=utf-8' },
        body: JSON.stringify({ os: 'android', version: 42 }),
      },
    ],
  ])('reads a %s body and records it with its headers', async (_kind, init) => {
    const { app, state } = createSandbox();
    const answer = await app.request('/app/v1/check-version', {
      method: 'POST',
      ...init,
      headers: { 'Oauth-Token': 'abc', ...init.headers },
    });
    expect(answer.status).toBe(200);
    // The version comes back as text even in the JSON case, which sends the number 42.
    expect(((await answer.json()) as { data: { version: string } }).data.version).toBe('42');
    const [recorded] = state.requests;
    expect(recorded).toMatchObject({ method: 'POST', path: '/app/v1/check-version', status: 200 });
    expect(recorded.headers['oauth-token']).toBe('abc');
    // Only os is compared: version is text in the two forms but a number in the JSON body.
    expect(recorded.body).toMatchObject({ os: 'android' });
  });

  it('records a JSON list body and refuses a malformed one with a Persian message', async () => {
    const { app, state } = createSandbox();
    await postJson(app, '/app/v1/countries', []);
    // An empty list must be recorded as a list, not turned into an empty object or dropped.
    expect(state.requests[0].body).toEqual([]);
    // The body is cut off mid-object, so JSON parsing fails and the error path has to answer; the
    // pattern below looks for a letter of the Arabic block.
    const bad = await app.request('/app/v1/countries', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '[{',
    });
    expect(bad.status).toBe(400);
    expect(((await bad.json()) as { message: string }).message).toMatch(/[\u0600-\u06FF]/);
  });

  it('lists the recorded requests through the control API, filtered by path', async () => {
    const { app } = createSandbox();
    await app.request('/app/v1/main-contents');
    await postJson(app, '/app/v1/countries', []);
    const answer = await app.request('/__control/requests?path=/app/v1/countries');
    const { requests } = (await answer.json()) as { requests: { path: string }[] };
    expect(requests.map((r) => r.path)).toEqual(['/app/v1/countries']);
    await app.request('/__control/requests', { method: 'DELETE' });
    const after = (await (await app.request('/__control/requests')).json()) as { requests: [] };
    // The DELETE and the listing are requests too, so an empty list also shows that control calls
    // are not recorded.
    expect(after.requests).toEqual([]);
  });

  // The columns are the mode, force_update and update. A forced update sets both flags, an
  // optional one only the second.
  it.each([
    ['none', false, false],
    ['optional', false, true],
    ['forced', true, true],
  ])('answers the version check in mode %s', async (mode, forceUpdate, update) => {
    const { app } = createSandbox();
    await postJson(app, '/__control/version', { mode });
    const answer = await app.request('/app/v1/check-version', {
      method: 'POST',
      body: form({ os: 'android', version: '42' }),
    });
    const { data } = (await answer.json()) as { data: Record<string, unknown> };
    expect(data).toMatchObject({ force_update: forceUpdate, update });
    expect(data.download_links).toEqual({
      cafebazaar: expect.any(String),
      myket: expect.any(String),
    });
  });

  it('gives the home contents with absolute image addresses on the request origin', async () => {
    const { app } = createSandbox();
    // This host is how an Android emulator reaches the computer it runs on. Image addresses fixed
    // to localhost would not load there, so they must follow the origin of the request.
    const answer = await app.request('http://10.0.2.2:8787/app/v1/main-contents');
    const { data } = (await answer.json()) as {
      data: {
        banners: { type: string; image: string }[];
        articles: { url: string; image: string }[];
      } & Record<string, unknown>;
    };
    for (const key of ['flight', 'train', 'bus', 'hotel', 'tour', 'insurance', 'contact']) {
      expect(data[key]).toBeDefined();
    }
    expect(data.banners.length).toBeGreaterThanOrEqual(2);
    for (const item of [...data.banners, ...data.articles]) {
      expect(item.image).toMatch(/^http:\/\/10\.0\.2\.2:8787\/images\/.+\.svg$/);
    }
    // Only the path is requested, since the app is called in process; this shows that the address
    // given leads to a real image.
    const image = await app.request(new URL(data.banners[0].image).pathname);
    expect(image.headers.get('content-type')).toMatch(/image\/svg\+xml/);
  });
});

describe('sign-in', () => {
  it('sends a code, logs it, and confirms the right one with a fresh token', async () => {
    const lines: string[] = [];
    // Collects the log lines in place of printing them, so the announced code can be compared with
    // the one the control API gives.
    const { app } = createSandbox({ log: (line) => lines.push(line) });
    const sent = await app.request('/app/v1/login', {
      method: 'POST',
      body: form({ mobile: '09121234567' }),
    });
    expect(await sent.json()).toEqual({ message: expect.any(String) });
    const { code } = (await (await app.request('/__control/sms?mobile=09121234567')).json()) as {
      code: string;
    };
    expect(code).toMatch(/^[0-9]{6}$/);
    expect(lines).toEqual([`[sms] 09121234567 code ${code}`]);

    const confirmed = await app.request('/app/v1/confirm', {
      method: 'POST',
      body: form({ mobile: '09121234567', OTP: code }),
    });
    expect(confirmed.status).toBe(200);
    const body = (await confirmed.json()) as { data: { token: string } };
    // An exact match: a field added to the sign-in answer has to be added here as well.
    expect(body).toEqual({
      message: expect.any(String),
      data: {
        token: expect.stringMatching(/^[0-9a-f]{48}$/),
        name: 'علی رضایی',
        userid_hash: expect.any(String),
        mobile_hash: expect.any(String),
      },
    });
    // Signing in again must issue another token, not hand back the first one.
    const second = await signIn(app);
    expect(second).not.toBe(body.data.token);
  });

  // The wrong code is the right one plus one, wrapped and padded to stay six digits: 000041 gives
  // 000042 and 999999 gives 000000. In the second case the code is genuine but was sent to a
  // different mobile.
  it.each([
    [
      'a wrong code',
      '09121234567',
      (code: string) => String((Number(code) + 1) % 1e6).padStart(6, '0'),
    ],
    ['a code for another mobile', '09350000000', (code: string) => code],
  ])('refuses %s with 400 and a Persian message', async (_case, mobile, otpOf) => {
    const { app } = createSandbox();
    await app.request('/app/v1/login', { method: 'POST', body: form({ mobile: '09121234567' }) });
    const { code } = (await (await app.request('/__control/sms?mobile=09121234567')).json()) as {
      code: string;
    };
    const answer = await app.request('/app/v1/confirm', {
      method: 'POST',
      body: form({ mobile, OTP: otpOf(code) }),
    });
    expect(answer.status).toBe(400);
    expect(await answer.json()).toEqual({ message: 'کد وارد شده اشتباه است' });
  });

  it('gives a new mobile a generated name', async () => {
    const { app } = createSandbox();
    const token = await signIn(app, '09351234567');
    const answer = await postJson(app, '/app/v1/passengers/domestic', [], { 'Oauth-Token': token });
    const { data } = (await answer.json()) as { data: { passengers: []; customer: object } };
    expect(data.passengers).toEqual([]);
    // The generated name ends in the last four digits of the mobile, written in Persian numerals:
    // 4567 becomes ۴۵۶۷.
    expect(data.customer).toMatchObject({ mobile: '09351234567', name: 'کاربر ۴۵۶۷' });
  });
});

describe('signed-in endpoints', () => {
  // Each entry pairs a name with a call taking the app and a token, so endpoints with different
  // methods and bodies go through one test. A new guarded endpoint needs only a row here.
  const guarded: [
    string,
    (app: ReturnType<typeof createSandbox>['app'], token: string) => Response | Promise<Response>,
  ][] = [
    [
      'saved passengers',
      (app, token) => postJson(app, '/app/v1/passengers/all', [], { 'Oauth-Token': token }),
    ],
    [
      'flight orders',
      (app, token) =>
        app.request('/app/flight/v1/order/list/', { headers: { 'Oauth-Token': token } }),
    ],
  ];

  it.each(guarded)('%s: 401 without a valid token', async (_name, call) => {
    const { app } = createSandbox();
    // Covers both a blank token and one that was never issued.
    for (const token of ['', 'not-a-token']) {
      const answer = await call(app, token);
      expect(answer.status).toBe(401);
      expect(((await answer.json()) as { message: string }).message).toMatch(/[\u0600-\u06FF]/);
    }
  });

  it('gives the seeded user their passengers and account', async () => {
    const { app } = createSandbox();
    const token = await signIn(app);
    const answer = await postJson(app, '/app/v1/passengers/domestic', [], { 'Oauth-Token': token });
    const body = (await answer.json()) as {
      message: string;
      data: { passengers: Record<string, unknown>[]; customer: Record<string, unknown> };
    };
    expect(body.message).toEqual(expect.any(String));
    expect(body.data.customer).toEqual({
      customer_id: '1024',
      name: 'علی رضایی',
      email: 'ali.rezaei@example.com',
      mobile: '09121234567',
    });
    // The order matters as well as the types, because the checks below pick passengers by
    // position.
    expect(body.data.passengers.map((p) => p.type)).toEqual([
      'adl',
      'adl',
      'chd',
      'inf',
      'adl',
      'adl',
      'adl',
    ]);
    // The last three are incomplete on purpose of the data: a foreigner without a national id, a
    // passenger with no Latin first name, and one with no birth date.
    expect(body.data.passengers[4]).toMatchObject({ is_foreign: true, national_id: null });
    expect(body.data.passengers[5]).toMatchObject({ firstname_en: null, firstname_fa: 'نرگس' });
    expect(body.data.passengers[6]).toMatchObject({ firstname_en: 'Reza', birth_date: null });
  });

  it('gives the seeded user their flight orders', async () => {
    const { app } = createSandbox();
    const token = await signIn(app);
    const answer = await app.request('/app/flight/v1/order/list/', {
      headers: { 'Oauth-Token': token },
    });
    const { data } = (await answer.json()) as { data: { rows: Record<string, string>[] } };
    expect(data.rows.length).toBeGreaterThan(0);
    expect(data.rows[0]).toMatchObject({
      reservationId: expect.any(String),
      logo: expect.stringMatching(/^http/),
    });
  });

  it('gives the countries without a token', async () => {
    const { app } = createSandbox();
    const answer = await postJson(app, '/app/v1/countries', []);
    const { data } = (await answer.json()) as { data: { id: string; name: string }[] };
    expect(data).toContainEqual({ id: 'IR', name: 'ایران' });
  });
});

describe('ticket checks', () => {
  // The three services share one ticket plan but differ in path, and the service name reappears in
  // the address of the file.
  it.each([
    ['flight', '/automation/get_ticket/'],
    ['train', '/train/get_ticket/'],
    ['bus', '/bus/get_ticket/'],
  ])('%s follows the planned sequence, the last answer repeating', async (service, path) => {
    const { app } = createSandbox();
    await postJson(app, '/__control/tickets', {
      id: 'T-1',
      sequence: ['pending', 'pending', 'success'],
    });
    const answers: Record<string, unknown>[] = [];
    // Four checks against a plan of three steps, so the fourth shows that the last answer repeats.
    // They run one after another because each check moves the plan on.
    for (let i = 0; i < 4; i += 1) answers.push(await (await app.request(`${path}T-1`)).json());
    expect(answers.map((a) => a.status)).toEqual(['pending', 'pending', 'success', 'success']);
    // The address appears only once the ticket has succeeded.
    expect(answers[0].url).toBeUndefined();
    expect(answers[2]).toEqual({
      status: 'success',
      message: expect.any(String),
      url: `http://localhost/tickets/${service}/T-1.pdf`,
    });
    // Follows the address just given; a PDF file begins with these characters.
    const file = await app.request(`/tickets/${service}/T-1.pdf`);
    expect((await file.text()).startsWith('%PDF-')).toBe(true);
  });

  it('answers success without an address when the plan says url null', async () => {
    const { app } = createSandbox();
    // Leaving url out gives a default address, as in the test above; an explicit null asks for a
    // success without one.
    await postJson(app, '/__control/tickets', { id: 'T-2', sequence: ['success'], url: null });
    expect(await (await app.request('/automation/get_ticket/T-2')).json()).toEqual({
      status: 'success',
      message: expect.any(String),
    });
  });
});

describe('reset', () => {
  it('puts everything back to the seed', async () => {
    const { app, state } = createSandbox();
    // Signing in and the four control calls each disturb a different part of the state, so that
    // the checks after the reset have something to prove.
    const token = await signIn(app);
    await postJson(app, '/__control/version', { mode: 'forced' });
    await postJson(app, '/__control/tickets', { id: 'FL-1001', sequence: ['fail'] });
    await postJson(app, '/__control/faults', { path: '/app/v1/countries', status: 500, times: 5 });
    await postJson(app, '/__control/app-url', { url: 'http://example.test:1234' });

    expect((await app.request('/__control/reset', { method: 'POST' })).status).toBe(200);

    // Checked before the ticket call below, which is an ordinary request and would be recorded.
    expect(state.requests).toEqual([]);
    expect(state.versionMode).toBe('none');
    expect(state.faults).toEqual([]);
    expect(state.appUrl).toBe('http://localhost:8081');
    // Tokens issued before the reset stop working, so a client has to sign in again.
    expect(state.userForToken(token)).toBeUndefined();
    const ticket = (await (await app.request('/automation/get_ticket/FL-1001')).json()) as {
      status: string;
    };
    // The plan for this ticket said fail; success shows that the plan is gone.
    expect(ticket.status).toBe('success');
  });
});

describe('startSandbox', () => {
  it('serves over HTTP on a free port and closes', async () => {
    // Port 0 lets the system pick a free port, so parallel runs do not collide; the address
    // actually in use is read from the url.
    const sandbox = await startSandbox({ port: 0 });
    try {
      const answer = await fetch(`${sandbox.url}/app/v1/countries`, { method: 'POST', body: '[]' });
      expect(answer.status).toBe(200);
    } finally {
      // Runs even when the check fails, since a server left listening could keep the test process
      // alive.
      await sandbox.close();
    }
  });
});
