import type { Plugin } from 'vite';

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
        const chunks = Object.values(bundle).filter((item) => item.type === 'chunk');
        const files = new Set<string>();
        const styles = new Set<string>();
        const visit = (fileName: string) => {
          const chunk = chunks.find((item) => item.fileName === fileName);
          if (!chunk || files.has(fileName) || chunk.isEntry) return;
          files.add(fileName);
          for (const sheet of chunk.viteMetadata?.importedCss ?? []) styles.add(sheet);
          chunk.imports.forEach(visit);
        };
        for (const source of sources) {
          // a source that other chunks also import statically lands in a shared chunk without a facade of its own
          const chunk =
            chunks.find((item) => item.facadeModuleId?.endsWith(source)) ??
            chunks.find((item) => item.moduleIds.some((id) => id.endsWith(source)));
          if (!chunk) throw new Error(`no chunk of ${source} to preload`);
          visit(chunk.fileName);
        }
        const links = [
          ...[...files]
            .filter((file) => !html.includes(file))
            .map((file) => `<link rel="modulepreload" crossorigin href="${base}${file}">`),
          ...[...styles]
            .filter((file) => !html.includes(file))
            .map((file) => `<link rel="preload" as="style" crossorigin href="${base}${file}">`),
        ];
        return html.replace('</head>', `${links.map((link) => `  ${link}\n  `).join('')}</head>`);
      },
    },
  };
}
