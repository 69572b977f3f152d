// Draws the web app's icons from the app's own logo (src/ui/Logo.tsx: the deep-blue
// tile, the blue face, the white "K" and the cap symbol) in a headless Chromium:
//   npm run web-icons     writes web/icons/icon-192.png, icon-512.png, icon-maskable-512.png
// Commit what it writes; the web export copies the icons beside the manifest.
import fs from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, chromiumPath } from '../e2e/support/env';
import { Brand } from '../src/ui/brand';
import { GLYPHS } from '../src/ui/glyphs.generated';

const ROOT = path.resolve(__dirname, '..');
const OUT = path.join(ROOT, 'web', 'icons');
const FONT = path.join(ROOT, 'assets', 'fonts', 'KorvenSymbols.ttf');
// react-native-web's font stack, so the letter is the one the page draws
const TEXT_FONT =
  "-apple-system, BlinkMacSystemFont, 'Segoe UI', Roboto, Helvetica, Arial, sans-serif";

/** The logo at `size` px, the way Logo.tsx lays it out. */
function logo(size: number): string {
  const r = Math.round(size * 0.28);
  const margin = Math.max(2, size * 0.05);
  const cap = String.fromCodePoint(GLYPHS.school);
  return `
    <div style="width:${size}px;height:${size}px;border-radius:${r}px;background:${Brand.deep};
                overflow:hidden;display:flex">
      <div style="flex:1;margin:${margin}px;border-radius:${r - 3}px;background:${Brand.blue};
                  position:relative;display:flex;align-items:center;justify-content:center">
        <span style="color:#fff;font:800 ${size * 0.5}px/${size * 0.6}px ${TEXT_FONT};
                     letter-spacing:-1px">K</span>
        <span style="position:absolute;top:${size * 0.04}px;right:${size * 0.06}px;color:#fff;
                     font:${Math.round(size * 0.3)}px/1 KorvenSymbols">${cap}</span>
      </div>
    </div>`;
}

/**
 * One icon: the logo alone on a transparent ground, or for the maskable icon the
 * logo at 60 % on a full-bleed deep-blue ground, inside the central circle that
 * every launcher mask keeps.
 */
function page(size: number, maskable: boolean): string {
  const font = fs.readFileSync(FONT).toString('base64');
  const inner = maskable ? Math.round(size * 0.6) : size;
  return `<!doctype html><html><head><style>
    @font-face { font-family: KorvenSymbols; src: url(data:font/ttf;base64,${font}); }
    html, body { margin: 0; background: transparent; }
    #icon { width: ${size}px; height: ${size}px; display: flex; align-items: center;
            justify-content: center; background: ${maskable ? Brand.deep : 'transparent'}; }
  </style></head><body><div id="icon">${logo(inner)}</div></body></html>`;
}

export const ICONS = [
  { file: 'icon-192.png', size: 192, maskable: false },
  { file: 'icon-512.png', size: 512, maskable: false },
  { file: 'icon-maskable-512.png', size: 512, maskable: true },
] as const;

async function main() {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  try {
    fs.mkdirSync(OUT, { recursive: true });
    for (const icon of ICONS) {
      const context = await browser.newContext({
        viewport: { width: icon.size, height: icon.size },
        deviceScaleFactor: 1,
      });
      const tab = await context.newPage();
      await tab.setContent(page(icon.size, icon.maskable));
      await tab.evaluate(() => document.fonts.ready.then(() => undefined));
      await tab
        .locator('#icon')
        .screenshot({ path: path.join(OUT, icon.file), omitBackground: true });
      await context.close();
      console.log(`web/icons/${icon.file}`);
    }
  } finally {
    await browser.close();
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
