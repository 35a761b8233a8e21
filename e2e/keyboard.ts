/**
 * The keyboard walk of a screen: Tab is pressed from the top of the page until focus comes
 * round again, and the stops are judged against the screen as it is read, right to left and top
 * to bottom. Three things fail it: a stop that comes before the one Tab left (above it, or on its
 * line to its right), a control on the screen that Tab never reaches, and, with a dialog open,
 * focus that leaves the dialog for the page behind it.
 *
 * Positions are only compared where they mean the same thing: two stops in different scrolling
 * regions are compared by the regions themselves (the outermost ones below the region they
 * share), so a page's scrolled body and the fixed button under it stay in their order.
 */
import type { Page } from 'playwright-core';

/** More stops than any screen has; a walk that gets here is caught in a loop. */
const MOST_STOPS = 400;

const STEP = 'data-tab-step';
/** Set on the controls on the screen when the walk starts. */
const PRESENT = 'data-tab-present';
/** What a pointer can use. */
const CONTROLS =
  'button, a[href], input, textarea, select, [role="button"], [role="link"], [role="checkbox"], [role="radio"], [role="tab"], [role="slider"], [role="switch"], [role="textbox"], [tabindex="0"]';

export interface KeyboardFinding {
  /** A stop out of reading order, a control Tab passed over, or focus out of the open dialog. */
  kind: 'order' | 'unreached' | 'leaves';
  detail: string;
}

/**
 * Presses Tab until focus is back on the first stop or leaves the page (or the dialog in front:
 * the element it went to is marked "left"); returns the stops made.
 */
async function walk(page: Page): Promise<number> {
  // Tab goes on from the last click or focus even after a blur: the walk starts from a mark put
  // at the top of the page, or of the dialog in front, which holds focus inside itself.
  await page.evaluate(
    ({ step, present, controls }) => {
      for (const node of document.querySelectorAll(`[${step}]`)) node.removeAttribute(step);
      // A dialog left open on a page under the one in front is not shown, and holds nothing.
      const dialogs = [...document.querySelectorAll<HTMLElement>('[aria-modal="true"]')].filter(
        (dialog) => dialog.checkVisibility(),
      );
      const scope = dialogs.length ? dialogs[dialogs.length - 1] : document.body;
      scope.setAttribute(step, 'scope');
      // A list that draws its rows as it scrolls adds controls during the walk; those are not
      // asked for, only the ones on the screen now.
      for (const control of scope.querySelectorAll(controls)) control.setAttribute(present, '');
      const start = document.createElement('div');
      start.tabIndex = -1;
      start.id = 'keyboard-walk-start';
      // Marked as met: a dialog that wraps focus round to its first element ends the walk here.
      start.setAttribute(step, 'start');
      scope.prepend(start);
      start.focus({ preventScroll: true });
    },
    { step: STEP, present: PRESENT, controls: CONTROLS },
  );
  let stops = 0;
  let restedOnPage = false;
  for (let presses = 0; presses < MOST_STOPS; presses += 1) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(
      ({ step, index }) => {
        const active = document.activeElement as HTMLElement | null;
        const scope = document.querySelector(`[${step}="scope"]`);
        const inDialog = scope !== document.body;
        // Past the last stop of a dialog focus may rest on the page itself; the next Tab tells
        // whether it comes back to the dialog.
        if (!active || active === document.body) return inDialog ? 'page' : 'end';
        if (active.hasAttribute(step)) return 'end';
        // The stops a modal puts around itself to hold focus in are no stops of the screen.
        if (active.getAttribute('role') === 'none' && !active.hasChildNodes()) return 'bracket';
        const left = scope !== null && !scope.contains(active);
        active.setAttribute(step, left ? 'left' : String(index));
        return left ? 'left' : 'stop';
      },
      { step: STEP, index: stops },
    );
    if (stop === 'stop') stops += 1;
    else if (stop === 'page' && !restedOnPage) restedOnPage = true;
    else if (stop !== 'bracket') break;
  }
  return stops;
}

