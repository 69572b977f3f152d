// The card's two faces on top of each other, turned about the vertical axis by a
// tap: the front from 0° to 180°, the back from 180° to 360°, in 430 ms. The card keeps
// the proportions of the printed one, 522 points high, unless the system's larger font
// sizes need more: then it grows with its texts, and the view scrolls, rather than
// cutting them.
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import { Animated, Easing } from '../../platform/animated';

import { Spacing } from '../../ui/theme';
import { nativeDriver } from '../../ui/motion';
import { CARD_HEIGHT, CARD_WIDTH, Ink } from './cardStyle';

export const FLIP_MS = 430;

/** What assistive technology may reach of a face: only the one facing the student. */
function faceAccess(shown: boolean) {
  return {
    accessibilityElementsHidden: !shown,
    importantForAccessibility: shown ? ('auto' as const) : ('no-hide-descendants' as const),
    'aria-hidden': !shown,
  };
}

export function FlipCard({
  flipped,
  onToggle,
  front,
  back,
}: {
  flipped: boolean;
  onToggle: () => void;
  front: ReactNode;
  back: ReactNode;
}) {
  const { width } = useWindowDimensions();
  const cardWidth = Math.min(CARD_WIDTH, width - Spacing.three * 2);
  // The card opens on the side it has at mount, without turning.
  const turn = useState(() => new Animated.Value(flipped ? 1 : 0))[0];
  useEffect(() => {
    const animation = Animated.timing(turn, {
      toValue: flipped ? 1 : 0,
      duration: FLIP_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: nativeDriver,
    });
    animation.start();
    return () => animation.stop();
  }, [flipped, turn]);

  const [frontStyle, backStyle] = useMemo(() => {
    const face = (from: string, to: string, visible: [number, number]) => ({
      // Hiding the far side by opacity as well keeps the faces apart where
      // back-face culling is not honoured.
      opacity: turn.interpolate({
        inputRange: [0, 0.5, 0.5001, 1],
        outputRange: [visible[0], visible[0], visible[1], visible[1]],
      }),
      transform: [
        { perspective: 1000 },
        { rotateY: turn.interpolate({ inputRange: [0, 1], outputRange: [from, to] }) },
      ],
    });
    return [face('0deg', '180deg', [1, 0]), face('180deg', '360deg', [0, 1])];
  }, [turn]);

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Girar VX Card"
      onPress={onToggle}
      style={[styles.frame, { width: cardWidth }]}
    >
      <Animated.View
        style={[styles.face, { width: cardWidth }, frontStyle]}
        {...faceAccess(!flipped)}
      >
        {front}
      </Animated.View>
      <Animated.View
        style={[styles.face, { width: cardWidth, marginLeft: -cardWidth }, backStyle]}
        {...faceAccess(flipped)}
      >
        {back}
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The faces lie side by side in a row, the back drawn back over the front by its own
  // width; the row stretches both to the taller one and to at least the card's height.
  frame: { flexDirection: 'row', minHeight: CARD_HEIGHT, alignSelf: 'center' },
  face: {
    backfaceVisibility: 'hidden',
    borderRadius: 24,
    overflow: 'hidden',
    backgroundColor: Ink.paper,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Ink.line,
    shadowColor: '#0B2A4A',
    shadowOpacity: 0.16,
    shadowRadius: 18,
    shadowOffset: { width: 0, height: 8 },
    elevation: 6,
  },
});
