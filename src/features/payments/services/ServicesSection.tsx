// The services sub-view: the student, the concept picker, the amount and the
// slip's generate button with the message line under it.
import { StyleSheet, View } from 'react-native';

import { ThemedText } from '../../../ui/ThemedText';
import { Spacing, usePalette } from '../../../ui/theme';
import { useController, useOps } from '../../../core/useController';
import { Card } from '../../../ui/Card';
import { LoadingCard } from '../../../ui/LoadingCard';
import { RetryCard } from '../../../ui/RetryCard';
import { conceptsFailed } from '../payments.logic';
import { ActionButton, ERROR_COLOUR, SectionHeader, StudentBox } from '../ui/parts';
import { ConceptPicker } from './ConceptPicker';

/**
 * One of three bodies appears under the header and the student box: the loading card, the retry
 * card, or the picker with the amount and the button. Loading is tested first, so a retry replaces
 * the failure card with the loading card as soon as conceptsLoading is set. After a failure
 * neither the picker nor the generate button is drawn, and the retry card offers to load the
 * concepts again.
 */
export function ServicesSection() {
  const p = usePalette();
  const ops = useOps();
  const loading = useController((s) => s.payments.conceptsLoading);
  // The amount box exists only with a selection, and the generate button also needs one; while a
  // slip is being generated the button is disabled, which stops a second press.
  const selected = useController((s) => s.payments.selectedConcept);
  const generating = useController((s) => s.payments.generatingReference);
  // The same field serves two places: it is the text of the retry card after a failed load, and
  // otherwise the line under the button, where an empty message draws nothing.
  const message = useController((s) => s.payments.paymentMessage);
  // This decides only the colour of the message line: the primary colour when a slip is held, the
  // error colour when there is none.
  const hasReference = useController((s) => s.payments.reference !== null);
  // The state alone cannot be judged by the message here, because the message line also appears in
  // the normal body; conceptsFailed decides which of the two bodies is drawn.
  const failed = useController((s) => conceptsFailed(s.payments));
  return (
    <Card style={styles.card}>
      <SectionHeader
        title="Servicios"
        subtitle="Genera tu ficha de pago referenciado"
        onBack={() => ops.backToPaymentMenu()}
      />
      <StudentBox />
      {loading ? (
        <LoadingCard text="Consultando conceptos..." />
      ) : failed ? (
        <RetryCard icon="receipt_long" text={message} onRetry={ops.loadPaymentConcepts} />
      ) : (
        <>
          <ConceptPicker />
          {selected ? (
            <View style={[styles.amount, { backgroundColor: p.surfaceAlt }]}>
              <ThemedText kind="small" muted>
                Monto a pagar
              </ThemedText>
              <ThemedText kind="subtitle" color={p.primary} style={styles.amountText}>
                {selected.monto_texto}
              </ThemedText>
              <ThemedText kind="small" muted>
                La referencia se genera para uso personal y debe pagarse una sola vez en Santander.
              </ThemedText>
            </View>
          ) : null}
          <ActionButton
            label="Generar ficha de pago"
            title="Generar ficha"
            busyTitle="Generando..."
            busy={generating}
            enabled={selected !== null && !generating}
            icon="receipt_long"
            onPress={() => void ops.generatePaymentReference()}
          />
          {message ? (
            <ThemedText
              kind="small"
              color={hasReference ? p.primary : ERROR_COLOUR}
              style={styles.message}
              accessibilityRole="alert"
            >
              {message}
            </ThemedText>
          ) : null}
        </>
      )}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: Spacing.three },
  amount: { borderRadius: 16, padding: Spacing.three, gap: Spacing.one },
  amountText: { fontSize: 28, lineHeight: 36 },
  message: { textAlign: 'center' },
});
