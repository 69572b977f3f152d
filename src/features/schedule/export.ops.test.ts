/*
 * Runs the calendar export on a controller built from the feature modules over test ports, then
 * checks the file that reached the share port, the schedule slice and the toast. `setup` signs the
 * student in and puts an already parsed week in the slice, so no load comes first. The cases
 * change the state before they call the operation, because it reads the week and the grade period
 * once, at its start.
 */
import { sessionModule } from '../session';
import { aLastingUser } from '../session/testing/user';
import { noticesModule } from '../notices';
import { shellModule } from '../../core/shell.feature';
import { makeTestController } from '../../core/testing/harness';
import { gradesModule } from '../grades';
import { readGradesReply } from '../../domain/gradesReply.logic';
import { scheduleModule } from '.';
import { readScheduleReply } from '../../domain/scheduleReply.logic';

const student = aLastingUser({
  id: 10231,
  usuario: '422610001',
  nombre_completo: 'Valeria Hernández Ruiz',
  api_token: 'tok',
});

const week = readScheduleReply({
  success: true,
  total: 2,
  data: [
    { dia: 1, materia: 'Desarrollo Web', hora_inicio: '07:00', hora_fin: '08:40' },
    { dia: 4, materia: 'Inglés III', hora_inicio: '09:00', hora_fin: '10:40' },
  ],
});

function setup() {
  const t = makeTestController([
    sessionModule,
    shellModule,
    noticesModule,
    gradesModule,
    scheduleModule,
  ]);
  t.c.patch('session', { user: student });
  t.c.patch('schedule', { data: week });
  return t;
}

beforeEach(() => {
  jest.useFakeTimers();
  // The export compares this moment with the term: 10 June 2025 lies inside "Mayo - Agosto" and
  // after "Enero - Abril", so the period put in the grades slice decides between a file and the
  // term-over text.
  jest.setSystemTime(new Date('2025-06-10T16:00:00Z'));
});
afterEach(() => jest.useRealTimers());

describe('exportScheduleCalendar', () => {
  it('hands one calendar file of the week to the share port, until the term ends', async () => {
    const t = setup();
    t.c.patch('grades', {
      data: readGradesReply({ periodos: [{ cve_periodo: 20252, periodo: 'Mayo - Agosto 2025' }] }),
    });
    await t.c.ops.exportScheduleCalendar();
    expect(t.tp.share.shared).toHaveLength(1);
    const [file] = t.tp.share.shared;
    expect(file).toMatchObject({ name: 'Horario_KORVEN.ics', mimeType: 'text/calendar' });
    expect(file.text.match(/BEGIN:VEVENT/g)).toHaveLength(2);
    // 05:59:59 UTC on 1 September is 23:59:59 on 31 August at UTC-6, the last second of the term's
    // last month.
    expect(file.text).toContain('RRULE:FREQ=WEEKLY;UNTIL=20250901T055959Z');
    expect(t.c.get().schedule).toMatchObject({ exporting: false, exportMessage: '' });
    expect(t.c.get().toast?.text).toBe('Horario exportado');
  });

  it.each([
    [
      'the share sheet fails',
      (t: ReturnType<typeof setup>) => (t.tp.share.shareError = new Error('x')),
    ],
    [
      'no class has a day',
      (t: ReturnType<typeof setup>) =>
        t.c.patch('schedule', { data: readScheduleReply({ data: [{ dia: 0, materia: 'X' }] }) }),
    ],
  ])('when %s: the short message, and nothing else changes', async (_case, arrange) => {
    const t = setup();
    arrange(t);
    // Taken after `arrange`, so the replaced week counts as unchanged; the comparison also proves
    // that `exporting` is back to false.
    const before = t.c.get().schedule;
    await t.c.ops.exportScheduleCalendar();
    expect(t.tp.share.shared).toHaveLength(0);
    expect(t.c.get().schedule).toEqual({
      ...before,
      exportMessage: 'No se pudo exportar el horario.',
    });
    expect(t.c.get().toast).toBeNull();
  });

  it('says so and writes no file when no class comes again this term', async () => {
    const t = setup();
    // This period ended before the faked date, so the operation returns before it raises
    // `exporting`.
    t.c.patch('grades', {
      data: readGradesReply({ periodos: [{ cve_periodo: 20251, periodo: 'Enero - Abril 2025' }] }),
    });
    const before = t.c.get().schedule;
    await t.c.ops.exportScheduleCalendar();
    expect(t.tp.share.shared).toHaveLength(0);
    expect(t.c.get().schedule).toEqual({
      ...before,
      exportMessage: 'No quedan clases de este cuatrimestre por exportar.',
    });
  });

  it('clears the last failure on the next good export', async () => {
    const t = setup();
    // The port fails one share only: the second export goes through without the error being
    // removed here.
    t.tp.share.shareError = new Error('x');
    await t.c.ops.exportScheduleCalendar();
    await t.c.ops.exportScheduleCalendar();
    expect(t.c.get().schedule.exportMessage).toBe('');
    expect(t.tp.share.shared).toHaveLength(1);
  });
});
