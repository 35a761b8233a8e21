/** The flight booking's provider; sign-in goes through it as well. */
import { z } from 'zod';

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
import { WalletModel } from '@/data/models/wallet_model';

import { BaseService } from './base_provider';
import { FormBody, type FormValue } from './http_client';
import { WrappedFailure } from './wrapped_failure';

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
