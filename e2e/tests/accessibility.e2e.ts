/**
 * Every screen and sheet of the roads, checked by axe-core (WCAG 2 A and AA) and walked with Tab
 * as a user reaches it: one check per screen, failing with the rules and nodes of any violation,
 * a Tab stop out of reading order, or a control Tab never reaches.
 */
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { AxeAudit } from '../axe';
import {
  bottomTab,
  browserForSuite,
  control,
  mainTab,
  openApp,
  signIn,
  waitForMain,
} from '../support';
import { search } from './bus_pages';
import { fillTraveller, searchTrains, signInHere } from './train_pages';

/**
 * The same number signs in, receives the credit set through `control` and fills the buyer's mobile
 * field. The wallet check relies on this: the balance it waits for was given to the number that
 * signs in.
 */
const MOBILE = '09121234567';

/** Opens a sheet with `open`, checks it, and closes it with `close`. */
async function checkSheet(
  t: AxeAudit,
  page: Page,
  screen: string,
  sheetTestId: string,
  open: () => Promise<unknown>,
  close: () => Promise<unknown>,
  /** The sheet's name as a dialog, when it has a title. */
  dialogName?: string,
) {
  // `open` and `close` arrive as functions and not as promises, because a promise would already
  // have started its click before the sheet was meant to open or had been checked.
  await open();
  await page.getByTestId(sheetTestId).waitFor();
  // This also tests the sheet's role and name: a sheet that is on screen but is not exposed as a
  // dialog with this title times out here, before the axe check runs.
  if (dialogName) await page.getByRole('dialog', { name: dialogName }).waitFor();
  // The sheet's rise is over before it is read.
  await page.waitForTimeout(400);
  // The check has to come between `open` and `close`, since `close` may do more than dismiss: for
  // the flight origin it picks the city that the later search needs.
  await t.check(page, screen);
  await close();
  // Waiting for the node to leave the document keeps a sheet that is still closing out of the next
  // screen's check and Tab walk.
  await page.getByTestId(sheetTestId).waitFor({ state: 'detached' });
}

/**
 * Returns a function so that it can be handed to `checkSheet` as `close`. Where the key is wanted
 * at once the result must be called too, as in `escape(page)()`; without the second pair of
 * parentheses nothing is pressed.
 */
const escape = (page: Page) => () => page.keyboard.press('Escape');

/** The page's own back button (the top one of the screen in front). */
const backButton = (page: Page) =>
  page
    .getByRole('button', { name: 'بازگشت', exact: true })
    .filter({ visible: true })
    .last()
    .click();

