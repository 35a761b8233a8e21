// The picker page in the app's navigator, opened by a passenger step against the sandbox
// backend (its Hono app answers the app's requests in-process).
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { AppNavigator, type RouteFrameProps } from '@/core/framework/app_navigator';
import { Get } from '@/core/framework/container';
import { nav } from '@/core/framework/navigation_service';
import type { GetPage } from '@/core/framework/route';
import { PassengerType } from '@/data/enums/passenger_type';
import { ServiceType } from '@/data/enums/service_type';
import { Jalali } from '@/data/extension/jalali';
import { FlightReserve } from '@/data/models/flight/flight_reserve';
import type { PassengersData } from '@/data/models/main/passengers_data';
import { PassengerModel } from '@/data/models/passenger/passenger_model';
import { MainProvider } from '@/data/providers/main_provider';
import { PrefKeys, StorageServices } from '@/data/services/storage/services';
import { AppConfig } from '@/flavor/config_flavors';

import { createSandbox } from '../../../../sandbox/app';
import { signIn } from '../../../../sandbox/testing';
import { BasePassengerController } from '../base_passenger_controller';

import { LastPassengerBinding } from './last_passenger_binding';
import { LastPassengerView } from './last_passenger_view';

/**
 * A holder rather than the app itself, so the replaced fetch looks up the current sandbox at
 * request time and follows the new one made before each test. Jest moves `jest.mock` above the
 * other code and lets its factory use outer variables only when their names begin with "mock".
 */
const mockSandbox = { current: createSandbox() };
jest.mock('@/data/providers/http_fetch', () => ({
  platformFetch: (url: string, init: RequestInit) => mockSandbox.current.app.request(url, init),
}));

const text = (name: string): GetPage => ({
  name,
  view: () => <Text>{`screen ${name}`}</Text>,
  transition: 'rightToLeft',
  duration: 0,
});

/**
 * The booking and sign-in pages are plain texts that merely show which screen is open. Only the
 * picker is the real page with its real binding.
 */
const pages: GetPage[] = [
  text('/bus_passenger'),
  text('/login'),
  {
    name: '/lastPassenger',
    view: LastPassengerView,
    binding: LastPassengerBinding,
    transition: 'rightToLeft',
    duration: 0,
  },
];
const Frame = ({ children }: RouteFrameProps) => <>{children}</>;
/**
 * Relative to today, so the class computed for a saved passenger depends on the day the tests run.
 */
const travel = Jalali.now().addDays(10);

let storage: StorageServices;
let step: BasePassengerController;

// The order matters: the container is emptied before anything is registered, and the sandbox is
// replaced before signing in, so that the token comes from the backend that will answer the
// requests. `FlightReserve` must be registered because the picker's binding looks it up.
beforeEach(async () => {
  Get.reset();
  mockSandbox.current = createSandbox();
  AppConfig.create({ baseUrl: 'http://sandbox.test' });
  storage = Get.put(StorageServices, new StorageServices(undefined), { permanent: true });
  await storage.writeToSharedPreferences(PrefKeys.token, await signIn(mockSandbox.current.app));
  Get.put(FlightReserve, new FlightReserve(), { permanent: true });
  // No environment is passed, so the step uses the app's own: it reads the sign-in state from the
  // registered storage and opens pages on the real navigator.
  step = new BasePassengerController(Get.put(MainProvider, new MainProvider()));
  render(<AppNavigator title="Test" pages={pages} initialRoute="/bus_passenger" frame={Frame} />);
  await screen.findByText('screen /bus_passenger');
});

/** Opens the picker from the step as its previous-passengers action does. */
async function openPicker(
  service: ServiceType,
): Promise<{ picked: Promise<PassengersData | undefined> }> {
  // Assigned inside the `act` callback, which TypeScript cannot follow, hence the `!`.
  let picked!: Promise<PassengersData | undefined>;
  await act(async () => {
    picked = step.goLastPassengerPage(0, service);
  });
  // Wrapped in an object because an async function adopts a promise it returns: `await
  // openPicker()` would otherwise wait for a choice that the test has yet to make.
  return { picked };
}

