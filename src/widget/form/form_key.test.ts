/*
 * Checks which field gets the focus when a form has errors, within one form and across several.
 * The stub fields return a fixed answer and write their name to a shared list when focused, so the
 * list shows both who was focused and that nobody else was.
 */
import { FormKey, focusFirstError } from './form_key';

/** A field failing with `error` (null: valid) that notes when it is focused. */
const field = (error: string | null, focused: string[], name: string) => ({
  validate: () => error,
  focus: () => focused.push(name),
});

describe('sending the user to the first error', () => {
  it.each([
    ['the first failing field in the order they appeared', [null, 'e', 'e'], ['b']],
    ['none when every field is valid', [null, null, null], []],
  ])('focuses %s', (_case, errors, expected) => {
    const form = new FormKey();
    const focused: string[] = [];
    // Registration order decides the result: the fields are named a, b and c in turn, so b is the
    // first to fail.
    errors.forEach((error, i) => form.register(field(error, focused, 'abc'[i])));
    expect(form.focusFirstError()).toBe(expected.length > 0);
    expect(focused).toEqual(expected);
  });

  it('goes through the forms in page order and stops at the first with an error', () => {
    const [buyer, first, second] = [new FormKey(), new FormKey(), new FormKey()];
    const focused: string[] = [];
    buyer.register(field(null, focused, 'buyer'));
    first.register(field('e', focused, 'first'));
    second.register(field('e', focused, 'second'));
    // The valid buyer form is passed over, and the search ends before the second passenger's form.
    expect(focusFirstError([buyer, first, second])).toBe(true);
    expect(focused).toEqual(['first']);
  });

  it('passes over a failing field that cannot take the focus', () => {
    const form = new FormKey();
    const focused: string[] = [];
    // This entry has no `focus`, so its error alone cannot end the search.
    form.register({ validate: () => 'e' });
    form.register(field('e', focused, 'next'));
    expect(form.focusFirstError()).toBe(true);
    expect(focused).toEqual(['next']);
  });
});
