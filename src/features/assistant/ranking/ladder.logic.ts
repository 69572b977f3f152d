// The ranking ladder of five student types and the rule that places a student
// on it from the unlocked badges and the recent punctuality of the tasks.
import type { AcademicTask } from '../tasks/task.logic';
import {
  getAcademicTaskCompletionInstant,
  getAcademicTaskState,
  parseAcademicTaskDueDate,
} from '../tasks/time.logic';

export type RankingLevelId =
  'responsable' | 'organizado' | 'puntual' | 'destacado' | 'sin_retrasos';

/** The app's pictures of the ranking, by name. */
export type RankingPicture =
  | 'ranking-bronze'
  | 'ranking-silver'
  | 'ranking-gold'
  | 'ranking-platinum'
  | 'ranking-trophy'
  | 'sin_ranking'
  | 'badge-insignia';

export interface RankingLevel {
  id: RankingLevelId;
  title: string;
  shortTitle: string;
  description: string;
  /** how to reach it */
  requirement: string;
  image: RankingPicture;
  accent: string;
}

/** In ladder order; a level's index is its place on the ladder. */
export const RANKING_LEVELS: readonly RankingLevel[] = [
  {
    id: 'responsable',
    title: 'Alumno Responsable',
    shortTitle: 'Responsable',
    description: 'Ya usa el asistente para registrar y dar seguimiento a sus entregas.',
    requirement: 'Desbloquea al menos 2 insignias.',
    image: 'ranking-bronze',
    accent: '#B45309',
  },
  {
    id: 'organizado',
    title: 'Alumno Organizado',
    shortTitle: 'Organizado',
    description: 'Distribuye sus tareas en diferentes materias y mantiene orden académico.',
    requirement: 'Desbloquea 4 insignias e incluye Organizador.',
    image: 'ranking-silver',
    accent: '#64748B',
  },
  {
    id: 'puntual',
    title: 'Alumno Puntual',
    shortTitle: 'Puntual',
    description: 'Entrega a tiempo y demuestra anticipación en sus pendientes.',
    requirement: 'Desbloquea al menos 6 insignias.',
    image: 'ranking-gold',
    accent: '#D97706',
  },
  {
    id: 'destacado',
    title: 'Alumno Destacado',
    shortTitle: 'Destacado',
    description: 'Mantiene un avance alto y usa varias herramientas del asistente.',
    requirement: 'Desbloquea 9 insignias.',
    image: 'ranking-platinum',
    accent: '#0284C7',
  },
  {
    id: 'sin_retrasos',
    title: 'Campeón sin retrasos',
    shortTitle: 'Sin retrasos',
    description: 'No registra retrasos recientes y completa prácticamente todo su progreso.',
    requirement: 'Desbloquea 12 insignias y mantén 30 días sin tareas vencidas.',
    image: 'ranking-trophy',
    accent: '#B45309',
  },
];

const byId = (id: RankingLevelId): RankingLevel => RANKING_LEVELS.find((l) => l.id === id)!;

/** A level's place on the ladder; -1 for none or an id that is not on it. */
export function rankingLevelIndex(id: string | null | undefined): number {
  return RANKING_LEVELS.findIndex((l) => l.id === id);
}

/** The level after this one (the first one without a level), or null at the top. */
export function nextRankingLevel(level: RankingLevel | null): RankingLevel | null {
  return RANKING_LEVELS[rankingLevelIndex(level?.id) + 1] ?? null;
}

/**
 * No late or missed due date in the last 30 days: every task due from local
 * midnight 30 days before today up to now was completed by its due instant (or
 * is due exactly now). False without tasks.
 */
export function hasCleanThirtyDays(tasks: readonly AcademicTask[], now: number): boolean {
  if (tasks.length === 0) return false;
  const today = new Date(now);
  const windowStart = new Date(
    today.getFullYear(),
    today.getMonth(),
    today.getDate() - 30,
  ).getTime();
  return !tasks.some((task) => {
    const due = parseAcademicTaskDueDate(task);
    if (due === null || due < windowStart || due > now) return false;
    const done = getAcademicTaskCompletionInstant(task);
    return done !== null ? done > due : due < now;
  });
}

/** The student's level for the badges and tasks at `now`, or null. */
export function getAcademicRankingLevel(
  badges: readonly { id: string; unlocked?: boolean }[],
  tasks: readonly AcademicTask[],
  now: number,
): RankingLevel | null {
  const unlocked = new Set(badges.filter((b) => b.unlocked === true).map((b) => b.id));
  const u = unlocked.size;
  if (u >= 12 && hasCleanThirtyDays(tasks, now)) return byId('sin_retrasos');
  if (u >= 9) return byId('destacado');
  if (u >= 6) return byId('puntual');
  if (u >= 4 && unlocked.has('organizador')) return byId('organizado');
  const overdue = tasks.some((t) => getAcademicTaskState(t, now) === 'overdue');
  if (u >= 2 && !overdue) return byId('responsable');
  return null;
}
