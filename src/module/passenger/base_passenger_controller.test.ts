/*
 * Runs the passenger step's base controller against mocked provider, navigator, snack and debug
 * log, so no request is sent and no page is rendered. `setUp` gives a case its own controller, and
 * the case steers it by queueing one-off answers on the mocks or by flipping the signed-in flag.
 * The cases go from loading the account's passengers and buyer fields, through the sign-in detour
 * and the saved-passenger picker, to the country list, the pick lists and the filling of a booking
 * slot. Several start a call without awaiting it, because what they check happens while that call
 * is still running.
 */
import { PassengerType } from '@/data/enums/passenger_type';
import { ServiceType } from '@/data/enums/service_type';
import { UNEXPECTED_TEXT } from '@/data/exception/app_exception';
import { BadRequestException } from '@/data/exception/bad_request_exception';
import { UnauthorisedException } from '@/data/exception/unauthorised_exception';
import { CountryData } from '@/data/models/main/country_data';
import { CountryModel } from '@/data/models/main/country_model';
import { Customer } from '@/data/models/main/customer';
import { PassengerData, PassengerModelResponse } from '@/data/models/main/passenger_model_response';
import { PassengersData } from '@/data/models/main/passengers_data';
import { PassengerModel } from '@/data/models/passenger/passenger_model';
import type { MainProvider } from '@/data/providers/main_provider';
import { Jalali } from '@/data/extension/jalali';

import {
  BasePassengerController,
  type PassengerStepEnvironment,
} from './base_passenger_controller';
import { decimalText, pickRowText } from './pick_list';

/**
 * Shared by the cases and compared by identity. It has to be a real `PassengersData`, since
 * `goLastPassengerPage` drops any picker result that is not an instance of that class.
 */
const ali = new PassengersData({ firstnameEn: 'Ali', firstnameFa: 'علی', nationalId: '1' });

const reply = (customer: Customer, passengers = [ali]) =>
  new PassengerModelResponse('ok', new PassengerData(passengers, customer));

/**
 * Builds a controller with its mocks. `onInit` is not called here, so no country load runs until a
 * case starts one.
 */
function setUp() {
  // Holds just the two calls the controller makes on its provider, which is why it is cast when
  // handed over. The default account has both a name and a mobile, so a plain fetch fills both
  // buyer fields.
  const provider = {
    getPassengers: jest.fn(async (_service: string) =>
      reply(new Customer('7', 'علی رضایی', undefined, '09121234567')),
    ),
    getCountries: jest.fn(
      async () =>
        new CountryModel('ok', [new CountryData('IR', 'ایران'), new CountryData('GE', 'Georgia')]),
    ),
  };
  // Read through a closure at the time of the check, so a case can change the answer in the middle
  // of a running call, as the sign-in detour needs.
  let signedIn = true;
  // By default an opened page closes with `undefined`, the same as a user going back without
  // choosing. Cases that need a choice queue one with `mockResolvedValueOnce`.
  const navigator = {
    toNamed: jest.fn((_target: string) => undefined),
    toNamedForResult: jest.fn(
      async (_target: string, _options?: { arguments?: unknown }): Promise<unknown> => undefined,
    ),
  };
  const env = {
    isSignedIn: () => signedIn,
    navigator,
    snack: jest.fn((_message: string) => undefined),
    debugLog: jest.fn((_message: string) => undefined),
  };
  const controller = new BasePassengerController(
    provider as unknown as MainProvider,
    env as unknown as PassengerStepEnvironment,
  );
  return {
    controller,
    provider,
    navigator,
    env,
    signIn: (value: boolean) => {
      signedIn = value;
    },
  };
}

