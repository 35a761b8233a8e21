/*
 * Renders the train passengers page over a real reserve and controller, with empty objects for the
 * providers and storage, then checks what the cards, wheel and bill show against what the reserve
 * holds. show() builds that set-up for each test and hands back the reserve, so a test can act on
 * the screen and read the model. The birth-date tests drive the wheel through turn() and read it
 * back through selectedIn(). Both the layout events and the timers are played by hand, so fake
 * timers must be on before a column is turned.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { Get } from '@/core/framework/container';
import { PassengerType } from '@/data/enums/passenger_type';
import { Jalali } from '@/data/extension/jalali';
import { JALALI_MONTH_NAMES } from '@/data/extension/jalali_month_names';
import { CityModelData } from '@/data/models/city_model';
import { PassengerModel } from '@/data/models/passenger/passenger_model';
import { TrainReserve } from '@/data/models/train/train_reserve';
import { TrainTicket } from '@/data/models/train/train_ticket_model';
import type { MainProvider } from '@/data/providers/main_provider';
import type { TrainProvider } from '@/data/providers/train_provider';
import type { StorageServices } from '@/data/services/storage/services';
import { WHEEL_ITEM_HEIGHT } from '@/widget/picker/date_wheel_picker';
import { signedOutStep } from '@test_support/passenger_step';

import { TrainPassengerController } from './train_passenger_controller';
import { TrainPassengerView } from './train_passenger_view';

/**
 * Order matters: arrange runs after the default ticket is set, so a test can replace it, and
 * before the controller is built on the reserve. The controller must be in the container before
 * render, because the view looks it up there.
 */
function show(arrange: (reserve: TrainReserve) => void) {
  const reserve = new TrainReserve();
  reserve.searchData.origin = new CityModelData('1', 'تهران', '1');
  reserve.searchData.destination = new CityModelData('2', 'مشهد', '2');
  reserve.searchData.departureDate = new Jalali(1405, 10, 11);
  reserve.setDepartureTicket(
    Object.assign(new TrainTicket(), { id: 11, countingEn: 20, isCompartment: 0, cost: 1000 }),
  );
  // Runs in one MobX action, so arrange may assign observable fields directly, as onTrip does.
  runInAction(() => arrange(reserve));
  const env = signedOutStep();
  Get.put(
    TrainPassengerController,
    new TrainPassengerController(
      {} as MainProvider,
      {} as StorageServices,
      {} as TrainProvider,
      reserve,
      env,
      jest.fn(),
      { toNamed: jest.fn() },
    ),
  );
  render(<TrainPassengerView />);
  return reserve;
}

// Empties the container, so the next test does not find a controller still tied to this test's
// reserve.
afterEach(() => Get.reset());

describe('train passengers page', () => {
  it('removing a traveller leaves each remaining card with its own entry', () => {
    const reserve = show((r) =>
      r.passengers.replace(
        ['علی', 'رضا', 'سارا'].map((name) => {
          const passenger = new PassengerModel({ passenger: PassengerType.ADULT });
          passenger.name = name;
          return passenger;
        }),
      ),
    );
    // Each card has its own delete button, so the search is limited to the card at index 1. That
    // is the middle traveller: the one after it moves from index 2 to 1, which would expose cards
    // matched to entries by position.
    fireEvent.press(within(screen.getByTestId('train-passenger-1')).getByText('حذف'));
    expect(reserve.passengers.map((p) => p.name)).toEqual(['علی', 'سارا']);
    // The model is right by now; this checks the rendered inputs too. A string label matches in
    // full, so a longer label that merely begins with the same word is not counted.
    expect(screen.getAllByLabelText('نام').map((field) => field.props.value)).toEqual([
      'علی',
      'سارا',
    ]);
  });
});

describe('train passengers page with car transport', () => {
  it('a whole compartment ticked before the car switch shows on neither the card nor the bill', () => {
    // The order is the point of the test: the whole compartment is ticked first and car transport
    // switched on after, so the tick is already in the reserve when the switch comes. This ticket
    // replaces the default one from show().
    show((r) => {
      r.setDepartureTicket(
        Object.assign(new TrainTicket(), {
          id: 11,
          countingEn: 4,
          isCompartment: 1,
          compartmentCapacity: 6,
          cost: 1000,
        }),
      );
      r.setClosedCoupe(true);
      r.setCarTransport(true);
    });
    expect(screen.getByText('ظرفیت 4 نفر')).toBeOnTheScreen();
    expect(screen.queryByText(/ظرفیت ناکافی/)).toBeNull();
    // Timers are faked only around the opening of the price details, after the page has rendered,
    // and real ones return before the assertions.
    jest.useFakeTimers();
    fireEvent.press(screen.getByRole('button', { name: 'نمایش جزئیات' }));
    // The card opens on timers.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    // Proves the details are open first; otherwise the missing row checked next could simply mean
    // a closed panel.
    expect(screen.getByTestId('train-factor')).toBeOnTheScreen();
    expect(screen.queryByText(/کسر کوپه/)).toBeNull();
  });
});

