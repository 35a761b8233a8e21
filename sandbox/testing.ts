/** Helpers for the sandbox's own tests. */
import type { Hono } from 'hono';

import type { SandboxEnv } from './util';

type App = Hono<SandboxEnv>;

export function form(fields: Record<string, string>): FormData {
  const data = new FormData();
  for (const [key, value] of Object.entries(fields)) data.append(key, value);
  return data;
}

export function postJson(
  app: App,
  path: string,
  body: unknown,
  headers: Record<string, string> = {},
) {
  // The caller's headers are spread last, so a test can add its "Oauth-Token" or replace the
  // Content-Type.
  return app.request(path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json; charset=utf-8', ...headers },
    body: JSON.stringify(body),
  });
}

/** Signs the mobile in the way the app does and returns the token. */
export async function signIn(app: App, mobile = '09121234567'): Promise<string> {
  // The login has to come first, because the control route below reads back the code it made.
  await app.request('/app/v1/login', { method: 'POST', body: form({ mobile }) });
  // The mobile goes into the query unescaped, so pass plain digits; a leading "+" would be read as
  // a space.
  const { code } = (await (await app.request(`/__control/sms?mobile=${mobile}`)).json()) as {
    code: string;
  };
  // Success uses the code up, so a second sign-in needs a new login.
  const answer = await app.request('/app/v1/confirm', {
    method: 'POST',
    body: form({ mobile, OTP: code }),
  });
  const { data } = (await answer.json()) as { data: { token: string } };
  return data.token;
}
