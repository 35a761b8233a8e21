import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { ARTICLES } from '../../sandbox/seed';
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

      await page.getByRole('button', { name: 'بازگشت', exact: true }).click();
      await waitForMain(page);
      await page.getByRole('button', { name: 'هواپیما', exact: true }).waitFor();
      assert.deepEqual(errors, []);
    });
  }

  for (const link of ['/payment/flight/success?rsid=<script>', '/payment/hotel/success?rsid=A1']) {
    it(`stays on the main screen for the malformed link ${link}`, async () => {
      const { page, errors } = await openApp(browser(), link);
      await waitForMain(page);
      // The link is read as the main screen starts; by the time the home contents are in, a
      // page it opened would be on top.
      await page.getByText(ARTICLES[0].issue).waitFor();
      await page.getByRole('button', { name: 'هواپیما', exact: true }).waitFor();
      assert.equal(
        await page.getByRole('button', { name: 'بازگشت', exact: true }).count(),
        0,
        'nothing opened',
      );
      assert.equal(await page.getByTestId('placeholder').count(), 0);
      assert.deepEqual(errors, []);
    });
  }

  it('comes back from the bank page to the waiting page', async () => {
    const { page } = await newPage(browser());
    await page.goto(`${SANDBOX_URL}/bank/pay?rsid=A9&service=train&reserveid=5`);
    await page.getByRole('button', { name: 'پرداخت موفق', exact: true }).click();

    const shown = await readPlaceholder(page);
    assert.equal(shown.name, '/waiting');
    assert.deepEqual(shown.values, {
      arguments: { ticketUrl: 'A9', reserveID: '5', state: 'success', service: 'train' },
    });
  });
});
