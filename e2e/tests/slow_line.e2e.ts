import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { bottomTab, browserForSuite, openApp } from '../support';

/** The splash's retry button, and the start-up's own when start-up itself failed. */
const RETRY = 'تلاش مجدد';
/** A part of the shared chunk, which the page fetches only when a module in it is asked for. */
const SHARED_PART = /\/__common-[0-9a-f]+-\d+\.js$/;

/** A slow mobile line: 400 kbit/s each way, 400 ms round trip. */
async function slowLine(page: Page): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send('Network.enable');
  await session.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 400,
    downloadThroughput: 400_000 / 8,
    uploadThroughput: 400_000 / 8,
  });
}

/** Every part of the shared chunk answered 2 s late. */
const lateSharedParts = (page: Page) =>
  page.route(SHARED_PART, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 2_000));
    await route.continue();
  });

describe('cold start on a slow line', () => {
  const browser = browserForSuite();

  const lines: { name: string; beforeLoad: (page: Page) => Promise<unknown> }[] = [
    { name: 'at 400 kbit/s with a 400 ms round trip', beforeLoad: slowLine },
    { name: 'with every part of the shared chunk 2 s late', beforeLoad: lateSharedParts },
  ];
  for (const { name, beforeLoad } of lines) {
    it(`reaches the main screen without the retry panel ${name}`, async () => {
      const { page, errors } = await openApp(browser(), '/', { beforeLoad });
      const retryPanel = page.getByRole('button', { name: RETRY, exact: true });
      await retryPanel.or(bottomTab(page, 1)).first().waitFor({ timeout: 60_000 });
      assert.equal(await retryPanel.count(), 0, 'the splash offered a retry');
      assert.equal(await bottomTab(page, 1).count(), 1);
      assert.deepEqual(errors, []);
    });
  }
});
