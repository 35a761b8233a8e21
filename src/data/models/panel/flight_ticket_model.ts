/**
 * The user's flight orders, as the order list requests answer them. Read with plain checks: the
 * list is asked for during start-up, before any screen needs the schema library.
 */
import type { JsonMap } from '@/data/models/json_value';
import { int, list, mapOf, optionalTextAt } from '@/data/models/json_checks';

/**
 * One list feeds both the row type and the loop in fromJson, so a key added here is typed and read
 * at once. Reply fields that are not listed are dropped.
 */
const ROW_KEYS = [
  'reservationId',
  'logo',
  'airlineName',
  'departureCityName',
  'arrivalCityName',
  'departureDate',
  'type',
  'seatClass',
  'departureTime',
  'arrivalTime',
  'reserveDate',
] as const;

export type FlightTicketRowsFields = Partial<Record<(typeof ROW_KEYS)[number], string>>;

export class FlightTicketRows {
  constructor(readonly fields: FlightTicketRowsFields) {}

  static fromJson(json: unknown): FlightTicketRows {
    // A row that is not an object, or a listed field that is not a text (such as the number
    // 240317), throws, and the whole order list then fails with it.
    const map = mapOf(json, 'an order');
    const fields: FlightTicketRowsFields = {};
    for (const key of ROW_KEYS) {
      const value = optionalTextAt(map, key);
      if (value !== undefined) fields[key] = value;
    }
    return new FlightTicketRows(fields);
  }

  toJson(): JsonMap {
    // The default must follow the spread, or the row's own keys would overwrite it. Only a missing
    // arrival time becomes "--:--"; an empty text stays empty.
    return { ...this.fields, arrivalTime: this.fields.arrivalTime ?? '--:--' };
  }
}

export class FlightTicketData {
  constructor(
    readonly rows: FlightTicketRows[],
    readonly limit?: number,
  ) {}

  static fromJson(json: unknown): FlightTicketData {
    const map = mapOf(json, '"data"');
    // No rows counts as an empty list, but rows of another shape, such as { 0: row }, throw.
    const rows = map.rows === undefined || map.rows === null ? [] : list(map.rows, 'rows');
    return new FlightTicketData(
      rows.map((row) => FlightTicketRows.fromJson(row)),
      map.limit === undefined || map.limit === null ? undefined : int(map.limit, 'limit'),
    );
  }

  toJson(): JsonMap {
    return { limit: this.limit ?? null, rows: this.rows.map((row) => row.toJson()) };
  }
}

export class FlightTicketModel {
  constructor(
    readonly message?: string,
    readonly data?: FlightTicketData,
  ) {}

  static fromJson(json: unknown): FlightTicketModel {
    const map = mapOf(json, 'the order list');
    const data = map.data;
    return new FlightTicketModel(
      optionalTextAt(map, 'message'),
      data === undefined || data === null ? undefined : FlightTicketData.fromJson(data),
    );
  }

  /**
   * Only the message is written, so the orders do not survive a trip through toJson and fromJson.
   */
  toJson(): JsonMap {
    return { message: this.message ?? null };
  }
}
