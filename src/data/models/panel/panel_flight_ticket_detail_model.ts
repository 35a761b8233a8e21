/**
 * One flight order of the signed-in user, as the order-detail request answers it. Counts come as
 * numbers or digit texts and must be there; prices are texts holding decimals (an absent or
 * unreadable price is shown as "-" by the bill, not refused).
 */
import { z } from 'zod';

import { PassengerType } from '@/data/enums/passenger_type';
import { optionalText, type JsonMap } from '@/data/models/json';

const TYPES: Readonly<Record<string, PassengerType>> = {
  adl: PassengerType.ADULT,
  chd: PassengerType.CHILD,
  inf: PassengerType.INFANT,
};
const TYPE_CODES = new Map([
  [PassengerType.ADULT, 'adl'],
  [PassengerType.CHILD, 'chd'],
  [PassengerType.INFANT, 'inf'],
]);

const count = z.union([
  z.number().int(),
  z
    .string()
    .regex(/^\s*\d+\s*$/)
    .transform(Number),
]);

/** A price as text; a number is taken as its text. */
const priceText = z
  .union([z.string(), z.number()])
  .nullish()
  .transform((value) => (value === null || value === undefined ? undefined : String(value)));

const passengerSchema = z.object({
  id: z
    .union([z.string(), z.number()])
    .nullish()
    .transform((value) => (value === null || value === undefined ? undefined : String(value))),
  type: z
    .unknown()
    .optional()
    .transform((code) =>
      typeof code === 'string' && Object.hasOwn(TYPES, code) ? TYPES[code] : undefined,
    ),
  gender: optionalText,
  firstname: optionalText,
  lastname: optionalText,
  nationalId: optionalText,
  passportNo: optionalText,
  passportExp: optionalText,
  passportIssue: optionalText,
  birthdate: optionalText,
  status_cancel: optionalText,
});

export type PanelFlightTicketDetailPassengers = z.output<typeof passengerSchema>;

const dataSchema = z.object({
  reservationId: optionalText,
  fileName: optionalText,
  fileExt: optionalText,
  type: optionalText,
  seatClass: optionalText,
  departureTime: optionalText,
  arrivalTime: optionalText,
  adultNumber: count,
  childNumber: count,
  infantNumber: count,
  adultPrice: priceText,
  childPrice: priceText,
  infantPrice: priceText,
  flightNo: optionalText,
  departureCityName: optionalText,
  arrivalCityName: optionalText,
  logo: optionalText,
  airlineName: optionalText,
  discount: priceText,
  tavankhah: optionalText,
  totalPrice: priceText,
  aircraftName: optionalText,
  baggage: z
    .number()
    .int()
    .nullish()
    .transform((value) => value ?? undefined),
  passengers: z
    .array(passengerSchema)
    .nullish()
    .transform((value) => value ?? undefined),
});

export type PanelFlightTicketDetailData = z.output<typeof dataSchema>;

const modelSchema = z.object({ message: optionalText, data: dataSchema });

export const PanelFlightTicketDetailModel = Object.freeze({
  /** The reply's "data"; a reply without it, or with a bad value, fails. */
  fromJson(json: unknown): PanelFlightTicketDetailData {
    return modelSchema.parse(json).data;
  },
});

export function passengerToJson(passenger: PanelFlightTicketDetailPassengers): JsonMap {
  return {
    ...passenger,
    type: passenger.type === undefined ? null : (TYPE_CODES.get(passenger.type) ?? null),
  };
}

/** Whether a value handed over as a route argument is a detail record. */
export function isFlightTicketDetail(value: unknown): value is PanelFlightTicketDetailData {
  if (value === null || typeof value !== 'object') return false;
  const record = value as Record<string, unknown>;
  return (
    typeof record.adultNumber === 'number' &&
    (record.passengers === undefined || Array.isArray(record.passengers))
  );
}

/** "firstname lastname" of a passenger. */
export function passengerName(passenger: PanelFlightTicketDetailPassengers): string {
  return `${passenger.firstname ?? ''} ${passenger.lastname ?? ''}`;
}
