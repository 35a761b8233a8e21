/*
 * Renders the whole plate inside a form and drives it as a user would: typing into the digit
 * boxes, moving the caret and pressing the letter box. The checks read back what each box shows,
 * what the callbacks received, the border colour and the form's verdict. The last test covers the
 * letter list itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { letters } from '@/core/values/letters';
import type { CountryData } from '@/data/models/main/country_data';
import { FormKey } from '@/widget/form/form_key';
import { FormScope } from '@/widget/form/form_scope';

import { LicensePlate } from './license_plate_text_filed_widget';

/**
 * The default picker resolves to nothing, like one closed without a choice. The key is handed back
 * so that a test can validate the form.
 */
const setup = (pick: () => Promise<CountryData | undefined> = async () => undefined) => {
  const calls = { two: jest.fn(), three: jest.fn(), city: jest.fn() };
  const key = new FormKey();
  render(
    <FormScope formKey={key}>
      <LicensePlate
        validate
        onSelectLetter={pick}
        onTwoNumber={calls.two}
        onThreeNumber={calls.three}
        onCity={calls.city}
        testID="p"
      />
    </FormScope>,
  );
  return { calls, key };
};
const type = (box: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`p-${box}-input`), text);
const shown = (box: string) => screen.getByTestId(`p-${box}-input`).props.value;
const red = (box: string) =>
  StyleSheet.flatten(screen.getByTestId(`p-${box}-box`).props.style).borderColor === '#FDA29B';

describe('LicensePlate', () => {
  // Only the two-digit box adds the Latin filter, so it drops Persian digits. The other two run
  // the Persian filter alone, which lets Persian letters, digits and blanks through; their limits
  // of 3 and 2 then cut the rest.
  it.each([
    ['two', '1۲', '1'],
    ['two', '123', '12'],
    ['two', 'ب1', '1'],
    ['three', '۱2۳4', '۱2۳'],
    ['three', 'ب ', 'ب '],
    ['city', '۱۲۳', '۱۲'],
    ['city', 'ab1', '1'],
  ])('the %s box keeps %j as %j and reports it', (box, typed, kept) => {
    const { calls } = setup();
    type(box, typed);
    expect(shown(box)).toBe(kept);
    expect(calls[box as 'two' | 'three' | 'city']).toHaveBeenLastCalledWith(kept);
  });

  it('a caret move reports the same text again', () => {
    const { calls } = setup();
    type('three', '123');
    fireEvent(screen.getByTestId('p-three-input'), 'selectionChange', {
      nativeEvent: { selection: { start: 1, end: 1 } },
    });
    // The callbacks hang on the controller's listeners, which fire for a new selection as well, so
    // a page must accept repeated reports of the same text.
    expect(calls.three.mock.calls).toEqual([['123'], ['123']]);
  });

  it('shows the picked letter; a picker closed without one leaves it', async () => {
    // The picker closure reads this variable at press time, so changing it later changes the next
    // answer.
    let answer: CountryData | undefined = letters[13];
    setup(async () => answer);
    expect(screen.getByTestId('p-letter-field-input').props.editable).toBe(false);
    // The async act waits for the picker's promise, so the letter is in its box before the check.
    // The plate ignores presses while a picker is still pending.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'حرف' })));
    expect(shown('letter-field')).toBe('ژ');
    answer = undefined;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'حرف' })));
    expect(shown('letter-field')).toBe('ژ');
  });

  it('with only the letter missing, the letter box alone is red and the form fails', () => {
    const { key } = setup();
    type('two', '12');
    type('three', '345');
    type('city', '67');
    // The two-digit box and the letter box share one validator object; this shows that a filled
    // digit box does not hide the missing letter.
    expect(['two', 'letter-field', 'three', 'city'].map(red)).toEqual([false, true, false, false]);
    let valid = true;
    act(() => {
      valid = key.validate();
    });
    expect(valid).toBe(false);
  });

  it('offers the 32 plate letters, "الف" first and "ی" last', () => {
    expect(letters).toHaveLength(32);
    expect(letters[0].name).toBe('الف');
    expect(letters.at(-1)?.name).toBe('ی');
    // A set drops duplicates, so 32 distinct names mean that no letter is listed twice.
    expect(new Set(letters.map((l) => l.name)).size).toBe(32);
    expect(letters.every((l) => l.id === undefined)).toBe(true);
  });
});
