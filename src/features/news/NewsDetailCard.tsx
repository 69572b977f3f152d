// The detail of one news item: image, date, title, body paragraphs (featured
// ones in a highlighted box) and the institution's footer.
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ThemedText } from '../../ui/ThemedText';
import { Spacing, usePalette } from '../../ui/theme';
import { useControllerInstance } from '../../core/useController';
import { Card } from '../../ui/Card';
import { Logo } from '../../ui/Logo';
import { renderLoadingRemoteImage } from '../../domain/public/RemoteImage';
import { namesImage } from '../../domain/public/remoteImage.logic';
import { detailImage, newsParagraphs, type NewsItem } from './news.logic';
import { DateLine } from './NewsCards';

/**
 * Draws whichever item `NewsBody` has selected and holds no state of its own; going back is left
 * to the frame's header. The item's date, title and paragraphs come from `item`, while the logo
 * and motto close the card whatever the item contains.
 */
export function NewsDetailCard({ item }: { item: NewsItem }) {
  const p = usePalette();
  const { settings } = useControllerInstance();
  // An empty motto leaves out its text only; the logo and the line above it stay.
  const motto = settings.institutionMotto;
  // The choice depends on the allowed origins: a blank `imagen_contenido` with a drawable `imagen`
  // gives the list image. When neither can be drawn, the first non-blank address is still
  // returned, so the `namesImage` check below is about having an address, not about it being
  // drawable.
  const image = detailImage(item, settings.allowedOrigins);
  // Splitting runs several regular expressions over the whole body, so it is repeated only when
  // `item` changes. "Uno. *Dos" gives "Uno." as plain text and "Dos" as featured. The paragraphs
  // are never reordered within an item, which is why their index can serve as the key.
  const paragraphs = useMemo(() => newsParagraphs(item), [item]);
  return (
    <Card style={styles.card}>
      {namesImage(image) ? renderLoadingRemoteImage(image, styles.image, 'cover') : null}
      <View style={styles.body}>
        <DateLine fecha={item.fecha} />
        <ThemedText style={styles.title} accessibilityRole="header">
          {item.titulo}
        </ThemedText>
        {paragraphs.length > 0 ? (
          <View style={styles.paragraphs}>
            {paragraphs.map((paragraph, i) =>
              paragraph.featured ? (
                <View
                  key={i}
                  style={[
                    styles.featured,
                    { backgroundColor: p.surfaceAlt, borderLeftColor: p.primary },
                  ]}
                >
                  <ThemedText style={styles.featuredText}>{paragraph.text}</ThemedText>
                </View>
              ) : (
                <ThemedText key={i} style={styles.paragraph}>
                  {paragraph.text}
                </ThemedText>
              ),
            )}
          </View>
        ) : null}
        <View style={[styles.footer, { borderTopColor: p.border }]}>
          <Logo size={36} />
          {motto ? (
            <ThemedText kind="small" muted style={styles.motto}>
              {motto}
            </ThemedText>
          ) : null}
        </View>
      </View>
    </Card>
  );
}

/**
 * As in the list card, the image runs to the edges and `body` carries the padding.
 */
const styles = StyleSheet.create({
  card: { padding: 0, overflow: 'hidden' },
  image: { aspectRatio: 16 / 9 },
  body: { padding: Spacing.three, paddingTop: Spacing.three, gap: Spacing.two },
  title: { fontSize: 23, lineHeight: 30, fontWeight: '800' },
  paragraphs: { gap: Spacing.three, marginTop: Spacing.two },
  paragraph: { fontSize: 16, lineHeight: 25 },
  featured: {
    borderLeftWidth: 4,
    borderRadius: 12,
    paddingVertical: Spacing.three,
    paddingHorizontal: Spacing.three,
  },
  featuredText: { fontSize: 16, lineHeight: 24, fontWeight: '700' },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.three,
    borderTopWidth: StyleSheet.hairlineWidth,
    marginTop: Spacing.three,
    paddingTop: Spacing.three,
  },
  motto: { flex: 1, fontStyle: 'italic' },
});
