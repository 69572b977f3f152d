// The server-status dot: pulses while online (650 ms down, 650 ms up, 2600 ms
// pause), stands still at full opacity while offline.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Animated, Easing } from '../platform/animated';

import { nativeDriver } from './motion';

export function PulseDot({
  online,
  color,
  size = 8,
}: {
  online: boolean;
  color: string;
  size?: number;
}) {
  // The initializer runs once, so the same animated value lives through every render and a new
  // colour or size does not restart the pulse.
  const t = useState(() => new Animated.Value(0))[0];

  useEffect(() => {
    // Back to 0, so that the next online spell starts its pulse from full opacity.
    if (!online) {
      t.stopAnimation();
      t.setValue(0);
      return;
    }
    const ease = Easing.inOut(Easing.quad);
    // One round lasts 650 + 650 + 2600 = 3900 ms, and t stays at 0 during the pause.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(t, {
          toValue: 1,
          duration: 650,
          easing: ease,
          useNativeDriver: nativeDriver,
        }),
        Animated.timing(t, {
          toValue: 0,
          duration: 650,
          easing: ease,
          useNativeDriver: nativeDriver,
        }),
        Animated.delay(2600),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [online, t]);

  const shape = { width: size, height: size, borderRadius: size / 2, backgroundColor: color };
  if (!online) return <View style={shape} />;
  // At rest (t = 0) the dot is opaque and slightly enlarged: a size of 8 draws at 8 × 1.16 = 9.28.
  // At t = 1 it has shrunk to 6.56 with opacity 0.35.
  const opacity = t.interpolate({ inputRange: [0, 1], outputRange: [1, 0.35] });
  const scale = t.interpolate({ inputRange: [0, 1], outputRange: [1.16, 0.82] });
  return <Animated.View style={[styles.dot, shape, { opacity, transform: [{ scale }] }]} />;
}

const styles = StyleSheet.create({ dot: {} });
