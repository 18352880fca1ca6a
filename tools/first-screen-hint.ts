import { createHash } from 'node:crypto';
import type { Plugin } from 'vite';
import { REQUESTS_AHEAD_GLOBAL, sendRequestsAhead } from '../src/app/requests-ahead.ts';
import { START_COVER_ID } from '../src/app/start-cover.ts';
import { SET_COOKIES_PATH } from '../src/core/app-paths.ts';
import {
  EARLY_SIGN_IN_ID,
  EARLY_SIGN_IN_STYLE_ID,
  showEarlySignIn,
  type EarlySignIn,
} from '../src/core/sign-in/early-screen.ts';
import { CONSENT_KEY, LAST_PHONE_KEY } from '../src/core/sign-in/stored-keys.ts';
import { LIST_START_PATHS, recordForStart, roleStart } from '../src/core/store/modules/role-start.ts';
import { EMPLOYEE_COPY, REQUESTS_AHEAD_COPY } from '../src/core/stored-copies.ts';
import { chunkFilesOf, entryFiles } from './chunk-files.ts';

interface ScreenFiles {
  scripts: string[];
  styles: string[];
}

interface LikelyFiles {
  signIn: ScreenFiles;
  /** what every signed-in start needs before its first screen */
  signedIn: ScreenFiles;
  /** each list's own, by its path */
  lists: Record<string, ScreenFiles>;
}

/** Source files, read as the files they are built into. */
interface LikelySources {
  signIn: string;
  signedIn: readonly string[];
  lists: Record<string, string>;
}

/**
 * Runs in the page as soon as it has arrived, before the entry has, and fetches the files the start will most
 * likely need alongside the entry's, not after it has run: on a device that holds no employee's record (it is
 * dropped at sign-out) the sign-in screen's, and nothing the sign-in screen does without; on one that holds a
 * record what every signed-in start waits for (the features' route table, the first navigation's screen, the
 * app-store hint) and, opened where the start goes on to the role's own screen, that screen's when it is one of
 * the lists. A guess only: the start decides, and a wrong guess costs bytes. The start's own rule for the role's
 * screen comes in as source, so that this guess cannot drift from it. Where a record is held, the last start's first
 * requests go out before any file is asked for (`sendAhead`); where none is, the page's drawing of the sign-in
 * screen may show (`drawSignIn`).
 */
function preloadLikelyScreen(
  copyKey: string,
  roleScreen: typeof roleStart,
  employeeOf: typeof recordForStart,
  listStartPaths: string[],
  { signIn, signedIn, lists }: LikelyFiles,
  sendAhead: () => void,
  drawSignIn: () => void,
): void {
  let wanted = [signIn];
  let held: string | null = null;
  try {
    held = window.localStorage.getItem(copyKey);
  } catch {
    // without storage nobody stays signed in
  }
  if (held === null) drawSignIn();
  try {
    if (held !== null) {
      sendAhead();
      const path = window.location.pathname.replace(/(.)\/$/, '$1');
      const landing = roleScreen({
        employee: employeeOf(JSON.parse(held)),
        current: { name: null, path, fullPath: path },
      });
      const list = listStartPaths.includes(path) || path === landing ? lists[landing] : undefined;
      wanted = list ? [signedIn, list] : [signedIn];
    }
  } catch {
    // a record that does not read is no record
  }
  const add = (attributes: Record<string, string>) =>
    // as the app's own loader asks for them, so that its request finds these in the cache
    document.head.append(Object.assign(document.createElement('link'), { crossOrigin: '', ...attributes }));
  for (const files of wanted) {
    for (const href of files.scripts) add({ rel: 'modulepreload', href });
    for (const href of files.styles) add({ rel: 'preload', as: 'style', href });
  }
}

const EARLY_SIGN_IN: EarlySignIn = {
  screenId: EARLY_SIGN_IN_ID,
  styleId: EARLY_SIGN_IN_STYLE_ID,
  coverId: START_COVER_ID,
  storedKeys: [LAST_PHONE_KEY, CONSENT_KEY],
  handOverPath: SET_COOKIES_PATH,
};

/** Adds that guess to the built page as a script of its own (the page's policy allows no inline script). */
export function firstScreenHint(sources: LikelySources): Plugin {
  let base = '/';
  let gateway = '';
  let hintFile = '';
  return {
    name: 'first-screen-hint',
    apply: 'build',
    configResolved(config) {
      base = config.base;
      gateway = `${config.env.VITE_API_URL ?? ''}/proxy_request/`;
    },
    generateBundle(_options, bundle) {
      const filesOf = (sources: readonly string[], loaded: ReadonlySet<string>): ScreenFiles => {
        const { scripts, styles } = chunkFilesOf(bundle, sources);
        return { scripts: scripts.filter((file) => !loaded.has(file)), styles };
      };
      const urls = ({ scripts, styles }: ScreenFiles): ScreenFiles => {
        const url = (file: string) => `${base}${file}`;
        return { scripts: scripts.map(url), styles: styles.map(url) };
      };
      const entry = entryFiles(bundle);
      const signedIn = filesOf(sources.signedIn, entry);
      const beforeList = new Set([...entry, ...signedIn.scripts]);
      const files: LikelyFiles = {
        signIn: urls(filesOf([sources.signIn], entry)),
        signedIn: urls(signedIn),
        lists: Object.fromEntries(
          Object.entries(sources.lists).map(([path, source]) => [path, urls(filesOf([source], beforeList))]),
        ),
      };
      const values = [
        EMPLOYEE_COPY,
        LIST_START_PATHS,
        files,
        REQUESTS_AHEAD_COPY,
        REQUESTS_AHEAD_GLOBAL,
        gateway,
      ];
      const [copyKey, startPaths, likelyFiles, aheadKey, aheadGlobal, aheadGateway] = values.map((value) =>
        JSON.stringify(value),
      );
      const sendAhead = `() => (${sendRequestsAhead.toString()})(${aheadKey}, ${aheadGlobal}, ${aheadGateway})`;
      const drawSignIn = `() => (${showEarlySignIn.toString()})(${JSON.stringify(EARLY_SIGN_IN)})`;
      const source = `(${preloadLikelyScreen.toString()})(${copyKey}, ${roleStart.toString()}, ${recordForStart.toString()}, ${startPaths}, ${likelyFiles}, ${sendAhead}, ${drawSignIn});\n`;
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
