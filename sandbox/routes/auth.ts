/** Sign-in by mobile number and a six-digit SMS code. */
import type { Hono } from 'hono';

import { fail, field, type SandboxContext, type SandboxEnv } from '../util';

/**
 * Eleven ASCII digits starting with 09. Numbers typed in Persian digits do not match.
 */
const MOBILE = /^09[0-9]{9}$/;

export const WRONG_CODE = 'کد وارد شده اشتباه است';

export function registerAuthRoutes(app: Hono<SandboxEnv>, { state, log }: SandboxContext): void {
  app.post('/app/v1/login', (c) => {
    const mobile = field(c.get('body'), 'mobile')?.trim() ?? '';
    if (!MOBILE.test(mobile)) return fail(c, 400, 'شماره موبایل وارد شده معتبر نیست');
    // The log line below prints the code, which is how someone running the sandbox learns it.
    const code = state.sendCode(mobile);
    log(`[sms] ${mobile} code ${code}`);
    return c.json({ message: 'کد تایید به شماره موبایل شما ارسال شد' });
  });

  app.post('/app/v1/confirm', (c) => {
    const body = c.get('body');
    const mobile = field(body, 'mobile')?.trim() ?? '';
    const code = field(body, 'OTP')?.trim() ?? '';
    // A malformed number never reaches state.confirm. It ends in the same 400 and text as a wrong
    // code, so the answer does not tell the two apart.
    const signedIn = MOBILE.test(mobile) ? state.confirm(mobile, code) : undefined;
    if (!signedIn) return fail(c, 400, WRONG_CODE);
    const { user, token } = signedIn;
    return c.json({
      message: 'ورود با موفقیت انجام شد',
      data: {
        token,
        name: user.name,
        userid_hash: state.userIdHash(user),
        mobile_hash: state.mobileHash(user.mobile),
      },
    });
  });
}
