// The cut icon fonts in the browser: one @font-face rule each, and the browser fetches a
// file when a glyph first needs it (the filled font only where a filled symbol is drawn).
// Until it arrives the glyphs stay blank (font-display: block) instead of showing the
// private-use code points as boxes. No font loader in the bundle.
export const SYMBOL_FAMILY = 'KorvenSymbols';
export const FILLED_SYMBOL_FAMILY = 'KorvenSymbolsFilled';

// On the web the bundler gives an asset's address.
const FONT_URL = require('../../assets/fonts/KorvenSymbols.ttf') as string;
const FILLED_FONT_URL = require('../../assets/fonts/KorvenSymbolsFilled.ttf') as string;

let declared = false;

const fontFace = (family: string, url: string) =>
  `@font-face{font-family:${family};font-display:block;` +
  `src:url(${JSON.stringify(url)}) format('truetype')}`;

function declareFonts(): void {
  if (declared || typeof document === 'undefined') return;
  declared = true;
  const style = document.createElement('style');
  style.textContent =
    fontFace(SYMBOL_FAMILY, FONT_URL) + fontFace(FILLED_SYMBOL_FAMILY, FILLED_FONT_URL);
  document.head.appendChild(style);
}

export function useSymbolFont(_filled = false): boolean {
  declareFonts();
  return true;
}
