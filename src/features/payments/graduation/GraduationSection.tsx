// The graduation sub-view: the fee's status and amount, the notice, the
// academic standing and the download or generate button.
import { StyleSheet, View } from 'react-native';

import { ThemedText } from '../../../ui/ThemedText';
import { Spacing, usePalette } from '../../../ui/theme';
import { useController, useOps } from '../../../core/useController';
import { Icon } from '../../../ui/icons';
import { daysText } from '../reenrollment/reenrollment.logic';
import type { GraduationStatus } from '../state';
import { FlowSection } from '../ui/FlowSection';
import { ActionButton, InfoBox, Notice, Pill, styles as parts } from '../ui/parts';
import { failedPill, graduationBadge, graduationPdf, noticeInformative } from './graduation.logic';

/**
 * Shows a loaded status; `GraduationSection` creates it only when there is one, so nothing here
 * handles null. At most one of its two buttons appears: none once the fee is paid, the download
 * while an unpaid fee has a slip, and the generate button while it has none.
 */
function StatusBody({
  status,
  message,
  generating,
}: {
  status: GraduationStatus;
  /**
   * Comes from the payments slice, not from `status.message`. An empty one leaves the notice out.
   */
  message: string;
  /**
   * Disables the generate button while a request runs, so a second press cannot send another.
   */
  generating: boolean;
}) {
  const p = usePalette();
  const ops = useOps();
  // Only a count of 0 is positive. A count of 2 gives "2 REPROBADAS" and null gives "REPROBADAS"
  // alone, both in the warning tone.
  const failed = failedPill(status.reprobadas);
  // Runs are filed under the address or path being downloaded, so this must look up the very
  // string the download was started with. `graduationPdf` drops one leading "/":
  // "/api_app/fichas/x.pdf" is looked up as "api_app/fichas/x.pdf". The last value belongs to the
  // newest run; it is undefined while none runs and null while the size is unknown.
  const share = useController((s) =>
    Object.values(s.downloads[graduationPdf(status)?.path ?? ''] ?? {}).at(-1),
  );
  // The notice turns to its danger look only when the fee is neither available, paid nor backed by
  // a slip. An average of 0 is treated as absent and its line is left out.
  return (
    <>
      <View style={styles.block}>
        <Pill text={graduationBadge(status)} tone={status.pagado ? 'positive' : 'informative'} />
        <ThemedText
          kind="smallBold"
          style={styles.title}
          color={status.pagado ? p.success : undefined}
        >
          {status.concepto.descripcion}
        </ThemedText>
        <View style={parts.row}>
          <InfoBox label="Vencimiento" value={status.fecha_vencimiento || 'No disponible'} flex />
          <InfoBox label="Días restantes" value={daysText(status.dias_faltantes)} flex />
        </View>
      </View>
      <View style={[styles.amount, { backgroundColor: p.surfaceAlt }]}>
        <View style={styles.amountRow}>
          <View style={styles.flex}>
            <ThemedText kind="small" muted>
              Monto de titulación
            </ThemedText>
            <ThemedText kind="subtitle" color={p.primary} style={styles.amountText}>
              {status.concepto.monto_texto}
            </ThemedText>
          </View>
          <Icon name="school" size={32} color={p.primary} />
        </View>
        <ThemedText kind="small" muted>
          La ficha se habilita para egresados sin materias reprobadas del periodo inmediato
          anterior.
        </ThemedText>
      </View>
      {message ? <Notice text={message} danger={!noticeInformative(status)} /> : null}
      <View style={[parts.box, { backgroundColor: p.inputBackground, borderColor: p.border }]}>
        <ThemedText kind="smallBold">Datos académicos</ThemedText>
        <ThemedText kind="small" muted>
          {status.alumno.carrera}
        </ThemedText>
        <View style={styles.pillRow}>
          <Pill text={failed.text} tone={failed.positive ? 'positive' : 'warning'} />
        </View>
        {status.promedio > 0 ? (
          <ThemedText kind="small">{`Promedio ${status.promedio}`}</ThemedText>
        ) : null}
        <ThemedText kind="small">{`Estatus: ${status.alumno.estatus}`}</ThemedText>
      </View>
      {!status.pagado && status.referencia ? (
        <ActionButton
          label="Descargar ficha de titulación"
          title="Descargar ficha"
          enabled
          icon="download"
          share={share}
          onPress={() => void ops.downloadGraduationSlip()}
        />
      ) : null}
      {!status.pagado && !status.referencia ? (
        <ActionButton
          label="Generar ficha de titulación"
          title="Generar ficha de titulación"
          busyTitle="Generando..."
          busy={generating}
          enabled={status.puede_generar && !generating}
          icon="receipt_long"
          onPress={() => ops.generateGraduationSlip()}
        />
      ) : null}
    </>
  );
}

/**
 * Connects the graduation slice to the shared section frame. `loadGraduation` is handed over as
 * the retry action.
 */
export function GraduationSection() {
  const ops = useOps();
  // A reply replaces this slice as a whole, so the status and message read here belong to the same
  // outcome. A failed one leaves `status` null: no body is rendered, and the message reaches only
  // `FlowSection`.
  const { status, loading, generating, message } = useController((s) => s.payments.graduation);
  return (
    <FlowSection
      title="Titulación"
      subtitle="Ficha de pago profesional"
      loading={loading}
      loadingText="Validando titulación..."
      message={message}
      onRetry={ops.loadGraduation}
      emptyText="Sin información de titulación."
    >
      {status ? <StatusBody status={status} message={message} generating={generating} /> : null}
    </FlowSection>
  );
}

/**
 * Holds layout only. Colours depend on the current palette and are added inline, and the shared
 * sheet is imported as `parts` so that it does not clash with this name.
 */
const styles = StyleSheet.create({
  block: { gap: Spacing.two },
  title: { fontSize: 17, lineHeight: 24 },
  flex: { flex: 1 },
  amount: { borderRadius: 16, padding: Spacing.three, gap: Spacing.two },
  amountRow: { flexDirection: 'row', alignItems: 'center' },
  amountText: { fontSize: 28, lineHeight: 36 },
  pillRow: { flexDirection: 'row', marginVertical: Spacing.one },
});
