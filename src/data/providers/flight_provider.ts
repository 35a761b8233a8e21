/**
 * The flight booking's provider: the search, its polled results, the price calendar, the
 * cities, the reservation and the invoice's calls; sign-in and the user panel's calls go through
 * it as well. Every path segment that comes from outside (a session, an offer id, an rsid, a city
 * code) is encoded, so no value can reach another endpoint.
 */
import type { BankData } from '@/data/models/bank_model';
import type { CityModel } from '@/data/models/city_model';
import type { ConfirmModel } from '@/data/models/confirm_model';
import type { DiscountResponseModel } from '@/data/models/discount_response_model';
import type { FlightFeatureModel } from '@/data/models/flight/flight_feature';
import type { FlightPriceCalenderModel } from '@/data/models/flight/flight_price_calender_model';
import type { FlightSearchData } from '@/data/models/flight/flight_search_data';
import type { LoginModel } from '@/data/models/login/login_model';
import type { VerifyModel } from '@/data/models/login/verify_model';
import type { FlightTicketData } from '@/data/models/panel/flight_ticket_model';
import type { PanelFlightTicketDetailData } from '@/data/models/panel/panel_flight_ticket_detail_model';
import type { ProfileData } from '@/data/models/panel/profile_model';
import type { CancelResponse, RefundStatusData } from '@/data/models/panel/refund_status_model';
import type { TransactionData } from '@/data/models/panel/transaction_model';
import type { ReserveResponse } from '@/data/models/reserve_response_model';
import type { FlightResponse } from '@/data/models/ticket_model1';
import type { WalletModel } from '@/data/models/wallet_model';

import { BaseService, withReaders } from './base_provider';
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

export class FlightProvider extends BaseService {
  /** Asks the backend to send the sign-in code by SMS to the mobile number. */
  async sendCode(form: { mobile: string }): Promise<LoginModel> {
    const [reply, { LoginModel }] = await withReaders(
      this.postRequest(new FormBody(form), '/app/v1/login'),
      import('@/data/models/login/login_model'),
    );
    return LoginModel.fromJson(reply);
  }

  /** Confirms the sign-in code; the reply carries the token of the new session. */
  async verify(form: { mobile: string; OTP: string }): Promise<VerifyModel> {
    const [reply, { VerifyModel }] = await withReaders(
      this.postRequest(new FormBody(form), '/app/v1/confirm'),
      import('@/data/models/login/verify_model'),
    );
    return VerifyModel.fromJson(reply);
  }

  // ---- Flight booking: search, results, calendar, cities, reservation, invoice ----

  /** Starts a server-side search; the answer names the session to poll. */
  async search(body: Record<string, unknown>): Promise<FlightSearchData> {
    const [reply, { dataEnvelope }, { readSearchAnswer }] = await withReaders(
      this.postRequest(body, `${FLIGHT}/search`),
      import('@/data/models/json'),
      import('@/data/models/flight/flight_search_answer'),
    );
    return readSearchAnswer(dataEnvelope.parse(reply).data);
  }

  /**
   * One poll of a search's results. When `stillWanted` says no once the answer is in (the
   * user searched again meanwhile), the answer is dropped unread with a `SupersededAnswer`.
   */
  async getFlights(
    searchSession: string,
    stillWanted: () => boolean = () => true,
  ): Promise<FlightResponse> {
    const [raw, { dataEnvelope }, { FlightResponse }] = await withReaders(
      this.getRequest(`${FLIGHT}/result/${seg(searchSession)}/`),
      import('@/data/models/json'),
      import('@/data/models/ticket_model1'),
    );
    if (!stillWanted()) throw new SupersededAnswer();
    return FlightResponse.fromJson(dataEnvelope.parse(raw).data);
  }

  async getPriceCalender(origin: string, destination: string): Promise<FlightPriceCalenderModel[]> {
    const [reply, { dataListEnvelope }, { FlightPriceCalenderModel }] = await withReaders(
      this.getRequest(`${FLIGHT}/calendar-price/${seg(origin)}/${seg(destination)}`),
      import('@/data/models/json'),
      import('@/data/models/flight/flight_price_calender_model'),
    );
    return dataListEnvelope.parse(reply).data.map((day) => FlightPriceCalenderModel.fromJson(day));
  }

  async getCities(): Promise<CityModel> {
    const [reply, { CityModel }] = await withReaders(
      this.postRequest([], `${FLIGHT}/cities`),
      import('@/data/models/city_model'),
    );
    return CityModel.fromJson(reply);
  }

  /** The airport services of a reservation; none when they cannot be had, never a failure. */
  async getFlightFeature(rsid: string): Promise<FlightFeatureModel | undefined> {
    try {
      const [reply, { FlightFeatureModel }] = await withReaders(
        this.getRequest(`${FLIGHT}/services/${seg(rsid)}`),
        import('@/data/models/flight/flight_feature'),
      );
      return FlightFeatureModel.fromJson(reply);
    } catch {
      return undefined;
    }
  }

  async reserveFlight(
    body: Record<string, unknown>,
    searchSession: string,
    identifier: string,
  ): Promise<ReserveResponse> {
    const [reply, { ReserveResponse }] = await withReaders(
      this.postRequest(body, `${FLIGHT}/submit/${seg(searchSession)}/${seg(identifier)}`),
      import('@/data/models/reserve_response_model'),
    );
    return ReserveResponse.fromJson(reply);
  }

