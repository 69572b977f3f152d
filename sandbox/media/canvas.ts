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

  /** Alpha-blends one pixel. */
  plot(x: number, y: number, c: Rgba) {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const i = (Math.floor(y) * this.width + Math.floor(x)) * 4;
    const d = this.png.data;
    const a = c[3] / 255;
    const keep = 1 - a;
    d[i] = Math.round(c[0] * a + d[i] * keep);
    d[i + 1] = Math.round(c[1] * a + d[i + 1] * keep);
    d[i + 2] = Math.round(c[2] * a + d[i + 2] * keep);
    d[i + 3] = Math.min(255, Math.round(c[3] + d[i + 3] * keep));
  }

  fillRect(x: number, y: number, w: number, h: number, c: Rgba) {
    for (let yy = Math.max(0, y); yy < Math.min(this.height, y + h); yy += 1) {
      for (let xx = Math.max(0, x); xx < Math.min(this.width, x + w); xx += 1) this.plot(xx, yy, c);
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
    for (let y = Math.floor(cy - ry); y <= cy + ry; y += 1) {
      for (let x = Math.floor(cx - rx); x <= cx + rx; x += 1) {
        const dx = (x - cx) / rx;
        const dy = (y - cy) / ry;
        if (dx * dx + dy * dy <= 1) this.plot(x, y, c);
      }
    }
  }

  fillRoundRect(x: number, y: number, w: number, h: number, r: number, c: Rgba) {
    for (let yy = y; yy < y + h; yy += 1) {
      for (let xx = x; xx < x + w; xx += 1) {
        const cx = xx < x + r ? x + r : xx > x + w - r ? x + w - r : xx;
        const cy = yy < y + r ? y + r : yy > y + h - r ? y + h - r : yy;
        if ((xx - cx) ** 2 + (yy - cy) ** 2 <= r * r) this.plot(xx, yy, c);
      }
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
    return PNG.sync.write(this.png);
  }
}
