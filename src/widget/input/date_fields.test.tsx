/*
 * Renders the three date fields under a fixed clock and drives them as a user would: press the
 * field, turn the wheel, then confirm or close the sheet. A table of fields feeds the shared
 * cases, so one set of steps checks first day, column order, confirmed value and reopening for
 * each field. The later groups cover the limits, validation and minimum that belong to a single
 * field. Results are read from the box inputs, the selected wheel rows and the onChanged mock.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PassengerType } from '@/data/enums/passenger_type';
import { Jalali } from '@/data/extension/jalali';
import { FormKey } from '@/widget/form/form_key';
import { FormScope } from '@/widget/form/form_scope';

import { BirthDayTextFieldWidget } from './birthday_text_filed_widget';
import { ForeignNationalBirthDateTextFieldWidget } from './forein_birthday_text_filed_widget';
import { ExpirationDateTextField } from './passport_expiry_date_text_filed_widget';

/**
 * Returns the box texts in year, month, day order; an unfilled box gives an empty string.
 */
const boxes = (id: string) =>
  ['year', 'month', 'day'].map((b) => screen.getByTestId(`${id}-${b}-input`).props.value);
/**
 * Returns a list rather than one value, so comparing it with a one-item array also proves that
 * exactly one row of the column is selected.
 */
const selectedIn = (column: string) =>
  within(screen.getByTestId(column))
    .getAllByRole('button')
    .filter((b) => b.props.accessibilityState?.selected)
    .map((b) => within(b).getByText(/./).props.children);
/**
 * Closes the sheet without confirming, by pressing the area outside it. The hidden-elements option
 * lets the query find that area even when it is hidden from accessibility.
 */
const dismiss = (id: string) =>
  fireEvent.press(screen.getByTestId(`${id}-sheet-outside`, { includeHiddenElements: true }));

// The birth-date limits count from the current day, so the clock must be fixed before a field
// renders, or the expected days below would drift.
beforeEach(() => {
  // 1403/05/10
  jest.useFakeTimers({ now: new Date(2024, 6, 31, 10, 0) });
});
afterEach(() => jest.useRealTimers());

const birthdayTexts = { label: 'تاریخ تولد', noteText: 'تاریخ تولد خود را انتخاب کنید' };

// What every date field does alike: where its wheel opens, what "تایید" writes and tells, and
// that a sheet closed otherwise tells nothing.
const fields = [
  {
    field: 'BirthDayTextFieldWidget (adult)',
    // With no travel day, the adult's latest day is 1391/5/10 and there is no earliest one.
    // Turning to day 4 therefore stays inside the limits, and the reopened wheel still shows it.
    show: (onChanged: jest.Mock) =>
      render(
        <BirthDayTextFieldWidget
          {...birthdayTexts}
          validate={false}
          passengerType={PassengerType.ADULT}
          onChanged={onChanged}
          testID="f"
        />,
      ),
    // today − 12 years
    opensOn: ['1391', 'مرداد', '10'],
    confirmed: ['1391', '5', '10'],
    told: new Jalali(1391, 5, 10),
    turnedTo: '4',
    // The picked day stays between openings.
    reopensOn: '4',
    turnedConfirmed: ['1391', '5', '4'],
  },
  {
    field: 'ForeignNationalBirthDateTextFieldWidget (adult)',
    // Date counts months from zero, so month 6 in the expected value is the 7 shown in the box.
    show: (onChanged: jest.Mock) =>
      render(
        <ForeignNationalBirthDateTextFieldWidget
          validate={false}
          passengerType={PassengerType.ADULT}
          onChanged={onChanged}
          testID="f"
        />,
      ),
    // 1391/05/10 on the Gregorian calendar
    opensOn: ['2012', '7', '31'],
    confirmed: ['2012', '7', '31'],
    told: new Date(2012, 6, 31),
    turnedTo: '4',
    reopensOn: '4',
    turnedConfirmed: ['2012', '7', '4'],
  },
  {
    field: 'ExpirationDateTextField',
    // Month 7 is August: 10 August plus six months is 10 February, and twelve more days give 22
    // February 2025. The turn to 25 is lost on reopening, so the later confirmation gives 22
    // again.
    show: (onChanged: jest.Mock) =>
      render(
        <ExpirationDateTextField
          validate={false}
          travelDate={new Date(2024, 7, 10)}
          onChanged={onChanged}
          testID="f"
        />,
      ),
    // travel + 6 months + 12 days
    opensOn: ['2025', '2', '22'],
    confirmed: ['2025', '2', '22'],
    told: new Date(2025, 1, 22),
    turnedTo: '25',
    // Every opening starts again at the minimum.
    reopensOn: '22',
    turnedConfirmed: ['2025', '2', '22'],
  },
];

