/*
 * Checks the seat map through what is drawn and through the seat records, since the selection
 * lives in the records. Grids are built from the same JSON shape the detail answer uses, with one
 * inner list per column. The tests cover drawing, choosing and releasing, the read-only mode, the
 * reading order and the empty grid.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BusDetailDto } from '@/data/models/bus/detail/bus_detail_dto';

import { BusSeatsWidget } from './bus_seats_widget';

/**
 * Builds new records on each call, because a tap changes them and a shared grid would carry a
 * selection into the next test.
 */
const grid = () =>
  BusDetailDto.fromJson({
    info: '',
    seats: [
      [
        { id: 1, status: 'free' },
        { id: 2, status: 'male' },
      ],
      [
        { id: '', status: 'none' },
        { id: 3, status: 'free' },
        { id: 4, status: 'reserved' },
      ],
    ],
  }).seats;

/**
 * Reads the fill from the second entry of the seat body's style array, so it depends on the cell
 * keeping its base style first and the colour after it.
 */
const background = (id: string) => {
  const cell = screen.getByTestId(`bus-seat-${id}`);
  const inner = cell.children[0] as { props: { style: { backgroundColor: string }[] } };
  return inner.props.style[1].backgroundColor;
};

describe('BusSeatsWidget', () => {
  it('draws columns of different lengths, labels taken seats and leaves aisles empty', () => {
    render(<BusSeatsWidget seats={grid()} selectable />);
    expect(screen.getByText('آقا')).toBeOnTheScreen();
    // Five records, one of them an aisle drawn without a test id, leave four. The final hyphen in
    // the pattern keeps `bus-seats` and `bus-seats-grid` out of the count.
    expect(screen.getAllByTestId(/^bus-seat-/)).toHaveLength(4);
    expect(screen.getByText('جلوی اتوبوس')).toBeOnTheScreen();
  });

  it('a tap chooses a free seat, redraws it and tells the owner; a second tap releases it', () => {
    const seats = grid();
    const heard: [string, boolean][] = [];
    render(
      <BusSeatsWidget
        seats={seats}
        selectable
        onSeatToggled={(s) => heard.push([s.id, s.selected])}
      />,
    );
    const before = background('1');
    fireEvent.press(screen.getByTestId('bus-seat-1'));
    expect(background('1')).not.toBe(before);
    fireEvent.press(screen.getByTestId('bus-seat-1'));
    // Seat 2 is taken, so this press must add nothing to `heard`.
    fireEvent.press(screen.getByTestId('bus-seat-2'));
    // The flag is already flipped when the owner is called, so the first entry carries `true`.
    expect(heard).toEqual([
      ['1', true],
      ['1', false],
    ]);
  });

  it('read-only, no tap changes anything, yet a seat chosen earlier shows as chosen', () => {
    const seats = grid();
    render(<BusSeatsWidget seats={seats} selectable={false} />);
    const free = background('1');
    // Seat 3 is the second record of the second column. It is changed on the record itself,
    // without a tap, to show that the cell follows the flag even when read-only.
    act(() => seats[1][1].setSelected(true));
    expect(background('3')).not.toBe(free);
    fireEvent.press(screen.getByTestId('bus-seat-1'));
    expect(seats[0][0].selected).toBe(false);
  });

  it('meets the seats row by row from the right, as they are read, past a shorter column', () => {
    // Numbered across the rows: the first column holds 1 and 3, the second 2, 4 and 5.
    const seats = BusDetailDto.fromJson({
      info: '',
      seats: [
        [
          { id: 1, status: 'free' },
          { id: 3, status: 'male' },
        ],
        [
          { id: 2, status: 'free' },
          { id: 4, status: 'free' },
          { id: 5, status: 'reserved' },
        ],
      ],
    }).seats;
    render(<BusSeatsWidget seats={seats} selectable />);
    // Going down each column in turn would give 1, 3, 2, 4, 5.
    expect(screen.getAllByRole('checkbox').map((seat) => seat.props.testID)).toEqual([
      'bus-seat-1',
      'bus-seat-2',
      'bus-seat-3',
      'bus-seat-4',
      'bus-seat-5',
    ]);
    const rows = screen.getByTestId('bus-seats-grid').children as { props: { style: unknown } }[];
    // The longest column has three seats, so there are three rows; in the last one the first
    // column's place is blank.
    expect(rows).toHaveLength(3);
    expect(rows[0].props.style).toMatchObject({ flexDirection: 'row-reverse' });
  });

  it('an empty grid shows the legend and the front over an empty box', () => {
    render(<BusSeatsWidget seats={[]} selectable />);
    expect(screen.getByText('خالی: ')).toBeOnTheScreen();
    // With no columns the longest length is taken as 0, so no row is made.
    expect(screen.getByTestId('bus-seats-grid').children).toHaveLength(0);
  });
});
