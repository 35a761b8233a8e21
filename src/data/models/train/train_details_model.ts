/**
 * The details of one train offer: its meals, stations, fares (Iranian and foreign) and refund
 * rules. The detail sheet shows them; its confirm copies meals and fares into the chosen ticket.
 * Prices arrive as numbers or numeric texts and are kept as numbers of rials.
 */
import { z } from 'zod';

import { optionalText, textForm, type JsonMap } from '@/data/models/json';

/** A number, or a text that reads as a decimal number; anything else fails the record. */
const decimal = z.union([z.number(), z.string()]).transform((value, context) => {
  const number = typeof value === 'number' ? value : Number(value.trim());
  if (!Number.isFinite(number) || (typeof value === 'string' && value.trim() === '')) {
    context.addIssue({ code: 'custom', message: 'not a decimal number' });
    return z.NEVER;
  }
  return number;
});

const optionalInt = z
  .number()
  .int()
  .nullish()
  .transform((value) => value ?? undefined);

const foodsSchema = z.object({
  id: optionalInt,
  train_wagon_id: optionalInt,
  food_code: optionalInt,
  name: optionalText,
  price: decimal,
});

export class Foods {
  constructor(
    /** Sent as the chosen meal; absent for "no meal". */
    readonly id?: number,
    readonly trainWagonId?: number,
    readonly foodCode?: number,
    readonly name?: string,
    /** Rials; absent for "no meal". */
    readonly price?: number,
  ) {}

  static fromJson(json: unknown): Foods {
    const p = foodsSchema.parse(json);
    return new Foods(p.id, p.train_wagon_id, p.food_code, p.name, p.price);
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      train_wagon_id: this.trainWagonId ?? null,
      food_code: this.foodCode ?? null,
      name: this.name ?? null,
      price: this.price ?? null,
    };
  }
}

const pricesSchema = z.object({
  adult: decimal,
  child: decimal,
  infant: decimal,
  coupe: decimal.optional(),
});

export class Prices {
  constructor(
    readonly adult: number,
    readonly child: number,
    readonly infant: number,
    /** Each empty berth of a whole compartment; only when the reply has it. */
    readonly coupe?: number,
  ) {}

  static fromJson(json: unknown): Prices {
    const p = pricesSchema.parse(json);
    return new Prices(p.adult, p.child, p.infant, p.coupe);
  }

  toJson(): JsonMap {
    const json: JsonMap = { adult: this.adult, child: this.child, infant: this.infant };
    if (this.coupe !== undefined) json.coupe = this.coupe;
    return json;
  }
}

const waypointSchema = z.object({
  stationCode: z.number().int(),
  stationName: z.string(),
  time: z.string(),
});

export class Waypoints {
  constructor(
    readonly stationCode: number,
    readonly stationName: string,
    readonly time: string,
  ) {}

  static fromJson(json: unknown): Waypoints {
    const p = waypointSchema.parse(json);
    return new Waypoints(p.stationCode, p.stationName, p.time);
  }

  toJson(): JsonMap {
    return { stationCode: this.stationCode, stationName: this.stationName, time: this.time };
  }
}

const ruleSchema = z.object({ percentage: z.unknown(), message: optionalText });

export class CancellationRules {
  constructor(
    /** The text form of the value followed by "%". */
    readonly percentage: string,
    readonly message?: string,
  ) {}

  static fromJson(json: unknown): CancellationRules {
    const p = ruleSchema.parse(json);
    return new CancellationRules(`${textForm(p.percentage)}%`, p.message);
  }

  toJson(): JsonMap {
    return { percentage: this.percentage, message: this.message ?? null };
  }
}

const objectList = z.array(z.record(z.string(), z.unknown()));

const detailDataSchema = z.object({
  foods: objectList.nullish(),
  waypoints: objectList.nullish(),
  prices: z.record(z.string(), z.unknown()),
  foreign_prices: z.record(z.string(), z.unknown()),
  cancellation_rules: objectList,
  car_transport_conditions: z.array(z.string()).optional(),
});

export class TrainDetailData {
  constructor(
    readonly foods: Foods[],
    readonly waypoints: Waypoints[],
    readonly prices: Prices,
    readonly foreignPrices: Prices,
    readonly cancellationRules: CancellationRules[],
    readonly carTransportConditions: string[],
  ) {}

  static fromJson(json: unknown): TrainDetailData {
    const p = detailDataSchema.parse(json);
    // Absent or null lists are empty: a train without meals or stations still opens.
    return new TrainDetailData(
      (p.foods ?? []).map((food) => Foods.fromJson(food)),
      (p.waypoints ?? []).map((point) => Waypoints.fromJson(point)),
      Prices.fromJson(p.prices),
      Prices.fromJson(p.foreign_prices),
      p.cancellation_rules.map((rule) => CancellationRules.fromJson(rule)),
      p.car_transport_conditions ?? [],
    );
  }

  toJson(): JsonMap {
    return {
      foods: this.foods.map((food) => food.toJson()),
      waypoints: this.waypoints.map((point) => point.toJson()),
      prices: this.prices.toJson(),
      cancellation_rules: this.cancellationRules.map((rule) => rule.toJson()),
    };
  }
}

const detailModelSchema = z.object({
  data: z.record(z.string(), z.unknown()),
  error: z.record(z.string(), z.unknown()),
});

export class TrainDetailModel {
  constructor(readonly data: TrainDetailData) {}

  static fromJson(json: unknown): TrainDetailModel {
    return new TrainDetailModel(TrainDetailData.fromJson(detailModelSchema.parse(json).data));
  }

  toJson(): JsonMap {
    return { data: this.data.toJson(), error: { message: null, data: null } };
  }
}
