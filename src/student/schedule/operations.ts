// The schedule module's operations, start-up work and view, fetched on the web
// after the first view (see shell/deferred.ts).
export { ScheduleView } from './ScheduleView';
export { scheduleOps as ops, startSchedule as start } from './schedule.ops';

// This file is the deferred part `schedule` (listed in src/later.ts by `npm run later`).
declare module '../../shell/registry' {
  interface LaterParts {
    schedule: typeof import('./operations');
  }
}
