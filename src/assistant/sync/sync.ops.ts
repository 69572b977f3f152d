// The task list against the server: the load (with the device copy as the
// read-only fallback) and the three changes, each of which sends the whole list
// to the server before anything changes on the device. Server wins: a good
// reply replaces the list and the file whole.
import { sessionGuard } from '../../session/epoch';
import type { SessionUser } from '../../session/types';
import type { Controller } from '../../shell/controller';
import { canCreateAcademicTasks } from '../access.logic';
import type { AssistantState } from '../state';
import { fetchRemoteAcademicTasks, syncRemoteAcademicTasks } from '../tasks/remote.request';
import {
  getAcademicSyncProblemMessage,
  getAcademicTaskSyncErrorMessage,
} from '../tasks/syncError.logic';
import { isReadOnlyAcademicTask, type AcademicTask } from '../tasks/task.logic';
import {
  readAcademicTasks,
  writeAcademicTasks,
  writeReceivedAcademicTasks,
} from '../tasks/tasks.store';
import { CURRENT_TERM } from '../tasks/term.logic';
import { sortAcademicTasks } from '../tasks/time.logic';
import { selectedAcademicTerm } from '../view/selectors';
import { keepUnchangedTasks, SYNC_TEXTS } from './change.logic';
import { runTaskFollowUps, type FollowUp } from './followUps.ops';

/** The current user, when the record names its enrolment number. */
function currentStudent(c: Controller): (SessionUser & { usuario: string }) | null {
  const user = c.get().session.user;
  return user?.usuario ? { ...user, usuario: user.usuario } : null;
}

const patch = (c: Controller, partial: Partial<AssistantState>) => c.patch('assistant', partial);

function tokenUsable(user: SessionUser, now: number): boolean {
  const expiry = Number(user.api_token_expira);
  return Boolean(user.api_token) && Number.isFinite(expiry) && expiry > now;
}

/** The grades reply held, or the result of a silent grades load when none is. */
export async function gradesForAssistant(c: Controller): Promise<unknown> {
  const held = c.get().grades.data;
  if (held) return held;
  return (await c.ops.loadGradesData({ silent: true })) ?? c.get().grades.data;
}

async function followUp(c: Controller, live: () => boolean, change: FollowUp): Promise<void> {
  await gradesForAssistant(c);
  if (live()) await runTaskFollowUps(c, change);
}

/** Loads the server's list, falling back to the device copy; never rejects. */
export async function loadAcademicTasks(c: Controller): Promise<void> {
  const user = currentStudent(c);
  if (!user) return;
  const live = sessionGuard(c);
  patch(c, { loading: true, message: '' });
  if (!tokenUsable(user, Date.now())) {
    patch(c, { sync: 'none', message: SYNC_TEXTS.renewSession, loading: false });
    return;
  }
  try {
    const reply = await fetchRemoteAcademicTasks(c, user);
    if (!live()) return;
    const list = reply ? reply.data : await readAcademicTasks(c.platform, user.usuario);
    if (!live()) return;
    const tasks = sortAcademicTasks(keepUnchangedTasks(c.get().assistant.tasks, list));
    if (reply) {
      patch(c, {
        tasks,
        sync: 'remote',
        lastSyncAt: Date.now(),
        ...(reply.badges ? { storedBadges: reply.badges } : {}),
      });
      // the device copy is the server's list as it came; the next load repairs a
      // file that could not be written
      await writeReceivedAcademicTasks(c.platform, user.usuario, reply.received).catch(
        () => undefined,
      );
    } else {
      patch(c, {
        tasks,
        sync: 'local',
        message: tasks.length > 0 ? SYNC_TEXTS.offlineWithCopy : SYNC_TEXTS.offlineNoCopy,
      });
    }
    await followUp(c, live, { kind: 'load', tasks, reply });
  } catch {
    if (live()) patch(c, { message: SYNC_TEXTS.storedUnreadable });
  } finally {
    if (live()) patch(c, { loading: false });
  }
}

/** Sends the whole list; on failure writes the failure's text and gives false. */
async function sendList(
  c: Controller,
  user: SessionUser,
  live: () => boolean,
  tasks: readonly AcademicTask[],
): Promise<boolean> {
  const sent = await syncRemoteAcademicTasks(c, user, tasks);
  if (!live()) return false;
  if (!sent.ok) patch(c, { message: getAcademicSyncProblemMessage(sent.problem) });
  return sent.ok;
}

/** Writes the device copy; a failure shows as the message, the list stays as the server has it. */
async function storeList(c: Controller, user: { usuario: string }, tasks: readonly AcademicTask[]) {
  try {
    await writeAcademicTasks(c.platform, user.usuario, tasks);
    return true;
  } catch (error) {
    patch(c, { message: getAcademicTaskSyncErrorMessage(error) });
    return false;
  }
}

