// A last pass over the web export's scripts: local names are chosen again over each whole
// file. Metro minifies module by module, so each module picks its short names from its own
// letter frequencies and the same kinds of names get different letters across modules;
// chosen once per file they repeat, and gzip packs the scripts about 4 % smaller. Only
// local names change (no compression pass, no top-level or property names), so the code
// does what it did. The module definitions are then written in the order that gzip packs
// best (web/moduleOrder.js). A source map beside a script is carried through.
// Usage: node web/rename.js dist
const fs = require('node:fs');
const path = require('node:path');
const { minify } = require('terser');

const { reorderDefinitions } = require('./moduleOrder');

const OPTIONS = {
  compress: false,
  mangle: { toplevel: false },
  format: { ascii_only: true, quote_style: 3, wrap_iife: true },
};

// Only prints the tree again (with its statements moved), in the same format.
const PRINT = { compress: false, mangle: false, format: OPTIONS.format };

async function renameScript(file) {
  const code = fs.readFileSync(file, 'utf8');
  const mapFile = `${file}.map`;
  const hasMap = fs.existsSync(mapFile);
  const renamed = await minify(code, {
    ...OPTIONS,
    sourceMap: hasMap ? { content: fs.readFileSync(mapFile, 'utf8') } : false,
  });
  const { ast } = await minify(renamed.code, { ...PRINT, format: { ast: true, code: false } });
  reorderDefinitions(ast.body, renamed.code);
  const result = await minify(ast, {
    ...PRINT,
    sourceMap: hasMap ? { content: renamed.map, url: path.basename(mapFile) } : false,
  });
  fs.writeFileSync(file, result.code);
  if (hasMap) fs.writeFileSync(mapFile, result.map);
}

async function renameExport(dir) {
  const scripts = path.join(dir, '_expo', 'static', 'js', 'web');
  const files = fs.readdirSync(scripts).filter((name) => name.endsWith('.js'));
  if (files.length === 0) throw new Error(`no scripts in ${scripts}`);
  for (const name of files) await renameScript(path.join(scripts, name));
  return files.length;
}

module.exports = { renameExport };

if (require.main === module) {
  renameExport(process.argv[2] ?? 'dist').catch((error) => {
    console.error(`web/rename.js: ${error.message}`);
    process.exit(1);
  });
}
