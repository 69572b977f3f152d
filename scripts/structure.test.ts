/*
 * Tests the import-circle finder on small source trees written to temporary directories, and the
 * reader of deferred parts on declarations passed in as text. The trees go through the same three
 * steps as the script: list the files, build the graph, find the circles.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { circles, importGraph, sourceFiles } from './import-circles';
import { partsDeclaredIn } from './deferred';

function tree(files: Record<string, string>): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'korven-graph-'));
  for (const [name, text] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    fs.writeFileSync(path.join(dir, name), text);
  }
  return dir;
}

/**
 * The directory is passed as the graph's root too: by default only targets under the project's src
 * are kept, so every edge of a temporary tree would be dropped and no circle found.
 */
const circlesIn = (dir: string) =>
  circles(importGraph(sourceFiles(dir), dir)).map((c) => c.map((f) => path.relative(dir, f)));

describe('import circles', () => {
  // b.ts imports a.ts in every row, so the circle depends only on whether the line in a.ts is read
  // as an import.
  it.each([
    ['a type-only import', "import type { B } from './b';"],
    ['a namespace re-export', "export * as b from './b';"],
    ['an import type', "export type B = typeof import('./b');"],
    ['a require', "export const b = () => require('./b');"],
  ])('%s closes a circle', (_, line) => {
    const dir = tree({ 'a.ts': line, 'b.ts': "import { a } from './a';" });
    expect(circlesIn(dir)).toEqual([['a.ts', 'b.ts']]);
  });

  it("counts each platform's file behind an import, but not a platform file's own type file", () => {
    // './b' stands for b.ts and b.web.ts, so a.ts points to both. Only b.web.ts points back; b.ts
    // imports nothing and stays outside. './d' has no plain file and resolves to d.native.ts
    // alone.
    const dir = tree({
      'a.ts': "import { b } from './b';",
      'b.ts': 'export declare const b: number;',
      'b.web.ts': "import type { A } from './a';\nimport type { B } from './b';",
      'c.ts': "import { d } from './d';",
      'd.native.ts': "import type { C } from './c';",
    });
    expect(circlesIn(dir)).toEqual([
      ['a.ts', 'b.web.ts'],
      ['c.ts', 'd.native.ts'],
    ]);
  });

  it('finds none in a tree that imports downwards only', () => {
    // './c' inside c.web.ts also matches c.web.ts itself. The graph drops that edge; kept, it
    // would be reported as a circle of one file.
    const dir = tree({
      'a.ts': "import './b';",
      'b.ts': "import './c';",
      'c.ts': 'export declare const c: number;',
      'c.web.ts': "import type { c } from './c';",
    });
    expect(circlesIn(dir)).toEqual([]);
  });
});

describe('deferred parts', () => {
  const src = path.resolve(__dirname, '..', 'src');
  const file = path.join(src, 'features', 'grades', 'deferred.ts');
  const declaring = (type: string) =>
    `declare module '../../core/registry' {\n  interface DeferredParts {\n    grades: ${type};\n  }\n}\n`;

  it('reads the part a file declares of itself', () => {
    // './deferred' is resolved from the declaring file, and the module is given relative to src
    // without its extension.
    expect(partsDeclaredIn(file, declaring("typeof import('./deferred')"))).toEqual([
      { name: 'grades', module: 'features/grades/deferred' },
    ]);
  });

  it.each([
    ['another file', "typeof import('./grades.ops')", /names the file that declares it/],
    ['a type that is not an import', 'object', /typeof import/],
  ])('refuses a part declared as %s', (_, type, message) => {
    expect(() => partsDeclaredIn(file, declaring(type))).toThrow(message);
  });

  it('ignores interfaces of the same name outside the registry', () => {
    // The import here names another file, which is refused inside the registry's module; under a
    // different module name it gives an empty list and no error.
    const text =
      "declare module './elsewhere' { interface DeferredParts { x: typeof import('./operations') } }";
    expect(partsDeclaredIn(file, text)).toEqual([]);
  });
});
