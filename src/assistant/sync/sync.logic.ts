// How the task list's load, its changes and their follow-up steps change the
// assistant slice. Pure; each step of a flow writes its result once.
import type { ReminderRunResult } from '../../notify/reminders.logic';
import type { StoredAcademicBadge } from '../badges/permanent.logic';
import type { AssistantState } from '../state';
import type { AcademicTask } from '../tasks/task.logic';
import { SYNC_TEXTS } from './change.logic';

type S = AssistantState;

/** A change a flow leaves for its last write, composed with the flow's own. */
export type AssistantChange = (s: S) => S;

export const unchanged: AssistantChange = (s) => s;

export const loadStarted = (s: S): S => ({ ...s, loading: true, message: '' });

/** No usable token: nothing is sent and the line asks to sign in again. */
export const renewalNeeded = (s: S): S => ({
  ...s,
  sync: 'none',
  message: SYNC_TEXTS.renewSession,
  loading: false,
});

/** The server's list, with the badge records of its reply when it sent them. */
export const serverListLoaded = (
  s: S,
  tasks: AcademicTask[],
  at: number,
  badges: StoredAcademicBadge[] | null,
): S => ({
  ...s,
  tasks,
  sync: 'remote',
  lastSyncAt: at,
  ...(badges ? { storedBadges: badges } : {}),
});

/** The device copy, read-only, with the line saying whether there is one. */
export const deviceListLoaded = (s: S, tasks: AcademicTask[]): S => ({
  ...s,
  tasks,
  sync: 'local',
  message: tasks.length > 0 ? SYNC_TEXTS.offlineWithCopy : SYNC_TEXTS.offlineNoCopy,
});

export const loadSettled = (s: S): S => ({ ...s, loading: false });

/** The list as the server now has it. */
export const listReplaced = (s: S, tasks: AcademicTask[]): S => ({ ...s, tasks });

export const deleteRunning = (s: S, id: string): S => ({
  ...s,
  deleteMark: { id, running: true },
  message: '',
});

/** The server took the deletion: the list without the task, the dialog closed. */
export const taskDeleted = (s: S, tasks: AcademicTask[]): S => ({
  ...s,
  tasks,
  deleteMark: { id: null, running: false },
});

/** A deletion that ended without closing its dialog leaves the dialog open and idle. */
export const deleteStopped = (s: S, id: string): S =>
  s.deleteMark.id === id && s.deleteMark.running ? { ...s, deleteMark: { id, running: false } } : s;

/** The badge records after the server took the period's badges. */
export const badgesStored = (s: S, storedBadges: StoredAcademicBadge[]): S => ({
  ...s,
  storedBadges,
});

export const remindersRun = (s: S, reminderStatus: ReminderRunResult): S => ({
  ...s,
  reminderStatus,
});
