/**
 * What the train tests share: the titles, texts and test ids of the train pages, the search as a user
 * makes it, and readers of the sandbox's train data and request log.
 */
import type { Page } from 'playwright-core';

import { JALALI_MONTHS, travelDay } from '../../sandbox/days';
import {
  PHONE_PAGE,
  SANDBOX_URL,
  VERIFY_PAGE,
  buyerMobile,
  buyerName,
  chooseDay,
  control,
  enterSignInCode,
  heading,
  mainTab,
  waitForMain,
  turnDateWheel,
} from '../support';

export const MOBILE = '09121234567';
/** The departure: tomorrow in Tehran; the return of a round trip three days after it. */
export const TRAVEL = travelDay(1);
export const RETURN = travelDay(4);
export const TRAVEL_TEXT = TRAVEL.text;

/** The titles of the train pages; a results page is titled by its road. */
export const SEARCH_PAGE = 'قطار';
export const DEPARTURE_PAGE = /^تهران\s+_\s+مشهد$/;
export const RETURN_PAGE = /^مشهد\s+_\s+تهران$/;
export const PASSENGERS_PAGE = 'اطلاعات مسافران';
export const INVOICE_PAGE = 'تایید اطلاعات';

export interface Recorded {
  method: string;
  path: string;
  body: unknown;
  status?: number;
  headers: Record<string, string>;
}

export async function requests(path: string): Promise<Recorded[]> {
  const { requests: list } = await control<{ requests: Recorded[] }>(
    `requests?path=${encodeURIComponent(path)}`,
  );
  return list;
}

export interface Offer {
  id: number;
  time: string;
  cost: number;
  counting_en: number;
  iscompartment: number;
  compartment_capacity?: number;
  owner_name: string;
}

/** The sandbox's trains of the searched day (the same the app is shown). */
export async function offers(fields: Record<string, string> = {}): Promise<Offer[]> {
  const body = new FormData();
  const all = { src: '1', dst: '2', date: TRAVEL_TEXT, return_date: '', ...fields };
  for (const [key, value] of Object.entries(all)) body.append(key, value);
  const answer = await fetch(`${SANDBOX_URL}/app/train/v1/search`, { method: 'POST', body });
  return ((await answer.json()) as { data: { departure: Offer[] } }).data.departure;
}

export interface SearchOptions {
  adults?: number;
  children?: number;
  twoWay?: boolean;
  coupeType?: string;
  closedCoupe?: boolean;
  car?: boolean;
  /** Wait for the first card (the default) or only for the results page. */
  expectCards?: boolean;
  /** Runs on the search page before the cities are chosen. */
  beforeCities?: () => Promise<unknown>;
}

/** A city field of the search form: it reads its name until a city is chosen, then the city. */
export const cityField = (page: Page, name: 'مبدا' | 'مقصد', city: string) =>
  page
    .getByRole('button', { name, exact: true })
    .or(page.getByRole('button', { name: city, exact: true }));

/** From the home page through the search form to the departure results. */
export async function searchTrains(page: Page, options: SearchOptions = {}): Promise<void> {
  await waitForMain(page);
  await mainTab(page, 1).getByRole('button', { name: SEARCH_PAGE, exact: true }).click();
  await heading(page, SEARCH_PAGE).waitFor();
  if (options.twoWay) await page.getByRole('tab', { name: 'رفت برگشت' }).click();
  if (options.car) await page.getByRole('checkbox', { name: 'حمل خودرو' }).click();
  if (options.coupeType) {
    await page.getByRole('button', { name: 'مسافرین عادی', exact: true }).click();
    await page.getByRole('button', { name: options.coupeType }).click();
  }
  if (options.closedCoupe) await page.getByRole('checkbox', { name: 'کوپه دربست' }).click();
  await options.beforeCities?.();
  await cityField(page, 'مبدا', 'تهران').click();
  await page
    .getByTestId('train-origin-sheet')
    .getByRole('button', { name: /تهران/ })
    .first()
    .click();
  await cityField(page, 'مقصد', 'مشهد').click();
  await page
    .getByTestId('train-destination-sheet')
    .getByRole('button', { name: /مشهد/ })
    .first()
    .click();
  await page.getByRole('button', { name: 'تاریخ رفت', exact: true }).click();
  await chooseDay(page, TRAVEL);
  if (options.twoWay) await chooseDay(page, RETURN);
  await page
    .getByTestId('train-departure-date-sheet')
    .getByRole('button', { name: 'تایید' })
    .click();
  await page.getByText(TRAVEL_TEXT).waitFor();
  if (!options.car) {
    await page.getByRole('button', { name: /بزرگسال/ }).click();
    for (let i = 1; i < (options.adults ?? 1); i++) {
      await page.getByRole('button', { name: 'افزودن بزرگسال' }).click();
    }
    for (let i = 0; i < (options.children ?? 0); i++) {
      await page.getByRole('button', { name: 'افزودن کودک' }).click();
    }
    await page.getByRole('button', { name: 'تایید' }).click();
  }
  await page.getByRole('button', { name: 'جستجو بلیط' }).click();
  if (options.expectCards === false) await heading(page, DEPARTURE_PAGE).waitFor();
  else await page.getByTestId('train-card-0').waitFor({ timeout: 20_000 });
}

