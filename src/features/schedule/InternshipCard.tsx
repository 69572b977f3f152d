// The internship card: its name, the academic advisor with photo, and the
// message under them.
import { Picture } from '../../ui/Picture';
import { StyleSheet, View } from 'react-native';

import { ThemedText } from '../../ui/ThemedText';
import { Spacing, usePalette } from '../../ui/theme';
import {
  useController,
  useControllerInstance,
  useControllerShallow,
  useOps,
} from '../../core/useController';
import { Card } from '../../ui/Card';
import { Icon } from '../../ui/icons';
import { buildPhotoUrl } from '../../domain/photo.logic';
import {
  ADVISOR_PENDING,
  INTERNSHIP_MESSAGE,
  INTERNSHIP_TITLE,
  orElse,
  type InternshipInfo,
} from '../../domain/scheduleReply.logic';

/**
 * The texts come from the `internship` prop alone; the photo below also reads the store. Title,
 * advisor's name and message each go through `orElse` with a fixed constant, which stands in when
 * the reply leaves that text empty.
 */
export function InternshipCard({ internship }: { internship: InternshipInfo }) {
  const p = usePalette();
  return (
    <Card style={styles.card}>
      <View style={styles.head}>
        <View style={[styles.symbol, { backgroundColor: p.surfaceAlt }]}>
          <Icon name="work" size={22} color={p.primary} />
        </View>
        <ThemedText kind="smallBold" style={styles.title} accessibilityRole="header">
          {orElse(internship.materia, INTERNSHIP_TITLE)}
        </ThemedText>
      </View>
      <View style={[styles.advisor, { backgroundColor: p.surfaceAlt, borderColor: p.border }]}>
        <AdvisorPhoto name={internship.asesor_foto} />
        <View style={styles.advisorTexts}>
          <ThemedText kind="small" muted>
            Asesor académico
          </ThemedText>
          <ThemedText kind="smallBold" style={styles.advisorName}>
            {orElse(internship.asesor, ADVISOR_PENDING)}
          </ThemedText>
        </View>
      </View>
      <ThemedText kind="small" muted>
        {orElse(internship.mensaje, INTERNSHIP_MESSAGE)}
      </ThemedText>
    </Card>
  );
}

/**
 * The photo and its placeholder share this size through `styles.photo`, so swapping one for the
 * other does not shift the texts beside it. Half of it, 32, is the radius that turns the square
 * into a circle.
 */
const PHOTO_SIZE = 64;

/**
 * Draws the picture or the placeholder. A load error is handed to `ops` instead of being kept in
 * local state, and once the store's `advisorPhotoFailed` is set the next render takes the
 * placeholder. The flag is a single one, not tied to a name, so another advisor's name also stays
 * without a photo until it is cleared.
 */
function AdvisorPhoto({ name }: { name: string }) {
  const p = usePalette();
  const c = useControllerInstance();
  const ops = useOps();
  const failed = useController((s) => s.schedule.advisorPhotoFailed);
  // The selector builds a new object on each call, hence the shallow hook. Without a user the
  // three fields are undefined, but the object itself is still passed on.
  const user = useControllerShallow((s) => ({
    id: s.session.user?.id,
    foto_token: s.session.user?.foto_token,
    foto_token_expira: s.session.user?.foto_token_expira,
  }));
  // A blank name, such as two spaces, or an earlier failure skips `buildPhotoUrl`. Its own result
  // is tested as well, since it may give no address.
  const url = name.trim() && !failed ? buildPhotoUrl(c.settings, user, name) : null;
  if (!url) {
    return (
      <View style={[styles.photo, styles.noPhoto, { backgroundColor: p.surface }]}>
        <Icon name="person" size={28} color={p.textMuted} />
        <ThemedText kind="small" muted style={styles.noPhotoText}>
          Sin foto
        </ThemedText>
      </View>
    );
  }
  return (
    <Picture
      source={{ uri: url }}
      cachePolicy="memory-disk"
      personal
      contentFit="cover"
      style={[styles.photo, { backgroundColor: p.surface }]}
      accessibilityLabel="Foto del asesor académico"
      onError={() => ops.handleAdvisorPhotoError()}
    />
  );
}

/**
 * `flex: 1` gives the title and the advisor's texts the width left beside the fixed symbol and
 * photo, so long names wrap inside the card.
 */
const styles = StyleSheet.create({
  card: { gap: Spacing.three },
  head: { flexDirection: 'row', alignItems: 'center', gap: Spacing.three },
  symbol: {
    width: 44,
    height: 44,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { flex: 1, fontSize: 18, lineHeight: 24 },
  advisor: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.three,
    padding: Spacing.three,
    borderRadius: 16,
    borderWidth: StyleSheet.hairlineWidth,
  },
  photo: { width: PHOTO_SIZE, height: PHOTO_SIZE, borderRadius: PHOTO_SIZE / 2 },
  noPhoto: { alignItems: 'center', justifyContent: 'center' },
  noPhotoText: { fontSize: 10, lineHeight: 12 },
  advisorTexts: { flex: 1, gap: Spacing.half },
  advisorName: { fontSize: 15, lineHeight: 21 },
});
