/** The airport services a reservation may add, each ticked or not on the invoice. */
import { makeAutoObservable } from 'mobx';
import { z } from 'zod';

import type { JsonMap } from '@/data/models/json';

const serviceSchema = z.object({
  id: z.string(),
  message: z.string(),
  status: z.string(),
  active: z.boolean(),
});

const featureSchema = z.object({ message: z.string(), data: z.array(serviceSchema) });

export class FlightFeatureData {
  /**
   * The user's tick, which the reply does not carry; each service starts unticked.
   */
  chosen = false;

  constructor(
    readonly id: string,
    readonly message: string,
    readonly status: string,
    readonly isActive: boolean,
  ) {
    // Called once the fields are set, since MobX makes observable only the properties already on
    // the object.
    makeAutoObservable(this);
  }

  /**
   * The id becomes the key: a ticked service with id "a" gives { a: true }.
   */
  toJson(): JsonMap {
    return { [this.id]: this.chosen };
  }
}

export class FlightFeatureModel {
  constructor(
    readonly message: string,
    readonly data: FlightFeatureData[],
  ) {}

  static fromJson(json: unknown): FlightFeatureModel {
    const p = featureSchema.parse(json);
    return new FlightFeatureModel(
      p.message,
      p.data.map((s) => new FlightFeatureData(s.id, s.message, s.status, s.active)),
    );
  }

  /**
   * Writes the ticks rather than the reply's shape, so `fromJson` cannot read the result back.
   */
  toJson(): JsonMap {
    return { message: this.message, data: this.data.map((s) => s.toJson()) };
  }
}
