// The cut icon fonts on Android, each loaded through expo-font on first use.
import { useFonts } from 'expo-font';

export const SYMBOL_FAMILY = 'KorvenSymbols';
export const FILLED_SYMBOL_FAMILY = 'KorvenSymbolsFilled';

const FONT = { [SYMBOL_FAMILY]: require('../../assets/fonts/KorvenSymbols.ttf') as number };
const FILLED_FONT = {
  [FILLED_SYMBOL_FAMILY]: require('../../assets/fonts/KorvenSymbolsFilled.ttf') as number,
};

export function useSymbolFont(filled = false): boolean {
  const [loaded] = useFonts(filled ? FILLED_FONT : FONT);
  return loaded;
}
