// Academic-assistant tasks and stored badge records, seeded per student against their grade periods.
import { DAY_MS, HOUR_MS, mxDate } from '../time';
import type { AccountSeed } from './accounts';

/**
 * The part of a grade period that the seeds read. Periods must come oldest first, since the last
 * one is taken as the current one.
 */
interface PeriodLike {
  cve_periodo: number;
  grado: number;
  grado_label: string;
  cve_grupo: number;
  grupo: string;
  /**
   * Must not be empty when a spec names a subject by index, because `tasksFor` takes that index
   * modulo the length.
   */
  materias: { clave: string; materia: string }[];
}

/**
 * Loosely typed, so a field read back, such as `createdAt` in `badgesFor`, arrives as unknown and
 * needs converting.
 */
export type Task = Record<string, unknown>;
export type BadgeRecord = Record<string, unknown>;

/**
 * Template of a task. Its times are relative to the moment of seeding, so a task due in three days
 * is so whenever the sandbox is seeded.
 */
interface Spec {
  title: string;
  /** index into the period's subjects; -1 general activity; -2 internship */
  subject: number;
  /**
   * Negative for a date already past, 0 for the day of seeding. It also shifts the creation time,
   * even when `rawDueDate` replaces the date.
   */
  dueInDays: number;
  /**
   * Copied as it is and never combined with `dueInDays` into one instant.
   */
  dueTime: string;
  priority: 'low' | 'medium' | 'high';
  pinned?: boolean;
  /** completed this many hours before now */
  doneHoursAgo?: number;
  /** 0 = current period, 1 = the one before */
  back?: number;
  /** completed once (`doneHoursAgo`), then reopened: open again, first completion kept */
  reopened?: boolean;
  /** a due date written as a foreign record might carry it, in place of the computed one */
  rawDueDate?: string;
}

/**
 * Keyed by account profile; a profile without an entry gets no tasks. Order matters: the position
 * feeds the id and the creation time, and `badgesFor` dates the badge from the last task.
 */
const CURRENT: Record<string, Spec[]> = {
  regular: [
    {
      title: 'Proyecto integrador: maqueta de la tienda en línea',
      subject: 0,
      dueInDays: 3,
      dueTime: '23:59',
      priority: 'high',
      pinned: true,
    },
    {
      title: 'Práctica 4: normalización de tablas',
      subject: 1,
      dueInDays: 1,
      dueTime: '08:00',
      priority: 'medium',
    },
    {
      title: 'Ejercicios de distribución binomial',
      subject: 2,
      dueInDays: -1,
      dueTime: '22:00',
      priority: 'medium',
      doneHoursAgo: 40,
    },
    {
      title: 'Reading comprehension: unit 3',
      subject: 4,
      dueInDays: -3,
      dueTime: '12:00',
      priority: 'low',
      doneHoursAgo: 90,
    },
    {
      title: 'Entregar constancia en Servicios Escolares',
      subject: -1,
      dueInDays: -1,
      dueTime: '14:00',
      priority: 'low',
    },
    {
      title: 'Cuestionario de la unidad 2 (reabierto para corregir)',
      subject: 3,
      dueInDays: 2,
      dueTime: '18:00',
      priority: 'medium',
      doneHoursAgo: 30,
      reopened: true,
    },
    {
      title: 'Registro de horas de servicio social',
      subject: -1,
      dueInDays: 0,
      dueTime: '12:00',
      priority: 'low',
      rawDueDate: '2026-13-05',
    },
    {
      title: 'Examen final de Programación Orientada a Objetos',
      subject: 0,
      dueInDays: -100,
      dueTime: '09:00',
      priority: 'high',
      doneHoursAgo: 2420,
      back: 1,
    },
  ],
  competencias: [
    {
      title: 'Reporte de práctica: sintonización PID',
      subject: 0,
      dueInDays: 2,
      dueTime: '18:00',
      priority: 'high',
      pinned: true,
    },
    {
      title: 'Diagrama de Gantt del proyecto final',
      subject: 4,
      dueInDays: 6,
      dueTime: '23:59',
      priority: 'medium',
    },
    {
      title: 'Simulación de un sistema masa-resorte',
      subject: 2,
      dueInDays: -2,
      dueTime: '20:00',
      priority: 'medium',
      doneHoursAgo: 70,
    },
  ],
  intern: [
    {
      title: 'Reporte semanal de actividades de estadía',
      subject: -2,
      dueInDays: 2,
      dueTime: '17:00',
      priority: 'high',
      pinned: true,
    },
    {
      title: 'Capítulo 2 de la memoria de estadía',
      subject: -2,
      dueInDays: 10,
      dueTime: '23:59',
      priority: 'medium',
    },
    {
      title: 'Recoger carta de presentación',
      subject: -1,
      dueInDays: -4,
      dueTime: '13:00',
      priority: 'low',
      doneHoursAgo: 110,
    },
  ],
  history: [
    {
      title: 'Entrega final de memoria de estadía',
      subject: -2,
      dueInDays: -400,
      dueTime: '23:59',
      priority: 'high',
      doneHoursAgo: 9640,
    },
    {
      title: 'Presentación del proyecto integrador',
      subject: 1,
      dueInDays: -520,
      dueTime: '10:00',
      priority: 'medium',
      doneHoursAgo: 12490,
      back: 1,
    },
  ],
  blocked: [
    {
      title: 'Solicitud de baja temporal',
      subject: -1,
      dueInDays: -60,
      dueTime: '12:00',
      priority: 'medium',
      doneHoursAgo: 1450,
    },
  ],
  posgrado: [
    {
      title: 'Avance de protocolo de investigación',
      subject: 1,
      dueInDays: 5,
      dueTime: '23:59',
      priority: 'high',
      pinned: true,
    },
    {
      title: 'Tarea 3: método de Newton-Raphson multivariable',
      subject: 0,
      dueInDays: -2,
      dueTime: '23:59',
      priority: 'medium',
      doneHoursAgo: 60,
    },
  ],
};

