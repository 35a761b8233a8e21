/*
 * Drives the reducer the way a seat map would, flipping a seat's flag and then reducing the list.
 * All cases share one grid, so the flags are cleared after each.
 */
import { Seats } from '@/data/models/bus/detail/bus_detail_model';

import { chosenSeatIds, clearSeats, reduceSeat } from './seat_reducer';

interface P {
  seatId?: unknown;
  name: string;
}

describe('the seat reducer', () => {
  const grid = [[new Seats('5', 'free'), new Seats('6', 'free')], [new Seats('7', 'free')]];
  const seat = (id: string) => grid.flat().find((s) => s.id === id)!;
  const make = (id: string): P => ({ seatId: id, name: '' });

  // The flip must come first, because the reducer reads the new flag to decide between adding and
  // dropping.
  function toggle(list: P[], id: string): P[] {
    seat(id).toggle();
    return reduceSeat(list, seat(id), make);
  }

  afterEach(() => clearSeats(grid));

  it('choosing 5 and 6 and releasing 5 leaves the passenger of 6 with its entries', () => {
    let list = toggle(toggle([], '5'), '6');
    list[1].name = 'مریم';
    list = toggle(list, '5');
    expect(list).toEqual([{ seatId: '6', name: 'مریم' }]);
  });

  it('keeps the chosen seats and the passengers seats one set, in the choosing order', () => {
    let list: P[] = [];
    // The list runs 7; 7,5; 7,5,6; 7,6; 6; 6,5. Sets are compared because chosenSeatIds follows
    // the grid's order.
    for (const id of ['7', '5', '6', '5', '7', '5']) {
      list = toggle(list, id);
      expect(new Set(list.map((p) => p.seatId))).toEqual(new Set(chosenSeatIds(grid)));
    }
    expect(list.map((p) => p.seatId)).toEqual(['6', '5']);
  });

  it('clears every flag of a grid', () => {
    grid.flat().forEach((s) => s.setSelected(true));
    clearSeats(grid);
    expect(chosenSeatIds(grid)).toEqual([]);
  });
});
