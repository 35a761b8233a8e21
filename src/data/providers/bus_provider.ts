/**
 * The bus booking's provider. Path segments that come from replies (service ids, the
 * reservation key) are encoded, so a strange value cannot reach another endpoint.
 */
import { AppException, UNEXPECTED_TEXT, errorText } from '@/data/exception/app_exception';
import type { BankData } from '@/data/models/bank_model';
import type { BusCitiesDto } from '@/data/models/bus/cities/bus_cities_dto';
import type { BusDetailDto } from '@/data/models/bus/detail/bus_detail_dto';
import type { BusReserveData } from '@/data/models/bus/bus_reservation_data';
import type { PanelUserBusTicketsDetailModel } from '@/data/models/bus/panel/panel_user_bus_ticket_detail_dto';
import type { PanelUserBusTicketsListModel } from '@/data/models/bus/panel/panel_user_bus_ticket_lines';
import type { BusRoundTripTicketModel } from '@/data/models/bus/ticket/bus_round_trip_ticket_model';
import type { DiscountResponseModel } from '@/data/models/discount_response_model';
import type { CancelStateData, CancelStateReply } from '@/data/models/train/cancel_state_model';
import type { WalletModel } from '@/data/models/wallet_model';

import { BaseService, NO_INTERNET_TEXT, withReaders } from './base_provider';
import { FormBody, decodeBody, type FormValue } from './http_client';
import { WrappedFailure } from './wrapped_failure';

/** A failure of the invoice's calls, as a plain error holding the text to show. */
function plainFailure(error: unknown): Error {
  return error instanceof AppException ? new Error(errorText(error)) : new Error(UNEXPECTED_TEXT);
}

/** The discount check's form. */
export interface BusDiscountForm {
  discount_code: string;
  total_price: number;
  product: 'bus';
  mobile: string;
}

/** The search form: origin and destination codes and the day as yyyy/mm/dd. */
export interface BusSearchForm {
  from: string;
  to: string;
  date: string;
}

export class BusProvider extends BaseService {
  async getOriginCities(): Promise<BusCitiesDto[]> {
    const [reply, { dataListEnvelope }, { BusCitiesDto }] = await withReaders(
      this.postRequest([], '/app/bus/v1/cities/origin'),
      import('@/data/models/json'),
      import('@/data/models/bus/cities/bus_cities_dto'),
    );
    return dataListEnvelope.parse(reply).data.map((city) => BusCitiesDto.fromJson(city));
  }

  async getBuses(form: BusSearchForm): Promise<BusRoundTripTicketModel> {
    const [reply, { dataEnvelope }, { BusRoundTripTicketModel }] = await withReaders(
      this.postRequest(new FormBody({ ...form }), '/app/bus/v1/search'),
      import('@/data/models/json'),
      import('@/data/models/bus/ticket/bus_round_trip_ticket_model'),
    );
    return BusRoundTripTicketModel.fromJson(dataEnvelope.parse(reply).data);
  }

  /** `serviceId`: the whole-number part of the service's id, as text. */
  async getTicketDetail(serviceId: string): Promise<BusDetailDto> {
    const [reply, { dataEnvelope }, { BusDetailDto }] = await withReaders(
      this.getRequest(`/app/bus/v1/search/details/${encodeURIComponent(serviceId)}`),
      import('@/data/models/json'),
      import('@/data/models/bus/detail/bus_detail_dto'),
    );
    return BusDetailDto.fromJson(dataEnvelope.parse(reply).data);
  }

  /** `body`: the reservation as JSON text; `serviceId`: the service's id as read. */
  async reserveTicket(body: string, serviceId: string): Promise<BusReserveData> {
    const [reply, { dataEnvelope }, { BusReserveData }] = await withReaders(
      this.postRequest(body, `/app/bus/v1/reservation/${encodeURIComponent(serviceId)}`),
      import('@/data/models/json'),
      import('@/data/models/bus/bus_reservation_data'),
    );
    return BusReserveData.fromJson(dataEnvelope.parse(reply).data);
  }

