/*
 * Checks when a `TextController` reports a change, what it does after disposal, and how `FormKey`
 * gathers the answers of its fields. Each test records calls in an array, so order and number are
 * checked along with the values.
 */
import { autorun } from 'mobx';

import { FormKey } from './form_key';
import { TextController } from './text_controller';

describe('TextController', () => {
  it('tells its listeners of text and caret changes, not of a value set again', () => {
    const c = new TextController('12');
    const seen: string[] = [];
    c.addListener((text, sel) => seen.push(`${text}:${sel.start}-${sel.end}`));
    c.text = '123';
    c.selection = { start: 1, end: 1 };
    c.selection = { start: 1, end: 1 };
    c.setValue('123', { start: 0, end: 9 });
    // Five assignments give three reports: the repeated caret is dropped, and the end of 9 is cut
    // to the text length of 3.
    expect(seen).toEqual(['123:3-3', '123:1-1', '123:0-3']);
  });

  it('is observable and ignores changes once disposed', () => {
    const c = new TextController();
    const texts: string[] = [];
    const stop = autorun(() => texts.push(c.text));
    c.text = 'a';
    c.dispose();
    c.text = 'b';
    stop();
    // `autorun` runs once at the start, hence the empty text; the change after `dispose` adds
    // nothing.
    expect(texts).toEqual(['', 'a']);
    expect(c.text).toBe('a');
  });
});

describe('FormKey', () => {
  it('asks every field and answers false when one fails', () => {
    const key = new FormKey();
    const asked: string[] = [];
    key.register({ validate: () => (asked.push('a'), 'خطا') });
    const leave = key.register({ validate: () => (asked.push('b'), null) });
    expect(key.validate()).toBe(false);
    // The failing field comes first, so seeing b proves that the check goes on after a failure.
    expect(asked).toEqual(['a', 'b']);
    expect(key.validated).toBe(true);
    leave();
    expect(key.fieldCount).toBe(1);
  });

  it('is valid with no failing field', () => {
    const key = new FormKey();
    key.register({ validate: () => null });
    expect(key.validate()).toBe(true);
    // A form without fields counts as valid.
    expect(new FormKey().validate()).toBe(true);
  });
});
