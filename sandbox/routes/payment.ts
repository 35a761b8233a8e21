/** The invoice's general endpoints: the bank list, discount-code checks and the wallet balance. */
import type { Hono } from 'hono';

import { BANKS, DISCOUNT_CODES, type DiscountCode } from '../seed';
import { absolute, fail, field, tokenOf, type SandboxContext, type SandboxEnv } from '../util';
import { SIGN_IN_NEEDED } from './general';

export const UNKNOWN_CODE_TEXT = 'کد تخفیف وارد شده معتبر نیست';
export const NO_CODE_TEXT = 'کد تخفیف را وارد کنید';
export const BAD_TOTAL_TEXT = 'مبلغ کل خرید معتبر نیست';
export const CODE_ACCEPTED_TEXT = 'کد تخفیف با موفقیت اعمال شد';

/** Flight amounts are tomans; train and bus amounts rials. */
export type MoneyUnit = 'tomans' | 'rials';

/** The code the backend knows by this text (compared without regard to case), if any. */
export function knownCode(typed: string | null | undefined): DiscountCode | undefined {
  const code = (typed ?? '').trim().toUpperCase();
  return code !== '' && Object.hasOwn(DISCOUNT_CODES, code) ? DISCOUNT_CODES[code] : undefined;
}

/**
 * What a code takes off `total`, in the total's unit: a fixed amount is the same money in every
 * mode (tomans, so ten times as many rials); a share is a share of the total. Undefined for a
 * code without an amount.
 */
export function discountFor(
  known: DiscountCode,
  total: number,
  unit: MoneyUnit,
): number | undefined {
  if (known.amount === 'none') return undefined;
  if ('fixed' in known.amount) return known.amount.fixed * (unit === 'rials' ? 10 : 1);
  return Math.floor((total * known.amount.percent) / 100);
}

/** The general discount check names the product; a bus invoice counts rials. */
const RIAL_PRODUCTS = ['bus', 'train'];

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
    const known = knownCode(code);
    if (!known) return fail(c, 400, UNKNOWN_CODE_TEXT);
    const data: Record<string, unknown> = { coupon_id: known.couponId, code };
    const total = field(body, 'total_price') ?? '';
    if (known.amount !== 'none' && 'percent' in known.amount && !/^[0-9]{1,15}$/.test(total)) {
      return fail(c, 422, BAD_TOTAL_TEXT);
    }
    const unit = RIAL_PRODUCTS.includes(field(body, 'product') ?? '') ? 'rials' : 'tomans';
    const amount = discountFor(known, Number(total), unit);
    if (amount !== undefined) data.discount = amount;
    return c.json({ message: CODE_ACCEPTED_TEXT, data });
  });

  app.post('/app/v1/credit', (c) => {
    const user = state.userForToken(tokenOf(c));
    if (!user) return fail(c, 401, SIGN_IN_NEEDED);
    const credit = state.credits.has(user.mobile) ? state.credits.get(user.mobile) : 0;
    return c.json({ message: 'ok', data: { credit } });
  });
}
