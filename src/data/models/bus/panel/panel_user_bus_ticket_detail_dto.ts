/** One bus booking in detail: its one leg, the passengers and the ticket file (rials). */
import { z } from 'zod';

import { ConvertDate, ConvertJalali } from '@/data/extension/extension';
import { optionalText, textForm } from '@/data/models/json';

/**
 * Fixed text given to each departure as its description; it is not read from the reply.
 */
export const BUS_DESCRIPTION = 'اتوبوس VIP - تخت شو';

const stopSchema = z.object({
  ticket_number: optionalText,
  date: z.union([z.string(), z.number()]).transform((value, ctx) => {
    // Dropping empty parts lets several blanks stand between day and time: "1403/05/01  08:30"
    // still gives two parts.
    const parts = String(value)
      .split(' ')
      .filter((part) => part !== '');
    // A day without a time fails the whole record, since the departure's date and time are both
    // required texts. Parts after the second are ignored.
    if (parts.length < 2) {
      ctx.addIssue({ code: 'custom', message: 'date needs a day and a time' });
      return z.NEVER;
    }
    return { day: parts[0], time: parts[1] };
  }),
  price: optionalText,
  price_all: optionalText,
  from_name: optionalText,
  to_name: optionalText,
  company_name: optionalText,
  cancel: optionalText,
  icon: optionalText,
  source: optionalText,
  from_terminal: optionalText,
  to_terminal: optionalText,
});

/** "مرد" for "male", "زن" otherwise; "نامشخص" for no birth date, else its Jalali day. */
function birthLabel(value: string | undefined): string {
  if (value === undefined) return 'نامشخص';
  try {
    // Only the part before the first blank is converted, so a time after the day does no harm.
    return ConvertJalali.format(ConvertDate.convertToJalali(value.split(' ')[0]));
  } catch {
    // A date that cannot be converted is shown as received, so one odd birth date does not fail
    // the whole booking.
    return value;
  }
}

/**
 * The transform turns the wire names into the record's names and the gender and birth date into
 * display texts, so later code gets labels, not raw values.
 */
const passengerSchema = z
  .object({
    national_id: optionalText,
    firstname: optionalText,
    lastname: optionalText,
    seat: optionalText,
    gender: optionalText,
    birthdate: optionalText,
  })
  .transform((p) => ({
    nationalId: p.national_id,
    firstname: p.firstname,
    lastname: p.lastname,
    seat: p.seat,
    gender: p.gender === 'male' ? 'مرد' : 'زن',
    birthdate: birthLabel(p.birthdate),
  }));

/**
 * Taken from the schema's output, so it follows any change in the transform above.
 */
export type BusPassenger = z.output<typeof passengerSchema>;

/**
 * The departure must be present, while absent or null messages and passengers become empty lists.
 * The file name, gateway image and reservation date are type-checked here but not passed on to the
 * model.
 */
const detailSchema = z.object({
  file_download: optionalText,
  total_price: optionalText,
  message: z
    .array(z.array(z.unknown()).transform((items) => items.map(textForm)))
    .nullish()
    .transform((value) => value ?? []),
  departure: stopSchema,
  passengers: z
    .array(passengerSchema)
    .nullish()
    .transform((value) => value ?? []),
  file_name: optionalText,
  image_gateway: optionalText,
  date_reserve: optionalText,
});

export interface BusStop {
  ticketNumber?: string;
  date: string;
  time: string;
  price?: string;
  priceAll?: string;
  fromName?: string;
  toName?: string;
  companyName?: string;
  cancel?: string;
  description: string;
}

export interface PanelUserBusTicketsDetailModel {
  fileDownload?: string;
  totalPrice?: string;
  message: string[][];
  departure: BusStop;
  passengers: BusPassenger[];
}

/**
 * Checks only that "data" is an object; its fields are checked by the second parse in fromJson.
 */
const replySchema = z.object({ data: z.record(z.string(), z.unknown()) });

export const PanelUserBusTicketsDetailDto = Object.freeze({
  /** Reads the reply's "data". */
  fromReply(json: unknown): PanelUserBusTicketsDetailModel {
    // Calls through the constant rather than "this", so the function can be passed around on its
    // own.
    return PanelUserBusTicketsDetailDto.fromJson(replySchema.parse(json).data);
  },
  fromJson(json: unknown): PanelUserBusTicketsDetailModel {
    const d = detailSchema.parse(json);
    const s = d.departure;
    return {
      fileDownload: d.file_download,
      totalPrice: d.total_price,
      message: d.message,
      departure: {
        ticketNumber: s.ticket_number,
        date: s.date.day,
        time: s.date.time,
        price: s.price,
        priceAll: s.price_all,
        fromName: s.from_name,
        toName: s.to_name,
        companyName: s.company_name,
        cancel: s.cancel,
        description: BUS_DESCRIPTION,
      },
      passengers: d.passengers,
    };
  },
});

export function busPassengerName(passenger: BusPassenger): string {
  // A missing name part becomes an empty text, but the blank between the parts stays.
  return `${passenger.firstname ?? ''} ${passenger.lastname ?? ''}`;
}

/** Whether a value handed over as a route argument is a bus booking record. */
export function isBusTicketDetail(value: unknown): value is PanelUserBusTicketsDetailModel {
  // The null test is needed because typeof null is also "object"; the departure below is tested
  // the same way.
  if (value === null || typeof value !== 'object') return false;
  const record = value as Record<string, unknown>;
  return (
    Array.isArray(record.passengers) &&
    record.departure !== null &&
    typeof record.departure === 'object'
  );
}

/** The bill: seats × the seat price (truncated), and the leg's total. */
export function busBill(detail: PanelUserBusTicketsDetailModel): {
  count: number;
  seats: number | undefined;
  total: number | undefined;
} {
  const count = detail.passengers.length;
  // An absent price gives NaN here, which the checks below turn into undefined instead of a wrong
  // amount. With three passengers and a price of "1500.7" the seats come to 3 × 1500 = 4500; the
  // total keeps its fraction.
  const price = Number(detail.departure.price);
  const total = Number(detail.departure.priceAll);
  return {
    count,
    seats:
      detail.departure.price !== undefined && Number.isFinite(price)
        ? count * Math.trunc(price)
        : undefined,
    total: detail.departure.priceAll !== undefined && Number.isFinite(total) ? total : undefined,
  };
}

/** Anything but a cancelled leg may be asked to be cancelled. */
export function userCanCancel(detail: PanelUserBusTicketsDetailModel): boolean {
  // Three codes block the request; any other code, or none at all, allows it.
  const code = detail.departure.cancel;
  return code !== 'canceled' && code !== 'pending' && code !== 'irrevocable';
}
