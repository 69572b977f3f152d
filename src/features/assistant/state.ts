// The assistant's slices: the synchronised task list with its sync state and
// message line, the view's filters, term choice and dialog marks, and the task
// form's inputs (a slice of their own, so a keystroke re-renders the form only).
import type { StoredAcademicBadge } from './badges/permanent.logic';
import type { ReminderRunResult } from '../notifications';
import type { RankingLevelId } from './ranking/ladder.logic';
import type { AcademicTask, AcademicTaskPriority } from './tasks/task.logic';
import { CURRENT_TERM, type TermKey } from './tasks/termKeys';

/** Where the list came from: nothing yet (or no usable token), the server, or the device copy. */
export type AcademicSyncState = 'none' | 'remote' | 'local';
export type StatusFilter = 'pending' | 'completed' | 'all';
export type DateFilter = 'all' | 'today' | 'week' | 'overdue';
export const ALL_SUBJECTS = 'Todas';

/** A task marked for a dialog (delete or reopen), and whether its change runs. */
export interface TaskMark {
  id: string | null;
  running: boolean;
}

/** A card control of a task, busy and disabled while its change runs. */
export type TaskControl = 'complete' | 'reopen' | 'pin';

export interface AssistantState {
  /** always in `sortAcademicTasks` order */
  tasks: AcademicTask[];
  /** the badge records the server keeps per period */
  storedBadges: StoredAcademicBadge[];
  sync: AcademicSyncState;
  /** instant of the last good load from the server */
  lastSyncAt: number | null;
  loading: boolean;
  /** the one message line of the view; loads, changes and the form write it */
  message: string;
  /** the ranking level last computed */
  rememberedLevel: string | null;
  /** the level being celebrated, and a count bumped by each celebration */
  celebration: { level: RankingLevelId | null; run: number };
  /** the result of the last reminder run, or null before the first */
  reminderStatus: ReminderRunResult | null;
  formOpen: boolean;
  statusFilter: StatusFilter;
  dateFilter: DateFilter;
  subjectFilter: string;
  termChoice: TermKey;
  filtersShown: boolean;
  deleteMark: TaskMark;
  reopenMark: TaskMark;
  /**
   * the card controls whose change runs, each as its `controlKey` (the dialogs'
   * changes are in their marks)
   */
  runningControls: string[];
  /** "Guardar tarea" runs, from the press until the save settles */
  formSaving: boolean;
  /** bumped to ask the view to scroll its page to the form */
  formScroll: number;
}

export function initialAssistant(): AssistantState {
  return {
    tasks: [],
    storedBadges: [],
    sync: 'none',
    lastSyncAt: null,
    loading: false,
    message: '',
    rememberedLevel: null,
    celebration: { level: null, run: 0 },
    reminderStatus: null,
    formOpen: false,
    statusFilter: 'pending',
    dateFilter: 'all',
    subjectFilter: ALL_SUBJECTS,
    termChoice: CURRENT_TERM,
    filtersShown: false,
    deleteMark: { id: null, running: false },
    reopenMark: { id: null, running: false },
    runningControls: [],
    formSaving: false,
    formScroll: 0,
  };
}

export interface TaskFormState {
  /** at most 80 UTF-16 units */
  title: string;
  /** "" means the first subject option */
  subject: string;
  /** YYYY-MM-DD once a day is picked */
  dueDate: string;
  /** "HH:mm" */
  dueTime: string;
  calendarShown: boolean;
  timePanelShown: boolean;
  /** any instant inside the month the calendar shows */
  calendarMonth: number;
  priority: AcademicTaskPriority;
  pinned: boolean;
  reminders: boolean;
}

export function initialTaskForm(now: number = Date.now()): TaskFormState {
  return {
    title: '',
    subject: '',
    dueDate: '',
    dueTime: '23:59',
    calendarShown: false,
    timePanelShown: false,
    calendarMonth: now,
    priority: 'medium',
    pinned: false,
    reminders: true,
  };
}
