// What a pager's page carries, in view and out of it, on the phone and in the browser.
import { pageInView as onPhone } from './page_in_view.native';
import { pageInView as inBrowser } from './page_in_view.web';

describe.each([
  ['the phone', onPhone, { 'aria-hidden': true, importantForAccessibility: 'no-hide-descendants' }],
  ['the browser', inBrowser, { 'aria-hidden': true, inert: true }],
])('a page on %s', (_where, pageInView, hidden) => {
  it('out of view is hidden from the screen reader and the keyboard, with all it holds', () => {
    expect(pageInView(false)).toMatchObject(hidden);
  });

  it('in view carries nothing that hides it', () => {
    const shown = pageInView(true) as Record<string, unknown>;
    expect(shown['aria-hidden']).toBeFalsy();
    expect(shown.inert).toBeFalsy();
    expect(shown.importantForAccessibility ?? 'auto').toBe('auto');
  });
});