// Each test opens its own app and has its own `AxeAudit`, ending with `assertClean`. Inside a test
// the screens form one journey, so a step that throws also skips the screens after it and the
// closing `assertClean`.
describe('accessibility', () => {
  // This is a function that each test calls in its own body, not a browser: the suite's callback
  // runs while tests are still being declared.
  const browser = browserForSuite();

  it('the main screen and the sign-in pages', async () => {
    const t = new AxeAudit();
    const { page } = await openApp(browser());
    await waitForMain(page);
    // The flight button inside the home tab is awaited as well as the main screen, so the audit
    // reads a home tab that has its content.
    await page
      .getByTestId('main-tab-1')
      .getByRole('button', { name: 'هواپیما', exact: true })
      .waitFor();
    await t.check(page, 'home');
    await bottomTab(page, 2).click();
    await t.check(page, 'tickets signed out');
    await bottomTab(page, 0).click();
    // Scoping to the account tab's own pane keeps the mobile field and the send button apart from
    // similar controls elsewhere in the document.
    const account = mainTab(page, 0);
    await account.getByPlaceholder('شماره موبایل').waitFor();
    await t.check(page, 'sign-in: mobile');
    await account.getByPlaceholder('شماره موبایل').fill(MOBILE);
    await account.getByRole('button', { name: 'ارسال کد تایید', exact: true }).click();
    await page.getByRole('textbox', { name: 'کد تایید', exact: true }).waitFor();
    // The journey stops at the code page. No code is entered, so this test stays signed out
    // throughout.
    await t.check(page, 'sign-in: code');
    t.assertClean();
  });

  it('the flight road', async () => {
    const t = new AxeAudit();
    const { page } = await openApp(browser());
    await waitForMain(page);
    await page.getByRole('button', { name: 'هواپیما', exact: true }).click();
    await page.getByTestId('flight-search').waitFor({ timeout: 30_000 });
    await t.check(page, 'flight search');
    // The sheet is closed by choosing Tehran and not with Escape, because the search further down
    // needs an origin.
    await checkSheet(
      t,
      page,
      'flight: origin sheet',
      'flight-origin-sheet',
      () => page.getByTestId('flight-origin').click(),
      () => page.getByTestId('flight-origin-sheet').getByText('تهران', { exact: true }).click(),
      'مبدا',
    );
    // The destination sheet is only used here, not audited. Its removal is awaited so that the tap
    // on the travellers field does not meet a sheet on its way out.
    await page.getByTestId('flight-destination').click();
    await page.getByTestId('flight-destination-sheet').getByText('مشهد', { exact: true }).click();
    await page.getByTestId('flight-destination-sheet').waitFor({ state: 'detached' });
    await page.getByTestId('flight-passengers').click();
    await page.getByRole('button', { name: 'افزودن بزرگسال' }).waitFor();
    await page.waitForTimeout(400);
    await t.check(page, 'flight: travellers sheet');
    // The child is added after the audit, so the sheet is checked in its opening state while the
    // search and the passengers page that follow serve more than one traveller.
    await page.getByRole('button', { name: 'افزودن کودک' }).click();
    await page.getByRole('button', { name: 'تایید' }).click();
    await page.getByTestId('flight-date').click();
    // Every day cell matches the prefix, and Playwright's `waitFor` refuses a locator with several
    // matches, hence `first()`.
    await page.locator('[data-testid^="day-"]').first().waitFor();
    await page.waitForTimeout(400);
    await t.check(page, 'flight: date sheet');
    // Escape leaves the date sheet without a day being picked, so the search runs with the date
    // the form already had.
    await escape(page)();
    // `first()` is resolved again on each try, so this wait ends only when no day cell is left at
    // all, not when one particular cell goes.
    await page.locator('[data-testid^="day-"]').first().waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'جستجو بلیط' }).click();
    await page.getByTestId('result-list').waitFor({ timeout: 15_000 });
    // The list can be present before its cards are. Waiting for a card's remaining-seats text
    // makes the audit cover real results.
    await page.getByText('صندلی باقی مانده').first().waitFor();
    await t.check(page, 'flight results');
    await page.getByRole('button', { name: 'مرتب سازی' }).click();
    await page.getByRole('button', { name: 'زودترین' }).waitFor();
    await page.waitForTimeout(400);
    await t.check(page, 'flight: sort sheet');
    // Choosing an order ends the sort sheet's part. No wait for its removal is needed before the
    // next tap, because Playwright's `click` holds back until the target can receive the pointer.
    await page.getByRole('button', { name: 'زودترین' }).click();
    await page.getByRole('button', { name: 'فیلترها' }).click();
    await page.getByRole('button', { name: 'اعمال فیلتر' }).waitFor();
    // A sheet is a dialog named by its title.
    await page.getByRole('dialog', { name: 'دسته بندی' }).waitFor();
    await page.waitForTimeout(400);
    await t.check(page, 'flight: filter sheet');
    // Nothing was selected in the sheet, so applying it serves only to close it and return to the
    // results.
    await page.getByRole('button', { name: 'اعمال فیلتر' }).click();
    await page.getByRole('button', { name: 'اعمال فیلتر' }).waitFor({ state: 'detached' });
    await checkSheet(
      t,
      page,
      'flight: price calendar sheet',
      'price-calendar-sheet',
      () => page.getByRole('button', { name: /تقویم قیمتی/ }).click(),
      escape(page),
    );
    // The prefix alone would also match ids such as `flight-search` and `flight-origin`. The text
    // filter narrows it to elements that show remaining seats, so the flight opened can be booked.
    const roomy = page.locator('[data-testid^="flight-"]').filter({ hasText: 'صندلی باقی مانده' });
    await roomy.first().click();
    await page.getByTestId('flight-detail').waitFor();
    await page.waitForTimeout(400);
    await t.check(page, 'flight: detail sheet');
    // The detail sheet is audited once per tab content. The refund text is awaited first,
    // otherwise the second check could read the panel of the previous tab.
    await page.getByRole('tab', { name: 'قوانین استرداد' }).click();
    await page.getByText('تماس حاصل فرمایید', { exact: false }).waitFor();
    await t.check(page, 'flight: detail sheet, refund rules');
    await page.getByRole('button', { name: 'انتخاب بلیط' }).click();
    await page.getByTestId('flight-passenger').waitFor();
    await t.check(page, 'flight passengers');
    // The button is looked up inside the first traveller's card because a child was added earlier,
    // and each traveller has fields of the same name.
    await page.getByTestId('traveller-0').getByRole('button', { name: 'تاریخ تولد' }).click();
    await page.getByTestId('traveller-0-birth-sheet').waitFor();
    await page.waitForTimeout(400);
    await t.check(page, 'flight: birth date sheet');
    await escape(page)();
    await page.getByTestId('traveller-0-birth-sheet').waitFor({ state: 'detached' });
    // Nothing has been typed on this page and the birth date sheet was left with Escape, so this
    // tap is refused and brings up the error state audited next.
    await page.getByRole('button', { name: 'تایید و ادامه' }).click();
    // The page takes the user to the first field in error before it is walked.
    await page.waitForFunction(() => document.activeElement?.closest('[data-testid="buyer-name"]'));
    await t.check(page, 'flight passengers with errors');
    t.assertClean();
  });

  it('the flight invoice and the payment pages', async () => {
    const t = new AxeAudit();
    const { page } = await openApp(browser());
    await signIn(page, MOBILE);
    // `signIn` ends in the user panel, so the road has to return to the home tab before the flight
    // button can be tapped.
    await bottomTab(page, 1).click();
    await page.getByRole('button', { name: 'هواپیما', exact: true }).click();
    await page.getByTestId('flight-origin').click();
    await page.getByTestId('flight-origin-sheet').getByText('تهران', { exact: true }).click();
    await page.getByTestId('flight-destination').click();
    await page.getByTestId('flight-destination-sheet').getByText('مشهد', { exact: true }).click();
    await page.getByRole('button', { name: 'جستجو بلیط' }).click();
    await page.getByTestId('result-list').waitFor({ timeout: 15_000 });
    const roomy = page.locator('[data-testid^="flight-"]').filter({ hasText: 'صندلی باقی مانده' });
    await roomy.first().click();
    await page.getByRole('button', { name: 'انتخاب بلیط' }).click();
    await page.getByTestId('flight-passenger').waitFor();
    await page
      .getByTestId('traveller-0')
      .getByRole('button', { name: /مسافران پیشین/ })
      .click();
    await page.getByRole('button', { name: /انتخاب Ali/ }).waitFor();
    await page.waitForTimeout(400);
    await t.check(page, 'saved passengers picker');
    // Picking the saved passenger fills the first traveller's card. With the search left at one
    // adult, the buyer's name is then the only field this test types before the form is accepted.
    await page.getByRole('button', { name: /انتخاب Ali/ }).click();
    await page.getByTestId('flight-passenger').waitFor();
    await page.getByTestId('buyer-name').locator('input').fill('علی رضایی');
    await page.getByRole('button', { name: 'تایید و ادامه' }).click();
    await page.getByTestId('flight-factor').waitFor({ timeout: 15_000 });
    // The airport services are awaited separately from the invoice page, so that the audit
    // includes them.
    await page.getByTestId('airport-services').waitFor();
    await t.check(page, 'flight invoice');
    t.assertClean();
  });

  it('the train road', async () => {
    const t = new AxeAudit();
    const { page } = await openApp(browser());
    // `searchTrains` runs the `beforeCities` hook on the open search page before it fills in the
    // cities. The hook must leave the form as it found it, which is why it ends by going back to
    // the one-way tab.
    await searchTrains(page, {
      beforeCities: async () => {
        await t.check(page, 'train search');
        await page.getByRole('tab', { name: 'رفت برگشت' }).click();
        await t.check(page, 'train search, round trip');
        // `exact` matters: the one-way label "رفت" is also the start of the round trip label "رفت
        // برگشت", and a loose match would find both tabs.
        await page.getByRole('tab', { name: 'رفت', exact: true }).click();
      },
    });
    await page.getByTestId('train-card-1').waitFor({ timeout: 20_000 });
    await t.check(page, 'train results');
    const results = page.getByTestId('train-departure');
    await checkSheet(
      t,
      page,
      'train: sort sheet',
      'train-sort-sheet',
      () => results.getByRole('button', { name: 'مرتب سازی', exact: true }).click(),
      escape(page),
    );
    await checkSheet(
      t,
      page,
      'train: filter sheet',
      'train-filter-sheet',
      () => results.getByRole('button', { name: 'فیلترها', exact: true }).click(),
      escape(page),
    );
    await page.getByTestId('train-departure').getByTestId('train-card-1').click();
    const detail = page.getByTestId('train-detail');
    await detail.waitFor({ timeout: 15_000 });
    await page.waitForTimeout(400);
    await t.check(page, 'train: detail sheet');
    // The tab shown on opening was audited just above, so only the other two are visited. The
    // tab's name goes into the screen name to tell their findings apart.
    for (const tab of ['ایستگاه ها', 'قوانین استرداد']) {
      await detail.getByRole('tab', { name: tab }).click();
      await t.check(page, `train: detail sheet, ${tab}`);
    }
    await detail.getByRole('button', { name: 'تایید و ادامه' }).click();
    await page.getByTestId('train-passenger').waitFor();
    await t.check(page, 'train passengers');
    await fillTraveller(page, 0, { name: 'علی', family: 'رضایی', code: '0012345678' });
    await page.getByTestId('buyer-name').locator('input').fill('علی رضایی');
    await page.getByTestId('buyer-mobile').locator('input').fill(MOBILE);
    // The user is signed out, so this first tap leads to the sign-in page. Afterwards the form is
    // sent again without retyping, and the invoice is reached only if the page kept its entries.
    await page.getByRole('button', { name: 'تایید و ادامه' }).click();
    await signInHere(page);
    await page.getByTestId('train-passenger').waitFor();
    await page.getByRole('button', { name: 'تایید و ادامه' }).click();
    await page.getByTestId('train-factor-page').waitFor({ timeout: 15_000 });
    await t.check(page, 'train invoice');
    t.assertClean();
  });

  it('the bus road', async () => {
    const t = new AxeAudit();
    const { page } = await openApp(browser());
    await waitForMain(page);
    await page.getByRole('button', { name: 'اتوبوس', exact: true }).click();
    await page.getByTestId('bus-search-page').waitFor();
    await t.check(page, 'bus search');
    // The search page was opened only to be audited. `search` makes the whole way from the main
    // screen itself, so the page has to be left first.
    await backButton(page);
    await search(page);
    await t.check(page, 'bus results');
    await checkSheet(
      t,
      page,
      'bus: sort sheet',
      'bus-sort',
      () => page.getByRole('button', { name: 'دسته بندی' }).click(),
      escape(page),
    );
    await checkSheet(
      t,
      page,
      'bus: filter sheet',
      'bus-filter',
      () => page.getByRole('button', { name: 'فیلترها' }).click(),
      escape(page),
    );
    await page.getByTestId('bus-ticket-0').click();
    const sheet = page.getByTestId('bus-detail');
    // The sheet's button is awaited and not just the sheet, because the details come from a
    // request of their own and the button follows their arrival.
    await sheet.getByRole('button', { name: 'تایید و ادامه' }).waitFor();
    await page.waitForTimeout(400);
    await t.check(page, 'bus: detail sheet');
    await sheet.getByRole('button', { name: 'تایید و ادامه' }).click();
    await page.getByTestId('bus-passenger-page').waitFor({ timeout: 15_000 });
    await page.getByTestId('bus-passenger-page').getByTestId('bus-seats').waitFor();
    await t.check(page, 'bus seats and passengers');
    const passengers = page.getByTestId('bus-passenger-page');
    // A seat's state is the end of its accessible name. The locator is evaluated on each use, so
    // once this seat is chosen `free` would point to the next empty one; the chosen seat is
    // therefore found by its new name below.
    const free = passengers.getByRole('checkbox', { name: /خالی$/ }).first();
    await free.click();
    await passengers
      .getByRole('checkbox', { name: /انتخاب شده$/, checked: true })
      .first()
      .waitFor();
    await t.check(page, 'bus seats, one chosen');
    t.assertClean();
  });

  it('the payment pages', async () => {
    const t = new AxeAudit();
    // The payment pages are opened directly by address, without a booking. This reservation keeps
    // the page in its waiting state, while the train reservation below leads to the ticket button,
    // so both outcomes can be audited.
    const waiting = await openApp(browser(), '/payment/flight/success?rsid=FL-1003&reserveid=5');
    await waiting.page.getByTestId('waiting').waitFor({ timeout: 40_000 });
    await t.check(waiting.page, 'payment: waiting');
    const { page } = await openApp(browser(), '/payment/train/success?rsid=TR-2001&reserveid=9');
    await page.getByRole('button', { name: 'مشاهده بلیط' }).waitFor({ timeout: 40_000 });
    await t.check(page, 'payment: success');
    t.assertClean();
  });

  it('the user panel', async () => {
    const t = new AxeAudit();
    const { page } = await openApp(browser());
    // The credit is set before signing in, so the panel reads 250,000 whenever it first asks for
    // the balance.
    await control('credit', { mobile: MOBILE, credit: 250000 });
    await signIn(page, MOBILE);
    await t.check(page, 'panel menu');
    await bottomTab(page, 2).click();
    const hub = mainTab(page, 2);
    await hub.getByTestId('flight-ticket-240317').waitFor();
    await t.check(page, 'tickets: flights');
    for (const [tab, card] of [
      ['بلیط قطار', 'train-ticket-TR-8002'],
      ['بلیط اتوبوس', 'bus-ticket-BS-7001'],
    ]) {
      await hub.getByRole('tab', { name: tab }).click();
      await hub.getByTestId(card).waitFor();
      await t.check(page, `tickets: ${tab}`);
    }
    // Each pass goes list, detail, cancel page, and then back twice to the list, where the next
    // pass expects to find the mode's tabs. The cancellation is not sent, so the tickets stay as
    // they are for later passes.
    for (const [tab, card, detailId, cancelId] of [
      ['بلیط هواپیما', 'flight-ticket-240317', 'flight-ticket-detail', 'flight-ticket-cancel'],
      ['بلیط قطار', 'train-ticket-TR-8002', 'train-ticket-detail', 'train-ticket-cancel'],
      ['بلیط اتوبوس', 'bus-ticket-BS-7001', 'bus-ticket-detail', 'bus-ticket-cancel'],
    ]) {
      await hub.getByRole('tab', { name: tab }).click();
      await hub.getByTestId(card).click();
      const detail = page.getByTestId(detailId);
      await detail.getByRole('button', { name: 'درخواست کنسلی' }).waitFor();
      await t.check(page, `${tab}: detail`);
      await detail.getByRole('button', { name: 'درخواست کنسلی' }).click();
      await page.getByTestId(cancelId).getByRole('radio').first().waitFor();
      await t.check(page, `${tab}: cancel`);
      await backButton(page);
      await backButton(page);
      await hub.getByTestId(card).waitFor();
    }
    // Reaches a panel page through its tile on the account tab. The page opened before must have
    // been left with `backButton`, since the tiles belong to the main screen underneath.
    const open = async (tile: string, pageId: string) => {
      await bottomTab(page, 0).click();
      await mainTab(page, 0).getByRole('button', { name: tile, exact: true }).click();
      await page.getByTestId(pageId).waitFor();
    };
    await open('کیف پول', 'wallet-page');
    await page.getByTestId('wallet-balance').getByText('250,000 تومان').waitFor();
    await t.check(page, 'wallet');
    await backButton(page);
    await open('تراکنش ها', 'transaction-page');
    await page.getByTestId('transaction').first().waitFor();
    await t.check(page, 'transactions');
    await backButton(page);
    await open('مشخصات من', 'private-info-page');
    await page.getByTestId('account-card').waitFor();
    await t.check(page, 'profile');
    await page.getByTestId('edit-personal').click();
    await page.getByTestId('private-info-detail').waitFor();
    await t.check(page, 'profile: personal data');
    // Two steps back are needed here: one from the personal data to the profile, one from the
    // profile to the panel.
    await backButton(page);
    await backButton(page);
    await open('مسافران من', 'panel-passengers-page');
    await page.getByRole('button', { name: 'ویرایش مسافر' }).first().click();
    await page.getByTestId('passenger-detail-page').waitFor();
    await t.check(page, 'saved passenger');
    t.assertClean();
  });

  it('the cancel confirmation sheet', async () => {
    const t = new AxeAudit();
    const { page } = await openApp(browser());
    await signIn(page, MOBILE);
    await bottomTab(page, 2).click();
    await mainTab(page, 2).getByTestId('flight-ticket-240317').click();
    await page.getByRole('button', { name: 'درخواست کنسلی' }).click();
    const cancel = page.getByTestId('flight-ticket-cancel');
    // The confirmation sheet is opened after a refund kind and one checkbox are selected. The test
    // ends with that sheet open, so the cancellation is not confirmed.
    await cancel.getByRole('radio', { name: 'استرداد مطابق قوانین جریمه' }).click();
    await cancel.getByRole('checkbox').nth(0).click();
    await cancel.getByRole('button', { name: 'کنسل کردن بلیط' }).click();
    await page.getByRole('dialog', { name: 'کنسلی' }).waitFor();
    await page.waitForTimeout(400);
    await t.check(page, 'flight cancel: confirmation sheet');
    t.assertClean();
  });
});
