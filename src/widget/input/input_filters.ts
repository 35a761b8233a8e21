/**
 * The input filters every text field runs on each edit, in a fixed order: Latin, Persian, length.
 * Each filter gets the value before the edit and the value the previous filter produced; removed
 * characters are replaced by nothing and the caret keeps its place among the characters that stay.
 *
 * With both the Latin and the Persian filter only what both allow remains: ASCII digits, "@" and ".".
 */
import type { TextSelection } from '@/widget/form/text_controller';

import { takeGraphemes } from './graphemes';

export interface TextValue {
  readonly text: string;
  readonly selection: TextSelection;
}

export type InputFilter = (oldValue: TextValue, newValue: TextValue) => TextValue;

const LATIN = /^[a-zA-Z0-9@.]$/;
// Arabic script (Persian letters and digits, Arabic punctuation, diacritics, kashida), Arabic
// Supplement, Arabic Presentation Forms-A, ASCII digits, white space, "@" and ".".
const PERSIAN = /^[\u0600-\u06FF\u0750-\u077F\uFB50-\uFDFF0-9\s@.]$/;

/** Keeps the code points `allowed` accepts; the selection follows the kept text. */
function keepOnly(allowed: RegExp): InputFilter {
  return (_old, value) => {
    let text = '';
    const map: number[] = [0];
    let i = 0;
    for (const ch of value.text) {
      const keep = allowed.test(ch);
      if (keep) text += ch;
      for (let k = 0; k < ch.length; k++) {
        i++;
        map[i] = text.length;
      }
    }
    const at = (offset: number) => map[Math.max(0, Math.min(offset, value.text.length))];
    return { text, selection: { start: at(value.selection.start), end: at(value.selection.end) } };
  };
}

export const latinFilter: InputFilter = keepOnly(LATIN);
export const persianFilter: InputFilter = keepOnly(PERSIAN);

/** Cuts the text to `max` user-perceived characters. */
export function lengthLimitFilter(max: number): InputFilter {
  return (_old, value) => {
    const text = takeGraphemes(value.text, max);
    if (text === value.text) return value;
    const clamp = (n: number) => Math.min(n, text.length);
    return {
      text,
      selection: { start: clamp(value.selection.start), end: clamp(value.selection.end) },
    };
  };
}

export interface InputFilterFlags {
  latin: boolean;
  persian: boolean;
  maxLength: number;
}

/** The chain a field with these flags runs, in order. */
export function getInputFormatter({ latin, persian, maxLength }: InputFilterFlags): InputFilter[] {
  const chain: InputFilter[] = [];
  if (latin) chain.push(latinFilter);
  if (persian) chain.push(persianFilter);
  chain.push(lengthLimitFilter(maxLength));
  return chain;
}

export function applyInputFilters(
  chain: readonly InputFilter[],
  oldValue: TextValue,
  newValue: TextValue,
): TextValue {
  return chain.reduce((value, filter) => filter(oldValue, value), newValue);
}

/** The value with the caret after the text. */
export const valueAtEnd = (text: string): TextValue => ({
  text,
  selection: { start: text.length, end: text.length },
});

/**
 * Where the caret stands after an edit that turned `before` into `after`, when the platform does
 * not say. With the selection before the edit, the typed text replaced it and the caret follows
 * what was typed; otherwise (or when that does not fit the texts) the caret goes after the changed
 * stretch.
 */
export function caretAfterEdit(before: string, after: string, selection?: TextSelection): number {
  if (selection) {
    const caret = selection.end + (after.length - before.length);
    const start = Math.min(selection.start, selection.end);
    if (
      caret >= start &&
      caret <= after.length &&
      after.slice(0, start) === before.slice(0, start) &&
      after.slice(caret) === before.slice(selection.end)
    ) {
      return caret;
    }
  }
  let suffix = 0;
  const max = Math.min(before.length, after.length);
  let prefix = 0;
  while (prefix < max && before[prefix] === after[prefix]) prefix++;
  while (
    suffix < max - prefix &&
    before[before.length - 1 - suffix] === after[after.length - 1 - suffix]
  ) {
    suffix++;
  }
  return after.length - suffix;
}
