// What follows every change of the task list once the server has it: the badges
// of the current term, the ranking check and the local reminders. This is the
// one place those steps hang on; each flow names its kind, because a deletion
// runs no ranking check and a load merges against the badges of its reply.
import type { Controller } from '../../shell/controller';
import type { AcademicTasksReply } from '../tasks/remote.request';
import type { AcademicTask } from '../tasks/task.logic';

export type TaskListChange = 'load' | 'save' | 'update' | 'delete';

export interface FollowUp {
  kind: TaskListChange;
  /** the sorted list now held */
  tasks: readonly AcademicTask[];
  /** the load's reply, when the load reached the server */
  reply?: AcademicTasksReply | null;
}

/**
 * Runs the follow-up steps of a list change. Never rejects: a failure of a
 * follow-up step never undoes or reports over the change itself.
 */
export async function runTaskFollowUps(c: Controller, change: FollowUp): Promise<void> {
  // The badge step, the ranking check and the reminder step are wired here by
  // the badges, ranking and reminders features; until then the list change is
  // complete once the server and the device copy hold it.
  void c;
  void change;
}
