// The task form's rules: the checks on saving with their messages, the record
// built from the inputs, the title counter and the date button's text.
import { toNumber } from '../../../net/reply';
import type { TaskFormState } from '../state';
import { newAcademicTaskId, type AcademicTask } from '../tasks/task.logic';
import { periodQuarterLabel, type AcademicPeriod } from '../tasks/term.logic';
import { parseAcademicTaskDueDate } from '../tasks/time.logic';
import { findSubjectOption, type SubjectOption } from './subjects.logic';

export const TITLE_MAX = 80;

export const FORM_TEXTS = {
  mayNotCreate: 'Solo los alumnos inscritos al periodo actual pueden agregar nuevas tareas.',
  missing: 'Captura título, materia y fecha de entrega.',
  noSubject: 'Selecciona una materia del cuatrimestre actual.',
  noPeriod: 'No fue posible identificar tu cuatrimestre actual para guardar la tarea.',
  tooLong: `El título no debe superar ${TITLE_MAX} caracteres.`,
  badDate: 'Usa fecha AAAA-MM-DD y hora HH:mm.',
  notFuture: 'La fecha y hora de entrega deben ser posteriores al momento actual.',
  historyOnlyAdd:
    'Solo puedes consultar tu historial de tareas; no es posible agregar nuevas tareas con tu estatus actual.',
} as const;

/** Typing beyond the limit keeps the first 80 units. */
export const clampTitle = (text: string): string => text.slice(0, TITLE_MAX);

export function remainingTitleChars(title: string): { n: number; warn: boolean } {
  const n = Math.max(0, TITLE_MAX - title.length);
  return { n, warn: n <= 10 };
}

export interface NewTaskInputs {
  form: TaskFormState;
  options: readonly SubjectOption[];
  period: AcademicPeriod | null;
  internship: boolean;
  now: number;
  random: number;
}

/** The record of a new task, or the message of the first failing check. */
export function buildNewAcademicTask(
  i: NewTaskInputs,
): { ok: true; task: AcademicTask } | { ok: false; message: string } {
  const fail = (message: string) => ({ ok: false as const, message });
  const title = i.form.title.trim();
  const subjectText = i.form.subject.trim() || (i.options[0]?.label ?? '');
  const dueDate = i.form.dueDate.trim();
  const dueTime = i.form.dueTime.trim() || '23:59';
  if (title === '' || subjectText === '' || dueDate === '') return fail(FORM_TEXTS.missing);
  const option = findSubjectOption(i.options, subjectText);
  if (!option) return fail(FORM_TEXTS.noSubject);
  const p = i.period;
  if (!p && !i.internship) return fail(FORM_TEXTS.noPeriod);
  if (title.length > TITLE_MAX) return fail(FORM_TEXTS.tooLong);
  const due = parseAcademicTaskDueDate({ dueDate, dueTime });
  if (due === null) return fail(FORM_TEXTS.badDate);
  if (due <= i.now) return fail(FORM_TEXTS.notFuture);
  const task: AcademicTask = {
    id: newAcademicTaskId(i.now, i.random),
    title,
    subject: option.label,
    subjectKey: option.key,
  } as AcademicTask;
  if (p) {
    const periodId = toNumber(p.cve_periodo);
    const quarter = toNumber(p.grado);
    if (periodId !== undefined && Number.isInteger(periodId)) task.periodId = periodId;
    if (quarter !== undefined && Number.isInteger(quarter)) task.quarter = quarter;
    task.quarterLabel = periodQuarterLabel(p);
    if (typeof p.cve_grupo === 'string' || typeof p.cve_grupo === 'number') {
      task.groupId = p.cve_grupo;
    }
    if (typeof p.grupo === 'string') task.groupLabel = p.grupo;
  }
  Object.assign(task, {
    dueDate,
    dueTime,
    priority: i.form.priority,
    pinned: i.form.pinned,
    completed: false,
    remindersEnabled: i.form.reminders,
    createdAt: new Date(i.now).toISOString(),
  });
  return { ok: true, task };
}

const pad = (n: number) => String(n).padStart(2, '0');

/** YYYY-MM-DD of a local instant. */
export const localDateKey = (ms: number): string => {
  const d = new Date(ms);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};

/** A YYYY-MM-DD text at 12:00 local time, or null when it does not name a day. */
export function readDueDay(text: string): number | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text.trim());
  if (!m) return null;
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]), 12);
  return localDateKey(d.getTime()) === text.trim() ? d.getTime() : null;
}

const SHORT_DAY = new Intl.DateTimeFormat('es-MX', {
  weekday: 'short',
  day: '2-digit',
  month: 'short',
});

/** Short weekday, two-digit day and short month, in Spanish (Mexico). */
export const shortDay = (ms: number): string => SHORT_DAY.format(new Date(ms));

/** The date button: "Elegir fecha", the picked day, or the raw text when it reads as no day. */
export function dateButtonText(dueDate: string): string {
  if (dueDate === '') return 'Elegir fecha';
  const day = readDueDay(dueDate);
  return day === null ? dueDate : shortDay(day);
}
