// The hand-over overlay of sign-in and sign-out: a pulsing halo behind the
// symbol, the title and a subtitle. Covers everything while visible.
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Animated, Easing } from '../../../platform/animated';

import { Brand, Spacing } from '../../../ui/theme';
import { useController, useControllerInstance } from '../../../core/useController';
import { Icon } from '../../../ui/icons';
import { Logo } from '../../../ui/Logo';
import { nativeDriver } from '../../../ui/motion';

/**
 * Pulses with one value that runs from 0 to 1 and back, 700 ms each way, so a full beat takes 1.4
 * seconds. Opacity and scale both derive from it and cannot drift apart.
 */
function Halo() {
  // The lazy initialiser creates the animated value on the first render and keeps it for later
  // ones. A value made anew on each render would restart the effect below and make the pulse jump.
  const t = useState(() => new Animated.Value(0))[0];
  useEffect(() => {
    const ease = Easing.inOut(Easing.quad);
    // The sequence ends at 0, where the next round begins, so the loop repeats without a visible
    // step.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(t, {
          toValue: 1,
          duration: 700,
          easing: ease,
          useNativeDriver: nativeDriver,
        }),
        Animated.timing(t, {
          toValue: 0,
          duration: 700,
          easing: ease,
          useNativeDriver: nativeDriver,
        }),
      ]),
    );
    loop.start();
    // Without this stop the endless loop would go on after the overlay is gone.
    return () => loop.stop();
  }, [t]);
  // The halo fades as it grows: at 0 it has opacity 0.45 and its full 150 points, at 1 opacity
  // 0.12 and 150 × 1.16 = 174 points. Halfway it stands at 0.285 and 162.
  return (
    <Animated.View
      style={[
        styles.halo,
        {
          opacity: t.interpolate({ inputRange: [0, 1], outputRange: [0.45, 0.12] }),
          transform: [{ scale: t.interpolate({ inputRange: [0, 1], outputRange: [1, 1.16] }) }],
        },
      ]}
    />
  );
}

/**
 * Reads the transition slice for what to show and the controller's fade for how far it has come
 * in. Setting `visible` to false removes the overlay at once, so a fade-out can be seen only while
 * the flag is still true.
 */
function SessionTransition() {
  const visible = useController((s) => s.transition.visible);
  const kind = useController((s) => s.transition.kind);
  const title = useController((s) => s.transition.title);
  // A missing user or a null name becomes an empty string here, which the subtitle below treats as
  // no name.
  const name = useController((s) => s.transition.user?.nombre_completo ?? '');
  const c = useControllerInstance();
  // This return has to stay below the hooks above, since React needs the same hooks in the same
  // order on each render.
  if (!visible) return null;
  // One node drives both the cover's opacity and the card's movement. At 0.5 the cover is half
  // opaque while the card sits 9 points low at scale 0.96; at 1 it rests in place at full size.
  const node = c.fades.transition.node;
  // Signing out ignores the name. Any other kind shows the name, or the validation text while it
  // is empty.
  const subtitle =
    kind === 'logout' ? 'Volviendo al inicio' : name || 'Validando acceso institucional';
  return (
    <Animated.View style={[StyleSheet.absoluteFill, styles.cover, { opacity: node }]}>
      <Animated.View
        accessibilityLiveRegion="polite"
        style={[
          styles.card,
          {
            transform: [
              { translateY: node.interpolate({ inputRange: [0, 1], outputRange: [18, 0] }) },
              { scale: node.interpolate({ inputRange: [0, 1], outputRange: [0.92, 1] }) },
            ],
          },
        ]}
      >
        <View style={styles.symbolWrap}>
          <Halo />
          <View style={styles.symbol}>
            <Icon name={kind === 'logout' ? 'logout' : 'how_to_reg'} size={40} color="#FFFFFF" />
          </View>
        </View>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.subtitle} numberOfLines={2}>
          {subtitle}
        </Text>
        <View style={styles.brand}>
          <Logo size={26} />
          <Text style={styles.brandText}>KORVEN</Text>
        </View>
      </Animated.View>
    </Animated.View>
  );
}

/**
 * `halo` is positioned absolutely so that it shares the centre of `symbolWrap` with the 92-point
 * symbol instead of pushing it aside. It is rendered first and therefore lies behind.
 */
const styles = StyleSheet.create({
  cover: {
    backgroundColor: 'rgba(0, 30, 52, 0.94)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: Spacing.four,
    zIndex: 900,
  },
  card: { alignItems: 'center', gap: Spacing.two, maxWidth: 360, width: '100%' },
  symbolWrap: {
    width: 150,
    height: 150,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: Spacing.three,
  },
  halo: {
    position: 'absolute',
    width: 150,
    height: 150,
    borderRadius: 75,
    backgroundColor: Brand.blue,
  },
  symbol: {
    width: 92,
    height: 92,
    borderRadius: 46,
    backgroundColor: Brand.blue,
    borderWidth: 3,
    borderColor: 'rgba(255,255,255,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: '#FFFFFF', fontSize: 24, lineHeight: 30, fontWeight: '800', textAlign: 'center' },
  subtitle: {
    color: 'rgba(255,255,255,0.82)',
    fontSize: 15.5,
    lineHeight: 22,
    textAlign: 'center',
  },
  brand: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginTop: Spacing.five,
    opacity: 0.85,
  },
  brandText: { color: '#FFFFFF', fontWeight: '800', letterSpacing: 3, fontSize: 13 },
});

/** The transition overlay, in front of everything while visible. */
export function renderSessionTransition() {
  return <SessionTransition />;
}
