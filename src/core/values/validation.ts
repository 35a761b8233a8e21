/**
 * Form validators. Each answers one question about a text through `isValid`; the text field shows
 * its own error text when the answer is false. None of them throws.
 */
export interface StringValidator {
  isValid(text: string): boolean;
}

/** The meal picker's placeholder text. */
export const FOOD_PLACEHOLDER = 'انتخاب کنید';

// An Iranian mobile number: 0, 98, +98 or 0098, then 9, then one of 0, 1, 2, 3, 9, then eight
// digits (the group may repeat).
const MOBILE_PATTERN = /^(((98)|(\+98)|(0098)|0)(9){1}((0)|(1)|(3)|(9)|(2)){1}[0-9]{8})+$/i;

const notEmpty = (text: string) => text.length > 0;

export class CheckIsEmptyValidator implements StringValidator {
  isValid(text: string): boolean {
    return notEmpty(text);
  }
}

/** Accepts any text that is not empty; the check digit is not tested. */
export class CheckNationalCodeIsCorrect implements StringValidator {
  isValid(text: string): boolean {
    return notEmpty(text);
  }
}

export class CheckPassportCodeIsCorrect implements StringValidator {
  isValid(text: string): boolean {
    return notEmpty(text);
  }
}

export class CheckIsPhoneNumberValidator implements StringValidator {
  isValid(text: string): boolean {
    return MOBILE_PATTERN.test(text);
  }
}

/** Accepts every text but the meal picker's placeholder, the empty text included. */
export class CheckIsFoodSelected implements StringValidator {
  isValid(text: string): boolean {
    return text !== FOOD_PLACEHOLDER;
  }
}
