// The cut icon fonts in the browser: one @font-face rule each, and the browser fetches a
// file when a glyph first needs it (the filled font only where a filled symbol is drawn).
// The symbols of the sign-in view are also in a small font of the same family, limited
// to their code points and declared last, which the browser therefore tries first for
// them: the first page fetches only that one, the whole font comes with any other symbol.
// Until a file arrives its glyphs stay blank (font-display: block) instead of showing the
// private-use code points as boxes. No font loader in the bundle.
import { GLYPHS } from './glyphs.generated';
import { FIRST_PAGE_SYMBOLS } from './symbols';

export const SYMBOL_FAMILY = 'KorvenSymbols';
export const FILLED_SYMBOL_FAMILY = 'KorvenSymbolsFilled';

// On the web the bundler gives an asset's address.
const FONT_URL = require('../../assets/fonts/KorvenSymbols.ttf') as string;
const FILLED_FONT_URL = require('../../assets/fonts/KorvenSymbolsFilled.ttf') as string;
const FIRST_FONT_URL = require('../../assets/fonts/KorvenSymbolsFirst.ttf') as string;

let declared = false;

const fontFace = (family: string, url: string, range = '') =>
  `@font-face{font-family:${family};font-display:block;` +
  `src:url(${JSON.stringify(url)}) format('truetype')${range && `;unicode-range:${range}`}}`;

const FIRST_RANGE = FIRST_PAGE_SYMBOLS.map((name) => `U+${GLYPHS[name].toString(16)}`).join(',');

function declareFonts(): void {
  if (declared || typeof document === 'undefined') return;
  declared = true;
  const style = document.createElement('style');
  style.textContent =
    fontFace(SYMBOL_FAMILY, FONT_URL) +
    fontFace(FILLED_SYMBOL_FAMILY, FILLED_FONT_URL) +
    fontFace(SYMBOL_FAMILY, FIRST_FONT_URL, FIRST_RANGE);
  document.head.appendChild(style);
}

export function useSymbolFont(_filled = false): boolean {
  declareFonts();
  return true;
}
