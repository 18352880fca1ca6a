import { expect, test as base } from '@playwright/test';

/** One breach of the built page's Content-Security-Policy, as the page or the browser's console reported it. */
export type CspViolation = string;

interface CspFixtures {
  /**
   * Every breach of the policy in this test so far. Each test fails on any that is left at its end; a test
   * that provokes one on purpose takes it out of the list.
   */
  cspViolations: CspViolation[];
}

// the browser's own words when it blocks something for the policy
const CSP_CONSOLE_ERROR = /Content Security Policy|Content-Security-Policy/i;

/**
 * Playwright's `test`, with every test run under the built page's Content-Security-Policy watched: a
 * `securitypolicyviolation` event in any page of the test, or a CSP error in its console, fails the test.
 */
export const test = base.extend<CspFixtures>({
  cspViolations: [
    async ({ context }, use) => {
      const violations: CspViolation[] = [];
      await context.exposeBinding('__reportCspViolation', (_source, violation: CspViolation) => {
        violations.push(violation);
      });
      await context.addInitScript(() => {
        document.addEventListener(
          'securitypolicyviolation',
          (event) => {
            const report = (window as unknown as { __reportCspViolation?: (text: string) => void })
              .__reportCspViolation;
            report?.(
              `${event.effectiveDirective} blocked ${event.blockedURI || 'inline'} (${event.sourceFile})`,
            );
          },
          true,
        );
      });
      context.on('console', (message) => {
        if (message.type() === 'error' && CSP_CONSOLE_ERROR.test(message.text()))
          violations.push(`console: ${message.text()}`);
      });
      await use(violations);
      expect(violations, 'breaches of the Content-Security-Policy').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
export type { Page } from '@playwright/test';
