// The term model: which grade period is current, the term key of a period and of
// a task, internship detection, and the tasks that belong to the current term.
// The grades and schedule replies are read defensively: any value may come in.
import { isRecord, toNumber } from '../../../net/reply';
import {
  getCurrentGradePeriod as currentGradePeriod,
  readGradesReply,
} from '../../../domain/gradesReply.logic';
import {
  isInternshipSchedule as scheduleIsInternship,
  readScheduleReply,
} from '../../../domain/scheduleReply.logic';
import type { AcademicTask } from './task.logic';

import { CURRENT_TERM, LEGACY_TERM, type TermKey } from './termKeys';

/** A period of the grades reply, with the fields the assistant reads. */
export interface AcademicPeriod {
  cve_periodo?: number;
  grado?: number;
  grado_label?: string;
  cve_grupo?: number | string;
  grupo?: string;
  materias?: unknown[];
  [field: string]: unknown;
}

export { CURRENT_TERM, LEGACY_TERM, type TermKey } from './termKeys';

const positive = (value: unknown): number | undefined => {
  const n = toNumber(value);
  return n !== undefined && n > 0 ? n : undefined;
};

/** The periods of a grades reply, each an object; anything else reads as none. */
export function readGradePeriods(grades: unknown): AcademicPeriod[] {
  if (!isRecord(grades) || !Array.isArray(grades.periodos)) return [];
  return grades.periodos.filter(isRecord) as AcademicPeriod[];
}

/**
 * The preselected period, by the grades view's rule, as the reply's own record
 * (so its fields keep the types the server sent).
 */
export function getCurrentGradePeriod(grades: unknown): AcademicPeriod | null {
  const periods = readGradePeriods(grades);
  const reply = readGradesReply(grades);
  const current = currentGradePeriod(reply);
  // the reader keeps exactly the object entries of `periodos`, in order, so both
  // lists have the same indices
  return current ? (periods[reply.periodos.indexOf(current)] ?? null) : null;
}

/** `alumno.grado_actual` of a grades reply, or 0. */
export function currentGradeNumber(grades: unknown): number {
  const alumno = isRecord(grades) && isRecord(grades.alumno) ? grades.alumno : {};
  return positive(alumno.grado_actual) ?? 0;
}

export function getAcademicTaskTermKeyFromPeriod(
  period: AcademicPeriod | null | undefined,
): TermKey {
  return period ? `period-${String(period.cve_periodo ?? '')}` : CURRENT_TERM;
}

export function getAcademicTaskTermKey(task: Pick<AcademicTask, 'periodId' | 'quarter'>): TermKey {
  const periodId = positive(task.periodId);
  if (periodId !== undefined) return `period-${periodId}`;
  const quarter = positive(task.quarter);
  if (quarter !== undefined) return `quarter-${quarter}`;
  return LEGACY_TERM;
}

/** The term's label: the period's `grado_label`, else "{grado}° cuatrimestre". */
export function periodQuarterLabel(period: AcademicPeriod): string {
  const label = typeof period.grado_label === 'string' ? period.grado_label : '';
  return label !== '' ? label : `${String(period.grado ?? '')}° cuatrimestre`;
}

/** The student is in the internship: `estadia.activa`, or a class named "estadía". */
/** Whether the schedule reply is an internship, by the schedule view's rule. */
export function isInternshipSchedule(schedule: unknown): boolean {
  return scheduleIsInternship(readScheduleReply(schedule));
}

/** The current term number: the period's `grado`, else `alumno.grado_actual`, else 0. */
export function currentTermNumber(grades: unknown, period: AcademicPeriod | null): number {
  return (period ? positive(period.grado) : undefined) ?? currentGradeNumber(grades);
}

/** Whether a task belongs to the current term, given its key K and number G. */
export function isCurrentTermTask(
  task: Pick<AcademicTask, 'periodId' | 'quarter'>,
  currentKey: TermKey,
  currentNumber: number,
): boolean {
  if (getAcademicTaskTermKey(task) === currentKey) return true;
  // a `periodId` of 0 names no period, as in the task's term key
  return (
    currentNumber !== 0 &&
    positive(task.periodId) === undefined &&
    toNumber(task.quarter) === currentNumber
  );
}

/**
 * The tasks of the current term, on which badges, ranking and reminders work. An
 * intern without any grade period has only the tasks that belong to no term.
 */
export function getCurrentAcademicBadgeTasks<T extends AcademicTask>(
  tasks: readonly T[],
  grades: unknown,
  schedule: unknown,
): T[] {
  const period = getCurrentGradePeriod(grades);
  if (!period && isInternshipSchedule(schedule)) {
    return tasks.filter((t) => getAcademicTaskTermKey(t) === LEGACY_TERM);
  }
  const key = getAcademicTaskTermKeyFromPeriod(period);
  const number = currentTermNumber(grades, period);
  return tasks.filter((t) => isCurrentTermTask(t, key, number));
}
