/** How one cell of the seat map looks and behaves, from its seat's status and selection. */
import type { Seats } from '@/data/models/bus/detail/bus_detail_model';

export const SEAT_FREE_FILL = 0xfff2f4f7;
export const SEAT_TAKEN_FILL = 0xff667085;
export const SEAT_CHOSEN_FILL = 0xff4e83ff;
export const SEAT_ID_COLOR = 0xff667085;
export const WHITE = 0xffffffff;

export type SeatCell =
  | { kind: 'gap' }
  | {
      kind: 'seat';
      label: string;
      /** What a screen reader reads: the seat's number and whether it is free, taken or chosen. */
      name: string;
      textColor: number;
      background: number;
      tappable: boolean;
    };

/** The seat's name for screen readers. */
export function seatName(status: string | undefined, id: string, selected: boolean): string {
  const seat = `صندلی ${id}`;
  switch (status) {
    case 'free':
      return `${seat} ${selected ? 'انتخاب شده' : 'خالی'}`;
    case 'male':
      return `${seat} رزرو شده آقا`;
    case 'female':
      return `${seat} رزرو شده خانم`;
    default:
      return `${seat} غیرقابل رزرو`;
  }
}

export function seatCell(
  status: string | undefined,
  id: string,
  selected: boolean,
  selectable: boolean,
): SeatCell {
  const name = seatName(status, id, selected);
  switch (status) {
    case 'none':
      return { kind: 'gap' };
    case 'free':
      return selected
        ? {
            kind: 'seat',
            label: id,
            name,
            textColor: WHITE,
            background: SEAT_CHOSEN_FILL,
            tappable: selectable,
          }
        : {
            kind: 'seat',
            label: id,
            name,
            textColor: SEAT_ID_COLOR,
            background: SEAT_FREE_FILL,
            tappable: selectable,
          };
    case 'male':
      return {
        kind: 'seat',
        name,
        label: 'آقا',
        textColor: WHITE,
        background: SEAT_TAKEN_FILL,
        tappable: false,
      };
    case 'female':
      return {
        kind: 'seat',
        name,
        label: 'خانم',
        textColor: WHITE,
        background: SEAT_TAKEN_FILL,
        tappable: false,
      };
    default:
      return {
        kind: 'seat',
        name,
        label: '',
        textColor: WHITE,
        background: SEAT_TAKEN_FILL,
        tappable: false,
      };
  }
}

/**
 * A tap on a seat: only a free seat on a selectable map changes; its flag flips first, then the
 * owner hears of it and reads the new flag.
 */
export function tapSeat(
  seat: Seats,
  selectable: boolean,
  onToggled?: (seat: Seats) => void,
): boolean {
  if (!selectable || seat.status !== 'free') return false;
  seat.toggle();
  onToggled?.(seat);
  return true;
}
