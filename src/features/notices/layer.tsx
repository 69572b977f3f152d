// The drawing of the notices, fetched the first time one is raised: the browser
// build's alert, in a boundary whose failure dialog answers it as the back key would,
// and the short confirmation, a dark pill near the bottom that lets every press
// through (the live region that announces it is the root's, present before it).
import { StyleSheet, Text, View } from 'react-native';

import { Spacing, usePalette } from '../../ui/theme';
import { DialogBoundary } from '../../core/boundary/DialogBoundary';
import { useController, useControllerInstance } from '../../core/useController';
import { AlertDialog } from './AlertDialog';
import { useInPageAlert } from './Notices';

export function AlertLayer() {
  const alerts = useControllerInstance().platform.opener.inPage;
  const alert = useInPageAlert(alerts);
  if (!alerts || !alert) return null;
  return (
    <DialogBoundary part="alert" onClose={() => alerts.answer(alert.id)}>
      <AlertDialog key={alert.id} alert={alert} onAnswer={(b) => alerts.answer(alert.id, b)} />
    </DialogBoundary>
  );
}

export function Toast() {
  const p = usePalette();
  const text = useController((s) => s.toast?.text ?? '');
  if (!text) return null;
  return (
    <View style={[styles.pill, { backgroundColor: p.text }]}>
      <Text style={[styles.text, { color: p.background }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    maxWidth: 360,
    borderRadius: 999,
    paddingHorizontal: Spacing.four,
    paddingVertical: Spacing.two + Spacing.one,
    boxShadow: '0 4px 10px rgba(0, 0, 0, 0.25)',
  },
  text: { fontSize: 15, lineHeight: 20, fontWeight: '600', textAlign: 'center' },
});

// This file is the deferred part `notices` (listed in src/app/deferredChunk.ts by `npm run deferred`).
declare module '../../core/registry' {
  interface DeferredParts {
    notices: typeof import('./layer');
  }
}
