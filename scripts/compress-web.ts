// Brotli and gzip copies of the web export's text files (the page, the scripts, the
// styles, the fonts, the manifest and the vector images), written beside each file as
// NAME.br and NAME.gz, so that a static server can send the one the browser accepts
// without compressing anything on the fly (scripts/serve-web.ts does). A copy that
// would not be smaller than its file is not written. Run last by scripts/export-web.sh.
// Usage: tsx scripts/compress-web.ts dist
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

/** the files worth compressing; images other than SVG and woff2 fonts are compressed already */
export const COMPRESSIBLE = /\.(html|js|mjs|css|json|webmanifest|txt|map|svg|ttf|otf|woff|ico)$/i;

function filesUnder(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

export function compressedCopies(data: Buffer): { br: Buffer; gz: Buffer } {
  const br = zlib.brotliCompressSync(data, {
    params: {
      [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
      [zlib.constants.BROTLI_PARAM_SIZE_HINT]: data.length,
    },
  });
  return { br, gz: zlib.gzipSync(data, { level: 9 }) };
}

/** Writes the copies of every compressible file under `out`; gives the bytes before and after. */
export function compressExport(out: string) {
  let raw = 0;
  let brotli = 0;
  for (const file of filesUnder(out).filter((f) => COMPRESSIBLE.test(f))) {
    const data = fs.readFileSync(file);
    const copies = compressedCopies(data);
    raw += data.length;
    brotli += Math.min(copies.br.length, data.length);
    for (const [ext, copy] of Object.entries(copies)) {
      if (copy.length < data.length) fs.writeFileSync(`${file}.${ext}`, copy);
      else fs.rmSync(`${file}.${ext}`, { force: true });
    }
  }
  return { raw, brotli };
}

if (require.main === module) {
  const { raw, brotli } = compressExport(path.resolve(process.argv[2] ?? 'dist'));
  const kb = (n: number) => `${(n / 1024).toFixed(0)} KB`;
  console.log(`compressed copies: ${kb(raw)} of text, ${kb(brotli)} as brotli`);
}