  async getBanks(): Promise<BankData[]> {
    const [reply, { FlightBankModel }, { BankData }] = await withReaders(
      this.getRequest(`${FLIGHT}/banks`),
      import('@/data/models/flight/flight_bank_model'),
      import('@/data/models/bank_model'),
    );
    return FlightBankModel.fromJson(reply).banks.map(
      (bank) => new BankData(bank.id, bank.name, bank.logo),
    );
  }

  async checkDiscount(form: Record<string, FormValue>): Promise<DiscountResponseModel> {
    const [reply, { DiscountResponseModel }] = await withReaders(
      this.postRequest(new FormBody(form), '/app/v1/discount'),
      import('@/data/models/discount_response_model'),
    );
    return DiscountResponseModel.fromJson(reply);
  }

  /** Confirms the reservation; a failure keeps its text and travels as the cause. */
  async conformFlight(body: Record<string, unknown>, rsid: string): Promise<ConfirmModel> {
    return WrappedFailure.around(async () => {
      const [reply, { ConfirmModel }] = await withReaders(
        this.postRequest(body, `${FLIGHT}/reservation/confirm/${seg(rsid)}`),
        import('@/data/models/confirm_model'),
      );
      return ConfirmModel.fromJson(reply);
    });
  }

  // ---- User panel: orders, cancellation, profile, saved passengers, wallet, transactions ----

  /** The user's flight orders; a reply without "data" fails. */
  async getMyFlights(): Promise<FlightTicketData> {
    const [reply, { FlightTicketModel }] = await withReaders(
      this.getRequest('/app/flight/domestic/v1/order/list/'),
      import('@/data/models/panel/flight_ticket_model'),
    );
    const model = FlightTicketModel.fromJson(reply);
    if (!model.data) throw new Error('the order list has no "data"');
    return model.data;
  }

  async getMyFlightDetail(form: { reservationId: string }): Promise<PanelFlightTicketDetailData> {
    return WrappedFailure.around(async () => {
      const [reply, { PanelFlightTicketDetailModel }] = await withReaders(
        this.postRequest(new FormBody(form), '/app/flight/domestic/v1/order/details'),
        import('@/data/models/panel/panel_flight_ticket_detail_model'),
      );
      return PanelFlightTicketDetailModel.fromJson(reply);
    });
  }

  /** The refund terms of an order. */
  async checkCancel(reservationId: string): Promise<RefundStatusData> {
    return WrappedFailure.around(async () => {
      const [reply, { RefundStatusModel }] = await withReaders(
        this.getRequest(`/app/flight/domestic/v1/checkCancel/${encodeURIComponent(reservationId)}`),
        import('@/data/models/panel/refund_status_model'),
      );
      return RefundStatusModel.fromJson(reply);
    });
  }

  async cancel(body: Record<string, unknown>): Promise<CancelResponse> {
    return WrappedFailure.around(async () => {
      const [reply, { CancelResponseDto }] = await withReaders(
        this.postRequest(body, '/app/flight/domestic/v1/cancel'),
        import('@/data/models/panel/refund_status_model'),
      );
      return CancelResponseDto.fromJson(reply);
    });
  }

  async getProfile(): Promise<ProfileData> {
    const [reply, { ProfileModel }] = await withReaders(
      this.getRequest('/app/v1/user/profile'),
      import('@/data/models/panel/profile_model'),
    );
    return ProfileModel.fromJson(reply);
  }

  /** Saves the e-mail or the personal part; gives the backend's message. */
  async updateProfile(form: Record<string, FormValue>): Promise<string> {
    return this.messageOf(this.postRequest(new FormBody(form), '/app/v1/user/editProfile'));
  }

  /** Saves a saved passenger's fields; gives the backend's message. */
  async editPassenger(form: Record<string, FormValue>): Promise<string> {
    return this.messageOf(this.postRequest(new FormBody(form), '/app/v1/passengers/edit'));
  }

  /** Starts a wallet top-up; gives the address of the payment page. */
  async increaseWallet(form: { amount: string }): Promise<string> {
    const [reply, { dataTextEnvelope }] = await withReaders(
      this.postRequest(new FormBody(form), '/app/v1/credit/pay-credit'),
      import('@/data/models/json'),
    );
    return dataTextEnvelope.parse(reply).data;
  }

  async getTransaction(): Promise<TransactionData[]> {
    const [reply, { TransactionModel }] = await withReaders(
      this.getRequest('/app/v1/transactions'),
      import('@/data/models/panel/transaction_model'),
    );
    return TransactionModel.fromJson(reply);
  }

  /** The wallet balance; a failure keeps its text and travels as the cause. */
  async getWallet(): Promise<WalletModel> {
    return WrappedFailure.around(async () => {
      const [reply, { WalletModel }] = await withReaders(
        this.postRequest([], '/app/v1/credit'),
        import('@/data/models/wallet_model'),
      );
      return WalletModel.fromJson(reply);
    });
  }

  /** The "message" of a reply read as the sign-in answer is. */
  private async messageOf(request: Promise<unknown>): Promise<string> {
    const [reply, { LoginModel }] = await withReaders(
      request,
      import('@/data/models/login/login_model'),
    );
    return LoginModel.fromJson(reply).message;
  }
}
