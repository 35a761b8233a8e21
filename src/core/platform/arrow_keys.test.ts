// The keys that step a wheel's column in the browser.
import { arrowKeys } from './arrow_keys.web';

/**
 * Feeds the handler a bare event and collects the first argument of every `step` call, so an extra
 * call would show up as an extra item.
 */
const press = (key: string) => {
  const step = jest.fn();
  const preventDefault = jest.fn();
  const { onKeyDown } = arrowKeys(step) as { onKeyDown: (e: unknown) => void };
  onKeyDown({ key, preventDefault });
  return {
    steps: step.mock.calls.map(([by]) => by as number),
    kept: preventDefault.mock.calls.length > 0,
  };
};

describe('the keys of a wheel column', () => {
  it.each([
    ['ArrowUp', [-1]],
    ['ArrowDown', [1]],
    ['PageUp', [-10]],
    ['PageDown', [10]],
  ])('%s steps it by its rows and keeps the page from scrolling', (key, steps) => {
    expect(press(key)).toEqual({ steps, kept: true });
  });

  it.each(['Tab', 'Enter', 'a'])('%s is left to the page', (key) => {
    // `preventDefault` must stay uncalled here, or Tab would no longer move the focus.
    expect(press(key)).toEqual({ steps: [], kept: false });
  });
});
