import type { Rollup } from 'vite';

function chunksOf(bundle: Rollup.OutputBundle): Rollup.OutputChunk[] {
  return Object.values(bundle).filter((item): item is Rollup.OutputChunk => item.type === 'chunk');
}

/** The files the entry loads before anything runs: itself and its static imports, transitively. */
export function entryFiles(bundle: Rollup.OutputBundle): Set<string> {
  const chunks = chunksOf(bundle);
  const files = new Set<string>();
  const visit = (chunk: Rollup.OutputChunk | undefined) => {
    if (!chunk || files.has(chunk.fileName)) return;
    files.add(chunk.fileName);
    for (const name of chunk.imports) visit(chunks.find((item) => item.fileName === name));
  };
  visit(chunks.find((chunk) => chunk.isEntry));
  return files;
}

/** The built files of some source files: the chunks holding them with their own imports, and their sheets. */
export function chunkFilesOf(
  bundle: Rollup.OutputBundle,
  sources: readonly string[],
): { scripts: string[]; styles: string[] } {
  const chunks = chunksOf(bundle);
  const scripts = new Set<string>();
  const styles = new Set<string>();
  const visit = (fileName: string) => {
    const chunk = chunks.find((item) => item.fileName === fileName);
    if (!chunk || scripts.has(fileName) || chunk.isEntry) return;
    scripts.add(fileName);
    for (const sheet of chunk.viteMetadata?.importedCss ?? []) styles.add(sheet);
    chunk.imports.forEach(visit);
  };
  for (const source of sources) {
    // a source that other chunks also import statically lands in a shared chunk without a facade of its own
    const chunk =
      chunks.find((item) => item.facadeModuleId?.endsWith(source)) ??
      chunks.find((item) => item.moduleIds.some((id) => id.endsWith(source)));
    if (!chunk) throw new Error(`no chunk of ${source}`);
    visit(chunk.fileName);
  }
  return { scripts: [...scripts], styles: [...styles] };
}
