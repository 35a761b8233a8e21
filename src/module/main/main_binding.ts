import { Get } from '@/core/framework/container';
import type { Binding } from '@/core/framework/route';
import { MainProvider } from '@/data/providers/main_provider';
import { HomeController } from '@/module/home/home_controller';

import { MainController } from './main_controller';

export const MainBinding: Binding = {
  dependencies() {
    Get.lazyPut(MainController, () => new MainController());
    // Created at once, so that the home page starts loading while the transition runs.
    Get.put(HomeController, new HomeController(Get.find(MainProvider)));
  },
};
