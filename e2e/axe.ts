/**
 * Accessibility checks of the served web build: axe-core's WCAG 2 A and AA rules run inside the
 * page, and the keyboard walk of keyboard.ts. color-contrast is left out: the app's colours are
 * fixed by its design.
 */
import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

import { keyboardFindings, type KeyboardFinding } from './keyboard';

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** The rules left out of every check, with why. */
const SKIPPED_RULES = ['color-contrast'];

/** The keyboard walk's findings (see keyboard.ts), reported as two more rules. */
const KEYBOARD_RULES: readonly (readonly [KeyboardFinding['kind'], string])[] = [
  ['order', 'Tab goes against the reading order: right to left, then top to bottom.'],
  ['unreached', 'Tab never reaches these controls.'],
  ['leaves', 'Tab does not stay in the open dialog.'],
];

export interface AxeFinding {
  rule: string;
  /** The CSS paths of the failing nodes, with axe's summary of the first one. */
  nodes: string[];
  summary: string;
}

/** The WCAG 2 A/AA violations on `page` as it is now, one entry per rule. */
export async function axeFindings(page: Page): Promise<AxeFinding[]> {
  const loaded = await page.evaluate(() => 'axe' in window);
  if (!loaded) await page.addScriptTag({ content: AXE_SOURCE });
  return page.evaluate(async (skipped) => {
    type Axe = {
      run(
        context: Document,
        options: object,
      ): Promise<{
        violations: {
          id: string;
          nodes: { target: unknown[]; failureSummary?: string }[];
        }[];
      }>;
    };
    const axe = (window as unknown as { axe: Axe }).axe;
    const result = await axe.run(document, {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] },
      rules: Object.fromEntries(skipped.map((rule) => [rule, { enabled: false }])),
      resultTypes: ['violations'],
    });
    return result.violations.map((violation) => ({
      rule: violation.id,
      nodes: violation.nodes.map((node) => node.target.map(String).join(' ')),
      summary: violation.nodes[0]?.failureSummary ?? '',
    }));
  }, SKIPPED_RULES);
}

/** The dialogs on screen that have no name: a sheet is named by its title, or by what it shows. */
function unnamedDialogs(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[role="dialog"], [aria-modal="true"]')]
      .filter((dialog) => dialog.checkVisibility())
      .filter(
        (dialog) => !dialog.getAttribute('aria-label') && !dialog.getAttribute('aria-labelledby'),
      )
      .map(
        (dialog) =>
          dialog.querySelector('[data-testid]')?.getAttribute('data-testid') ?? dialog.tagName,
      ),
  );
}

/**
 * The checks of one walk through the screens: each screen is checked as it is reached and the
 * walk goes on; `assertClean` fails at the end naming every screen with violations, each rule
 * with its nodes.
 */
export class AxeAudit {
  private readonly failures: string[] = [];
  /** Node counts per rule over the walk. */
  readonly tally = new Map<string, number>();

  async check(page: Page, screen: string): Promise<void> {
    const findings = await axeFindings(page);
    const unnamed = await unnamedDialogs(page);
    if (unnamed.length) {
      findings.push({ rule: 'dialog-name', nodes: unnamed, summary: 'A dialog has no name.' });
    }
    const keys = await keyboardFindings(page);
    for (const [kind, summary] of KEYBOARD_RULES) {
      const nodes = keys.filter((key) => key.kind === kind).map((key) => key.detail);
      if (nodes.length) findings.push({ rule: `keyboard-${kind}`, nodes, summary });
    }
    for (const finding of findings) {
      this.tally.set(finding.rule, (this.tally.get(finding.rule) ?? 0) + finding.nodes.length);
    }
    if (findings.length === 0) return;
    const lines = findings.map(
      (f) =>
        `  ${f.rule} (${f.nodes.length}): ${f.nodes.slice(0, 8).join(' | ')}\n    ${f.summary}`,
    );
    this.failures.push(`${screen}:\n${lines.join('\n')}`);
  }

  assertClean(): void {
    if (this.failures.length === 0) return;
    const counts = [...this.tally].map(([rule, nodes]) => `${rule} ${nodes}`).join(', ');
    throw new Error(
      `accessibility violations (${counts}) on ${this.failures.length} screens:\n${this.failures.join('\n')}`,
    );
  }
}
