import { describe, expect, it } from 'vitest';
import { addCompileHints, ALL_FUNCTIONS_CALLED_ON_LOAD } from './compile-hints';

const chunk = (fileName: string, name: string, isEntry = false) => ({
  type: 'chunk' as const,
  fileName,
  name,
  isEntry,
  code: 'run();\n//# sourceMappingURL=x.js.map',
});
const mapOf = (mappings: string) => ({
  type: 'asset' as const,
  source: JSON.stringify({ version: 3, mappings }),
});

describe('the compile hint', () => {
  it("starts the entry's and the framework's files, and moves their maps down a line; a screen's stays", () => {
    const bundle = {
      'assets/index-a.js': chunk('assets/index-a.js', 'index', true),
      'assets/index-a.js.map': mapOf('AAAA;AACA'),
      'assets/framework-b.js': chunk('assets/framework-b.js', 'framework'),
      'assets/ViewOrder-c.js': chunk('assets/ViewOrder-c.js', 'ViewOrder'),
      'assets/ViewOrder-c.js.map': mapOf('AAAA'),
    };
    addCompileHints(bundle);
    expect(bundle['assets/index-a.js'].code).toBe(
      `${ALL_FUNCTIONS_CALLED_ON_LOAD}\nrun();\n//# sourceMappingURL=x.js.map`,
    );
    expect(bundle['assets/framework-b.js'].code.startsWith(`${ALL_FUNCTIONS_CALLED_ON_LOAD}\n`)).toBe(true);
    expect(JSON.parse(bundle['assets/index-a.js.map'].source)).toEqual({
      version: 3,
      mappings: ';AAAA;AACA',
    });
    expect(bundle['assets/ViewOrder-c.js'].code).toBe('run();\n//# sourceMappingURL=x.js.map');
    expect(JSON.parse(bundle['assets/ViewOrder-c.js.map'].source)).toEqual({ version: 3, mappings: 'AAAA' });
  });
});
