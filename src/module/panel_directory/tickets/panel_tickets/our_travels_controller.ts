/** The user's flight orders, asked for once at start-up. */
import { makeAutoObservable } from 'mobx';

import { ViewState } from '@/core/framework/view_state';
import { errorText } from '@/data/exception/app_exception';
import type { FlightTicketRows } from '@/data/models/panel/flight_ticket_model';
import type { MainProvider } from '@/data/providers/main_provider';

export class OurTravelsController {
  readonly state = new ViewState<FlightTicketRows[]>({ kind: 'empty' });
  rows: FlightTicketRows[] = [];

  constructor(private readonly provider: MainProvider) {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  onInit(): void {
    if (this.rows.length === 0) void this.getTickets();
  }

  async getTickets(): Promise<void> {
    this.state.loading();
    try {
      const data = await this.provider.getAllUserTickets();
      this.setRows(data.rows);
    } catch (error) {
      this.state.error(errorText(error));
    }
  }

  private setRows(rows: FlightTicketRows[]): void {
    this.rows = rows;
    this.state.success(rows);
  }
}
