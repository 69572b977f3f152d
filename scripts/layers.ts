// Checks the folders of `src/` against the layers: each folder imports only the
// layers below it, and the folders form a graph without a circle. A feature
// (`src/features/<name>/`) is one folder of its own; features may import one
// another (through their index.ts, which lint checks), never in a circle.
// Tests and test helpers (`*.test.ts(x)`, `testing/`) assemble whole apps and
// are left out. Prints each offending import and exits with 1 when there is one.
import { relative, resolve } from 'node:path';

import { circles, importGraph, sourceFiles } from './import-circles';

const root = resolve(__dirname, '..');
const src = resolve(root, 'src');

/** Each layer and the layers it may import. */
export const LAYERS: Record<string, string[]> = {
  platform: [],
  net: ['platform'],
  ui: ['platform'],
  core: ['platform', 'net', 'ui'],
  domain: ['platform', 'net', 'ui', 'core'],
  features: ['platform', 'net', 'ui', 'core', 'domain', 'features'],
  app: ['platform', 'net', 'ui', 'core', 'domain', 'features'],
};

/** The folder a file of `dir` belongs to: its top folder, or `features/<name>`. */
export function folderOf(dir: string, file: string): string {
  const parts = relative(dir, file).split('/');
  if (parts.length === 1) return '.';
  return parts[0] === 'features' && parts.length > 2 ? `features/${parts[1]}` : parts[0];
}

const isTest = (file: string) =>
  /\.(test|typetest)\.tsx?$/.test(file) || /\/testing(\/|\.tsx?$)/.test(file);

export function layerProblems(dir: string): string[] {
  const files = sourceFiles(dir).filter((f) => !isTest(f));
  const graph = importGraph(files, dir);
  const problems: string[] = [];
  const folders = new Map<string, Set<string>>();
  for (const [file, targets] of graph) {
    const from = folderOf(dir, file);
    const layer = from.split('/')[0];
    for (const target of targets) {
      const to = folderOf(dir, target);
      if (to === from) continue;
      const allowed = LAYERS[layer]?.includes(to.split('/')[0]);
      if (!allowed) {
        problems.push(`${relative(dir, file)} imports ${relative(dir, target)} (${layer} → ${to})`);
      }
      (folders.get(from) ?? folders.set(from, new Set()).get(from)!).add(to);
    }
  }
  const folderGraph = new Map([...folders].map(([k, v]) => [k, [...v]]));
  for (const circle of circles(folderGraph)) {
    problems.push(`folder circle: ${circle.join(' → ')}`);
  }
  return problems;
}

if (require.main === module) {
  const problems = layerProblems(src);
  for (const p of problems) console.log(p);
  console.log(`${problems.length} layer problems`);
  process.exit(problems.length ? 1 : 0);
}