/** On the sign-in page a booking opened: the number, then the code the sandbox sent. */
export async function signInHere(page: Page, mobile = MOBILE): Promise<void> {
  await heading(page, PHONE_PAGE).waitFor();
  await enterSignInCode(page, mobile);
  await heading(page, VERIFY_PAGE).waitFor({ state: 'hidden', timeout: 15_000 });
}

/** Opens the detail sheet of the card at `index` and goes through its three tabs. */
export async function chooseTrain(
  page: Page,
  index: number,
  where: 'train-departure' | 'train-return' = 'train-departure',
): Promise<void> {
  await page.getByTestId(where).getByTestId(`train-card-${index}`).click();
  const sheet = page.getByTestId('train-detail');
  await sheet.waitFor({ timeout: 15_000 });
  for (const tab of ['ایستگاه ها', 'قوانین استرداد', 'جزییات بلیط']) {
    await sheet.getByRole('tab', { name: tab }).click();
  }
  await sheet.getByRole('button', { name: 'تایید و ادامه' }).click();
}

/** Fills a traveller's card: names, a birth date from the wheel, code and, when asked, a meal. */
export async function fillTraveller(
  page: Page,
  index: number,
  values: { name: string; family: string; code: string; meal?: string; returnMeal?: string },
): Promise<void> {
  const card = page.getByTestId(`train-passenger-${index}`);
  await card.getByTestId(`train-passenger-${index}-name`).locator('input').fill(values.name);
  await card.getByTestId(`train-passenger-${index}-family`).locator('input').fill(values.family);
  await card.getByTestId(`train-passenger-${index}-code`).locator('input').fill(values.code);
  await card.getByRole('button', { name: 'تاریخ تولد' }).click();
  await page
    .getByTestId(`train-passenger-${index}-birth-sheet`)
    .getByRole('button', { name: 'تایید' })
    .click();
  if (values.meal) await chooseMeal(page, index, 'خدمات رفت', values.meal);
  if (values.returnMeal) await chooseMeal(page, index, 'خدمات برگشت', values.returnMeal);
}

/**
 * Turns the open birth-date wheel of a traveller's card to a day, column by column, as a finger
 * would: the wheel is scrolled until the row shows, the row is tapped, and it must then stand in
 * the band (the middle of the column). Then "تایید".
 */
export async function turnBirthWheel(
  page: Page,
  index: number,
  date: { year: number; month: number; day: number },
): Promise<void> {
  await turnDateWheel(page, `train-passenger-${index}-birth`, [
    ['year', String(date.year)],
    ['month', JALALI_MONTHS[date.month - 1]],
    ['day', String(date.day)],
  ]);
}

export async function chooseMeal(page: Page, index: number, field: string, meal: string) {
  await page.getByTestId(`train-passenger-${index}`).getByRole('button', { name: field }).click();
  await page
    .getByTestId('pick-list')
    .getByRole('button', { name: new RegExp(meal) })
    .click();
  await page.getByTestId('pick-list').waitFor({ state: 'detached' });
}

/** The whole text of an element, spaces kept. */
export async function textOf(page: Page, testId: string): Promise<string> {
  return ((await page.getByTestId(testId).first().textContent()) ?? '').trim();
}

/** The passengers step's submit; a signed-out user signs in on the way and submits again. */
export async function submitPassengers(page: Page, signIn: boolean): Promise<void> {
  await page.getByRole('button', { name: 'تایید و ادامه' }).click();
  if (signIn) {
    await signInHere(page);
    await heading(page, PASSENGERS_PAGE).waitFor();
    await page.getByRole('button', { name: 'تایید و ادامه' }).click();
  }
  await heading(page, INVOICE_PAGE).waitFor({ timeout: 15_000 });
}

/** A one-way booking of one adult on the train at `index` (no meals), up to the invoice. */
export async function toInvoice(
  page: Page,
  index = 1,
  beforeSubmit?: () => Promise<unknown>,
): Promise<void> {
  await searchTrains(page);
  await chooseTrain(page, index);
  await heading(page, PASSENGERS_PAGE).waitFor();
  await fillTraveller(page, 0, { name: 'علی', family: 'رضایی', code: '0012345678' });
  await buyerName(page).fill('علی رضایی');
  await buyerMobile(page).fill(MOBILE);
  await beforeSubmit?.();
  await submitPassengers(page, true);
}
