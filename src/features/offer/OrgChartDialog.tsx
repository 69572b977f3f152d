// The organisation chart dialog: a dimmed backdrop and a card with the chart
// on a stage where it is pinched and moved. Shown and removed at once. On Android
// the gesture stage (gesture handler and Reanimated) loads when the dialog first
// opens (OrgChartSlot).
import { Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Spacing, usePalette } from '../../ui/theme';
import { useController, useControllerInstance, useOps } from '../../core/useController';
import { DialogFrame } from '../../ui/DialogFrame';
import { DialogHeader } from '../../ui/DialogHeader';
import { namesImage, remoteImageUrl } from '../../domain/public/remoteImage.logic';
import { selectedDivision } from './offerState.logic';
import { OrgChartSlot } from './OrgChartSlot';

export const CLOSE_ORG_CHART = 'Cerrar organigrama';

export function OrgChartDialog() {
  const ops = useOps();
  const p = usePalette();
  const open = useController((s) => s.academicOffer.orgChartOpen);
  const chart = useController((s) => selectedDivision(s.academicOffer)?.organigrama ?? '');
  const url = remoteImageUrl(chart, useControllerInstance().settings.allowedOrigins);
  if (!open || !namesImage(chart)) return null;
  const close = () => ops.closeAcademicOrgModal();
  return (
    <DialogFrame
      label="Organigrama"
      backdropLabel={CLOSE_ORG_CHART}
      onBackdrop={close}
      cardStyle={styles.card}
      maxWidth={720}
    >
      <DialogHeader
        icon="account_tree"
        title="Organigrama"
        closeLabel={CLOSE_ORG_CHART}
        onClose={close}
      />
      <View style={[styles.stage, { backgroundColor: p.surfaceAlt, borderColor: p.border }]}>
        {/* a refused address leaves the stage empty */}
        {url ? (
          <Suspense fallback={<ActivityIndicator style={styles.wait} color={p.primary} />}>
            <OrgChartSlot url={url} />
          </Suspense>
        ) : null}
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  card: { padding: Spacing.three, maxHeight: '88%' },
  stage: {
    height: 460,
    maxHeight: '100%',
    borderRadius: 16,
    borderWidth: StyleSheet.hairlineWidth,
    overflow: 'hidden',
  },
  wait: { flex: 1 },
});