// Changes run one after the other, each on the list as the one before left it,
// so a change started while another is under way cannot drop it on the server.
// Each session has its own line: a change of an ended session whose request never
// answers cannot hold up the next student's.
function serialised<T>(c: Controller, run: () => Promise<T>): Promise<T> {
  const queue = c.local('assistant.changes', () => ({
    epoch: c.session.epoch,
    tail: Promise.resolve() as Promise<unknown>,
  }));
  if (queue.epoch !== c.session.epoch) {
    queue.epoch = c.session.epoch;
    queue.tail = Promise.resolve();
  }
  const next = queue.tail.then(run, run);
  queue.tail = next.catch(() => undefined);
  return next;
}

/**
 * Adds a new task (the form's checks have passed). `saved` when the server took
 * it: the caller then resets the form, also when the device copy could not be
 * written (`note` says so), since the task is saved and a second press would
 * add it twice. On a refused save nothing changes on the device and the
 * message says why.
 */
export function addAcademicTask(
  c: Controller,
  task: AcademicTask,
): Promise<{ saved: boolean; note: string }> {
  return serialised(c, async () => {
    const user = currentStudent(c);
    if (!user) return { saved: false, note: '' };
    const live = sessionGuard(c);
    const tasks = sortAcademicTasks([task, ...c.get().assistant.tasks]);
    if (!(await sendList(c, user, live, tasks))) return { saved: false, note: '' };
    patch(c, { tasks });
    const stored = await storeList(c, user, tasks);
    const note = stored ? '' : c.get().assistant.message;
    await followUp(c, live, { kind: 'save', tasks });
    return { saved: live(), note };
  });
}

/** Why a change of the list is refused for the selected term and the student's status, if it is. */
export function changeRefusal(c: Controller, kind: 'modify' | 'delete'): string | null {
  const s = c.get();
  if (selectedAcademicTerm(s) !== CURRENT_TERM) {
    return kind === 'modify' ? SYNC_TEXTS.historyModify : SYNC_TEXTS.historyDelete;
  }
  if (!canCreateAcademicTasks(s.session.user)) {
    return kind === 'modify' ? SYNC_TEXTS.statusModify : SYNC_TEXTS.statusDelete;
  }
  return null;
}

/** Changes one task (complete, reopen, pin): the server's fresh list is shown afterwards. */
export function updateAcademicTask(
  c: Controller,
  id: string,
  change: (task: AcademicTask) => AcademicTask,
): Promise<void> {
  return serialised(c, async () => {
    const user = currentStudent(c);
    if (!user) return;
    const live = sessionGuard(c);
    const refusal = changeRefusal(c, 'modify');
    if (refusal) {
      patch(c, { message: refusal });
      return;
    }
    const current = c.get().assistant.tasks;
    const target = current.find((t) => t.id === id);
    if (!target || isReadOnlyAcademicTask(target)) return;
    const next = current.map((t) => (t.id === id ? change(t) : t));
    if (!(await sendList(c, user, live, next))) return;
    const fresh = await fetchRemoteAcademicTasks(c, user);
    if (!live()) return;
    const tasks = sortAcademicTasks(keepUnchangedTasks(current, fresh ? fresh.data : next));
    patch(c, { tasks });
    await storeList(c, user, tasks);
    await followUp(c, live, { kind: 'update', tasks });
  });
}

/** The delete dialog's confirmation: the dialog closes only when the server took the deletion. */
export function confirmDeleteAcademicTask(c: Controller): Promise<void> {
  const mark = c.get().assistant.deleteMark;
  if (!c.get().session.user || mark.id === null || mark.running) return Promise.resolve();
  const id = mark.id;
  patch(c, { deleteMark: { id, running: true }, message: '' });
  return serialised(c, async () => {
    const user = currentStudent(c);
    if (!user) return;
    const live = sessionGuard(c);
    try {
      const current = c.get().assistant.tasks;
      const target = current.find((t) => t.id === id);
      if (!target || isReadOnlyAcademicTask(target)) {
        patch(c, { deleteMark: { id: null, running: false } });
        return;
      }
      const next = current.filter((t) => t !== target);
      if (!(await sendList(c, user, live, next))) return;
      const tasks = sortAcademicTasks(next);
      patch(c, { tasks, deleteMark: { id: null, running: false } });
      await storeList(c, user, tasks);
      await followUp(c, live, { kind: 'delete', tasks });
    } finally {
      const now = c.get().assistant.deleteMark;
      if (live() && now.id === id && now.running) patch(c, { deleteMark: { id, running: false } });
    }
  });
}
