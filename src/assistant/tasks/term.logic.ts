// The term model: which grade period is current, the term key of a period and of
// a task, internship detection, and the tasks that belong to the current term.
// The grades and schedule replies are read defensively: any value may come in.
import { isRecord, toNumber } from '../../net/reply';
import { normalizeText } from '../../net/text.logic';
import type { AcademicTask } from './task.logic';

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

export type TermKey = string;
export const CURRENT_TERM: TermKey = 'current';
export const LEGACY_TERM: TermKey = 'legacy';

const positive = (value: unknown): number | undefined => {
  const n = toNumber(value);
  return n !== undefined && n > 0 ? n : undefined;
};

/** The periods of a grades reply, each an object; anything else reads as none. */
export function readGradePeriods(grades: unknown): AcademicPeriod[] {
  if (!isRecord(grades) || !Array.isArray(grades.periodos)) return [];
  return grades.periodos.filter(isRecord) as AcademicPeriod[];
}

function groupSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0';
}

/**
 * The preselected period: the first whose group is set and is the student's
 * current group; else the last whose `grado` is the current term number; else the first.
 */
export function getCurrentGradePeriod(grades: unknown): AcademicPeriod | null {
  const periods = readGradePeriods(grades);
  if (periods.length === 0) return null;
  const alumno = isRecord(grades) && isRecord(grades.alumno) ? grades.alumno : {};
  const group = alumno.cve_grupo_actual;
  const byGroup = periods.find(
    (p) => groupSet(p.cve_grupo) && groupSet(group) && String(p.cve_grupo) === String(group),
  );
  if (byGroup) return byGroup;
  const grado = toNumber(alumno.grado_actual);
  if (grado !== undefined) {
    for (let i = periods.length - 1; i >= 0; i--) {
      if (toNumber(periods[i].grado) === grado) return periods[i];
    }
  }
  return periods[0];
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
export function isInternshipSchedule(schedule: unknown): boolean {
  if (!isRecord(schedule)) return false;
  if (isRecord(schedule.estadia) && schedule.estadia.activa === true) return true;
  if (!Array.isArray(schedule.data)) return false;
  return schedule.data.some((item) => {
    if (!isRecord(item)) return false;
    const materia = typeof item.materia === 'string' ? item.materia : '';
    const clave = typeof item.clave_materia === 'string' ? item.clave_materia : '';
    return normalizeText(materia !== '' ? materia : clave).includes('estadia');
  });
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
