/*
 * Registers how the wallet controller is built, with the flight provider looked up only when the
 * factory runs.
 */
import { Get } from '@/core/framework/container';
import type { Binding } from '@/core/framework/route';
import { FlightProvider } from '@/data/providers/flight_provider';

import { WalletController } from './wallet_controller';

export const WalletBinding: Binding = {
  dependencies() {
    Get.lazyPut(WalletController, () => new WalletController(Get.find(FlightProvider)));
  },
};
