/** The flight booking's provider; sign-in goes through it as well. */
import { LoginModel } from '@/data/models/login/login_model';
import { VerifyModel } from '@/data/models/login/verify_model';

import { BaseService } from './base_provider';
import { FormBody } from './http_client';

export class FlightProvider extends BaseService {
  /** Asks the backend to send the sign-in code by SMS to the mobile number. */
  async sendCode(form: { mobile: string }): Promise<LoginModel> {
    return LoginModel.fromJson(await this.postRequest(new FormBody(form), '/app/v1/login'));
  }

  /** Confirms the sign-in code; the reply carries the token of the new session. */
  async verify(form: { mobile: string; OTP: string }): Promise<VerifyModel> {
    return VerifyModel.fromJson(await this.postRequest(new FormBody(form), '/app/v1/confirm'));
  }
}
