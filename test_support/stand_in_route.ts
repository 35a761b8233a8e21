/**
 * What a page or controller test of the panel stands in for around each test: the route's
 * arguments and parameters as the test sets them, the info log silenced and a fresh container;
 * after it the mocks restored and the snack and toast queues emptied (they hold a timer while
 * they show something). A file adds the navigation calls it watches in a `beforeEach` of its own.
 */
import { Get } from '@/core/framework/container';
import { NavigationService } from '@/core/framework/navigation_service';
import { snackQueue } from '@/widget/snack';
import { toastQueue } from '@/widget/toast';

export function standInRoute(route: {
  args: () => unknown;
  params: () => Record<string, string>;
}): void {
  beforeEach(() => {
    jest.spyOn(NavigationService.prototype, 'arguments', 'get').mockImplementation(route.args);
    jest.spyOn(NavigationService.prototype, 'parameters', 'get').mockImplementation(route.params);
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
    Get.reset();
  });
  afterEach(() => {
    jest.restoreAllMocks();
    snackQueue.clear();
    toastQueue.clear();
  });
}
