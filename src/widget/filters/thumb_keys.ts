/**
 * Keys on a focused thumb of the price slider. A phone moves a thumb by touch and by the screen
 * reader's increment and decrement actions, so the thumb takes no key handler here; in a browser
 * the arrow keys, Home and End move it (`thumb_keys.web.ts`).
 */
import type { ThumbMove } from './price_range';

/** The props that let a focused thumb be moved by keys; `onMove` is called for each handled key. */
export function thumbKeyProps(_onMove: (move: ThumbMove) => void): object {
  return {};
}
