/**
 * The train booking's analytics events, built as plain property maps so their contents can be
 * checked without sending. A builder throws when a value it needs is missing (a date, a
 * readable time); `sendEvent` then drops the event and the flow goes on.
 */
import { PassengerType } from '@/data/enums/passenger_type';
import type { Jalali } from '@/data/extension/jalali';
import type { TrainReserve } from '@/data/models/train/train_reserve';
import type { TrainTicket } from '@/data/models/train/train_ticket_model';
import { Zebline } from '@/data/zebline';

import { latinDigits } from '@/data/models/train/train_ticket_model';

export type Properties = Record<string, unknown>;

/**
 * Lets a builder's own refusal be told apart from other errors, although sendEvent drops the event
 * for either.
 */
export class MissingValueError extends Error {}

/** The day at midnight plus the "HH:mm" of a ticket; a missing time counts as 00:00 when `lenient`. */
export function dateTime(day: Jalali | undefined, time: string, lenient = false): string {
  // Checked before the time and regardless of lenient: leniency covers an unreadable time, not a
  // missing day.
  if (!day) throw new MissingValueError('no date');
  // Digits are converted first because \d matches ASCII digits alone. The pattern is tied to the
  // start but not to the end, so "8:5" gives 8 and 5, and "08:30:15" gives 8 and 30 with the rest
  // ignored. The text "null" does not match.
  const match = /^\s*(\d{1,2}):(\d{1,2})/.exec(latinDigits(time));
  let hours = 0;
  let minutes = 0;
  if (match) {
    hours = Number(match[1]);
    minutes = Number(match[2]);
  } else if (!lenient) {
    throw new MissingValueError(`no time in "${time}"`);
  }
  // The offset is added to a time in milliseconds, so addTime has to return milliseconds: 08:30
  // adds 30,600,000 and turns midnight of 1 January into 08:30 that day.
  return Zebline.formatDateTime(new Date(day.toDate().getTime() + Zebline.addTime(hours, minutes)));
}

/**
 * Anonymous entries stay in the reserve's list but are left out here, so this count can be lower
 * than passengers.length.
 */
export function travellers(reserve: TrainReserve): number {
  return reserve.passengers.filter((p) => p.type !== PassengerType.ANONYMOUS).length;
}

/**
 * The dash flag affects round trips alone; a one-way trip reads 'one-way' either way. The search
 * event uses the underscore form and the other builders the dash, so the spellings must not be
 * merged without regard to whoever reads the events.
 */
export function searchType(reserve: TrainReserve, dash: boolean): string {
  if (!reserve.isTwoWay) return 'one-way';
  return dash ? 'two-way' : 'two_way';
}

/** Builds and sends; a failure while building drops the event. */
export function sendEvent(name: string, build: () => Properties): void {
  // Callers pass a function instead of a finished map so that building happens inside the try. A
  // map built at the call site would throw there and interrupt the booking.
  let properties: Properties;
  try {
    properties = build();
  } catch {
    return;
  }
  // The result is not awaited, so the caller goes on without waiting for the event to be sent.
  void Zebline.track(properties, name);
}

/**
 * A search knows days but no trains yet, so its dates are sent at midnight.
 */
export function searchEvent(reserve: TrainReserve, signedIn: boolean): Properties {
  const data = reserve.searchData;
  const properties: Properties = {
    product: 'train',
    travel_origin: data.origin.name,
    travel_destination: data.destination.name,
    departure_datetime: dateTime(data.departureDate, '00:00'),
    passengers_count: travellers(reserve),
    login_status: signedIn,
    search_type: searchType(reserve, false),
    passengers_gender: reserve.coupeType.passengersGender,
    closed_coupe: reserve.effectiveClosedCoupe,
  };
  // The return date is read for round trips alone; a one-way search without one would otherwise
  // throw and lose its event.
  if (reserve.isTwoWay) properties.return_datetime = dateTime(data.returnDate, '00:00');
  return properties;
}

/** A tap on a card; the return page names the way back. */
export function detailsEvent(
  reserve: TrainReserve,
  ticket: TrainTicket,
  signedIn: boolean,
  onReturnPage: boolean,
): Properties {
  // Works for both result pages. For a trip from تهران to مشهد, the return page sends مشهد as
  // travel_origin and تهران as travel_destination, and takes its day from the return date.
  const data = reserve.searchData;
  const origin = onReturnPage ? data.destination.name : data.origin.name;
  const destination = onReturnPage ? data.origin.name : data.destination.name;
  const day = onReturnPage ? data.returnDate : data.departureDate;
  const properties: Properties = {
    product: 'train',
    travel_origin: origin,
    travel_destination: destination,
  };
  if (onReturnPage) {
    properties.return_travel_origin = destination;
    properties.return_travel_destination = origin;
  }
  // Both times are read strictly, so a ticket with an unreadable departure or arrival time yields
  // no event at all.
  Object.assign(properties, {
    search_type: searchType(reserve, true),
    passengers_count: travellers(reserve),
    login_status: signedIn,
    departure_datetime: dateTime(day, ticket.time),
    arrival_datetime: dateTime(day, ticket.timeOfArrival),
    price: ticket.cost,
    passengers_gender: reserve.coupeType.passengersGender,
    closed_coupe: reserve.effectiveClosedCoupe,
    travel_provider: ticket.ownerName,
    product_class: ticket.wagonName,
  });
  // The route is named for round trips alone, where a tap could belong to either direction.
  if (reserve.isTwoWay) properties.route = onReturnPage ? 'return' : 'departure';
  return properties;
}

