// A lossless WebP (VP8L) encoder for the sandbox's generated pictures. It writes
// the simplest valid stream: no transforms, no colour cache, one prefix-code
// group whose green, red, blue and alpha codes give every value 8 bits (green's
// back-reference symbols are unused), and a one-symbol distance code. Files are
// larger than a real encoder's, but any WebP decoder reads them.

class BitWriter {
  private bytes: number[] = [];
  private current = 0;
  private used = 0;

  /** Writes `count` bits of `value`, least significant first. */
  bits(value: number, count: number) {
    for (let i = 0; i < count; i += 1) {
      this.current |= ((value >>> i) & 1) << this.used;
      this.used += 1;
      if (this.used === 8) {
        this.bytes.push(this.current);
        this.current = 0;
        this.used = 0;
      }
    }
  }

  /** A prefix code is read from its first bit on: the 8-bit code of `symbol`, most significant first. */
  code8(symbol: number) {
    for (let i = 7; i >= 0; i -= 1) this.bits((symbol >>> i) & 1, 1);
  }

  finish(): Buffer {
    if (this.used > 0) this.bytes.push(this.current);
    return Buffer.from(this.bytes);
  }
}

// Order in which the code-length code's lengths are written.
const CODE_LENGTH_ORDER = [17, 18, 0, 1, 2, 3, 4, 5, 16, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15];

/**
 * A "normal" prefix code in which symbols below `used` have length 8 and the rest
 * none. The code-length code has two 1-bit symbols: 0 (code 0) and 8 (code 1).
 */
function writeFlatCode(w: BitWriter, alphabetSize: number, used: number) {
  w.bits(0, 1); // normal code
  const count = CODE_LENGTH_ORDER.indexOf(8) + 1;
  w.bits(count - 4, 4);
  for (let i = 0; i < count; i += 1) {
    const symbol = CODE_LENGTH_ORDER[i];
    w.bits(symbol === 0 || symbol === 8 ? 1 : 0, 3);
  }
  w.bits(0, 1); // lengths for the whole alphabet
  for (let s = 0; s < alphabetSize; s += 1) w.bits(s < used ? 1 : 0, 1);
}

/** Encodes RGBA pixels (row by row, 4 bytes each) as a lossless WebP file. */
export function encodeWebpLossless(rgba: Uint8Array, width: number, height: number): Buffer {
  if (width < 1 || height < 1 || width > 16384 || height > 16384) {
    throw new RangeError('WebP dimensions out of range');
  }
  const w = new BitWriter();
  w.bits(0x2f, 8); // signature
  w.bits(width - 1, 14);
  w.bits(height - 1, 14);
  w.bits(1, 1); // alpha is used
  w.bits(0, 3); // version
  w.bits(0, 1); // no transform
  w.bits(0, 1); // no colour cache
  w.bits(0, 1); // no meta prefix codes
  writeFlatCode(w, 256 + 24, 256); // green and back-reference lengths
  writeFlatCode(w, 256, 256); // red
  writeFlatCode(w, 256, 256); // blue
  writeFlatCode(w, 256, 256); // alpha
  w.bits(1, 1); // distance: simple code
  w.bits(0, 1); // one symbol
  w.bits(0, 1); // of one bit
  w.bits(0, 1); // symbol 0
  for (let i = 0; i < width * height * 4; i += 4) {
    w.code8(rgba[i + 1]);
    w.code8(rgba[i]);
    w.code8(rgba[i + 2]);
    w.code8(rgba[i + 3]);
  }
  const stream = w.finish();
  const pad = stream.length % 2;
  const header = Buffer.alloc(20);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(4 + 8 + stream.length + pad, 4);
  header.write('WEBP', 8, 'ascii');
  header.write('VP8L', 12, 'ascii');
  header.writeUInt32LE(stream.length, 16);
  return Buffer.concat([header, stream, Buffer.alloc(pad)]);
}
