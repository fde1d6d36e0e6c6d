// @vitest-environment node
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative, resolve } from 'node:path';

// Vite bundles its config with everything the config imports, and warns at every start, build and
// test run about each relative import there that does not name its file (type-only imports aside:
// they leave no import behind).
const ROOT = resolve(import.meta.dirname, '../..');
const RELATIVE_IMPORT = /(?:^|\n)\s*(?:import|export)\s(?!type\s)[^'"]*?from\s*['"](\.{1,2}\/[^'"]+)['"]|import\(\s*['"](\.{1,2}\/[^'"]+)['"]\s*\)/g;

/** The relative imports, in the graph reached from `entry`, that leave out the file's extension. */
function unnamedImports(root: string, entry: string): string[] {
  const seen = new Set<string>();
  const unnamed: string[] = [];
  const queue = [resolve(root, entry)];
  while (queue.length > 0) {
    const file = queue.shift()!;
    if (seen.has(file)) continue;
    seen.add(file);
    for (const match of readFileSync(file, 'utf8').matchAll(RELATIVE_IMPORT)) {
      const specifier = match[1] ?? match[2];
      const target = resolve(dirname(file), specifier);
      if (!/\.\w+$/.test(specifier)) unnamed.push(`${relative(root, file)}: ${specifier}`);
      const found = [target, `${target}.ts`, `${target}.tsx`].find((path) => /\.[cm]?[jt]sx?$/.test(path) && existsSync(path));
      if (found) queue.push(found);
    }
  }
  return unnamed;
}

describe('the import graph of the configs', () => {
  it.each(['vite.config.ts', 'vitest.config.ts'])('%s and every file it reaches name each imported file', (entry) => {
    expect(unnamedImports(ROOT, entry)).toEqual([]);
  });

  it('reports each import without its extension, however it is written and however deep', () => {
    const dir = mkdtempSync(join(tmpdir(), 'config-imports-'));
    try {
      writeFileSync(join(dir, 'entry.ts'), "import { a } from './named.ts';\nexport * from './unnamed';\nimport type { T } from \"./types\";\nimport { type U, c } from \"./values\";\n");
      writeFileSync(join(dir, 'named.ts'), "export const a = () => import('./deep');\n");
      writeFileSync(join(dir, 'unnamed.ts'), "export { b } from '../outside.json';\n");
      writeFileSync(join(dir, 'deep.ts'), 'export {};\n');
      expect(unnamedImports(dir, 'entry.ts')).toEqual(['entry.ts: ./unnamed', 'entry.ts: ./values', 'named.ts: ./deep']);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
