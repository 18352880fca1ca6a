import type { Plugin } from 'vite';

/** V8's hint that every function of the file will run as the page loads; it must be the file's first line. */
export const ALL_FUNCTIONS_CALLED_ON_LOAD = '//# allFunctionsCalledOnLoad';

type BundleFile =
  | { type: 'chunk'; fileName: string; name: string; isEntry: boolean; code: string }
  | { type: 'asset'; source: string | Uint8Array };

/**
 * Starts the files whose code runs as the page starts (the entry's and the framework's) with that hint, and
 * moves their source maps down the extra line. Screens' files stay as they are.
 */
export function addCompileHints(bundle: Record<string, BundleFile>): void {
  for (const file of Object.values(bundle)) {
    if (file.type !== 'chunk' || !(file.isEntry || file.name === 'framework')) continue;
    file.code = `${ALL_FUNCTIONS_CALLED_ON_LOAD}\n${file.code}`;
    const map = bundle[`${file.fileName}.map`];
    if (map?.type === 'asset') {
      const parsed = JSON.parse(String(map.source)) as { mappings: string };
      map.source = JSON.stringify({ ...parsed, mappings: `;${parsed.mappings}` });
    }
  }
}

/**
 * The engine then compiles all the start's functions as their bytes stream in, on a thread of its own, instead
 * of each on the page's main thread when the start first calls it; an engine that does not know the hint reads
 * a comment. Screens' files stay compiled as they are called, most of their functions never being. The hint
 * goes in last, once the build's own additions to the top of the entry are in.
 */
export function compileHints(): Plugin {
  return {
    name: 'compile-hints',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        addCompileHints(bundle);
      },
    },
  };
}
