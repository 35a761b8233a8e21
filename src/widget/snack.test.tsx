import { act, render, screen } from '@testing-library/react-native';

import { SnackHost, showSnack, snackQueue } from './snack';

describe('snack', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    snackQueue.clear();
  });
  afterEach(() => jest.useRealTimers());

  const shown = () => ({
    title: screen.getByTestId('snack-title').props.children,
    message: screen.getByTestId('snack-message').props.children,
  });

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

  it('stays 3 s plus its moves in and out, then the next one follows', () => {
    showSnack('یک');
    showSnack('دو');
    render(<SnackHost />);
    expect(shown().message).toBe('یک');
    act(() => jest.advanceTimersByTime(3400));
    expect(shown().message).toBe('دو');
    act(() => jest.advanceTimersByTime(3400));
    expect(screen.queryByTestId('snack')).toBeNull();
  });
});
