/*
 * Checks the seat map's pure cell rules and its one state change, a tap, without rendering. Two
 * tables run statuses through seatCell and seatName, and the tap cases use real Seats objects,
 * since tapSeat flips the seat itself and then hands it to the callback.
 */
import { Seats } from '@/data/models/bus/detail/bus_detail_model';

import {
  SEAT_CHOSEN_FILL,
  SEAT_FREE_FILL,
  SEAT_TAKEN_FILL,
  seatCell,
  seatName,
  tapSeat,
} from './seat_cell';

describe('a seat cell', () => {
  it.each([
    ['none', false, true, { kind: 'gap' }],
    ['free', false, true, { label: '7', background: SEAT_FREE_FILL, tappable: true }],
    ['free', true, true, { label: '7', background: SEAT_CHOSEN_FILL, tappable: true }],
    ['free', true, false, { label: '7', background: SEAT_CHOSEN_FILL, tappable: false }],
    ['male', false, true, { label: 'آقا', background: SEAT_TAKEN_FILL, tappable: false }],
    ['female', false, true, { label: 'خانم', background: SEAT_TAKEN_FILL, tappable: false }],
    ['reserved', false, true, { label: '', background: SEAT_TAKEN_FILL, tappable: false }],
    [undefined, false, true, { label: '', background: SEAT_TAKEN_FILL, tappable: false }],
  ])('%s, chosen %s, selectable %s', (status, selected, selectable, cell) => {
    // toMatchObject compares just the listed fields, so a row may leave out textColor and name.
    // The undefined row falls to the same default branch as 'reserved': taken fill, empty label.
    expect(seatCell(status, '7', selected, selectable)).toMatchObject(cell);
  });

  it.each([
    ['free', false, 'صندلی 7 خالی'],
    ['free', true, 'صندلی 7 انتخاب شده'],
    ['male', false, 'صندلی 7 رزرو شده آقا'],
    ['female', false, 'صندلی 7 رزرو شده خانم'],
    ['reserved', false, 'صندلی 7 غیرقابل رزرو'],
  ])('a %s seat, chosen %s, reads "%s"', (status, selected, name) => {
    expect(seatName(status, '7', selected)).toBe(name);
    expect(seatCell(status, '7', selected, true)).toMatchObject({ name });
  });

  it('a tap flips a free seat first and then tells the owner the new flag', () => {
    const seat = new Seats('7', 'free');
    const heard: boolean[] = [];
    // Both taps hit the same seat, so its flag goes false, true, false, and the callback must read
    // it after each flip.
    expect(tapSeat(seat, true, (s) => heard.push(s.selected))).toBe(true);
    tapSeat(seat, true, (s) => heard.push(s.selected));
    expect(heard).toEqual([true, false]);
  });

  it.each([
    ['a read-only map', new Seats('1', 'free'), false],
    ['a taken seat', new Seats('1', 'male'), true],
    ['an aisle', new Seats('', 'none'), true],
  ])('%s ignores taps', (_case, seat, selectable) => {
    const heard = jest.fn();
    expect(tapSeat(seat, selectable, heard)).toBe(false);
    // tapSeat returns before toggle, so neither the flag nor the callback may show a trace.
    expect([seat.selected, heard.mock.calls.length]).toEqual([false, 0]);
  });
});
