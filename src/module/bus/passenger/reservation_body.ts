/**
 * The reservation request's body: the buyer, the passengers in list order and their seats in the
 * same order. The backend takes a foreign traveller's passport number under "national_code" and
 * the country of the passport under "nationality" (the form shows that number in the code field).
 */
import { PassengerType } from '@/data/enums/passenger_type';
import { seatOf } from '@/data/models/bus/detail/bus_detail_model';
import type { JsonMap } from '@/data/models/json';
import type { PassengerModel } from '@/data/models/passenger/passenger_model';

/** The buyer's surname is not collected; the backend needs a value. */
export const BUYER_FAMILY = '-';
export const NO_ADULT_TEXT = 'حداقل یک بزرگسال باید انتخاب کنید';

export interface ReservationBody {
  user: { name: string; family: string };
  passengers: JsonMap[];
  seats: string[];
}

export function passengerJson(passenger: PassengerModel): JsonMap {
  const json = passenger.busToJson();
  if (!passenger.isForeign) return json;
  return {
    ...json,
    national_code: passenger.passportCode ?? null,
    nationality: passenger.country.id ?? null,
  };
}

/** The body, or the refusal text when no passenger is an adult. */
export function reservationBody(
  buyerName: string,
  passengers: readonly PassengerModel[],
): ReservationBody | { refused: string } {
  if (!passengers.some((p) => p.type === PassengerType.ADULT)) return { refused: NO_ADULT_TEXT };
  return {
    user: { name: buyerName, family: BUYER_FAMILY },
    passengers: passengers.map(passengerJson),
    seats: passengers.map((p) => seatOf(p) ?? ''),
  };
}
