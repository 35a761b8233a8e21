/** The invoice's general endpoints: the bank list, discount-code checks and the wallet balance. */
import type { Hono } from 'hono';

import { BANKS, DISCOUNT_CODES } from '../seed';
import { absolute, fail, field, tokenOf, type SandboxContext, type SandboxEnv } from '../util';
import { SIGN_IN_NEEDED } from './general';

export const UNKNOWN_CODE_TEXT = 'کد تخفیف وارد شده معتبر نیست';
export const NO_CODE_TEXT = 'کد تخفیف را وارد کنید';
export const BAD_TOTAL_TEXT = 'مبلغ کل خرید معتبر نیست';
export const CODE_ACCEPTED_TEXT = 'کد تخفیف با موفقیت اعمال شد';

export function registerPaymentRoutes(app: Hono<SandboxEnv>, { state }: SandboxContext): void {
  app.get('/app/flight/domestic/v1/banks', (c) =>
    c.json({
      message: 'ok',
      data: BANKS.map((bank) => ({
        id: bank.id,
        name: bank.name,
        ...(bank.logo ? { logo: absolute(c, bank.logo) } : {}),
      })),
    }),
  );

  app.post('/app/v1/discount', (c) => {
    const body = c.get('body');
    const typed = (field(body, 'discount_code') ?? '').trim();
    if (typed === '') return fail(c, 422, NO_CODE_TEXT);
    const code = typed.toUpperCase();
    const known = Object.hasOwn(DISCOUNT_CODES, code) ? DISCOUNT_CODES[code] : undefined;
    if (!known) return fail(c, 400, UNKNOWN_CODE_TEXT);
    const data: Record<string, unknown> = { coupon_id: known.couponId, code };
    if (known.amount !== 'none') {
      if ('fixed' in known.amount) {
        data.discount = known.amount.fixed;
      } else {
        const total = field(body, 'total_price') ?? '';
        if (!/^[0-9]{1,15}$/.test(total)) return fail(c, 422, BAD_TOTAL_TEXT);
        data.discount = Math.floor((Number(total) * known.amount.percent) / 100);
      }
    }
    return c.json({ message: CODE_ACCEPTED_TEXT, data });
  });

  app.post('/app/v1/credit', (c) => {
    const user = state.userForToken(tokenOf(c));
    if (!user) return fail(c, 401, SIGN_IN_NEEDED);
    const credit = state.credits.has(user.mobile) ? state.credits.get(user.mobile) : 0;
    return c.json({ message: 'ok', data: { credit } });
  });
}
