/**
 * The provider of the app's general endpoints: version check, home contents, saved passengers,
 * countries, ticket checks and the user's orders. One method per endpoint.
 */
import type { FlightTicketData } from '@/data/models/panel/flight_ticket_model';
import type { MainContentDto } from '@/data/models/main/main_content_dto';
import type { CheckVersionDto } from '@/data/models/main/check_version/check_version_dto';
import type { CountryModel } from '@/data/models/main/country_model';
import type { PassengerModelResponse } from '@/data/models/main/passenger_model_response';
import type { TicketAvailabilityModel } from '@/data/models/ticket_availability_model';

import { BaseService, withReaders } from './base_provider';
import { FormBody, decodeBody } from './http_client';

export class MainProvider extends BaseService {
  /** The version check: tells whether this build (its build number) must or may be updated. */
  async checkVersion(buildNumber: string): Promise<CheckVersionDto> {
    const body = new FormBody({ os: 'android', version: buildNumber });
    const [reply, { dataMapOf }, { CheckVersionDto }] = await withReaders(
      this.postRequest(body, '/app/v1/check-version'),
      import('@/data/models/json_checks'),
      import('@/data/models/main/check_version/check_version_dto'),
    );
    return CheckVersionDto.fromJson(dataMapOf(reply));
  }

  /** The home page's contents: banners, articles and the service flags. */
  async mainContent(): Promise<MainContentDto> {
    const [reply, { dataMapOf }, { MainContentDto }] = await withReaders(
      this.getRequest('/app/v1/main-contents'),
      import('@/data/models/json_checks'),
      import('@/data/models/main/main_content_dto'),
    );
    return MainContentDto.fromJson(dataMapOf(reply));
  }

  /** One ticket check: GET `path`, read as the ticket's availability. */
  async checkTicket(path: string): Promise<TicketAvailabilityModel> {
    const [reply, { TicketAvailabilityModel }] = await withReaders(
      this.getRequest(path),
      import('@/data/models/ticket_availability_model'),
    );
    return TicketAvailabilityModel.fromJson(reply);
  }

  /** The saved passengers of the account for a service name (a `ServiceType`, or "all"). */
  async getPassengers(service: string): Promise<PassengerModelResponse> {
    const path = `/app/v1/passengers/${encodeURIComponent(service)}`;
    const [reply, { PassengerModelResponse }] = await withReaders(
      this.postRequest([], path),
      import('@/data/models/main/passenger_model_response'),
    );
    return PassengerModelResponse.fromJson(reply);
  }

  /**
   * The country list. Sent without the sign-in token and read only from a 200 answer; every
   * failure (another status with its body as the text, no answer, an unreadable body) comes back
   * as a plain `Error`, never an `AppException`.
   */
  async getCountries(): Promise<CountryModel> {
    try {
      const [answer, { CountryModel }] = await withReaders(
        this.http.send({ method: 'POST', path: '/app/v1/countries', body: [] }),
        import('@/data/models/main/country_model'),
      );
      if (answer.status === undefined) throw new Error(answer.statusText);
      if (answer.status !== 200) throw new Error(answer.bodyText);
      return CountryModel.fromJson(decodeBody(answer));
    } catch (error) {
      throw new Error(error instanceof Error ? error.message : String(error));
    }
  }

  /** The signed-in user's flight orders. */
  async getAllUserTickets(): Promise<FlightTicketData> {
    const [reply, { FlightTicketModel }] = await withReaders(
      this.getRequest('/app/flight/v1/order/list/'),
      import('@/data/models/panel/flight_ticket_model'),
    );
    const model = FlightTicketModel.fromJson(reply);
    if (!model.data) throw new Error('The order list reply has no data');
    return model.data;
  }
}
