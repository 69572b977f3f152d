// The dashboard's mascot: decorative only.
import { Picture } from '../../ui/Picture';
import { StyleSheet } from 'react-native';

const MASCOT = require('./images/mascot.svg');

/**
 * `size` sets both sides, so the box is square and `contain` fits the whole drawing in it. Screen
 * readers skip it and touches pass through.
 */
export function Mascot({ size = 88 }: { size?: number }) {
  return (
    <Picture
      source={MASCOT}
      style={[styles.image, { width: size, height: size }]}
      contentFit="contain"
      accessible={false}
      aria-hidden
      pointerEvents="none"
    />
  );
}

const styles = StyleSheet.create({ image: { alignSelf: 'center' } });
