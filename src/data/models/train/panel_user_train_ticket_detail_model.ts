/** One train booking of the signed-in user in detail: both legs and the passengers or cars. */
import { z } from 'zod';

import { isCancellable } from '@/data/models/panel/cancel_status';
import { optionalText, textForm } from '@/data/models/json';

/**
 * Missing and null both become undefined. A fraction or a number sent as text fails the parse, and
 * with it the whole reply.
 */
const optionalInt = z
  .number()
  .int()
  .nullish()
  .transform((value) => value ?? undefined);

/**
 * Fields of a leg may be missing or null, but the leg itself must be an object. The total may
 * arrive as text or as a number; textForm brings it to one form, which trainBill later turns back
 * into a number.
 */
const legSchema = z
  .object({
    date: optionalText,
    wagon: optionalText,
    total_price: z.union([z.string(), z.number()]).nullish(),
    wagon_type: optionalText,
    coupe_price: optionalInt,
    wagon_name: optionalText,
    adult_price: optionalInt,
    child_price: optionalInt,
    infant_price: optionalInt,
    serial_number: optionalInt,
    logo: optionalText,
    source: optionalText,
    travel_time: optionalText,
    is_compartment: optionalInt,
    compartment_capacity: optionalInt,
    time_of_movement: optionalText,
    time_of_arrival: optionalText,
    train_number: optionalInt,
  })
  .transform((leg) => ({
    date: leg.date,
    wagon: leg.wagon,
    totalPrice: textForm(leg.total_price),
    wagonType: leg.wagon_type,
    coupePrice: leg.coupe_price,
    wagonName: leg.wagon_name,
    adultPrice: leg.adult_price,
    childPrice: leg.child_price,
    infantPrice: leg.infant_price,
    serialNumber: leg.serial_number,
    logo: leg.logo,
    source: leg.source,
    travelTime: leg.travel_time,
    isCompartment: leg.is_compartment,
    timeOfMovement: leg.time_of_movement,
    timeOfArrival: leg.time_of_arrival,
    trainNumber: leg.train_number,
  }));

/**
 * Taken from the schema's output, so it has the camelCase names of the transform, not the reply's
 * keys. Renaming a field there changes this type too.
 */
export type TrainStop = z.output<typeof legSchema>;

/**
 * Unlike a leg's fields, these are all required, and a missing or null one fails the reply. That
 * includes "return", which must be an object even for a one-way trip; isTwoWay looks inside it.
 * Here total_price must be text, while a leg also takes a number.
 */
const reservationSchema = z
  .object({
    reservation_id: z.string(),
    rsid: z.string(),
    gateway: z.string(),
    coupe: z.boolean(),
    SeatCount: z.string(),
    discount: z.string(),
    total_price: z.string(),
    date_reserve: z.string(),
    from_station: z.string(),
    to_station: z.string(),
    type: z.string(),
    name: z.string(),
    email: z.string(),
    mobile: z.string(),
    api_reserve_id: z.string(),
    image_gateway: z.string(),
    file_name: z.string(),
    departure: legSchema,
    return: legSchema,
  })
  .transform((r) => ({
    reservationId: r.reservation_id,
    rsid: r.rsid,
    gateway: r.gateway,
    coupe: r.coupe,
    seatCount: r.SeatCount,
    discount: r.discount,
    totalPrice: r.total_price,
    dateReserve: r.date_reserve,
    fromStation: r.from_station,
    toStation: r.to_station,
    type: r.type,
    name: r.name,
    email: r.email,
    mobile: r.mobile,
    apiReserveId: r.api_reserve_id,
    imageGateway: r.image_gateway,
    fileName: r.file_name,
    departure: r.departure,
    returnData: r.return,
  }));

export type Reservation = z.output<typeof reservationSchema>;

/**
 * Looked up through Object.hasOwn, so a type such as 'constructor' gives the empty label instead
 * of an inherited member. A type outside these three also gets an empty label, without failing.
 */
const AGE_LABELS: Readonly<Record<string, string>> = {
  adult: 'بزرگسال',
  child: 'کودک',
  infant: 'نوزاد',
};

/**
 * All three values are optional, so an empty object still counts as a car; what marks a car entry
 * is the object's presence.
 */
const carSchema = z.object({
  vehicle_name: optionalText,
  plate_number: optionalText,
  plate_type: optionalText,
});

/**
 * The raw `type` is kept beside its label because trainBill counts by the raw value. Gender is
 * matched exactly: 'male' and 'female' get a label and other texts give an empty one. A null or
 * missing car becomes undefined, which is what trainPassengerName tests.
 */
const passengerSchema = z
  .object({
    dep_seat_number: z.string(),
    dep_wagon_number: z.string(),
    dep_compartment_number: z.string(),
    id: z.string(),
    type: z.string(),
    gender: z.string(),
    firstname: z.string(),
    family: z.string(),
    ncode: z.string(),
    is_foreign: z.boolean(),
    name_food: optionalText,
    dep_cancel: z.string(),
    ret_cancel: z.string(),
    car: carSchema.nullish().transform((value) => value ?? undefined),
  })
  .transform((p) => ({
    depSeatNumber: p.dep_seat_number,
    depWagonNumber: p.dep_wagon_number,
    depCompartmentNumber: p.dep_compartment_number,
    id: p.id,
    type: p.type,
    typeConverted: Object.hasOwn(AGE_LABELS, p.type) ? AGE_LABELS[p.type] : '',
    gender: p.gender === 'male' ? 'آقا' : p.gender === 'female' ? 'خانم' : '',
    firstname: p.firstname,
    family: p.family,
    ncode: p.ncode,
    isForeign: p.is_foreign,
    nameFood: p.name_food,
    depCancel: p.dep_cancel,
    retCancel: p.ret_cancel,
    car: p.car && {
      vehicleName: p.car.vehicle_name,
      plateNumber: p.car.plate_number,
      plateType: p.car.plate_type,
    },
  }));

