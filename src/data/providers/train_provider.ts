/** The train booking's provider. */
import {
  CancelStateModel,
  type CancelStateData,
  type CancelStateReply,
} from '@/data/models/train/cancel_state_model';
import {
  PanelUserTrainTicketsDetail,
  type PanelTrainTicketDetailData,
} from '@/data/models/train/panel_user_train_ticket_detail_model';
import {
  PanelUserTrainTicketsList,
  type PanelUserTrainTicketData,
} from '@/data/models/train/panel_user_train_ticket_list_model';

import { BaseService } from './base_provider';
import { FormBody, type FormValue } from './http_client';
import { WrappedFailure } from './wrapped_failure';

export class TrainProvider extends BaseService {
  // ---- User panel: the user's train bookings and their cancellation ----

  async getMyTrains(): Promise<PanelUserTrainTicketData[]> {
    return PanelUserTrainTicketsList.fromJson(await this.getRequest('/app/user/v1/train/list/'));
  }

  async getMyTrainDetail(reservationId: string): Promise<PanelTrainTicketDetailData> {
    try {
      return PanelUserTrainTicketsDetail.fromJson(
        await this.getRequest(`/app/user/v1/train/details/${encodeURIComponent(reservationId)}`),
      );
    } catch (error) {
      throw WrappedFailure.of(error);
    }
  }

  async cancelState(reservationId: string): Promise<CancelStateData> {
    try {
      return CancelStateModel.dataOf(
        await this.getRequest(`/app/train/v1/cancel/state/${encodeURIComponent(reservationId)}/0`),
      );
    } catch (error) {
      throw WrappedFailure.of(error);
    }
  }

  /** The whole reply: a refusal may come in its "error". */
  async cancel(form: Record<string, FormValue>): Promise<CancelStateReply> {
    return CancelStateModel.fromJson(
      await this.postRequest(new FormBody(form), '/app/train/v1/cancel'),
    );
  }
}
