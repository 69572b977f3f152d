// The reminder step of the assistant: a fresh set of local reminders for the
// current-term tasks, through the app-wide queue, and its result as the status the
// assistant view shows.
import { isSessionLive } from '../../../core/epoch';
import type { SessionUser } from '../../../net/session.types';
import type { Controller } from '../../../core/controller';
import { serverAcademicTaskId, type AcademicTask } from '../tasks/task.logic';
import { getCurrentAcademicBadgeTasks } from '../tasks/term.logic';
import { type AssistantChange, remindersRun, unchanged } from '../changes.logic';

/**
 * Replaces the reminders of the given session (else the current one) with those
 * of the list's current-term tasks and resolves with the change that holds the
 * run's result as the reminder status, for the flow's last write; nothing without
 * a session, and no status once that session has ended or when the run failed.
 * Never rejects.
 */
export async function syncAcademicTaskLocalReminders(
  c: Controller,
  tasks: readonly AcademicTask[],
  session?: SessionUser,
): Promise<AssistantChange> {
  const user = session ?? c.get().session.user;
  if (!user || user.id === undefined) return unchanged;
  const epoch = c.session.epoch;
  const { grades, schedule } = c.get();
  // under the server's ids, so that an entry repeating another's is reminded once
  const termTasks = getCurrentAcademicBadgeTasks(tasks, grades.data, schedule.data).map((t) => ({
    ...t,
    id: serverAcademicTaskId(t),
  }));
  try {
    const result = await c.notify.programarRecordatoriosTareasAcademicas(user.id, termTasks);
    if (isSessionLive(c, epoch)) return (s) => remindersRun(s, result);
  } catch {
    // the status stays as it was
  }
  return unchanged;
}
