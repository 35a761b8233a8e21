/*
 * Books a place for a car on a train and checks that what was typed reaches the sandbox. One
 * helper fills the single car form and the buyer; both tests use it after choosing the first train
 * that carries cars. The first test follows the search fields, the bill and the reservation body.
 * The second makes the reservation fail in three ways on the same page and checks that typed
 * values outlive the failures before it finally books.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { browserForSuite, buyerMobile, buyerName, control, heading, openApp } from '../support';
import {
  MOBILE,
  chooseTrain,
  offers,
  requests,
  searchTrains,
  signInHere,
  submitPassengers,
  textOf,
  PASSENGERS_PAGE,
  INVOICE_PAGE,
} from './train_pages';

/**
 * Shown when the sandbox answers 500; the other text below goes with a body that cannot be parsed.
 */
const SERVER_TEXT =
  'متاسفانه در حال حاضر سرویس قادر به پاسخگویی نمیباشد. لطفاً بعداً دوباره تلاش کنید.';
const UNEXPECTED_TEXT = 'یک خطا غیرمنتظره رخ داده است. لطفاً بعداً دوباره تلاش کنید.';

/**
 * Needs the passengers page open with the car form in place. The plate goes in as four parts, 12,
 * ب, 345 and 67, and the letter comes from a list instead of an input.
 */
async function fillCar(page: Page): Promise<void> {
  const form = page.getByTestId('train-car-0');
  await form.getByTestId('train-car-0-name').locator('input').fill('علی');
  await form.getByTestId('train-car-0-family').locator('input').fill('رضایی');
  await form.getByTestId('train-car-0-code').locator('input').fill('0012345678');
  await form.getByTestId('train-car-0-vehicle').locator('input').fill('پژو');
  await form.getByTestId('train-car-0-plate-two').locator('input').fill('12');
  await form.getByRole('button', { name: 'حرف' }).click();
  await page.getByTestId('pick-list').getByRole('button', { name: /^ب/ }).first().click();
  await form.getByTestId('train-car-0-plate-three').locator('input').fill('345');
  await form.getByTestId('train-car-0-plate-city').locator('input').fill('67');
  await buyerName(page).fill('علی رضایی');
  await buyerMobile(page).fill(MOBILE);
}

describe('train car transport', () => {
  const browser = browserForSuite();

  it('books one car at the adult fare, without a whole compartment', async () => {
    const { page, errors } = await openApp(browser());
    await searchTrains(page, { closedCoupe: true, car: true });
    assert.match(await textOf(page, 'train-card-0'), /\d+ عدد/);
    const search = (await requests('/app/train/v1/search')).at(-1)!;
    // Both boxes were ticked, yet coupe goes out as 'false': a car search does not ask for a whole
    // compartment.
    assert.deepEqual(
      [
        (search.body as Record<string, string>).type,
        (search.body as Record<string, string>).coupe,
        (search.body as Record<string, string>).car_transport,
      ],
      ['3', 'false', 'true'],
    );
    // The same search with cars, so its first train is the one on card 0.
    const [car] = await offers({ car_transport: 'true' });
    await chooseTrain(page, 0);
    await heading(page, PASSENGERS_PAGE).waitFor();
    assert.equal(await page.getByTestId(/^train-car-\d+$/).count(), 1);
    const add = page.getByRole('button', { name: 'افزودن خودرو' });
    // One car is the limit, so no second form can be added.
    assert.equal(await add.isDisabled(), true);
    await fillCar(page);
    assert.equal(await textOf(page, 'bill-total'), `${car.cost.toLocaleString('en-US')} ریال`);
    await submitPassengers(page, true);
    const [reserved] = await requests(`/app/train/v1/car-reservation/${car.id}`);
    const body = reserved.body as Record<string, unknown>;
    assert.equal('coupe' in body, false);
    assert.deepEqual(body.passengers, [
      {
        vehicle_name: 'پژو',
        name: 'علی',
        family: 'رضایی',
        national_code: '0012345678',
        plate_number: { twoNumber: '12', threeNumber: '345', city: '67', alphabet: 'ب' },
      },
    ]);
    assert.deepEqual(errors, []);
  });

  it('a failed car reservation keeps the form; a refused sign-in signs in again and books', async () => {
    const { page } = await openApp(browser());
    await searchTrains(page, { car: true });
    const [car] = await offers({ car_transport: 'true' });
    await chooseTrain(page, 0);
    await heading(page, PASSENGERS_PAGE).waitFor();
    await fillCar(page);
    // The first submit comes from a signed-out user, so the faults below are set only once the
    // sign-in is done.
    await page.getByRole('button', { name: 'تایید و ادامه' }).click();
    await signInHere(page);
    await heading(page, PASSENGERS_PAGE).waitFor();
    const path = `/app/train/v1/car-reservation/${car.id}`;
    const failures = [
      { fault: { status: 500 }, text: SERVER_TEXT },
      { fault: { body: 'malformed' }, text: UNEXPECTED_TEXT },
    ];
    for (const { fault, text } of failures) {
      // The fault is set for one answer and before the tap, so it is used up by the time the next
      // round sets its own.
      await control('faults', { path, times: 1, ...fault });
      await page.getByRole('button', { name: 'تایید و ادامه' }).click();
      await page.getByTestId('toast').getByText(text).waitFor();
      assert.equal(
        await page.getByTestId('train-car-0-vehicle').locator('input').inputValue(),
        'پژو',
      );
      assert.equal(
        await page.getByTestId('train-car-0-plate-city').locator('input').inputValue(),
        '67',
      );
    }
    // The client sends a 401 once more before it gives up: both answers are refusals.
    await control('faults', { path, status: 401, message: 'نشست منقضی شده', times: 2 });
    await page.getByRole('button', { name: 'تایید و ادامه' }).click();
    await signInHere(page);
    await heading(page, PASSENGERS_PAGE).waitFor();
    assert.equal(await page.getByTestId('train-car-0-name').locator('input').inputValue(), 'علی');
    // Both refusals were spent by the one tap before the sign-in, so this submit gets a real
    // answer.
    await page.getByRole('button', { name: 'تایید و ادامه' }).click();
    await heading(page, INVOICE_PAGE).waitFor({ timeout: 15_000 });
    assert.equal((await requests(path)).at(-1)?.status, 200);
  });
});
