/*
 * Drives one browser through buying an outward and a return train with wallet credit, against a
 * backend whose state the test sets through control calls. The steps depend on their order: a
 * small credit is set, both legs are chosen, one traveller is filled in, the wallet is found
 * short, and a larger credit then lets the payment through. Expected prices come from the
 * backend's own offers, and its recorded requests and analytics events confirm what the pages
 * show.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  analyticsEvents,
  browserForSuite,
  control,
  openApp,
  until,
  heading,
  buyerName,
  buyerMobile,
  SUCCESS_PAGE,
  walletShortfall,
  WALLET_PAGE,
  walletAmount,
} from '../support';
import {
  RETURN,
  MOBILE,
  chooseTrain,
  fillTraveller,
  offers,
  requests,
  searchTrains,
  submitPassengers,
  textOf,
  PASSENGERS_PAGE,
  RETURN_PAGE,
} from './train_pages';

describe('round-trip train booking paid from the wallet', () => {
  const browser = browserForSuite();

  it('tops the wallet up for the shortfall and pays from it', async () => {
    const { page, errors } = await openApp(browser());
    // Credit is given in tomans while prices are in rials: 100,000 here is the 1,000,000 rials
    // taken off the total below.
    await control('credit', { mobile: MOBILE, credit: 100_000 });
    await searchTrains(page, { twoWay: true });
    await page.getByText('خود را انتخاب کنید.').waitFor();
    const [outward] = await offers();
    const [back] = await offers({ src: '2', dst: '1', date: RETURN.text });
    await chooseTrain(page, 0);
    await heading(page, RETURN_PAGE).waitFor();
    await page.getByTestId('train-return').getByTestId('train-card-0').waitFor({ timeout: 15_000 });
    await chooseTrain(page, 0, 'train-return');
    await heading(page, PASSENGERS_PAGE).waitFor();
    await fillTraveller(page, 0, {
      name: 'علی',
      family: 'رضایی',
      code: '0012345678',
      meal: 'کوبیده',
      returnMeal: 'کوبیده',
    });
    await buyerName(page).fill('علی رضایی');
    await buyerMobile(page).fill(MOBILE);
    // With fares of 2,000,000 and 3,000,000 the bill must read "5,900,000 ریال".
    const total = outward.cost + back.cost + 2 * 450_000;
    assert.equal(await textOf(page, 'bill-total'), `${total.toLocaleString('en-US')} ریال`);
    await submitPassengers(page, true);
    const reserved = await requests(`/app/train/v1/reservation/${outward.id}/${back.id}`);
    // A form submitted twice would leave two reservations here.
    assert.equal(reserved.length, 1);

    await page.getByRole('button', { name: 'کیف پول' }).click();
    await walletShortfall(page).waitFor();
    const shortfall = total - 1_000_000;
    await page.getByRole('link', { name: 'افزایش موجودی' }).click();
    // The wallet page offers the shortfall, in tomans, as the amount to top up.
    await heading(page, WALLET_PAGE).waitFor();
    // Ten rials make a toman: a shortfall of 4,900,000 rials is offered as 490000 or 490000.0.
    const tomans = String(shortfall / 10);
    await until('the top-up amount', async () => {
      const value = await walletAmount(page).inputValue();
      return value === tomans || value === `${tomans}.0` ? true : undefined;
    });

    // This sets the balance and does not add to it: the page then shows 10,000,000 rials, not
    // 11,000,000.
    await control('credit', { mobile: MOBILE, credit: 1_000_000 });
    await page.getByTestId('wallet-page').getByRole('button', { name: 'بازگشت' }).first().click();
    await page.getByTestId('wallet-balance').getByText('10,000,000 ریال').waitFor();
    // count() does not wait, so the new balance has to be on screen first.
    assert.equal(await walletShortfall(page).count(), 0);
    await page.getByRole('button', { name: 'پرداخت' }).click();
    await page.getByTestId('waiting').waitFor({ timeout: 15_000 });
    await heading(page, SUCCESS_PAGE).waitFor({ timeout: 30_000 });
    const confirm = (await requests('/app/train/v1/confirm/*')).filter((r) => r.method === 'POST');
    assert.equal(confirm.length, 1);

    const searches = await analyticsEvents({ event: 'search' });
    assert.equal(searches.at(-1)?.properties?.search_type, 'two_way');
    const reserves = await analyticsEvents({ event: 'reserve' });
    assert.equal(reserves.at(-1)?.properties?.search_type, 'two-way');
    assert.deepEqual(errors, []);
  });
});