/** The last train of the booking chosen. */
export function reserveEvent(reserve: TrainReserve, signedIn: boolean): Properties {
  const data = reserve.searchData;
  const out = reserve.departureTicket;
  const back = reserve.returnTicket;
  const properties: Properties = {
    product: 'train',
    travel_origin: data.origin.name,
    travel_destination: data.destination.name,
    search_type: searchType(reserve, true),
    passengers_count: travellers(reserve),
    login_status: signedIn,
    departure_datetime: dateTime(data.departureDate, out.time),
    arrival_datetime: dateTime(data.departureDate, out.timeOfArrival),
  };
  // The return ticket is touched for a round trip only, so its times cannot make a one-way
  // booking's event fail. For a round trip they are as strict as the outward ones.
  if (reserve.isTwoWay) {
    properties.return_departure_datetime = dateTime(data.returnDate, back.time);
    properties.return_arrival_datetime = dateTime(data.returnDate, back.timeOfArrival);
  }
  // A missing cost is sent as 0, so price is present even when the ticket has none.
  properties.price = out.cost ?? 0;
  if (reserve.isTwoWay) properties.return_price = back.cost ?? 0;
  Object.assign(properties, {
    passengers_gender: reserve.coupeType.passengersGender,
    closed_coupe: reserve.effectiveClosedCoupe,
    travel_provider: out.ownerName,
    product_class: out.wagonName,
  });
  if (reserve.isTwoWay) {
    properties.return_travel_provider = back.ownerName;
    properties.return_product_class = back.wagonName;
  }
  return properties;
}

/**
 * Shared by the submit and payment events. A one-way trip gives an empty object, so spreading it
 * adds no keys. Times are lenient, but a round trip without a return date still throws and drops
 * the whole event.
 */
function returnPart(reserve: TrainReserve): Properties {
  if (!reserve.isTwoWay) return {};
  const back = reserve.returnTicket;
  const day = reserve.searchData.returnDate;
  return {
    return_price: back.cost,
    return_departure_datetime: dateTime(day, back.time, true),
    return_arrival_datetime: dateTime(day, back.timeOfArrival, true),
    return_product_class: back.wagonName,
    return_travel_provider: back.ownerName,
  };
}

/**
 * Values supplied by the caller because the reserve is not their source here; the hashes are
 * copied as given, so hashing must be done beforehand.
 */
export interface SubmitInfo {
  reserveIdHash: string;
  mobileHash: string;
  fullName: string;
}

/**
 * Unlike the reserve event, an unreadable ticket time becomes 00:00 and the event survives. The
 * outward price goes out under two names: departurePrice carries the cost as it is, and
 * departure_price turns a missing cost into 0.
 */
export function submitInfoEvent(reserve: TrainReserve, info: SubmitInfo): Properties {
  const data = reserve.searchData;
  const out = reserve.departureTicket;
  return {
    product: 'train',
    search_type: searchType(reserve, true),
    reservation_id: info.reserveIdHash,
    mobile: info.mobileHash,
    departure_datetime: dateTime(data.departureDate, out.time, true),
    full_name: info.fullName,
    passengers_count: travellers(reserve),
    departurePrice: out.cost,
    travel_origin: data.origin.name,
    travel_destination: data.destination.name,
    travel_provider: out.ownerName,
    product_class: out.wagonName,
    arrival_datetime: dateTime(data.departureDate, out.timeOfArrival, true),
    closed_coupe: reserve.effectiveClosedCoupe,
    departure_price: out.cost ?? 0,
    passengers_gender: reserve.coupeType.passengersGender,
    ...returnPart(reserve),
  };
}

/**
 * The two coupon fields count only together with hasDiscount; without it they are ignored even
 * when filled.
 */
export interface PaymentInfo {
  paymentPort: string | undefined;
  couponCode?: string;
  couponValue?: number;
  hasDiscount: boolean;
}

/**
 * Takes the reservation id and the buyer's details from the reserve, so those must be filled in
 * before the event is built. Ticket times are lenient, as in the submit event.
 */
export function paymentEvent(reserve: TrainReserve, info: PaymentInfo): Properties {
  const data = reserve.searchData;
  const out = reserve.departureTicket;
  const properties: Properties = {
    search_type: searchType(reserve, true),
    product: 'train',
    reservation_id: reserve.reservationId,
    mobile: reserve.buyerInfo.reservationMobile ?? '',
    departure_datetime: dateTime(data.departureDate, out.time, true),
    full_name: reserve.buyerInfo.name,
    passengers_count: travellers(reserve),
    price: out.cost,
    travel_origin: data.origin.name,
    travel_destination: data.destination.name,
    travel_provider: out.ownerName,
    arrival_datetime: dateTime(data.departureDate, out.timeOfArrival, true),
    email: reserve.buyerInfo.email,
    departurePrice: out.cost,
    product_class: out.wagonName,
    closed_coupe: reserve.effectiveClosedCoupe,
    departure_price: out.cost ?? 0,
    passengers_gender: reserve.coupeType.passengersGender,
    payment_port: info.paymentPort,
  };
  // Without a discount the coupon keys are left out entirely; with one, a missing code or value is
  // sent as 0.
  if (info.hasDiscount) {
    properties.coupon = info.couponCode ?? 0;
    properties.coupon_value = info.couponValue ?? 0;
  }
  // The keys from returnPart begin with return_, so spreading it last adds to the outward values
  // without overwriting them.
  return { ...properties, ...returnPart(reserve) };
}
