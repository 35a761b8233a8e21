/**
 * The properties of the bus flow's analytics events, built from the booking state. Pure, so each
 * event's contents can be checked without sending it.
 */
import { NumberParsing } from '@/data/extension/extension';
import type { Jalali } from '@/data/extension/jalali';
import type { BusReserve } from '@/data/models/bus/bus_reserve';
import type { BusTicketModel } from '@/data/models/bus/ticket/bus_result_dto';
import { Zebline } from '@/data/zebline';
import type { Properties } from '@/data/services/analytics/event_client';

import { clockOf } from './result/bus_results';

/** The day at the service's departure time (00:00 without one), "yyyy-MM-dd'T'HH:mm:ss". */
export function departureDateTime(date: Jalali | undefined, time: string | undefined): string {
  // Without a date the epoch stands in, so the result is still a well-formed text: 1 January 1970,
  // or 31 December 1969 where local time is behind UTC.
  const day = date?.toDate() ?? new Date(0);
  const clock = clockOf(time) ?? { hours: 0, minutes: 0 };
  // setHours changes a Date in place, so it works on a copy and the object that toDate returned
  // stays as it was.
  const at = new Date(day);
  // Seconds and milliseconds are cleared as well; "8:30" on 5 January 2027 becomes
  // "2027-01-05T08:30:00".
  at.setHours(clock.hours, clock.minutes, 0, 0);
  return Zebline.formatDateTime(at);
}

/**
 * No service is chosen at search time, so the departure is passed without a time and comes out as
 * the day at midnight. A city without a name is sent as null.
 */
export function searchEventProperties(reserve: BusReserve, signedIn: boolean): Properties {
  const search = reserve.searchData;
  return {
    product: 'bus',
    travel_origin: search.origin.name ?? null,
    travel_destination: search.destination.name ?? null,
    departure_datetime: departureDateTime(search.departureDate, undefined),
    login_status: signedIn,
    search_type: 'one-way',
  };
}

/** "details" (a row tapped) and "reserve" (continued from the detail sheet). */
export function ticketEventProperties(
  reserve: BusReserve,
  ticket: BusTicketModel,
  signedIn: boolean,
): Properties {
  // Only the route and the day come from the booking state. Time, price and capacity come from the
  // ticket argument, because the tapped service need not be the one stored in the reservation.
  const search = reserve.searchData;
  return {
    product: 'bus',
    travel_origin: search.origin.name ?? null,
    travel_destination: search.destination.name ?? null,
    search_type: 'one-way',
    login_status: signedIn,
    departure_datetime: departureDateTime(search.departureDate, ticket.time),
    travel_provider: ticket.companyName ?? null,
    price: ticket.price ?? null,
    capacity: ticket.seatsRemaining ?? null,
    Product_class: ticket.busType ?? null,
  };
}

/** The passengers whose age class is known. */
function knownPassengers(reserve: BusReserve): number {
  // The invoice counts its passengers with the same call, so the event's count agrees with the
  // number of seats charged.
  return NumberParsing.totalPassenger(reserve.passengers);
}

/**
 * The part that "submit_info" and "payment" share. It reads the chosen service from the
 * reservation, so the departure ticket must be set before either event is built.
 */
function bookingProperties(reserve: BusReserve, fullName: string): Properties {
  const search = reserve.searchData;
  const ticket = reserve.departureTicket;
  return {
    search_type: 'one-way',
    product: 'bus',
    departure_datetime: departureDateTime(search.departureDate, ticket.time),
    full_name: fullName,
    passengers_count: knownPassengers(reserve),
    price: ticket.price ?? null,
    travel_origin: search.origin.name ?? null,
    travel_destination: search.destination.name ?? null,
    travel_provider: ticket.busType ?? null,
  };
}

/**
 * The reservation id and the mobile are taken from the reply's hashes, not from the booking state,
 * so this works before the state has stored them.
 */
export function submitInfoEventProperties(
  reserve: BusReserve,
  reply: { reserveIdHash: string; mobileHash: string },
  fullName: string,
): Properties {
  return {
    ...bookingProperties(reserve, fullName),
    reservation_id: reply.reserveIdHash,
    mobile: reply.mobileHash,
  };
}

export interface AppliedDiscount {
  code?: string;
  discount?: number;
}

/**
 * Here the reservation id, the buyer's name and the mobile hash come from the booking state, so
 * they must have been stored there before the payment step.
 */
export function paymentEventProperties(
  reserve: BusReserve,
  bankId: string | undefined,
  discount: AppliedDiscount | undefined,
): Properties {
  const properties: Properties = {
    ...bookingProperties(reserve, reserve.buyerInfo.name),
    reservation_id: reserve.reservationId,
    mobile: reserve.buyerInfo.mobileHash ?? null,
    email: reserve.buyerInfo.email,
    payment_port: bankId ?? null,
  };
  // The coupon keys are added only when a discount applies; a missing code or amount is then sent
  // as 0.
  if (discount) {
    properties.coupon = discount.code ?? 0;
    properties.coupon_value = discount.discount ?? 0;
  }
  return properties;
}
