// The re-enrolment sub-view: the status card, the notice, the concepts and the
// generate button; a message card when there is no status.
import { StyleSheet, View } from 'react-native';

import { Spacing } from '../../../ui/theme';
import { useController, useOps } from '../../../core/useController';
import { FlowSection } from '../ui/FlowSection';
import { ActionButton, InfoBox, Notice, Pill, styles as parts } from '../ui/parts';
import { ConceptCard } from './ConceptCard';
import { daysText, flowBadge, generateLabel } from './reenrollment.logic';

/**
 * FlowSection gets the loading flag, the message and the retry action, while the content inside it
 * is built only when a status is held. The concept key starts with the index because two concepts
 * may share tipo and cve_periodo, and keys must differ between siblings. The generate button needs
 * puede_generar and no generation under way, and its press opens the confirmation instead of
 * sending the request.
 */
export function ReenrollmentSection() {
  const ops = useOps();
  const flow = useController((s) => s.payments.reenrollment);
  // The message is used twice: FlowSection receives it in any case, and with a status it also
  // becomes a notice above the concepts, in the danger style when disponible is false. An empty
  // message gives no notice.
  const { status, loading, generating, message } = flow;
  return (
    <FlowSection
      title="Reinscripción"
      subtitle="Validación y ficha referenciada"
      loading={loading}
      loadingText="Validando reinscripción..."
      message={message}
      onRetry={ops.loadReenrollment}
      emptyText="Sin información de reinscripción."
    >
      {status ? (
        <>
          <View style={styles.status}>
            <Pill text={flowBadge(status.flujo)} tone="informative" />
            <View style={parts.row}>
              <InfoBox
                label="Vencimiento"
                value={status.fecha_vencimiento || 'No disponible'}
                flex
              />
              <InfoBox label="Días restantes" value={daysText(status.dias_faltantes)} flex />
            </View>
          </View>
          {message ? <Notice text={message} danger={!status.disponible} /> : null}
          {status.conceptos.map((concept, i) => (
            <ConceptCard
              key={`${i}-${concept.tipo}-${concept.cve_periodo}`}
              status={status}
              concept={concept}
            />
          ))}
          <ActionButton
            label="Generar ficha de reinscripción"
            title={generateLabel(status, false)}
            busyTitle={generateLabel(status, true)}
            busy={generating}
            enabled={status.puede_generar && !generating}
            icon="receipt_long"
            onPress={() => ops.confirmReenrollmentGeneration()}
          />
        </>
      ) : null}
    </FlowSection>
  );
}

const styles = StyleSheet.create({
  status: { gap: Spacing.two },
});
