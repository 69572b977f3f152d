// Generated pictures: person photos, bank logo, signature, news and division banners, org chart.
import QRCode from 'qrcode';

import { hashUnit } from '../seed/grades';
import { Canvas, rgb, type Rgba } from './canvas';
import { encodeWebpLossless } from './webp';

const cache = new Map<string, Buffer>();

/**
 * Draws on the first call for a key and returns the same Buffer afterwards, so callers must not
 * write into it. The key has to name each input that changes the picture. Nothing is evicted.
 */
function cached(key: string, draw: () => Buffer): Buffer {
  let png = cache.get(key);
  if (!png) {
    png = draw();
    cache.set(key, png);
  }
  return png;
}

/**
 * tone steps 3 places per offset through these 8 colours. As 3 and 8 share no factor, offsets 0 to
 * 7 give different colours: from index 4, offset 1 gives 7 and offset 2 gives 10 % 8 = 2. With 6
 * colours, offset 2 would return to the first.
 */
const PALETTE = [
  '#003d66',
  '#0f766e',
  '#7d1538',
  '#7c3aed',
  '#b45309',
  '#0369a1',
  '#15803d',
  '#9d174d',
];
/** A palette colour chosen by the seed; each offset steps to a different colour. */
const tone = (seed: string, offset = 0) =>
  rgb(PALETTE[(Math.floor(hashUnit(seed) * PALETTE.length) + offset * 3) % PALETTE.length]);

/** A portrait placeholder: head and shoulders over a coloured background. */
export const avatarPng = (name: string) =>
  cached(`avatar:${name}`, () => {
    const c = new Canvas(256, 256, tone(name));
    // The added 's' makes a separate draw, so skin tone does not follow from the background
    // colour.
    const skin = rgb(
      ['#f1c27d', '#e0ac69', '#c68642', '#8d5524'][Math.floor(hashUnit(name + 's') * 4)],
    );
    // The ellipse is centred below the picture's edge, so only its top, from row 184 down, shows
    // as shoulders. The later shapes paint over it: neck, face, then hair over the forehead.
    c.fillEllipse(128, 262, 96, 78, rgb('#f8fafc'));
    c.fillRect(112, 150, 32, 40, skin);
    c.fillEllipse(128, 112, 50, 58, skin);
    c.fillEllipse(128, 70, 54, 28, rgb('#1f2937'));
    return c.toBuffer();
  });

/** A bank emblem: a white building with columns on a red rounded square. */
function drawBankLogo(): Canvas {
  // No background is given, so the corners outside the rounded square stay transparent.
  const c = new Canvas(256, 256);
  const white = rgb('#ffffff');
  c.fillRoundRect(8, 8, 240, 240, 56, rgb('#ec0000'));
  c.fillRoundRect(8, 8, 240, 110, 56, rgb('#ffffff', 36));
  // The roof widens 4.4 pixels per row: row 0 has no width and draws nothing, row 39 is about 172
  // wide, just above the beam at 100.
  for (let row = 0; row < 40; row += 1) c.fillRect(128 - row * 2.2, 60 + row, row * 4.4, 1, white);
  c.fillRect(52, 100, 152, 10, white);
  for (const x of [62, 98, 136, 172]) c.fillRect(x, 116, 22, 72, white);
  c.fillRect(46, 192, 164, 14, white);
  return c;
}

export const bankLogoPng = () => cached('bank', () => drawBankLogo().toBuffer());

/** The bank emblem as the lossless WebP the app asks for. */
export const bankLogoWebp = () =>
  cached('bank.webp', () => {
    const c = drawBankLogo();
    // The encoder gets the raw RGBA pixels, not PNG bytes; the result needs its own key because
    // both formats share the cache.
    return encodeWebpLossless(c.png.data, c.width, c.height);
  });

export const signaturePng = () =>
  cached('signature', () => {
    const c = new Canvas(420, 140);
    const ink = rgb('#1e3a8a');
    let px = 20;
    let py = 90;
    for (let x = 20; x <= 400; x += 3) {
      // A fast wave scaled by a slow one varies the loop height. Past x = 300 the stroke also
      // climbs a quarter pixel per step in x, about 24 pixels by the end.
      const y = 80 + Math.sin(x / 14) * 28 * Math.cos(x / 57) - (x > 300 ? (x - 300) * 0.25 : 0);
      c.line(px, py, x, y, 4, ink);
      px = x;
      py = y;
    }
    c.line(40, 118, 380, 108, 3, ink);
    return c.toBuffer();
  });

/** A banner with a gradient and soft circles, different for every seed. */
export const bannerPng = (seed: string, width = 800, height = 420) =>
  cached(`banner:${seed}:${width}x${height}`, () => {
    const c = new Canvas(width, height);
    c.gradient(tone(seed), tone(seed, 1));
    for (let i = 0; i < 7; i += 1) {
      const r = 30 + hashUnit(`${seed}r${i}`) * 140;
      // Alpha runs from 28 to 68 of 255, so overlapping circles lighten the gradient without
      // hiding it.
      const col: Rgba = [255, 255, 255, 28 + Math.round(hashUnit(`${seed}a${i}`) * 40)];
      c.fillCircle(hashUnit(`${seed}x${i}`) * width, hashUnit(`${seed}y${i}`) * height, r, col);
    }
    c.fillRoundRect(40, height - 110, Math.round(width * 0.55), 22, 11, rgb('#ffffff', 200));
    c.fillRoundRect(40, height - 74, Math.round(width * 0.35), 16, 8, rgb('#ffffff', 150));
    return c.toBuffer();
  });

/** An organisation chart: boxes on three levels joined by lines. */
export const orgChartPng = (seed: string) =>
  cached(`org:${seed}`, () => {
    const c = new Canvas(1200, 800, rgb('#ffffff'));
    const line = rgb('#94a3b8');
    const box = (cx: number, cy: number, col: Rgba) => {
      c.fillRoundRect(cx - 110, cy - 45, 220, 90, 14, col);
      c.fillRoundRect(cx - 80, cy - 8, 160, 16, 8, rgb('#ffffff', 210));
    };
    const second = [200, 600, 1000];
    const third = [100, 300, 500, 700, 900, 1100];
    // Lines go first, so the boxes drawn later cover their ends.
    c.line(600, 150, 600, 250, 6, line);
    c.line(200, 250, 1000, 250, 6, line);
    for (const x of second) c.line(x, 250, x, 330, 6, line);
    // Halving the index gives each upper box two children: index 3 (x = 700) hangs from second[1]
    // at 600.
    for (const [i, x] of third.entries()) c.line(second[Math.floor(i / 2)], 420, x, 560, 4, line);
    box(600, 110, tone(seed));
    for (const x of second) box(x, 370, tone(seed, 1));
    for (const x of third) c.fillRoundRect(x - 85, 560, 170, 80, 12, tone(seed, 2));
    return c.toBuffer();
  });

/**
 * Handles the cache itself because cached expects a synchronous draw. Two calls for the same text
 * that overlap both render, and the later one to finish stays cached.
 */
export async function qrPng(text: string): Promise<Buffer> {
  const key = `qr:${text}`;
  const hit = cache.get(key);
  if (hit) return hit;
  const png = await QRCode.toBuffer(text, {
    type: 'png',
    width: 320,
    margin: 2,
    errorCorrectionLevel: 'M',
  });
  cache.set(key, png);
  return png;
}