describe('BasePassengerController.getLastPassenger', () => {
  it('fetches for the service, keeps the list and the account and fills the buyer fields', async () => {
    const { controller, provider } = setUp();
    expect(await controller.getLastPassenger(false, ServiceType.train)).toBe(true);
    expect(provider.getPassengers).toHaveBeenCalledWith('train');
    expect(controller.passengers).toEqual([ali]);
    expect(controller.customer.customerId).toBe('7');
    expect(controller.buyerNameController.text).toBe('علی رضایی');
    expect(controller.buyerMobileController.text).toBe('09121234567');
  });

  it('signed out, fetches nothing', async () => {
    const { controller, provider, signIn } = setUp();
    signIn(false);
    // The sign-in check comes before anything else in the method, so even with `showLogin` true it
    // returns false without a request.
    expect(await controller.getLastPassenger(true, ServiceType.bus)).toBe(false);
    expect(provider.getPassengers).not.toHaveBeenCalled();
  });

  // Only bus bookings reject an account name holding an ASCII letter or digit. The Persian digit
  // in "علی ۲" lies outside `[A-Za-z0-9]` and is kept, while the ASCII 2 in "علی 2" leaves the
  // field empty. The domestic and train rows show the same kind of name passing unfiltered.
  it.each([
    [ServiceType.bus, 'Ali Rezaei', ''],
    [ServiceType.bus, 'علی ۲', 'علی ۲'],
    [ServiceType.bus, 'علی 2', ''],
    [ServiceType.domestic, 'Ali Rezaei', 'Ali Rezaei'],
    [ServiceType.train, 'Ali 2', 'Ali 2'],
  ])(
    '%s with the account name "%s" fills the buyer name with "%s"',
    async (service, name, shown) => {
      const { controller, provider } = setUp();
      provider.getPassengers.mockResolvedValueOnce(reply(new Customer('7', name)));
      await controller.getLastPassenger(false, service);
      expect(controller.buyerNameController.text).toBe(shown);
    },
  );

  it('leaves a buyer field the user typed in, and an account without a mobile empties nothing', async () => {
    const { controller, provider } = setUp();
    await controller.getLastPassenger(false, ServiceType.domestic);
    // The controller remembers the text it last put in the field. "Sara" differs from that
    // remembered "علی رضایی", so later fetches treat the field as the user's own.
    controller.buyerNameController.text = 'Sara';
    provider.getPassengers.mockResolvedValueOnce(
      reply(new Customer('7', 'Other', undefined, '0935')),
    );
    await controller.getLastPassenger(false, ServiceType.domestic);
    expect(controller.buyerNameController.text).toBe('Sara');
    // untouched since the account filled it: follows the account
    expect(controller.buyerMobileController.text).toBe('0935');

    // This reply has no mobile, which is read as ''. An empty value returns before the field is
    // touched, so "0935" from the previous fetch stays, and stays remembered as filled by the
    // account.
    provider.getPassengers.mockResolvedValueOnce(reply(new Customer('7', 'Other')));
    await controller.getLastPassenger(false, ServiceType.domestic);
    expect(controller.buyerMobileController.text).toBe('0935');
  });

  it('a late fetch does not overwrite a mobile typed before it completed', async () => {
    const { controller } = setUp();
    // Not awaited: the call runs up to the provider request and pauses there, so the next line
    // types into the field before the reply is applied. On arrival the field holds "0912" while
    // the remembered text is still '', so the mobile is left alone.
    const fetch = controller.getLastPassenger(false, ServiceType.domestic);
    controller.buyerMobileController.text = '0912';
    await fetch;
    expect(controller.buyerMobileController.text).toBe('0912');
  });

  // The values after the label are `showLogin`, the failure, whether "/login" is opened and
  // whether a snack appears. The choice goes by exception class, so the 401 and 403 rows behave
  // alike. With `showLogin` false neither happens.
  it.each([
    ['at page start, a 401', false, new UnauthorisedException('no'), false, false],
    ['from the action, a 401', true, new UnauthorisedException('no'), true, false],
    ['from the action, a 403', true, new UnauthorisedException('forbidden'), true, false],
    ['from the action, a 400', true, new BadRequestException('سرویس در دسترس نیست'), false, true],
    ['at page start, a 400', false, new BadRequestException('x'), false, false],
  ])('%s: sign-in %s, snack %s', async (_, showLogin, failure, login, snack) => {
    const { controller, provider, navigator, env } = setUp();
    provider.getPassengers.mockRejectedValueOnce(failure);
    // `getLastPassenger` never raises this flag itself; its caller does. Setting it by hand shows
    // that the failure path lowers it again.
    controller.isLoading = true;
    expect(await controller.getLastPassenger(showLogin, ServiceType.bus)).toBe(false);
    expect(controller.isLoading).toBe(false);
    // Comparing the whole call list also proves that nothing was opened in the silent rows. The
    // route has no phone number, because `loginRouteFor` passes an empty one on as undefined.
    expect(navigator.toNamed.mock.calls).toEqual(
      login ? [['/login?location=IN_APP&service=bus']] : [],
    );
    expect(env.snack.mock.calls).toEqual(snack ? [[failure.toString()]] : []);
    expect(controller.passengers).toEqual([]);
  });
});

