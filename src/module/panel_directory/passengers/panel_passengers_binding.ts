/*
 * Registers a factory for the passengers controller; MainProvider is looked up when the factory
 * runs, not when dependencies() is called.
 */
import { Get } from '@/core/framework/container';
import type { Binding } from '@/core/framework/route';
import { MainProvider } from '@/data/providers/main_provider';

import { PanelPassengersController } from './panel_passengers_controller';

export const PanelPassengersBinding: Binding = {
  dependencies() {
    Get.lazyPut(
      PanelPassengersController,
      () => new PanelPassengersController(Get.find(MainProvider)),
    );
  },
};
