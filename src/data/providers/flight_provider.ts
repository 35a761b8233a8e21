/**
 * The flight booking's provider: the search, its polled results, the price calendar, the
 * cities, the reservation and the invoice's calls; sign-in and the user panel's calls go through
 * it as well. Every path segment that comes from outside (a session, an offer id, an rsid, a city
 * code) is encoded, so no value can reach another endpoint.
 */
import { z } from 'zod';

import { BankData } from '@/data/models/bank_model';
import { CityModel } from '@/data/models/city_model';
import { ConfirmModel } from '@/data/models/confirm_model';
import { DiscountResponseModel } from '@/data/models/discount_response_model';
import { FlightBankModel } from '@/data/models/flight/flight_bank_model';
import { FlightFeatureModel } from '@/data/models/flight/flight_feature';
import { FlightPriceCalenderModel } from '@/data/models/flight/flight_price_calender_model';
import { FlightSearchData } from '@/data/models/flight/flight_search_data';
import { dataEnvelope } from '@/data/models/json';
import { LoginModel } from '@/data/models/login/login_model';
import { VerifyModel } from '@/data/models/login/verify_model';
import { FlightTicketData, FlightTicketModel } from '@/data/models/panel/flight_ticket_model';
import {
  PanelFlightTicketDetailModel,
  type PanelFlightTicketDetailData,
} from '@/data/models/panel/panel_flight_ticket_detail_model';
import { ProfileModel, type ProfileData } from '@/data/models/panel/profile_model';
import {
  CancelResponseDto,
  RefundStatusModel,
  type CancelResponse,
  type RefundStatusData,
} from '@/data/models/panel/refund_status_model';
import { TransactionModel, type TransactionData } from '@/data/models/panel/transaction_model';
import { ReserveResponse } from '@/data/models/reserve_response_model';
import { FlightResponse } from '@/data/models/ticket_model1';
import { WalletModel } from '@/data/models/wallet_model';

import { BaseService } from './base_provider';
import { FormBody, type FormValue } from './http_client';
import { WrappedFailure } from './wrapped_failure';

const FLIGHT = '/app/flight/domestic/v1';

const seg = (value: string) => encodeURIComponent(value);

/** The answer of a request nobody waits for any more. */
export class SupersededAnswer extends Error {
  constructor() {
    super('superseded');
    this.name = 'SupersededAnswer';
  }
}

const listEnvelope = z.object({ data: z.array(z.unknown()) });

const payUrlSchema = z.object({ data: z.string() });

export class FlightProvider extends BaseService {
  /** Asks the backend to send the sign-in code by SMS to the mobile number. */
  async sendCode(form: { mobile: string }): Promise<LoginModel> {
    return LoginModel.fromJson(await this.postRequest(new FormBody(form), '/app/v1/login'));
  }

  /** Confirms the sign-in code; the reply carries the token of the new session. */
  async verify(form: { mobile: string; OTP: string }): Promise<VerifyModel> {
    return VerifyModel.fromJson(await this.postRequest(new FormBody(form), '/app/v1/confirm'));
  }

  // ---- Flight booking: search, results, calendar, cities, reservation, invoice ----

  /** Starts a server-side search; the answer names the session to poll. */
  async search(body: Record<string, unknown>): Promise<FlightSearchData> {
    const answer = dataEnvelope.parse(await this.postRequest(body, `${FLIGHT}/search`));
    return FlightSearchData.fromJson(answer.data);
  }

  /**
   * One poll of a search's results. When `stillWanted` says no once the answer is in (the
   * user searched again meanwhile), the answer is dropped unread with a `SupersededAnswer`.
   */
  async getFlights(
    searchSession: string,
    stillWanted: () => boolean = () => true,
  ): Promise<FlightResponse> {
    const raw = await this.getRequest(`${FLIGHT}/result/${seg(searchSession)}/`);
    if (!stillWanted()) throw new SupersededAnswer();
    return FlightResponse.fromJson(dataEnvelope.parse(raw).data);
  }

  async getPriceCalender(origin: string, destination: string): Promise<FlightPriceCalenderModel[]> {
    const answer = listEnvelope.parse(
      await this.getRequest(`${FLIGHT}/calendar-price/${seg(origin)}/${seg(destination)}`),
    );
    return answer.data.map((day) => FlightPriceCalenderModel.fromJson(day));
  }

  async getCities(): Promise<CityModel> {
    return CityModel.fromJson(await this.postRequest([], `${FLIGHT}/cities`));
  }