describe('BasePassengerController.goLastPassengerPage', () => {
  it('opens the picker at once with the loaded list and returns the choice', async () => {
    const { controller, provider, navigator } = setUp();
    await controller.getLastPassenger(false, ServiceType.train);
    navigator.toNamedForResult.mockResolvedValueOnce(ali);
    expect(await controller.goLastPassengerPage(2, ServiceType.train)).toBe(ali);
    // The one call is the load made above; the picker reuses that list and does not fetch again.
    expect(provider.getPassengers).toHaveBeenCalledTimes(1);
    const [route, options] = navigator.toNamedForResult.mock.calls[0];
    expect(route).toBe('/lastPassenger');
    expect(options?.arguments).toEqual({
      passengers: controller.passengers,
      passengerIndex: 2,
      service: 'train',
    });
  });

  it('fetches first when none are loaded, also opening the picker for an empty list', async () => {
    const { controller, provider, navigator } = setUp();
    // An empty list is still a successful load. The picker depends on whether the fetch succeeded,
    // not on how many passengers it brought.
    provider.getPassengers.mockResolvedValueOnce(reply(new Customer(), []));
    expect(await controller.goLastPassengerPage(0, ServiceType.bus)).toBeUndefined();
    expect(provider.getPassengers).toHaveBeenCalledWith('bus');
    expect(navigator.toNamedForResult.mock.calls.map((call) => call[0])).toEqual([
      '/lastPassenger',
    ]);
    expect(controller.isLoading).toBe(false);
  });

  it('signed out: sign-in first, then the fetch and the picker', async () => {
    const { controller, navigator, signIn } = setUp();
    signIn(false);
    // Queued answers are used in order: this one serves the sign-in page, the next one the picker.
    // The sign-in page's result is ignored; the controller asks `isSignedIn` again once it closes,
    // so the flag must change in here.
    navigator.toNamedForResult.mockImplementationOnce(async () => {
      signIn(true);
      return undefined;
    });
    navigator.toNamedForResult.mockResolvedValueOnce(ali);
    expect(await controller.goLastPassengerPage(1, ServiceType.domestic)).toBe(ali);
    expect(navigator.toNamedForResult.mock.calls.map((call) => call[0])).toEqual([
      '/login?location=IN_APP&service=domestic',
      '/lastPassenger',
    ]);
  });

  it('signed out and backing out of sign-in gives nothing', async () => {
    const { controller, provider, navigator, signIn } = setUp();
    signIn(false);
    expect(await controller.goLastPassengerPage(1, ServiceType.domestic)).toBeUndefined();
    // The single call is the sign-in page. It closes with the user still signed out, so the method
    // ends before the fetch.
    expect(navigator.toNamedForResult).toHaveBeenCalledTimes(1);
    expect(provider.getPassengers).not.toHaveBeenCalled();
  });

  it('an expired sign-in during the fetch opens sign-in and no picker', async () => {
    const { controller, provider, navigator } = setUp();
    // The user counts as signed in when the call starts, so the refusal comes from the fetch.
    // Sign-in is then opened with `toNamed`, which is not waited for, and the choice ends as none.
    provider.getPassengers.mockRejectedValueOnce(new UnauthorisedException('expired'));
    expect(await controller.goLastPassengerPage(0, ServiceType.train)).toBeUndefined();
    expect(navigator.toNamed.mock.calls).toEqual([['/login?location=IN_APP&service=train']]);
    expect(navigator.toNamedForResult).not.toHaveBeenCalled();
  });

  it('a second tap while the first runs sends nothing more', async () => {
    const { controller, provider } = setUp();
    // The busy flag is set before the first await, so it is already up when the second call
    // starts. It is lowered in a `finally`, whichever way the first call ends.
    const first = controller.goLastPassengerPage(0, ServiceType.train);
    expect(await controller.goLastPassengerPage(0, ServiceType.train)).toBeUndefined();
    await first;
    expect(provider.getPassengers).toHaveBeenCalledTimes(1);
  });

  it('a result that is not a saved passenger counts as none', async () => {
    const { controller, navigator } = setUp();
    await controller.getLastPassenger(false, ServiceType.train);
    // Has a field of a saved passenger but is not an instance of the class, so it is turned into
    // `undefined` and never reaches a slot.
    navigator.toNamedForResult.mockResolvedValueOnce({ firstnameEn: 'fake' });
    expect(await controller.goLastPassengerPage(0, ServiceType.train)).toBeUndefined();
  });
});

