/**
 * A ticket bought in each mode is in "بلیط های من": the success page shows its tracking code,
 * its "پنل کاربری" button opens the tickets hub, the booking heads its mode's list, and its detail
 * page shows what was bought.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  SUCCESS_PAGE,
  browserForSuite,
  control,
  heading,
  mainTab,
  openApp,
  requestsTo,
} from '../support';
import { toInvoice as toBusInvoice } from './bus_pages';
import { MOBILE, toInvoice as toFlightInvoice } from './flight_pages';
import { toInvoice as toTrainInvoice } from './train_pages';

/** The success page's tracking code line. */
async function trackingCode(page: Page): Promise<string> {
  // The long limit covers the time between the payment and its result page. The code is read only
  // after the success heading, so a failed payment stops here and not at a missing line.
  await heading(page, SUCCESS_PAGE).waitFor({ timeout: 40_000 });
  const line = page.getByText(/^کد رهگیری:/);
  // Removes the label and surrounding space, leaving the bare code: "کد رهگیری: 123" gives "123".
  // A line without text gives an empty string, which the callers' comparison with the reservation
  // then rejects.
  return ((await line.textContent()) ?? '').replace('کد رهگیری:', '').trim();
}

/** From the success page to the tickets hub, on the mode's tab; the first card of its list. */
async function firstTicket(page: Page, tab: string | undefined, cards: string): Promise<Locator> {
  await page.getByRole('button', { name: 'پنل کاربری' }).click();
  const hub = mainTab(page, 2);
  await heading(hub, 'بلیط های من').waitFor();
  // No `tab` means the list the hub opens on, which is the flights; the flight test relies on
  // this.
  if (tab) await hub.getByRole('tab', { name: tab }).click();
  // Matching on the id's prefix and taking the first match in document order gives the head of the
  // list, whichever ticket it is. The callers then compare its id with the purchase.
  const first = hub.locator(`[data-testid^="${cards}"]`).first();
  await first.waitFor({ timeout: 15_000 });
  return first;
}

/** Pays on the invoice at the bank's page, which opens in a tab of its own; that tab goes on. */
async function payAtBank(page: Page, bankName: string): Promise<Page> {
  await page.getByRole('radio', { name: bankName }).waitFor();
  // Listening starts before the click. Were the click awaited first, the new tab could open before
  // anyone waited for it, and the wait would time out.
  const [bank] = await Promise.all([
    page.context().waitForEvent('page'),
    page.getByRole('button', { name: 'پرداخت' }).click(),
  ]);
  // The caller must go on with the returned tab, because the payment's result is shown there while
  // the first page stays on the invoice.
  await bank.getByRole('button', { name: 'پرداخت موفق' }).click();
  return bank;
}

describe('a bought ticket heads its list in the tickets hub', () => {
  const browser = browserForSuite();

  it('a flight paid from the wallet: its reservation code, card and passengers', async () => {
    await control('credit', { mobile: MOBILE, credit: 50_000_000 });
    const { page, errors } = await openApp(browser());
    await toFlightInvoice(page);
    await page.getByRole('button', { name: 'کیف پول' }).click();
    await page.getByRole('button', { name: 'پرداخت' }).click();
    const code = await trackingCode(page);
    // The code shown is compared with the sandbox's own newest reservation, so the check does not
    // rest on what the app says about itself.
    const { reservations } = await control<{ reservations: { reservationId: string }[] }>(
      'flights',
    );
    assert.equal(code, reservations.at(-1)?.reservationId);

    const first = await firstTicket(page, undefined, 'flight-ticket-');
    assert.equal(await first.getAttribute('data-testid'), `flight-ticket-${code}`);
    await first.click();
    const detail = page.getByTestId('flight-ticket-detail');
    await detail.getByTestId('flight-passenger').getByText(/Ali/).first().waitFor();
    await detail.getByTestId('flight-bill').waitFor();
    assert.deepEqual(errors, []);
  });

  it('a train paid at the bank: the ticket is listed once issued, with its traveller', async () => {
    const { page } = await openApp(browser());
    await toTrainInvoice(page);
    const bank = await payAtBank(page, 'ملت');
    const code = await trackingCode(bank);
    const rsid = new URL(bank.url()).searchParams.get('ticketUrl');
    const { reservations } = await control<{
      reservations: { rsid: string; departureId: string }[];
    }>('train-reservations');
    const bought = reservations.at(-1)!;
    assert.equal(code, bought.departureId);
    // The address need not carry `ticketUrl`, in which case `get` returns null. When it does, it
    // must name the same reservation.
    assert.ok(rsid === null || rsid === bought.rsid);

    const first = await firstTicket(bank, 'بلیط قطار', 'train-ticket-');
    assert.equal(await first.getAttribute('data-testid'), `train-ticket-${bought.rsid}`);
    await first.click();
    const detail = bank.getByTestId('train-ticket-detail');
    await detail.getByTestId('train-passenger').getByText(/علی/).first().waitFor();
    await detail.getByTestId('train-bill').waitFor();
  });

  it('a bus paid at the bank: the reservation is the code, the card and seats agree', async () => {
    const { page } = await openApp(browser());
    const { seats } = await toBusInvoice(page);
    const bank = await payAtBank(page, 'بانک ملت');
    const code = await trackingCode(bank);
    const [confirm] = await requestsTo('/app/bus/v1/confirm/*');
    // The reservation is taken from the last segment of the confirm request's path, so
    // `/app/bus/v1/confirm/X` gives `X`. Code, card id and purchase line are all held against it.
    const rsid = confirm.path.split('/').pop()!;
    assert.equal(code, rsid);

    const first = await firstTicket(bank, 'بلیط اتوبوس', 'bus-ticket-');
    assert.equal(await first.getAttribute('data-testid'), `bus-ticket-${rsid}`);
    await first.click();
    const detail = bank.getByTestId('bus-ticket-detail');
    await detail.getByTestId('bus-bill').waitFor();
    await detail.getByText(`کد خرید : ${rsid}`).waitFor();
    for (const name of ['مریم احمدی', 'رضا کریمی']) await detail.getByText(name).waitFor();
    // The pattern is anchored at its end so that seat 1 is not found in the line of seat 12.
    for (const seat of seats) await detail.getByText(new RegExp(`صندلی : ${seat}$`)).waitFor();
  });
});
