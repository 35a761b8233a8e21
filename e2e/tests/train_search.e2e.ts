import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { browserForSuite, openApp } from '../support';
import { TRAVEL, searchTrains } from './train_pages';

describe('train search and results', () => {
  const browser = browserForSuite();

  it('lists the trains of the day with their prices', async () => {
    const { page, errors } = await openApp(browser());
    await searchTrains(page, { adults: 1 });
    const card = page.getByTestId('train-card-0');
    assert.match((await card.textContent()) ?? '', /ریال/);
    assert.ok(TRAVEL);
    assert.deepEqual(errors, []);
  });
});
