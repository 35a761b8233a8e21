/*
 * Drives the flight search in a browser and judges it by the requests the sandbox recorded. The
 * page helpers build on one another, from the home tile through the two city fields to a results
 * page. Each test then compares the recorded start and end times of the result polls to show that
 * one poll ends before the next begins. Sandbox settings have to be made inside a test and before
 * the app opens, because the suite resets the sandbox before each test.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { browserForSuite, control, openApp, until, waitForMain } from '../support';

interface Logged {
  at: string;
  doneAt?: string;
  path: string;
  method: string;
  body: unknown;
  status?: number;
}

const requests = async (path: string) =>
  (await control<{ requests: Logged[] }>(`requests?path=${encodeURIComponent(path)}`)).requests;

/** The flight search page, reached from the home page's tile. */
async function openSearch(page: Page) {
  await waitForMain(page);
  await page.getByTestId('home-tile-flight').click();
  await page.getByTestId('flight-search').waitFor({ timeout: 30_000 });
}

async function pickCity(page: Page, field: 'origin' | 'destination', name: string) {
  await page.getByTestId(`flight-${field}`).click();
  await page.getByTestId(`flight-${field}-sheet`).getByText(name, { exact: true }).click();
  // Waiting for the sheet to be gone keeps the next tap from landing on a sheet that is still
  // closing.
  await page.getByTestId(`flight-${field}-sheet`).waitFor({ state: 'detached' });
}

async function searchTehranMashhad(page: Page) {
  await openSearch(page);
  await pickCity(page, 'origin', 'تهران');
  await pickCity(page, 'destination', 'مشهد');
  await page.getByRole('button', { name: 'جستجو بلیط' }).click();
  await page.getByTestId('flight-result').waitFor();
}

describe('flight search and results', () => {
  const browser = browserForSuite();

  it('an empty search turns the fields red; a full one polls the results until finished', async () => {
    const { page, errors } = await openApp(browser());
    await openSearch(page);
    await page.getByRole('button', { name: 'جستجو بلیط' }).click();
    await page.getByText('فیلدهای ورودی نمی توانند خالی باشند').waitFor();
    // Read once the red message is shown, so a count of zero means the empty form was stopped
    // before a request went out.
    assert.equal((await requests('/app/flight/domestic/v1/search')).length, 0);

    await pickCity(page, 'origin', 'تهران');
    await pickCity(page, 'destination', 'مشهد');
    await page.getByRole('button', { name: 'جستجو بلیط' }).click();
    await page.getByTestId('result-list').waitFor({ timeout: 15_000 });
    const polls = await until('a finished search', async () => {
      const list = await requests('/app/flight/domestic/v1/result/*');
      return list.length >= 3 ? list : undefined;
    });
    // The polls are about 1 s apart, so 2.5 s of quiet is long enough for a further poll to show
    // up and break the count of three.
    await page.waitForTimeout(2500);
    assert.equal((await requests('/app/flight/domestic/v1/result/*')).length, 3);
    // Starts at 1 because each poll is compared with the one before it. If a poll was done at
    // 10.000 s, the next may start at 10.900 s but not at 10.899 s; the 100 ms below a full second
    // is tolerance.
    for (let i = 1; i < polls.length; i++) {
      assert.ok(
        Date.parse(polls[i].at) >= Date.parse(polls[i - 1].doneAt!) + 900,
        'one poll at a time, 1 s apart',
      );
    }
    const [search] = await requests('/app/flight/domestic/v1/search');
    // Arrays are compared in order, so this fixes the order of the body's keys as well as their
    // names.
    assert.deepEqual(Object.keys(search.body as object), [
      'flight_type',
      'adult',
      'child',
      'infant',
      'origin_destinations',
    ]);
    assert.deepEqual(errors, []);
  });

  it('delayed result answers never overlap; leaving stops the polls', async () => {
    await control('flights', { finishAfter: 0 });
    await control('faults', {
      path: '/app/flight/domestic/v1/result/*',
      delayMs: 1500,
      times: 100,
    });
    const { page } = await openApp(browser());
    await searchTehranMashhad(page);
    await until(
      'three polls',
      async () => {
        const list = await requests('/app/flight/domestic/v1/result/*');
        // Requiring `doneAt` on each poll makes this wait for the answers, not just for three
        // requests to be sent.
        return list.length >= 3 && list.every((r) => r.doneAt) ? list : undefined;
      },
      20_000,
    );
    await page
      .getByTestId('toolbar-back')
      .click()
      .catch(() => page.goBack());
    await page.getByTestId('flight-search').waitFor();
    // Counted after the search page is back. With 4 polls here, a final count of 5 passes and 6
    // fails.
    const left = (await requests('/app/flight/domestic/v1/result/*')).length;
    await page.waitForTimeout(4000);
    const polls = await requests('/app/flight/domestic/v1/result/*');
    assert.ok(polls.length <= left + 1, 'at most the poll in flight when leaving');
    for (let i = 1; i < polls.length; i++) {
      assert.ok(Date.parse(polls[i].at) >= Date.parse(polls[i - 1].doneAt!), 'no overlap');
    }
  });
});
