/*
 * Registers a lazy factory for the failed-payment page's controller, built with its default
 * navigator and argument reader.
 */
import { Get } from '@/core/framework/container';
import type { Binding } from '@/core/framework/route';

import { FailController } from './fail_controller';

/** "/fail": a controller per visit. */
export const FailBinding: Binding = {
  dependencies() {
    Get.lazyPut(FailController, () => new FailController());
  },
};
