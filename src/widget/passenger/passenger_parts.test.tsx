/*
 * Renders the passenger widgets and checks them through what a user sees and touches: texts,
 * roles, taps and typed text. The small widgets get mock callbacks, whose recorded calls show what
 * was reported and how often. The summary cards are given data and checked for the values they
 * print. The car form gets a real `PassengerModel`, so its tests type into the boxes and then read
 * the record, which shows the path from an input through its filter to the field that is sent.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { nav } from '@/core/framework/navigation_service';
import { letters } from '@/core/values/letters';
import { GenderType } from '@/data/enums/gender_type';
import { PassengerType } from '@/data/enums/passenger_type';
import { Jalali } from '@/data/extension/jalali';
import { PassengerModel } from '@/data/models/passenger/passenger_model';

import { CheckBoxBaseWithContainer } from './check_box_base_with_container';
import { HeaderPassenger } from './header_passenger';
import { InternalCarPassengerForm } from './internal_car_passenger_form';
import { SelectGender } from './select_gender';
import { ShowBuyerInfo } from './show_buyer_info';
import { ShowPassengerInfo } from './show_passenger_info';

describe('HeaderPassenger', () => {
  // The class is ANONYMOUS on purpose of the check: the car title has to come from `isCar`, not
  // from the class.
  it('a car card has its title and "حذف", which deletes at once, and no previous-passengers link', () => {
    const onDelete = jest.fn();
    render(
      <HeaderPassenger
        passengerType={PassengerType.ANONYMOUS}
        isCar
        canDelete
        onDelete={onDelete}
        onPreviousPassengers={jest.fn()}
      />,
    );
    expect(screen.getByText('مشخصات خودرو ')).toBeOnTheScreen();
    expect(screen.queryByText('مسافران پیشین')).toBeNull();
    fireEvent.press(screen.getByText('حذف'));
    expect(onDelete).toHaveBeenCalledTimes(1);
  });

  // One row for each branch of the title switch; ANONYMOUS stands for the default branch. Every
  // row also checks that `canDelete` false hides the delete action and that the link reports a
  // press once.
  it.each([
    [PassengerType.ADULT, 'بزرگسال'],
    [PassengerType.CHILD, 'کودک'],
    [PassengerType.INFANT, 'نوزاد'],
    [PassengerType.ANONYMOUS, 'رده سنی'],
  ])('a passenger card of %s is titled %s', (type, title) => {
    const onPrevious = jest.fn();
    render(
      <HeaderPassenger
        passengerType={type}
        isCar={false}
        canDelete={false}
        onDelete={jest.fn()}
        onPreviousPassengers={onPrevious}
      />,
    );
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.queryByText('حذف')).toBeNull();
    fireEvent.press(screen.getByText('مسافران پیشین'));
    expect(onPrevious).toHaveBeenCalledTimes(1);
  });
});

describe('SelectGender and CheckBoxBaseWithContainer', () => {
  it('starts on the given gender, reports a tap once, and follows a new gender from the parent', () => {
    const onChanged = jest.fn();
    const view = (gender: GenderType) => (
      <SelectGender
        title="جنسیت"
        firstLabel="مرد"
        secondLabel="زن"
        gender={gender}
        onChanged={onChanged}
      />
    );
    const { rerender } = render(view(GenderType.WOMAN));
    // Looks the tile up again at each call, so it reads the state after the latest tap or
    // rerender.
    const checked = (label: string) =>
      screen.getByRole('radio', { name: label }).props.accessibilityState.checked;
    expect([checked('مرد'), checked('زن')]).toEqual([false, true]);
    fireEvent.press(screen.getByRole('radio', { name: 'مرد' }));
    expect(onChanged.mock.calls).toEqual([[GenderType.MAN]]);
    expect([checked('مرد'), checked('زن')]).toEqual([true, false]);
    // The parent's prop has been WOMAN since the first render, so passing WOMAN again straight
    // away would count as no change and leave the man's tile ticked. Going through MAN first makes
    // the second rerender a real change, which resets the choice.
    rerender(view(GenderType.MAN));
    rerender(view(GenderType.WOMAN));
    expect(checked('زن')).toBe(true);
  });

  it('flips and reports with its id when enabled; ignores taps and greys its text when not', () => {
    const onChanged = jest.fn();
    const box = (enabled: boolean) => (
      <CheckBoxBaseWithContainer
        title="اتباع"
        text="تبعه هستم"
        id="1"
        value={false}
        enabled={enabled}
        onChanged={onChanged}
        testID="c"
      />
    );
    const { rerender } = render(box(true));
    expect(screen.getByText('اتباع')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onChanged.mock.calls).toEqual([[true, '1']]);
    // The rerender keeps the same mounted box, so its tick from the tap stays on while `enabled`
    // turns false. The next press must add no call, hence the count of one.
    rerender(box(false));
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onChanged).toHaveBeenCalledTimes(1);
    // The box is still ticked here, so this also checks that disabled wins over ticked: 0xffd0d5dd
    // arrives as '#D0D5DD'. The style is flattened because it may be a nested array.
    expect(StyleSheet.flatten(screen.getByTestId('c-text').props.style).color).toBe('#D0D5DD');
  });
});

describe('summary cards', () => {
  // The e-mail row is found by its label, since the summary type carries no address to show.
  it('the buyer card shows the mobile and an empty e-mail row', () => {
    render(<ShowBuyerInfo buyerInfo={{ name: 'علی رضایی', mobile: '09121234567' }} />);
    expect(screen.getByText('علی رضایی')).toBeOnTheScreen();
    expect(screen.getByText('09121234567')).toBeOnTheScreen();
    expect(screen.getByText('پست الکترونیک')).toBeOnTheScreen();
  });

  it('a passenger card shows the birth date without leading zeros; "ویرایش اطلاعات" goes back', () => {
    // Replaced by an empty function, so the press is counted without any navigation taking place;
    // restored at the end for the tests that follow.
    const back = jest.spyOn(nav, 'back').mockImplementation(() => {});
    const p = new PassengerModel({
      name: 'Ali',
      family: 'Rezaei',
      melliCode: '0012345678',
      birthDate: new Jalali(1370, 5, 9),
      gender: GenderType.WOMAN,
      passenger: PassengerType.CHILD,
    });
    render(<ShowPassengerInfo passenger={p} isCar={false} />);
    expect(screen.getByText('Ali Rezaei')).toBeOnTheScreen();
    expect(screen.getByText('1370/5/9')).toBeOnTheScreen();
    expect(screen.getByText('0012345678')).toBeOnTheScreen();
    expect(screen.getByText('کودک')).toBeOnTheScreen();
    expect(screen.getByText('خانم')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('ویرایش اطلاعات'));
    expect(back).toHaveBeenCalledTimes(1);
    back.mockRestore();
  });

  // Sets neither a national code nor a birth date: `isForeign` alone must pick the passport
  // number, and the card has to render with the other values absent.
  it('a foreign passenger card shows the passport number it is sent with', () => {
    const p = new PassengerModel({ name: 'J', passportCode: 'X1234', isForeign: true });
    render(<ShowPassengerInfo passenger={p} isCar={false} />);
    expect(screen.getByText('X1234')).toBeOnTheScreen();
  });
});

describe('InternalCarPassengerForm', () => {
  // The letter picker is replaced by one that resolves to a fixed letter, the one expected as 'ژ'
  // below. `showErrors` is off unless a test needs the error texts.
  const renderForm = (p: PassengerModel, showErrors = false) =>
    render(
      <InternalCarPassengerForm
        passenger={p}
        onDelete={jest.fn()}
        canDelete
        onSelectLetter={async () => letters[13]}
        onPreviousPassengers={jest.fn()}
        showErrors={showErrors}
        testID="car"
      />,
    );
  // The id joins the form's test id, the part and the input suffix: 'name' gives `car-name-input`,
  // and 'plate-two' gives `car-plate-two-input`.
  const type = (id: string, text: string) =>
    fireEvent.changeText(screen.getByTestId(`car-${id}-input`), text);
  const value = (id: string) => screen.getByTestId(`car-${id}-input`).props.value;

  it('keeps Persian names and drops Latin letters, writing each edit into the record', () => {
    const p = new PassengerModel();
    renderForm(p);
    type('name', 'علیAli');
    type('family', 'رضایی');
    type('vehicle', 'پرایدPride');
    // Of the five characters the Persian digit is dropped and the four Latin ones stay, so '0012'
    // is expected. The leading zeros survive because the code is kept as text.
    type('code', '00۱12');
    expect([p.name, p.family, p.vehicleName, p.melliCode]).toEqual([
      'علی',
      'رضایی',
      'پراید',
      '0012',
    ]);
  });

  it('a swap builds the part that appears empty, in the boxes and in the record', async () => {
    const p = new PassengerModel();
    renderForm(p);
    type('plate-two', '12');
    type('plate-three', '345');
    // The form awaits the picker before it writes the letter. The async `act` lets that promise
    // settle, so `alphabet` is set when the next line reads it.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'حرف' })));
    expect([p.plateTwoNumber, p.plateThreeNumber, p.alphabet]).toEqual(['12', '345', 'ژ']);

    fireEvent.press(screen.getByRole('checkbox'));
    expect(p.hasChassis).toBe(true);
    expect(value('chassis')).toBe('');
    // Letters are dropped from the chassis box, so 'NAT9876' reaches the record as '9876'.
    type('chassis', 'NAT9876');
    expect(p.chassisNumber).toBe('9876');

    // Unticking clears the plate values before the flag changes, so the plate is mounted again
    // with nothing to start from. Both the boxes and the record are checked, because either could
    // keep the old '12' and '345' alone.
    fireEvent.press(screen.getByRole('checkbox'));
    expect(p.hasChassis).toBe(false);
    expect([value('plate-two'), value('plate-three'), value('plate-letter-field')]).toEqual([
      '',
      '',
      '',
    ]);
    expect([p.plateTwoNumber, p.plateThreeNumber, p.plateCity, p.alphabet]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);

    // The third tap brings the chassis box back; the '9876' typed earlier must be gone, and the
    // car JSON must carry null for it.
    fireEvent.press(screen.getByRole('checkbox'));
    expect(value('chassis')).toBe('');
    expect(p.chassisNumber).toBeUndefined();
    expect(p.carTrainToJson()).toMatchObject({ chassis_number: null });
  });

  it('registers under the record key: an empty entry fails the check, a full one passes', async () => {
    const p = new PassengerModel();
    renderForm(p, true);
    let valid = true;
    // Validation makes the fields show their errors, which is a state change, so it runs inside
    // `act` and the texts are on screen for the checks below.
    act(() => {
      valid = p.formKey.validate();
    });
    expect(valid).toBe(false);
    // Two matches, because the first-name and vehicle-name fields share this error text; the
    // family name has its own.
    expect(screen.getAllByText('نام نمی تواند خالی باشد')).toHaveLength(2);
    type('name', 'علی');
    type('family', 'رضایی');
    type('code', '0012345678');
    type('vehicle', 'پراید');
    type('plate-two', '12');
    type('plate-three', '345');
    type('plate-city', '67');
    // The letter is part of a full plate, so it is picked before the second check. The chassis
    // number is not needed, as its box is not mounted.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'حرف' })));
    act(() => {
      valid = p.formKey.validate();
    });
    expect(valid).toBe(true);
  });
});
