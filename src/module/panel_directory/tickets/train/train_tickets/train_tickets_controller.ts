/** The signed-in user's train bookings in the hub, in the order of the reply. */
import type { PanelUserTrainTicketData } from '@/data/models/train/panel_user_train_ticket_list_model';
import type { TrainProvider } from '@/data/providers/train_provider';

import { TicketList } from '../../ticket_list';

export class TrainTicketsController extends TicketList<PanelUserTrainTicketData> {
  constructor(readonly provider: TrainProvider) {
    super();
  }

  protected fetch(): Promise<PanelUserTrainTicketData[]> {
    return this.provider.getMyTrains();
  }

  getTrains(): Promise<void> {
    return this.load();
  }
}