describe.each(fields)('$field', (f) => {
  it('opens on its first day and "تایید" at once fills the boxes and tells the page', () => {
    const onChanged = jest.fn();
    f.show(onChanged);
    expect(boxes('f')).toEqual(['', '', '']);
    fireEvent.press(screen.getByTestId('f'));
    // The wheel must already stand on the expected day before the button is pressed, since nothing
    // is turned here.
    expect(['year', 'month', 'day'].map((c) => selectedIn(`f-wheel-${c}`))).toEqual(
      f.opensOn.map((v) => [v]),
    );
    fireEvent.press(screen.getByRole('button', { name: 'تایید' }));
    expect(boxes('f')).toEqual(f.confirmed);
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(onChanged.mock.calls[0][0]).toEqual(f.told);
  });

  it('its wheel is read day, month, year', () => {
    f.show(jest.fn());
    fireEvent.press(screen.getByTestId('f'));
    const columns = within(screen.getByTestId('f-wheel')).getAllByLabelText(/^(روز|ماه|سال)$/);
    expect(columns.map((c) => c.props.accessibilityLabel)).toEqual(['روز', 'ماه', 'سال']);
    // The table lists year, month, day while the wheel reads the other way round. The spread
    // copies the array first, because reverse works in place and the same row serves the other
    // cases.
    expect(columns.map((c) => selectedIn(c.props.testID))).toEqual(
      [...f.opensOn].reverse().map((v) => [v]),
    );
  });

  it('a turned wheel closed without "تایید" changes nothing and tells the page nothing', () => {
    const onChanged = jest.fn();
    f.show(onChanged);
    fireEvent.press(screen.getByTestId('f'));
    // A string given to getByText must match the whole text, so "4" does not also find 14 or 24.
    fireEvent.press(within(screen.getByTestId('f-wheel-day')).getByText(f.turnedTo));
    dismiss('f');
    expect(boxes('f')).toEqual(['', '', '']);
    expect(onChanged).not.toHaveBeenCalled();
    // The second opening shows what the field remembered from the abandoned turn, and the
    // confirmation then shows that this same day is what gets written.
    fireEvent.press(screen.getByTestId('f'));
    expect(selectedIn('f-wheel-day')).toEqual([f.reopensOn]);
    fireEvent.press(screen.getByRole('button', { name: 'تایید' }));
    expect(boxes('f')).toEqual(f.turnedConfirmed);
  });
});

describe('BirthDayTextFieldWidget', () => {
  const props = { ...birthdayTexts, testID: 'b' };

  it('counts a child’s limits from the travel day and moves an outside initial date into them', () => {
    const onChanged = jest.fn();
    render(
      <BirthDayTextFieldWidget
        {...props}
        validate={false}
        passengerType={PassengerType.CHILD}
        initialDate={new Jalali(1380, 1, 1)}
        travelDate={new Jalali(1403, 7, 1)}
        onChanged={onChanged}
      />,
    );
    // The boxes take the initial date as given, even outside the limits; only a confirmation
    // replaces it. The child's earliest day is 1403/7/1 less twelve years plus one day, so
    // 1380/1/1 is moved up to 1391/7/2.
    expect(boxes('b')).toEqual(['1380', '1', '1']);
    fireEvent.press(screen.getByTestId('b'));
    fireEvent.press(screen.getByRole('button', { name: 'تایید' }));
    expect(onChanged.mock.calls[0][0].toString()).toBe('1391/7/2');
  });

  it('with validation on and nothing picked the boxes are red, the note too, and the form fails', () => {
    const key = new FormKey();
    render(
      <FormScope formKey={key}>
        <BirthDayTextFieldWidget {...props} validate passengerType={PassengerType.INFANT} />
      </FormScope>,
    );
    // Both readers query the screen again at every call, so they see the style after the latest
    // render. Flattening merges the style array into one object.
    const note = () => StyleSheet.flatten(screen.getByTestId('b-note').props.style).color;
    const border = () =>
      StyleSheet.flatten(screen.getByTestId('b-year-box').props.style).borderColor;
    expect(note()).toBe('#F04438');
    expect(border()).toBe('#FDA29B');
    // Starts as true so that the false expected below can only come from the form's own answer.
    let valid = true;
    act(() => {
      valid = key.validate();
    });
    expect(valid).toBe(false);
    fireEvent.press(screen.getByTestId('b'));
    // An infant's wheel starts two months before today: 1403/5/10 goes back to 1403/3/10, in
    // Khordad.
    expect(selectedIn('b-wheel-year')).toEqual(['1403']);
    expect(selectedIn('b-wheel-month')).toEqual(['خرداد']);
    act(() => fireEvent.press(screen.getByRole('button', { name: 'تایید' })));
    // Confirming fills all three boxes, and the note turns grey although validation is still on,
    // because its red needs an empty box.
    expect(note()).toBe('#98A2B3');
    act(() => {
      valid = key.validate();
    });
    expect(valid).toBe(true);
  });
});

describe('ForeignNationalBirthDateTextFieldWidget', () => {
  it('counts a child’s limits from the travel day and moves an outside initial date into them', () => {
    const onChanged = jest.fn();
    render(
      <ForeignNationalBirthDateTextFieldWidget
        validate={false}
        passengerType={PassengerType.CHILD}
        initialDate={new Date(2001, 2, 21)}
        travelDate={new Jalali(1403, 7, 1)}
        onChanged={onChanged}
        testID="g"
      />,
    );
    // 21 March 2001 is 1380/1/1, the same day the Jalali case starts from. The boxes show it
    // unmoved, with the month counted from one.
    expect(boxes('g')).toEqual(['2001', '3', '21']);
    fireEvent.press(screen.getByTestId('g'));
    fireEvent.press(screen.getByRole('button', { name: 'تایید' }));
    // 1391/7/2: twelve years before the travel day, and a day.
    expect(onChanged.mock.calls[0][0]).toEqual(new Date(2012, 8, 23));
  });
});

describe('ExpirationDateTextField', () => {
  it('offers nothing before travel + 6 months + 12 days', () => {
    render(
      <ExpirationDateTextField
        validate={false}
        travelDate={new Date(2024, 7, 10)}
        onChanged={jest.fn()}
        testID="e"
      />,
    );
    fireEvent.press(screen.getByTestId('e'));
    // Finding 22 first proves that the day column is drawn, so the missing 21 means the day is not
    // offered.
    expect(within(screen.getByTestId('e-wheel-day')).queryByText('22')).not.toBeNull();
    expect(within(screen.getByTestId('e-wheel-day')).queryByText('21')).toBeNull();
  });
});
