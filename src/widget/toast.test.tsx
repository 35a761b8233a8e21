/*
 * Drives the toast queue with fake timers and checks what `ToastHost` draws for it.
 * `Keyboard.addListener` is replaced by a mock that stores the handlers, so a test can open and
 * close the keyboard by calling them. The shared queue is emptied before each test, and the real
 * clock and listener come back after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { ToastHost, showToast, toastQueue } from './toast';

type Handler = () => void;

describe('toast', () => {
  // Handlers by event name, filled when the host's effect subscribes; they can be called only
  // after `render`.
  const keyboard: Record<string, Handler> = {};

  beforeEach(() => {
    jest.useFakeTimers();
    toastQueue.clear();
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((event: string, handler: Handler) => {
      keyboard[event] = handler;
      // The hook calls `remove` on both subscriptions when it unmounts, so the mock has to return
      // one.
      return { remove: jest.fn() };
    }) as unknown as typeof Keyboard.addListener);
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('shows toasts one after the other, each for its own time', () => {
    showToast('اولی');
    showToast({ overlay: true }, 'دومی'); // the form with a context argument
    render(<ToastHost />);
    expect(screen.getByText('اولی')).toBeOnTheScreen();
    expect(screen.queryByText('دومی')).toBeNull();

    // A toast's turn is 350 + 2000 + 350 = 2700 ms: at 2699 the first is still there, and one
    // millisecond later the second replaces it.
    act(() => jest.advanceTimersByTime(2699));
    expect(screen.getByText('اولی')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('دومی')).toBeOnTheScreen();
    expect(screen.queryByText('اولی')).toBeNull();

    act(() => jest.advanceTimersByTime(2700));
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('shows in the middle while the keyboard is open, else at the bottom', () => {
    showToast('پیام');
    render(<ToastHost />);
    expect(screen.getByTestId('toast-host-bottom')).toBeOnTheScreen();
    act(() => keyboard.keyboardDidShow());
    expect(screen.getByTestId('toast-host-middle')).toBeOnTheScreen();
    act(() => keyboard.keyboardDidHide());
    expect(screen.getByTestId('toast-host-bottom')).toBeOnTheScreen();
  });

  it('takes no taps on its close square', () => {
    showToast('پیام');
    render(<ToastHost />);
    const close = screen.getByTestId('toast-close');
    expect(close.props.onPress).toBeUndefined();
    fireEvent.press(close);
    expect(screen.getByText('پیام')).toBeOnTheScreen();
    expect(screen.getByTestId('toast').props.pointerEvents).toBe('none');
  });
});
