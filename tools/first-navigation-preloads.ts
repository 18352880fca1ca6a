import type { Plugin } from 'vite';
import { chunkFilesOf } from './chunk-files.ts';

/**
 * Links the built page to the lazy chunks (with their own imports and style sheets) of the given source files,
 * so that the browser fetches them together with the entry instead of once the entry has run and asked.
 */
export function firstNavigationPreloads(sources: readonly string[]): Plugin {
  let base = '/';
  return {
    name: 'first-navigation-preloads',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle }) {
        if (!bundle) return html;
        const { scripts, styles } = chunkFilesOf(bundle, sources);
        const links = [
          ...scripts
            .filter((file) => !html.includes(file))
            .map((file) => `<link rel="modulepreload" crossorigin href="${base}${file}">`),
          ...styles
            .filter((file) => !html.includes(file))
            .map((file) => `<link rel="preload" as="style" crossorigin href="${base}${file}">`),
        ];
        return html.replace('</head>', `${links.map((link) => `  ${link}\n  `).join('')}</head>`);
      },
    },
  };
}
