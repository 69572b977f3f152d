// The task list against the server: the load (with the device copy as the
// read-only fallback) and the three changes, each of which sends the whole list
// to the server before anything changes on the device. Server wins: a good
// reply replaces the list and the file whole.
import { sessionGuard } from '../../../core/epoch';
import type { SessionUser } from '../../../net/session.types';
import type { Controller } from '../../../core/controller';
import { canCreateAcademicTasks } from '../access.logic';
import {
  type AssistantChange,
  deleteMarkCleared,
  deleteRunning,
  deleteStopped,
  deviceListLoaded,
  loadSettled,
  loadStarted,
  messageShown,
  renewalNeeded,
  serverListLoaded,
  taskDeleted,
  unchanged,
} from '../changes.logic';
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
} from '../tasks/tasks.saved';
import { CURRENT_TERM } from '../tasks/term.logic';
import { sortAcademicTasks } from '../tasks/time.logic';
import { selectedAcademicTerm } from '../view/selectors';
import { keepUnchangedTasks, SYNC_TEXTS } from './change.logic';
import { changeAssistant } from '../write.ops';
import { runTaskFollowUps, type FollowUp } from './followUps.ops';

/** The current user, when the record names its enrolment number. */
function currentStudent(c: Controller): (SessionUser & { usuario: string }) | null {
  const user = c.get().session.user;
  return user?.usuario ? { ...user, usuario: user.usuario } : null;
}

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

/** The follow-up steps; resolves with the reminder status they leave for the flow's last write. */
async function followUp(
  c: Controller,
  live: () => boolean,
  change: FollowUp,
): Promise<AssistantChange> {
  await gradesForAssistant(c);
  return live() ? runTaskFollowUps(c, change) : unchanged;
}

/** Loads the server's list, falling back to the device copy; never rejects. */
export async function loadAcademicTasks(c: Controller): Promise<void> {
  const user = currentStudent(c);
  if (!user) return;
  const live = sessionGuard(c);
  if (!tokenUsable(user, Date.now())) {
    changeAssistant(c, renewalNeeded);
    return;
  }
  changeAssistant(c, loadStarted);
  // the load's last write: the reminder status of its follow-ups, the message of a failure
  let last: AssistantChange = unchanged;
  try {
    const reply = await fetchRemoteAcademicTasks(c, user);
    if (!live()) return;
    const list = reply ? reply.data : await readAcademicTasks(c.platform, user.usuario);
    if (!live()) return;
    const tasks = sortAcademicTasks(keepUnchangedTasks(c.get().assistant.tasks, list));
    if (reply) {
      changeAssistant(c, serverListLoaded, tasks, Date.now(), reply.badges);
      // the device copy is the server's list as it came; the next load repairs a
      // file that could not be written
      await writeReceivedAcademicTasks(c.platform, user.usuario, reply.received).catch(
        () => undefined,
      );
    } else {
      changeAssistant(c, deviceListLoaded, tasks);
    }
    last = await followUp(c, live, { kind: 'load', tasks, reply });
  } catch {
    last = (s) => messageShown(s, SYNC_TEXTS.storedUnreadable);
  } finally {
    if (live()) changeAssistant(c, (s) => loadSettled(last(s)));
  }
}

/**
 * Sends the whole list: true when the server took it, else the change that
 * shows the failure's text, for the flow's last write (none once the session
 * ended).
 */
async function sendList(
  c: Controller,
  user: SessionUser,
  live: () => boolean,
  tasks: readonly AcademicTask[],
): Promise<true | AssistantChange> {
  const sent = await syncRemoteAcademicTasks(c, user, tasks);
  if (!live()) return unchanged;
  if (sent.ok) return true;
  const text = getAcademicSyncProblemMessage(sent.problem);
  return (s) => messageShown(s, text);
}

