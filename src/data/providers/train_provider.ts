/**
 * The train booking's provider: cities, search, details, price calendar, reservations, wallet,
 * banks, discount and payment confirmation. Search-side calls pass the app's failures through
 * as they are; reservation, wallet and bank failures come back wrapped (`WrappedFailure`), with
 * the failure they wrap kept as its cause so a refused sign-in can still be told apart. The
 * user panel's train calls (the user's bookings, their details and cancellation) are here too.
 */
import type { BankData } from '@/data/models/bank_model';
import type { CityModel } from '@/data/models/city_model';
import type { DiscountResponseModel } from '@/data/models/discount_response_model';
import { FetchDataException } from '@/data/exception/fetch_data_exception';
import type { CancelStateData, CancelStateReply } from '@/data/models/train/cancel_state_model';
import type { PanelTrainTicketDetailData } from '@/data/models/train/panel_user_train_ticket_detail_model';
import type { PanelUserTrainTicketData } from '@/data/models/train/panel_user_train_ticket_list_model';
import type { TrainDetailData } from '@/data/models/train/train_details_model';
import type { TrainPriceCalenderModel } from '@/data/models/train/train_price_calender_model';
import type { TrainReserveResponseModel } from '@/data/models/train/train_reserve_model';
import type { TrainTicketModel } from '@/data/models/train/train_ticket_model';
import type { WalletModel } from '@/data/models/wallet_model';

import { BaseService, NO_INTERNET_TEXT, withReaders } from './base_provider';
import { FormBody, decodeBody, type FormValue } from './http_client';
import { WrappedFailure } from './wrapped_failure';

export const EMPTY_CONFIRM_TEXT = 'خطایی رخ داد لطفا بعدا تلاش کنید';

const TRAIN = '/app/train/v1';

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

export class TrainProvider extends BaseService {
  async getCities(): Promise<CityModel> {
    const [reply, { CityModel }] = await withReaders(
      this.postRequest([], `${TRAIN}/cities`),
      import('@/data/models/city_model'),
    );
    return CityModel.fromJson(reply);
  }

  async getTrains(form: Record<string, FormValue>): Promise<TrainTicketModel> {
    const [reply, { TrainTicketModel }] = await withReaders(
      this.postRequest(new FormBody(form), `${TRAIN}/search`),
      import('@/data/models/train/train_ticket_model'),
    );
    return TrainTicketModel.fromJson(reply);
  }

  async getTicketDetail(id: number): Promise<TrainDetailData> {
    const [reply, { TrainDetailModel }] = await withReaders(
      this.getRequest(`${TRAIN}/details/${idSegment(id)}`),
      import('@/data/models/train/train_details_model'),
    );
    return TrainDetailModel.fromJson(reply).data;
  }

  async getPriceCalender(
    src: string,
    dst: string,
    carTransport: boolean,
  ): Promise<TrainPriceCalenderModel[]> {
    const path = `${TRAIN}/calendar/${codeSegment(src)}/${codeSegment(dst)}?car_transport=${carTransport}`;
    const [reply, { dataListEnvelope }, { TrainPriceCalenderModel }] = await withReaders(
      this.getRequest(path),
      import('@/data/models/json'),
      import('@/data/models/train/train_price_calender_model'),
    );
    return dataListEnvelope.parse(reply).data.map((day) => TrainPriceCalenderModel.fromJson(day));
  }

  reserveTrain(
    body: string,
    departureId: number,
    returnId?: number,
  ): Promise<TrainReserveResponseModel> {
    return WrappedFailure.around(async () => {
      const path =
        returnId === undefined
          ? `${TRAIN}/reservation/${idSegment(departureId)}`
          : `${TRAIN}/reservation/${idSegment(departureId)}/${idSegment(returnId)}`;
      const [reply, { TrainReserveResponseModel }] = await withReaders(
        this.postRequest(body, path),
        import('@/data/models/train/train_reserve_model'),
      );
      return TrainReserveResponseModel.fromJson(reply);
    });
  }

