// The shape of the house: each layer of the game imports only from the layers below it, and no
// modules import each other in a circle. Read from the import lines of the source itself.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const ROOT = resolve(import.meta.dirname, '..');

/** What each folder of the game may import from, besides itself. */
const MAY_IMPORT: Readonly<Record<string, readonly string[]>> = {
  rules: [],
  platform: ['rules'],
  catalogue: ['rules'],
  record: ['rules', 'platform'],
  host: ['rules', 'platform'],
  assets: ['rules'],
  scene: ['rules', 'platform'],
  screens: ['scene', 'assets', 'catalogue', 'record', 'host', 'rules', 'platform'],
  // The designer tools and the art generator read the picture catalogue, never the screens.
  tools: ['scene', 'assets', 'catalogue', 'record', 'host', 'rules', 'platform'],
};

function sourceFiles(folder: string): string[] {
  return readdirSync(join(ROOT, folder)).flatMap((entry) => {
    const path = join(folder, entry);
    if (statSync(join(ROOT, path)).isDirectory()) return entry === 'test-support' ? [] : sourceFiles(path);
    return path.endsWith('.ts') && !path.endsWith('.test.ts') ? [path] : [];
  });
}

/** Every relative import and re-export of a file, as paths from the root, `.ts` included. */
export function importsOf(path: string, source: string): string[] {
  return [...source.matchAll(/^(?:import|export)\b[^'"]*?from\s+'(\.[^']+)'/gm)].map((match) => {
    const target = relative(ROOT, resolve(ROOT, dirname(path), match[1] as string));
    return target.endsWith('.ts') ? target : `${target}.ts`;
  });
}

const graph = new Map<string, string[]>(
  Object.keys(MAY_IMPORT).flatMap(sourceFiles).map((path) => [path, importsOf(path, readFileSync(join(ROOT, path), 'utf8'))]),
);

/** The import circles of a graph, each as the path that closes it. */
export function circlesOf(edges: ReadonlyMap<string, readonly string[]>): string[][] {
  const circles: string[][] = [];
  const finished = new Set<string>();
  const onPath: string[] = [];
  const visit = (node: string): void => {
    const back = onPath.indexOf(node);
    if (back >= 0) {
      circles.push([...onPath.slice(back), node]);
      return;
    }
    if (finished.has(node)) return;
    onPath.push(node);
    for (const next of edges.get(node) ?? []) visit(next);
    onPath.pop();
    finished.add(node);
  };
  for (const node of edges.keys()) visit(node);
  return circles;
}

describe('the layers of the game', () => {
  it('import only from below', () => {
    expect(graph.get('screens/app/main.ts'), 'the graph was read').toContain('screens/app/startup.ts');
    const upward = [...graph].flatMap(([path, targets]) => {
      const folder = path.split('/')[0] as string;
      const allowed = [folder, ...(MAY_IMPORT[folder] ?? [])];
      return targets.filter((target) => !allowed.includes(target.split('/')[0] as string)).map((target) => `${path} → ${target}`);
    });
    expect(upward).toEqual([]);
  });

  it('hold no circle of imports', () => {
    expect(circlesOf(graph)).toEqual([]);
  });
});

describe('the checks themselves', () => {
  it('read imports, type imports and re-exports, relative to the importing file', () => {
    const source = "import { a } from './a';\nimport type { B } from '../rules/b';\nexport { c } from './c.ts';\nimport x from 'vitest';\n";
    expect(importsOf('screens/x.ts', source)).toEqual(['screens/a.ts', 'rules/b.ts', 'screens/c.ts']);
  });

  it('find a circle of three and ignore a shared dependency', () => {
    const edges = new Map([['a', ['b', 'd']], ['b', ['c', 'd']], ['c', ['a']], ['d', []]]);
    expect(circlesOf(edges)).toEqual([['a', 'b', 'c', 'a']]);
  });
});
