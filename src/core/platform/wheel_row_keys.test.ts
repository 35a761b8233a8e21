// How a keyboard meets a wheel column's rows in the browser.
import { wheelRowKeys } from './wheel_row_keys.web';

/**
 * Sends one key to a chosen row. The event has no Alt, Ctrl or Meta fields, which the handler
 * reads as not held; `kept` tells whether the browser's own action was stopped.
 */
const press = (key: string) => {
  const step = jest.fn();
  const preventDefault = jest.fn();
  const { onKeyDown } = wheelRowKeys(true, step) as { onKeyDown: (e: unknown) => void };
  onKeyDown({ key, preventDefault });
  return {
    steps: step.mock.calls.map(([by]) => by as number),
    kept: preventDefault.mock.calls.length > 0,
  };
};

describe('the rows of a wheel column in the browser', () => {
  it('only the chosen row is a Tab stop', () => {
    expect([true, false].map((chosen) => wheelRowKeys(chosen, jest.fn()).tabIndex)).toEqual([
      0, -1,
    ]);
  });

  it.each([
    ['ArrowUp', [-1]],
    ['ArrowDown', [1]],
    ['PageUp', [-10]],
    ['PageDown', [10]],
  ])('%s steps the column by its rows and keeps the page from scrolling', (key, steps) => {
    expect(press(key)).toEqual({ steps, kept: true });
  });

  // Keys missing from the step table return before `preventDefault`, so Tab can still leave the
  // column.
  it.each(['Tab', 'Enter', 'a'])('%s is left to the page', (key) => {
    expect(press(key)).toEqual({ steps: [], kept: false });
  });
});
