// @vitest-environment node
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

/**
 * Built without options, so the cases run against the project's own lint config; one instance
 * serves them all.
 */
const eslint = new ESLint();

/** The restricted-import messages ESLint gives a file of this text at this place in the tree. */
async function crossings(filePath: string, text: string): Promise<string[]> {
  // `filePath` need not exist on disk: it only decides which config blocks apply to the text. One
  // text gives one result, hence the destructuring.
  const [result] = await eslint.lintText(`${text}\nexport {};\n`, { filePath });
  return result.messages.filter((m) => m.ruleId === 'no-restricted-imports').map((m) => m.message);
}

describe('the import lines', () => {
  it.each([
    ['src/core/store/probe.ts', "import '@/orders/store/orders';", 'core/ knows no feature'],
    ['src/core/probe.ts', "import '../onboarding';", 'core/ knows no feature'],
    ['src/core/probe.ts', "import '@/app/store';", 'Only main.ts imports app/'],
    ['src/api/probe.ts', "import '@/core/ids';", 'api/ stands on nothing else'],
    ['src/api/groups/probe.ts', "import '../../ui-kit';", 'api/ stands on nothing else'],
    ['src/ui-kit/probe.ts', "import '@/api';", 'ui-kit/ stands on nothing else in src/ but assets/'],
    ['src/orders/probe.ts', "import '@/services/store/application';", 'its public face'],
    ['src/orders/store/probe.ts', "import '../../schedule-pay/routes';", 'its public face'],
    ['src/profile/probe.ts', "import '@/app/routes';", 'Only main.ts imports app/'],
  ])('%s may not import as in %s', async (file, text, message) => {
    // The one-element array demands exactly one message: `../onboarding` from `src/core/probe.ts`
    // must be reported once, with text containing "core/ knows no feature". A second report fails
    // the case too.
    expect(await crossings(file, text)).toEqual([expect.stringContaining(message)]);
  });

  // The counterpart to the table above, so that a rule drawn too wide fails as well: `@/app/store`
  // is refused to `src/core/probe.ts` but allowed to `src/core/probe.test.ts`.
  it.each([
    ['src/orders/probe.ts', "import '@/services';"],
    ['src/orders/probe.ts', "import '@/services/index';"],
    ['src/orders/probe.ts', "import './store/orders';"],
    ['src/ui-kit/probe.ts', "import '@/assets/palette.css';"],
    ['src/core/probe.ts', "import '@/api';"],
    ['src/app/probe.ts', "import '@/orders/store/orders';"],
    ['src/core/probe.test.ts', "import '@/app/store';"],
    ['src/services/store/testing.ts', "import '@/orders/store/testing';"],
  ])('%s may import as in %s', async (file, text) => {
    expect(await crossings(file, text)).toEqual([]);
  });
});
