import type { Plugin } from 'vite';

/** V8's hint that every function of the file will run as the page loads; it must be the file's first line. */
const ALL_FUNCTIONS_CALLED_ON_LOAD = '//# allFunctionsCalledOnLoad';

/**
 * Starts the built files whose code runs as the page starts (the entry's and the framework's) with that hint:
 * the engine then compiles all their functions as their bytes stream in, on a thread of its own, instead of
 * each on the page's main thread when the start first calls it. An engine that does not know the hint reads a
 * comment. Screens' files stay compiled as they are called, most of their functions never being. Added once
 * the build's own additions to the top of the entry are in, and a source map follows the extra line.
 */
export function compileHints(): Plugin {
  return {
    name: 'compile-hints',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const file of Object.values(bundle)) {
          if (file.type !== 'chunk' || !(file.isEntry || file.name === 'framework')) continue;
          file.code = `${ALL_FUNCTIONS_CALLED_ON_LOAD}\n${file.code}`;
          const map = bundle[`${file.fileName}.map`];
          if (map?.type === 'asset') {
            const parsed = JSON.parse(String(map.source)) as { mappings: string };
            map.source = JSON.stringify({ ...parsed, mappings: `;${parsed.mappings}` });
          }
        }
      },
    },
  };
}
