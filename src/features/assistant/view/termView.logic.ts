// The term the assistant shows: the term options, the selected term, its tasks
// and period, and whether the view may change anything.
import { toNumber } from '../../../net/reply';
import type { AcademicSyncState } from '../state';
import type { AcademicTask } from '../tasks/task.logic';
import {
  CURRENT_TERM,
  LEGACY_TERM,
  currentTermNumber,
  getAcademicTaskTermKey,
  getAcademicTaskTermKeyFromPeriod,
  getCurrentAcademicBadgeTasks,
  getCurrentGradePeriod,
  isCurrentTermTask,
  readGradePeriods,
  type AcademicPeriod,
  type TermKey,
} from '../tasks/term.logic';

export interface TermOption {
  key: TermKey;
  label: string;
}

/** What the term rules read: the list and the grades and schedule replies held. */
export interface TermSources {
  tasks: readonly AcademicTask[];
  grades: unknown;
  schedule: unknown;
}

const positive = (value: unknown) => {
  const n = toNumber(value);
  return n !== undefined && n > 0 ? n : 0;
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The term chips: the current term first for a student who may create tasks,
 * then one chip per other term among the tasks, highest quarter first.
 */
export function getAcademicTermOptions(src: TermSources, canCreate: boolean): TermOption[] {
  const period = getCurrentGradePeriod(src.grades);
  const currentKey = getAcademicTaskTermKeyFromPeriod(period);
  const currentNumber = currentTermNumber(src.grades, period);
  const options: TermOption[] = [];
  const add = (key: TermKey, label: string) => {
    if (!options.some((o) => o.key === key)) options.push({ key, label });
  };
  if (canCreate) {
    const label = text(period?.grado_label);
    add(CURRENT_TERM, label !== '' ? label : currentNumber > 0 ? `${currentNumber}°` : 'Actual');
  }
  // descending quarter; Array.prototype.sort is stable, so equal quarters keep list order
  const byQuarter = [...src.tasks].sort((a, b) => positive(b.quarter) - positive(a.quarter));
  for (const task of byQuarter) {
    const quarter = positive(task.quarter);
    const label = text(task.quarterLabel);
    if (quarter > 0) {
      if (canCreate && isCurrentTermTask(task, currentKey, currentNumber)) continue;
      add(`quarter-${quarter}`, label !== '' ? label : `${quarter}°`);
    } else {
      const key = getAcademicTaskTermKey(task);
      if (key === currentKey || key === LEGACY_TERM) continue;
      add(key, label !== '' ? label : 'Sin cuatrimestre');
    }
  }
  return options;
}

/** The term choice when it is among the options, else the first option, else "current". */
export function selectAcademicTerm(options: readonly TermOption[], choice: TermKey): TermKey {
  if (options.some((o) => o.key === choice)) return choice;
  return options[0]?.key ?? CURRENT_TERM;
}

const QUARTER = /^quarter-(\d+)$/;

/** The tasks of a term key. */
export function getAcademicTermTasks(src: TermSources, key: TermKey): AcademicTask[] {
  if (key === CURRENT_TERM)
    return getCurrentAcademicBadgeTasks(src.tasks, src.grades, src.schedule);
  const quarter = QUARTER.exec(key);
  if (quarter) {
    const n = Number(quarter[1]);
    return src.tasks.filter((t) => toNumber(t.quarter) === n || getAcademicTaskTermKey(t) === key);
  }
  return src.tasks.filter((t) => getAcademicTaskTermKey(t) === key);
}

/** The grades period of a term key, or null. */
export function getAcademicTermPeriod(grades: unknown, key: TermKey): AcademicPeriod | null {
  if (key === CURRENT_TERM) return getCurrentGradePeriod(grades);
  const periods = readGradePeriods(grades);
  const quarter = QUARTER.exec(key);
  if (quarter) {
    const n = Number(quarter[1]);
    return periods.find((p) => toNumber(p.grado) === n) ?? null;
  }
  return periods.find((p) => getAcademicTaskTermKeyFromPeriod(p) === key) ?? null;
}

/** Only the current term of a student who may create tasks, synchronised with the server, is editable. */
export function isAcademicViewEditable(
  canCreate: boolean,
  selected: TermKey,
  sync: AcademicSyncState,
): boolean {
  return canCreate && selected === CURRENT_TERM && sync !== 'local';
}
