// One notice: its route's symbol, the title with the unread dot, the date, the
// body, and for a notice with an image a chevron and the unfolding image.
import { Picture } from '../../ui/Picture';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Animated } from '../../platform/animated';

import { ThemedText } from '../../ui/ThemedText';
import { Spacing, usePalette } from '../../ui/theme';
import { routeIcon } from '../../domain/routes.logic';
import { useControllerInstance } from '../../core/useController';
import { Icon } from '../../ui/icons';
import { noticeDateText, noticeImageUrl } from './notifications.logic';
import type { InboxNotification } from './state';

/**
 * The frame's height is fixed, so the card doesn't jump when the picture arrives; `contain` fits
 * the whole picture inside it.
 */
export const NOTICE_IMAGE_HEIGHT = 190;

/**
 * Mounted only while its card is expanded and has an image, so a folded card doesn't load one.
 */
function NoticeImage({ uri, title }: { uri: string; title: string }) {
  // One fade node serves the whole inbox, which works because the list expands a single id at a
  // time. At 0 the image is transparent and 12 points high of its place, at 0.5 it is half opaque
  // and 6 above, at 1 it rests in place.
  const reveal = useControllerInstance().fades.noticeReveal.node;
  return (
    <Animated.View
      accessible
      accessibilityRole="image"
      accessibilityLabel={`Imagen del aviso ${title}`}
      style={[
        styles.imageFrame,
        {
          opacity: reveal,
          transform: [
            { translateY: reveal.interpolate({ inputRange: [0, 1], outputRange: [-12, 0] }) },
          ],
        },
      ]}
    >
      <Picture
        source={{ uri }}
        style={styles.image}
        contentFit="contain"
        cachePolicy="memory-disk"
      />
    </Animated.View>
  );
}

/**
 * memo skips a card whose three props are unchanged. When the expanded id moves, only the card
 * that folds and the one that unfolds get a new `expanded`, provided the parent keeps `onPress`
 * the same function.
 */
export const NoticeCard = memo(function NoticeCard({
  notice,
  expanded,
  onPress,
}: {
  /**
   * Compared by reference, so a change such as being marked read must arrive as a new object, or
   * the card keeps its old look.
   */
  notice: InboxNotification;
  expanded: boolean;
  /**
   * Takes the id so that one function can serve the whole list instead of a new closure per card.
   */
  onPress: (id: number) => void;
}) {
  const p = usePalette();
  const c = useControllerInstance();
  // Without an image address the card has no chevron, no expanded state for screen readers and
  // nothing to unfold, even when `expanded` is true. A press is still reported, as the notice may
  // need marking read.
  const image = noticeImageUrl(c.settings, notice.imagen_url);
  // This one flag picks the background, border, symbol colours and dot, so they change together.
  const unread = !notice.leida;
  return (
    <Pressable
      onPress={() => onPress(notice.id)}
      accessibilityRole="button"
      aria-expanded={image ? expanded : undefined}
      style={[
        styles.card,
        {
          backgroundColor: unread ? p.surfaceAlt : p.surface,
          borderColor: unread ? p.primary : p.border,
          shadowColor: p.shadow,
        },
      ]}
    >
      <View style={styles.row}>
        <View style={[styles.symbol, { backgroundColor: unread ? p.primary : p.background }]}>
          <Icon
            name={routeIcon(notice.accion_url)}
            size={22}
            color={unread ? p.onPrimary : p.textMuted}
          />
        </View>
        <View style={styles.texts}>
          <View style={styles.titleRow}>
            <ThemedText kind="smallBold" style={styles.title}>
              {notice.titulo}
            </ThemedText>
            {unread ? (
              <View
                style={[styles.dot, { backgroundColor: p.primary }]}
                accessibilityLabel="Sin leer"
              />
            ) : null}
          </View>
          <ThemedText kind="small" muted>
            {noticeDateText(notice)}
          </ThemedText>
          <ThemedText kind="small" style={styles.body}>
            {notice.mensaje}
          </ThemedText>
        </View>
        {image ? (
          <View style={{ transform: [{ rotate: expanded ? '90deg' : '0deg' }] }}>
            <Icon name="chevron_right" size={24} color={p.textMuted} />
          </View>
        ) : null}
      </View>
      {image && expanded ? <NoticeImage uri={image} title={notice.titulo} /> : null}
    </Pressable>
  );
});

/**
 * Android draws its shadow from `elevation`, iOS from the shadow keys. `flexShrink` on the title
 * lets a long one wrap and leaves room for the dot, and `overflow: 'hidden'` cuts the picture to
 * the frame's rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 20,
    borderWidth: 1,
    padding: Spacing.three,
    gap: Spacing.three,
    shadowOpacity: 0.06,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 2,
  },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: Spacing.three },
  symbol: {
    width: 42,
    height: 42,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: Spacing.one },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: Spacing.two },
  title: { flexShrink: 1 },
  dot: { width: 9, height: 9, borderRadius: 5 },
  body: { marginTop: Spacing.half },
  imageFrame: { borderRadius: 14, overflow: 'hidden' },
  image: { width: '100%', height: NOTICE_IMAGE_HEIGHT },
});