const rows = () => screen.getAllByTestId(/^last-passenger-\d+$/);

describe('saved-passenger picker', () => {
  // A row is a single space when a passenger lacks both names in the booking's script, as the line
  // is first name, space, last name. With Persian names that is the fifth row, with Latin names
  // the sixth. The order is compared too.
  it.each([
    [
      ServiceType.bus,
      ['علی رضایی', 'مریم احمدی', 'سارا رضایی', 'آرش رضایی', ' ', 'نرگس کریمی', 'رضا احمدی'],
    ],
    [
      ServiceType.train,
      ['علی رضایی', 'مریم احمدی', 'سارا رضایی', 'آرش رضایی', ' ', 'نرگس کریمی', 'رضا احمدی'],
    ],
    [
      ServiceType.domestic,
      [
        'Ali Rezaei',
        'Maryam Ahmadi',
        'Sara Rezaei',
        'Arash Rezaei',
        'John Smith',
        ' ',
        'Reza Ahmadi',
      ],
    ],
  ])("%s lists the seeded passengers with the booking's names", async (service, names) => {
    await openPicker(service);
    expect(await screen.findByText('مسافران پیشین')).toBeTruthy();
    expect(screen.getByText('مسافران')).toBeTruthy();
    // The second text in a row is its name line. Reading its children directly keeps the blank
    // row's single space.
    expect(rows().map((row) => within(row).getAllByText(/.*/)[1].props.children)).toEqual(names);
    // the texts as they stand, blanks not collapsed
    const exact = { normalizer: (shown: string) => shown };
    expect(within(rows()[0]).getByText('آقا ، بزرگسال  ، 0012345679', exact)).toBeTruthy();
    expect(within(rows()[2]).getByText('خانم ، کودک  ، 1122334451', exact)).toBeTruthy();
  });

  it('a choice fills the slot with its class at the travel date', async () => {
    const { picked } = await openPicker(ServiceType.bus);
    await screen.findByText('مسافران پیشین');
    // the seeded child, listed as a child, is seven years old
    fireEvent.press(within(rows()[2]).getByRole('button'));
    // Awaited inside `act` because the press closes the picker, and the navigator's update has to
    // be applied before the checks below.
    const chosen = await act(() => picked);
    expect(chosen?.firstnameFa).toBe('سارا');
    const slots = [new PassengerModel({ seatId: '21' })];
    expect(step.fillSlot(slots, 0, chosen!, travel, false)).toBe(true);
    expect(slots[0]).toMatchObject({ name: 'سارا', family: 'رضایی', seatId: '21' });
    expect(slots[0].type).toBe(PassengerType.CHILD);
    expect(nav.current).toBe('/bus_passenger');
  });

  it('back returns nothing', async () => {
    const { picked } = await openPicker(ServiceType.train);
    await screen.findByText('مسافران پیشین');
    fireEvent.press(screen.getByRole('button', { name: 'بازگشت' }));
    // Going back closes the picker without a value, which the step passes on as no choice.
    expect(await act(() => picked)).toBeUndefined();
    expect(nav.current).toBe('/bus_passenger');
  });

  it('an expired sign-in opens "/login" with the service and no picker', async () => {
    // The step still counts as signed in with this token, so the refusal comes from the backend
    // during the fetch.
    await storage.writeToSharedPreferences(PrefKeys.token, 'expired-token');
    const { picked } = await openPicker(ServiceType.bus);
    // Settles while the sign-in page is still open, since after a refused fetch the step opens
    // that page without waiting for its result.
    expect(await act(() => picked)).toBeUndefined();
    expect(await screen.findByText('screen /login')).toBeTruthy();
    expect(nav.current).toBe('/login');
    expect(nav.parameters).toEqual({ location: 'IN_APP', service: 'bus' });
    // The sign-in page lies directly on the booking page, so the picker was not opened beneath it.
    expect(nav.stack().map((route) => route.name)).toEqual(['/bus_passenger', '/login']);
  });
});