  /** The airport services of a reservation; none when they cannot be had, never a failure. */
  async getFlightFeature(rsid: string): Promise<FlightFeatureModel | undefined> {
    try {
      return FlightFeatureModel.fromJson(await this.getRequest(`${FLIGHT}/services/${seg(rsid)}`));
    } catch {
      return undefined;
    }
  }

  async reserveFlight(
    body: Record<string, unknown>,
    searchSession: string,
    identifier: string,
  ): Promise<ReserveResponse> {
    return ReserveResponse.fromJson(
      await this.postRequest(body, `${FLIGHT}/submit/${seg(searchSession)}/${seg(identifier)}`),
    );
  }

  async getBanks(): Promise<BankData[]> {
    const answer = FlightBankModel.fromJson(await this.getRequest(`${FLIGHT}/banks`));
    return answer.banks.map((bank) => new BankData(bank.id, bank.name, bank.logo));
  }

  async checkDiscount(form: Record<string, FormValue>): Promise<DiscountResponseModel> {
    return DiscountResponseModel.fromJson(
      await this.postRequest(new FormBody(form), '/app/v1/discount'),
    );
  }

  /** Confirms the reservation; a failure keeps its text and travels as the cause. */
  async conformFlight(body: Record<string, unknown>, rsid: string): Promise<ConfirmModel> {
    try {
      return ConfirmModel.fromJson(
        await this.postRequest(body, `${FLIGHT}/reservation/confirm/${seg(rsid)}`),
      );
    } catch (error) {
      throw WrappedFailure.of(error);
    }
  }

  // ---- User panel: orders, cancellation, profile, saved passengers, wallet, transactions ----

  /** The user's flight orders; a reply without "data" fails. */
  async getMyFlights(): Promise<FlightTicketData> {
    const model = FlightTicketModel.fromJson(
      await this.getRequest('/app/flight/domestic/v1/order/list/'),
    );
    if (!model.data) throw new Error('the order list has no "data"');
    return model.data;
  }

  async getMyFlightDetail(form: { reservationId: string }): Promise<PanelFlightTicketDetailData> {
    try {
      return PanelFlightTicketDetailModel.fromJson(
        await this.postRequest(new FormBody(form), '/app/flight/domestic/v1/order/details'),
      );
    } catch (error) {
      throw WrappedFailure.of(error);
    }
  }

  /** The refund terms of an order. */
  async checkCancel(reservationId: string): Promise<RefundStatusData> {
    try {
      return RefundStatusModel.fromJson(
        await this.getRequest(
          `/app/flight/domestic/v1/checkCancel/${encodeURIComponent(reservationId)}`,
        ),
      );
    } catch (error) {
      throw WrappedFailure.of(error);
    }
  }

  async cancel(body: Record<string, unknown>): Promise<CancelResponse> {
    try {
      return CancelResponseDto.fromJson(
        await this.postRequest(body, '/app/flight/domestic/v1/cancel'),
      );
    } catch (error) {
      throw WrappedFailure.of(error);
    }
  }

  async getProfile(): Promise<ProfileData> {
    return ProfileModel.fromJson(await this.getRequest('/app/v1/user/profile'));
  }

  /** Saves the e-mail or the personal part; gives the backend's message. */
  async updateProfile(form: Record<string, FormValue>): Promise<string> {
    return LoginModel.fromJson(
      await this.postRequest(new FormBody(form), '/app/v1/user/editProfile'),
    ).message;
  }

  /** Saves a saved passenger's fields; gives the backend's message. */
  async editPassenger(form: Record<string, FormValue>): Promise<string> {
    return LoginModel.fromJson(
      await this.postRequest(new FormBody(form), '/app/v1/passengers/edit'),
    ).message;
  }

  /** Starts a wallet top-up; gives the address of the payment page. */
  async increaseWallet(form: { amount: string }): Promise<string> {
    return payUrlSchema.parse(
      await this.postRequest(new FormBody(form), '/app/v1/credit/pay-credit'),
    ).data;
  }

  async getTransaction(): Promise<TransactionData[]> {
    return TransactionModel.fromJson(await this.getRequest('/app/v1/transactions'));
  }

  /** The wallet balance; a failure keeps its text and travels as the cause. */
  async getWallet(): Promise<WalletModel> {
    try {
      return WalletModel.fromJson(await this.postRequest([], '/app/v1/credit'));
    } catch (error) {
      throw WrappedFailure.of(error);
    }
  }
}
