// Who the grades belong to: name, career and the status pill.
import { StyleSheet, View } from 'react-native';

import { ThemedText } from '../../ui/ThemedText';
import { Spacing, usePalette } from '../../ui/theme';
import { useControllerShallow } from '../../core/useController';
import { Card } from '../../ui/Card';

export function GradesSummary() {
  // The selector builds a new object on every run, so it goes through the shallow hook; compared
  // by identity, the result would look changed each time. Student data from the grades reply wins
  // over the session user, field by field.
  const { nombre, carrera, estatus } = useControllerShallow((s) => {
    const a = s.grades.data?.alumno;
    const u = s.session.user;
    // Turns anything that isn't a string, or is only blanks, into an empty string, so the ||
    // chains move on. A carrera of two spaces in the reply therefore yields the session user's.
    const text = (v: unknown) => (typeof v === 'string' && v.trim() !== '' ? v : '');
    // The name has no fixed fallback and may end up empty, unlike the other two.
    return {
      nombre: text(a?.nombre) || text(u?.nombre_completo),
      carrera: text(a?.carrera) || text(u?.carrera) || 'Carrera no disponible',
      estatus: text(a?.estatus) || text(u?.estatus) || 'Estatus no disponible',
    };
  });
  const p = usePalette();
  return (
    <Card style={styles.card}>
      <ThemedText kind="smallBold" style={styles.name}>
        {nombre}
      </ThemedText>
      <ThemedText kind="small" muted>
        {carrera}
      </ThemedText>
      <View style={[styles.pill, { backgroundColor: p.surfaceAlt }]}>
        <ThemedText kind="smallBold" color={p.primary} style={styles.pillText}>
          {`Estatus: ${estatus}`}
        </ThemedText>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: Spacing.one },
  name: { fontSize: 17, lineHeight: 24 },
  pill: {
    alignSelf: 'flex-start',
    marginTop: Spacing.two,
    paddingHorizontal: Spacing.three,
    paddingVertical: Spacing.one,
    borderRadius: 999,
  },
  pillText: { fontSize: 13, lineHeight: 18 },
});
