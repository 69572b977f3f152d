// "Exportar horario": the week's classes as one calendar file, handed to the
// student's calendar app, confirmed by a short notice. A failure leaves a short
// message under the button and changes nothing else.
import { shareCalendarFile } from '../calendar';
import { sessionGuard } from '../../core/epoch';
import type { Controller } from '../../core/controller';
import { signedIn } from '../../core/viewFade.ops';
import { getCurrentGradePeriod } from '../../domain/gradesReply.logic';
import {
  SCHEDULE_EXPORTED,
  SCHEDULE_EXPORT_FAILED,
  SCHEDULE_TERM_OVER,
  scheduleCalendar,
} from './export.logic';

export async function exportScheduleCalendar(c: Controller): Promise<void> {
  const s = c.get();
  if (!signedIn(c) || s.schedule.exporting) return;
  const live = sessionGuard(c);
  const now = Date.now();
  const made = s.schedule.data
    ? scheduleCalendar(s.schedule.data, getCurrentGradePeriod(s.grades.data), now)
    : null;
  // nothing left this term: said so, and no file is written
  if (made?.kind === 'term-over') {
    c.patch('schedule', { exportMessage: SCHEDULE_TERM_OVER });
    return;
  }
  c.patch('schedule', { exporting: true, exportMessage: '' });
  const shared = made?.kind === 'file' && (await shareCalendarFile(c.platform, made.file, now));
  // the next student never sees this one's outcome
  if (!live()) return;
  c.patch('schedule', { exporting: false, exportMessage: shared ? '' : SCHEDULE_EXPORT_FAILED });
  if (shared) c.ops.showToast(SCHEDULE_EXPORTED);
}
