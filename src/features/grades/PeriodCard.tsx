// The displayed period: its group, name, average and subjects.
import { StyleSheet, View } from 'react-native';

import { ThemedText } from '../../ui/ThemedText';
import { Spacing } from '../../ui/theme';
import { useController } from '../../core/useController';
import { Card } from '../../ui/Card';
import { GradeBadge } from './GradeBadge';
import { SubjectCard } from './SubjectCard';
import { displayedPeriod, gradeText, type GradesReply } from '../../domain/gradesReply.logic';

/** `kept`: a kept reply drawn in place of the slice's */
export function PeriodCard({ kept }: { kept?: GradesReply }) {
  // A kept reply wins over the slice's data; without one, the slice is used. SavedGrades passes
  // the former and GradesView nothing.
  const reply = useController((s) => kept ?? s.grades.data);
  // The selection is shared with PeriodTabs. Both resolve it through displayedPeriod, so the
  // highlighted tab and this card show the same period as long as they are given the same reply.
  const selected = useController((s) => s.grades.selectedPeriod);
  const period = displayedPeriod(reply, selected);
  // Draws nothing without a reply or a period to display. The check on reply also lets the code
  // below read alumno and modelo without further tests.
  if (!reply || !period) return null;
  // May be empty, in which case the badge shows a dash.
  const average = gradeText(period.promedio);
  // Subject keys include the position, so a clave that occurs twice still gives two cards. Only
  // the nuevo_2024 model gets units; any other value falls back to partials.
  return (
    <Card style={styles.card}>
      <View style={styles.head}>
        <View style={styles.titles}>
          <ThemedText kind="smallBold" style={styles.title}>
            {period.grupo}
          </ThemedText>
          <ThemedText kind="small" muted>
            {period.periodo || 'Periodo institucional'}
          </ThemedText>
        </View>
        <GradeBadge value={average || '-'} label={period.abreviatura || 'Prom.'} />
      </View>
      {period.materias.map((subject, i) => (
        <SubjectCard
          key={`${subject.clave}-${i}`}
          subject={subject}
          cvePeriodo={period.cve_periodo}
          alumno={reply.alumno}
          units={reply.modelo === 'nuevo_2024'}
        />
      ))}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: Spacing.three },
  head: { flexDirection: 'row', alignItems: 'center', gap: Spacing.three },
  titles: { flex: 1, gap: 2 },
  title: { fontSize: 18, lineHeight: 24 },
});
