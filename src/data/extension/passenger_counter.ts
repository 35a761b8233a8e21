/**
 * The passenger-count rules of the search pages' plus and minus buttons, over the booking's
 * list of entries. Each road gives its own limits; the list is changed in place, so an observer
 * of the booking state redraws.
 */
import { makeAutoObservable, type IObservableArray } from 'mobx';

import { PassengerType } from '@/data/enums/passenger_type';
import { PassengerModel } from '@/data/models/passenger/passenger_model';

export interface PassengerLimits {
  /** The most entries one booking takes. */
  readonly max: number;
  /**
   * The flight page's minus on infants: with as many infants as adults (two or more), one tap
   * takes two infants. Without it the minus takes one.
   */
  readonly infantMinusTakesPair: boolean;
}

export class PassengerCounter {
  constructor(
    private readonly list: IObservableArray<PassengerModel>,
    private readonly limits: PassengerLimits,
  ) {
    makeAutoObservable<this, 'list' | 'limits'>(
      this,
      { list: false, limits: false },
      { autoBind: true },
    );
  }

  count(type: PassengerType): number {
    return this.list.filter((p) => p.type === type).length;
  }

  /** "2 بزرگسال, 1 کودک, 0 نوزاد": the passengers field's text. */
  get text(): string {
    return (
      `${this.count(PassengerType.ADULT)} بزرگسال, ` +
      `${this.count(PassengerType.CHILD)} کودک, ` +
      `${this.count(PassengerType.INFANT)} نوزاد`
    );
  }

  canAddPassenger(type: PassengerType): boolean {
    const roomLeft = this.list.length < this.limits.max;
    if (type === PassengerType.ADULT || type === PassengerType.CHILD) return roomLeft;
    if (type === PassengerType.INFANT) {
      return roomLeft && this.count(PassengerType.INFANT) < this.count(PassengerType.ADULT);
    }
    return false;
  }

  /** Appends an entry of `type` when allowed, then sorts adults, children, infants. */
  addPassenger(type: PassengerType): void {
    if (!this.canAddPassenger(type)) return;
    const next = [...this.list, new PassengerModel({ passenger: type })];
    // Stable: entries of one type keep their order.
    next.sort((a, b) => b.type.order - a.type.order);
    this.list.replace(next);
  }

  canRemovePassenger(type: PassengerType): boolean {
    if (type === PassengerType.ADULT) return this.count(PassengerType.ADULT) >= 2;
    if (type === PassengerType.CHILD || type === PassengerType.INFANT) return this.count(type) >= 1;
    return false;
  }

  /** Takes the first entry of `type` when allowed; never leaves more infants than adults. */
  removePassenger(type: PassengerType): void {
    if (!this.canRemovePassenger(type)) return;
    const removeFirst = (t: PassengerType) => {
      const index = this.list.findIndex((p) => p.type === t);
      if (index >= 0) this.list.splice(index, 1);
    };
    const single =
      type === PassengerType.CHILD ||
      (type === PassengerType.INFANT && !this.limits.infantMinusTakesPair);
    if (single) {
      removeFirst(type);
      return;
    }
    const adults = this.count(PassengerType.ADULT);
    const infants = this.count(PassengerType.INFANT);
    if (adults > 1) removeFirst(type);
    if (infants >= adults) removeFirst(PassengerType.INFANT);
  }
}
