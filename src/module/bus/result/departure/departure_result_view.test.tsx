/*
 * Renders the departures page with a real controller and a provider whose requests are replaced by
 * spies, then presses it as a user would. showResults registers the controller in the container
 * before it renders, because the view looks it up there, and then settles so that the first load
 * is drawn. Each press that starts a fetch needs another settle() before the result is checked.
 * The container and the spies are reset after each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { Get } from '@/core/framework/container';
import { FetchDataException } from '@/data/exception/fetch_data_exception';
import { Jalali } from '@/data/extension/jalali';
import { BusReserve } from '@/data/models/bus/bus_reserve';
import { BusDetailDto } from '@/data/models/bus/detail/bus_detail_dto';
import { BusTicketDto } from '@/data/models/bus/ticket/bus_result_dto';
import { BusRoundTripTicketModel } from '@/data/models/bus/ticket/bus_round_trip_ticket_model';
import { CityModelBase } from '@/data/models/city_model_base';
import { BusProvider } from '@/data/providers/bus_provider';
import { StorageServices } from '@/data/services/storage/services';

import { BusDepartureResultController } from './departure_result_controller';
import { BusDepartureResultView } from './departure_result_view';

// The page is in view once.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@test_support/in_view_once').navigation(),
);

/**
 * Waits one timer turn inside act, so that promises settle and the updates they cause are drawn
 * before the next check.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

afterEach(() => {
  // Clears the container, so that the next test's view does not find this test's controller.
  Get.reset();
  jest.restoreAllMocks();
});

/**
 * Two days after the current day that showResults fixes, so the searched day lies in the future
 * whenever the tests run.
 */
function searchedDay() {
  const reserve = new BusReserve();
  reserve.searchData.setOrigin(new CityModelBase('', 'تهران', '1'));
  reserve.searchData.setDestination(new CityModelBase('', 'مشهد', '11'));
  reserve.searchData.setDepartureDate(new Jalali(1405, 10, 12));
  return reserve;
}

/** The results page of `reserve`'s day, its services from `provider`, drawn and settled. */
async function showResults(reserve: BusReserve, provider: BusProvider) {
  const controller = new BusDepartureResultController(
    reserve,
    provider,
    new StorageServices(undefined),
    () => new Jalali(1405, 10, 10),
  );
  // Must come before render: the view asks the container for the controller while it is drawn.
  Get.put(BusDepartureResultController, controller);
  render(<BusDepartureResultView />);
  await settle();
}

describe('bus detail sheet', () => {
  it('a failed detail shows its text; "تلاش مجدد" fetches it and the sheet fills', async () => {
    // The failure is logged.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const reserve = searchedDay();
    const provider = new BusProvider(() => '');
    jest
      .spyOn(provider, 'getBuses')
      .mockResolvedValue(
        new BusRoundTripTicketModel(
          [BusTicketDto.fromJson({ service_id: 1, time: '12:45', price: 300, seats_remaining: 5 })],
          [],
        ),
      );
    // The first fetch is rejected and later ones succeed, so the tap fails and the retry fills the
    // sheet.
    const detail = jest
      .spyOn(provider, 'getTicketDetail')
      .mockRejectedValueOnce(new FetchDataException('سرور پاسخ نداد'))
      .mockResolvedValue(
        BusDetailDto.fromJson({ info: 'i', seats: [[{ id: 1, status: 'free' }]] }),
      );
    await showResults(reserve, provider);
    // The service has five seats and no passengers are held, so the row may open.
    fireEvent.press(within(screen.getByTestId('bus-ticket-0')).getByRole('button'));
    await settle();
    // Looked up again at each use, so that each check reads the sheet as drawn at that moment.
    const sheet = () => within(screen.getByTestId('bus-detail-sheet'));
    expect(sheet().getByText('سرور پاسخ نداد')).toBeOnTheScreen();
    fireEvent.press(sheet().getByRole('button', { name: 'تلاش مجدد' }));
    await settle();
    // One fetch for the tap and one for the retry.
    expect(detail).toHaveBeenCalledTimes(2);
    expect(sheet().queryByText('سرور پاسخ نداد')).toBeNull();
    expect(sheet().getByRole('button', { name: 'تایید و ادامه' })).toBeOnTheScreen();
  });
});

describe('a sheet over the results', () => {
  it.each([
    ['دسته بندی', 'bus-sort'],
    ['فیلترها', 'bus-filter'],
  ])(
    '"%s" opens its sheet; the page under it is out of reach until it closes',
    async (name, id) => {
      const provider = new BusProvider(() => '');
      // An empty day is enough here: the sort and filter buttons sit in the bottom bar, which is
      // drawn whatever the list's state.
      jest.spyOn(provider, 'getBuses').mockResolvedValue(new BusRoundTripTicketModel([], []));
      await showResults(searchedDay(), provider);
      fireEvent.press(screen.getByRole('button', { name }));
      expect(screen.getByTestId(id)).toBeOnTheScreen();
      // The phone's screen reader is kept to the sheet (aria-modal is not heard there).
      const content = () =>
        screen.getByTestId('bus-results-content', { includeHiddenElements: true });
      // The lookup above includes hidden elements because an open sheet hides this view, and an
      // ordinary query could then miss it.
      expect(content()).toHaveProp('importantForAccessibility', 'no-hide-descendants');
      // The next-day button lies within the hidden content, so a query by role no longer finds it.
      expect(screen.queryByRole('button', { name: 'روز بعد' })).toBeNull();
      // The area around the sheet (its close area, a button for the phone's screen reader).
      fireEvent.press(screen.getByTestId(`${id}-outside`, { includeHiddenElements: true }));
      expect(screen.queryByTestId(id)).toBeNull();
      expect(content()).toHaveProp('importantForAccessibility', 'auto');
      expect(screen.getByRole('button', { name: 'روز بعد' })).toBeOnTheScreen();
    },
  );
});
