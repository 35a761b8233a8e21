/**
 * The bus booking's provider. Path segments that come from replies (service ids, the
 * reservation key) are encoded, so a strange value cannot reach another endpoint.
 */
import { z } from 'zod';

import { AppException, UNEXPECTED_TEXT, errorText } from '@/data/exception/app_exception';
import { BankModel, type BankData } from '@/data/models/bank_model';
import { ConfirmModel } from '@/data/models/confirm_model';
import { DiscountResponseModel } from '@/data/models/discount_response_model';
import { WalletModel } from '@/data/models/wallet_model';
import { BusCitiesDto } from '@/data/models/bus/cities/bus_cities_dto';
import { BusDetailDto } from '@/data/models/bus/detail/bus_detail_dto';
import { BusReserveData } from '@/data/models/bus/bus_reservation_data';
import { BusRoundTripTicketModel } from '@/data/models/bus/ticket/bus_round_trip_ticket_model';
import { dataEnvelope } from '@/data/models/json';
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

import { BaseService, NO_INTERNET_TEXT } from './base_provider';
import { FormBody, decodeBody, type FormValue } from './http_client';
import { WrappedFailure } from './wrapped_failure';

const cityList = z.object({ data: z.array(z.unknown()) });
const busRowsSchema = z.object({ data: z.object({ rows: z.array(z.unknown()) }) });
const errorBody = z.object({ message: z.string() });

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
    const reply = await this.postRequest([], '/app/bus/v1/cities/origin');
    return cityList.parse(reply).data.map((city) => BusCitiesDto.fromJson(city));
  }

  async getBuses(form: BusSearchForm): Promise<BusRoundTripTicketModel> {
    const reply = await this.postRequest(new FormBody({ ...form }), '/app/bus/v1/search');
    return BusRoundTripTicketModel.fromJson(dataEnvelope.parse(reply).data);
  }

  /** `serviceId`: the whole-number part of the service's id, as text. */
  async getTicketDetail(serviceId: string): Promise<BusDetailDto> {
    const reply = await this.getRequest(
      `/app/bus/v1/search/details/${encodeURIComponent(serviceId)}`,
    );
    return BusDetailDto.fromJson(dataEnvelope.parse(reply).data);
  }

  /** `body`: the reservation as JSON text; `serviceId`: the service's id as read. */
  async reserveTicket(body: string, serviceId: string): Promise<BusReserveData> {
    const reply = await this.postRequest(
      body,
      `/app/bus/v1/reservation/${encodeURIComponent(serviceId)}`,
    );
    return BusReserveData.fromJson(dataEnvelope.parse(reply).data);
  }

  async checkDiscount(form: BusDiscountForm): Promise<DiscountResponseModel> {
    const reply = await this.postRequest(new FormBody({ ...form }), '/app/v1/discount');
    return DiscountResponseModel.fromJson(reply);
  }

  /** The wallet balance; every failure is a plain error with the text to show. */
  async getWallet(): Promise<WalletModel> {
    try {
      return WalletModel.fromJson(await this.postRequest([], '/app/v1/credit'));
    } catch (error) {
      throw plainFailure(error);
    }
  }

  /**
   * The bank gateways. The list is public: it goes without the sign-in token. An error answer is
   * a failure with the answer's "message" (its body is never shown as it is).
   */
  async getBanks(): Promise<BankData[]> {
    const answer = await this.http.send({
      method: 'POST',
      path: '/app/bus/v1/constant/banks',
      body: [],
    });
    const body = decodeBody(answer);
    if (answer.status === undefined) throw new Error(NO_INTERNET_TEXT);
    if (answer.status < 200 || answer.status > 299) {
      const message = errorBody.safeParse(body);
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
      const reply = await this.postRequest(body, `/app/bus/v1/confirm/${encodeURIComponent(rsid)}`);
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
