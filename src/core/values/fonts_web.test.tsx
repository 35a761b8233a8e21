/*
 * Runs the web `useAppFonts` against a fake `document.fonts.load`, checking the requests it makes
 * and the `[loaded, error]` pair it returns once they settle.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useAppFonts } from './fonts.web';

describe('the web build waits for the faces its page declares', () => {
  const load = jest.fn<Promise<unknown[]>, [string]>();
  beforeEach(() => {
    load.mockReset();
    (globalThis as { document?: unknown }).document = { fonts: { load } };
  });
  afterEach(() => {
    delete (globalThis as { document?: unknown }).document;
  });

  it('asks the page for the three families and reports them loaded', async () => {
    load.mockResolvedValue([]);
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toEqual([false, null]);
    // The empty async act lets the resolved promises run their callbacks, so the state change
    // lands before the checks below.
    await act(async () => {});
    expect(load.mock.calls.map(([font]) => font)).toEqual([
      '16px "dana_regular"',
      '16px "dana_medium"',
      '16px "dana_demiBold"',
    ]);
    expect(result.current).toEqual([true, null]);
  });

  it('reports a failed load as the error, so the app goes on without the faces', async () => {
    // Answers are used in call order: regular loads, medium fails, demiBold gets the default
    // below; one rejection fails the whole `Promise.all`.
    load.mockResolvedValueOnce([]).mockRejectedValueOnce(new Error('network'));
    load.mockResolvedValue([]);
    const { result } = renderHook(() => useAppFonts());
    await act(async () => {});
    expect(result.current[0]).toBe(false);
    expect(result.current[1]?.message).toBe('network');
  });
});
