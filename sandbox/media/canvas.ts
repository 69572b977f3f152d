// A minimal RGBA raster with the few shapes the generated pictures need, encoded with pngjs.
import { PNG } from 'pngjs';

export type Rgba = readonly [number, number, number, number];

export const rgb = (hex: string, alpha = 255): Rgba => {
  const n = Number.parseInt(hex.replace('#', ''), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, alpha];
};

export class Canvas {
  readonly png: PNG;

  constructor(
    readonly width: number,
    readonly height: number,
    background: Rgba = [0, 0, 0, 0],
  ) {
    this.png = new PNG({ width, height });
    this.fillRect(0, 0, width, height, background);
  }

  /** Alpha-blends the pixels x0..x1 (inclusive) of row y; every shape is drawn in row spans. */
  span(y: number, x0: number, x1: number, c: Rgba) {
    const row = Math.floor(y);
    if (row < 0 || row >= this.height) return;
    const from = Math.max(0, Math.ceil(x0));
    const to = Math.min(this.width - 1, Math.floor(x1));
    const d = this.png.data;
    const [r, g, b, alpha] = c;
    const a = alpha / 255;
    const keep = 1 - a;
    for (
      let i = (row * this.width + from) * 4, end = (row * this.width + to) * 4;
      i <= end;
      i += 4
    ) {
      if (alpha === 255) {
        d[i] = r;
        d[i + 1] = g;
        d[i + 2] = b;
        d[i + 3] = 255;
      } else {
        d[i] = r * a + d[i] * keep;
        d[i + 1] = g * a + d[i + 1] * keep;
        d[i + 2] = b * a + d[i + 2] * keep;
        d[i + 3] = Math.min(255, alpha + d[i + 3] * keep);
      }
    }
  }

  fillRect(x: number, y: number, w: number, h: number, c: Rgba) {
    for (let yy = Math.max(0, Math.floor(y)); yy < Math.min(this.height, y + h); yy += 1) {
      this.span(yy, x, x + w - 1, c);
    }
  }

  /** Vertical gradient from `top` to `bottom`. */
  gradient(top: Rgba, bottom: Rgba) {
    for (let y = 0; y < this.height; y += 1) {
      const t = y / Math.max(1, this.height - 1);
      const c = top.map((v, i) => Math.round(v + (bottom[i] - v) * t)) as unknown as Rgba;
      this.fillRect(0, y, this.width, 1, c);
    }
  }

  fillCircle(cx: number, cy: number, r: number, c: Rgba) {
    this.fillEllipse(cx, cy, r, r, c);
  }

  fillEllipse(cx: number, cy: number, rx: number, ry: number, c: Rgba) {
    for (let y = Math.ceil(cy - ry); y <= cy + ry; y += 1) {
      const dy = (y - cy) / ry;
      const half = rx * Math.sqrt(Math.max(0, 1 - dy * dy));
      this.span(y, cx - half, cx + half, c);
    }
  }

  fillRoundRect(x: number, y: number, w: number, h: number, r: number, c: Rgba) {
    for (let yy = y; yy < y + h; yy += 1) {
      const dy = yy < y + r ? y + r - yy : yy > y + h - 1 - r ? yy - (y + h - 1 - r) : 0;
      const inset = r - Math.sqrt(Math.max(0, r * r - dy * dy));
      this.span(yy, x + inset, x + w - 1 - inset, c);
    }
  }

  /** A thick line drawn as a row of dots. */
  line(x1: number, y1: number, x2: number, y2: number, width: number, c: Rgba) {
    const steps = Math.max(1, Math.ceil(Math.hypot(x2 - x1, y2 - y1)));
    for (let s = 0; s <= steps; s += 1) {
      const t = s / steps;
      this.fillCircle(x1 + (x2 - x1) * t, y1 + (y2 - y1) * t, width / 2, c);
    }
  }

  toBuffer(): Buffer {
    // One fixed filter: the adaptive choice is slow in pure JS and gains little on flat shapes.
    return PNG.sync.write(this.png, { filterType: 1 });
  }
}
