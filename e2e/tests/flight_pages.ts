/**
 * What the flight tests share: the way from the home page to the results, the passengers page
 * (signed in on the way, a saved adult chosen) and the invoice.
 */
import type { Page } from 'playwright-core';

import {
  FLIGHT_PAGES,
  buyerMobile,
  enterSignInCode,
  heading,
  until,
  waitForMain,
} from '../support';

export const MOBILE = '09121234567';

export async function pickCity(page: Page, field: 'origin' | 'destination', name: string) {
  await page.getByTestId(`flight-${field}`).click();
  await page.getByTestId(`flight-${field}-sheet`).getByText(name, { exact: true }).click();
  await page.getByTestId(`flight-${field}-sheet`).waitFor({ state: 'detached' });
}

export async function toResults(page: Page) {
  await waitForMain(page);
  await page.getByRole('button', { name: 'هواپیما', exact: true }).click();
  await heading(page, FLIGHT_PAGES.search).waitFor({ timeout: 30_000 });
  await pickCity(page, 'origin', 'تهران');
  await pickCity(page, 'destination', 'مشهد');
  await page.getByRole('button', { name: 'جستجو بلیط' }).click();
  await heading(page, FLIGHT_PAGES.results).waitFor();
}

/** Results → a roomy offer → passengers → sign-in on the way → a saved adult. */
export async function toPassengers(page: Page) {
  await toResults(page);
  await page.getByTestId('result-list').waitFor({ timeout: 15_000 });
  await page
    .locator('[data-testid^="flight-"]')
    .filter({ hasText: 'صندلی باقی مانده' })
    .first()
    .click();
  await page.getByRole('button', { name: 'انتخاب بلیط' }).click();
  await heading(page, FLIGHT_PAGES.passengers).waitFor();
  await page
    .getByTestId('traveller-0')
    .getByRole('button', { name: /مسافران پیشین/ })
    .click();
  await enterSignInCode(page, MOBILE);
  await page.getByRole('button', { name: /انتخاب Ali/ }).click();
  await heading(page, FLIGHT_PAGES.passengers).waitFor();
  await until('the buyer filled from the account', async () =>
    (await buyerMobile(page).inputValue()) === MOBILE ? true : undefined,
  );
}

export async function toInvoice(page: Page) {
  await toPassengers(page);
  await page.getByRole('button', { name: 'تایید و ادامه' }).click();
  await heading(page, FLIGHT_PAGES.invoice).waitFor({ timeout: 15_000 });
}
