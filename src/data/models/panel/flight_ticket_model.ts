/** The user's flight orders, as the order list requests answer them. */
import { z } from 'zod';

import { optionalText, type JsonMap } from '@/data/models/json';

const rowSchema = z.object({
  reservationId: optionalText,
  logo: optionalText,
  airlineName: optionalText,
  departureCityName: optionalText,
  arrivalCityName: optionalText,
  departureDate: optionalText,
  type: optionalText,
  seatClass: optionalText,
  departureTime: optionalText,
  arrivalTime: optionalText,
  reserveDate: optionalText,
});

export type FlightTicketRowsFields = z.infer<typeof rowSchema>;

export class FlightTicketRows {
  constructor(readonly fields: FlightTicketRowsFields) {}

  static fromJson(json: unknown): FlightTicketRows {
    return new FlightTicketRows(rowSchema.parse(json));
  }

  toJson(): JsonMap {
    return { ...this.fields, arrivalTime: this.fields.arrivalTime ?? '--:--' };
  }
}

const dataSchema = z.object({
  limit: z.number().int().nullish(),
  rows: z.array(z.unknown()).nullish(),
});

export class FlightTicketData {
  constructor(
    readonly rows: FlightTicketRows[],
    readonly limit?: number,
  ) {}

  static fromJson(json: unknown): FlightTicketData {
    const parsed = dataSchema.parse(json);
    return new FlightTicketData(
      (parsed.rows ?? []).map((row) => FlightTicketRows.fromJson(row)),
      parsed.limit ?? undefined,
    );
  }

  toJson(): JsonMap {
    return { limit: this.limit ?? null, rows: this.rows.map((row) => row.toJson()) };
  }
}

const modelSchema = z.object({ message: optionalText, data: z.unknown().optional() });

export class FlightTicketModel {
  constructor(
    readonly message?: string,
    readonly data?: FlightTicketData,
  ) {}

  static fromJson(json: unknown): FlightTicketModel {
    const parsed = modelSchema.parse(json);
    return new FlightTicketModel(
      parsed.message,
      parsed.data === undefined || parsed.data === null
        ? undefined
        : FlightTicketData.fromJson(parsed.data),
    );
  }

  toJson(): JsonMap {
    return { message: this.message ?? null };
  }
}
