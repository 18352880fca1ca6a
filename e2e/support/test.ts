import { expect, test as base, type ConsoleMessage } from '@playwright/test';

/** One breach of the built page's Content-Security-Policy, as the page or the browser's console reported it. */
export type CspViolation = string;

interface CspFixtures {
  /**
   * Every breach of the policy in this test so far. Each test fails on any that is left at its end; a test
   * that provokes one on purpose takes it out of the list.
   */
  cspViolations: CspViolation[];
}

/** A `securitypolicyviolation` event, as the page hands it over. */
interface PolicyReport {
  directive: string;
  blocked: string;
  source: string;
  disposition: string;
}

/** What the page tells the test: a report of the policy, or an element of the live page that carries a handler. */
type PageReport = { kind: 'policy'; report: PolicyReport } | { kind: 'live handler'; element: string };

// the browser's own words when it blocks something for the policy
const CSP_CONSOLE_ERROR = /Content Security Policy|Content-Security-Policy/i;
const INLINE_HANDLER_CONSOLE_ERROR = /^Executing inline event handler violates/;

/**
 * The purifier's built script. Chromium reports a blocked inline handler as soon as markup that carries one is
 * parsed, even into a document that is never shown and runs nothing, as the purifier's is; backend texts may
 * carry such markup, and the purifier removes every handler before the text reaches the page.
 */
const PURIFIER_SCRIPT = /\/assets\/safe-markup-[\w-]+\.js$/;

/**
 * A handler that the purifier met while it parsed backend markup: blocked, not reported only, and met in the
 * purifier's own code. It is no breach as long as no element of the live page carries a handler, which the
 * page watches for itself and reports as a breach of its own.
 */
function isHandlerThePurifierMet({ directive, source, disposition }: PolicyReport): boolean {
  return directive === 'script-src-attr' && disposition === 'enforce' && PURIFIER_SCRIPT.test(source);
}

function isConsoleBreach(message: ConsoleMessage): boolean {
  if (message.type() !== 'error' || !CSP_CONSOLE_ERROR.test(message.text())) return false;
  return !(INLINE_HANDLER_CONSOLE_ERROR.test(message.text()) && PURIFIER_SCRIPT.test(message.location().url));
}

function describe(report: PageReport): CspViolation | undefined {
  if (report.kind === 'live handler') return `inline handler on a live element: ${report.element}`;
  if (isHandlerThePurifierMet(report.report)) return undefined;
  const { directive, blocked, source } = report.report;
  return `${directive} blocked ${blocked || 'inline'} (${source})`;
}

/**
 * Runs in every document of the test before its own scripts: hands over each policy report, and each element
 * that carries a handler in the app's own documents (a frame's error page is the browser's, and has some).
 */
function watchThePage(appOrigin: string): void {
  const send = (report: PageReport) =>
    (window as unknown as { __reportCsp?: (report: PageReport) => void }).__reportCsp?.(report);

  document.addEventListener(
    'securitypolicyviolation',
    (event) =>
      send({
        kind: 'policy',
        report: {
          directive: event.effectiveDirective,
          blocked: event.blockedURI,
          source: event.sourceFile,
          disposition: event.disposition,
        },
      }),
    true,
  );

  if (location.origin !== appOrigin) return;
  const handlerNames = (element: Element) =>
    element.getAttributeNames().filter((name) => name.toLowerCase().startsWith('on'));
  const reportHandlers = (element: Element) => {
    const names = handlerNames(element);
    if (names.length) send({ kind: 'live handler', element: `<${element.localName} ${names.join(' ')}>` });
  };
  new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === 'attributes') {
        if (record.attributeName?.toLowerCase().startsWith('on')) reportHandlers(record.target as Element);
        continue;
      }
      for (const node of record.addedNodes) {
        if (!(node instanceof Element)) continue;
        reportHandlers(node);
        node.querySelectorAll('*').forEach(reportHandlers);
      }
    }
  }).observe(document, { subtree: true, childList: true, attributes: true });
}

/**
 * Playwright's `test`, with every test run under the built page's Content-Security-Policy watched: a
 * `securitypolicyviolation` event in any page of the test, a CSP error in its console, or an element of a live
 * page that carries an inline handler fails the test.
 */
export const test = base.extend<CspFixtures>({
  cspViolations: [
    async ({ context, baseURL }, use) => {
      const violations: CspViolation[] = [];
      await context.exposeBinding('__reportCsp', (_source, report: PageReport) => {
        const violation = describe(report);
        if (violation) violations.push(violation);
      });
      await context.addInitScript(watchThePage, new URL(baseURL ?? '').origin);
      context.on('console', (message) => {
        if (isConsoleBreach(message)) violations.push(`console: ${message.text()}`);
      });
      await use(violations);
      expect(violations, 'breaches of the Content-Security-Policy').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
export type { Page } from '@playwright/test';
