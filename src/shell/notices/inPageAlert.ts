// The alert the app draws itself (the browser build), as a view reads it.
import { useSyncExternalStore } from 'react';

import type { InPageAlerts, ShownAlert } from '../../platform/types';

const never = () => () => undefined;

export function useInPageAlert(alerts: InPageAlerts | undefined): ShownAlert | null {
  return useSyncExternalStore(alerts?.subscribe ?? never, () => alerts?.current() ?? null);
}
