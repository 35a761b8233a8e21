/**
 * Keys on a focused thumb of the price slider in a browser. The slider runs right to left (the
 * lowest price at the right end), so the left arrow raises the price as the up arrow does; Home
 * and End go to the lowest and highest bound. A handled key does not also scroll the sheet. A
 * key with Alt, Ctrl or Meta is left to the browser (Alt+Left is its back key).
 */
import type { ThumbMove } from './price_range';

const MOVES: ReadonlyMap<string, ThumbMove> = new Map([
  ['ArrowLeft', 'up'],
  ['ArrowUp', 'up'],
  ['ArrowRight', 'down'],
  ['ArrowDown', 'down'],
  ['Home', 'lowest'],
  ['End', 'highest'],
]);

interface KeyPress {
  key: string;
  altKey?: boolean;
  ctrlKey?: boolean;
  metaKey?: boolean;
  preventDefault(): void;
}

export function thumbKeyProps(onMove: (move: ThumbMove) => void): object {
  return {
    onKeyDown: (e: KeyPress) => {
      const move = MOVES.get(e.key);
      if (move === undefined || e.altKey || e.ctrlKey || e.metaKey) return;
      e.preventDefault();
      onMove(move);
    },
  };
}
