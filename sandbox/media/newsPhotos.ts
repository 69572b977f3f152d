// News pictures that weigh and look like photographs from a news site: a
// campus scene (sky, sun, hills, buildings with windows, trees) in a palette
// chosen by the seed, with a fine grain so the file is a few hundred KB.
import { hashUnit } from '../seed/grades';
import { Canvas, rgb, type Rgba } from './canvas';

/**
 * Separate from the cache in images.ts, so the keys need no prefix.
 */
const cache = new Map<string, Buffer>();

/**
 * Each row holds the sky's top colour, its bottom colour and the sun's.
 */
const SKIES: [string, string, string][] = [
  ['#2b6cb0', '#90cdf4', '#f6e05e'],
  ['#553c9a', '#f6ad55', '#fbd38d'],
  ['#2c5282', '#bee3f8', '#fefcbf'],
  ['#1a365d', '#ed8936', '#feebc8'],
  ['#276749', '#c6f6d5', '#fffff0'],
];

const mix = (a: Rgba, b: Rgba, t: number): Rgba =>
  a.map((v, i) => Math.round(v + (b[i] - v) * t)) as unknown as Rgba;

function grain(c: Canvas, seed: string, amount: number) {
  const d = c.png.data;
  // A xorshift state of zero would stay zero and give no variation, hence the fallback to 1.
  let s = Math.floor(hashUnit(seed) * 0xffffffff) >>> 0 || 1;
  for (let i = 0; i < d.length; i += 4) {
    s ^= s << 13;
    s ^= s >>> 17;
    s ^= s << 5;
    // With amount 3 the remainder is 0 to 6, so n is -3 to 3. The three channels share it, which
    // changes brightness rather than tint.
    const n = ((s >>> 0) % (amount * 2 + 1)) - amount;
    // The pixel data holds bytes: without the clamp, -2 would wrap round to 254.
    d[i] = Math.max(0, Math.min(255, d[i] + n));
    d[i + 1] = Math.max(0, Math.min(255, d[i + 1] + n));
    d[i + 2] = Math.max(0, Math.min(255, d[i + 2] + n));
  }
}

export function newsPhotoPng(seed: string, width = 800, height = 450): Buffer {
  const key = `${seed}:${width}x${height}`;
  const hit = cache.get(key);
  if (hit) return hit;
  // The same key gives the same number, so a seed redraws the same picture; a new feature needs a
  // key of its own.
  const u = (k: string) => hashUnit(`${seed}:${k}`);
  const [top, bottom, sun] = SKIES[Math.floor(u('sky') * SKIES.length)].map((h) => rgb(h));
  const c = new Canvas(width, height);
  c.gradient(top, bottom);
  const horizon = height * (0.55 + u('h') * 0.1);
  c.fillCircle(width * (0.15 + u('sx') * 0.7), horizon * (0.35 + u('sy') * 0.3), 46, sun);
  // Repeating the keys sx and sy centres this faint halo on the sun.
  c.fillCircle(width * (0.15 + u('sx') * 0.7), horizon * (0.35 + u('sy') * 0.3), 80, [
    ...sun.slice(0, 3),
    60,
  ] as unknown as Rgba);
  // Later hills are lower and darker and overlap the earlier ones.
  for (let i = 0; i < 4; i += 1) {
    const hill = mix(rgb('#2f855a'), rgb('#1c4532'), i / 4);
    c.fillEllipse(width * u(`hx${i}`), horizon + 40 + i * 18, width * 0.45, 90 + i * 10, hill);
  }
  c.fillRect(0, horizon + 70, width, height, rgb('#22543d'));
  const wall = [rgb('#e2e8f0'), rgb('#cbd5e0'), rgb('#fbd38d'), rgb('#feb2b2')];
  let x = width * 0.05;
  while (x < width * 0.95) {
    const w = 90 + u(`bw${x}`) * 130;
    const h = 80 + u(`bh${x}`) * 150;
    // Whatever its height, a building ends at horizon + 80, ten pixels into the ground.
    const y = horizon + 60 - h;
    c.fillRect(x, y, w, h + 20, wall[Math.floor(u(`bc${x}`) * wall.length)]);
    c.fillRect(x - 6, y - 10, w + 12, 12, rgb('#4a5568'));
    for (let wy = y + 14; wy < y + h - 10; wy += 26) {
      for (let wx = x + 10; wx < x + w - 20; wx += 24) {
        c.fillRect(wx, wy, 14, 16, u(`w${wx}:${wy}`) > 0.3 ? rgb('#2a4365') : rgb('#faf089'));
      }
    }
    // x moves on by at least 110 pixels, which ends the loop, and the next building's keys come
    // from the new x.
    x += w + 20 + u(`gap${x}`) * 40;
  }
  for (let i = 0; i < 9; i += 1) {
    const tx = width * u(`tx${i}`);
    const ty = horizon + 70 + u(`ty${i}`) * (height - horizon - 90);
    c.fillRect(tx - 4, ty, 8, 34, rgb('#5f370e'));
    c.fillCircle(
      tx,
      ty - 6,
      24 + u(`tr${i}`) * 14,
      mix(rgb('#38a169'), rgb('#1c4532'), u(`tc${i}`)),
    );
  }
  // Grain goes last so that it covers the finished scene.
  grain(c, seed, 3);
  const png = c.toBuffer();
  cache.set(key, png);
  return png;
}
