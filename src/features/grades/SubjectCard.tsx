// One subject of the displayed period: teacher photo, name, teacher line, final
// grade, and the unit or partial chips of its grade model.
import { StyleSheet, View } from 'react-native';

import { ThemedText } from '../../ui/ThemedText';
import { Brand, Spacing, usePalette } from '../../ui/theme';
import { useController, useControllerInstance, useOps } from '../../core/useController';
import { PersonPhoto } from '../../ui/PersonPhoto';
import { buildPhotoUrl } from '../../domain/photo.logic';
import { GradeBadge, GradeChip } from './GradeBadge';
import {
  gradeText,
  subjectStatus,
  subjectTeacher,
  type GradeSubject,
  type GradesStudent,
} from '../../domain/gradesReply.logic';

/**
 * Maps the key from subjectStatus to a colour for the dot. The comparison is exact, so a key
 * spelled otherwise lands in the last case.
 */
function statusColour(key: string, p: ReturnType<typeof usePalette>): string {
  if (key === 'ordinario') return p.success;
  if (key === 'reprobado' || key === 'repite') return p.danger;
  if (key === 'cursando') return p.primary;
  if (key === 'sin') return p.textMuted;
  // Every remaining key gets the warning colour, which comes from Brand and not from the palette
  // like the others.
  return Brand.warning;
}

/**
 * Draws one subject in either grade model. The teacher is worked out from the subject, period and
 * student together, and the units flag then decides between a status row with unit chips and
 * partial chips alone.
 */
export function SubjectCard({
  subject,
  cvePeriodo,
  alumno,
  units,
}: {
  subject: GradeSubject;
  cvePeriodo: string;
  alumno: GradesStudent;
  /** the "nuevo_2024" model: units and a status row; else partials */
  units: boolean;
}) {
  // Besides name and photo this yields photoKey, which ties a failed image to the entry that later
  // suppresses it. The period and the student are needed for this call only.
  const teacher = subjectTeacher(subject, cvePeriodo, alumno);
  // Selects a yes or no for this teacher and not the whole failure list.
  const failed = useController((s) => s.grades.teacherPhotoFailures.includes(teacher.photoKey));
  const user = useController((s) => s.session.user);
  const settings = useControllerInstance().settings;
  const ops = useOps();
  const p = usePalette();
  // Null when the teacher has no photo or its key is listed as failed. A load error reports
  // photoKey through handleTeacherPhotoError; once that key is in the list, no address is built,
  // so the broken image is not requested again.
  const url = teacher.photo && !failed ? buildPhotoUrl(settings, user, teacher.photo) : null;
  // Worked out for both models but drawn only when units is true.
  const status = subjectStatus(subject.estado);
  // An empty final grade becomes a dash in the badge.
  const final = gradeText(subject.final);
  // Blank grades are treated differently in the two models. Units are all shown, so 9 and a blank
  // give U1 with 9 and U2 with a dash. Partials without a grade are dropped: 8, blank and 10 give
  // P1 and P3, because the title takes the number from the reply and not the position after
  // filtering.
  return (
    <View style={[styles.card, { borderColor: p.border, backgroundColor: p.background }]}>
      <View style={styles.top}>
        <PersonPhoto
          url={url}
          size={44}
          label={`Foto de ${teacher.name}`}
          onError={() => ops.handleTeacherPhotoError(teacher.photoKey)}
        />
        <View style={styles.who}>
          <ThemedText kind="smallBold" style={styles.name}>
            {subject.materia}
          </ThemedText>
          <ThemedText kind="small" muted numberOfLines={2}>
            {teacher.name}
          </ThemedText>
        </View>
        <GradeBadge value={final || '-'} label={subject.abreviatura || 'Final'} />
      </View>
      {units ? (
        <View style={styles.status}>
          <View style={[styles.dot, { backgroundColor: statusColour(status.key, p) }]} />
          <ThemedText kind="small" muted>
            {status.label}
          </ThemedText>
        </View>
      ) : null}
      <View style={styles.chips}>
        {units
          ? subject.unidades.map((u, i) => (
              <GradeChip
                // the position keeps the keys apart when a reply repeats a unit number
                key={`u${i}-${u.unidad}`}
                title={`U${u.unidad}`}
                value={gradeText(u.valor) || '-'}
              />
            ))
          : subject.parciales
              .filter((q) => gradeText(q.valor) !== '')
              .map((q, i) => (
                <GradeChip
                  key={`p${i}-${q.parcial}`}
                  title={`P${q.parcial}`}
                  value={gradeText(q.valor)}
                />
              ))}
      </View>
    </View>
  );
}

/**
 * The top row needs at least 44 for the photo, 150 for the name and 64 for the badge, 258 in all,
 * plus two gaps; below that it wraps. The chips wrap as well, so many units continue on further
 * lines.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 16,
    borderWidth: StyleSheet.hairlineWidth,
    padding: Spacing.three,
    gap: Spacing.two,
  },
  // on a narrow screen the grade goes under the name rather than squeeze it word by word
  top: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: Spacing.three },
  who: { flex: 1, minWidth: 150, gap: 2 },
  name: { fontSize: 15, lineHeight: 20 },
  status: { flexDirection: 'row', alignItems: 'center', gap: Spacing.two },
  dot: { width: 8, height: 8, borderRadius: 4 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: Spacing.two },
});
