/** The bus booking's provider. */
import { z } from 'zod';

import {
  PanelUserBusTicketsDetailDto,
  type PanelUserBusTicketsDetailModel,
} from '@/data/models/bus/panel/panel_user_bus_ticket_detail_dto';
import {
  PanelUserBusTicketsListDto,
  type PanelUserBusTicketsListModel,
} from '@/data/models/bus/panel/panel_user_bus_ticket_list_dto';
import {
  CancelStateModel,
  type CancelStateData,
  type CancelStateReply,
} from '@/data/models/train/cancel_state_model';

import { BaseService } from './base_provider';
import { FormBody, type FormValue } from './http_client';
import { WrappedFailure } from './wrapped_failure';

const busRowsSchema = z.object({ data: z.object({ rows: z.array(z.unknown()) }) });

export class BusProvider extends BaseService {
  // ---- User panel: the user's bus bookings and their cancellation ----

  async getMyBuses(): Promise<PanelUserBusTicketsListModel[]> {
    const reply = busRowsSchema.parse(await this.getRequest('/app/user/v1/bus/list/'));
    return reply.data.rows.map((row) => PanelUserBusTicketsListDto.fromJson(row));
  }

  async getMyBusDetail(form: { reservation_id: string }): Promise<PanelUserBusTicketsDetailModel> {
    try {
      return PanelUserBusTicketsDetailDto.fromReply(
        await this.postRequest(new FormBody(form), '/app/user/v1/bus/details'),
      );
    } catch (error) {
      throw WrappedFailure.of(error);
    }
  }

  async cancelState(reservationId: string): Promise<CancelStateData> {
    try {
      return CancelStateModel.dataOf(
        await this.getRequest(`/app/bus/v1/cancel/state/${encodeURIComponent(reservationId)}`),
      );
    } catch (error) {
      throw WrappedFailure.of(error);
    }
  }

  /** The whole reply: a refusal may come in its "error". */
  async cancel(form: Record<string, FormValue>): Promise<CancelStateReply> {
    return CancelStateModel.fromJson(
      await this.postRequest(new FormBody(form), '/app/bus/v1/cancel'),
    );
  }
}
