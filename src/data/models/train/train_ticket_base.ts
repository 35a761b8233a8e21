/**
 * A train offer's fields, without the reader of its reply (`TrainTicket` in train_ticket_model.ts
 * adds it): one wagon class of one train on one day, completed later with the meals and fares of
 * its details. The booking state holds one from start-up on and so brings no schema with it.
 */
import type { JsonMap } from '@/data/models/json_value';

import type { Foods, Prices } from './train_details_model';

export class TrainTicketBase {
  id?: number;
  from?: number;
  fromTitle?: string;
  to?: number;
  toTitle?: string;
  date?: number;
  jdate?: string;
  jdateFa?: string;
  /** "HH:mm" with Latin digits; "null" when the reply had none. */
  time = 'null';
  timeOfArrival = 'null';
  source?: string;
  trainNumber?: string;
  trainNumberEn?: number;
  wagonType?: number;
  wagonName?: string;
  counting?: string;
  /** Free seats; 0 when absent. */
  countingEn = 0;
  /** Rials per person; absent only on the empty ticket. */
  cost?: number;
  costTitle?: string;
  fullPrice?: number;
  priceTitle?: string;
  airConditioning?: string;
  media?: string;
  owner?: number;
  ownerName?: string;
  compartmentCapacity?: number;
  isCompartment?: number;
  image?: string;
  circularPeriod?: number;
  circularNumber?: number;
  /** Filled from the details when the train is chosen. */
  prices?: Prices;
  foreignPrices?: Prices;
  foods: Foods[] = [];

  /** The booking's "nothing chosen" ticket. */
  static empty<T extends TrainTicketBase>(this: new () => T): T {
    return new this();
  }

  toJson(): JsonMap {
    const or = <T>(value: T | undefined) => value ?? null;
    return {
      id: or(this.id),
      from: or(this.from),
      from_title: or(this.fromTitle),
      to: or(this.to),
      to_title: or(this.toTitle),
      date: or(this.date),
      jdate: or(this.jdate),
      jdate_fa: or(this.jdateFa),
      time: this.time,
      time_of_arrival: this.timeOfArrival,
      source: or(this.source),
      train_number: or(this.trainNumber),
      train_number_en: or(this.trainNumberEn),
      wagon_type: or(this.wagonType),
      wagon_name: or(this.wagonName),
      counting: or(this.counting),
      counting_en: this.countingEn,
      cost: or(this.cost),
      cost_title: or(this.costTitle),
      full_price: or(this.fullPrice),
      price_title: or(this.priceTitle),
      air_conditioning: or(this.airConditioning),
      media: or(this.media),
      owner: or(this.owner),
      owner_name: or(this.ownerName),
      compartment_capacity: or(this.compartmentCapacity),
      iscompartment: or(this.isCompartment),
      image: or(this.image),
      circular_period: or(this.circularPeriod),
      circular_number: or(this.circularNumber),
    };
  }
}
