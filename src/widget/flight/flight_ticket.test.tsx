/*
 * Renders the result card for an offer with one stop, checks the texts it takes from the first and
 * last segments, and checks that a press hands the same flight object to onTap.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { testFlight } from '@test_support/flight_test_data';

import { FlightTicket } from './flight_ticket';

describe('the flight result card', () => {
  it('an offer with a stop shows the first origin, the last destination and their clocks', () => {
    const flight = testFlight({ stop: true, departs: '08:00', minutes: 60, stopMinutes: 30 });
    const onTap = jest.fn();
    render(<FlightTicket flight={flight} onTap={onTap} />);
    expect(screen.getByText('مهرآباد')).toBeOnTheScreen();
    expect(screen.getByText('مشهد')).toBeOnTheScreen();
    expect(screen.queryByText('اصفهان')).toBeNull();
    expect(screen.getByText('08:00')).toBeOnTheScreen();
    // Two segments of 60 minutes and a 30-minute stop: 08:00 plus 150 minutes.
    expect(screen.getByText('10:30')).toBeOnTheScreen();
    expect(screen.getByText('Isfahan')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledWith(flight);
  });
});
