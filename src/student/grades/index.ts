// The grades module: the view, the loads at session start and on every session
// tick, and the new-grades count.
import { defineFeature, viewBack, type Disposer, lazyView } from '../../shell/feature';
import { switchStudentView } from '../../shell/viewFade.ops';
import {
  handleTeacherPhotoError,
  loadGradesData,
  markGradesAsSeen,
  openGrades,
  refreshGradesInBackground,
  refreshNewGradesBadge,
  type GradesOps,
} from './grades.ops';
import { initialGrades, type GradesState } from './state';

export type { GradesReply, GradePeriod, GradeSubject } from './reply.logic';
export { getCurrentGradePeriod, getGradePeriodKey } from './reply.logic';
export type { GradesOps } from './grades.ops';

export const gradesModule = defineFeature({
  name: 'grades',
  state: { grades: (): GradesState => initialGrades() },
  onSessionEnded: { grades: 'reset' },
  ops: (c): GradesOps => ({
    loadGradesData: (options) => loadGradesData(c, options?.silent ?? false),
    openGrades: () => openGrades(c),
    closeGrades: () => switchStudentView(c, 'home'),
    refreshNewGradesBadge: (reply, options) =>
      refreshNewGradesBadge(c, reply, options?.initializeIfMissing ?? false),
    markGradesAsSeen: (reply) => markGradesAsSeen(c, reply),
    selectGradePeriod: (key) => c.patch('grades', { selectedPeriod: key }),
    handleTeacherPhotoError: (key) => handleTeacherPhotoError(c, key),
  }),
  views: { grades: lazyView(() => import('./GradesView').then((m) => m.GradesView)) },
  back: [viewBack('grades', (c): void => c.ops.closeGrades())],
  start: (c, events): Disposer[] => [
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
  ],
});
