/*
 * Checks the train card rules against tickets built in memory, with no rendering. The first table
 * sends the same ticket and booking through canUserSeeDetail, capacityLine and coupeLimitation, so
 * each row shows how the three answers combine. The later tests cover the wagon label and the unit
 * written after the seat count.
 */
import { TrainTicket } from '@/data/models/train/train_ticket_model';

import { canUserSeeDetail, capacityLine, coupeLabel, coupeLimitation } from './train_ticket_rules';

/**
 * Omitted arguments are assigned as undefined, so offer(20) has an isCompartment that is neither 0
 * nor 1. That is the case in which the card stays closed and the compartment warning appears.
 */
function offer(free: number, compartment?: number, capacity?: number): TrainTicket {
  return Object.assign(new TrainTicket(), {
    countingEn: free,
    isCompartment: compartment,
    compartmentCapacity: capacity,
  });
}

describe('train card rules', () => {
  // After the name and ticket, each row gives travellers, whole compartment, opens or not, line
  // kind, text and warning. With capacity 4 and a whole compartment, 4 seats read as limited
  // because 4 > 4 is false, yet the card stays closed because opening needs free > capacity; 5
  // seats open it.
  it.each([
    ['no seats', offer(0, 0), 1, false, false, 'full', 'تکمیل ظرفیت', undefined],
    ['nine seats', offer(9, 0), 1, false, true, 'limited', '9 نفر', undefined],
    ['ten seats', offer(10, 0), 1, false, true, 'normal', '10 صندلی باقی مانده', undefined],
    [
      'three travellers, two seats',
      offer(2, 0),
      3,
      false,
      false,
      'insufficient',
      'ظرفیت ناکافی (2 نفر)',
      undefined,
    ],
    [
      'whole four-berth compartment, 4 seats',
      offer(4, 1, 4),
      2,
      true,
      false,
      'limited',
      '4 نفر',
      undefined,
    ],
    [
      'whole four-berth compartment, 5 seats',
      offer(5, 1, 4),
      2,
      true,
      true,
      'limited',
      '5 نفر',
      undefined,
    ],
    [
      'whole four-berth compartment, 3 seats',
      offer(3, 1, 4),
      2,
      true,
      false,
      'insufficient',
      'ظرفیت ناکافی (3 نفر)',
      undefined,
    ],
    [
      'a whole compartment never opens a hall',
      offer(30, 0),
      2,
      true,
      false,
      'normal',
      '30 صندلی باقی مانده',
      undefined,
    ],
    [
      'five travellers on a four-berth wagon',
      offer(20, 1, 4),
      5,
      false,
      false,
      'normal',
      '20 صندلی باقی مانده',
      'محدودیت کوپه',
    ],
    [
      'no wagon kind never opens',
      offer(20),
      1,
      false,
      false,
      'normal',
      '20 صندلی باقی مانده',
      'محدودیت کوپه',
    ],
  ])('%s', (_name, ticket, passengerCount, closedCoupe, openable, kind, text, limit) => {
    const booking = { passengerCount, closedCoupe };
    expect(canUserSeeDetail(ticket, booking)).toBe(openable);
    // toMatchObject compares kind and text only, so the colour is not checked here.
    expect(capacityLine(ticket, booking, 'نفر')).toMatchObject({ kind, text });
    expect(coupeLimitation(ticket, booking)).toBe(limit);
  });

  // Capacity 4 has its own label and other capacities share the second one, which is why 8 gives
  // the same text as 6.
  it.each([
    [offer(1, 1, 4), 'کوپه ۴ نفره'],
    [offer(1, 1, 6), 'کوپه ۶ نفره'],
    [offer(1, 1, 8), 'کوپه ۶ نفره'],
    [offer(1, 0), 'سالنی'],
  ])('labels the wagon %#', (ticket, label) => {
    expect(coupeLabel(ticket)).toBe(label);
  });

  it('a car booking writes "عدد" after the seats', () => {
    expect(capacityLine(offer(3, 0), { passengerCount: 1, closedCoupe: false }, 'عدد').text).toBe(
      '3 عدد',
    );
  });
});
