/** The signed-in user's bookings of one mode, listed in the my-tickets hub. */
import type { TrainProvider } from '@/data/providers/train_provider';

export class TrainTicketsController {
  constructor(readonly provider: TrainProvider) {}
}
