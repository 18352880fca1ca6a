import { createHash } from 'node:crypto';
import type { Plugin } from 'vite';
import { LIST_START_PATHS, recordForStart, roleStart } from '../src/core/store/modules/role-start.ts';
import { EMPLOYEE_COPY } from '../src/core/stored-copies.ts';
import { chunkFilesOf, entryFiles } from './chunk-files.ts';

interface ScreenFiles {
  scripts: string[];
  styles: string[];
}

/**
 * Runs in the page as soon as it has arrived, before the entry has, and fetches the files of the screen the
 * start will most likely show alongside the entry's, not after it has run: on a device that holds no
 * employee's record (it is dropped at sign-out) the sign-in screen; on one that holds a record, opened where
 * the start goes on to the role's own screen, that screen when it is one of the lists. A guess only: the start
 * decides, and a wrong guess costs bytes. The start's own rule for the role's screen comes in as source, so
 * that this guess cannot drift from it.
 */
function preloadLikelyScreen(
  copyKey: string,
  roleScreen: typeof roleStart,
  employeeOf: typeof recordForStart,
  listStartPaths: string[],
  signIn: ScreenFiles,
  lists: Record<string, ScreenFiles>,
): void {
  let files: ScreenFiles | undefined = signIn;
  try {
    const held = window.localStorage.getItem(copyKey);
    if (held !== null) {
      const path = window.location.pathname.replace(/(.)\/$/, '$1');
      const landing = roleScreen({
        employee: employeeOf(JSON.parse(held)),
        current: { name: null, path, fullPath: path },
      });
      files = listStartPaths.includes(path) || path === landing ? lists[landing] : undefined;
    }
  } catch {
    // without storage nobody stays signed in, and a record that does not read is no record
  }
  if (!files) return;
  const add = (attributes: Record<string, string>) =>
    // as the app's own loader asks for them, so that its request finds these in the cache
    document.head.append(Object.assign(document.createElement('link'), { crossOrigin: '', ...attributes }));
  for (const href of files.scripts) add({ rel: 'modulepreload', href });
  for (const href of files.styles) add({ rel: 'preload', as: 'style', href });
}

/**
 * Adds that guess to the built page as a script of its own (the page's policy allows no inline script).
 * `signInScreen`: the sign-in screen's source file; `lists`: the source file of each list by its path.
 */
export function firstScreenHint(signInScreen: string, lists: Record<string, string>): Plugin {
  let base = '/';
  let hintFile = '';
  return {
    name: 'first-screen-hint',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    generateBundle(_options, bundle) {
      const loaded = entryFiles(bundle);
      const filesOf = (source: string): ScreenFiles => {
        const { scripts, styles } = chunkFilesOf(bundle, [source]);
        const urls = (files: string[]) => files.map((file) => `${base}${file}`);
        return { scripts: urls(scripts.filter((file) => !loaded.has(file))), styles: urls(styles) };
      };
      const listFiles = Object.fromEntries(
        Object.entries(lists).map(([path, source]) => [path, filesOf(source)]),
      );
      const values = [EMPLOYEE_COPY, LIST_START_PATHS, filesOf(signInScreen), listFiles].map((value) =>
        JSON.stringify(value),
      );
      const [copyKey, startPaths, signIn, listsByPath] = values;
      const source = `(${preloadLikelyScreen.toString()})(${copyKey}, ${roleStart.toString()}, ${recordForStart.toString()}, ${startPaths}, ${signIn}, ${listsByPath});\n`;
      const hash = createHash('sha256').update(source).digest('hex').slice(0, 8);
      hintFile = `assets/first-screen-hint-${hash}.js`;
      this.emitFile({ type: 'asset', fileName: hintFile, source });
    },
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        if (!hintFile) throw new Error('the first-screen hint was not built');
        const tag = `<script type="module" async src="${base}${hintFile}"></script>`;
        return html.replace('<script type="module"', `${tag}\n    <script type="module"`);
      },
    },
  };
}
