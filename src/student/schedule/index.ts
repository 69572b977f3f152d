// The class schedule module: the weekly timetable one day at a time, or the
// internship and its advisor, loaded silently at each session start and again
// whenever the view opens.
import { defineFeature, viewBack, type Disposer, lazyView } from '../../shell/feature';
import { initialScheduleState, type ScheduleState } from './schedule.logic';
import { scheduleOps, startSchedule, type ScheduleOps } from './schedule.ops';

export type { InternshipInfo, ScheduleEntry, ScheduleReply } from './reply.logic';
export { internshipOf, isInternshipSchedule, readScheduleReply, subjectName } from './reply.logic';
export { getCurrentScheduleDay, SCHEDULE_DAYS } from './days.logic';
export type { ScheduleState } from './schedule.logic';
export type { ScheduleOps } from './schedule.ops';

export const scheduleModule = defineFeature({
  name: 'schedule',
  state: { schedule: (): ScheduleState => initialScheduleState() },
  onSessionEnded: { schedule: 'reset' },
  ops: (c): ScheduleOps => scheduleOps(c),
  views: { schedule: lazyView(() => import('./ScheduleView').then((m) => m.ScheduleView)) },
  back: [viewBack('schedule', (c): void => c.ops.closeSchedule())],
  start: (c, events): Disposer[] => startSchedule(c, events),
});
