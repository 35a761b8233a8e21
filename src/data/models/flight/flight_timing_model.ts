/**
 * A segment's or a stop's timing: start and end moments with their zones, and the duration the
 * backend states. Each moment is put into its own zone once, while the answer is read, so rows,
 * sorts, filters and events never convert a time again.
 */
import { TZDate } from '@date-fns/tz';
import { z } from 'zod';

import { FormatError } from '@/data/extension/extension';

// A date, a time and an optional offset ("Z" or ±hh[:mm]).
const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

function checkZone(zone: string): void {
  if (!zone || /^[+-]/.test(zone)) throw new RangeError(`Unknown time zone: "${zone}"`);
  new Intl.DateTimeFormat('en-US', { timeZone: zone });
}

/**
 * The moment an ISO 8601 text names, seen in `zone`. A text without an offset is a wall time of
 * that zone (the airport's clock), never of the phone's.
 */
export function zonedMoment(text: string, zone: string): TZDate {
  checkZone(zone);
  const m = ISO_DATE_TIME.exec(text.trim());
  if (!m) throw new FormatError(`Not an ISO 8601 date-time: "${text}"`);
  const [, y, mo, d, hh = '0', mi = '0', ss = '0', frac = '0', offset] = m;
  const parts = [+y, +mo - 1, +d, +hh, +mi, +ss, Math.floor(+`0.${frac}` * 1000)] as const;
  if (+mo < 1 || +mo > 12 || +d < 1 || +d > 31 || +hh > 23 || +mi > 59 || +ss > 59) {
    throw new FormatError(`Not an ISO 8601 date-time: "${text}"`);
  }
  if (offset === undefined) {
    const wall = new TZDate(...parts, zone);
    if (wall.getDate() !== parts[2]) throw new FormatError(`Not a real day: "${text}"`);
    return wall;
  }
  let utc = Date.UTC(...parts);
  if (new Date(utc).getUTCDate() !== parts[2]) throw new FormatError(`Not a real day: "${text}"`);
  if (offset.toUpperCase() !== 'Z') {
    const sign = offset[0] === '-' ? -1 : 1;
    const digits = offset.slice(1).replace(':', '');
    utc -= sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0')) * 60_000;
  }
  return new TZDate(utc, zone);
}

const pad2 = (n: number) => String(n).padStart(2, '0');

export const dateTimeSchema = z.object({
  datetime: z.string(),
  timezone: z.string(),
  timestamp: z.number().int(),
});

/** One moment of a flight with its zone; the zoned values are fixed when read. */
export class FlightDateTimeModel {
  /** The moment in its own zone. */
  readonly jalaliDatetime: TZDate;
  readonly epochMs: number;
  readonly hour: number;
  readonly minute: number;
  /** "HH:mm" in its own zone. */
  readonly clock: string;

  constructor(
    readonly datetime: string,
    readonly timezone: string,
    readonly timestamp: number,
  ) {
    this.jalaliDatetime = zonedMoment(datetime, timezone);
    this.epochMs = this.jalaliDatetime.getTime();
    this.hour = this.jalaliDatetime.getHours();
    this.minute = this.jalaliDatetime.getMinutes();
    this.clock = `${pad2(this.hour)}:${pad2(this.minute)}`;
  }

  static fromJson(json: unknown): FlightDateTimeModel {
    const p = dateTimeSchema.parse(json);
    return new FlightDateTimeModel(p.datetime, p.timezone, p.timestamp);
  }

  /** The calendar day of the moment in its own zone, at local midnight (for Jalali dates). */
  localDay(): Date {
    const z = this.jalaliDatetime;
    return new Date(z.getFullYear(), z.getMonth(), z.getDate());
  }
}

export const durationSchema = z.object({ hours: z.number().int(), minutes: z.number().int() });

export class FlightDurationModel {
  constructor(
    readonly hours: number,
    readonly minutes: number,
  ) {}

  static fromJson(json: unknown): FlightDurationModel {
    const p = durationSchema.parse(json);
    return new FlightDurationModel(p.hours, p.minutes);
  }
}

const timingSchema = z.object({ start: z.unknown(), end: z.unknown(), duration: z.unknown() });

export class FlightTimingModel {
  constructor(
    readonly start: FlightDateTimeModel,
    readonly end: FlightDateTimeModel,
    readonly duration: FlightDurationModel,
  ) {}

  static fromJson(json: unknown): FlightTimingModel {
    const p = timingSchema.parse(json);
    return new FlightTimingModel(
      FlightDateTimeModel.fromJson(p.start),
      FlightDateTimeModel.fromJson(p.end),
      FlightDurationModel.fromJson(p.duration),
    );
  }
}