describe('BasePassengerController countries', () => {
  it('loads them at start into both lists', async () => {
    const { controller, provider } = setUp();
    controller.onInit();
    // `onInit` does not hand back its promise. Asking again while that load runs returns the same
    // promise, so this waits for the start-up load and the provider is still called once.
    await controller.getCountries();
    expect(provider.getCountries).toHaveBeenCalledTimes(1);
    expect(controller.countries.map((c) => c.id)).toEqual(['IR', 'GE']);
    expect(controller.allCountries).toBe(controller.countries);
  });

  // A reply without a list is turned into an error inside the load, so both rows end in the same
  // handler: the raw message goes to the debug log and the display text into `countriesError`.
  it.each([
    ['a failure', () => Promise.reject(new Error('{"message":"x"}'))],
    ['a reply without a list', async () => new CountryModel('ok')],
  ])('%s leaves both lists empty, logs it and keeps the text for the sheet', async (_, answer) => {
    const { controller, provider, env } = setUp();
    provider.getCountries.mockImplementationOnce(answer);
    expect(await controller.getCountries()).toBe(false);
    expect(controller.countries).toEqual([]);
    expect(controller.allCountries).toEqual([]);
    expect(env.debugLog).toHaveBeenCalledTimes(1);
    expect(env.snack).not.toHaveBeenCalled();
    expect(controller.countriesError).toBe(UNEXPECTED_TEXT);
  });

  it('a retry from the open sheet fills it, and a second tap meanwhile sends nothing', async () => {
    const { controller, provider } = setUp();
    provider.getCountries.mockRejectedValueOnce(new Error('down'));
    await controller.getCountries();
    // The list passed in is empty, so the sheet reads the controller's `countries` each time it
    // needs its source. That is how it can show countries that arrive after it was opened.
    const picked = controller.popUpCity(controller.allCountries);
    expect(controller.pickList?.rows).toEqual([]);
    const retry = controller.getCountries();
    void controller.getCountries();
    expect(await retry).toBe(true);
    // One call for the failed load and one for the retry; the second tap joined the retry already
    // running.
    expect(provider.getCountries).toHaveBeenCalledTimes(2);
    expect(controller.countriesError).toBeUndefined();
    // When a load completes while a country sheet is open with no rows, the controller filters
    // again with the sheet's current query, so the rows appear without reopening it.
    expect((controller.pickList?.rows as CountryData[]).map((c) => c.id)).toEqual(['IR', 'GE']);
    controller.pickList!.choose(controller.countries[1]);
    expect((await picked)?.id).toBe('GE');
    expect(controller.pickList).toBeUndefined();
  });

  // "GEOR" finds "Georgia" because both are lower-cased before comparing. "XX" has no name, so it
  // appears only for the empty query, which copies the list unfiltered.
  it.each([
    ['', ['IR', 'GE', 'XX']],
    ['GEOR', ['GE']],
    ['ایر', ['IR']],
    ['x', []],
  ])('the country search "%s" ignores letter case on both sides', async (query, ids) => {
    const { controller } = setUp();
    await controller.getCountries();
    const list = [...controller.allCountries, new CountryData('XX')];
    void controller.popUpCity(list);
    controller.pickList!.setQuery(query);
    expect(controller.filteredCountries.map((c) => c.id)).toEqual(ids);
  });
});