  reserveTrainWithCar(body: string, departureId: number): Promise<TrainReserveResponseModel> {
    return WrappedFailure.around(async () => {
      const [reply, { TrainReserveResponseModel }] = await withReaders(
        this.postRequest(body, `${TRAIN}/car-reservation/${idSegment(departureId)}`),
        import('@/data/models/train/train_reserve_model'),
      );
      return TrainReserveResponseModel.fromJson(reply);
    });
  }

  getWallet(): Promise<WalletModel> {
    return WrappedFailure.around(async () => {
      const [reply, { WalletModel }] = await withReaders(
        this.postRequest([], '/app/v1/credit'),
        import('@/data/models/wallet_model'),
      );
      return WalletModel.fromJson(reply);
    });
  }

  /** Sent without the token and without the status mapping: only a bank list reads. */
  getBanks(): Promise<BankData[]> {
    return WrappedFailure.around(async () => {
      const [answer, { TrainBankModel }] = await withReaders(
        this.http.send({ method: 'POST', path: `${TRAIN}/settings/banks`, body: [] }),
        import('@/data/models/train/train_bank_model'),
      );
      if (answer.status === undefined) throw new FetchDataException(NO_INTERNET_TEXT);
      return TrainBankModel.fromJson(decodeBody(answer)).banks.map((bank) => bank.toBankData());
    });
  }

  async checkDiscount(form: Record<string, FormValue>): Promise<DiscountResponseModel> {
    const [reply, { DiscountResponseModel }] = await withReaders(
      this.postRequest(new FormBody(form), `${TRAIN}/discount`),
      import('@/data/models/discount_response_model'),
    );
    return DiscountResponseModel.fromJson(reply);
  }

  /**
   * Confirms the payment. The address of the bank's page when the reply gives one; none for a
   * settled wallet payment, whose "data" is an object without an address.
   */
  async conformTrain(form: Record<string, FormValue>, rsid: string): Promise<string | undefined> {
    const [reply, { dataEnvelope }, { ConfirmModel }] = await withReaders(
      this.postRequest(new FormBody(form), `${TRAIN}/confirm/${encodeURIComponent(rsid)}`),
      import('@/data/models/json'),
      import('@/data/models/confirm_model'),
    );
    if (reply === null || reply === undefined || reply === '') {
      throw new FetchDataException(EMPTY_CONFIRM_TEXT);
    }
    const settled = dataEnvelope.safeParse(reply);
    if (settled.success && !('url' in settled.data.data) && !('pay_url' in settled.data.data)) {
      return undefined;
    }
    return ConfirmModel.fromJson(reply).data.url;
  }

  // ---- User panel: the user's train bookings and their cancellation ----

  async getMyTrains(): Promise<PanelUserTrainTicketData[]> {
    const [reply, { PanelUserTrainTicketsList }] = await withReaders(
      this.getRequest('/app/user/v1/train/list/'),
      import('@/data/models/train/panel_user_train_ticket_list_model'),
    );
    return PanelUserTrainTicketsList.fromJson(reply);
  }

  async getMyTrainDetail(reservationId: string): Promise<PanelTrainTicketDetailData> {
    return WrappedFailure.around(async () => {
      const [reply, { PanelUserTrainTicketsDetail }] = await withReaders(
        this.getRequest(`/app/user/v1/train/details/${encodeURIComponent(reservationId)}`),
        import('@/data/models/train/panel_user_train_ticket_detail_model'),
      );
      return PanelUserTrainTicketsDetail.fromJson(reply);
    });
  }

  async cancelState(reservationId: string): Promise<CancelStateData> {
    return WrappedFailure.around(async () => {
      const [reply, { CancelStateModel }] = await withReaders(
        this.getRequest(`/app/train/v1/cancel/state/${encodeURIComponent(reservationId)}/0`),
        import('@/data/models/train/cancel_state_model'),
      );
      return CancelStateModel.dataOf(reply);
    });
  }

  /** The whole reply: a refusal may come in its "error". */
  async cancel(form: Record<string, FormValue>): Promise<CancelStateReply> {
    const [reply, { CancelStateModel }] = await withReaders(
      this.postRequest(new FormBody(form), '/app/train/v1/cancel'),
      import('@/data/models/train/cancel_state_model'),
    );
    return CancelStateModel.fromJson(reply);
  }
}
