/** The signed-in user's flight orders in the hub, newest reservation id first (text order). */
import type { FlightTicketRows } from '@/data/models/panel/flight_ticket_model';
import type { FlightProvider } from '@/data/providers/flight_provider';

import { TicketList } from '../../ticket_list';

/** Descending by "reservationId", compared as texts by character codes ("9" before "10"). */
export function sortByReservationId(rows: FlightTicketRows[]): FlightTicketRows[] {
  const id = (row: FlightTicketRows) => row.fields.reservationId ?? '';
  return [...rows].sort((a, b) => (id(a) < id(b) ? 1 : id(a) > id(b) ? -1 : 0));
}

export class FlightTicketsController extends TicketList<FlightTicketRows> {
  constructor(readonly provider: FlightProvider) {
    super();
  }

  protected async fetch(): Promise<FlightTicketRows[]> {
    return (await this.provider.getMyFlights()).rows;
  }

  protected override arrange(rows: FlightTicketRows[]): FlightTicketRows[] {
    return sortByReservationId(rows);
  }

  getFlights(): Promise<void> {
    return this.load();
  }
}
