import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PassengerType } from '@/data/enums/passenger_type';
import { Jalali } from '@/data/extension/jalali';
import { FormKey } from '@/widget/form/form_key';
import { FormScope } from '@/widget/form/form_scope';

import { BirthDayTextFieldWidget } from './birthday_text_filed_widget';
import { ExpirationDateTextField } from './passport_expiry_date_text_filed_widget';

const boxes = (id: string) =>
  ['year', 'month', 'day'].map((b) => screen.getByTestId(`${id}-${b}-input`).props.value);
const selectedIn = (column: string) =>
  within(screen.getByTestId(column))
    .getAllByRole('button')
    .filter((b) => b.props.accessibilityState?.selected)
    .map((b) => within(b).getByText(/./).props.children);
const dismiss = (id: string) =>
  fireEvent.press(screen.getByTestId(`${id}-sheet-outside`, { includeHiddenElements: true }));

beforeEach(() => {
  // 1403/05/10
  jest.useFakeTimers({ now: new Date(2024, 6, 31, 10, 0) });
});
afterEach(() => jest.useRealTimers());

describe('BirthDayTextFieldWidget', () => {
  const props = { label: 'تاریخ تولد', noteText: 'تاریخ تولد خود را انتخاب کنید', testID: 'b' };

  it('an adult field opens on today − 12 years and "تایید" fills the boxes and tells the page', () => {
    const onChanged = jest.fn();
    render(
      <BirthDayTextFieldWidget
        {...props}
        validate={false}
        passengerType={PassengerType.ADULT}
        onChanged={onChanged}
      />,
    );
    expect(boxes('b')).toEqual(['', '', '']);
    fireEvent.press(screen.getByTestId('b'));
    expect(selectedIn('b-wheel-year')).toEqual(['1391']);
    expect(selectedIn('b-wheel-month')).toEqual(['مرداد']);
    expect(selectedIn('b-wheel-day')).toEqual(['10']);
    fireEvent.press(screen.getByRole('button', { name: 'تایید' }));
    expect(boxes('b')).toEqual(['1391', '5', '10']);
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(onChanged.mock.calls[0][0].toString()).toBe('1391/5/10');
  });

  it('a sheet closed without "تایید" changes nothing, and reopens where the wheel was left', () => {
    const onChanged = jest.fn();
    render(
      <BirthDayTextFieldWidget
        {...props}
        validate={false}
        passengerType={PassengerType.ADULT}
        onChanged={onChanged}
      />,
    );
    fireEvent.press(screen.getByTestId('b'));
    fireEvent.press(within(screen.getByTestId('b-wheel-day')).getByText('4'));
    dismiss('b');
    expect(boxes('b')).toEqual(['', '', '']);
    expect(onChanged).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('b'));
    expect(selectedIn('b-wheel-day')).toEqual(['4']);
    fireEvent.press(screen.getByRole('button', { name: 'تایید' }));
    expect(boxes('b')).toEqual(['1391', '5', '4']);
  });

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
    const note = () => StyleSheet.flatten(screen.getByTestId('b-note').props.style).color;
    const border = () =>
      StyleSheet.flatten(screen.getByTestId('b-year-box').props.style).borderColor;
    expect(note()).toBe('#F04438');
    expect(border()).toBe('#FDA29B');
    let valid = true;
    act(() => {
      valid = key.validate();
    });
    expect(valid).toBe(false);
    fireEvent.press(screen.getByTestId('b'));
    expect(selectedIn('b-wheel-year')).toEqual(['1403']);
    expect(selectedIn('b-wheel-month')).toEqual(['خرداد']);
    act(() => fireEvent.press(screen.getByRole('button', { name: 'تایید' })));
    expect(note()).toBe('#98A2B3');
    act(() => {
      valid = key.validate();
    });
    expect(valid).toBe(true);
  });
});

describe('ExpirationDateTextField', () => {
  it('starts at travel + 6 months + 12 days; "تایید" at once confirms that day', () => {
    const onChanged = jest.fn();
    render(
      <ExpirationDateTextField
        validate={false}
        travelDate={new Date(2024, 7, 10)}
        onChanged={onChanged}
        testID="e"
      />,
    );
    fireEvent.press(screen.getByTestId('e'));
    expect(selectedIn('e-wheel-year')).toEqual(['2025']);
    expect(selectedIn('e-wheel-month')).toEqual(['2']);
    expect(selectedIn('e-wheel-day')).toEqual(['22']);
    // Nothing before the minimum is offered.
    expect(within(screen.getByTestId('e-wheel-day')).queryByText('21')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'تایید' }));
    expect(boxes('e')).toEqual(['2025', '2', '22']);
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(onChanged.mock.calls[0][0]).toEqual(new Date(2025, 1, 22));
  });

  it('a turned wheel closed without "تایید" tells the page nothing', () => {
    const onChanged = jest.fn();
    render(
      <ExpirationDateTextField
        validate={false}
        travelDate={new Date(2024, 7, 10)}
        onChanged={onChanged}
        testID="e"
      />,
    );
    fireEvent.press(screen.getByTestId('e'));
    fireEvent.press(within(screen.getByTestId('e-wheel-day')).getByText('25'));
    dismiss('e');
    expect(onChanged).not.toHaveBeenCalled();
    expect(boxes('e')).toEqual(['', '', '']);
    // Every opening starts again at the minimum.
    fireEvent.press(screen.getByTestId('e'));
    expect(selectedIn('e-wheel-day')).toEqual(['22']);
  });
});
