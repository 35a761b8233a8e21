/**
 * Whole numbers from the platform's cryptographically secure source: the Web Crypto API of the
 * browser (and of Node under the tests).
 */
import { uniformBelow } from './uniform_random';

function nextWord(): number {
  const word = new Uint32Array(1);
  globalThis.crypto.getRandomValues(word);
  return word[0];
}

/** A uniformly drawn whole number from 0 to `bound` - 1. */
export function secureRandomBelow(bound: number): number {
  return uniformBelow(bound, nextWord);
}
