// The app's notices in front of every view: the browser build's alert dialog and the
// short confirmation. Their drawing is fetched only once one is raised; the live
// region that announces a confirmation is always there, so a new one is heard.
import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { Spacing } from '../../ui/theme';
import type { InPageAlerts, ShownAlert } from '../../platform/types';
import { deferredPart } from '../../core/deferred';
import { deferredView } from '../../core/feature';
import { useController, useControllerInstance } from '../../core/useController';

const never = () => () => undefined;

/** The alert the app draws itself (the browser build), as a view reads it. */
export function useInPageAlert(alerts: InPageAlerts | undefined): ShownAlert | null {
  return useSyncExternalStore(alerts?.subscribe ?? never, () => alerts?.current() ?? null);
}

const AlertLayer = deferredView(() => deferredPart('notices').then((m) => m.AlertLayer));
const Toast = deferredView(() => deferredPart('notices').then((m) => m.Toast));

export function Notices() {
  const alert = useInPageAlert(useControllerInstance().platform.opener.inPage);
  const toast = useController((s) => s.toast !== null);
  return (
    <>
      <View
        style={styles.toast}
        pointerEvents="box-none"
        role="status"
        aria-live="polite"
        accessibilityLiveRegion="polite"
      >
        {toast ? <Toast /> : null}
      </View>
      {alert ? <AlertLayer /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  toast: {
    position: 'absolute',
    left: Spacing.three,
    right: Spacing.three,
    bottom: Spacing.six + Spacing.four,
    alignItems: 'center',
  },
});
