/**
 * The flight booking's provider: the search, its polled results, the price calendar, the
 * cities, the reservation and the invoice's calls. Sign-in goes through it as well. Every path
 * segment that comes from outside (a session, an offer id, an rsid, a city code) is encoded, so
 * no value can reach another endpoint.
 */
import { CityModel } from '@/data/models/city_model';
import { FlightFeatureModel } from '@/data/models/flight/flight_feature';
import { FlightPriceCalenderModel } from '@/data/models/flight/flight_price_calender_model';
import { FlightSearchData } from '@/data/models/flight/flight_search_data';
import { dataEnvelope } from '@/data/models/json';
import { LoginModel } from '@/data/models/login/login_model';
import { VerifyModel } from '@/data/models/login/verify_model';
import { FlightResponse } from '@/data/models/ticket_model1';

import { z } from 'zod';

import { BaseService } from './base_provider';
import { FormBody } from './http_client';

const FLIGHT = '/app/flight/domestic/v1';

const seg = (value: string) => encodeURIComponent(value);

const listEnvelope = z.object({ data: z.array(z.unknown()) });

export class FlightProvider extends BaseService {
  /** Asks the backend to send the sign-in code by SMS to the mobile number. */
  async sendCode(form: { mobile: string }): Promise<LoginModel> {
    return LoginModel.fromJson(await this.postRequest(new FormBody(form), '/app/v1/login'));
  }

  /** Confirms the sign-in code; the reply carries the token of the new session. */
  async verify(form: { mobile: string; OTP: string }): Promise<VerifyModel> {
    return VerifyModel.fromJson(await this.postRequest(new FormBody(form), '/app/v1/confirm'));
  }

  /** Starts a server-side search; the answer names the session to poll. */
  async search(body: Record<string, unknown>): Promise<FlightSearchData> {
    const answer = dataEnvelope.parse(await this.postRequest(body, `${FLIGHT}/search`));
    return FlightSearchData.fromJson(answer.data);
  }

  /** One poll of a search's results. */
  async getFlights(searchSession: string): Promise<FlightResponse> {
    const answer = dataEnvelope.parse(
      await this.getRequest(`${FLIGHT}/result/${seg(searchSession)}/`),
    );
    return FlightResponse.fromJson(answer.data);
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
}