const iso = (ms: number) => new Date(ms).toISOString();

export function tasksFor(a: AccountSeed, periods: PeriodLike[], now: number): Task[] {
  // First-quarter students start with no tasks whatever their profile, which also leaves them
  // without the badge.
  const specs = a.grado === 1 ? [] : (CURRENT[a.profile] ?? []);
  // flatMap lets a spec yield nothing. `i` stays the position in the full list, so a dropped spec
  // does not change the ids of the others.
  return specs.flatMap((s, i) => {
    // With three periods, `back: 1` reads index 3 - 1 - 1 = 1. With a single period it reads index
    // -1, which is undefined, and the spec is dropped.
    const p = periods[periods.length - 1 - (s.back ?? 0)];
    if (!p) return [];
    // The two negative markers must be handled before the modulo, since -1 % 5 is still -1 and
    // finds no subject. The modulo wraps an index past the end: 4 in a period of four subjects
    // gives the first.
    const subject =
      s.subject === -1
        ? { label: 'Actividad general', key: 'ACTIVIDAD_GENERAL' }
        : s.subject === -2
          ? { label: 'Estadía', key: 'ESTADIA' }
          : {
              label: p.materias[s.subject % p.materias.length].materia,
              key: p.materias[s.subject % p.materias.length].clave,
            };
    // Carries the time of day of `now`; only its date reaches the task, the hour coming from
    // `dueTime`.
    const due = now + s.dueInDays * DAY_MS;
    // Five days before the due date or before now, whichever is earlier, so no task is created in
    // the future. Each position takes off one more hour: due three days ago at index 3 means
    // created 8 days and 3 hours, or 195 hours, ago. `doneHoursAgo` has to stay below that age, as
    // 90 does there, or the task would be completed before it existed.
    const created = Math.min(due, now) - 5 * DAY_MS - i * HOUR_MS;
    // Compared with undefined so that 0 would count as completed right now.
    const done = s.doneHoursAgo === undefined ? undefined : iso(now - s.doneHoursAgo * HOUR_MS);
    // The id depends only on the clock, the account and the position, so seeding again at the same
    // instant repeats it. For account id 3 and index 2 the suffix is 21 + 262 = 283.
    const task: Task = {
      id: `${created}-${(a.id * 7 + i * 131) % 100001}`,
      title: s.title,
      subject: subject.label,
      subjectKey: subject.key,
      periodId: p.cve_periodo,
      quarter: p.grado,
      quarterLabel: p.grado_label || `${p.grado}° cuatrimestre`,
      groupId: p.cve_grupo,
      groupLabel: p.grupo,
      dueDate: s.rawDueDate ?? mxDate(due),
      dueTime: s.dueTime,
      priority: s.priority,
      pinned: s.pinned === true,
      completed: done !== undefined && s.reopened !== true,
      remindersEnabled: true,
      createdAt: iso(created),
    };
    // A reopened task keeps its first completion but gets no `completedAt`, in line with
    // `completed` being false. A task never completed gets none of these keys.
    if (done && s.reopened) Object.assign(task, { firstCompletedAt: done, reopenCount: 1 });
    else if (done) Object.assign(task, { completedAt: done, firstCompletedAt: done });
    return [task];
  });
}

/** Badge records the server already keeps: the first-step badge of the current period. */
export function badgesFor(a: AccountSeed, periods: PeriodLike[], tasks: Task[]): BadgeRecord[] {
  const p = periods[periods.length - 1];
  // The history and blocked profiles have seeded tasks but no badge, so they are excluded by name.
  if (!p || tasks.length === 0 || a.profile === 'history' || a.profile === 'blocked') return [];
  // Progress equals target because at least one task exists here.
  return [
    {
      id: 'primer_paso',
      title: 'Primer paso',
      description: 'Crea tu primera tarea en el asistente.',
      progress: 1,
      target: 1,
      unlocked: true,
      unlockedAt: String(tasks[tasks.length - 1].createdAt),
      periodId: p.cve_periodo,
      quarter: p.grado,
      quarterLabel: p.grado_label,
    },
  ];
}
