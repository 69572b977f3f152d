// The cards of the news view: the introduction, one card per item in the list,
// and the pill and date line they share.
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
import { newsDateLine, type NewsItem } from './news.logic';

/**
 * Takes no props and reads no store state, since its text is fixed. `NewsView` mounts it only
 * while `selectedId` is null, so the detail starts with its own card.
 */
export function NewsIntroCard() {
  return (
    <IntroCard
      icon="newspaper"
      iconSize={26}
      title="Últimas noticias institucionales"
      titleStyle={styles.introTitle}
    />
  );
}

/**
 * Takes the raw `fecha` and leaves the wording to `newsDateLine`: "2026-03-05 10:30:00" shows as
 * "05 mar 2026", a blank one as "Fecha no disponible", and text that is no ISO date stays as sent.
 * The list card and the detail both use it, so an item reads the same in either place.
 */
export function DateLine({ fecha }: { fecha: string }) {
  const p = usePalette();
  return (
    <View style={styles.dateRow}>
      <Icon name="calendar_month" size={15} color={p.textMuted} />
      <ThemedText kind="small" muted style={styles.dateText}>
        {newsDateLine(fecha)}
      </ThemedText>
    </View>
  );
}

/**
 * `memo` compares `item` by reference, so when the scroll-to-top button toggles and `NewsView`
 * renders again, cards whose item object is unchanged are skipped. The image sits outside the
 * `Pressable`, so only the text area opens the item. What is passed on is `item.key`, unique in
 * the list, because the id sent by the server may be missing or repeated.
 */
export const NewsListCard = memo(function NewsListCard({ item }: { item: NewsItem }) {
  const p = usePalette();
  const ops = useOps();
  return (
    <Card style={styles.listCard}>
      {namesImage(item.imagen)
        ? renderLoadingRemoteImage(item.imagen, styles.listImage, 'cover')
        : null}
      <Pressable
        onPress={() => ops.openPublicNewsItem(item.key)}
        accessibilityRole="button"
        accessibilityLabel={`Ver noticia ${item.titulo}`}
        style={({ pressed }) => [styles.listBody, pressed && { backgroundColor: p.surfaceAlt }]}
      >
        <DateLine fecha={item.fecha} />
        <ThemedText style={styles.listTitle}>{item.titulo}</ThemedText>
        <View style={[styles.pill, { backgroundColor: p.primary }]}>
          <ThemedText kind="smallBold" color={p.onPrimary}>
            Leer más
          </ThemedText>
          <Icon name="arrow_forward" size={16} color={p.onPrimary} />
        </View>
      </Pressable>
    </Card>
  );
});

/**
 * The card has no padding, so the image reaches its edges; `listBody` brings the padding back for
 * the text.
 */
const styles = StyleSheet.create({
  introTitle: { fontSize: 19, lineHeight: 25, fontWeight: '800' },
  dateRow: { flexDirection: 'row', alignItems: 'center', gap: Spacing.one },
  dateText: { flexShrink: 1 },
  listCard: { padding: 0, overflow: 'hidden' },
  listImage: { aspectRatio: 16 / 9 },
  listBody: { padding: Spacing.three, gap: Spacing.two },
  listTitle: { fontSize: 17, lineHeight: 23, fontWeight: '800' },
  pill: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.one,
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 999,
    marginTop: Spacing.one,
  },
});
