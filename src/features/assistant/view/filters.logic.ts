// What the assistant shows of a term: the metric cards, the three filters, the
// subject chips and the chip presses.
import { normalizeText } from '../../../net/text.logic';
import { ALL_SUBJECTS, type DateFilter, type StatusFilter } from '../state';
import type { AcademicTask } from '../tasks/task.logic';
import {
  getAcademicTaskState,
  parseAcademicTaskDueDate,
  sortAcademicTasks,
} from '../tasks/time.logic';

const DAY_MS = 86_400_000;

export interface TermMetrics {
  total: number;
  /** the term tasks not completed, in list order */
  open: AcademicTask[];
  next: AcademicTask | null;
  completed: number;
  overdue: number;
  /** completed ÷ term tasks, 0 without tasks */
  completionPercent: number;
  pendingPercent: number;
  overduePercent: number;
}

const percent = (part: number, whole: number) =>
  Math.min(100, Math.floor((part / Math.max(1, whole)) * 100 + 0.5));

export function getAcademicTermMetrics(tasks: readonly AcademicTask[], now: number): TermMetrics {
  const states = tasks.map((t) => getAcademicTaskState(t, now));
  const open = sortAcademicTasks(tasks.filter((_, i) => states[i] !== 'completed'));
  const completed = states.filter((s) => s === 'completed').length;
  const overdue = states.filter((s) => s === 'overdue').length;
  return {
    total: tasks.length,
    open,
    next: open[0] ?? null,
    completed,
    overdue,
    completionPercent: tasks.length === 0 ? 0 : percent(completed, tasks.length),
    pendingPercent: percent(open.length, tasks.length),
    overduePercent: percent(overdue, tasks.length),
  };
}

export interface TaskFilters {
  status: StatusFilter;
  date: DateFilter;
  subject: string;
}

/** The local midnight that starts the day of `now`. */
export function startOfLocalDay(now: number): number {
  const d = new Date(now);
  return new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();
}

function passesStatus(task: AcademicTask, status: StatusFilter, now: number): boolean {
  if (status === 'all') return true;
  const done = getAcademicTaskState(task, now) === 'completed';
  return status === 'completed' ? done : !done;
}

function passesDate(task: AcademicTask, date: DateFilter, now: number): boolean {
  if (date === 'all') return true;
  const due = parseAcademicTaskDueDate(task);
  if (due === null) return false;
  const today = startOfLocalDay(now);
  if (date === 'today') return today <= due && due < today + DAY_MS;
  if (date === 'week') return today <= due && due < today + 7 * DAY_MS;
  return task.completed !== true && due < now;
}

/** The term tasks that pass all three filters, in list order. */
export function filterAcademicTasks(
  tasks: readonly AcademicTask[],
  filters: TaskFilters,
  now: number,
): AcademicTask[] {
  const subject = normalizeText(filters.subject);
  const anySubject = filters.subject === ALL_SUBJECTS;
  return sortAcademicTasks(
    tasks.filter(
      (t) =>
        passesStatus(t, filters.status, now) &&
        (anySubject || normalizeText(t.subject) === subject) &&
        passesDate(t, filters.date, now),
    ),
  );
}

/**
 * "Todas", then the subject option labels and the subjects of the term tasks, one
 * chip per folded text: at the place the text first occurs, showing its last form.
 */
export function getAcademicSubjectChips(
  optionLabels: readonly string[],
  tasks: readonly AcademicTask[],
): string[] {
  const chips: string[] = [];
  const at = new Map<string, number>();
  for (const label of [...optionLabels, ...tasks.map((t) => t.subject)]) {
    if (typeof label !== 'string' || label === '') continue;
    const folded = normalizeText(label);
    const index = at.get(folded);
    if (index === undefined) {
      at.set(folded, chips.length);
      chips.push(label);
    } else chips[index] = label;
  }
  return [ALL_SUBJECTS, ...chips];
}

/** Pressing a chip already selected returns its filter to "all"; any other selects it. */
export function pressFilterChip<T extends string>(current: T, pressed: T, all: T): T {
  return current === pressed ? all : pressed;
}

/** The filters a metric card sets. */
export function metricFilters(card: 'pending' | 'overdue' | 'completed'): TaskFilters {
  if (card === 'completed') return { subject: ALL_SUBJECTS, status: 'completed', date: 'all' };
  return { subject: ALL_SUBJECTS, status: 'pending', date: card === 'overdue' ? 'overdue' : 'all' };
}
