// The grades module: the view, the loads at session start and on every session
// tick, and the new-grades count.
import { deferredFeature, fromDeferred } from '../../core/deferred';
import { defineFeature, viewBack, deferredView } from '../../core/feature';
import { initialGrades, type GradesState } from './state';
import type { GradesOps } from './grades.ops';

export type { GradesReply, GradePeriod, GradeSubject } from '../../domain/gradesReply.logic';
export type { GradesOps } from './grades.ops';

// The operations, their start-up work and the views: deferred on the web (src/app/deferredChunk.ts).
const impl = deferredFeature(fromDeferred('grades'));

export const gradesModule = defineFeature({
  name: 'grades',
  state: { grades: (): GradesState => initialGrades() },
  onSessionEnded: { grades: 'reset' },
  ops: impl.ops,
  views: { grades: deferredView(() => impl.module().then((m) => m.GradesView)) },
  entries: {
    tile: {
      order: 20,
      title: 'Calificaciones',
      detail: 'Revisa tu avance',
      icon: 'bar_chart',
      colors: ['#7B5CF0', '#4B2FB8'],
      run: (o): void => void o.openGrades(),
      opens: 'grades',
      badge: (s): number => s.grades.newCount,
    },
    bar: {
      order: 40,
      label: 'Calificación',
      icon: 'bar_chart',
      run: (o): void => void o.openGrades(),
      opens: 'grades',
    },
  },
  back: [viewBack('grades', (c): void => c.ops.closeGrades())],
  start: impl.start,
});

declare module '../../core/registry' {
  interface Slices {
    grades: GradesState;
  }
  interface OpsRegistry {
    grades: GradesOps;
  }
  interface StudentViews {
    grades: true;
  }
}
