/*
 * Mounts the traveller form on a real PassengerModel and checks both what the fields show and what
 * the record holds. The form edits the record in place, so the assertions read the passenger
 * directly after each typed text or press, without a rerender.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PassengerType } from '@/data/enums/passenger_type';
import { Jalali } from '@/data/extension/jalali';
import { PassengerModel } from '@/data/models/passenger/passenger_model';

import { FlightInternalPassengerForm } from './flight_passenger_info_widget';

function renderForm(passenger: PassengerModel) {
  return render(
    <FlightInternalPassengerForm
      passenger={passenger}
      travelDate={new Jalali(1405, 10, 15)}
      onRemove={jest.fn()}
      canDelete={false}
      onBirthDate={jest.fn()}
      onPreviousPassengers={jest.fn()}
      onCountry={async () => undefined}
      showErrors={false}
      language="انگلیسی"
      testID="t"
    />,
  );
}

describe('the traveller form', () => {
  it('keeps national code and passport number apart and shows the mode it is in', () => {
    const passenger = new PassengerModel({ passenger: PassengerType.ADULT });
    renderForm(passenger);
    fireEvent.changeText(screen.getByTestId('t-national-input'), '0012345679');
    expect(passenger.melliCode).toBe('0012345679');
    fireEvent.press(screen.getByText('تبعه هستم'));
    expect(passenger.isForeign).toBe(true);
    expect(screen.queryByTestId('t-national-input')).toBeNull();
    // The number field is now a new input bound to passportCode, so the national code typed before
    // does not appear in it.
    expect(screen.getByTestId('t-passport-input').props.value).toBe('');
    fireEvent.changeText(screen.getByTestId('t-passport-input'), 'X1234567');
    expect(passenger.passportCode).toBe('X1234567');
    expect(passenger.melliCode).toBe('0012345679');
    // The country field has the same text as its label and its note, so more than one match is
    // accepted.
    expect(screen.getAllByText('کشور محل صدور پاسپورت').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByText('تبعه هستم'));
    expect(screen.getByTestId('t-national-input').props.value).toBe('0012345679');
    // With the box off again, the passport number typed above is left out of the JSON.
    expect(passenger.toJson().passportNo).toBeNull();
  });

  it('a new traveller is headed "رده سنی" and shows no "حذف" without the flag', () => {
    renderForm(new PassengerModel());
    expect(screen.getByText('رده سنی')).toBeOnTheScreen();
    expect(screen.queryByText('حذف')).toBeNull();
  });
});
