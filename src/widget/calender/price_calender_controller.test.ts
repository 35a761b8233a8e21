/*
 * Tests the controller without a screen, calling start, close and tap in the orders a sheet would.
 * Promises resolved by hand decide whether the prices arrive before or after closing, which is
 * what separates a kept list from a dropped one.
 */
import { FetchDataException } from '@/data/exception/fetch_data_exception';
import { Jalali } from '@/data/extension/jalali';
import { PriceCalenderDTO } from '@/data/models/price_calender_dto';

import { PriceCalenderController } from './price_calender_controller';

class DayPrice extends PriceCalenderDTO {}

/**
 * The promise runs its callback at once, so resolve already holds the real function when it is
 * returned.
 */
function deferred() {
  let resolve: (list: PriceCalenderDTO[]) => void = () => {};
  const promise = new Promise<PriceCalenderDTO[]>((r) => (resolve = r));
  return { promise, resolve };
}

describe('PriceCalenderController', () => {
  it('loads once per opening, also when the sheet is shown again', async () => {
    const load = deferred();
    const loader = jest.fn(() => load.promise);
    const controller = new PriceCalenderController(false, loader);
    controller.start();
    controller.close();
    controller.start();
    load.resolve([new DayPrice(Jalali.now(), '1,000')]);
    await load.promise;
    await Promise.resolve();
    expect(loader).toHaveBeenCalledTimes(1);
    expect(controller.prices).toHaveLength(1);
  });

  it('drops a list that arrives after the sheet closed', async () => {
    const load = deferred();
    const controller = new PriceCalenderController(false, () => load.promise);
    controller.start();
    controller.close();
    load.resolve([new DayPrice(Jalali.now(), '1,000')]);
    await load.promise;
    // The extra tick gives the controller's own await time to continue; otherwise an empty list
    // would prove nothing.
    await Promise.resolve();
    expect(controller.prices).toEqual([]);
  });

  it('a failed load leaves its text for the sheet; the days can still be chosen', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const onChange = jest.fn();
    const controller = new PriceCalenderController(
      false,
      () => Promise.reject(new FetchDataException('سرور پاسخ نداد')),
      undefined,
      undefined,
      onChange,
    );
    controller.start();
    // A timer fires after the pending promise callbacks, so the rejection has been handled by
    // then.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(controller.loadError).toBe('سرور پاسخ نداد');
    controller.tap(Jalali.now().addDays(2));
    expect(onChange).toHaveBeenCalled();
  });

  it('reports every tap with the current pair', () => {
    const onChange = jest.fn();
    const d = (n: number) => new Jalali(1405, 10, n);
    const controller = new PriceCalenderController(
      true,
      async () => [],
      d(10),
      undefined,
      onChange,
    );
    // The 10th is already the departure, so the 15th completes the pair and the 12th starts a new
    // one. No start() is needed, as taps do not depend on loading.
    controller.tap(d(15));
    controller.tap(d(12));
    expect(onChange.mock.calls).toEqual([
      [d(10), d(15)],
      [d(12), undefined],
    ]);
  });
});
