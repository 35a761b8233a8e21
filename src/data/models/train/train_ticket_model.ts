/**
 * The train search reply: the outward and return offers, each one wagon class of one train on
 * one day. A chosen offer is also the booking's ticket, completed later with the meals and fares
 * of its details. "cost" is required; any key of the wrong type fails the whole reply.
 */
import { z } from 'zod';

import { textForm, type JsonMap } from '@/data/models/json';

import { TrainTicketBase } from './train_ticket_base';

const PERSIAN_DIGITS = /[۰-۹٠-٩]/g;

/** Persian and Arabic-Indic digits as Latin ones; other characters stay. */
export function latinDigits(text: string): string {
  return text.replace(PERSIAN_DIGITS, (digit) => {
    const code = digit.charCodeAt(0);
    return String(code >= 0x06f0 ? code - 0x06f0 : code - 0x0660);
  });
}

const int = z
  .number()
  .int()
  .nullish()
  .transform((value) => value ?? undefined);
const text = z
  .string()
  .nullish()
  .transform((value) => value ?? undefined);
/** A clock time: its text form with Latin digits; an absent one is the text "null". */
const clock = z
  .union([z.string(), z.number()])
  .nullish()
  .transform((value) => latinDigits(textForm(value)));
const cost = z.union([z.number(), z.string()]).transform((value, context) => {
  const number = Number(String(value).trim());
  if (String(value).trim() === '' || !Number.isFinite(number)) {
    context.addIssue({ code: 'custom', message: '"cost" is not a number' });
    return z.NEVER;
  }
  return number;
});

const ticketSchema = z.object({
  id: int,
  from: int,
  from_title: text,
  to: int,
  to_title: text,
  date: int,
  jdate: text,
  jdate_fa: text,
  time: clock,
  time_of_arrival: clock,
  source: text,
  train_number: text,
  train_number_en: int,
  wagon_type: int,
  wagon_name: text,
  counting: text,
  counting_en: int,
  cost,
  cost_title: text,
  full_price: int,
  price_title: text,
  air_conditioning: text,
  media: text,
  owner: int,
  owner_name: text,
  compartment_capacity: int,
  iscompartment: int,
  image: text,
  circular_period: int,
  circular_number: int,
});

type TicketFields = z.output<typeof ticketSchema>;

/** The offer with the reader of its reply (the booking's "nothing chosen" ticket is the base's). */
export class TrainTicket extends TrainTicketBase {
  static fromJson(json: unknown): TrainTicket {
    return TrainTicket.fromFields(ticketSchema.parse(json));
  }

  private static fromFields(p: TicketFields): TrainTicket {
    const t = new TrainTicket();
    t.id = p.id;
    t.from = p.from;
    t.fromTitle = p.from_title;
    t.to = p.to;
    t.toTitle = p.to_title;
    t.date = p.date;
    t.jdate = p.jdate;
    t.jdateFa = p.jdate_fa;
    t.time = p.time;
    t.timeOfArrival = p.time_of_arrival;
    t.source = p.source;
    t.trainNumber = p.train_number;
    t.trainNumberEn = p.train_number_en;
    t.wagonType = p.wagon_type;
    t.wagonName = p.wagon_name;
    t.counting = p.counting;
    t.countingEn = p.counting_en ?? 0;
    t.cost = p.cost;
    t.costTitle = p.cost_title;
    t.fullPrice = p.full_price;
    t.priceTitle = p.price_title;
    t.airConditioning = p.air_conditioning;
    t.media = p.media;
    t.owner = p.owner;
    t.ownerName = p.owner_name;
    t.compartmentCapacity = p.compartment_capacity;
    t.isCompartment = p.iscompartment;
    t.image = p.image;
    t.circularPeriod = p.circular_period;
    t.circularNumber = p.circular_number;
    return t;
  }
}

const ticketList = z.array(z.record(z.string(), z.unknown()));
const dataSchema = z.object({ departure: ticketList, return: ticketList });

export class TrainTicketData {
  constructor(
    readonly departure: TrainTicket[] = [],
    readonly returnPath: TrainTicket[] = [],
  ) {}

  static fromJson(json: unknown): TrainTicketData {
    const p = dataSchema.parse(json);
    return new TrainTicketData(
      p.departure.map((offer) => TrainTicket.fromJson(offer)),
      p.return.map((offer) => TrainTicket.fromJson(offer)),
    );
  }

  get departureCoupeForSixPeople(): number {
    return this.departure.filter((t) => t.isCompartment === 1 && t.compartmentCapacity === 6)
      .length;
  }

  get departureCoupeForFourPeople(): number {
    return this.departure.filter((t) => t.isCompartment === 1 && t.compartmentCapacity === 4)
      .length;
  }

  get departureFourRowHall(): number {
    return this.departure.filter((t) => t.isCompartment === 0).length;
  }

  toJson(): JsonMap {
    return {
      departure: this.departure.map((t) => t.toJson()),
      returnPath: this.returnPath.map((t) => t.toJson()),
    };
  }
}

const modelSchema = z.object({
  data: z.record(z.string(), z.unknown()),
  error: z.record(z.string(), z.unknown()),
});

export class TrainTicketModel {
  constructor(readonly result: TrainTicketData) {}

  static fromJson(json: unknown): TrainTicketModel {
    return new TrainTicketModel(TrainTicketData.fromJson(modelSchema.parse(json).data));
  }

  toJson(): JsonMap {
    return { result: this.result.toJson(), error: { message: null, data: null } };
  }
}
