/*
 * Pins the text and identity of the failure kinds built on `AppException`. One table constructs
 * seven subclasses, with and without a message, and a second test passes one of them and a plain
 * `TypeError` through `errorText`. The prefixes are spelled out here instead of imported, so
 * changing a title in a subclass fails its row.
 */
import { AppException, UNEXPECTED_TEXT, errorText } from './app_exception';
import { BadRequestException } from './bad_request_exception';
import { ConflictException } from './confilict_exception';
import { FetchDataException } from './fetch_data_exception';
import { InvalidInputException } from './invalid_input_exception';
import { SessionExpiredException } from './session_expire_exception';
import { TimeOutException } from './time_out_exception';
import { UnauthorisedException } from './unauthorised_exception';

describe('AppException', () => {
  it.each<[new (message?: string) => AppException, string]>([
    [BadRequestException, ''],
    [UnauthorisedException, 'Unauthorised'],
    [ConflictException, 'عدم ظرفیت پرواز'],
    [SessionExpiredException, 'جستجو شما منقضی شده است'],
    [InvalidInputException, 'Invalid Input'],
    [FetchDataException, ''],
    [TimeOutException, ''],
  ])('%p has the prefix "%s" and shows prefix, line break and message', (Kind, prefix) => {
    const error = new Kind('پیام');
    expect(error).toBeInstanceOf(AppException);
    expect(error).toBeInstanceOf(Error);
    // The base constructor takes the name from `new.target`, so a subclass gets its own class name
    // without setting it.
    expect(error.name).toBe(Kind.name);
    expect(error.prefix).toBe(prefix);
    expect(error.toString()).toBe(prefix === '' ? 'پیام' : `${prefix}\nپیام`);
    // With no argument the base stores the text 'null', so a kind without a prefix shows "null",
    // not an empty text.
    expect(new Kind().toString()).toBe(prefix === '' ? 'null' : `${prefix}\nnull`);
  });

  it('gives a screen the text form of its own failures and the unexpected text otherwise', () => {
    expect(errorText(new ConflictException('پر شد'))).toBe('عدم ظرفیت پرواز\nپر شد');
    expect(errorText(new TypeError('x is undefined'))).toBe(UNEXPECTED_TEXT);
  });
});
