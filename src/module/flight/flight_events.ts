/**
 * The analytics properties the flight screens share. Times are the search day at midnight plus
 * the departure's clock; an arrival carries its own day and clock, so a flight that lands after
 * midnight reports the next day.
 */
import type { FlightModel } from '@/data/models/flight/flight_model';
import type { FlightReserve } from '@/data/models/flight/flight_reserve';
import { NumberParsing } from '@/data/extension/extension';
import { Zebline } from '@/data/zebline';

export function departureDateTime(reserve: FlightReserve, flight: FlightModel | undefined): string {
  const midnight = reserve.searchData.date.toDate().getTime();
  const start = flight?.departure;
  return Zebline.formatDateTime(
    new Date(midnight + Zebline.addTime(start?.hour ?? 0, start?.minute ?? 0)),
  );
}

export function arrivalDateTime(reserve: FlightReserve, flight: FlightModel | undefined): string {
  if (!flight) return departureDateTime(reserve, undefined);
  const day = flight.arrival.localDay();
  return Zebline.formatDateTime(
    new Date(day.getTime() + Zebline.addTime(flight.arrival.hour, flight.arrival.minute)),
  );
}

export const travelType = (flight: FlightModel | undefined) =>
  flight?.isCharter ? 'charter' : 'system';

export const passengersCount = (reserve: FlightReserve) =>
  NumberParsing.totalPassenger(reserve.passengers);
