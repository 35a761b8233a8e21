/*
 * Checks where payment links take the app, by reading the name and values shown on the placeholder
 * page. Links are given in two ways: as the address the app starts from, or by pressing the pay
 * button on the sandbox's bank page.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  browserForSuite,
  newPage,
  openApp,
  readPlaceholder,
  SANDBOX_URL,
  waitForMain,
} from '../support';

describe('payment return link', () => {
  const browser = browserForSuite();

  // `rsid` arrives as `ticketUrl` and `reserveid` as `reserveID`. The failed link expects
  // `service` alone although it carries an `rsid`, and the strict comparison rejects extra keys.
  const opened = [
    {
      link: '/payment/flight/success?rsid=A1&reserveid=77',
      name: '/waiting',
      values: { ticketUrl: 'A1', reserveID: '77', state: 'success', service: 'flight' },
    },
    { link: '/payment/bus/failed?rsid=B1', name: '/fail', values: { service: 'bus' } },
  ];
  for (const { link, name, values } of opened) {
    it(`a cold start from ${link} opens ${name} above the main screen`, async () => {
      const { page, errors } = await openApp(browser(), link);
      const shown = await readPlaceholder(page);
      assert.equal(shown.name, name);
      assert.deepEqual(shown.values, { arguments: values });

      // Going back must reveal the main screen, which shows that the link's page was stacked over
      // it and did not replace it.
      await page.getByTestId('placeholder-back').click();
      await waitForMain(page);
      await page.getByTestId('home-tile-flight').waitFor();
      assert.deepEqual(errors, []);
    });
  }

  // The first link has a wrong `rsid`, the second a service that is not accepted.
  for (const link of ['/payment/flight/success?rsid=<script>', '/payment/hotel/success?rsid=A1']) {
    it(`ignores the malformed link ${link}`, async () => {
      const { page } = await openApp(browser(), link);
      await page.waitForEvent('console', {
        predicate: (message) => message.text().includes('Ignored an app link'),
        timeout: 30_000,
      });
      await waitForMain(page);
      await page.getByTestId('home-tile-flight').waitFor();
      // `count()` does not wait, so it is read after the main screen is up, when a page opened by
      // the link would be there.
      assert.equal(await page.getByTestId('placeholder').count(), 0);
    });
  }

  it('comes back from the bank page to the waiting page', async () => {
    // Uses `newPage` because the journey begins on the sandbox's page; the app loads only after
    // the payment click.
    const { page } = await newPage(browser());
    await page.goto(`${SANDBOX_URL}/bank/pay?rsid=A9&service=train&reserveid=5`);
    await page.locator('#pay-success').click();

    const shown = await readPlaceholder(page);
    assert.equal(shown.name, '/waiting');
    assert.deepEqual(shown.values, {
      arguments: { ticketUrl: 'A9', reserveID: '5', state: 'success', service: 'train' },
    });
  });
});
