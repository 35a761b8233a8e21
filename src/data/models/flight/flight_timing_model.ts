/**
 * A segment's or a stop's timing: start and end moments with their zones, and the duration the
 * backend states. Each moment is put into its own zone once, while the answer is read, so rows,
 * sorts, filters and events never convert a time again.
 */
import { TZDate } from '@date-fns/tz';
import { FormatError } from '@/data/extension/extension';

import { int, mapOf, text } from '@/data/models/json_checks';

// A date, a time and an optional offset ("Z" or ±hh[:mm]).
const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

// One formatter per zone: making one is far dearer than asking it, and a poll reads thousands of
// moments in the same few zones.
const formatters = new Map<string, Intl.DateTimeFormat>();

function formatterOf(zone: string): Intl.DateTimeFormat {
  let formatter = formatters.get(zone);
  if (!formatter) {
    if (!zone || /^[+-]/.test(zone)) throw new RangeError(`Unknown time zone: "${zone}"`);
    // Throws a RangeError for names the runtime's zone database does not hold.
    formatter = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
    formatters.set(zone, formatter);
  }
  return formatter;
}

/**
 * Loads a zone's rules ahead of the first answer that needs them: the runtime's first zoned
 * formatter is dear (the zone data is loaded then), and this can run while a request is out.
 */
export function prepareZone(zone: string): void {
  try {
    formatterOf(zone);
  } catch {
    // An unknown zone fails the answer that names it, not this.
  }
}

// Offsets change on the hour at most, so they are kept per zone and UTC hour.
const offsets = new Map<string, Map<number, number>>();
const MAX_OFFSETS = 20_000;
const HOUR_MS = 3_600_000;

// The last offset asked for: the moments of an answer come mostly in one zone and a few hours.
let lastZone = '';
let lastHour = NaN;
let lastOffset = 0;

/** The zone's offset from UTC at `utcMs`, in milliseconds. */
function offsetAt(zone: string, utcMs: number): number {
  const hour = Math.floor(utcMs / HOUR_MS);
  if (hour === lastHour && zone === lastZone) return lastOffset;
  const offset = hourOffset(zone, hour);
  lastZone = zone;
  lastHour = hour;
  lastOffset = offset;
  return offset;
}

function hourOffset(zone: string, hour: number): number {
  let ofZone = offsets.get(zone);
  const known = ofZone?.get(hour);
  if (known !== undefined) return known;
  const at = hour * HOUR_MS;
  const parts: Record<string, number> = {};
  for (const part of formatterOf(zone).formatToParts(new Date(at))) {
    if (part.type !== 'literal') parts[part.type] = Number(part.value);
  }
  const wall = Date.UTC(
    parts.year,
    parts.month - 1,
    parts.day,
    parts.hour,
    parts.minute,
    parts.second,
  );
  const offset = wall - at;
  if (!ofZone || ofZone.size >= MAX_OFFSETS) {
    ofZone = new Map();
    offsets.set(zone, ofZone);
  }
  ofZone.set(hour, offset);
  return offset;
}

/**
 * The instant an ISO 8601 text names, read for `zone`. A text without an offset is a wall time
 * of that zone (the airport's clock), never of the phone's.
 */
export function zonedEpoch(written: string, zone: string): number {
  formatterOf(zone);
  const m = ISO_DATE_TIME.exec(written.trim());
  if (!m) throw new FormatError(`Not an ISO 8601 date-time: "${written}"`);
  const year = +m[1];
  const month = +m[2];
  const day = +m[3];
  const hours = m[4] === undefined ? 0 : +m[4];
  const minutes = m[5] === undefined ? 0 : +m[5];
  const seconds = m[6] === undefined ? 0 : +m[6];
  const ms = m[7] === undefined ? 0 : Math.floor(+`0.${m[7]}` * 1000);
  const offset = m[8];
  if (
    month < 1 ||
    month > 12 ||
    day < 1 ||
    day > 31 ||
    hours > 23 ||
    minutes > 59 ||
    seconds > 59
  ) {
    throw new FormatError(`Not an ISO 8601 date-time: "${written}"`);
  }
  const asUtc = Date.UTC(year, month - 1, day, hours, minutes, seconds, ms);
  // Only the month's last days can roll over into the next month.
  if (day > 28 && new Date(asUtc).getUTCDate() !== day) {
    throw new FormatError(`Not a real day: "${written}"`);
  }
  if (offset === undefined) {
    const guess = asUtc - offsetAt(zone, asUtc);
    return asUtc - offsetAt(zone, guess);
  }
  if (offset.toUpperCase() === 'Z') return asUtc;
  const sign = offset[0] === '-' ? -1 : 1;
  const digits = offset.slice(1).replace(':', '');
  return asUtc - sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0')) * 60_000;
}