  async checkDiscount(form: BusDiscountForm): Promise<DiscountResponseModel> {
    const [reply, { DiscountResponseModel }] = await withReaders(
      this.postRequest(new FormBody({ ...form }), '/app/v1/discount'),
      import('@/data/models/discount_response_model'),
    );
    return DiscountResponseModel.fromJson(reply);
  }

  /** The wallet balance; every failure is a plain error with the text to show. */
  async getWallet(): Promise<WalletModel> {
    try {
      const [reply, { WalletModel }] = await withReaders(
        this.postRequest([], '/app/v1/credit'),
        import('@/data/models/wallet_model'),
      );
      return WalletModel.fromJson(reply);
    } catch (error) {
      throw plainFailure(error);
    }
  }

  /**
   * The bank gateways. The list is public: it goes without the sign-in token. An error answer is
   * a failure with the answer's "message" (its body is never shown as it is).
   */
  async getBanks(): Promise<BankData[]> {
    const [answer, { messageBody }, { BankModel }] = await withReaders(
      this.http.send({ method: 'POST', path: '/app/bus/v1/constant/banks', body: [] }),
      import('@/data/models/json'),
      import('@/data/models/bank_model'),
    );
    const body = decodeBody(answer);
    if (answer.status === undefined) throw new Error(NO_INTERNET_TEXT);
    if (answer.status < 200 || answer.status > 299) {
      const message = messageBody.safeParse(body);
      throw new Error(message.success ? message.data.message : UNEXPECTED_TEXT);
    }
    try {
      return BankModel.fromJson(body).banks;
    } catch (error) {
      throw plainFailure(error);
    }
  }

  /**
   * Confirms the payment and gives the bank page's address. A wallet payment ("credit") needs no
   * page: any successful answer confirms it, with or without an address.
   */
  async conformBus(body: Record<string, unknown>, rsid: string): Promise<string | undefined> {
    try {
      const [reply, { ConfirmModel }] = await withReaders(
        this.postRequest(body, `/app/bus/v1/confirm/${encodeURIComponent(rsid)}`),
        import('@/data/models/confirm_model'),
      );
      if (body.payment_pgw === 'credit') {
        try {
          return ConfirmModel.fromJson(reply).data.url;
        } catch {
          return undefined;
        }
      }
      return ConfirmModel.fromJson(reply).data.url;
    } catch (error) {
      throw plainFailure(error);
    }
  }

  // ---- User panel: the user's bus bookings and their cancellation ----

  async getMyBuses(): Promise<PanelUserBusTicketsListModel[]> {
    const [reply, { dataRowsEnvelope }, { PanelUserBusTicketsListDto }] = await withReaders(
      this.getRequest('/app/user/v1/bus/list/'),
      import('@/data/models/json'),
      import('@/data/models/bus/panel/panel_user_bus_ticket_list_dto'),
    );
    return dataRowsEnvelope
      .parse(reply)
      .data.rows.map((row) => PanelUserBusTicketsListDto.fromJson(row));
  }

  async getMyBusDetail(form: { reservation_id: string }): Promise<PanelUserBusTicketsDetailModel> {
    return WrappedFailure.around(async () => {
      const [reply, { PanelUserBusTicketsDetailDto }] = await withReaders(
        this.postRequest(new FormBody(form), '/app/user/v1/bus/details'),
        import('@/data/models/bus/panel/panel_user_bus_ticket_detail_dto'),
      );
      return PanelUserBusTicketsDetailDto.fromReply(reply);
    });
  }

  async cancelState(reservationId: string): Promise<CancelStateData> {
    return WrappedFailure.around(async () => {
      const [reply, { CancelStateModel }] = await withReaders(
        this.getRequest(`/app/bus/v1/cancel/state/${encodeURIComponent(reservationId)}`),
        import('@/data/models/train/cancel_state_model'),
      );
      return CancelStateModel.dataOf(reply);
    });
  }

  /** The whole reply: a refusal may come in its "error". */
  async cancel(form: Record<string, FormValue>): Promise<CancelStateReply> {
    const [reply, { CancelStateModel }] = await withReaders(
      this.postRequest(new FormBody(form), '/app/bus/v1/cancel'),
      import('@/data/models/train/cancel_state_model'),
    );
    return CancelStateModel.fromJson(reply);
  }
}
