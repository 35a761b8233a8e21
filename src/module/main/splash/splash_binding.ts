import { Get } from '@/core/framework/container';
import type { Binding } from '@/core/framework/route';
import { MainProvider } from '@/data/providers/main_provider';

import { SplashController } from './splash_controller';

/** "/splash": the splash controller, built on first use with the app's `MainProvider`. */
export const SplashBinding: Binding = {
  dependencies() {
    Get.lazyPut(SplashController, () => new SplashController(Get.find(MainProvider)));
  },
};
