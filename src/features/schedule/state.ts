// The schedule slice's starting value, apart from the schedule logic: the first
// page carries only this.
import type { ScheduleState } from './schedule.logic';

export const initialScheduleState = (): ScheduleState => ({
  data: null,
  saved: null,
  loading: false,
  message: '',
  selectedDay: 1,
  advisorPhotoFailed: false,
  advisorPhotoRenewed: false,
  exporting: false,
  exportMessage: '',
});
