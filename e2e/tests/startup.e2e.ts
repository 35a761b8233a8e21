import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { browserForSuite, control, openApp, waitForMain } from '../support';

interface Recorded {
  method: string;
  path: string;
  headers: Record<string, string>;
}

describe('cold start', () => {
  const browser = browserForSuite();

  it('reaches the first route, then the main screen, and every backend request carries the token header', async () => {
    const { page, errors } = await openApp(browser());
    await page.getByText(/^version : /).waitFor({ timeout: 30_000 });
    await waitForMain(page);

    const { requests } = await control<{ requests: Recorded[] }>('requests');
    const backend = requests.filter((request) => request.path.startsWith('/app/'));
    assert.ok(backend.some((request) => request.path === '/app/v1/check-version'));
    for (const request of backend) {
      assert.ok(
        'oauth-token' in request.headers,
        `${request.method} ${request.path} has no Oauth-Token`,
      );
    }
    assert.deepEqual(errors, []);
  });
});
