// Top of the sign-in view: menu button, status pill, logo, app name and subtitle.
import { StyleSheet, Text, View } from 'react-native';

import { Brand, Spacing } from '../../../ui/theme';
import { useOps } from '../../../core/useController';
import { Logo } from '../../../ui/Logo';
import { RoundButton } from '../../../ui/RoundButton';
import type { LoginLayout } from './loginLayout';
import { StatusPill } from './StatusPill';

/**
 * The bottom padding holds 40 more than the section gap because LoginView pulls its body up by 40
 * over this band. With a gap of 16 the padding is 56, the body covers 40 and 16 stay visible.
 * Change both numbers together.
 */
export function LoginHeader({ layout, topInset }: { layout: LoginLayout; topInset: number }) {
  const ops = useOps();
  // The top inset is padding inside the band, so its colour runs up behind the status bar while
  // the menu button stays below it. The circles come first, which puts them behind the row and the
  // logo, and they let touches through. Sizes follow the layout: a name size of 30 gives a line
  // height of 34.5.
  return (
    <View
      style={[
        styles.band,
        {
          paddingTop: topInset + (layout.compact ? Spacing.three : Spacing.four),
          paddingBottom: layout.sectionGap + 40,
        },
      ]}
    >
      <View style={[styles.circle, styles.circleA]} pointerEvents="none" />
      <View style={[styles.circle, styles.circleB]} pointerEvents="none" />
      <View style={styles.topRow}>
        <RoundButton icon="menu" label="Abrir menú" onPress={() => ops.openDrawer()} />
        <StatusPill />
      </View>
      <View style={[styles.brand, { marginTop: layout.headerGap, gap: layout.headerGap / 2 }]}>
        <View style={styles.logoRing}>
          <Logo size={layout.logo} />
        </View>
        <Text
          style={[styles.name, { fontSize: layout.nameSize, lineHeight: layout.nameSize * 1.15 }]}
          accessibilityRole="header"
        >
          KORVEN
        </Text>
        <Text style={[styles.subtitle, layout.tiny && styles.subtitleTiny]}>
          Tu acceso digital universitario
        </Text>
      </View>
    </View>
  );
}

/**
 * The circles hang over the edges by negative offsets, and `overflow: 'hidden'` crops them to the
 * rounded band. A radius of 999 exceeds half of either side, which makes them round.
 */
const styles = StyleSheet.create({
  band: {
    backgroundColor: Brand.deep,
    paddingHorizontal: Spacing.four,
    borderBottomLeftRadius: 36,
    borderBottomRightRadius: 36,
    overflow: 'hidden',
  },
  circle: { position: 'absolute', borderRadius: 999, backgroundColor: Brand.blue },
  circleA: { width: 260, height: 260, right: -90, top: -110, opacity: 0.45 },
  circleB: { width: 180, height: 180, left: -70, bottom: -60, opacity: 0.22 },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  brand: { alignItems: 'center' },
  logoRing: {
    padding: 5,
    borderRadius: 999,
    backgroundColor: 'rgba(255,255,255,0.12)',
  },
  name: { color: '#FFFFFF', fontWeight: '900', letterSpacing: 4 },
  subtitle: { color: 'rgba(255,255,255,0.82)', fontSize: 15, lineHeight: 20 },
  subtitleTiny: { fontSize: 13, lineHeight: 17 },
});
