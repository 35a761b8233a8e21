/*
 * Renders the departure results page with a real controller and checks the filter sheet through
 * what a user sees and presses. show runs the first search, waits for the reply and opens the
 * sheet, so a test starts with the sheet on screen. The provider returns the given list without a
 * network, which lets the expected counts be worked out from the offers.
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

const today = new Jalali(1405, 10, 10);

/**
 * Prices are equal unless overridden, and the default is a hall wagon with free seats, so counts
 * differ only through the fields a test sets.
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

/**
 * The search starts before the render, and its reply lands during the wait. That wait sits inside
 * act so the resulting state changes are rendered before the filter button is looked up and
 * pressed.
 */
async function show(list: TrainTicket[]) {
  const reserve = new TrainReserve();
  reserve.searchData.origin = new CityModelData('1', 'تهران', '1');
  reserve.searchData.destination = new CityModelData('2', 'مشهد', '2');
  reserve.searchData.departureDate = today.addDays(2);
  const provider = {
    getTrains: jest.fn(async () => new TrainTicketModel(new TrainTicketData(list, []))),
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
  await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
  fireEvent.press(screen.getByRole('button', { name: 'فیلترها' }));
  return controller;
}

/** The count beside a check row of the sheet. */
const countOf = (label: string) =>
  within(screen.getByRole('checkbox', { name: label })).getAllByText(/بلیط/)[0].props.children;

describe('train filter sheet', () => {
  // A single price gives equal bounds, leaving the slider nothing to range over. Applying must
  // still keep the train, whose cost sits exactly on both bounds.
  it('one train: its price alone on a disabled slider, and applying keeps the train', async () => {
    await show([train(1, { cost: 1_500_000 })]);
    const sheet = within(screen.getByTestId('train-filter-sheet'));
    expect(sheet.getByText('1,500,000 ریال')).toBeOnTheScreen();
    expect(sheet.queryByText(/ از  /)).toBeNull();
    expect(screen.getByTestId('range-track')).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'اعمال فیلتر' }));
    // The button's absence shows that applying also closed the sheet.
    expect(screen.queryByText('اعمال فیلتر')).toBeNull();
    expect(screen.getByTestId('train-card-0')).toBeOnTheScreen();
    expect(screen.queryByTestId('train-empty')).toBeNull();
  });

  it('counts each kind over the whole list; the header the trains shown', async () => {
    // Full trains still count towards their kind: four-berth has 2 and 3, six-berth has 4, 5 and
    // 6, and the hall has 1. Only the last row leaves out 3 and 5, which gives 4.
    await show([
      train(1),
      train(2, { isCompartment: 1, compartmentCapacity: 4 }),
      train(3, { isCompartment: 1, compartmentCapacity: 4, countingEn: 0 }),
      train(4, { isCompartment: 1, compartmentCapacity: 6 }),
      train(5, { isCompartment: 1, compartmentCapacity: 6, countingEn: 0 }),
      train(6, { isCompartment: 1, compartmentCapacity: 6 }),
    ]);
    expect(screen.getByText(' 6 بلیط ')).toBeOnTheScreen();
    // The last label contains "بلیط" itself, so countOf depends on the count being the first match
    // within the row.
    expect(
      ['سالنی ۴ ردیفه', 'کوپه ایی ۴ نفره', 'کوپه ایی ۶ نفره', 'فقط بلیط های موجود'].map(countOf),
    ).toEqual(['1 بلیط ', '2 بلیط ', '3 بلیط ', '4 بلیط ']);
  });
});