/** What is wrong with the keyboard walk of the screen in front, as it is now. */
export async function keyboardFindings(page: Page): Promise<KeyboardFinding[]> {
  // tsx names the functions declared inside the page functions below with a helper of its own,
  // which the page does not have.
  await page.evaluate('globalThis.__name ??= (fn) => fn');
  // Where each scroller stands, put back once the walk has moved them.
  const scrolls = await page.evaluateHandle(() =>
    [...document.querySelectorAll<HTMLElement>('*')]
      .filter(
        (node) => node.scrollHeight > node.clientHeight || node.scrollWidth > node.clientWidth,
      )
      .map((node) => [node, node.scrollTop, node.scrollLeft] as const),
  );
  const stops = await walk(page);
  const findings = await page.evaluate(
    ({ step, present, stops }) => {
      const found: KeyboardFinding[] = [];
      const describe = (node: Element) => {
        const role = node.getAttribute('role') ?? node.tagName.toLowerCase();
        const name =
          node.getAttribute('aria-label') ??
          node.getAttribute('placeholder') ??
          (node.textContent ?? '').trim().slice(0, 30);
        const id = node.closest('[data-testid]')?.getAttribute('data-testid');
        return `${role} "${name}"${id ? ` in ${id}` : ''}`;
      };
      const scrolls = (node: Element) => {
        const style = getComputedStyle(node);
        return /(auto|scroll)/.test(style.overflowX + style.overflowY);
      };
      /** The scrolling regions around `node`, the innermost first. */
      const regions = (node: Element) => {
        const chain: Element[] = [];
        for (let up = node.parentElement; up; up = up.parentElement) {
          if (scrolls(up)) chain.push(up);
        }
        return chain;
      };
      /** What stands for `node` when it is compared inside `shared` (null: the page). */
      const standIn = (node: Element, chain: Element[], shared: Element | null) => {
        const below = shared ? chain.slice(0, chain.indexOf(shared)) : chain;
        return below.length ? below[below.length - 1] : node;
      };

      const walked: Element[] = [];
      for (let index = 0; index < stops; index += 1) {
        const node = document.querySelector(`[${step}="${index}"]`);
        if (node) walked.push(node);
      }
      for (let index = 1; index < walked.length; index += 1) {
        const from = walked[index - 1];
        const to = walked[index];
        const fromChain = regions(from);
        const toChain = regions(to);
        const shared = fromChain.find((region) => toChain.includes(region)) ?? null;
        const a = standIn(from, fromChain, shared).getBoundingClientRect();
        const b = standIn(to, toChain, shared).getBoundingClientRect();
        if (a.width === 0 || b.width === 0) continue;
        const overlap = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
        const sameLine = overlap > Math.min(a.height, b.height) / 2;
        const above = b.bottom <= a.top + 1;
        const rightOf = sameLine && b.left >= a.right - 1;
        if (above || rightOf) {
          found.push({
            kind: 'order',
            detail: `${describe(from)} → ${describe(to)} (${above ? 'above it' : 'to its right'})`,
          });
        }
      }

      const left = document.querySelector(`[${step}="left"]`);
      if (left)
        found.push({ kind: 'leaves', detail: `Tab goes out of the dialog to ${describe(left)}` });

      // Every control a pointer can use is a stop, in the dialog in front when one is open.
      for (const control of document.querySelectorAll(`[${present}]`)) {
        if (control.hasAttribute(step)) continue;
        if (control.getAttribute('tabindex') === '-1') continue;
        if (control.matches(':disabled, [aria-disabled="true"]')) continue;
        if (control.closest('[aria-hidden="true"], [inert]')) continue;
        if (!(control as HTMLElement).checkVisibility({ visibilityProperty: true })) continue;
        found.push({ kind: 'unreached', detail: describe(control) });
      }
      return found;
    },
    { step: STEP, present: PRESENT, stops },
  );
  await page.evaluate(
    ({ step, present, scrolls }) => {
      for (const node of document.querySelectorAll(`[${step}]`)) node.removeAttribute(step);
      for (const node of document.querySelectorAll(`[${present}]`)) node.removeAttribute(present);
      (document.activeElement as HTMLElement | null)?.blur?.();
      document.getElementById('keyboard-walk-start')?.remove();
      for (const [node, top, left] of scrolls) {
        node.scrollTop = top;
        node.scrollLeft = left;
      }
    },
    { step: STEP, present: PRESENT, scrolls },
  );
  await scrolls.dispose();
  return findings;
}
