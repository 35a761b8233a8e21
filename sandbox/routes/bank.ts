/**
 * The stand-in bank: a payment page with a success and a cancel button, each of which sends the
 * browser to the app's payment return link, `<appUrl>/payment/<service>/success|failed`
 * with the query "rsid" (and "reserveid" when the bank was given one).
 */
import type { Hono } from 'hono';

import { bankPage, errorPage } from '../pages';
import { SAFE_ID, isService, type SandboxContext, type SandboxEnv } from '../util';

export type PaymentOutcome = 'success' | 'failed';

export function returnLink(
  appUrl: string,
  service: string,
  outcome: PaymentOutcome,
  rsid: string,
  reserveid?: string,
): string {
  const query = new URLSearchParams({ rsid });
  if (reserveid) query.set('reserveid', reserveid);
  return `${appUrl}/payment/${service}/${outcome}?${query.toString()}`;
}

export function registerBankRoutes(app: Hono<SandboxEnv>, { state }: SandboxContext): void {
  app.get('/bank/pay', (c) => {
    const rsid = c.req.query('rsid') ?? '';
    const service = c.req.query('service') ?? '';
    const reserveid = c.req.query('reserveid') || undefined;
    const amount = c.req.query('amount') || undefined;
    const problems: string[] = [];
    if (!SAFE_ID.test(rsid)) problems.push(`کد رزرو (rsid) معتبر نیست: ${rsid}`);
    if (!isService(service)) problems.push(`نوع خرید (service) معتبر نیست: ${service}`);
    if (reserveid !== undefined && !SAFE_ID.test(reserveid)) {
      problems.push(`شماره رزرو (reserveid) معتبر نیست: ${reserveid}`);
    }
    if (amount !== undefined && !/^[0-9]{1,12}$/.test(amount)) {
      problems.push(`مبلغ (amount) معتبر نیست: ${amount}`);
    }
    if (problems.length > 0) return c.html(errorPage('خطا در درگاه پرداخت', problems), 400);
    return c.html(
      bankPage({
        service,
        rsid,
        reserveid,
        amount,
        successUrl: returnLink(state.appUrl, service, 'success', rsid, reserveid),
        failedUrl: returnLink(state.appUrl, service, 'failed', rsid, reserveid),
      }),
    );
  });
}
