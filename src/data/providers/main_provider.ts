/**
 * The provider of the app's general endpoints: version check, home contents, saved passengers,
 * countries, ticket checks and the user's orders. One method per endpoint.
 */
import { FlightTicketData, FlightTicketModel } from '@/data/models/panel/flight_ticket_model';
import { dataEnvelope } from '@/data/models/json';
import { MainContentDto } from '@/data/models/main/main_content_dto';
import { CheckVersionDto } from '@/data/models/main/check_version/check_version_dto';
import { CountryModel } from '@/data/models/main/country_model';
import { PassengerModelResponse } from '@/data/models/main/passenger_model_response';
import { TicketAvailabilityModel } from '@/data/models/ticket_availability_model';

import { BaseService } from './base_provider';
import { FormBody, decodeBody } from './http_client';

export class MainProvider extends BaseService {
  /** The version check: tells whether this build (its build number) must or may be updated. */
  async checkVersion(buildNumber: string): Promise<CheckVersionDto> {
    const body = new FormBody({ os: 'android', version: buildNumber });
    const reply = await this.postRequest(body, '/app/v1/check-version');
    return CheckVersionDto.fromJson(dataEnvelope.parse(reply).data);
  }

  /** The home page's contents: banners, articles and the service flags. */
  async mainContent(): Promise<MainContentDto> {
    const reply = await this.getRequest('/app/v1/main-contents');
    return MainContentDto.fromJson(dataEnvelope.parse(reply).data);
  }

  /** One ticket check: GET `path`, read as the ticket's availability. */
  async checkTicket(path: string): Promise<TicketAvailabilityModel> {
    return TicketAvailabilityModel.fromJson(await this.getRequest(path));
  }

  /** The saved passengers of the account for a service name (a `ServiceType`, or "all"). */
  async getPassengers(service: string): Promise<PassengerModelResponse> {
    const path = `/app/v1/passengers/${encodeURIComponent(service)}`;
    return PassengerModelResponse.fromJson(await this.postRequest([], path));
  }

  /**
   * The country list. Sent without the sign-in token and read only from a 200 answer; every
   * failure (another status with its body as the text, no answer, an unreadable body) comes back
   * as a plain `Error`, never an `AppException`.
   */
  async getCountries(): Promise<CountryModel> {
    try {
      const answer = await this.http.send({ method: 'POST', path: '/app/v1/countries', body: [] });
      if (answer.status === undefined) throw new Error(answer.statusText);
      if (answer.status !== 200) throw new Error(answer.bodyText);
      return CountryModel.fromJson(decodeBody(answer));
    } catch (error) {
      throw new Error(error instanceof Error ? error.message : String(error));
    }
  }

  /** The signed-in user's flight orders. */
  async getAllUserTickets(): Promise<FlightTicketData> {
    const model = FlightTicketModel.fromJson(await this.getRequest('/app/flight/v1/order/list/'));
    if (!model.data) throw new Error('The order list reply has no data');
    return model.data;
  }
}
