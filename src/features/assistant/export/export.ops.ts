// Hands one task to the student's calendar, confirmed by a short notice; a failure
// is the view's message line.
import { shareCalendarFile } from '../../calendar';
import { isSessionLive } from '../../../core/epoch';
import type { Controller } from '../../../core/controller';
import { messageShown } from '../changes.logic';
import { changeAssistant } from '../write.ops';
import { TASK_EVENT_FAILED, TASK_EVENT_MADE, taskCalendar } from './taskExport.logic';

export async function addAcademicTaskToCalendar(c: Controller, id: string): Promise<void> {
  const s = c.get();
  if (!s.session.user) return;
  const epoch = c.session.epoch;
  const task = s.assistant.tasks.find((t) => t.id === id);
  const file = task ? taskCalendar(task) : null;
  const shared = file !== null && (await shareCalendarFile(c.platform, file));
  if (!isSessionLive(c, epoch)) return;
  if (shared) c.ops.showToast(TASK_EVENT_MADE);
  else changeAssistant(c, messageShown, TASK_EVENT_FAILED);
}
