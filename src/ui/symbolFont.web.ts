// The cut icon font in the browser: one @font-face rule, and the browser fetches the file
// when a glyph first needs it. Until it arrives the glyphs stay blank (font-display: block)
// instead of showing the private-use code points as boxes. No font loader in the bundle.
export const SYMBOL_FAMILY = 'KorvenSymbols';

// On the web the bundler gives an asset's address.
const FONT_URL = require('../../assets/fonts/KorvenSymbols.ttf') as string;

let declared = false;

function declareFont(): void {
  if (declared || typeof document === 'undefined') return;
  declared = true;
  const style = document.createElement('style');
  style.textContent =
    `@font-face{font-family:${SYMBOL_FAMILY};font-display:block;` +
    `src:url(${JSON.stringify(FONT_URL)}) format('truetype')}`;
  document.head.appendChild(style);
}

export function useSymbolFont(): boolean {
  declareFont();
  return true;
}
