/*
 * Renders the service card and checks what a user can read and press for three seat counts:
 * plenty, none, and fewer than the passengers. The tickets go through the same JSON parsing as
 * backend data.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BusTicketDto } from '@/data/models/bus/ticket/bus_result_dto';

import { BusTicketsWidget } from './bus_ticket_widget';

/**
 * The spaces around from_name are deliberate: the first test finds the terminal by its trimmed
 * text.
 */
const ticket = (seats: number) =>
  BusTicketDto.fromJson({
    company_name: 'همسفر',
    bus_type: 'VIP',
    time: '8:30',
    from_name: ' پایانه غرب ',
    to_name: 'پایانه امام رضا',
    full_price: 4500000,
    seats_remaining: seats,
  });

describe('BusTicketsWidget', () => {
  it('shows the route, the price in rials and the capacity; a tap opens it', () => {
    const onTap = jest.fn();
    render(
      <BusTicketsWidget
        ticket={ticket(10)}
        highlighted={false}
        unit="نفر"
        requested={0}
        onTap={onTap}
      />,
    );
    expect(screen.getByText('پایانه غرب')).toBeOnTheScreen();
    expect(screen.getByText('4,500,000 ریال')).toBeOnTheScreen();
    expect(screen.getByText('10 صندلی باقی مانده')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('a full service says so and cannot be tapped', () => {
    const onTap = jest.fn();
    render(
      <BusTicketsWidget
        ticket={ticket(0)}
        highlighted={false}
        unit="نفر"
        requested={0}
        onTap={onTap}
      />,
    );
    expect(screen.getByText('تکمیل ظرفیت')).toBeOnTheScreen();
    // onTap was passed here, so the missing button proves that the seat count alone turns the tap
    // off.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('three passengers against two seats show the insufficient-capacity text', () => {
    // Two seats would normally read as plain capacity; requesting three selects the insufficient
    // text instead.
    render(<BusTicketsWidget ticket={ticket(2)} highlighted unit="نفر" requested={3} />);
    expect(screen.getByText('ظرفیت ناکافی (2 نفر)')).toBeOnTheScreen();
  });
});
