// The opening splash: a full-screen brand-blue layer that shrinks and fades away
// over 600 ms, then is removed for the rest of the run.
import { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { Animated, Easing } from '../platform/animated';

import { Brand } from '../ui/theme';

export const SPLASH_MS = 600;

export function AnimatedSplashOverlay() {
  const { height } = useWindowDimensions();
  const [done, setDone] = useState(false);
  const progress = useState(() => new Animated.Value(0))[0];

  useEffect(() => {
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: SPLASH_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    run.start(() => setDone(true));
    // The layer never outlives its 600 ms, even if a frame is dropped.
    const cap = setTimeout(() => setDone(true), SPLASH_MS + 50);
    return () => {
      run.stop();
      clearTimeout(cap);
    };
  }, [progress]);

  if (done) return null;

  const elastic = Easing.elastic(0.7);
  const startScale = Math.max(1, height / 90);
  const opacity = progress.interpolate({
    inputRange: [0, 0.2, 0.7, 1],
    outputRange: [1, 1, 0, 0],
    easing: elastic,
    extrapolate: 'clamp',
  });
  const scale = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [startScale, 1],
    easing: elastic,
  });

  return (
    <Animated.View
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, styles.layer, { opacity, transform: [{ scale }] }]}
    />
  );
}

const styles = StyleSheet.create({
  layer: { backgroundColor: Brand.blue, zIndex: 1000 },
});