/** The moment an ISO 8601 text names, seen in `zone`. */
export function zonedMoment(written: string, zone: string): TZDate {
  return new TZDate(zonedEpoch(written, zone), zone);
}

const pad2 = (n: number) => (n < 10 ? `0${n}` : `${n}`);
const DAY_MS = 86_400_000;

// Per zone, by datetime text.
const moments = new Map<string, Map<string, FlightDateTimeModel>>();
const MAX_MOMENTS = 20_000;

/** One moment of a flight with its zone; the zoned values are fixed when read. */
export class FlightDateTimeModel {
  readonly epochMs: number;
  readonly hour: number;
  readonly minute: number;
  /** "HH:mm" in its own zone. */
  readonly clock: string;
  /** The wall clock of its own zone, as milliseconds read through UTC fields. */
  private readonly wallMs: number;

  constructor(
    readonly datetime: string,
    readonly timezone: string,
    readonly timestamp: number,
  ) {
    this.epochMs = zonedEpoch(datetime, timezone);
    this.wallMs = this.epochMs + offsetAt(timezone, this.epochMs);
    // The time of day by arithmetic: a date object per moment costs more than the rest.
    const ofDay = this.wallMs - Math.floor(this.wallMs / DAY_MS) * DAY_MS;
    this.hour = Math.floor(ofDay / HOUR_MS);
    this.minute = Math.floor((ofDay % HOUR_MS) / 60_000);
    this.clock = `${pad2(this.hour)}:${pad2(this.minute)}`;
  }

  /** The moment in its own zone, as a date object. */
  get jalaliDatetime(): TZDate {
    return new TZDate(this.epochMs, this.timezone);
  }

  static fromJson(json: unknown): FlightDateTimeModel {
    const p = mapOf(json, 'a moment');
    const datetime = text(p.datetime, 'datetime');
    const timezone = text(p.timezone, 'timezone');
    const timestamp = int(p.timestamp, 'timestamp');
    // A poll's offers share a few hundred moments; each is worked out once and shared, as the
    // model never changes.
    let ofZone = moments.get(timezone);
    const known = ofZone?.get(datetime);
    if (known && known.timestamp === timestamp) return known;
    const moment = new FlightDateTimeModel(datetime, timezone, timestamp);
    if (!ofZone || ofZone.size >= MAX_MOMENTS) {
      ofZone = new Map();
      moments.set(timezone, ofZone);
    }
    ofZone.set(datetime, moment);
    return moment;
  }

  /** The calendar day of the moment in its own zone, at local midnight (for Jalali dates). */
  localDay(): Date {
    const wall = new Date(this.wallMs);
    return new Date(wall.getUTCFullYear(), wall.getUTCMonth(), wall.getUTCDate());
  }
}

export class FlightDurationModel {
  constructor(
    readonly hours: number,
    readonly minutes: number,
  ) {}

  static fromJson(json: unknown): FlightDurationModel {
    const p = mapOf(json, 'a duration');
    return new FlightDurationModel(int(p.hours, 'hours'), int(p.minutes, 'minutes'));
  }
}

export class FlightTimingModel {
  constructor(
    readonly start: FlightDateTimeModel,
    readonly end: FlightDateTimeModel,
    readonly duration: FlightDurationModel,
  ) {}

  static fromJson(json: unknown): FlightTimingModel {
    const p = mapOf(json, 'a timing');
    return new FlightTimingModel(
      FlightDateTimeModel.fromJson(p.start),
      FlightDateTimeModel.fromJson(p.end),
      FlightDurationModel.fromJson(p.duration),
    );
  }
}
