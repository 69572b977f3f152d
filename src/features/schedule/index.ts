// The class schedule module: the weekly timetable one day at a time, or the
// internship and its advisor, loaded silently at each session start and again
// whenever the view opens.
import { deferredFeature, fromDeferred } from '../../core/deferred';
import { defineFeature, viewBack, deferredView } from '../../core/feature';
import type { ScheduleState } from './schedule.logic';
import { initialScheduleState } from './state';
import type { ScheduleOps } from './schedule.ops';

export type {
  InternshipInfo,
  ScheduleEntry,
  ScheduleReply,
} from '../../domain/scheduleReply.logic';
export type { ScheduleState } from './schedule.logic';
export type { ScheduleOps } from './schedule.ops';

// The operations, their start-up work and the views: deferred on the web (src/app/deferredChunk.ts).
const impl = deferredFeature(fromDeferred('schedule'));

export const scheduleModule = defineFeature({
  name: 'schedule',
  state: { schedule: (): ScheduleState => initialScheduleState() },
  onSessionEnded: { schedule: 'reset' },
  ops: impl.ops,
  views: { schedule: deferredView(() => impl.module().then((m) => m.ScheduleView)) },
  entries: {
    tile: {
      order: 10,
      title: 'Horario',
      detail: 'Consulta tus clases',
      icon: 'calendar_month',
      colors: ['#208AEF', '#0B5FB0'],
      run: (o): void => void o.openSchedule(),
      opens: 'schedule',
    },
    bar: {
      order: 30,
      label: 'Horario',
      icon: 'calendar_month',
      run: (o): void => void o.openSchedule(),
      opens: 'schedule',
    },
  },
  back: [viewBack('schedule', (c): void => c.ops.closeSchedule())],
  start: impl.start,
});

declare module '../../core/registry' {
  interface Slices {
    schedule: ScheduleState;
  }
  interface OpsRegistry {
    schedule: ScheduleOps;
  }
  interface StudentViews {
    schedule: true;
  }
}
