// The badge engine: each badge's progress over a term's tasks, the badges the
// server keeps unlocked per period, and the values the views show.
import { normalizeText } from '../../../net/text.logic';
import {
  GENERAL_ACTIVITY_KEY,
  GENERAL_ACTIVITY_LABEL,
  type AcademicTask,
} from '../tasks/task.logic';
import { isInternshipSchedule } from '../tasks/term.logic';
import {
  getAcademicTaskCompletionDayKey,
  getAcademicTaskCompletionInstant,
  getAcademicTaskState,
  isAcademicTaskCompletedOnTime,
  parseAcademicTaskDueDate,
} from '../tasks/time.logic';
import {
  academicBadgeDefinitions,
  type AcademicBadgeDefinition,
  type AcademicBadgeId,
  type AcademicBadgeOptions,
} from './definitions.logic';

/** A computed badge: its definition (with the organiser change) and its progress. */
export interface AcademicBadge extends AcademicBadgeDefinition {
  /** 0 to `target`; after a merge with a stored record it may be higher */
  progress: number;
  unlocked: boolean;
  /** ISO 8601 instant in UTC; absent when not unlocked */
  unlockedAt?: string;
}

const DAY_MS = 86_400_000;
const GENERAL_KEY = normalizeText(GENERAL_ACTIVITY_KEY);
const GENERAL_LABEL = normalizeText(GENERAL_ACTIVITY_LABEL);

/** An intern's organiser badge asks for two subjects (internship and general activities). */
export function getAcademicBadgeOptions(schedule: unknown): Required<AcademicBadgeOptions> {
  return { organizerTarget: isInternshipSchedule(schedule) ? 2 : 3 };
}

interface Done {
  task: AcademicTask;
  at: number;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

function isGeneralActivity(task: AcademicTask): boolean {
  return (
    normalizeText(text(task.subjectKey)) === GENERAL_KEY ||
    normalizeText(text(task.subject)) === GENERAL_LABEL
  );
}

function distinctSubjects(tasks: readonly AcademicTask[]): number {
  const seen = new Set<string>();
  for (const t of tasks) {
    const key = text(t.subjectKey) !== '' ? text(t.subjectKey) : text(t.subject);
    if (key !== '') seen.add(normalizeText(key));
  }
  return seen.size;
}

function isEarly(d: Done): boolean {
  const due = parseAcademicTaskDueDate(d.task);
  return due !== null && due - d.at >= DAY_MS;
}

/** The twelve badges, in table order, for the given tasks at `now`. */
export function calculateAcademicBadges(
  tasks: readonly AcademicTask[],
  now: number,
  options: AcademicBadgeOptions = {},
): AcademicBadge[] {
  const done: Done[] = [];
  for (const task of tasks) {
    const at = getAcademicTaskCompletionInstant(task);
    if (at !== null) done.push({ task, at });
  }
  // latest completion first; Array.prototype.sort is stable for equal instants
  const recent = [...done].sort((a, b) => b.at - a.at);
  const streakEnd = recent.findIndex((d) => !isAcademicTaskCompletedOnTime(d.task));
  const states = tasks.map((t) => getAcademicTaskState(t, now));
  const any = tasks.length > 0;

  const metrics: Record<AcademicBadgeId, number> = {
    constante: streakEnd < 0 ? recent.length : streakEnd,
    entregas_al_dia: done.filter((d) => isAcademicTaskCompletedOnTime(d.task)).length,
    semana_limpia: any && !states.includes('overdue') ? 1 : 0,
    prioridad_controlada: done.filter((d) => d.task.priority === 'high').length,
    organizador: distinctSubjects(tasks),
    anticipado: done.filter(isEarly).length,
    racha_academica: new Set(done.map((d) => getAcademicTaskCompletionDayKey(d.task))).size,
    primer_paso: tasks.length,
    planificador: tasks.length,
    enfoque_alto: tasks.filter((t) => t.pinned === true).length,
    cero_pendientes: any && states.every((s) => s === 'completed') ? 1 : 0,
    vida_campus: tasks.filter(isGeneralActivity).length,
  };
  const witness: Partial<Record<AcademicBadgeId, Done | undefined>> = {
    prioridad_controlada: recent.find((d) => d.task.priority === 'high'),
    anticipado: recent.find(isEarly),
  };

  return academicBadgeDefinitions(options).map((def) => {
    const progress = Math.min(def.target, Math.max(0, metrics[def.id]));
    const unlocked = progress >= def.target;
    const badge: AcademicBadge = { ...def, progress, unlocked };
    if (unlocked) {
      const w = def.id in witness ? witness[def.id] : recent[0];
      badge.unlockedAt = new Date(w ? w.at : now).toISOString();
    }
    return badge;
  });
}

/** The number of unlocked badges. */
export function countUnlockedBadges(badges: readonly Pick<AcademicBadge, 'unlocked'>[]): number {
  return badges.filter((b) => b.unlocked === true).length;
}

/** How full a badge's bar is drawn: progress ÷ target as a whole percentage (0–100), half up. */
export function badgeProgressPercent(badge: Pick<AcademicBadge, 'progress' | 'target'>): number {
  if (!(badge.target > 0) || !Number.isFinite(badge.progress)) return 0;
  const percent = Math.floor((badge.progress / badge.target) * 100 + 0.5);
  return Math.min(100, Math.max(0, percent));
}

/** "Desbloqueada", else "{progress}/{target}". */
export function badgeStatusText(
  badge: Pick<AcademicBadge, 'progress' | 'target' | 'unlocked'>,
): string {
  return badge.unlocked ? 'Desbloqueada' : `${badge.progress}/${badge.target}`;
}
