// One concept of the re-enrolment: name, period, state pill, amount, remark
// and, when the rule allows, the download of its slip.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ThemedText } from '../../../ui/ThemedText';
import { Spacing, usePalette } from '../../../ui/theme';
import { useController, useOps } from '../../../core/useController';
import { DownloadProgress } from '../../../ui/DownloadProgress';
import { Icon } from '../../../ui/icons';
import type { ReenrollmentConcept, ReenrollmentStatus } from '../state';
import { Pill } from '../ui/parts';
import {
  canDownloadConcept,
  conceptPdf,
  periodText,
  shownState,
  statePill,
} from './reenrollment.logic';

/**
 * The card needs the whole status beside its own concept, because both the pill and the download
 * button depend on the two together. A concept with estado "lista" reads LISTA PARA GENERAR while
 * status.disponible is true, and NO DISPONIBLE once it is false. The remark and the button leave
 * no gap when they do not apply, since null is rendered in their place.
 */
export function ConceptCard({
  status,
  concept,
}: {
  status: ReenrollmentStatus;
  concept: ReenrollmentConcept;
}) {
  const p = usePalette();
  const ops = useOps();
  // The estado must pass through shownState first; handing concept.estado straight to statePill
  // would show an open state on a closed re-enrolment.
  const pill = statePill(shownState(status, concept));
  // The lookup key is the path from conceptPdf, the same one that downloadReenrollmentSlip passes
  // on, so "/api_app/fichas/a.pdf" is looked up as "api_app/fichas/a.pdf". A path without an entry
  // falls back to an empty object, and at(-1) then gives undefined, which also turns aria-busy
  // off. With several entries under one path, the last in property order is shown.
  const share = useController((s) =>
    Object.values(s.downloads[conceptPdf(concept).path] ?? {}).at(-1),
  );
  return (
    <View style={[styles.card, { backgroundColor: p.inputBackground, borderColor: p.border }]}>
      <View style={styles.top}>
        <View style={styles.flex}>
          <ThemedText kind="smallBold">{concept.concepto}</ThemedText>
          <ThemedText kind="small" muted>
            {periodText(concept)}
          </ThemedText>
        </View>
        <Pill text={pill.text} tone={pill.tone} />
      </View>
      <ThemedText kind="smallBold" color={p.primary} style={styles.amount}>
        {concept.monto_texto}
      </ThemedText>
      {concept.observacion ? (
        <ThemedText kind="small" muted>
          {concept.observacion}
        </ThemedText>
      ) : null}
      {canDownloadConcept(status, concept) ? (
        <Pressable
          onPress={() => void ops.downloadReenrollmentSlip(concept)}
          accessibilityRole="button"
          accessibilityLabel="Descargar ficha"
          aria-busy={share !== undefined}
          style={[styles.download, { borderColor: p.primary }]}
        >
          <Icon name="download" size={18} color={p.primary} />
          <Text style={[styles.downloadText, { color: p.primary }]}>Descargar</Text>
          <DownloadProgress share={share} color={p.primary} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 16, padding: Spacing.three, gap: Spacing.one },
  top: { flexDirection: 'row', gap: Spacing.two, alignItems: 'flex-start' },
  flex: { flex: 1 },
  amount: { fontSize: 16 },
  download: {
    marginTop: Spacing.two,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing.one,
    borderWidth: 1.5,
    borderRadius: 12,
    paddingVertical: Spacing.two,
  },
  downloadText: { fontSize: 14, fontWeight: '700' },
});
