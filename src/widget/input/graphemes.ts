/**
 * User-perceived characters (extended grapheme clusters) of a text, so a length limit never cuts
 * a letter from its diacritic or an emoji in half. The engine's `Intl.Segmenter` is used where it
 * exists; Hermes has none, and there the maintained UAX #29 splitter stands in.
 */
import { splitGraphemes } from 'unicode-segmenter/grapheme';

interface SegmenterLike {
  segment(input: string): Iterable<{ segment: string }>;
}

type SegmenterConstructor = new (
  locales?: string,
  options?: { granularity: 'grapheme' },
) => SegmenterLike;

function engineSegmenter(): SegmenterLike | null {
  const ctor = (globalThis.Intl as { Segmenter?: SegmenterConstructor } | undefined)?.Segmenter;
  return typeof ctor === 'function' ? new ctor(undefined, { granularity: 'grapheme' }) : null;
}

let segmenter: SegmenterLike | null | undefined;

export function graphemes(text: string): string[] {
  if (segmenter === undefined) segmenter = engineSegmenter();
  if (segmenter) return Array.from(segmenter.segment(text), (s) => s.segment);
  return [...splitGraphemes(text)];
}

/** The first `max` user-perceived characters of `text`. */
export function takeGraphemes(text: string, max: number): string {
  if (text.length <= max) return text;
  const parts = graphemes(text);
  return parts.length <= max ? text : parts.slice(0, max).join('');
}
