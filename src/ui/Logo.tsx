// The app's emblem: a deep-blue shield-like tile with the initial and a cap. The initial
// is part of the drawing, sized by the tile, so the system's font size leaves it alone.
import { StyleSheet, Text, View } from 'react-native';

import { Brand } from './theme';
import { Icon } from './icons';

export function Logo({ size = 56 }: { size?: number }) {
  const r = Math.round(size * 0.28);
  return (
    <View accessible={false} style={[styles.tile, { width: size, height: size, borderRadius: r }]}>
      <View style={[styles.inner, { borderRadius: r - 3, margin: Math.max(2, size * 0.05) }]}>
        <Text
          allowFontScaling={false}
          style={[styles.letter, { fontSize: size * 0.5, lineHeight: size * 0.6 }]}
        >
          K
        </Text>
        <View style={[styles.cap, { top: size * 0.04, right: size * 0.06 }]}>
          <Icon name="school" size={Math.round(size * 0.3)} color="#FFFFFF" />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { backgroundColor: Brand.deep, padding: 0, overflow: 'hidden' },
  inner: {
    flex: 1,
    backgroundColor: Brand.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  letter: { color: '#FFFFFF', fontWeight: '800', letterSpacing: -1 },
  cap: { position: 'absolute' },
});
