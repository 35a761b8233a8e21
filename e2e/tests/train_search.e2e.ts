/*
 * Checks that the train list on screen matches what the same filter, sort or price range gives
 * when worked out from the backend's offers. Each test opens the app, searches, fetches the day's
 * offers as its reference, works the sheets and compares the prices on the cards, in order where a
 * sort is tested. The cards are read once without waiting, so a sheet has to be gone before the
 * list is looked at.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { browserForSuite, openApp, until } from '../support';
import { offers, searchTrains } from './train_pages';

/**
 * Reads the first rial amount in a text, so "12,500,000 ریال" gives 12500000. It serves the cards,
 * the thumbs' accessible names and the range label alike.
 */
const amountOf = (text: string) =>
  Number((/([\d,]+) ریال/.exec(text)?.[1] ?? '').replace(/,/g, ''));

describe('train search and results', () => {
  const browser = browserForSuite();

  it('the kind and seat filters keep their trains in the chosen order; "حذف فیلتر" shows all', async () => {
    const { page, errors } = await openApp(browser());
    await searchTrains(page);
    const day = await offers();
    await page.getByRole('button', { name: 'مرتب سازی' }).click();
    await page.getByTestId('train-sort-sheet').getByRole('button', { name: 'گران ترین' }).click();
    // Trains with seats come before full ones, and price decides only within each group, since a
    // tie gives 0 and falls through to the cost. A full train at 5, with open ones at 3 and 4,
    // gives 4, 3, 5.
    const dearest = (a: (typeof day)[number], b: (typeof day)[number]) =>
      (a.counting_en >= 1 ? 0 : 1) - (b.counting_en >= 1 ? 0 : 1) || b.cost - a.cost;
    const cards = page.getByTestId(/^train-card-\d+$/);
    const shown = async () => (await cards.allTextContents()).map(amountOf);

    await page.getByRole('button', { name: 'فیلترها' }).click();
    let sheet = page.getByTestId('train-filter-sheet');
    await sheet.getByRole('checkbox', { name: 'کوپه ایی ۶ نفره' }).click();
    await sheet.getByRole('checkbox', { name: 'فقط بلیط های موجود' }).click();
    await sheet.getByRole('button', { name: 'اعمال فیلتر' }).click();
    await sheet.waitFor({ state: 'detached' });
    // The sort chosen before the filter must survive it, so the expected list is filtered and then
    // put in the same order.
    const sixes = day
      .filter((o) => o.iscompartment === 1 && o.compartment_capacity === 6 && o.counting_en >= 1)
      .sort(dearest);
    assert.deepEqual(
      await shown(),
      sixes.map((o) => o.cost),
    );

    await page.getByRole('button', { name: 'فیلترها' }).click();
    sheet = page.getByTestId('train-filter-sheet');
    await sheet.getByRole('button', { name: 'حذف فیلتر' }).click();
    await sheet.waitFor({ state: 'detached' });
    // Removing the filter keeps the sort too. The offers are copied before sorting because sort()
    // reorders its array in place.
    assert.deepEqual(
      await shown(),
      [...day].sort(dearest).map((o) => o.cost),
    );
    assert.deepEqual(errors, []);
  });

  it('a tick in a sheet tapped away is not applied by the next sort; it waits for "اعمال فیلتر"', async () => {
    const { page, errors } = await openApp(browser());
    await searchTrains(page);
    const day = await offers();
    // The same grouping as the dearest-first order, with the price rising: a full train at 1, with
    // open ones at 3 and 4, gives 3, 4, 1.
    const cheapest = (a: (typeof day)[number], b: (typeof day)[number]) =>
      (a.counting_en >= 1 ? 0 : 1) - (b.counting_en >= 1 ? 0 : 1) || a.cost - b.cost;
    const cards = page.getByTestId(/^train-card-\d+$/);
    const shown = async () => (await cards.allTextContents()).map(amountOf);
    // Without a full train the list would look the same with the tick applied or not, and the test
    // would prove nothing.
    assert.ok(
      day.some((o) => o.counting_en < 1),
      'the day has a full train',
    );

    await page.getByRole('button', { name: 'فیلترها' }).click();
    let sheet = page.getByTestId('train-filter-sheet');
    const available = () => sheet.getByRole('checkbox', { name: 'فقط بلیط های موجود' });
    await available().click();
    // A tap above the sheet closes it as a drag of its handle does.
    await page.getByLabel('بستن', { exact: true }).click();
    await sheet.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'مرتب سازی' }).click();
    await page.getByTestId('train-sort-sheet').getByRole('button', { name: 'ارزان ترین' }).click();
    await page.getByTestId('train-sort-sheet').waitFor({ state: 'detached' });
    // Full trains are still expected here, at the end: applying the sort must not carry the
    // unapplied tick along.
    assert.deepEqual(
      await shown(),
      [...day].sort(cheapest).map((o) => o.cost),
    );

    await page.getByRole('button', { name: 'فیلترها' }).click();
    sheet = page.getByTestId('train-filter-sheet');
    // The tick was kept for this opening: "اعمال فیلتر" alone applies it.
    await sheet.getByRole('button', { name: 'اعمال فیلتر' }).click();
    await sheet.waitFor({ state: 'detached' });
    assert.deepEqual(
      await shown(),
      day
        .filter((o) => o.counting_en >= 1)
        .sort(cheapest)
        .map((o) => o.cost),
    );
    assert.deepEqual(errors, []);
  });

  it('a drag of the price thumb narrows the range; the applied range keeps its trains', async () => {
    const { page, errors } = await openApp(browser());
    await searchTrains(page);
    const day = await offers();
    await page.getByRole('button', { name: 'فیلترها' }).click();
    const sheet = page.getByTestId('train-filter-sheet');
    const thumb = sheet.getByTestId('range-thumb-start');
    // The sheet slides in: a drag aimed before it settles lands where the thumb no longer is.
    let last = '';
    // Settled means two readings in a row give the same box. A missing box never counts, and each
    // unsettled reading returns undefined so that the wait goes on.
    const box = await until('the sheet to settle', async () => {
      const now = await thumb.boundingBox();
      const key = JSON.stringify(now);
      const settled = now !== null && key === last;
      last = key;
      return settled ? now : undefined;
    });
    // Nothing has moved yet, so this is the lowest price, which the Home key must bring back
    // later.
    const before = amountOf((await thumb.getAttribute('aria-label')) ?? '');
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width / 2, y);
    await page.mouse.down();
    // Goes 100 pixels left in ten moves, so the slider sees a drag and not a single jump. As it
    // runs right to left, going left raises the start price.
    for (let step = 1; step <= 10; step++)
      await page.mouse.move(box.x + box.width / 2 - step * 10, y);
    await page.mouse.up();
    const dragged = amountOf((await thumb.getAttribute('aria-label')) ?? '');
    assert.ok(dragged > before, `${dragged} above ${before}`);
    // A focused thumb moves by keys too: Home takes it back to the lowest price, and the left
    // arrow (the slider runs right to left) one division up again; the " از " label follows.
    const label = sheet.getByText(/^\s*از\s/);
    // Reads the visible label, not the thumb's accessible name; the two are compared once the key
    // presses are done.
    const startShown = async () => amountOf((await label.textContent()) ?? '');
    await thumb.focus();
    await page.keyboard.press('Home');
    await until('the start back at the lowest price', async () =>
      (await startShown()) === before ? true : undefined,
    );
    await page.keyboard.press('ArrowLeft');
    // Returns the price reached, which becomes the lower bound of the expected list.
    const start = await until('the start one division up', async () => {
      const now = await startShown();
      return now > before ? now : undefined;
    });
    assert.equal(amountOf((await thumb.getAttribute('aria-label')) ?? ''), start);
    // The focused thumb shows the browser's focus ring.
    const ring = await thumb.evaluate((node) => parseFloat(getComputedStyle(node).outlineWidth));
    assert.ok(ring > 0, `a focus ring ${ring}px wide`);
    const end = amountOf(
      (await sheet.getByTestId('range-thumb-end').getAttribute('aria-label')) ?? '',
    );
    await sheet.getByRole('button', { name: 'اعمال فیلتر' }).click();
    await sheet.waitFor({ state: 'detached' });
    // Both lists are sorted by price, so only which trains remain is compared, not their order.
    // The bounds are inclusive: a range of 3 to 5 keeps trains costing exactly 3 or 5.
    const costs = (await page.getByTestId(/^train-card-\d+$/).allTextContents()).map(amountOf);
    assert.deepEqual(
      costs.sort((a, b) => a - b),
      day
        .map((o) => o.cost)
        .filter((cost) => cost >= start && cost <= end)
        .sort((a, b) => a - b),
    );
    assert.deepEqual(errors, []);
  });
});
