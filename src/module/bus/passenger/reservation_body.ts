/**
 * The reservation request's body: the buyer, the passengers in list order and their seats in the
 * same order. The backend takes a foreign traveller's passport number under "national_code" and
 * the country of the passport under "nationality".
 */
import type { JsonMap } from '@/data/models/json';

/** The buyer's surname is not collected; the backend needs a value. */
export const BUYER_FAMILY = '-';
export const NO_ADULT_TEXT = 'حداقل یک بزرگسال باید انتخاب کنید';

export interface ReservedPassenger {
  readonly seat?: string;
  readonly isForeign: boolean;
  readonly passportCode?: string;
  readonly countryId?: string;
  readonly isAdult: boolean;
  busToJson(): JsonMap;
}

export interface ReservationBody {
  user: { name: string; family: string };
  passengers: JsonMap[];
  seats: string[];
}

export function passengerJson(passenger: ReservedPassenger): JsonMap {
  const json = passenger.busToJson();
  if (!passenger.isForeign) return json;
  return {
    ...json,
    national_code: passenger.passportCode ?? '',
    nationality: passenger.countryId ?? '',
  };
}

/** The body, or the refusal text when no passenger is an adult. */
export function reservationBody(
  buyerName: string,
  passengers: readonly ReservedPassenger[],
): ReservationBody | { refused: string } {
  if (!passengers.some((p) => p.isAdult)) return { refused: NO_ADULT_TEXT };
  return {
    user: { name: buyerName, family: BUYER_FAMILY },
    passengers: passengers.map(passengerJson),
    seats: passengers.map((p) => p.seat ?? ''),
  };
}
