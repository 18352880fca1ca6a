import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import vue from '@vitejs/plugin-vue';
import { build, type Plugin, type Rollup } from 'vite';
import { EARLY_SIGN_IN_ID, EARLY_SIGN_IN_STYLE_ID } from '../src/core/sign-in/early-screen.ts';
import { isAppBuild } from './app-build.ts';
import { chunkFilesOf } from './chunk-files.ts';
import { SIDE_EFFECT_FREE } from './side-effect-free.ts';

const RENDER_ENTRY = fileURLToPath(new URL('./early-sign-in-render.ts', import.meta.url));

interface Build {
  root: string;
  base: string;
  mode: string;
}

/** The sign-in screen's first look, rendered to markup by a server build of the screen's own code. */
async function renderSignIn({ root, base, mode }: Build): Promise<string> {
  const outDir = mkdtempSync(join(tmpdir(), 'staff-early-sign-in-'));
  try {
    await build({
      configFile: false,
      root,
      base,
      mode,
      logLevel: 'warn',
      plugins: [vue()],
      resolve: { alias: { '@': join(root, 'src') } },
      // one file that needs nothing beside it, so that it runs from a temporary folder
      ssr: { noExternal: true },
      build: {
        ssr: RENDER_ENTRY,
        outDir,
        emptyOutDir: true,
        rolldownOptions: { treeshake: { moduleSideEffects: SIDE_EFFECT_FREE } },
      },
    });
    const rendered = (await import(pathToFileURL(join(outDir, 'early-sign-in-render.js')).href)) as {
      renderSignIn: () => Promise<string>;
    };
    return await rendered.renderSignIn();
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

/** The screen's built style sheets, in the order its chunks load them. */
function styleSheetsOf(bundle: Rollup.OutputBundle, screen: string): string {
  return chunkFilesOf(bundle, [screen])
    .styles.map((file) => {
      const sheet = bundle[file];
      if (sheet?.type !== 'asset') throw new Error(`no built style sheet ${file}`);
      return String(sheet.source);
    })
    .join('\n');
}

/**
 * Puts into the built web page a drawing of the sign-in screen as it first looks, from the screen's own code,
 * with the screen's style sheets: hidden, and its sheets off, until the page's first-screen hint shows it on a
 * device where the start draws that screen at once (`showEarlySignIn`). The phone app's page has none: the
 * shell's splash covers its start.
 */
export function earlySignIn(screen: string): Plugin {
  let target: Build = { root: '', base: '/', mode: '' };
  let off = true;
  return {
    name: 'early-sign-in',
    apply: 'build',
    configResolved(config) {
      target = { root: config.root, base: config.base, mode: config.mode };
      off = isAppBuild(config.env);
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html, { bundle }) {
        if (off || !bundle) return html;
        const markup = await renderSignIn(target);
        const styles = styleSheetsOf(bundle, screen);
        if (/<\/style/i.test(styles))
          throw new Error('a style sheet of the sign-in screen closes its element');
        const style = `<style id="${EARLY_SIGN_IN_STYLE_ID}" media="not all">${styles}</style>`;
        const drawing = `<div id="${EARLY_SIGN_IN_ID}" class="app" hidden inert>${markup}</div>`;
        return html.replace('</head>', `  ${style}\n  </head>`).replace('</body>', `  ${drawing}\n  </body>`);
      },
    },
  };
}
