/*
 * Draws the results page with the real departure controller and booking state, and works it by
 * pressing buttons as a user would. Only the edges are faked: the provider answers with a given
 * list, the storage says nobody is logged in and the navigator records calls. Each test calls show
 * first, which starts the search and waits for the reply, and then looks at the screen or at the
 * returned controller.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { Jalali } from '@/data/extension/jalali';
import { CityModelData } from '@/data/models/city_model';
import { TrainReserve } from '@/data/models/train/train_reserve';
import {
  TrainTicket,
  TrainTicketData,
  TrainTicketModel,
} from '@/data/models/train/train_ticket_model';
import type { TrainProvider } from '@/data/providers/train_provider';
import type { StorageServices } from '@/data/services/storage/services';

import { TrainDepartureResultController } from './train_departure_result_controller';
import { TrainResultPage } from './train_result_page';

/**
 * A fixed day handed to the controller as its clock, so the results do not depend on when the
 * tests run. Trips leave two days later, on 1405/10/12.
 */
const today = new Jalali(1405, 10, 10);

/**
 * Copies the fields onto a real TrainTicket so that its own methods stay usable. Without overrides
 * the train counts as a hall train with free seats; the given fields are spread last and win.
 */
const train = (id: number, fields: Partial<TrainTicket> = {}) =>
  Object.assign(new TrainTicket(), {
    id,
    time: '08:00',
    timeOfArrival: '12:00',
    cost: 1_000_000,
    countingEn: 20,
    isCompartment: 0,
    ownerName: 'رجا',
    ...fields,
  });

async function show(list: TrainTicket[], arrange: (reserve: TrainReserve) => void = () => {}) {
  const reserve = new TrainReserve();
  // Runs before the controller exists, so a test can put the booking in the state an earlier page
  // would leave. Cities and date are set afterwards and replace what arrange wrote there.
  arrange(reserve);
  reserve.searchData.origin = new CityModelData('1', 'تهران', '1');
  reserve.searchData.destination = new CityModelData('2', 'مشهد', '2');
  reserve.searchData.departureDate = today.addDays(2);
  const provider = {
    getTrains: jest.fn(async () => new TrainTicketModel(new TrainTicketData(list, []))),
    // The detail sheet's own fetch stays out.
    getTicketDetail: jest.fn(() => new Promise(() => undefined)),
  } as unknown as TrainProvider;
  const controller = new TrainDepartureResultController(
    provider,
    { userIsLogin: () => false } as unknown as StorageServices,
    reserve,
    { toNamed: jest.fn(), back: jest.fn() },
    () => today,
  );
  controller.onInit();
  render(<TrainResultPage controller={controller} isReturn={false} />);
  // The timer fires only after the promise callbacks already queued, so the fake reply has reached
  // the controller by then. Without the wait the tests would look at a page still loading.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
  return controller;
}

const openFilters = () => fireEvent.press(screen.getByRole('button', { name: 'فیلترها' }));

/** The count beside a check row of the sheet. */
const countOf = (label: string) =>
  within(screen.getByRole('checkbox', { name: label })).getAllByText(/بلیط/)[0].props.children;

describe('train filter sheet', () => {
  // With a single train the lowest and highest price are the same, so there is nothing to slide
  // and no "from" text.
  it('one train: its price alone on a disabled slider, and applying keeps the train', async () => {
    await show([train(1, { cost: 1_500_000 })]);
    openFilters();
    const sheet = within(screen.getByTestId('train-filter-sheet'));
    expect(sheet.getByText('1,500,000 ریال')).toBeOnTheScreen();
    expect(sheet.queryByText(/ از  /)).toBeNull();
    expect(screen.getByTestId('range-track')).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'اعمال فیلتر' }));
    expect(screen.queryByText('اعمال فیلتر')).toBeNull();
    // A price lying exactly on both bounds has to pass the filter.
    expect(screen.getByTestId('train-card-0')).toBeOnTheScreen();
    expect(screen.queryByTestId('train-empty')).toBeNull();
  });

  it('counts each kind over the whole list; the header the trains shown', async () => {
    // By id: 1 is the hall train, 2 and 3 are four-berth, 4 to 6 are six-berth, and 3 and 5 have
    // no seats left, which leaves 1, 2, 4 and 6 available.
    await show([
      train(1),
      train(2, { isCompartment: 1, compartmentCapacity: 4 }),
      train(3, { isCompartment: 1, compartmentCapacity: 4, countingEn: 0 }),
      train(4, { isCompartment: 1, compartmentCapacity: 6 }),
      train(5, { isCompartment: 1, compartmentCapacity: 6, countingEn: 0 }),
      train(6, { isCompartment: 1, compartmentCapacity: 6 }),
    ]);
    openFilters();
    // The order has to match the expected counts below: hall, four-berth, six-berth, available.
    const kinds = ['سالنی ۴ ردیفه', 'کوپه ایی ۴ نفره', 'کوپه ایی ۶ نفره', 'فقط بلیط های موجود'];
    // The header's text as it stands, its blanks kept.
    const header = (text: string) => screen.getByText(text, { normalizer: (shown) => shown });
    expect(header(' 6 بلیط ')).toBeOnTheScreen();
    expect(kinds.map(countOf)).toEqual(['1 بلیط ', '2 بلیط ', '3 بلیط ', '4 بلیط ']);
    fireEvent.press(screen.getByRole('checkbox', { name: 'کوپه ایی ۶ نفره' }));
    fireEvent.press(screen.getByRole('button', { name: 'اعمال فیلتر' }));
    // The page takes the header number when the sheet opens, so the new one needs a second
    // opening. It is 3, trains 4 to 6: the full train 5 stays in, since available-only is not
    // ticked.
    openFilters();
    expect(header(' 3 بلیط ')).toBeOnTheScreen();
    expect(screen.getByRole('checkbox', { name: 'کوپه ایی ۶ نفره' })).toBeChecked();
    expect(kinds.map(countOf)).toEqual(['1 بلیط ', '2 بلیط ', '3 بلیط ', '4 بلیط ']);
  });
});

describe('train result cards', () => {
  it('a whole compartment ticked before the car switch no longer closes a hall card', async () => {
    // The order matters here: the whole compartment is chosen while car transport is still off, so
    // the choice is stored before the switch overrules it.
    const controller = await show([train(1)], (reserve) => {
      reserve.setClosedCoupe(true);
      reserve.setCarTransport(true);
    });
    fireEvent.press(within(screen.getByTestId('train-card-0')).getByRole('button'));
    // A filled detail proves that the press got through to openDetail.
    expect(controller.detail?.ticket.id).toBe(1);
  });
});
