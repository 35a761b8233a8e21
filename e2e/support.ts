/**
 * What the end-to-end tests share: a fresh chromium per test (playwright-core driving the
 * chromium on PATH or at CHROMIUM_PATH), the addresses of the served web build and the sandbox,
 * and the sandbox's control API.
 */
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { after, afterEach, before, beforeEach } from 'node:test';

import { chromium, type Browser, type Locator, type Page } from 'playwright-core';

export const APP_URL = process.env.E2E_APP_URL ?? 'http://127.0.0.1:19006';
export const SANDBOX_URL = process.env.E2E_SANDBOX_URL ?? 'http://127.0.0.1:8787';

export function chromiumPath(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured && existsSync(configured)) return configured;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH under this name
    }
  }
  throw new Error('chromium not found: put it on PATH or set CHROMIUM_PATH');
}

/** The command line flags of every test and bench chromium. */
export const BROWSER_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** A headless chromium; `extraArgs` are added to its command line (a bench's engine flags). */
export async function launch(extraArgs: string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [...BROWSER_ARGS, ...extraArgs],
  });
}

export interface AppPage {
  page: Page;
  /** Failed page scripts (uncaught errors), in order. */
  errors: string[];
}

/**
 * The phone's clock zone: the app's "today" is the phone's, and the sandbox, as the backend,
 * judges days by Tehran's. A browser on this machine's zone would offer a day the sandbox calls
 * past from Tehran's midnight until its own.
 */
const PHONE_ZONE = 'Asia/Tehran';

/** A phone's screen and clock, for every page the tests and the benches open. */
export const PHONE_SCREEN = { viewport: { width: 390, height: 844 }, timezoneId: PHONE_ZONE };

/** A phone-sized page in a fresh context; failed page scripts are collected for the test. */
export async function newPage(browser: Browser): Promise<AppPage> {
  const context = await browser.newContext({
    ...PHONE_SCREEN,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return { page, errors };
}

export interface OpenOptions {
  /** Runs on the new page before the app is loaded (request routes, listeners). */
  beforeLoad?: (page: Page) => Promise<unknown>;
}

/** Opens the web build at `path` (the address counts as the link that started the app). */
export async function openApp(
  browser: Browser,
  path = '/',
  { beforeLoad }: OpenOptions = {},
): Promise<AppPage> {
  const opened = await newPage(browser);
  await beforeLoad?.(opened.page);
  await opened.page.goto(`${APP_URL}${path}`);
  return opened;
}

/** Closes every context of the browser: what a test opened does not leak into the next. */
export async function closeContexts(browser: Browser): Promise<void> {
  await Promise.all(browser.contexts().map((context) => context.close()));
}

/** The titles of the main screen's bottom bar, by tab index. */
export const TAB_TITLES = ['حساب کاربری', 'خانه', 'بلیط های من'] as const;

/** A tab of the main screen's bottom bar, by its title. */
export const bottomTab = (page: Page, index: 0 | 1 | 2): Locator =>
  page.getByRole('tab', { name: TAB_TITLES[index], exact: true });

/** The splash screen takes 4 s at least; the main screen is there once its bottom bar is. */
export async function waitForMain(page: Page): Promise<void> {
  await bottomTab(page, 1).waitFor({ timeout: 30_000 });
}

/**
 * The content of the main screen's tab `index`. All three stay mounted and nothing visible names
 * the tab's body, so it is found by its test id; what is inside is found by role and text.
 */
export const mainTab = (page: Page, index: 0 | 1 | 2): Locator =>
  page.getByTestId(`main-tab-${index}`);

/** Asks `probe` every 200 ms until it gives a value; fails after `timeoutMs` naming `what`. */
export async function until<T>(
  what: string,
  probe: () => Promise<T | undefined>,
  timeoutMs = 10_000,
): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = await probe();
    if (value !== undefined) return value;
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

export async function control<T = unknown>(
  path: string,
  body?: unknown,
  method = body === undefined ? 'GET' : 'POST',
): Promise<T> {
  const response = await fetch(`${SANDBOX_URL}/__control/${path}`, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`control ${path}: ${response.status}`);
  const text = await response.text();
  return (text ? JSON.parse(text) : undefined) as T;
}

export const resetSandbox = () => control('reset', {});
/**
 * The stand-in page of a route not built yet: its name and what it was given. The two lines have
 * no label of their own (a route name and a JSON text), so they are found by test id.
 */
export async function readPlaceholder(
  page: Page,
): Promise<{ name: string; values: Record<string, unknown> }> {
  const name = page.getByTestId('placeholder-name');
  await name.waitFor({ timeout: 30_000 });
  const values = page.getByTestId('placeholder-values');
  const text = (await values.count()) > 0 ? await values.textContent() : '';
  return { name: (await name.textContent()) ?? '', values: text ? JSON.parse(text) : {} };
}

export interface AnalyticsEvent {
  type: 'identify' | 'track';
  event?: string;
  userId?: string;
  properties?: Record<string, unknown>;
  traits?: Record<string, unknown>;
}

/** The analytics events the sandbox received, of one type and name when given. */
export async function analyticsEvents(query: {
  type?: 'identify' | 'track';
  event?: string;
}): Promise<AnalyticsEvent[]> {
  const search = new URLSearchParams(query as Record<string, string>).toString();
  const { events } = await control<{ events: AnalyticsEvent[] }>(`events?${search}`);
  return events;
}

/**
 * One browser for the suite it is called in, a sandbox back at its seed before each test and the
 * test's pages closed after it. Returns the browser's getter.
 */
export function browserForSuite(): () => Browser {
  let browser: Browser | undefined;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser?.close();
  });
  beforeEach(resetSandbox);
  afterEach(async () => {
    if (browser) await closeContexts(browser);
  });
  return () => {
    if (!browser) throw new Error('the browser is not running');
    return browser;
  };
}

