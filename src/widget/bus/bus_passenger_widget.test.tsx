/*
 * Drives the passenger form through its rendered controls and then reads the passenger record,
 * because the form hands back no result of its own. The one scenario opens the expiry wheel, moves
 * the year, confirms, and checks both the Jalali boxes and the stored Gregorian date.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { Jalali } from '@/data/extension/jalali';
import { JALALI_MONTH_NAMES } from '@/data/extension/jalali_month_names';
import { PassengerModel } from '@/data/models/passenger/passenger_model';

import { BusInternalPassengerForm } from './bus_passenger_widget';

/**
 * Gives the texts of the selected cells in one wheel column. It returns an array, so an
 * expectation of one entry also proves that nothing else is selected.
 */
const selectedIn = (column: string) =>
  within(screen.getByTestId(column))
    .getAllByRole('button')
    .filter((b) => b.props.accessibilityState?.selected)
    .map((b) => within(b).getByText(/./).props.children);

describe('BusInternalPassengerForm of a foreign passenger', () => {
  it('picks the passport expiry on a Jalali wheel from the travel day and keeps it as the Gregorian day', () => {
    // Ten days ahead keeps the travel day apart from today, so a wheel that opened on today would
    // fail.
    const travel = Jalali.now().addDays(10);
    // Seat 7 is where the 7 in the test ids below comes from.
    const passenger = new PassengerModel({ isForeign: true, seatId: 7 });
    render(
      <BusInternalPassengerForm
        passenger={passenger}
        validate={false}
        travelDate={travel}
        onBirthDate={jest.fn()}
        onCountry={jest.fn()}
        onPreviousPassengers={jest.fn()}
      />,
    );
    const id = 'bus-passenger-7-expiry';
    expect(within(screen.getByTestId(id)).getByText('تاریخ انقضا پاسپورت')).toBeOnTheScreen();
    expect(within(screen.getByTestId(id)).getByText('تاریخ میلادی')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(id));
    expect(['year', 'month', 'day'].map((c) => selectedIn(`${id}-wheel-${c}`))).toEqual([
      [String(travel.year)],
      [JALALI_MONTH_NAMES[travel.month - 1]],
      [String(travel.day)],
    ]);
    // Nothing before the travel day is offered; the next year is.
    expect(
      within(screen.getByTestId(`${id}-wheel-year`)).queryByText(String(travel.year - 1)),
    ).toBeNull();
    fireEvent.press(
      within(screen.getByTestId(`${id}-wheel-year`)).getByText(String(travel.year + 1)),
    );
    fireEvent.press(
      within(screen.getByTestId(`${id}-sheet`)).getByRole('button', { name: 'تایید' }),
    );
    // Only the year cell was pressed, so the expected date is the travel day moved by one year.
    const picked = travel.addYears(1);
    expect(
      ['year', 'month', 'day'].map((b) => screen.getByTestId(`${id}-${b}-input`).props.value),
    ).toEqual([String(picked.year), String(picked.month), String(picked.day)]);
    expect(passenger.passportExpiry).toEqual(picked.toDate());
  });
});
