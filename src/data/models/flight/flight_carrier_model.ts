/** Who flies a segment, with which aircraft and in which cabin. */
import { ConvertDate } from '@/data/extension/extension';

import { AirlineModel } from './flight_airline_model';
import { list, mapOf, text } from '@/data/models/json_checks';

export class FlightCarrierModel {
  /**
   * Both labels are worked out once, in the constructor; `cabinType` is readonly, so they stay in
   * step with it.
   */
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

  /**
   * Both airlines must be objects: {} gives an airline whose fields are all undefined, while null
   * or a missing key fails the carrier. The services are spread into a new array, so a later
   * change to the reply's own list does not reach this record.
   */
  static fromJson(json: unknown): FlightCarrierModel {
    const p = mapOf(json, 'a carrier');
    return new FlightCarrierModel(
      AirlineModel.fromJson(mapOf(p.airline, '"airline"')),
      AirlineModel.fromJson(mapOf(p.operating_airline, '"operating_airline"')),
      text(p.flight_number, 'flight_number'),
      text(p.airplane, 'airplane'),
      [...list(p.additional_services, 'additional_services')],
      text(p.booking_class, 'booking_class'),
      text(p.cabin_type, 'cabin_type'),
    );
  }
}
