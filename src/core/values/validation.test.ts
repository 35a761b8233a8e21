/*
 * Checks each validator's accepted and refused texts, including how little some of them demand.
 * Only the mobile check looks at the form of the text; the others test for emptiness or for one
 * fixed placeholder.
 */
import {
  CheckIsEmptyValidator,
  CheckIsFoodSelected,
  CheckIsPhoneNumberValidator,
  CheckNationalCodeIsCorrect,
  CheckPassportCodeIsCorrect,
} from './validation';

describe('validators', () => {
  // The 22-digit row passes because it is two complete numbers end to end, while 091234567890
  // fails on its one leftover digit. The generated rows put 4 to 8 after 09, which the pattern
  // refuses.
  it.each<[string, boolean]>([
    ['09123456789', true],
    ['989123456789', true],
    ['+989123456789', true],
    ['00989123456789', true],
    ['09023456789', true],
    ['09223456789', true],
    ['09323456789', true],
    ['09923456789', true],
    ['0912345678909123456789', true],
    ['9123456789', false],
    ['0912345678', false],
    ['091234567890', false],
    ['', false],
    ...['4', '5', '6', '7', '8'].map((d): [string, boolean] => [`09${d}23456789`, false]),
  ])('mobile %s → %p', (text, valid) => {
    expect(new CheckIsPhoneNumberValidator().isValid(text)).toBe(valid);
  });

  it.each([CheckIsEmptyValidator, CheckNationalCodeIsCorrect, CheckPassportCodeIsCorrect])(
    '%p accepts any text but the empty one',
    (Validator) => {
      expect(new Validator().isValid('')).toBe(false);
      expect(new Validator().isValid('x')).toBe(true);
      expect(new Validator().isValid('0000000000')).toBe(true);
    },
  );

  it('a meal counts as chosen unless it is the placeholder', () => {
    const validator = new CheckIsFoodSelected();
    // The placeholder is written out here, so changing the constant alone makes this test fail.
    expect(validator.isValid('انتخاب کنید')).toBe(false);
    expect(validator.isValid('')).toBe(true);
    expect(validator.isValid('چلوکباب')).toBe(true);
  });
});
