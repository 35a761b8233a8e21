/**
 * What the bus tests share: the search as a user makes it, the seats and passengers step, the
 * sign-in detour and the way to the invoice, and readers of the sandbox's bus data and log.
 */
import type { Locator, Page } from 'playwright-core';

import { travelDay } from '../../sandbox/days';

import {
  PHONE_PAGE,
  SANDBOX_URL,
  chooseDay,
  control,
  enterSignInCode,
  heading,
  phoneField,
  until,
  waitForMain,
  turnDateWheel,
} from '../support';

export const MOBILE = '09121234567';
/** Tomorrow in Tehran, the day the sandbox and the app's calendar count from. */
export const TRAVEL = travelDay(1);
export const TRAVEL_TEXT = TRAVEL.text;
export const FORM = { from: '1', to: '11', date: TRAVEL_TEXT };
/** The titles of the bus pages. */
export const BUS_PAGES = {
  search: 'اتوبوس',
  passengers: 'اطلاعات مسافران',
  invoice: 'تایید اطلاعات',
} as const;

export interface Service {
  service_id: number;
  time: string;
  seats_remaining: number;
  price: number;
}

export interface Seat {
  id: string;
  status: string;
}

export interface Recorded {
  method: string;
  path: string;
  body: unknown;
  status?: number;
}

export async function requests(path: string): Promise<Recorded[]> {
  const { requests: list } = await control<{ requests: Recorded[] }>(
    `requests?path=${encodeURIComponent(path)}`,
  );
  return list;
}

/** The sandbox's services of the searched day (the same ids the app is shown). */
export async function services(): Promise<Service[]> {
  const body = new FormData();
  for (const [key, value] of Object.entries(FORM)) body.append(key, value);
  const answer = await fetch(`${SANDBOX_URL}/app/bus/v1/search`, { method: 'POST', body });
  return ((await answer.json()) as { data: { departure: Service[] } }).data.departure;
}

export async function seatsOf(id: number): Promise<Seat[][]> {
  const answer = await fetch(`${SANDBOX_URL}/app/bus/v1/search/details/${id}`);
  return ((await answer.json()) as { data: { seats: Seat[][] } }).data.seats;
}

/**
 * The search page: cities and day chosen, the search sent. `timeout` is how long the results may
 * take (a browser slowed down for a bench wants longer).
 */
export async function search(page: Page, { timeout = 20_000 } = {}): Promise<void> {
  await waitForMain(page);
  await page.getByRole('button', { name: 'اتوبوس', exact: true }).click();
  await heading(page, BUS_PAGES.search).waitFor();
  await page.getByRole('button', { name: 'مبدا', exact: true }).click();
  await page.getByTestId('bus-origin-sheet').getByRole('button', { name: /تهران/ }).first().click();
  await page.getByRole('button', { name: 'مقصد', exact: true }).click();
  await page
    .getByTestId('bus-destination-sheet')
    .getByRole('button', { name: /مشهد/ })
    .first()
    .click();
  await page.getByRole('button', { name: 'تاریخ رفت', exact: true }).click();
  await chooseDay(page, TRAVEL);
  await page.getByTestId('bus-date-sheet').getByRole('button', { name: 'تایید' }).click();
  await page.getByTestId('bus-date-field').getByText(TRAVEL_TEXT).waitFor();
  await page.getByRole('button', { name: 'جستجو بلیط' }).click();
  await page.getByTestId('bus-ticket-0').waitFor({ timeout });
}

/** Opens the first card's detail sheet and walks its three tabs. */
export async function openDetail(page: Page): Promise<Locator> {
  await page.getByTestId('bus-ticket-0').click();
  const sheet = page.getByTestId('bus-detail');
  await sheet.getByRole('button', { name: 'تایید و ادامه' }).waitFor();
  return sheet;
}

/** A free seat id of the grid, not among `except`; and a taken one. */
export function seatIds(grid: Seat[][]): { free: string[]; taken: string } {
  const cells = grid.flat();
  return {
    free: cells.filter((c) => c.status === 'free').map((c) => c.id),
    taken: cells.find((c) => c.status === 'male')!.id,
  };
}

export const seatOnStep = (page: Page, seat: string) =>
  page.getByTestId('bus-passenger-page').getByTestId(`bus-seat-${seat}`);

export const form = (page: Page, seat: string) => page.getByTestId(`bus-passenger-${seat}`);

/** A birth date in `year` through the date wheel of the seat's form. */
export async function pickBirthYear(page: Page, seat: string, year: number): Promise<void> {
  await turnDateWheel(page, `bus-passenger-${seat}-birth`, [['year', String(year)]]);
  const box = page.getByTestId(`bus-passenger-${seat}-birth-year-input`);
  await until(`the birth year of seat ${seat}`, async () =>
    (await box.inputValue()) === String(year) ? true : undefined,
  );
}

export async function fillPassenger(
  page: Page,
  seat: string,
  name: string,
  family: string,
  code: string,
): Promise<void> {
  const f = form(page, seat);
  await f.getByPlaceholder('نام به فارسی').nth(0).fill(name);
  await f.getByPlaceholder('نام به فارسی').nth(1).fill(family);
  await pickBirthYear(page, seat, 1370);
  await f.getByPlaceholder('مثال : 123456789').fill(code);
}

export async function fillBuyer(page: Page, name: string, mobile: string): Promise<void> {
  await page.getByPlaceholder('نام خود را به فارسی وارد کنید').fill(name);
  await page.getByPlaceholder('شماره موبایل خود را وارد کنید').fill(mobile);
}

/** The sign-in detour of a booking: the typed mobile is there; the code signs in. */
export async function signInFromBooking(page: Page): Promise<void> {
  await heading(page, PHONE_PAGE).waitFor();
  await until('the typed mobile on the sign-in page', async () =>
    (await phoneField(page).inputValue()) === MOBILE ? true : undefined,
  );
  await enterSignInCode(page, MOBILE, { typed: true });
  await heading(page, BUS_PAGES.passengers).waitFor({ timeout: 20_000 });
}

export const submitPassengers = (page: Page) =>
  page.getByTestId('bus-passenger-page').getByRole('button', { name: 'تایید و ادامه' }).click();

/** From the home page to the passengers step of the 00:30 service, with two passengers filled. */
export async function toPassengers(page: Page): Promise<{ service: Service; seats: string[] }> {
  await search(page);
  const service = (await services()).find((s) => s.time === '00:30')!;
  const detail = await openDetail(page);
  await detail.getByRole('button', { name: 'تایید و ادامه' }).click();
  await heading(page, BUS_PAGES.passengers).waitFor();
  const { free } = seatIds(await seatsOf(service.service_id));
  const seats = [free[1], free[2]];
  for (const seat of seats) await seatOnStep(page, seat).click();
  await fillPassenger(page, seats[0], 'مریم', 'احمدی', '0012345678');
  await fillPassenger(page, seats[1], 'رضا', 'کریمی', '0023456789');
  await fillBuyer(page, 'علی رضایی', MOBILE);
  return { service, seats };
}

/** Through the sign-in detour to the invoice. */
export async function toInvoice(page: Page): Promise<{ service: Service; seats: string[] }> {
  const booked = await toPassengers(page);
  await submitPassengers(page);
  await signInFromBooking(page);
  await submitPassengers(page);
  await heading(page, BUS_PAGES.invoice).waitFor({ timeout: 20_000 });
  return booked;
}
