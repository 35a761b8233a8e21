/*
 * Loads the train screens through the real route table and checks what comes out. The first group
 * compares each loaded view with the statically imported component; the second registers the three
 * services, runs the loaded binding and looks at the container. That container is shared by the
 * whole file, so it is emptied after each case.
 */
import { Get, type Key } from '@/core/framework/container';
import { isLazyPage } from '@/core/framework/route';
import { TrainReserve } from '@/data/models/train/train_reserve';
import { TrainProvider } from '@/data/providers/train_provider';
import { StorageServices } from '@/data/services/storage/services';
import { TrainFactorView } from '@/module/train/factor/train_factor_view';
import { TrainPassengerView } from '@/module/train/passenger/train_passenger_view';
import { TrainDepartureResultController } from '@/module/train/result/train_departure_result_controller';
import { TrainDepartureResultView } from '@/module/train/result/train_departure_result_view';
import { TrainReturnResultController } from '@/module/train/result/train_return_result_controller';
import { TrainReturnResultView } from '@/module/train/result/train_return_result_view';
import { TrainSearchView } from '@/module/train/search/train_search_view';

import { appPages } from './routes';

// Jest moves this call above the imports, so the replacement is in place before any module can ask
// for the real web view.
jest.mock('@/module/hotel/hotel_webview', () => ({ HotelWebView: () => null }));

afterEach(() => Get.reset());

describe('the train routes', () => {
  it.each([
    ['/train_search', TrainSearchView],
    ['/train_result_departure', TrainDepartureResultView],
    ['/train_result_return', TrainReturnResultView],
    ['/train_passenger', TrainPassengerView],
    ['/train_factor', TrainFactorView],
  ] as const)('%s is fetched on first use, with its screen and a binding', async (name, view) => {
    const page = appPages().find((p) => p.name === name)!;
    // Fails the case if the route has become an eager one, and also narrows the type so that
    // `load` can be called below.
    if (!isLazyPage(page)) throw new Error(`${name} is in the first bundle`);
    const loaded = await page.load();
    // `toBe` asks for the very same component, so a route wired to another screen's view fails
    // here.
    expect(loaded.view).toBe(view);
    expect(loaded.binding).toBeDefined();
  });

  it.each<[string, Key<unknown>]>([
    ['/train_result_departure', TrainDepartureResultController],
    ['/train_result_return', TrainReturnResultController],
  ])('%s registers its controller over the registered services', async (name, key) => {
    Get.put(TrainProvider, new TrainProvider());
    Get.put(StorageServices, new StorageServices(undefined));
    Get.put(TrainReserve, new TrainReserve());
    const page = appPages().find((p) => p.name === name)!;
    if (!isLazyPage(page)) throw new Error('not lazy');
    const { binding } = await page.load();
    binding?.dependencies();
    expect(Get.isRegistered(key)).toBe(true);
    // Registered but not built: the binding has only stored the factory, so the controller's
    // constructor has not run yet.
    expect(Get.isBuilt(key)).toBe(false);
  });
});
