/** Who flies a segment, with which aircraft and in which cabin. */
import { z } from 'zod';

import { jsonMap } from '@/data/models/json';

import { ConvertDate } from '@/data/extension/extension';

import { AirlineModel } from './flight_airline_model';

const carrierSchema = z.object({
  airline: jsonMap,
  operating_airline: jsonMap,
  flight_number: z.string(),
  airplane: z.string(),
  additional_services: z.array(z.unknown()),
  booking_class: z.string(),
  cabin_type: z.string(),
});

export class FlightCarrierModel {
  readonly cabinTypeText: string;
  readonly cabinTypeTextEn: string;

  constructor(
    readonly airline: AirlineModel,
    readonly operatingAirline: AirlineModel,
    readonly flightNumber: string,
    readonly airplane: string,
    readonly additionalServices: unknown[],
    readonly bookingClass: string,
    readonly cabinType: string,
  ) {
    this.cabinTypeText = ConvertDate.cabinTypeConverter(cabinType);
    this.cabinTypeTextEn = ConvertDate.cabinTypeConverterEn(cabinType);
  }

  static fromJson(json: unknown): FlightCarrierModel {
    const p = carrierSchema.parse(json);
    return new FlightCarrierModel(
      AirlineModel.fromJson(p.airline),
      AirlineModel.fromJson(p.operating_airline),
      p.flight_number,
      p.airplane,
      p.additional_services,
      p.booking_class,
      p.cabin_type,
    );
  }
}
