// The symbol names the source names: `name="x"`, `icon="x"`, `icon: 'x'` and the quoted
// names inside `name={…}` / `icon={…}` (a ternary picking one of two).
import fs from 'node:fs';
import path from 'node:path';

const DIRECT = /\b(?:name\s*=|icon\s*[=:])\s*['"]([a-z0-9_]+)['"]/g;
const BRACED = /\b(?:name|icon)\s*=\s*\{([^{}]*)\}/g;
const QUOTED = /['"]([a-z0-9_]+)['"]/g;

export function symbolNamesIn(code: string): string[] {
  const found = new Set<string>();
  for (const m of code.matchAll(DIRECT)) found.add(m[1]);
  for (const m of code.matchAll(BRACED)) for (const q of m[1].matchAll(QUOTED)) found.add(q[1]);
  return [...found];
}

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** every symbol name drawn by the views under `srcDir`, with the file naming it */
export function symbolNamesUsed(srcDir: string): { name: string; file: string }[] {
  return sourceFiles(srcDir).flatMap((file) =>
    symbolNamesIn(fs.readFileSync(file, 'utf8')).map((name) => ({
      name,
      file: path.relative(srcDir, file),
    })),
  );
}
