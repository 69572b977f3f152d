// Text in one of the theme's kinds, coloured after the device's colour scheme.
import { Platform, Text, type TextProps } from 'react-native';

import { TextKinds, usePalette, type TextKind } from './theme';

export interface ThemedTextProps extends TextProps {
  kind?: TextKind;
  /** overrides the scheme's text colour */
  color?: string;
  muted?: boolean;
}

export function ThemedText({ kind = 'default', color, muted, style, ...rest }: ThemedTextProps) {
  const p = usePalette();
  const base = TextKinds[kind];
  const tint =
    color ??
    (kind === 'link' ? p.link : kind === 'linkPrimary' ? p.primary : muted ? p.textMuted : p.text);
  return (
    <Text
      {...rest}
      style={[
        base,
        { color: tint },
        kind === 'code' && {
          fontFamily: Platform.select({ android: 'monospace', default: 'monospace' }),
        },
        style,
      ]}
    />
  );
}
