import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import type { Result } from 'axe-core';

const WCAG_A_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const FAILING_IMPACTS = new Set(['serious', 'critical']);
// Lighthouse fails its audits of these at any impact, and axe rates a page that locks zoom only "moderate".
const ALWAYS_FAILING = new Set(['label', 'meta-viewport']);
// The brand palette (white on the orange and on the green, the grey text) is below the AA ratio by design.
const REPORTED_ONLY = new Set(['color-contrast']);

function fails(violation: Result): boolean {
  if (REPORTED_ONLY.has(violation.id)) return false;
  return FAILING_IMPACTS.has(violation.impact ?? '') || ALWAYS_FAILING.has(violation.id);
}

function described(violation: Result): string {
  const targets = violation.nodes.map((node) => node.target.join(' '));
  return `${violation.id} (${violation.impact}): ${violation.help} — ${targets.join(', ')}`;
}

/**
 * Runs the WCAG 2.0 and 2.1 A and AA rules on the page as it stands and fails with every serious or
 * critical violation; contrast findings go to the test report instead.
 */
export async function expectAccessible(page: Page): Promise<void> {
  const { violations } = await new AxeBuilder({ page }).withTags(WCAG_A_AA).analyze();
  const reported = violations.filter((violation) => REPORTED_ONLY.has(violation.id));
  if (reported.length) {
    await test.info().attach('color-contrast', {
      contentType: 'text/plain',
      body: reported
        .flatMap(({ nodes }) => nodes.map((node) => `${node.target.join(' ')}\n${node.failureSummary ?? ''}`))
        .join('\n\n'),
    });
  }
  expect(violations.filter(fails).map(described), `accessibility of ${page.url()}`).toEqual([]);
}