/**
 * Signs `mobile` in through the account tab, as a user does (number, the code the sandbox sent),
 * and waits for the panel menu. Leaves the main screen on the account tab.
 */
export async function signIn(page: Page, mobile = '09121234567'): Promise<void> {
  await waitForMain(page);
  await bottomTab(page, 0).click();
  const account = mainTab(page, 0);
  await account.getByPlaceholder('شماره موبایل').fill(mobile);
  await account.getByRole('button', { name: 'ارسال کد تایید', exact: true }).click();
  const code = page.getByRole('textbox', { name: 'کد تایید', exact: true });
  await code.waitFor();
  const sent = await control<{ code: string }>(`sms?mobile=${mobile}`);
  await code.fill(sent.code);
  await account.getByRole('button', { name: 'خروج' }).waitFor();
}

export interface RecordedRequest {
  method: string;
  path: string;
  body: unknown;
  status?: number;
}

/** The requests the sandbox received on `path` (and `method` when given). */
export async function requestsTo(path: string, method?: string): Promise<RecordedRequest[]> {
  const query = new URLSearchParams({ path, ...(method ? { method } : {}) }).toString();
  const { requests } = await control<{ requests: RecordedRequest[] }>(`requests?${query}`);
  return requests;
}

/**
 * Taps a day cell of the open calendar (the month it falls in is scrolled to). A day the calendar
 * shows disabled fails at once, naming the day, instead of waiting out the click's time-out.
 */
export async function chooseDay(page: Page, day: { text: string; testId: string }): Promise<void> {
  const cell = page.getByTestId(day.testId);
  await cell.waitFor({ timeout: 10_000 });
  await cell.scrollIntoViewIfNeeded();
  if (await cell.isDisabled()) {
    throw new Error(`the calendar shows ${day.text} disabled (a past day?)`);
  }
  await cell.click();
}

/**
 * A page's title. Each page is there once its heading is; of two pages with one title (a page
 * opened over the same kind, the account tab's sign-in under a pushed one) the newest is taken.
 */
export const heading = (scope: Page | Locator, title: string | RegExp): Locator =>
  scope.getByRole('heading', { name: title, exact: true }).last();

/** The sign-in page's number field, the button that sends the code, and the code field. */
export const phoneField = (page: Page): Locator =>
  page.getByPlaceholder('شماره موبایل', { exact: true }).filter({ visible: true }).last();
export const sendCodeButton = (page: Page): Locator =>
  page
    .getByRole('button', { name: 'ارسال کد تایید', exact: true })
    .filter({ visible: true })
    .last();
