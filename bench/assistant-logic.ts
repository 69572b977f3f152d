// Median times of the assistant's derived state on 5,000 tasks beside one sort of
// them, and of the reminder list at 1,000 and 5,000 tasks (it should grow linearly).
import { getAcademicBadgeOptions } from '../src/features/assistant/badges/badges.logic';
import { getPermanentAcademicBadges } from '../src/features/assistant/badges/permanent.logic';
import { getAcademicRankingLevel } from '../src/features/assistant/ranking/ladder.logic';
import { readAcademicTask, type AcademicTask } from '../src/features/assistant/tasks/task.logic';
import { sortAcademicTasks } from '../src/features/assistant/tasks/time.logic';
import { getAcademicTermMetrics } from '../src/features/assistant/view/filters.logic';
import {
  getAcademicTermOptions,
  getAcademicTermPeriod,
  getAcademicTermTasks,
  selectAcademicTerm,
} from '../src/features/assistant/view/termView.logic';
import { CURRENT_TERM } from '../src/features/assistant/tasks/term.logic';
import { getAcademicTaskReminderSchedule } from '../src/features/notifications/reminders.logic';
import { readGradesReply } from '../src/domain/gradesReply.logic';
import { median, saveResult } from './support';

/**
 * Months count from zero in `Date.UTC`, so this is 10 March 2026, 18:00 UTC. A fixed instant keeps
 * due dates and derived state the same on every run.
 */
const NOW = Date.UTC(2026, 2, 10, 18, 0, 0);
const DAY = 86_400_000;
const PRIORITIES = ['high', 'medium', 'low'];
const SUBJECTS = ['Cálculo', 'Programación', 'Inglés', 'Redes', 'Bases de Datos'];
const pad = (n: number) => String(n).padStart(2, '0');

/**
 * Due days run from 30 before `NOW` to 59 after it, then repeat every 90 tasks: task 0 falls on
 * 2026-02-08 at 07:00. Priority and completion both follow `i % 3`, so the completed tasks are
 * exactly the high-priority ones.
 */
function tasks(n: number): AcademicTask[] {
  return Array.from({ length: n }, (_, i) => {
    const due = new Date(NOW + ((i % 90) - 30) * DAY);
    // The `!` is erased at compile time, so a record the reader refused would enter the list
    // unnoticed.
    return readAcademicTask({
      id: `t${i}`,
      title: `Tarea ${i}`,
      subject: SUBJECTS[i % SUBJECTS.length],
      priority: PRIORITIES[i % 3],
      pinned: i % 17 === 0,
      reminder: true,
      dueDate: `${due.getUTCFullYear()}-${pad(due.getUTCMonth() + 1)}-${pad(due.getUTCDate())}`,
      dueTime: `${pad(7 + (i % 12))}:00`,
      completed: i % 3 === 0,
      completedAt: i % 3 === 0 ? NOW - (i % 40) * DAY : undefined,
      periodId: 90,
      quarter: 3,
    })!;
  });
}

/**
 * Period 90 and grade 3 match the `periodId` and `quarter` that `tasks` gives each task.
 */
const grades = readGradesReply({
  success: true,
  alumno: { cve_grupo_actual: 'G3', grado_actual: 3 },
  periodos: [{ cve_periodo: 90, grado: 3, cve_grupo: 'G3', materias: [] }],
});

/**
 * `run` must be synchronous, since a returned promise would not be awaited. It is called 20 times
 * untimed, so that the JIT has warmed up, and then `rounds` times; nanoseconds over 1e6 give
 * milliseconds.
 */
function time(run: () => unknown, rounds = 60): number {
  for (let i = 0; i < 20; i++) run();
  const samples: number[] = [];
  for (let i = 0; i < rounds; i++) {
    const t = process.hrtime.bigint();
    run();
    samples.push(Number(process.hrtime.bigint() - t) / 1e6);
  }
  return +median(samples).toFixed(3);
}

const list = tasks(5000);
const src = { tasks: list, grades, schedule: null };
/**
 * Each step feeds the next: the options give the selected term, which picks the tasks and period
 * that the badges need. The ranking level is computed for its cost alone.
 */
const derived = () => {
  const options = getAcademicTermOptions(src, true);
  const selected = selectAcademicTerm(options, CURRENT_TERM);
  const term = getAcademicTermTasks(src, selected);
  const period = getAcademicTermPeriod(src.grades, selected);
  const badges = getPermanentAcademicBadges(term, period, [], NOW, getAcademicBadgeOptions(null));
  getAcademicRankingLevel(badges, term, NOW);
  return getAcademicTermMetrics(term, NOW);
};
const sortMs = time(() => sortAcademicTasks(list));
const derivedMs = time(derived);
const list1k = tasks(1000);
const reminders5k = time(() => getAcademicTaskReminderSchedule(list, NOW), 100);
const reminders1k = time(() => getAcademicTaskReminderSchedule(list1k, NOW), 100);
/**
 * With five times the tasks, linear growth puts `reminderGrowth` near 5 (2 ms against 10 ms),
 * while quadratic growth would approach 25.
 */
const figures = {
  tasks: 5000,
  sortMs,
  derivedMs,
  derivedOverSort: +(derivedMs / sortMs).toFixed(2),
  remindersMs: { 1000: reminders1k, 5000: reminders5k },
  reminderGrowth: +(reminders5k / reminders1k).toFixed(2),
};
console.log(figures);
saveResult('assistant-logic', figures);
