// Every symbol the app draws, from one font cut to the symbols of symbols.ts
// (`npm run icons` regenerates the font and the glyph map).
import { Text, View } from 'react-native';

import { warnOnce } from '../platform/warn';
import { GLYPHS } from './glyphs.generated';
import { FILLED_SYMBOL_FAMILY, SYMBOL_FAMILY, useSymbolFont } from './symbolFont';
import { FILLED_SYMBOLS, type SymbolName } from './symbols';

export type { SymbolName } from './symbols';

export interface IconProps {
  name: SymbolName;
  size?: number;
  color?: string;
  /** the filled form, for a symbol of FILLED_SYMBOLS (any other stays outlined) */
  filled?: boolean;
}

const FILLED: ReadonlySet<string> = new Set(FILLED_SYMBOLS);

/** A name outside the glyph map draws an empty box of the icon's size (and warns once). */
export function Icon({ name, size = 24, color, filled = false }: IconProps) {
  const solid = filled && FILLED.has(name);
  if (filled && !solid && __DEV__) warnOnce(`icon-fill:${name}`, 'Símbolo sin relleno:', name);
  const loaded = useSymbolFont(solid);
  const cp = Object.prototype.hasOwnProperty.call(GLYPHS, name) ? GLYPHS[name] : undefined;
  if (cp === undefined && __DEV__) warnOnce(`icon:${String(name)}`, 'Símbolo sin glifo:', name);
  if (cp === undefined || !loaded) {
    return <View style={{ width: size, height: size }} accessible={false} />;
  }
  return (
    <Text
      accessible={false}
      selectable={false}
      allowFontScaling={false}
      style={{
        fontFamily: solid ? FILLED_SYMBOL_FAMILY : SYMBOL_FAMILY,
        fontSize: size,
        lineHeight: size,
        width: size,
        height: size,
        color,
        fontWeight: 'normal',
        fontStyle: 'normal',
        includeFontPadding: false,
        textAlign: 'center',
      }}
    >
      {String.fromCodePoint(cp)}
    </Text>
  );
}