export const codeField = (page: Page): Locator =>
  page.getByRole('textbox', { name: 'کد تایید', exact: true });

/**
 * On the sign-in page: the number (unless the page came with it typed), "ارسال کد تایید", then
 * the code the sandbox sent.
 */
export async function enterSignInCode(
  page: Page,
  mobile: string,
  { typed = false }: { typed?: boolean } = {},
): Promise<void> {
  if (!typed) await phoneField(page).fill(mobile);
  await sendCodeButton(page).click();
  await codeField(page).waitFor();
  const { code } = await control<{ code: string }>(`sms?mobile=${mobile}`);
  await codeField(page).fill(code);
}

/** The titles of the sign-in pages. */
export const PHONE_PAGE = 'ورود یا ثبت نام';
export const VERIFY_PAGE = 'ارسال کد تایید';

/** The error panel that shows `text` (with its "تلاش مجدد"), inside `scope`. */
export const errorPanel = (scope: Page | Locator, text: string | RegExp): Locator =>
  scope.getByRole('alert').filter({ hasText: text });

/** The buyer's fields of a passengers page and the discount field of an invoice. */
export const buyerName = (page: Page): Locator =>
  page.getByLabel('نام ، نام خانوادگی', { exact: true });
export const buyerMobile = (page: Page): Locator =>
  page.getByLabel('شماره موبایل', { exact: true });
export const discountField = (page: Page): Locator =>
  page.getByPlaceholder('کد تخفیف', { exact: true });

/** The wallet's shortfall line of an invoice ("… کسری" with its "افزایش موجودی"). */
export const walletShortfall = (page: Page): Locator => page.getByText(/کسری/);

/** The titles of the pages after a payment and of the wallet page. */
export const SUCCESS_PAGE = 'پرداخت موفقیت آمیز بود';
export const FAIL_PAGE = 'پرداخت ناموفق بود';
export const WALLET_PAGE = 'کیف پول من';

/** The wallet page's top-up amount. */
export const walletAmount = (page: Page | Locator): Locator =>
  page.getByPlaceholder('مبلغ خود را به تومان وارد کنید', { exact: true });

/** The titles of the flight pages; the results page is titled by its road. */
export const FLIGHT_PAGES = {
  search: 'تروینا',
  results: /^تهران\s+_\s+مشهد$/,
  passengers: 'اطلاعات مسافران',
  invoice: 'تایید اطلاعات',
} as const;

/** The flight invoice's airport services card, named by its title. */
export const airportServices = (page: Page): Locator =>
  page.getByRole('group', { name: 'خدمات فرودگاهی', exact: true });

/**
 * Opens the date wheel of the field `id` and turns each named column (`${id}-wheel-year`, …) to
 * the row named so, then confirms. Each column is measured once its sheet stands still, and each
 * row is waited for in the band before the next column is turned.
 */
export async function turnDateWheel(
  page: Page,
  id: string,
  rows: [column: string, name: string][],
): Promise<void> {
  await page.getByTestId(id).click();
  const sheet = page.getByTestId(`${id}-sheet`);
  for (const [column, name] of rows) {
    const wheel = sheet.getByTestId(`${id}-wheel-${column}`);
    // The sheet slides in: the column is measured once it stands still.
    const area = await until(`the ${column} column at rest`, async () => {
      const before = await wheel.boundingBox();
      await page.waitForTimeout(100);
      const after = await wheel.boundingBox();
      return before && after && before.y === after.y ? after : undefined;
    });
    const row = wheel.getByRole('button', { name, exact: true });
    for (let i = 0; i < 80 && (await row.count()) === 0; i++) {
      await page.mouse.move(area.x + area.width / 2, area.y + area.height / 2);
      await page.mouse.wheel(0, -400);
      await page.waitForTimeout(50);
    }
    await row.click();
    await until(`${name} in the band of the ${column} column`, async () => {
      const box = await row.boundingBox();
      const band = area.y + area.height / 2;
      return box && Math.abs(box.y + box.height / 2 - band) < 4 ? true : undefined;
    });
  }
  await sheet.getByRole('button', { name: 'تایید' }).click();
  await sheet.waitFor({ state: 'detached' });
}
