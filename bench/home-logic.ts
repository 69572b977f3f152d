// Median times of the dashboard's derived state on large inputs: the next class over a
// 300-class week, and the career progress over 12 periods of 12 subjects.
import { saveResult, median } from './support';
import { readGradesReply } from '../src/domain/gradesReply.logic';
import { getCareerProgress } from '../src/features/home/careerProgress.logic';
import { getNextClassInfo } from '../src/features/home/nextClass.logic';
import { readScheduleReply } from '../src/domain/scheduleReply.logic';

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * Entry i cycles through days 1 to 6, so each day gets 50 classes, starting between 07 and 20
 * hours and lasting one hour. For i = 15: day 4, 08:45 to 09:45.
 */
const schedule = readScheduleReply({
  success: true,
  data: Array.from({ length: 300 }, (_, i) => ({
    dia: (i % 6) + 1,
    materia: `Materia ${i}`,
    hora_inicio: `${pad(7 + (i % 14))}:${pad((i * 7) % 60)}`,
    hora_fin: `${pad(8 + (i % 14))}:${pad((i * 7) % 60)}`,
    aula: `A-${i}`,
  })),
});

/**
 * Grades 1 to 6 each come up twice over the 12 periods. Unit marks are strings with a decimal
 * comma, such as "6,5", and the fourth unit of every subject is left uncaptured.
 */
const grades = readGradesReply({
  success: true,
  modelo: 'nuevo_2024',
  alumno: { carrera: 'TSU en TI', grado_actual: '6' },
  periodos: Array.from({ length: 12 }, (_, p) => ({
    grado: (p % 6) + 1,
    materias: Array.from({ length: 12 }, (_, s) => ({
      final: String(6 + ((p + s) % 5)),
      unidades: Array.from({ length: 4 }, (_, u) => ({
        valor: `${6 + ((p + s + u) % 5)},5`,
        capturada: u < 3,
      })),
    })),
  })),
});

function time(run: () => unknown, rounds = 2000): number {
  // 200 untimed calls let the engine optimise the code, so that slow first runs stay out of the
  // samples.
  for (let i = 0; i < 200; i++) run();
  const samples: number[] = [];
  for (let i = 0; i < rounds; i++) {
    const t = process.hrtime.bigint();
    run();
    // Subtracting as bigint keeps whole nanoseconds; 1,500 ns becomes 0.0015 ms.
    samples.push(Number(process.hrtime.bigint() - t) / 1e6);
  }
  return +median(samples).toFixed(4);
}

/**
 * Months count from 0, so 2 is March.
 */
const monday = Date.UTC(2025, 2, 3, 15, 0);
const figures = {
  nextClass300EntriesMedianMs: time(() => getNextClassInfo(schedule, monday)),
  careerProgress12x12MedianMs: time(() => getCareerProgress(grades, schedule, '')),
};
console.log(JSON.stringify(figures, null, 2));
saveResult('home-logic', figures);
