// Who is signed in: the home photo, the full name, the career and, when a
// quarter number is known, how far the career has come.
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ThemedText } from '../../ui/ThemedText';
import { Spacing, usePalette } from '../../ui/theme';
import { useController } from '../../core/useController';
import { Card } from '../../ui/Card';
import { StudentPhoto } from '../card/deferred';
import { getCareerProgress } from './careerProgress.logic';

/**
 * Kept apart from `ProfileCard` so that new grades or a new timetable redraw this bar and leave
 * the photo and the names alone.
 */
function CareerProgressBar() {
  const grades = useController((s) => s.grades.data);
  const schedule = useController((s) => s.schedule.data);
  // The session's career is not sure to be a string, so the call below passes it on only when it
  // is. It is the last choice there, after the career in the grades and the one in the schedule.
  const career = useController((s) => s.session.user?.carrera);
  const p = usePalette();
  // Goes through all periods and subjects, hence the memo over its three inputs. For a TSU career
  // in quarter 3 with no periods, two of six quarters count and the bar shows 33%.
  const progress = useMemo(
    () => getCareerProgress(grades, schedule, typeof career === 'string' ? career : undefined),
    [grades, schedule, career],
  );
  // Null means that no usable quarter number was found, and caption and bar both go. A known
  // quarter with nothing approved is not null: it draws an empty bar at 0%.
  if (!progress) return null;
  return (
    <View style={styles.progress}>
      <View style={styles.progressRow}>
        <ThemedText kind="small" muted style={styles.caption}>
          Avance académico
        </ThemedText>
        <ThemedText kind="smallBold" color={p.primary}>
          {`${progress.percent}%`}
        </ThemedText>
      </View>
      <View
        style={[styles.track, { backgroundColor: p.surfaceAlt }]}
        accessibilityRole="progressbar"
        accessibilityLabel="Avance académico"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={progress.percent}
      >
        <View
          style={[styles.fill, { width: `${progress.percent}%`, backgroundColor: p.primary }]}
        />
      </View>
    </View>
  );
}

/**
 * `memo` compares `width` alone; changes of the signed-in user arrive through the selectors.
 */
export const ProfileCard = memo(function ProfileCard({ width }: { width: number }) {
  // Without a user the name and the `usuario` fall back to empty texts, so the card keeps its
  // place.
  const name = useController((s) => s.session.user?.nombre_completo ?? '');
  const usuario = useController((s) => s.session.user?.usuario ?? '');
  // Undefined and null are told apart below: a missing field, or no user, reads 'Carrera no
  // disponible', while a null career leaves the line empty. Other values go through `String`.
  const carrera = useController((s) => s.session.user?.carrera);
  const p = usePalette();
  return (
    <Card style={[styles.card, { width }]}>
      <View style={styles.top}>
        <View style={[styles.ring, { borderColor: p.surfaceAlt }]}>
          <StudentPhoto size={64} />
        </View>
        <View style={styles.who}>
          <ThemedText kind="smallBold" style={styles.name} numberOfLines={2}>
            {name}
          </ThemedText>
          <ThemedText kind="small" muted numberOfLines={3} style={styles.career}>
            {carrera === undefined ? 'Carrera no disponible' : String(carrera ?? '')}
          </ThemedText>
          <ThemedText kind="small" color={p.primary} style={styles.matricula}>
            {`Matrícula ${usuario}`}
          </ThemedText>
        </View>
      </View>
      <CareerProgressBar />
    </Card>
  );
});

/**
 * The ring around the 64 photo measures 74 with its padding of 2 and border of 3 on both sides.
 * Its radius of 40 is above half of that, which makes it a circle; a larger photo needs a larger
 * radius.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'center', gap: Spacing.three },
  top: { flexDirection: 'row', alignItems: 'center', gap: Spacing.three },
  ring: { borderWidth: 3, borderRadius: 40, padding: 2 },
  who: { flex: 1, gap: 2 },
  name: { fontSize: 17, lineHeight: 22, fontWeight: '800' },
  career: { fontSize: 13, lineHeight: 18 },
  matricula: { fontSize: 12, lineHeight: 16, fontWeight: '700' },
  progress: { gap: 6 },
  progressRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  caption: { fontSize: 12, lineHeight: 16, fontWeight: '600' },
  track: { height: 10, borderRadius: 5, overflow: 'hidden' },
  fill: { height: 10, borderRadius: 5 },
});
