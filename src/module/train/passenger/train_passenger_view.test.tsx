import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { Get } from '@/core/framework/container';
import { PassengerType } from '@/data/enums/passenger_type';
import { Jalali } from '@/data/extension/jalali';
import { CityModelData } from '@/data/models/city_model';
import { TrainReserve } from '@/data/models/train/train_reserve';
import { TrainTicket } from '@/data/models/train/train_ticket_model';
import type { MainProvider } from '@/data/providers/main_provider';
import type { TrainProvider } from '@/data/providers/train_provider';
import type { StorageServices } from '@/data/services/storage/services';
import type { PassengerStepEnvironment } from '@/module/passenger/base_passenger_controller';
import { JALALI_MONTH_NAMES } from '@/data/extension/jalali_month_names';
import { WHEEL_ITEM_HEIGHT } from '@/widget/picker/date_wheel_picker';

import { TrainPassengerController } from './train_passenger_controller';
import { TrainPassengerView } from './train_passenger_view';

const travel = Jalali.now().addDays(10);

function setUp(reserve = new TrainReserve()) {
  Get.reset();
  reserve.searchData.origin = new CityModelData('1', 'تهران', '1');
  reserve.searchData.destination = new CityModelData('2', 'مشهد', '2');
  reserve.searchData.departureDate = travel;
  reserve.setDepartureTicket(
    Object.assign(new TrainTicket(), { id: 11, countingEn: 20, isCompartment: 0 }),
  );
  const env = {
    isSignedIn: () => true,
    navigator: { toNamed: jest.fn(), toNamedForResult: jest.fn(async () => undefined) },
    snack: jest.fn(),
    debugLog: jest.fn(),
  };
  const controller = new TrainPassengerController(
    {} as MainProvider,
    {} as StorageServices,
    {} as TrainProvider,
    reserve,
    env as unknown as PassengerStepEnvironment,
    jest.fn(),
    { toNamed: jest.fn() },
  );
  Get.put(TrainPassengerController, controller);
  render(<TrainPassengerView />);
  return { reserve };
}

const selectedIn = (column: string) =>
  within(screen.getByTestId(column))
    .queryAllByRole('button')
    .filter((b) => b.props.accessibilityState?.selected)
    .map((b) => within(b).getByText(/./).props.children);

/** Turns a column until the row at `index` stands in the band, as a finger would. */
function turn(column: string, index: number, rows: number) {
  const list = screen.getByTestId(`${column}-list`);
  act(() => {
    fireEvent(list, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 100, height: 5 * WHEEL_ITEM_HEIGHT } },
    });
  });
  act(() => {
    fireEvent(list, 'contentSizeChange', 100, (rows + 4) * WHEEL_ITEM_HEIGHT);
  });
  act(() => {
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: index * WHEEL_ITEM_HEIGHT },
        contentSize: { width: 100, height: (rows + 4) * WHEEL_ITEM_HEIGHT },
        layoutMeasurement: { width: 100, height: 5 * WHEEL_ITEM_HEIGHT },
      },
    });
  });
  act(() => jest.runAllTimers());
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the birth-date wheel of a new train card', () => {
  it.each([
    // An adult's wheel starts 12 years before the trip; a traveller of no class yet, yesterday.
    ['the search’s adult', 0, false, travel.addYears(-12), 30, 'بزرگسال', PassengerType.ADULT],
    ['an added traveller', 1, true, Jalali.now().addDays(-1), 8, 'کودک', PassengerType.CHILD],
  ])(
    '%s: opens on its start day; turned to a day and confirmed, the boxes and the entry hold it',
    (_name, index, add, start, yearsBack, title, type) => {
      const { reserve } = setUp();
      if (add) fireEvent.press(screen.getByRole('button', { name: 'افزودن مسافر' }));
      const id = `train-passenger-${index}-birth`;
      fireEvent.press(screen.getByTestId(id));
      expect(['year', 'month', 'day'].map((c) => selectedIn(`${id}-wheel-${c}`))).toEqual([
        [String(start.year)],
        [JALALI_MONTH_NAMES[start.month - 1]],
        [String(start.day)],
      ]);
      // Years start at 1; the chosen year is neither end of the range, so every month is offered.
      const born = { year: travel.year - yearsBack, month: 3, day: 15 };
      turn(`${id}-wheel-year`, born.year - 1, travel.year);
      turn(`${id}-wheel-month`, born.month - 1, 12);
      turn(`${id}-wheel-day`, born.day - 1, 31);
      expect(['year', 'month', 'day'].map((c) => selectedIn(`${id}-wheel-${c}`))).toEqual([
        [String(born.year)],
        ['خرداد'],
        [String(born.day)],
      ]);
      fireEvent.press(
        within(screen.getByTestId(`${id}-sheet`)).getByRole('button', { name: 'تایید' }),
      );
      expect(
        ['year', 'month', 'day'].map((b) => screen.getByTestId(`${id}-${b}-input`).props.value),
      ).toEqual([String(born.year), '3', '15']);
      const entry = reserve.passengers[index];
      expect(entry.birthDate?.toString()).toBe(`${born.year}/3/15`);
      expect(entry.type).toBe(type);
      expect(
        within(screen.getByTestId(`train-passenger-${index}`)).getByRole('header'),
      ).toHaveTextContent(title);
    },
  );
});

describe('the birth-date field of a train card', () => {
  it('shows its hint until a day is chosen', () => {
    setUp();
    const id = 'train-passenger-0-birth';
    expect(screen.getByTestId(`${id}-hint`)).toHaveTextContent('۰۹۰*********');
    fireEvent.press(screen.getByTestId(id));
    fireEvent.press(
      within(screen.getByTestId(`${id}-sheet`)).getByRole('button', { name: 'تایید' }),
    );
    expect(screen.queryByTestId(`${id}-hint`)).toBeNull();
  });
});

describe('car transport', () => {
  it('the one car card offers no "حذف"', () => {
    const reserve = new TrainReserve();
    reserve.setCarTransport(true);
    setUp(reserve);
    expect(screen.getByTestId('train-car-0')).toBeOnTheScreen();
    expect(within(screen.getByTestId('train-car-0')).queryByText('حذف')).toBeNull();
  });
});
