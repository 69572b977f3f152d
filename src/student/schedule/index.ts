// The class schedule module: the weekly timetable one day at a time, or the
// internship and its advisor, loaded silently at each session start and again
// whenever the view opens.
import { Platform } from 'react-native';

import { deferredFeature } from '../../shell/deferred';
import { defineFeature, viewBack, lazyView } from '../../shell/feature';
import { initialScheduleState, type ScheduleState } from './schedule.logic';

export type { InternshipInfo, ScheduleEntry, ScheduleReply } from './reply.logic';
export { internshipOf, isInternshipSchedule, readScheduleReply, subjectName } from './reply.logic';
export { getCurrentScheduleDay, SCHEDULE_DAYS } from './days.logic';
export type { ScheduleState } from './schedule.logic';
export type { ScheduleOps } from './schedule.ops';

// The operations, their start-up work and the views: one chunk of their own on the web.
const impl = deferredFeature(
  Platform.OS === 'web'
    ? () => import('./operations')
    : // eslint-disable-next-line @typescript-eslint/no-require-imports -- one bundle on Android
      () => require('./operations') as typeof import('./operations'),
);

export const scheduleModule = defineFeature({
  name: 'schedule',
  state: { schedule: (): ScheduleState => initialScheduleState() },
  onSessionEnded: { schedule: 'reset' },
  ops: impl.ops,
  views: { schedule: lazyView(() => impl.module().then((m) => m.ScheduleView)) },
  back: [viewBack('schedule', (c): void => c.ops.closeSchedule())],
  start: impl.start,
});
