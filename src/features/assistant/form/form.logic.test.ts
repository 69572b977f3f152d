/*
 * Runs the form's pure functions on fixed inputs and compares whole results: the subject list, the
 * record built on saving, the short texts, and the calendar and time chips. The present moment and
 * the random number are passed in as arguments, so no store, timer or real clock takes part. Dates
 * are derived from NOON through localDateKey, which keeps the days local to the machine that runs
 * the tests. Most groups are tables whose rows each add one case to a shared assertion.
 */
import { initialTaskForm, type TaskFormState } from '../state';
import type { AcademicPeriod } from '../tasks/term.logic';
import { DAY, HOUR, NOON } from '../testing/tasks';
import { calendarCells, timeChips, withHour, withMinute } from './monthGrid.logic';
import {
  buildNewAcademicTask,
  dateButtonText,
  FORM_TEXTS,
  localDateKey,
  remainingTitleChars,
} from './form.logic';
import { getAcademicTaskSubjectOptions } from './subjects.logic';

describe('subject options', () => {
  // The period's group equals the student's current group, so that it can count as the current
  // period.
  const withSubjects = (materias: object[]) => ({
    alumno: { cve_grupo_actual: '7' },
    periodos: [{ cve_periodo: '30', grado: 4, cve_grupo: '7', materias }],
  });
  // Every entry carries the code "X", yet the expected keys are folded names such as "ingles iii":
  // a code in the schedule must not become the key.
  const schedule = (names: string[], estadia = false) => ({
    estadia: { activa: estadia },
    data: names.map((materia) => ({ materia, clave_materia: 'X' })),
  });

  // Each row holds a name, the grades reply, the schedule reply and the expected label and key
  // pairs in order. An empty code falls back to the folded name ("álgebra" gives "algebra"), an
  // empty name falls back to the code ("TUT"), and an entry with neither is dropped. A subject
  // that already folds to the general activity takes its place, so that one is not added again.
  it.each<[string, unknown, unknown, [string, string][]]>([
    [
      'the internship',
      withSubjects([{ clave: 'A', materia: 'Redes' }]),
      schedule([], true),
      [
        ['Estadía', 'ESTADIA'],
        ['Actividad general', 'ACTIVIDAD_GENERAL'],
      ],
    ],
    [
      'the current period, sorted, codes as keys',
      withSubjects([
        { clave: 'MAT1', materia: 'Cálculo' },
        { clave: '', materia: 'álgebra' },
        { clave: 'TUT', materia: '' },
        { clave: '', materia: '  ' },
      ]),
      null,
      [
        ['álgebra', 'algebra'],
        ['Cálculo', 'MAT1'],
        ['TUT', 'TUT'],
        ['Actividad general', 'ACTIVIDAD_GENERAL'],
      ],
    ],
    [
      'folded duplicates, the later winning, the general activity once',
      withSubjects([
        { clave: 'R1', materia: 'Redes' },
        { clave: 'R2', materia: 'REDES' },
        { clave: 'G', materia: 'actividad General' },
      ]),
      null,
      [
        ['actividad General', 'G'],
        ['REDES', 'R2'],
      ],
    ],
    [
      'the schedule without a period, folded duplicates merged',
      null,
      schedule(['Inglés III', 'inglés iii', 'Bases de datos']),
      [
        ['Bases de datos', 'bases de datos'],
        ['inglés iii', 'ingles iii'],
        ['Actividad general', 'ACTIVIDAD_GENERAL'],
      ],
    ],
    ['nothing', null, null, [['Actividad general', 'ACTIVIDAD_GENERAL']]],
  ])('%s', (_, grades, sched, expected) => {
    // Reducing the options to pairs leaves other fields out of the comparison, while the array
    // still checks order and length.
    expect(getAcademicTaskSubjectOptions(grades, sched).map((o) => [o.label, o.key])).toEqual(
      expected,
    );
  });
});

