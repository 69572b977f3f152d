// The ranking card: the term's level (or none yet) and its unlocked badges; a
// button that opens the ranking view.
import { Pressable, StyleSheet, View } from 'react-native';

import { ThemedText } from '../../../ui/ThemedText';
import { Spacing, TextKinds, usePalette } from '../../../ui/theme';
import { useOps } from '../../../core/useController';
import { FitText } from '../../../ui/FitText';
import { Icon } from '../../../ui/icons';
import { countUnlockedBadges, type AcademicBadge } from '../badges/badges.logic';
import type { RankingLevel } from '../ranking/ladder.logic';
import { RankingPicture } from '../ranking/RankingPicture';

/**
 * Takes the place of the level's description, which is limited to two lines on the card.
 */
const NO_RANKING_TEXT =
  'Aún no cuentas con un lugar en el ranking. Sigue usando el asistente para mejorar.';

/**
 * The card can be pressed with or without a level, so the ranking view is reachable before the
 * first level is earned. The title shrinks to at most 72 percent of its size to stay on one line.
 */
export function RankingCard({
  level,
  badges,
}: {
  /**
   * Null means the term has no level yet; picture, title, description and colours then all switch
   * to their unranked form.
   */
  level: RankingLevel | null;
  /**
   * The full set of badges, locked ones included, because its length is the total shown: 3
   * unlocked out of 10 reads "3 / 10 insignias".
   */
  badges: readonly AcademicBadge[];
}) {
  const p = usePalette();
  const ops = useOps();
  // Keep this a const: TypeScript narrows level through it, which is why level.image, level.title
  // and level.description need no null check of their own below.
  const ranked = level !== null;
  // Background and text colours are chosen as a set. On the deep primary the text is fixed white,
  // whatever the scheme; on the plain surface it follows the palette. Changing one without the
  // others can cost legibility.
  const back = ranked ? p.primaryDeep : p.surfaceAlt;
  const fore = ranked ? '#FFFFFF' : p.text;
  // The softer tone for caption, description and chevron: see-through white on the deep
  // background, the muted palette colour otherwise.
  const soft = ranked ? 'rgba(255,255,255,0.82)' : p.textMuted;
  return (
    <Pressable
      onPress={() => ops.openAcademicRanking()}
      accessibilityRole="button"
      accessibilityLabel="Abrir ranking académico"
      style={({ pressed }) => [
        styles.card,
        { backgroundColor: back, borderColor: p.border },
        pressed && { opacity: 0.9 },
      ]}
    >
      <RankingPicture
        picture={ranked ? level.image : 'sin_ranking'}
        size={64}
        backdrop={ranked ? '#FFFFFF' : p.surface}
      />
      <View style={styles.body}>
        <ThemedText kind="small" color={soft}>
          Ranking actual
        </ThemedText>
        <FitText
          numberOfLines={1}
          minimumFontScale={0.72}
          style={[TextKinds.default, styles.title, { color: fore }]}
        >
          {ranked ? level.title : 'Sin ranking'}
        </FitText>
        <ThemedText kind="small" numberOfLines={2} color={soft}>
          {ranked ? level.description : NO_RANKING_TEXT}
        </ThemedText>
        <View
          style={[styles.pill, { backgroundColor: ranked ? 'rgba(255,255,255,0.16)' : p.surface }]}
        >
          <Icon name="verified_user" size={16} color={ranked ? '#FFD54A' : p.primary} />
          <ThemedText kind="smallBold" color={fore}>
            {`${countUnlockedBadges(badges)} / ${badges.length} insignias`}
          </ThemedText>
        </View>
      </View>
      <Icon name="chevron_right" size={24} color={soft} />
    </Pressable>
  );
}

/**
 * The body's flex of 1 takes the width left between picture and chevron, which is what makes the
 * texts wrap or shrink rather than push the chevron out.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.three,
    borderRadius: 20,
    borderWidth: StyleSheet.hairlineWidth,
    padding: Spacing.three,
  },
  body: { flex: 1, gap: Spacing.half },
  title: { fontSize: 20, lineHeight: 26, fontWeight: '700' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: Spacing.one,
    paddingHorizontal: Spacing.two,
    paddingVertical: Spacing.half,
    borderRadius: 12,
    marginTop: Spacing.one,
  },
});
