/*
 * Runs extractSmsCode over a table of messages: the first long enough digit run wins, Persian and
 * Arabic-Indic digits become ASCII, and no such run gives undefined.
 */
import { extractSmsCode } from './sms_code';

describe('extractSmsCode', () => {
  it.each([
    ['کد ورود شما به تروینا: 482913', '482913'],
    ['Your code is 4829', '4829'],
    ['code 123 then 98765', '98765'],
    ['first 1234567 then 654321', '1234567'],
    ['کد: ۴۸۲۹۱۳', '482913'],
    ['کد: ٤٨٢٩١٣', '482913'],
    ['12-34-56', undefined],
    ['کد شما 123 است', undefined],
    ['', undefined],
  ])('%j gives %j', (message, code) => {
    expect(extractSmsCode(message)).toBe(code);
  });
});
