// The class schedule module.
import { defineFeature, viewBack } from '../../shell/feature';
import { signedIn, switchStudentView } from '../../shell/viewFade.ops';
import { ScheduleView } from './ScheduleView';

/** The schedule reply as the server sends it. */
export interface ScheduleReply {
  grupo?: string;
  horario_disponible?: boolean;
}

export interface ScheduleState {
  data: ScheduleReply | null;
  loading: boolean;
  message: string;
  selectedDay: number;
}

export interface ScheduleOps {
  openSchedule(): void;
  closeSchedule(): void;
}

export const scheduleModule = defineFeature({
  name: 'schedule',
  state: {
    schedule: (): ScheduleState => ({ data: null, loading: false, message: '', selectedDay: 1 }),
  },
  onSessionEnded: { schedule: 'reset' },
  ops: (c): ScheduleOps => ({
    openSchedule() {
      if (!signedIn(c)) return;
      switchStudentView(c, 'schedule');
      c.patch('schedule', { selectedDay: 1 });
    },
    closeSchedule: () => switchStudentView(c, 'home'),
  }),
  views: { schedule: ScheduleView },
  back: [viewBack('schedule', (c): void => c.ops.closeSchedule())],
});
