// The grades module: the view, the loads at session start and on every session
// tick, and the new-grades count.
import { Platform } from 'react-native';

import { deferredFeature } from '../../shell/deferred';
import { defineFeature, viewBack, lazyView } from '../../shell/feature';
import { initialGrades, type GradesState } from './state';

export type { GradesReply, GradePeriod, GradeSubject } from './reply.logic';
export { getCurrentGradePeriod, getGradePeriodKey } from './reply.logic';
export type { GradesOps } from './grades.ops';

// The operations, their start-up work and the views: one chunk of their own on the web.
const impl = deferredFeature(
  Platform.OS === 'web'
    ? () => import('./operations')
    : // eslint-disable-next-line @typescript-eslint/no-require-imports -- one bundle on Android
      () => require('./operations') as typeof import('./operations'),
);

export const gradesModule = defineFeature({
  name: 'grades',
  state: { grades: (): GradesState => initialGrades() },
  onSessionEnded: { grades: 'reset' },
  ops: impl.ops,
  views: { grades: lazyView(() => impl.module().then((m) => m.GradesView)) },
  back: [viewBack('grades', (c): void => c.ops.closeGrades())],
  start: impl.start,
});
