/*
 * Pins the capacity wording and the rule for opening a row at their boundaries, using plain seat
 * and passenger counts.
 */
import { BusTicketDto } from '@/data/models/bus/ticket/bus_result_dto';

import { DARK_RED, GREY, RED, canOpenRow, capacityLabel } from './capacity_label';

describe('the capacity label', () => {
  // Nine seats still give the red text and ten the grey one; 1.7 is cut to 1, not rounded to 2.
  it.each([
    [undefined, 0, undefined],
    [0, 0, { text: 'تکمیل ظرفیت', color: RED, boxed: true }],
    [2, 3, { text: 'ظرفیت ناکافی (2 نفر)', color: RED, boxed: false }],
    [10, 0, { text: '10 صندلی باقی مانده', color: GREY, boxed: false }],
    [9, 1, { text: 'ظرفیت 9 نفر', color: DARK_RED, boxed: false }],
    [1.7, 1, { text: 'ظرفیت 1 نفر', color: DARK_RED, boxed: false }],
  ])('%s seats for %i passengers', (seats, requested, label) => {
    expect(capacityLabel(seats, requested, 'نفر')).toEqual(label);
  });

  // An exact fit, two seats for two passengers, opens the row.
  it.each([
    [0, 0, false],
    [undefined, 0, false],
    [2, 3, false],
    [2, 2, true],
    [9, 0, true],
  ])('a row with %s seats and %i passengers held opens: %s', (seats, held, opens) => {
    expect(canOpenRow(new BusTicketDto({ seats_remaining: seats }), held)).toBe(opens);
  });
});
