// Finds import circles among the files of `src/`: every import counts, type-only
// ones and `export … from` included, and an import of `x` stands for each of the
// files `x.ts`, `x.native.ts` and `x.web.ts` that exist (the bundler picks one per
// platform, so each may close a circle). Prints each circle's files and exits
// with 1 when there is one.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';

const root = resolve(__dirname, '..');
const src = join(root, 'src');
const EXTENSIONS = ['.ts', '.tsx'];
const SUFFIXES = ['', '.native', '.web', '.android', '.ios'];

export function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !name.endsWith('.d.ts') ? [path] : [];
  });
}

/** The files an import of `base` may mean, on any platform. */
function candidates(base: string): string[] {
  const found: string[] = [];
  for (const stem of [base, join(base, 'index')]) {
    for (const suffix of SUFFIXES) {
      for (const ext of EXTENSIONS) {
        const file = stem + suffix + ext;
        if (existsSync(file) && statSync(file).isFile()) found.push(file);
      }
    }
    if (found.length) return found;
  }
  return found;
}

/**
 * Every module a file names: imports and re-exports (`export * as x from` too,
 * which `ts.preProcessFile` misses), `import()`, `require()` and `import('x')` types.
 */
function specifiers(file: string): string[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  const found: string[] = [];
  const literal = (node: ts.Node | undefined) => {
    if (node && ts.isStringLiteralLike(node)) found.push(node.text);
  };
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) literal(node.moduleSpecifier);
    else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument)) {
      literal(node.argument.literal);
    } else if (ts.isCallExpression(node)) {
      const callee = node.expression;
      const named =
        callee.kind === ts.SyntaxKind.ImportKeyword ||
        (ts.isIdentifier(callee) && callee.text === 'require');
      if (named) literal(node.arguments[0]);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

export function importGraph(files: string[], root = src): Map<string, string[]> {
  const graph = new Map<string, string[]>();
  for (const file of files) {
    const targets = specifiers(file)
      .filter((name) => name.startsWith('.'))
      .flatMap((name) => candidates(resolve(dirname(file), name)))
      .filter((target) => target.startsWith(root + '/') && target !== file);
    graph.set(file, [...new Set(targets)]);
  }
  return graph;
}

/** The strongly connected components with more than one file (Tarjan's algorithm). */
export function circles(graph: Map<string, string[]>): string[][] {
  let counter = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const found: string[][] = [];

  function visit(node: string) {
    index.set(node, counter);
    low.set(node, counter);
    counter += 1;
    stack.push(node);
    onStack.add(node);
    for (const next of graph.get(node) ?? []) {
      if (!index.has(next)) {
        visit(next);
        low.set(node, Math.min(low.get(node)!, low.get(next)!));
      } else if (onStack.has(next)) {
        low.set(node, Math.min(low.get(node)!, index.get(next)!));
      }
    }
    if (low.get(node) === index.get(node)) {
      const component: string[] = [];
      let member: string;
      do {
        member = stack.pop()!;
        onStack.delete(member);
        component.push(member);
      } while (member !== node);
      const selfLoop = (graph.get(node) ?? []).includes(node);
      if (component.length > 1 || selfLoop) found.push(component.sort());
    }
  }

  for (const node of graph.keys()) if (!index.has(node)) visit(node);
  return found;
}

if (require.main === module) {
  const found = circles(importGraph(sourceFiles(src)));
  for (const circle of found) {
    console.log(`import circle of ${circle.length} files:`);
    for (const file of circle) console.log(`  ${relative(root, file)}`);
  }
  const files = found.reduce((n, c) => n + c.length, 0);
  console.log(`${found.length} import circles, ${files} files in them`);
  process.exit(found.length ? 1 : 0);
}
