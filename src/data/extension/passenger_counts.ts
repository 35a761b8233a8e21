/**
 * The passenger-count rules of the search pages' plus and minus buttons, over the booking's
 * list of entries. Each road passes its own limits; the list is changed in place, so an
 * observer of the booking state redraws.
 */
import type { IObservableArray } from 'mobx';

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

type Entries = IObservableArray<PassengerModel>;

function count(list: readonly PassengerModel[], type: PassengerType): number {
  return list.filter((p) => p.type === type).length;
}

function canAdd(list: readonly PassengerModel[], type: PassengerType, limits: PassengerLimits) {
  const roomLeft = list.length < limits.max;
  if (type === PassengerType.ADULT || type === PassengerType.CHILD) return roomLeft;
  if (type === PassengerType.INFANT) {
    return roomLeft && count(list, PassengerType.INFANT) < count(list, PassengerType.ADULT);
  }
  return false;
}

function canRemove(list: readonly PassengerModel[], type: PassengerType): boolean {
  if (type === PassengerType.ADULT) return count(list, PassengerType.ADULT) >= 2;
  if (type === PassengerType.CHILD || type === PassengerType.INFANT) return count(list, type) >= 1;
  return false;
}

export const PassengerCounts = Object.freeze({
  count,

  /** "2 بزرگسال, 1 کودک, 0 نوزاد": the passengers field's text. */
  text(list: readonly PassengerModel[]): string {
    return (
      `${count(list, PassengerType.ADULT)} بزرگسال, ` +
      `${count(list, PassengerType.CHILD)} کودک, ` +
      `${count(list, PassengerType.INFANT)} نوزاد`
    );
  },

  canAdd,

  /** Appends an entry of `type` when allowed, then sorts adults, children, infants. */
  add(list: Entries, type: PassengerType, limits: PassengerLimits): void {
    if (!canAdd(list, type, limits)) return;
    const next = [...list, new PassengerModel({ passenger: type })];
    // Stable: entries of one type keep their order.
    next.sort((a, b) => b.type.order - a.type.order);
    list.replace(next);
  },

  canRemove,

  /** Takes the first entry of `type` when allowed; never leaves more infants than adults. */
  remove(list: Entries, type: PassengerType, limits: PassengerLimits): void {
    if (!canRemove(list, type)) return;
    const removeFirst = (t: PassengerType) => {
      const index = list.findIndex((p) => p.type === t);
      if (index >= 0) list.splice(index, 1);
    };
    if (
      type === PassengerType.CHILD ||
      (type === PassengerType.INFANT && !limits.infantMinusTakesPair)
    ) {
      removeFirst(type);
      return;
    }
    const adults = count(list, PassengerType.ADULT);
    const infants = count(list, PassengerType.INFANT);
    if (adults > 1) removeFirst(type);
    if (infants >= adults) removeFirst(PassengerType.INFANT);
  },
});
