/*
 * Reads the sources of both folders from disk, links each file to the files it imports by relative
 * path, and searches that graph depth first. A cycle fails the test with its path, relative to the
 * screens folder.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

// Imports flow one way inside the station detail and activity folders: no module reaches itself
// again through the relative imports of the modules it imports, type imports included.
const roots = ['charging', 'activity'].map((area) => resolve(__dirname, '../..', area));
/**
 * Tried in this order, the first existing path wins. A specifier that matches none of them adds no
 * edge.
 */
const extensions = ['.ts', '.tsx', '/index.ts', '/index.tsx'];

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === '__tests__' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(name) ? [path] : [];
  });
}

function relativeImports(file: string): string[] {
  const source = readFileSync(file, 'utf8');
  // Matches single-quoted relative paths after `from`; imports through `@/` and bare `import
  // './x'` lines are not followed.
  const specifiers = [...source.matchAll(/from\s+'(\.{1,2}\/[^']+)'/g)].map((m) => m[1]!);
  return specifiers.flatMap((specifier) => {
    const base = resolve(dirname(file), specifier);
    const found = extensions.map((ext) => base + ext).find((path) => existsSync(path));
    return found ? [found] : [];
  });
}

function findCycle(graph: Map<string, string[]>): string[] | undefined {
  const done = new Set<string>();
  const visit = (file: string, path: string[]): string[] | undefined => {
    // A file already on the path closes a cycle: path [a, b, c] reaching b gives [b, c, b].
    const at = path.indexOf(file);
    if (at >= 0) return [...path.slice(at), file];
    if (done.has(file)) return undefined;
    for (const next of graph.get(file) ?? []) {
      const cycle = visit(next, [...path, file]);
      if (cycle) return cycle;
    }
    // Marked once its imports are explored without a cycle, so shared modules are walked once.
    done.add(file);
    return undefined;
  };
  for (const file of graph.keys()) {
    const cycle = visit(file, []);
    if (cycle) return cycle;
  }
  return undefined;
}

describe('imports of the station detail and activity folders', () => {
  it('form no cycle', () => {
    const graph = new Map(
      roots.flatMap(sourceFiles).map((file) => [file, relativeImports(file)] as const),
    );
    // An empty graph has no cycle, so a wrong folder would otherwise pass.
    expect(graph.size).toBeGreaterThan(20);
    const cycle = findCycle(graph)?.map((file) => relative(resolve(__dirname, '../..'), file));
    expect(cycle).toBeUndefined();
  });
});
