import { createHash } from 'node:crypto';
import type { Plugin } from 'vite';
import { EMPLOYEE_COPY } from '../src/core/stored-copies.ts';
import { chunkFilesOf, entryFiles } from './chunk-files.ts';

/**
 * Runs in the page as soon as it has arrived, before the entry has: on a device that holds no employee's record
 * (it is dropped at sign-out) the start will most likely show the sign-in screen, whose files are then fetched
 * alongside the entry's, not after it has run. A guess only: the start decides, and a wrong guess costs bytes.
 */
function preloadWhereSignedOut(copyKey: string, scripts: string[], styles: string[]): void {
  try {
    if (window.localStorage.getItem(copyKey) !== null) return;
  } catch {
    // without storage nobody stays signed in
  }
  const add = (attributes: Record<string, string>) =>
    // as the app's own loader asks for them, so that its request finds these in the cache
    document.head.append(Object.assign(document.createElement('link'), { crossOrigin: '', ...attributes }));
  for (const href of scripts) add({ rel: 'modulepreload', href });
  for (const href of styles) add({ rel: 'preload', as: 'style', href });
}

/** Adds that guess to the built page as a script of its own (the page's policy allows no inline script). */
export function signInHint(signInScreen: string): Plugin {
  let base = '/';
  let hintFile = '';
  return {
    name: 'sign-in-hint',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    generateBundle(_options, bundle) {
      const { scripts, styles } = chunkFilesOf(bundle, [signInScreen]);
      const loaded = entryFiles(bundle);
      const urls = (files: string[]) => JSON.stringify(files.map((file) => `${base}${file}`));
      const source = `(${preloadWhereSignedOut.toString()})(${JSON.stringify(EMPLOYEE_COPY)}, ${urls(scripts.filter((file) => !loaded.has(file)))}, ${urls(styles)});\n`;
      const hash = createHash('sha256').update(source).digest('hex').slice(0, 8);
      hintFile = `assets/sign-in-hint-${hash}.js`;
      this.emitFile({ type: 'asset', fileName: hintFile, source });
    },
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        if (!hintFile) throw new Error('the sign-in hint was not built');
        const tag = `<script type="module" async src="${base}${hintFile}"></script>`;
        return html.replace('<script type="module"', `${tag}\n    <script type="module"`);
      },
    },
  };
}
