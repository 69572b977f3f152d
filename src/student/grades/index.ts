// The grades module.
import { defineFeature, viewBack } from '../../shell/feature';
import { signedIn, switchStudentView } from '../../shell/viewFade.ops';
import { GradesView } from './GradesView';

/** The grades reply as the server sends it. */
export interface GradesReply {
  modelo?: string;
}

export interface GradesState {
  data: GradesReply | null;
  loading: boolean;
  message: string;
  /** grades changed since the student last looked */
  newCount: number;
  selectedPeriod: string | null;
}

export interface GradesOps {
  openGrades(): void;
  closeGrades(): void;
}

export const gradesModule = defineFeature({
  name: 'grades',
  state: {
    grades: (): GradesState => ({
      data: null,
      loading: false,
      message: '',
      newCount: 0,
      selectedPeriod: null,
    }),
  },
  onSessionEnded: { grades: 'reset' },
  ops: (c): GradesOps => ({
    openGrades() {
      if (!signedIn(c)) return;
      switchStudentView(c, 'grades');
    },
    closeGrades: () => switchStudentView(c, 'home'),
  }),
  views: { grades: GradesView },
  back: [viewBack('grades', (c): void => c.ops.closeGrades())],
});
