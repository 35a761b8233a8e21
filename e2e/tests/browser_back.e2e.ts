/**
 * The browser's back button as the phone's back key on the web build, and a passengers form that
 * takes the user to its first error.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { bottomTab, browserForSuite, mainTab, openApp, signIn } from '../support';
import { chooseTrain, searchTrains } from './train_pages';

/**
 * The summary expected after one adult and one child are added to the form's starting single
 * adult.
 */
const GROUP = '2 بزرگسال, 1 کودک, 0 نوزاد';

/**
 * Any failure of the navigation call is swallowed, so this helper proves nothing by itself. Each
 * use is followed by a wait for the screen that should go or appear.
 */
const back = (page: Page) => page.goBack({ waitUntil: 'commit' }).catch(() => null);

async function pickCity(page: Page, field: 'origin' | 'destination', name: string) {
  await page.getByTestId(`flight-${field}`).click();
  await page.getByTestId(`flight-${field}-sheet`).getByText(name, { exact: true }).click();
  // The sheet must be gone before the next field is tapped, as both city sheets are used one after
  // the other.
  await page.getByTestId(`flight-${field}-sheet`).waitFor({ state: 'detached' });
}

/** From the home tab to the results of Tehran to Mashhad; `group`: two adults and a child. */
async function searchFlights(page: Page, group: boolean) {
  await page.getByRole('button', { name: 'هواپیما', exact: true }).click();
  await page.getByTestId('flight-search').waitFor({ timeout: 30_000 });
  await pickCity(page, 'origin', 'تهران');
  await pickCity(page, 'destination', 'مشهد');
  if (group) {
    await page.getByTestId('flight-passengers').click();
    await page.getByRole('button', { name: 'افزودن بزرگسال' }).click();
    await page.getByRole('button', { name: 'افزودن کودک' }).click();
    await page.getByRole('button', { name: 'تایید' }).click();
    await page.getByText(GROUP).waitFor();
  }
  await page.getByRole('button', { name: 'جستجو بلیط' }).click();
  await page.getByTestId('result-list').waitFor({ timeout: 15_000 });
}

async function openPassengers(page: Page) {
  // The prefix also matches other parts of the flight pages; the remaining-seats text singles out
  // flights that can be booked.
  const roomy = page.locator('[data-testid^="flight-"]').filter({ hasText: 'صندلی باقی مانده' });
  await roomy.first().click();
  await page.getByTestId('flight-detail').waitFor();
  await page.getByRole('button', { name: 'انتخاب بلیط' }).click();
  await page.getByTestId('flight-passenger').waitFor();
}

