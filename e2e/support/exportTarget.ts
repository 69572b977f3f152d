// Checks which server a web export was built for (the origin is baked in at export time).
import fs from 'node:fs';
import path from 'node:path';

/** the export bakes the server origin in: refuse one built for another server */
export function checkExportTarget(webDir: string, sandboxUrl: string): void {
  const jsDir = path.join(webDir, '_expo', 'static', 'js', 'web');
  if (!fs.existsSync(jsDir))
    throw new Error(`No web export in ${webDir}: run "npm run export:web".`);
  const origins = new Set<string>();
  for (const file of fs.readdirSync(jsDir).filter((f) => f.endsWith('.js'))) {
    const code = fs.readFileSync(path.join(jsDir, file), 'utf8');
    for (const m of code.matchAll(/\\?"apiBaseUrl\\?":\\?"([^"\\]*)/g)) origins.add(m[1]);
  }
  if (origins.size > 0 && !origins.has(sandboxUrl)) {
    throw new Error(
      `The web export points at ${[...origins].join(', ')}, not at ${sandboxUrl}: rebuild it with ` +
        `EXPO_PUBLIC_API_BASE_URL=${sandboxUrl} npm run export:web`,
    );
  }
}
