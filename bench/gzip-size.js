// Sums the gzip sizes (level 9) of the JavaScript files of a web export; prints bytes.
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

function jsFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return jsFiles(full);
    return entry.name.endsWith('.js') ? [full] : [];
  });
}

const files = jsFiles(path.resolve(process.argv[2]));
let raw = 0;
let gz = 0;
for (const file of files) {
  const data = fs.readFileSync(file);
  raw += data.length;
  gz += zlib.gzipSync(data, { level: 9 }).length;
}
console.log(JSON.stringify({ files: files.length, raw, gzip: gz }));
