/**
 * Whole numbers from a cryptographically secure source on the phone. Hermes has no Web Crypto
 * API unless a polyfill installed one; without it the words come from the random bits of the
 * native version-4 UUID generator (SecureRandom on Android).
 */
import { uuid } from 'expo-modules-core';

import { uniformBelow } from './uniform_random';

function nextWord(): number {
  const webCrypto = globalThis.crypto;
  if (typeof webCrypto?.getRandomValues === 'function') {
    const word = new Uint32Array(1);
    webCrypto.getRandomValues(word);
    return word[0];
  }
  // The first eight hex digits of a version-4 UUID are all random.
  return parseInt(uuid.v4().slice(0, 8), 16);
}

/** A uniformly drawn whole number from 0 to `bound` - 1. */
export function secureRandomBelow(bound: number): number {
  return uniformBelow(bound, nextWord);
}
