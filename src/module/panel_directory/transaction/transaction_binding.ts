/*
 * Registers a factory for the transaction controller; the factory looks up FlightProvider, which
 * supplies the transactions and must be registered first.
 */
import { Get } from '@/core/framework/container';
import type { Binding } from '@/core/framework/route';
import { FlightProvider } from '@/data/providers/flight_provider';

import { TransactionController } from './transaction_controller';

export const TransactionBinding: Binding = {
  dependencies() {
    Get.lazyPut(TransactionController, () => new TransactionController(Get.find(FlightProvider)));
  },
};
