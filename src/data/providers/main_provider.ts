/**
 * The provider of the app's general endpoints: version check, home contents, saved passengers,
 * countries, ticket checks and the user's orders. One method per endpoint.
 */
import { FlightTicketData, FlightTicketModel } from '@/data/models/panel/flight_ticket_model';
import { dataEnvelope } from '@/data/models/json';
import { MainContentDto } from '@/data/models/main/main_content_dto';
import { CheckVersionDto } from '@/data/models/main/check_version/check_version_dto';
import { TicketAvailabilityModel } from '@/data/models/ticket_availability_model';

import { BaseService } from './base_provider';
import { FormBody } from './http_client';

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

  /** The signed-in user's flight orders. */
  async getAllUserTickets(): Promise<FlightTicketData> {
    const model = FlightTicketModel.fromJson(await this.getRequest('/app/flight/v1/order/list/'));
    if (!model.data) throw new Error('The order list reply has no data');
    return model.data;
  }
}
