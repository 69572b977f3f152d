// The assistant's bench fixture: a student of the fourth term with five subjects,
// twenty tasks as the server last returned them, and a fake task endpoint that
// behaves as the sandbox's does (load gives the held list, a save keeps the list
// sent and answers with it, badges are taken).
import { decodeForm } from '../src/net/form';
import { jsonReply } from '../src/platform/testing';
import type { SessionUser } from '../src/net/session.types';
import type { AcademicTask } from '../src/features/assistant/tasks/task.logic';
import { aTask, DAY, doneAt, dueAt, HOUR, NOON } from '../src/features/assistant/testing/tasks';
import type { TestController } from '../src/core/testing/harness';

export const student: SessionUser = {
  id: 10231,
  usuario: '422610001',
  nombre_completo: 'Ana Ruiz',
  api_token: 'tok',
  api_token_expira: 4102444800000,
  refresh_token: 'ref',
  cve_status: 1,
  inscrito: true,
};

const SUBJECTS: [string, string][] = [
  ['BD101', 'Bases de datos'],
  ['RD201', 'Redes'],
  ['CA301', 'Cálculo'],
  ['IN401', 'Inglés'],
  ['PW501', 'Programación web'],
];

const grades = {
  success: true,
  alumno: { cve_grupo_actual: '77', grado_actual: '4' },
  periodos: [
    {
      cve_periodo: '30',
      grado: 4,
      grado_label: '4° cuatrimestre',
      cve_grupo: '77',
      grupo: 'TIDSM 4-A',
      materias: SUBJECTS.map(([clave, materia]) => ({ clave, materia })),
    },
  ],
};

const PRIORITIES = ['low', 'medium', 'high'] as const;

/**
 * `n` tasks of the current term: due from two days back to a fortnight ahead,
 * every fifth one completed, each with the server's key as a load brings it.
 */
export function termTasks(n: number): AcademicTask[] {
  return Array.from({ length: n }, (_, i) => {
    const [subjectKey, subject] = SUBJECTS[i % SUBJECTS.length];
    const due = NOON + (i - 3) * 17 * HOUR;
    return {
      ...aTask({
        title: `Entrega ${i + 1}`,
        subject,
        subjectKey,
        priority: PRIORITIES[i % 3],
        pinned: i % 7 === 0,
        ...dueAt(due),
        ...(i % 5 === 4 ? doneAt(due - DAY) : {}),
      }),
      servidor_id: 10231000 + i + 1,
    };
  });
}

/** Answers the grades and the task endpoint; the task list lives on this fake server. */
export function serveAssistant(t: TestController, list: AcademicTask[]): void {
  let held: unknown[] = list;
  t.tp.http.on('calificaciones_app.jsp', () => jsonReply(grades));
  t.tp.http.on('tareas_academicas_app.jsp', (_url, req) => {
    const f = new Map(decodeForm(req.body!));
    if (f.get('action') === 'load') return jsonReply({ success: true, data: held, badges: [] });
    if (f.get('action') === 'badges') return jsonReply({ success: true });
    held = JSON.parse(f.get('tasks')!) as unknown[];
    return jsonReply({ success: true, message: 'Tareas sincronizadas.', data: held });
  });
}
