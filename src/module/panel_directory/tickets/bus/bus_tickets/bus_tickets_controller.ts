/** The signed-in user's bus bookings in the hub, in the order of the reply. */
import type { PanelUserBusTicketsListModel } from '@/data/models/bus/panel/panel_user_bus_ticket_lines';
import type { BusProvider } from '@/data/providers/bus_provider';

import { TicketList } from '../../ticket_list';

export class BusTicketsController extends TicketList<PanelUserBusTicketsListModel> {
  constructor(readonly provider: BusProvider) {
    super();
  }

  protected fetch(): Promise<PanelUserBusTicketsListModel[]> {
    return this.provider.getMyBuses();
  }

  getBuses(): Promise<void> {
    return this.load();
  }
}
