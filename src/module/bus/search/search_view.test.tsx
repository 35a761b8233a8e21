/*
 * Renders the bus search page on a real controller and follows a failed city load through to a
 * successful retry. The cache is empty and the provider fails once before it answers, so the first
 * load leaves an error for the picker to show. The controller must be in the container before the
 * page is rendered, since the view looks it up there. Each load is followed by settle before
 * anything is read from the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Get } from '@/core/framework/container';
import { ServiceType } from '@/data/enums/service_type';
import { FetchDataException } from '@/data/exception/fetch_data_exception';
import { BusReserve } from '@/data/models/bus/bus_reserve';
import { BusCitiesDto } from '@/data/models/bus/cities/bus_cities_dto';
import { BusProvider } from '@/data/providers/bus_provider';
import { CityService } from '@/data/services/city_services/city_service';
import type { HiveDbService } from '@/data/services/storage/hive_db_service';
import { StorageServices } from '@/data/services/storage/services';

import { SearchBusController } from './search_controller';
import { BusSearchView } from './search_view';

/**
 * The wait runs inside act, so the state changes made by the fetch are drawn before the next
 * assertion.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  // The failed fetch is logged.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  // Empties the container, so a controller put there by one test is not found by another.
  Get.reset();
  jest.restoreAllMocks();
});

describe('bus search page', () => {
  it('cities that fail to load show the failure in the picker; "تلاش مجدد" loads them', async () => {
    // No cached cities: with even one, the controller would keep the failure to itself and the
    // picker would have no error to show.
    const hive = { getCitiesFromHive: () => [], storeCitiesInHive: async () => undefined };
    const provider = new BusProvider(() => '');
    // The first call rejects and any later one gives Tehran, so the outcome depends on the retry
    // making a second call.
    const fetch = jest
      .spyOn(provider, 'getOriginCities')
      .mockRejectedValueOnce(new FetchDataException('اینترنت قطع شده است.'))
      .mockResolvedValue([new BusCitiesDto('', 'تهران', '1')]);
    const controller = new SearchBusController(
      new CityService(ServiceType.bus, hive as unknown as HiveDbService),
      provider,
      new BusReserve(),
      new StorageServices(undefined),
    );
    // Put in the container, the page starts loading its cities.
    Get.put(SearchBusController, controller);
    render(<BusSearchView />);
    await settle();
    fireEvent.press(screen.getByText('مبدا'));
    expect(screen.getByText('اینترنت قطع شده است.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'تلاش مجدد' }));
    await settle();
    // One call from opening the page and one from the retry button.
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('اینترنت قطع شده است.')).toBeNull();
    expect(screen.getByText('تهران')).toBeOnTheScreen();
  });
});
