// The celebration of a new level: confetti falling over the width and a card that
// springs in with the level's picture, title and description. While the system asks
// for less motion the card stands in place and no confetti falls.
import { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Animated, Easing } from '../../../platform/animated';
import { prefersReducedMotion } from '../../../platform/reducedMotion';

import { ThemedText } from '../../../ui/ThemedText';
import { Spacing, usePalette } from '../../../ui/theme';
import { useController, useControllerInstance } from '../../../core/useController';
import { DialogFrame } from '../../../ui/DialogFrame';
import { Icon } from '../../../ui/icons';
import { dismissRankingCelebration } from './celebration.ops';
import { RANKING_LEVELS } from './ladder.logic';
import { RankingPicture } from './RankingPicture';

/**
 * Pieces take the colours in turn, so 18 pieces use each of the six three times.
 */
const COLOURS = ['#F97316', '#2563EB', '#16A34A', '#D97706', '#DC2626', '#7C3AED'];
const PIECES = 18;

/**
 * One animated value drives all the pieces; they differ only in column, depth, colour and
 * direction of turn, each worked out from the index.
 */
function Confetti({ run }: { run: number }) {
  const { width, height } = useWindowDimensions();
  // Held in state so that the same value survives re-renders; a new one each time would put the
  // pieces back at the top.
  const [fall] = useState(() => new Animated.Value(0));
  // `run` is a dependency so that a new celebration replays the fall while this is still mounted.
  // The cleanup stops the earlier animation before the value goes back to 0.
  useEffect(() => {
    fall.setValue(0);
    const a = Animated.timing(fall, {
      toValue: 1,
      duration: 2600,
      easing: Easing.out(Easing.quad),
      useNativeDriver: true,
    });
    a.start();
    return () => a.stop();
  }, [fall, run]);
  return (
    <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.clip]}>
      {Array.from({ length: PIECES }, (_, i) => {
        // Spreads the pieces over equal columns: at a width of 360 the first starts at 10 and the
        // last at 350.
        const left = ((i + 0.5) / PIECES) * width;
        // The remainder runs 0, 2, 4, 1, 3 and repeats, so neighbours end at 0.45, 0.65, 0.85,
        // 0.55 and 0.75 of the height. With no random number, a re-render keeps each piece on its
        // path.
        const drop = height * (0.45 + ((i * 7) % 5) * 0.1);
        return (
          <Animated.View
            key={i}
            style={[
              styles.piece,
              {
                left,
                backgroundColor: COLOURS[i % COLOURS.length],
                transform: [
                  {
                    translateY: fall.interpolate({ inputRange: [0, 1], outputRange: [-20, drop] }),
                  },
                  {
                    rotate: fall.interpolate({
                      inputRange: [0, 1],
                      outputRange: ['0deg', i % 2 ? '180deg' : '-180deg'],
                    }),
                  },
                ],
              },
            ]}
          />
        );
      })}
    </View>
  );
}

/**
 * Draws only while the overlay is mounted and the state names a level of the ladder. `run`
 * restarts both the card's spring and the confetti, so a second rise replays them even if the
 * component never unmounted.
 */
export function RankingCelebration() {
  const mounted = useController((s) => s.overlays.rankingCelebration.mounted);
  const { level: id, run } = useController((s) => s.assistant.celebration);
  const c = useControllerInstance();
  const p = usePalette();
  const [spring] = useState(() => new Animated.Value(0.6));
  // Starts again from 0.6 for each run; without the reset, a replay would begin at full size and
  // show no movement.
  useEffect(() => {
    spring.setValue(0.6);
    const a = Animated.spring(spring, {
      toValue: 1,
      friction: 5,
      tension: 80,
      useNativeDriver: true,
    });
    a.start();
    return () => a.stop();
  }, [spring, run]);
  const level = RANKING_LEVELS.find((l) => l.id === id);
  // This return must stay below the hooks, which React needs to run in the same order on every
  // render.
  if (!mounted || !level) return null;
  // The wrapper lets touches through to what lies beneath and leaves its children to take their
  // own. The confetti comes last to be drawn over the card, and takes no touches, so a tap still
  // reaches the backdrop.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <DialogFrame
        label="Nuevo ranking"
        fade={c.fades.rankingCelebration.node}
        backdropLabel="Cerrar aviso de ranking"
        onBackdrop={() => dismissRankingCelebration(c)}
      >
        <Animated.View style={[styles.card, { transform: [{ scale: spring }] }]}>
          <RankingPicture picture={level.image} size={88} />
          <ThemedText kind="smallBold" color={level.accent}>
            Nuevo ranking
          </ThemedText>
          <ThemedText style={styles.title} color={p.text}>
            {level.title}
          </ThemedText>
          <ThemedText kind="small" color={p.textMuted} style={styles.center}>
            {level.description}
          </ThemedText>
          <View style={[styles.pill, { backgroundColor: `${level.accent}1F` }]}>
            <Icon name="auto_awesome" size={16} color={level.accent} />
            <ThemedText kind="smallBold" color={level.accent}>
              ¡Sigue así!
            </ThemedText>
          </View>
        </Animated.View>
      </DialogFrame>
      {/* over the whole screen, from the top edge down */}
      {prefersReducedMotion() ? null : <Confetti run={run} />}
    </View>
  );
}

/**
 * A piece is 16 high and its fall starts at -20, so it begins wholly above the top edge, hidden by
 * the clip. A piece taller than 20 would show before it falls.
 */
const styles = StyleSheet.create({
  // a piece turning at the edge must not make the page scroll sideways
  clip: { overflow: 'hidden' },
  piece: { position: 'absolute', top: 0, width: 10, height: 16, borderRadius: 2 },
  card: { alignItems: 'center', gap: Spacing.two, padding: Spacing.two },
  title: { fontSize: 22, lineHeight: 28, fontWeight: '700', textAlign: 'center' },
  center: { textAlign: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.one,
    paddingHorizontal: Spacing.three,
    paddingVertical: Spacing.one,
    borderRadius: 14,
  },
});
