/**
 * The train booking's provider: cities, search, details, price calendar, reservations, wallet,
 * banks, discount and payment confirmation. Search-side calls pass the app's failures through
 * as they are; reservation, wallet and bank failures come back wrapped (`WrappedFailure`), with
 * the failure they wrap kept as its cause so a refused sign-in can still be told apart. The
 * user panel's train calls (the user's bookings, their details and cancellation) are here too.
 */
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
import { CityModel } from '@/data/models/city_model';
import { ConfirmModel } from '@/data/models/confirm_model';
import { DiscountResponseModel } from '@/data/models/discount_response_model';
import type { BankData } from '@/data/models/bank_model';
import { FetchDataException } from '@/data/exception/fetch_data_exception';
import { TrainBankModel } from '@/data/models/train/train_bank_model';
import { TrainDetailModel, type TrainDetailData } from '@/data/models/train/train_details_model';
import { TrainPriceCalenderModel } from '@/data/models/train/train_price_calender_model';
import { TrainReserveResponseModel } from '@/data/models/train/train_reserve_model';
import { TrainTicketModel } from '@/data/models/train/train_ticket_model';
import { WalletModel } from '@/data/models/wallet_model';
import { z } from 'zod';

import { BaseService, NO_INTERNET_TEXT } from './base_provider';
import { FormBody, decodeBody, type FormValue } from './http_client';
import { WrappedFailure } from './wrapped_failure';

export const EMPTY_CONFIRM_TEXT = 'خطایی رخ داد لطفا بعدا تلاش کنید';

const TRAIN = '/app/train/v1';
const calendarSchema = z.object({ data: z.array(z.unknown()) });
const settledSchema = z.object({ data: z.record(z.string(), z.unknown()) });

/** A path segment from an id: decimal digits only, so nothing else can reach the path. */
function idSegment(id: number | string): string {
  const text = String(id);
  if (!/^\d{1,18}$/.test(text)) throw new FetchDataException(`شناسه نامعتبر: ${text}`);
  return text;
}

/** A city code for the calendar path, encoded as one segment. */
function codeSegment(code: string): string {
  return encodeURIComponent(code);
}

async function wrapped<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    throw WrappedFailure.of(error);
  }
}

export class TrainProvider extends BaseService {
  async getCities(): Promise<CityModel> {
    return CityModel.fromJson(await this.postRequest([], `${TRAIN}/cities`));
  }

  async getTrains(form: Record<string, FormValue>): Promise<TrainTicketModel> {
    return TrainTicketModel.fromJson(await this.postRequest(new FormBody(form), `${TRAIN}/search`));
  }

  async getTicketDetail(id: number): Promise<TrainDetailData> {
    const reply = await this.getRequest(`${TRAIN}/details/${idSegment(id)}`);
    return TrainDetailModel.fromJson(reply).data;
  }

  async getPriceCalender(
    src: string,
    dst: string,
    carTransport: boolean,
  ): Promise<TrainPriceCalenderModel[]> {
    const path = `${TRAIN}/calendar/${codeSegment(src)}/${codeSegment(dst)}?car_transport=${carTransport}`;
    const reply = calendarSchema.parse(await this.getRequest(path));
    return reply.data.map((day) => TrainPriceCalenderModel.fromJson(day));
  }

  reserveTrain(
    body: string,
    departureId: number,
    returnId?: number,
  ): Promise<TrainReserveResponseModel> {
    return wrapped(async () => {
      const path =
        returnId === undefined
          ? `${TRAIN}/reservation/${idSegment(departureId)}`
          : `${TRAIN}/reservation/${idSegment(departureId)}/${idSegment(returnId)}`;
      return TrainReserveResponseModel.fromJson(await this.postRequest(body, path));
    });
  }

  reserveTrainWithCar(body: string, departureId: number): Promise<TrainReserveResponseModel> {
    return wrapped(async () =>
      TrainReserveResponseModel.fromJson(
        await this.postRequest(body, `${TRAIN}/car-reservation/${idSegment(departureId)}`),
      ),
    );
  }

  getWallet(): Promise<WalletModel> {
    return wrapped(async () => WalletModel.fromJson(await this.postRequest([], '/app/v1/credit')));
  }

  /** Sent without the token and without the status mapping: only a bank list reads. */
  getBanks(): Promise<BankData[]> {
    return wrapped(async () => {
      const answer = await this.http.send({
        method: 'POST',
        path: `${TRAIN}/settings/banks`,
        body: [],
      });
      if (answer.status === undefined) throw new FetchDataException(NO_INTERNET_TEXT);
      return TrainBankModel.fromJson(decodeBody(answer)).banks.map((bank) => bank.toBankData());
    });
  }

  async checkDiscount(form: Record<string, FormValue>): Promise<DiscountResponseModel> {
    return DiscountResponseModel.fromJson(
      await this.postRequest(new FormBody(form), `${TRAIN}/discount`),
    );
  }

  /**
   * Confirms the payment. The address of the bank's page when the reply gives one; none for a
   * settled wallet payment, whose "data" is an object without an address.
   */
  async conformTrain(form: Record<string, FormValue>, rsid: string): Promise<string | undefined> {
    const reply = await this.postRequest(
      new FormBody(form),
      `${TRAIN}/confirm/${encodeURIComponent(rsid)}`,
    );
    if (reply === null || reply === undefined || reply === '') {
      throw new FetchDataException(EMPTY_CONFIRM_TEXT);
    }
    const settled = settledSchema.safeParse(reply);
    if (settled.success && !('url' in settled.data.data) && !('pay_url' in settled.data.data)) {
      return undefined;
    }
    return ConfirmModel.fromJson(reply).data.url;
  }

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