describe('BasePassengerController.popUp', () => {
  // The item with a null name is counted among the three rows of an unsearched list, and must not
  // break a search by name.
  const meals = [
    { name: 'Chelo Kabab', price: 150000 },
    { name: 'joje', price: 1250.5 },
    { name: null, price: 1 },
  ];

  it('narrows by the lower-cased names holding the text as typed, and returns the tapped item', async () => {
    const { controller } = setUp();
    const picked = controller.popUp(meals, 'غذا');
    const pick = controller.pickList!;
    expect(pick.hint).toBe('غذا');
    expect(pick.rows).toHaveLength(3);
    pick.setQuery('chelo');
    expect(pick.rows).toEqual([meals[0]]);
    // Here the query is not lower-cased while the names are, so a capital letter matches nothing.
    // The country search differs, as it lower-cases both sides.
    pick.setQuery('Chelo');
    expect(pick.rows).toEqual([]);
    pick.setQuery('j');
    pick.choose(meals[1]);
    expect(await picked).toBe(meals[1]);
  });

  it('closing otherwise returns none, and a second sheet is not opened over the first', async () => {
    const { controller } = setUp();
    const first = controller.popUp(meals, 'غذا');
    // While a sheet is open, a further request resolves at once with none and leaves the first
    // sheet and its pending promise in place.
    expect(await controller.popUp(meals, 'حرف')).toBeUndefined();
    expect(controller.pickList?.hint).toBe('غذا');
    controller.pickList!.dismiss();
    expect(await first).toBeUndefined();
    expect(controller.pickList).toBeUndefined();
  });

  it('a page that closes settles its open sheet', async () => {
    const { controller } = setUp();
    const open = controller.popUp(meals, 'غذا');
    // Closing the page dismisses the sheet. Without that, the promise would stay pending and its
    // awaiting caller would never continue.
    controller.onClose();
    expect(await open).toBeUndefined();
  });

  // Prices are grouped in threes and a whole one gets ".0", so 150000 reads "150,000.0". Without a
  // price only the name remains. Both forms end in a space, which is part of the expected text.
  it.each([
    [{ name: 'Chelo', price: 150000 }, 'Chelo - 150,000.0 ریال '],
    [{ name: 'ب' }, 'ب '],
    [{ name: 'x', price: 1234567.25 }, 'x - 1,234,567.25 ریال '],
  ])('row text of %j is "%s"', (item, text) => {
    expect(pickRowText(item)).toBe(text);
  });

  it('writes whole prices with one decimal', () => {
    expect(decimalText(0)).toBe('0.0');
  });
});

describe('BasePassengerController.containsEnglishOrNumbers', () => {
  // One ASCII letter or digit anywhere is enough: "۱9" is true because of its 9, while Persian
  // letters and digits alone give false.
  it.each([
    ['', false],
    ['علی', false],
    ['علی ۲', false],
    ['a', true],
    ['Z', true],
    ['۱9', true],
  ])('"%s" → %s', (text, expected) => {
    expect(setUp().controller.containsEnglishOrNumbers(text)).toBe(expected);
  });
});

describe('BasePassengerController.fillSlot', () => {
  const travel = new Jalali(1403, 5, 10);
  // Born 1396/1/1, so seven years old on the travel date 1403/5/10. The stored type says adult, so
  // a result of `CHILD` can only come from the birth date.
  const child = new PassengersData({
    firstnameEn: 'Sara',
    firstnameFa: 'سارا',
    birthDate: new Jalali(1396, 1, 1),
    type: 'بزرگسال',
  });

  it('replaces the slot by the saved passenger classed at the travel date, keeping its seat', () => {
    const { controller } = setUp();
    const list = [new PassengerModel({ seatId: '12' }), new PassengerModel()];
    const other = list[1];
    expect(controller.fillSlot(list, 0, child, travel, false)).toBe(true);
    // The Persian name is used because `english` is false. The seat "12" belongs to the slot, not
    // the saved passenger, and is copied over before the replacement.
    expect(list[0]).toMatchObject({ name: 'سارا', seatId: '12', type: PassengerType.CHILD });
    expect(list[1]).toBe(other);
  });

  // Both rows are refused before the list is written to: one yields no record to insert, the other
  // uses index 2 in a list of two, the first position past its end.
  it.each([
    ['without a birth date', new PassengersData({ firstnameEn: 'Reza' }), 0],
    ['for a slot that does not exist', child, 2],
  ])('leaves the list as it was %s', (_, saved, index) => {
    const { controller } = setUp();
    const list = [new PassengerModel(), new PassengerModel()];
    const before = [...list];
    expect(controller.fillSlot(list, index, saved, travel, true)).toBe(false);
    expect(list).toEqual(before);
  });
});