describe('saving', () => {
  // Mixed types are deliberate input here: the text "30" must become the number 30, while the
  // group "77" must stay text. The empty label makes the record's label come from the grade, "4°
  // cuatrimestre".
  const period = {
    cve_periodo: '30',
    grado: 4,
    grado_label: '',
    cve_grupo: '77',
    grupo: 'TIDSM 4-A',
  };
  const options = [
    { label: 'Redes', key: 'R1' },
    { label: 'Actividad general', key: 'ACTIVIDAD_GENERAL' },
  ];
  // A day ahead of NOON, so the base form passes the check for a future time and each refusal
  // comes from the field a row changes.
  const tomorrow = localDateKey(NOON + DAY);
  const form = (fields: Partial<TaskFormState>): TaskFormState => ({
    ...initialTaskForm(NOON),
    title: 'Práctica 5',
    dueDate: tomorrow,
    ...fields,
  });
  // The extra inputs are spread last so that a row can replace a default, even with null for the
  // period.
  const build = (fields: Partial<TaskFormState>, more: object = {}) =>
    buildNewAcademicTask({
      form: form(fields),
      options,
      period: period as unknown as AcademicPeriod,
      internship: false,
      now: NOON,
      random: 0.123456,
      ...more,
    });

  // Each row breaks one rule of an otherwise valid form, so the message tells which check stopped
  // it. The current minute is refused too, because the due time must be later than now: equal is
  // not enough.
  it.each<[string, Partial<TaskFormState>, object, string]>([
    ['an empty title', { title: '   ' }, {}, FORM_TEXTS.missing],
    ['no due date', { dueDate: '' }, {}, FORM_TEXTS.missing],
    ['a subject outside the options', { subject: 'Física' }, {}, FORM_TEXTS.noSubject],
    ['no period outside the internship', {}, { period: null }, FORM_TEXTS.noPeriod],
    [
      'an 81-character title',
      { title: 'x'.repeat(81) },
      {},
      'El título no debe superar 80 caracteres.',
    ],
    ['month 13', { dueDate: '2026-13-01' }, {}, FORM_TEXTS.badDate],
    ['a past instant', { dueDate: localDateKey(NOON), dueTime: '11:59' }, {}, FORM_TEXTS.notFuture],
    [
      'the current minute',
      { dueDate: localDateKey(NOON), dueTime: '12:00' },
      {},
      FORM_TEXTS.notFuture,
    ],
  ])('refuses %s', (_, fields, more, message) => {
    expect(build(fields, more)).toEqual({ ok: false, message });
  });

  it('builds the record in field order, the first option by default', () => {
    // The outer spaces must be gone from the saved title, and no subject is given, so the first
    // option is used. The id's ending comes from the random input: 0.123456 times 100000 is
    // 12345.6, which rounds to 12346.
    const built = build({ title: '  Práctica 5 ', priority: 'high', reminders: false });
    expect(built.ok && built.task).toEqual({
      id: `${NOON}-12346`,
      title: 'Práctica 5',
      subject: 'Redes',
      subjectKey: 'R1',
      periodId: 30,
      quarter: 4,
      quarterLabel: '4° cuatrimestre',
      groupId: '77',
      groupLabel: 'TIDSM 4-A',
      dueDate: tomorrow,
      dueTime: '23:59',
      priority: 'high',
      pinned: false,
      completed: false,
      remindersEnabled: false,
      createdAt: new Date(NOON).toISOString(),
    });
    // toEqual ignores the order of keys, so the order needs its own check: periodId comes fifth,
    // after id, title, subject and subjectKey.
    expect(Object.keys(built.ok ? built.task : {})[4]).toBe('periodId');
  });

  it('an intern without a period saves without term fields', () => {
    const built = build({ subject: 'actividad general' }, { period: null, internship: true });
    // A refused build would also pass this line, since false has no such property; the next
    // assertion is what proves that the task was built. It also shows that the option's own
    // spelling is saved, not the typed one.
    expect(built.ok && built.task).not.toHaveProperty('periodId');
    expect(built.ok && built.task.subject).toBe('Actividad general');
  });

  // Seventy characters leave exactly 10, the highest count that still warns.
  it.each([
    ['', { n: 80, warn: false }],
    ['x'.repeat(70), { n: 10, warn: true }],
    ['x'.repeat(75), { n: 5, warn: true }],
  ])('title counter for %s', (title, expected) => {
    expect(remainingTitleChars(title)).toEqual(expected);
  });

  // 30 February rolls over to 2 March when made into a date, so it no longer matches its text and
  // is shown raw.
  it.each([
    ['', 'Elegir fecha'],
    ['2026-02-30', '2026-02-30'],
  ])('date button for "%s"', (date, text) => {
    expect(dateButtonText(date)).toBe(text);
  });
});

describe('calendar and time chips', () => {
  it('lays March 2026 out from Monday with past days disabled', () => {
    // 1 March 2026 is a Sunday: six blanks before it, 31 days, blanks to 42 cells
    const cells = calendarCells(NOON, NOON, '2026-03-12');
    expect(cells).toHaveLength(42);
    expect(cells.slice(0, 6).every((c) => c.day === null && c.disabled)).toBe(true);
    expect(cells[6]).toMatchObject({ day: 1, disabled: true });
    // With six blanks in front, day d sits at index d + 5, so day 10 is at 15.
    expect(cells[6 + 9]).toMatchObject({ day: 10, disabled: false });
    expect(cells.find((c) => c.selected)?.day).toBe(12);
  });

  it('disables today’s times that are not after now (14:20, due 14:15)', () => {
    // Two hours and twenty minutes after noon, which is 14:20.
    const now = NOON + 2 * HOUR + 20 * 60_000;
    const { hours, minutes } = timeChips('14:15', localDateKey(now), now);
    // Hour 14 is disabled although it is the current hour, because picking it would keep the
    // minutes and give 14:15, which has passed.
    expect(hours.filter((h) => h.disabled).map((h) => h.value)).toEqual([
      '07',
      '08',
      '09',
      '10',
      '11',
      '12',
      '13',
      '14',
    ]);
    expect(minutes.filter((m) => m.disabled).map((m) => m.value)).toEqual(['00', '15']);
    expect(timeChips('14:15', localDateKey(now + DAY), now).hours.some((h) => h.disabled)).toBe(
      false,
    );
  });

  // A time without minutes takes "00" when an hour is picked, so an empty time and "09" give
  // "09:00".
  it('an hour keeps the minutes, a minute keeps the hour', () => {
    expect([withHour('23:59', '08'), withMinute('08:59', '15'), withHour('', '09')]).toEqual([
      '08:59',
      '08:15',
      '09:00',
    ]);
  });
});
