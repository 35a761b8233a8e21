import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { browserForSuite, openApp } from '../support';
import {
  MOBILE,
  chooseTrain,
  offers,
  requests,
  searchTrains,
  submitPassengers,
  textOf,
} from './train_pages';

describe('train car transport', () => {
  const browser = browserForSuite();

  it('books one car at the adult fare, without a whole compartment', async () => {
    const { page, errors } = await openApp(browser());
    await searchTrains(page, { closedCoupe: true, car: true });
    assert.match(await textOf(page, 'train-card-0'), /\d+ عدد/);
    const search = (await requests('/app/train/v1/search')).at(-1)!;
    assert.deepEqual(
      [
        (search.body as Record<string, string>).type,
        (search.body as Record<string, string>).coupe,
        (search.body as Record<string, string>).car_transport,
      ],
      ['3', 'false', 'true'],
    );
    const [car] = await offers({ car_transport: 'true' });
    await chooseTrain(page, 0);
    await page.getByTestId('train-passenger').waitFor();
    assert.equal(await page.getByTestId(/^train-car-\d+$/).count(), 1);
    const add = page.getByRole('button', { name: 'افزودن خودرو' });
    assert.equal(await add.isDisabled(), true);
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
    await page.getByTestId('buyer-name').locator('input').fill('علی رضایی');
    await page.getByTestId('buyer-mobile').locator('input').fill(MOBILE);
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
});
