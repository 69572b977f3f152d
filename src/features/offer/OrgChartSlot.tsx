// The chart stage as the dialog draws it on Android: loaded when the dialog first
// opens, so the gesture and animation libraries are not evaluated at start-up.
import { lazy } from 'react';

export const OrgChartSlot = lazy(() => import('./OrgChartStage'));