export type Passenger = z.output<typeof passengerSchema>;

/**
 * One passenger that does not fit fails the whole reply; an empty list passes.
 */
const dataSchema = z.object({
  reservation: reservationSchema,
  passengers: z.array(passengerSchema),
});

export type PanelTrainTicketDetailData = z.output<typeof dataSchema>;

/**
 * "error" must be present as an object even when the booking was found: {} passes, while null or a
 * missing key fails.
 */
const replySchema = z.object({ data: dataSchema, error: z.record(z.string(), z.unknown()) });

export const PanelUserTrainTicketsDetail = Object.freeze({
  // Throws on a reply that does not fit, so a caller gets a complete record or an exception. Only
  // "data" is returned.
  fromJson(json: unknown): PanelTrainTicketDetailData {
    return replySchema.parse(json).data;
  },
});

/**
 * The return leg is an object in both cases, so testing the leg itself would tell nothing. Its
 * date decides: missing or null is read as undefined and means one way.
 */
export function isTwoWay(reservation: Reservation): boolean {
  return reservation.returnData.date !== undefined;
}

/**
 * The match is exact, including case. Both the bill lines and the ticket kind branch on it.
 */
export function isCarTransport(reservation: Reservation): boolean {
  return reservation.type === 'CAR-TRANSPORT';
}

/** The car's "name - plate", else "firstname family - ncode". */
export function trainPassengerName(passenger: Passenger): string {
  // A missing part leaves its side empty: a car without a plate reads as the vehicle name followed
  // by " - ".
  if (passenger.car) {
    return `${passenger.car.vehicleName ?? ''} - ${passenger.car.plateNumber ?? ''}`;
  }
  return `${passenger.firstname} ${passenger.family} - ${passenger.ncode}`;
}

/** The passenger's status code for the outward or the return leg. */
export function legStatus(passenger: Passenger, isDeparture: boolean): string {
  return isDeparture ? passenger.depCancel : passenger.retCancel;
}

/**
 * Takes the code of one leg, so the two legs of one passenger can give different answers.
 */
export function canCancelTicket(code: string): boolean {
  return isCancellable(code);
}

/**
 * An undefined amount means the unit price is not known, which is different from an amount of 0.
 */
export interface TrainBillLine {
  label: string;
  amount: number | undefined;
}

/** A leg's bill: per age class (or cars) count × unit price, then the leg's total. */
export function trainBill(
  reservation: Reservation,
  passengers: Passenger[],
  isDeparture: boolean,
): { lines: TrainBillLine[]; total: number | undefined } {
  // Prices and total come from the chosen leg, but the passenger list is the same for both, so the
  // counts do not change with the leg.
  const leg = isDeparture ? reservation.departure : reservation.returnData;
  // Compares the raw type, not its Persian label. A passenger of another type is counted in no
  // line.
  const countOf = (type: string) => passengers.filter((p) => p.type === type).length;
  // Two adults at 500000 give 1000000. Without the check an undefined price would give NaN; a
  // count of 0 with a known price gives 0.
  const times = (count: number, price: number | undefined) =>
    price === undefined ? undefined : count * price;
  // Car entries are counted under 'adult' and priced with the leg's adult price. For passengers
  // all three lines are returned, even those with a count of 0, so a caller that wants to hide
  // empty classes must filter them.
  const lines: TrainBillLine[] = isCarTransport(reservation)
    ? [{ label: `${countOf('adult')} خودرو `, amount: times(countOf('adult'), leg.adultPrice) }]
    : [
        { label: `${countOf('adult')} بزرگسال `, amount: times(countOf('adult'), leg.adultPrice) },
        { label: `${countOf('child')} کودک `, amount: times(countOf('child'), leg.childPrice) },
        { label: `${countOf('infant')} نوزاد `, amount: times(countOf('infant'), leg.infantPrice) },
      ];
  // The total is the leg's own figure, not the sum of the lines, so the two can differ.
  const total = Number(leg.totalPrice);
  // '1200000' gives 1200000, while a text such as '1,200,000' becomes NaN in Number and is
  // returned as undefined.
  return { lines, total: leg.totalPrice !== 'null' && Number.isFinite(total) ? total : undefined };
}

/** The ticket kind of a leg card. */
export function ticketKind(reservation: Reservation, leg: TrainStop): string {
  // Tested first, so a car booking gets this label whatever its leg says about compartments.
  if (isCarTransport(reservation)) return ' حمل خودرو';
  // Only the number 1 means a compartment; 0 and an absent value both give the other label.
  return leg.isCompartment === 1 ? 'کوپه ایی' : 'سالنی';
}

/**
 * Recognises the converted record by its camelCase reservationId, so a raw reply with
 * "reservation_id" is turned down. The other fields are not examined.
 */
export function isTrainReservation(value: unknown): value is Reservation {
  // typeof null is 'object', so null needs its own test before the fields are read.
  if (value === null || typeof value !== 'object') return false;
  const record = value as Record<string, unknown>;
  return typeof record.reservationId === 'string' && typeof record.departure === 'object';
}

/**
 * An empty array passes, because every is true when there is nothing to test. Entries are
 * recognised by a text `ncode` alone.
 */
export function isTrainPassengerList(value: unknown): value is Passenger[] {
  return (
    Array.isArray(value) &&
    value.every((p) => p !== null && typeof p === 'object' && typeof p.ncode === 'string')
  );
}
