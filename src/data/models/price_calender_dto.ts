/**
 * One day of a price calendar. The flight and train price records extend it: they turn the
 * reply's Gregorian date into the Jalali `date`, keep a ready-formatted `price` and copy "min".
 */
import type { Jalali } from '@/data/extension/jalali';

export abstract class PriceCalenderDTO {
  constructor(
    /** The day; an entry without one matches no day. */
    readonly date?: Jalali,
    /** The text shown under the day. */
    readonly price?: string,
    /** Set on the cheapest day or days. */
    readonly min?: boolean,
  ) {}
}