/** Writes the device copy; a failure shows as the message, the list stays as the server has it. */
async function storeList(c: Controller, user: { usuario: string }, tasks: readonly AcademicTask[]) {
  try {
    await writeAcademicTasks(c.platform, user.usuario, tasks);
    return true;
  } catch (error) {
    changeAssistant(c, messageShown, getAcademicTaskSyncErrorMessage(error));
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
 * message says why. `whenSaved` runs inside the save's last write, so the
 * caller's reset joins the follow-ups' reminder status in one store update.
 */
export function addAcademicTask(
  c: Controller,
  task: AcademicTask,
  whenSaved?: (note: string) => void,
): Promise<{ saved: boolean; note: string }> {
  return serialised(c, async () => {
    const user = currentStudent(c);
    if (!user) return { saved: false, note: '' };
    const live = sessionGuard(c);
    const tasks = sortAcademicTasks([task, ...c.get().assistant.tasks]);
    const sent = await sendList(c, user, live, tasks);
    if (sent !== true) {
      changeAssistant(c, sent);
      return { saved: false, note: '' };
    }
    c.patch('assistant', { tasks });
    const stored = await storeList(c, user, tasks);
    const note = stored ? '' : c.get().assistant.message;
    const last = await followUp(c, live, { kind: 'save', tasks });
    const saved = live();
    if (saved) {
      c.batch(() => {
        changeAssistant(c, last);
        whenSaved?.(note);
      });
    }
    return { saved, note };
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

/**
 * Changes one task (complete, reopen, pin): the server's fresh list is shown
 * afterwards. `settle` joins the change's last write however it ends, unless the
 * session it began in has ended.
 */
export function updateAcademicTask(
  c: Controller,
  id: string,
  change: (task: AcademicTask) => AcademicTask,
  settle: AssistantChange = unchanged,
): Promise<void> {
  const live = sessionGuard(c);
  return serialised(c, async () => {
    let last: AssistantChange = unchanged;
    try {
      const user = currentStudent(c);
      if (!user || !live()) return;
      const refusal = changeRefusal(c, 'modify');
      if (refusal) {
        last = (s) => messageShown(s, refusal);
        return;
      }
      const current = c.get().assistant.tasks;
      const target = current.find((t) => t.id === id);
      if (!target || isReadOnlyAcademicTask(target)) return;
      const changed = change(target);
      // a repeated completion changes nothing, and nothing is sent
      if (changed === target) return;
      const next = current.map((t) => (t === target ? changed : t));
      const sent = await sendList(c, user, live, next);
      if (sent !== true) {
        last = sent;
        return;
      }
      const fresh = await fetchRemoteAcademicTasks(c, user);
      if (!live()) return;
      const tasks = sortAcademicTasks(keepUnchangedTasks(current, fresh ? fresh.data : next));
      c.patch('assistant', { tasks });
      await storeList(c, user, tasks);
      last = await followUp(c, live, { kind: 'update', tasks });
    } finally {
      if (live()) changeAssistant(c, (s) => settle(last(s)));
    }
  });
}

/** The delete dialog's confirmation: the dialog closes only when the server took the deletion. */
export function confirmDeleteAcademicTask(c: Controller): Promise<void> {
  const mark = c.get().assistant.deleteMark;
  if (!c.get().session.user || mark.id === null || mark.running) return Promise.resolve();
  const id = mark.id;
  changeAssistant(c, deleteRunning, id);
  return serialised(c, async () => {
    const user = currentStudent(c);
    if (!user) return;
    const live = sessionGuard(c);
    let last: AssistantChange = unchanged;
    try {
      const current = c.get().assistant.tasks;
      const target = current.find((t) => t.id === id);
      if (!target || isReadOnlyAcademicTask(target)) {
        changeAssistant(c, deleteMarkCleared);
        return;
      }
      const next = current.filter((t) => t !== target);
      const sent = await sendList(c, user, live, next);
      if (sent !== true) {
        last = sent;
        return;
      }
      const tasks = sortAcademicTasks(next);
      changeAssistant(c, taskDeleted, tasks);
      await storeList(c, user, tasks);
      last = await followUp(c, live, { kind: 'delete', tasks });
    } finally {
      // the dialog of a deletion that did not go through stays open, idle
      if (live()) changeAssistant(c, (s) => deleteStopped(last(s), id));
    }
  });
}
