/**
 * The state of a banner carousel: which banner is shown, and the timer that turns to the next one
 * every 3 s. The timer runs only while there are two or more banners; the owner of the carousel
 * ends it when it goes away (`close`).
 */
import { makeAutoObservable } from 'mobx';

export const SLIDE_INTERVAL_MS = 3000;

/** How the shown banner last changed: the view slides forward, backward or jumps. */
export type SlideMove = 'next' | 'previous' | 'jump';

export class SliderController {
  /** The banner shown. */
  index = 0;
  /** The number of banners. */
  count = 0;
  lastMove: SlideMove = 'jump';
  /** Whether the carousel turns by itself. */
  playing = false;
  private timer: ReturnType<typeof setInterval> | undefined = undefined;
  private closed = false;

  constructor() {
    makeAutoObservable<SliderController, 'timer' | 'closed'>(this, { timer: false, closed: false });
  }

  /** Sets the number of banners, back on the first one, and starts or stops the timer. */
  setCount(count: number): void {
    this.count = Math.max(0, Math.floor(count));
    this.index = 0;
    this.lastMove = 'jump';
    this.restart();
  }

  /** The next banner, the first after the last. */
  next(): void {
    if (this.count < 2) return;
    this.index = (this.index + 1) % this.count;
    this.lastMove = 'next';
  }

  /** The previous banner, the last before the first. */
  previous(): void {
    if (this.count < 2) return;
    this.index = (this.index - 1 + this.count) % this.count;
    this.lastMove = 'previous';
  }

  /** A swipe by the user: moves one banner and starts the 3 s wait again. */
  swipe(forward: boolean): void {
    if (forward) this.next();
    else this.previous();
    this.restart();
  }

  /** Starts the timer again after a `stop` (a drag that ended without a swipe). */
  resume(): void {
    this.restart();
  }

  stop(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
    this.playing = false;
  }

  /** Stops the timer for good: the carousel's owner went away. */
  close(): void {
    this.closed = true;
    this.stop();
  }

  private restart(): void {
    this.stop();
    if (this.closed || this.count < 2) return;
    this.timer = setInterval(() => this.next(), SLIDE_INTERVAL_MS);
    this.playing = true;
  }
}