/**
 * Returns the texts of the selected rows as an array, so a column with no selected row, or with
 * two, fails a comparison with a one-item list.
 */
const selectedIn = (column: string) =>
  within(screen.getByTestId(column))
    .queryAllByRole('button')
    .filter((b) => b.props.accessibilityState?.selected)
    .map((b) => within(b).getByText(/./).props.children);

/** Turns a column until the row at `index` stands in the band, as a finger would. */
function turn(column: string, index: number, rows: number) {
  // Tests have no layout engine, so the list is told its sizes. The window is five rows high and
  // the content has four rows more than the data. With 12 months the content is 16 rows, and the
  // last offset, 11 rows, plus the window of 5 ends exactly there. Each event has its own act, so
  // its updates are applied before the next.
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

// The birth-date limits are counted from this trip.
const travel = Jalali.now().addDays(10);
/**
 * Puts the trip on the day the expected limits are computed from, in place of the fixed date
 * show() sets.
 */
const onTrip = (r: TrainReserve) => {
  r.searchData.departureDate = travel;
};

describe('the birth-date wheel of a new train card', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Columns: test name, card index, whether to press the add button first, the day the wheel opens
  // on, years between trip and birth, then the expected card title and type.
  it.each([
    // An adult's wheel starts 12 years before the trip; a traveller of no class yet, yesterday.
    ['the search’s adult', 0, false, travel.addYears(-12), 30, 'بزرگسال', PassengerType.ADULT],
    ['an added traveller', 1, true, Jalali.now().addDays(-1), 8, 'کودک', PassengerType.CHILD],
  ])(
    '%s: opens on its start day; turned to a day and confirmed, the boxes and the entry hold it',
    (_name, index, add, start, yearsBack, title, type) => {
      // The reserve already starts with one traveller, so index 0 needs no tap and index 1 exists
      // only after the add button is pressed.
      const reserve = show(onTrip);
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
      // Rows count from 0 and values from 1, hence the minus one. For a trip in 1405 and 30 years
      // back, the year is 1375, at index 1374 of 1405 rows. Month 3 is at index 2, and day 15 at
      // index 14 of 31, since the first six Jalali months have 31 days.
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
      // The boxes hold the month as a number without a leading zero, while the wheel shows its
      // name.
      expect(
        ['year', 'month', 'day'].map((b) => screen.getByTestId(`${id}-${b}-input`).props.value),
      ).toEqual([String(born.year), '3', '15']);
      const entry = reserve.passengers[index];
      expect(entry.birthDate?.toString()).toBe(`${born.year}/3/15`);
      // The class follows the chosen date: 30 years before the trip gives an adult, 8 years a
      // child.
      expect(entry.type).toBe(type);
      expect(
        within(screen.getByTestId(`train-passenger-${index}`)).getByRole('header'),
      ).toHaveTextContent(title);
    },
  );
});

describe('the birth-date field of a train card', () => {
  it('shows its hint until a day is chosen', () => {
    show(onTrip);
    const id = 'train-passenger-0-birth';
    expect(screen.getByTestId(`${id}-hint`)).toHaveTextContent('۰۹۰*********');
    fireEvent.press(screen.getByTestId(id));
    // Confirming without turning any column still chooses a day, the one the wheel opened on, so
    // the hint goes.
    fireEvent.press(
      within(screen.getByTestId(`${id}-sheet`)).getByRole('button', { name: 'تایید' }),
    );
    expect(screen.queryByTestId(`${id}-hint`)).toBeNull();
  });
});

describe('the car card of a car transport', () => {
  it('offers no "حذف" when it is the only one', () => {
    // Only the switch is flipped and no car is added, so the reserve's single entry is drawn as
    // the single car card.
    show((r) => r.setCarTransport(true));
    expect(screen.getByTestId('train-car-0')).toBeOnTheScreen();
    expect(within(screen.getByTestId('train-car-0')).queryByText('حذف')).toBeNull();
  });
});
