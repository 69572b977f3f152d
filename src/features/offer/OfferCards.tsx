// The cards of the division list: the introduction and one card per division.
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ThemedText } from '../../ui/ThemedText';
import { Spacing, usePalette } from '../../ui/theme';
import { useOps } from '../../core/useController';
import { Card } from '../../ui/Card';
import { Icon } from '../../ui/icons';
import { IntroCard } from '../../domain/public/IntroCard';
import { renderLoadingRemoteImage } from '../../domain/public/RemoteImage';
import { namesImage } from '../../domain/public/remoteImage.logic';
import {
  OFFER_TEXTS,
  programCount,
  shortDivisionTitle,
  type AcademicDivision,
} from './offer.logic';

/**
 * Takes no props and reads no state: the text comes from OFFER_TEXTS.
 */
export function OfferIntroCard() {
  return (
    <IntroCard
      icon="school"
      iconSize={28}
      title={OFFER_TEXTS.intro}
      titleStyle={styles.introTitle}
    />
  );
}

/**
 * With inverse set, icon and text turn white over a faint white veil, which needs a dark or
 * coloured ground behind it. Without it the colours come from the palette.
 */
export function CountPill({ text, inverse }: { text: string; inverse?: boolean }) {
  const p = usePalette();
  return (
    <View
      style={[styles.pill, { backgroundColor: inverse ? 'rgba(255,255,255,0.18)' : p.surfaceAlt }]}
    >
      <Icon name="school" size={14} color={inverse ? '#FFFFFF' : p.primary} />
      <ThemedText kind="smallBold" color={inverse ? '#FFFFFF' : p.primary}>
        {text}
      </ThemedText>
    </View>
  );
}

/**
 * Memoised on the division object: while the list passes the same reference, a change elsewhere in
 * the offer state does not redraw the card. A changed division must therefore arrive as a new
 * object; one altered in place would keep its old picture and count.
 */
export const DivisionListCard = memo(function DivisionListCard({
  division,
}: {
  division: AcademicDivision;
}) {
  const p = usePalette();
  const ops = useOps();
  // The picture is optional; without one the card starts at the title row. The accessibility label
  // uses the full title, while the visible text is the shortened one.
  const banner = division.banner;
  return (
    <Card style={styles.card}>
      <Pressable
        onPress={() => ops.openAcademicDivision(division.key)}
        accessibilityRole="button"
        accessibilityLabel={`Ver oferta de ${division.titulo}`}
        style={({ pressed }) => pressed && { backgroundColor: p.surfaceAlt }}
      >
        {namesImage(banner) ? renderLoadingRemoteImage(banner, styles.banner, 'cover') : null}
        <View style={styles.body}>
          <View style={styles.texts}>
            <ThemedText style={styles.title}>{shortDivisionTitle(division.titulo)}</ThemedText>
            <CountPill text={programCount(division)} />
          </View>
          <View style={[styles.chevron, { backgroundColor: p.primary }]}>
            <Icon name="chevron_right" size={24} color={p.onPrimary} />
          </View>
        </View>
      </Pressable>
    </Card>
  );
});

/**
 * The texts take the width left over, so a long title wraps and the chevron stays at the right
 * edge. Aligning them to the start keeps the pill as wide as its content instead of stretching it.
 * Half the chevron's 40 points as radius makes it a circle.
 */
const styles = StyleSheet.create({
  introTitle: { fontSize: 17, lineHeight: 23, fontWeight: '700' },
  card: { padding: 0, overflow: 'hidden' },
  banner: { aspectRatio: 40 / 21 },
  body: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.three,
    padding: Spacing.three,
  },
  texts: { flex: 1, gap: Spacing.two, alignItems: 'flex-start' },
  title: { fontSize: 18, lineHeight: 24, fontWeight: '800' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.one,
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 999,
  },
  chevron: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
