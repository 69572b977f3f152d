// The grades module's operations, start-up work and view, fetched on the web after
// the first view (see core/deferred.ts).
import type { Controller } from '../../core/controller';
import type { Disposer, SessionEvents } from '../../core/feature';
import { switchStudentView } from '../../core/viewFade.ops';
import {
  handleTeacherPhotoError,
  loadGradesData,
  markGradesAsSeen,
  openGrades,
  loadGradesView,
  refreshGradesInBackground,
  refreshNewGradesBadge,
  type GradesOps,
} from './grades.ops';

export { GradesView } from './GradesView';

export function ops(c: Controller): GradesOps {
  return {
    loadGradesData: (options) => loadGradesData(c, options?.silent ?? false),
    openGrades: () => openGrades(c),
    loadGradesView: () => loadGradesView(c),
    closeGrades: () => switchStudentView(c, 'home'),
    refreshNewGradesBadge: (reply, options) =>
      refreshNewGradesBadge(c, reply, options?.initializeIfMissing ?? false),
    markGradesAsSeen: (reply) => markGradesAsSeen(c, reply),
    selectGradePeriod: (key) => c.patch('grades', { selectedPeriod: key }),
    handleTeacherPhotoError: (key) => handleTeacherPhotoError(c, key),
  };
}

export function start(c: Controller, events: SessionEvents): Disposer[] {
  return [
    events.onSessionBegan(() => void c.ops.loadGradesData({ silent: true })),
    events.onSessionTick(() => void refreshGradesInBackground(c)),
    // Every photo is tried again after a reset of the photo display state.
    c.store.subscribe(
      (s) => s.photo.attempt,
      () => {
        if (c.get().grades.teacherPhotoFailures.length > 0) {
          c.patch('grades', { teacherPhotoFailures: [] });
        }
      },
    ),
  ];
}

// This file is the deferred part `grades` (listed in src/app/deferredChunk.ts by `npm run deferred`).
declare module '../../core/registry' {
  interface DeferredParts {
    grades: typeof import('./deferred');
  }
}
