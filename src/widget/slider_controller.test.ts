/*
 * Checks when the carousel's timer runs and where it leaves `index`, on Jest's fake clock, so that
 * intervals pass without waiting. Each case makes its own controller and starts it through
 * `setCount`; pending timers are counted where the interval must really be gone, not just
 * `playing` be false.
 */
import { SLIDE_INTERVAL_MS, SliderController } from './slider_controller';

describe('SliderController', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('does not turn with a single banner', () => {
    const slider = new SliderController();
    slider.setCount(1);
    jest.advanceTimersByTime(SLIDE_INTERVAL_MS * 5);
    expect(slider.playing).toBe(false);
    expect(slider.index).toBe(0);
    slider.next();
    expect(slider.index).toBe(0);
  });

  it('turns every 3 s with two banners and wraps to the first', () => {
    const slider = new SliderController();
    slider.setCount(2);
    expect(slider.playing).toBe(true);
    jest.advanceTimersByTime(SLIDE_INTERVAL_MS - 1);
    expect(slider.index).toBe(0);
    jest.advanceTimersByTime(1);
    expect(slider.index).toBe(1);
    jest.advanceTimersByTime(SLIDE_INTERVAL_MS);
    expect(slider.index).toBe(0);
    // A wrap still counts as 'next', which `SliderWidget` needs to slide on forward from the last
    // banner.
    expect(slider.lastMove).toBe('next');
  });

  it('stops turning when stopped, and a swipe waits 3 s again', () => {
    const slider = new SliderController();
    slider.setCount(3);
    // At 5900 ms one turn has happened, and the old interval would fire 100 ms later. The swipe
    // back to 0 must replace it, or the 2999 ms wait below would already see index 1.
    jest.advanceTimersByTime(SLIDE_INTERVAL_MS * 2 - 100);
    expect(slider.index).toBe(1);
    slider.swipe(false);
    expect(slider.index).toBe(0);
    jest.advanceTimersByTime(SLIDE_INTERVAL_MS - 1);
    expect(slider.index).toBe(0);
    jest.advanceTimersByTime(1);
    expect(slider.index).toBe(1);
    slider.stop();
    expect(slider.playing).toBe(false);
    jest.advanceTimersByTime(SLIDE_INTERVAL_MS * 4);
    expect(slider.index).toBe(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('never turns again once closed', () => {
    const slider = new SliderController();
    slider.setCount(2);
    // Closing is final: `resume` and `setCount` both go through `restart`, which starts nothing
    // once `closed` is set, even with three banners.
    slider.close();
    slider.resume();
    slider.setCount(3);
    expect(slider.playing).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
  });
});
