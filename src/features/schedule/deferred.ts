// The schedule module's operations, start-up work and view, fetched on the web
// after the first view (see core/deferred.ts).
export { ScheduleView } from './ScheduleView';
export { scheduleOps as ops, startSchedule as start } from './schedule.ops';

// This file is the deferred part `schedule` (listed in src/app/deferredChunk.ts by `npm run deferred`).
declare module '../../core/registry' {
  interface DeferredParts {
    schedule: typeof import('./deferred');
  }
}
