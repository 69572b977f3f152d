// The cut icon font on Android, loaded through expo-font on first use.
import { useFonts } from 'expo-font';

export const SYMBOL_FAMILY = 'KorvenSymbols';

const FONT = { [SYMBOL_FAMILY]: require('../../assets/fonts/KorvenSymbols.ttf') as number };

export function useSymbolFont(): boolean {
  const [loaded] = useFonts(FONT);
  return loaded;
}
