/** Uniform whole numbers from a source of random 32-bit words. */

/** A whole number from 0 to `bound` - 1, by rejection sampling so every result is equally likely. */
export function uniformBelow(bound: number, nextWord: () => number): number {
  if (!Number.isInteger(bound) || bound < 1 || bound > 2 ** 32) {
    throw new RangeError(`Bound out of range: ${bound}`);
  }
  const limit = 2 ** 32 - (2 ** 32 % bound);
  for (;;) {
    const word = nextWord();
    if (word < limit) return word % bound;
  }
}
