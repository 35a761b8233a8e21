/*
 * Follows snack texts from the call that queues them to the drawn bar: `showSnack` pushes into the
 * module-level queue, and a `SnackHost` rendered afterwards is read back through its test ids. The
 * two tables cover how title and message are cleaned, and the last test moves fake time through
 * two queued snacks. The queue outlives a single test, so it is emptied before each one, once the
 * fake clock is in place.
 */
import { act, render, screen } from '@testing-library/react-native';

import { UNEXPECTED_TEXT, errorText } from '@/data/exception/app_exception';
import { ConflictException } from '@/data/exception/confilict_exception';
import { failureText } from '@/data/exception/failure_text';
import { InvalidInputException } from '@/data/exception/invalid_input_exception';
import { UnauthorisedException } from '@/data/exception/unauthorised_exception';
import { WrappedFailure } from '@/data/providers/wrapped_failure';

import { SnackHost, showSnack, snackQueue } from './snack';

describe('snack', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    snackQueue.clear();
  });
  afterEach(() => jest.useRealTimers());

  // Reads the raw `children` strings, so leading blanks count in the comparison: ' no network'
  // must keep its blank. `getByTestId` throws when no snack is drawn.
  const shown = () => ({
    title: screen.getByTestId('snack-title').props.children,
    message: screen.getByTestId('snack-message').props.children,
  });

  // In the last row the text is cut at both "Exception:" marks into 'a ', 'b ' and 'c', which join
  // to 'a b c'. An empty message stays empty, because no title line was found in it.
  it.each([
    [['Exception: no network'], 'مشکلی رخ داده است', ' no network'],
    [['پیام', 'Exception: خطا'], ' خطا', 'پیام'],
    [['', 'عنوان'], 'عنوان', ''],
    [['a Exception:b Exception:c'], 'مشکلی رخ داده است', 'a b c'],
  ] as [Parameters<typeof showSnack>, string, string][])(
    'showSnack(%j) → title %j, message %j',
    (args, title, message) => {
      showSnack(...args);
      render(<SnackHost />);
      expect(shown()).toEqual({ title, message });
    },
  );

  it.each([
    [
      'an expired sign-in shows its Persian message alone',
      errorText(new UnauthorisedException('ابتدا وارد شوید')),
      'ابتدا وارد شوید',
    ],
    [
      'a refused form shows its Persian message alone',
      errorText(new InvalidInputException('کد ملی نادرست است')),
      'کد ملی نادرست است',
    ],
    [
      'a wrapped expired sign-in shows its Persian message alone',
      failureText(WrappedFailure.of(new UnauthorisedException('ابتدا وارد شوید'))),
      'ابتدا وارد شوید',
    ],
    [
      'a refused form with no message shows the unexpected-error text',
      errorText(new InvalidInputException('')),
      UNEXPECTED_TEXT,
    ],
    [
      'a full flight keeps its Persian title',
      errorText(new ConflictException('ظرفیت تکمیل است')),
      'عدم ظرفیت پرواز\nظرفیت تکمیل است',
    ],
  ])('%s', (_name, text, message) => {
    showSnack(text);
    render(<SnackHost />);
    expect(shown().message).toBe(message);
  });

  it('stays 3 s plus its moves in and out, then the next one follows', () => {
    showSnack('یک');
    showSnack('دو');
    render(<SnackHost />);
    expect(shown().message).toBe('یک');
    // One snack's turn is 200 + 3000 + 200 = 3400 ms.
    act(() => jest.advanceTimersByTime(3400));
    expect(shown().message).toBe('دو');
    act(() => jest.advanceTimersByTime(3400));
    expect(screen.queryByTestId('snack')).toBeNull();
  });
});