describe('the browser back button', () => {
  const browser = browserForSuite();

  // Each step back should undo exactly one layer: main tab, sheet, invoice, passengers, results,
  // search. The order of the steps is therefore the test itself.
  it('goes back through a booking with what was typed kept, closing a sheet first', async () => {
    const { page, errors } = await openApp(browser());
    await signIn(page);
    // On the main screen back goes to the home tab first.
    await back(page);
    await mainTab(page, 1).getByRole('button', { name: 'هواپیما', exact: true }).waitFor();
    assert.equal(await bottomTab(page, 1).getAttribute('aria-selected'), 'true');

    // The search stays at one adult, so the one saved passenger picked later completes the
    // travellers.
    await searchFlights(page, false);
    // An open sheet closes first.
    await page.getByRole('button', { name: 'فیلترها' }).click();
    await page.getByRole('button', { name: 'اعمال فیلتر' }).waitFor();
    await back(page);
    await page.getByRole('button', { name: 'اعمال فیلتر' }).waitFor({ state: 'detached' });
    // With the filter sheet closed, the results must still be there: the step back was spent on
    // the sheet and not on the page under it.
    await page.getByTestId('result-list').waitFor();

    await openPassengers(page);
    // This typed name is the witness for later: it is read again after going back from the invoice
    // and once more after going forward.
    await page.getByTestId('buyer-name').locator('input').fill('علی رضایی');
    await page
      .getByTestId('traveller-0')
      .getByRole('button', { name: /مسافران پیشین/ })
      .click();
    await page.getByRole('button', { name: /انتخاب Ali/ }).click();
    await page.getByTestId('flight-passenger').waitFor();
    await page.getByRole('button', { name: 'تایید و ادامه' }).click();
    await page.getByTestId('flight-factor').waitFor({ timeout: 15_000 });

    // The passengers page comes back as it was left; forward does not start the app again.
    await back(page);
    await page.getByTestId('flight-factor').waitFor({ state: 'detached' });
    await page.getByTestId('flight-passenger').waitFor();
    const buyer = page.getByTestId('buyer-name').locator('input');
    assert.equal(await buyer.inputValue(), 'علی رضایی');
    await page.goForward({ waitUntil: 'commit' }).catch(() => null);
    // The expected outcome of going forward is that nothing changes, so there is no event to wait
    // for. The pause gives an unwanted restart time to show.
    await page.waitForTimeout(500);
    assert.equal(await page.getByTestId('flight-passenger').count(), 1);
    assert.equal(await buyer.inputValue(), 'علی رضایی');

    await back(page);
    await page.getByTestId('flight-passenger').waitFor({ state: 'detached' });
    await page.getByTestId('result-list').waitFor();
    await back(page);
    await page.getByTestId('result-list').waitFor({ state: 'detached' });
    await page.getByTestId('flight-search').waitFor();
    // The search page must return with its origin still chosen, not merely reappear.
    await page.getByTestId('flight-origin').getByText('تهران').waitFor();
    await back(page);
    await page.getByTestId('flight-search').waitFor({ state: 'detached' });
    await mainTab(page, 1).getByRole('button', { name: 'هواپیما', exact: true }).waitFor();
    assert.deepEqual(errors, []);
  });
});

describe('a passengers form with errors', () => {
  const browser = browserForSuite();

  // Each row holds the mode, the way to its empty passengers page, and the id of the last
  // traveller card, which is used to scroll to the foot.
  const pages: [string, (page: Page) => Promise<unknown>, string][] = [
    [
      'flight',
      async (page) => {
        await bottomTab(page, 1).waitFor({ timeout: 30_000 });
        await searchFlights(page, false);
        await openPassengers(page);
      },
      'traveller-0',
    ],
    [
      'train',
      async (page) => {
        await searchTrains(page);
        await chooseTrain(page, 1);
        await page.getByTestId('train-passenger').waitFor();
      },
      'train-passenger-0',
    ],
  ];
  for (const [mode, open, lastCard] of pages) {
    it(`"تایید و ادامه" on an empty ${mode} page brings the first field in error into view, focused`, async () => {
      const { page } = await openApp(browser());
      await open(page);
      // The user is at the foot of the page, the buyer's fields out of view, when they tap it.
      await page.getByTestId(lastCard).evaluate((card) => card.scrollIntoView({ block: 'end' }));
      const name = page.getByTestId('buyer-name').locator('input');
      // True only if the whole height of the input is inside the window. With a window 800 high, a
      // box from -40 to 10 is out of view even though part of it shows.
      const inView = () =>
        name.evaluate((input) => {
          const box = input.getBoundingClientRect();
          return box.top >= 0 && box.bottom <= window.innerHeight;
        });
      // Confirms the starting position. Without it the final check could pass on a page where the
      // field had been visible all along.
      assert.equal(await inView(), false);
      await page.getByRole('button', { name: 'تایید و ادامه' }).click();
      // Focus is awaited first and the position read after it. The `undefined` fills the page
      // function's argument slot, so that the timeout is taken as the options.
      await page.waitForFunction(
        () => document.activeElement?.closest('[data-testid="buyer-name"]') != null,
        undefined,
        { timeout: 5_000 },
      );
      assert.equal(await inView(), true);
    });
  }
});
