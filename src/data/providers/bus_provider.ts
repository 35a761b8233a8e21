/**
 * The bus booking's provider. Path segments that come from replies (service ids, the
 * reservation key) are encoded, so a strange value cannot reach another endpoint.
 */
import { z } from 'zod';

import { BusCitiesDto } from '@/data/models/bus/cities/bus_cities_dto';
import { BusDetailDto } from '@/data/models/bus/detail/bus_detail_dto';
import { BusReserveData } from '@/data/models/bus/bus_reservation_data';
import { BusRoundTripTicketModel } from '@/data/models/bus/ticket/bus_round_trip_ticket_model';
import { dataEnvelope } from '@/data/models/json';

import { BaseService } from './base_provider';
import { FormBody } from './http_client';

const cityList = z.object({ data: z.array(z.unknown()) });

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
}
