/*
 * Runs the field filters as a chain on whole strings and checks the kept text, the length count
 * and the caret. The text cases go through one helper that builds a chain from flags and feeds it
 * a single edit of an empty field; the caret cases call the functions directly. The last block
 * takes Intl.Segmenter away and loads a fresh copy of the grapheme module, so the package splitter
 * is exercised too.
 */
import { graphemes, takeGraphemes } from './graphemes';
import {
  applyInputFilters,
  caretAfterEdit,
  getInputFormatter,
  valueAtEnd,
  type TextValue,
} from './input_filters';

/**
 * The spread comes after the default, so a case can bring its own maxLength; otherwise 100
 * applies.
 */
const run = (flags: { latin: boolean; persian: boolean; maxLength?: number }, text: string) =>
  applyInputFilters(
    getInputFormatter({ maxLength: 100, ...flags }),
    valueAtEnd(''),
    valueAtEnd(text),
  ).text;

describe('input filters', () => {
  // The escaped rows sit on the range edges: U+0750, U+077F, U+FB50 and U+FDFF stay, while their
  // outer neighbours U+074F, U+0780, U+FB4F and U+FE00 go. Two blanks remain where "abc" was
  // removed, since each passes by itself.
  it.each([
    // Latin only: ASCII letters, digits, "@" and "."; blanks, hyphens, underscores, apostrophes go.
    [true, false, 'Ali Rezaei', 'AliRezaei'],
    [true, false, "o'neil-smith_jr", 'oneilsmithjr'],
    [true, false, 'علی ali@x.io', 'ali@x.io'],
    [true, false, '۱۲3', '3'],
    // Persian only: Arabic-script blocks, ASCII digits, white space, "@" and ".".
    [false, true, 'علی abc رضایی', 'علی  رضایی'],
    [false, true, '۰۱۲۳۴۵۶۷۸۹ 0123456789 @.', '۰۱۲۳۴۵۶۷۸۹ 0123456789 @.'],
    [false, true, 'می\u200cروم', 'میروم'],
    [false, true, 'a\tب\n\u00a0\u2003ت', '\tب\n\u00a0\u2003ت'],
    [false, true, '\u0750\u077f\ufb50\ufdff\u0600\u06ff', '\u0750\u077f\ufb50\ufdff\u0600\u06ff'],
    [false, true, '\u074f\u0780\ufb4f\ufe00😀', ''],
    // Both: only ASCII digits, "@" and ".".
    [true, true, '09۱2 ab.@ب', '092.@'],
    // Neither: anything.
    [false, false, "Ali-رضا 😀'", "Ali-رضا 😀'"],
  ])('latin %p persian %p: %j keeps %j', (latin, persian, typed, kept) => {
    expect(run({ latin, persian }, typed)).toBe(kept);
  });

  it('keeps the first 100 of 120 pasted characters that pass', () => {
    const pasted = 'ab-'.repeat(40);
    expect(pasted).toHaveLength(120);
    // The 40 hyphens go before the length is cut, so all 80 letters fit under 100. Cutting first
    // would leave 33 groups of "ab-" and one "a", only 67 letters.
    expect(run({ latin: true, persian: false }, pasted)).toBe('ab'.repeat(40));
    expect(run({ latin: false, persian: false }, pasted)).toBe(pasted.slice(0, 100));
  });

  it.each([
    ['3 ASCII digits in a 2-long box keep the first two', '123', '12'],
    ['an ASCII digit then a Persian digit keeps the ASCII one', '1۲', '1'],
  ])('plate box: %s', (_name, typed, kept) => {
    expect(run({ latin: true, persian: true, maxLength: 2 }, typed)).toBe(kept);
  });

  it('counts user-perceived characters, not code units', () => {
    const family = '👨‍👩‍👧';
    expect(graphemes(`a${family}b`)).toEqual(['a', family, 'b']);
    expect(takeGraphemes(`${family}${family}x`, 2)).toBe(`${family}${family}`);
    // The text has four code units but three characters, because the diacritic belongs to the
    // first letter. A limit of 2 therefore keeps three code units.
    expect(run({ latin: false, persian: false, maxLength: 2 }, 'بِسم')).toBe('بِس');
  });

  it('moves the caret with the text', () => {
    const typed: TextValue = { text: 'aبcد', selection: { start: 3, end: 3 } };
    const out = applyInputFilters(
      getInputFormatter({ latin: true, persian: false, maxLength: 100 }),
      valueAtEnd(''),
      typed,
    );
    // The filter maps the old offsets 0 to 4 onto 0, 1, 1, 2, 2, so the caret after "c" goes from
    // 3 to 2.
    expect(out).toEqual({ text: 'ac', selection: { start: 2, end: 2 } });
  });

  // With a selection the caret is its end plus the change in length: "11" to "111" from 0 gives 1,
  // where comparing the texts alone would give 3. For "aab" to "ab" from 2 that sum is 1, before
  // the selection's start, so the common prefix and suffix decide instead.
  it.each([
    ['ab', 'axb', undefined, 2],
    ['ab', 'ab12', undefined, 4],
    ['abc', 'ac', undefined, 1],
    ['', 'xyz', undefined, 3],
    // Typed at the start of a run of the same letter: the selection tells where.
    ['11', '111', { start: 0, end: 0 }, 1],
    ['1234', '1x4', { start: 1, end: 3 }, 2],
    ['aab', 'ab', { start: 2, end: 2 }, 1],
    // A forward delete does not fit the selection's story: after the changed stretch.
    ['abc', 'ac', { start: 1, end: 1 }, 1],
  ])('an edit of %j into %j from %j leaves the caret at %d', (before, after, selection, caret) => {
    expect(caretAfterEdit(before, after, selection)).toBe(caret);
  });
});

describe('graphemes without Intl.Segmenter (as on Hermes)', () => {
  const intl = globalThis.Intl as { Segmenter?: unknown };
  const saved = intl.Segmenter;
  beforeAll(() => {
    delete intl.Segmenter;
  });
  afterAll(() => {
    intl.Segmenter = saved;
  });

  it('the splitter counts the same user-perceived characters', () => {
    // The module caches its segmenter on first use, and the copy imported above may already hold
    // the engine's. An isolated copy looks again and finds none.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const fresh = require('./graphemes') as typeof import('./graphemes');
      expect(fresh.graphemes('a👨‍👩‍👧بِ🇮🇷')).toEqual(['a', '👨‍👩‍👧', 'بِ', '🇮🇷']);
      expect(fresh.takeGraphemes('بِسمِ', 2)).toBe('بِس');
    });
  });
});
