// The slip sub-view: the agreement, the concept, due date and amount, the
// reference number with its copy button, and the PDF's download button.
import { Pressable, StyleSheet, View } from 'react-native';

import { ThemedText } from '../../../ui/ThemedText';
import { MinTouch, Spacing, usePalette } from '../../../ui/theme';
import { useController, useOps } from '../../../core/useController';
import { Card } from '../../../ui/Card';
import { Icon } from '../../../ui/icons';
import { ActionButton, InfoBox, styles as parts } from '../ui/parts';

/**
 * Shows the slip held in the state and takes no props, and its buttons pass no slip either:
 * copying and opening the PDF both work on what the controller holds at the time of the press. An
 * empty due date reads "Por confirmar". The number is selectable as well as copyable, which leaves
 * the student a way to take it when the clipboard refuses.
 */
export function ReferenceSection() {
  const p = usePalette();
  const ops = useOps();
  // Leaving the slip sets this to null before the section fades to the menu, so a render of this
  // sub-view without a slip is a normal case.
  const reference = useController((s) => s.payments.reference);
  // Progress is looked up under the slip's pdf_url exactly as held, unlike ConceptCard, which
  // strips a leading slash first. This selector also runs when there is no slip, hence the
  // optional chaining and the empty-string key. A path with no entry gives undefined, and with
  // several entries the last one in property order is used.
  const share = useController((s) =>
    Object.values(s.downloads[reference?.pdf_url ?? ''] ?? {}).at(-1),
  );
  // This return has to stay below the hooks above, since React needs the same hooks in the same
  // order on every render, with or without a slip.
  if (!reference) return null;
  return (
    <Card style={styles.card}>
      <View style={styles.header}>
        <View style={styles.flex}>
          <ThemedText kind="smallBold" style={styles.title} accessibilityRole="header">
            Ficha de pago referenciado
          </ThemedText>
          <ThemedText kind="small" muted>
            {`Santander · Convenio ${reference.convenio}`}
          </ThemedText>
        </View>
        <View style={[styles.iconTile, { backgroundColor: p.surfaceAlt }]}>
          <Icon name="description" size={24} color={p.primary} />
        </View>
      </View>
      <View>
        <ThemedText kind="small" muted>
          Concepto
        </ThemedText>
        <ThemedText kind="smallBold">{reference.concepto}</ThemedText>
      </View>
      <View style={parts.row}>
        <InfoBox label="Vencimiento" value={reference.fecha_vencimiento || 'Por confirmar'} flex />
        <InfoBox label="Monto" value={reference.monto_texto} flex />
      </View>
      <View style={[styles.number, { backgroundColor: p.surfaceAlt, borderColor: p.primary }]}>
        <ThemedText kind="small" muted>
          No. de referencia
        </ThemedText>
        <ThemedText kind="subtitle" color={p.text} style={styles.numberText} selectable>
          {reference.numero_referencia}
        </ThemedText>
        <Pressable
          onPress={() => void ops.copyPaymentReference()}
          accessibilityRole="button"
          accessibilityLabel="Copiar referencia"
          style={({ pressed }) => [
            styles.copy,
            { borderColor: p.primary, backgroundColor: pressed ? p.surface : 'transparent' },
          ]}
        >
          <ThemedText kind="smallBold" color={p.primary}>
            Copiar referencia
          </ThemedText>
        </Pressable>
      </View>
      <View style={[styles.ready, { backgroundColor: p.successSoft }]}>
        <Icon name="verified_user" size={20} color={p.success} />
        <View style={styles.flex}>
          <ThemedText kind="smallBold" color={p.success}>
            Ficha generada
          </ThemedText>
          <ThemedText kind="small">
            Tu ficha está lista con la plantilla LIMDA. Puedes descargarla aquí.
          </ThemedText>
        </View>
      </View>
      <ActionButton
        label="Descargar ficha PDF"
        title="Descargar"
        enabled
        icon="download"
        share={share}
        onPress={() => void ops.openPaymentPdf()}
      />
    </Card>
  );
}

/**
 * The number is set larger and with extra letter spacing so that its long run of digits can be
 * read and compared. The copy button keeps to the width of its content through alignSelf, takes at
 * least MinTouch in height so it stays easy to press, and gets fully round ends because a radius
 * of 999 exceeds half its height.
 */
const styles = StyleSheet.create({
  card: { gap: Spacing.three },
  header: { flexDirection: 'row', alignItems: 'center', gap: Spacing.three },
  flex: { flex: 1 },
  title: { fontSize: 18, lineHeight: 24 },
  iconTile: {
    width: 44,
    height: 44,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { borderWidth: 1.5, borderRadius: 16, padding: Spacing.three, gap: Spacing.one },
  numberText: { fontSize: 26, lineHeight: 34, letterSpacing: 1 },
  copy: {
    alignSelf: 'flex-start',
    justifyContent: 'center',
    minHeight: MinTouch,
    paddingHorizontal: Spacing.three,
    borderRadius: 999,
    borderWidth: 1,
  },
  ready: { flexDirection: 'row', gap: Spacing.two, borderRadius: 14, padding: Spacing.three },
});
