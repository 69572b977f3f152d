/*
 * Checks how raw timetable JSON becomes the reply the app keeps, and what is derived from that
 * reply: whether the student is in the internship, which internship is shown, and the texts of a
 * class row. Apart from the null case, inputs pass through `readScheduleReply` first, so the
 * derived functions are tested on data as the reader leaves it. A change in the reader's rules for
 * text, weekdays or flags can therefore also fail the internship and row cases.
 */
import { internshipOf, isInternshipSchedule, readScheduleReply } from './scheduleReply.logic';
import { classRowTexts } from '../features/schedule/row.logic';

/**
 * Written out instead of importing `INTERNSHIP_MESSAGE`, so an edit to that constant fails the
 * cases that build an internship from a class.
 */
const LONG =
  'Actualmente te encuentras en periodo de estadía profesional, por lo que tu horario es asignado por la empresa o institución donde realizas tus actividades.';

/**
 * Serves as input and as expected output: its flag is a real `true` and its other fields are
 * strings, so the reader copies it unchanged.
 */
const estadia = {
  activa: true,
  materia: 'Estadía Profesional',
  asesor: 'Ing. Roberto Cárdenas Lara',
  asesor_foto: 'prof_1966.jpg',
  mensaje: 'Revisión semanal.',
};

describe('internship choice', () => {
  // Each row gives the JSON, the yes/no answer and the internship shown. In the second row the
  // server's flag is false, so the classes decide: "Inglés VI" does not match, "Estadía" is the
  // first that does, and "ESTADIA II" after it is not used. In the third, a blank `materia` lets
  // the code "ESTADIA-01" identify the class, yet the title falls back to "Estadía", not to the
  // code.
  it.each<[string, Record<string, unknown>, boolean, Record<string, unknown> | null]>([
    ['an active internship from the server', { estadia, data: [] }, true, estadia],
    [
      'an entry named "Estadía" while activa is false',
      {
        estadia: { ...estadia, activa: false },
        data: [
          { dia: 1, materia: 'Inglés VI', maestro: 'Lic. Andrea' },
          {
            dia: 2,
            materia: 'Estadía',
            maestro: 'Ing. Sofía Medina',
            maestro_foto: 'prof_2230.jpg',
          },
          { dia: 3, materia: 'ESTADIA II', maestro: 'Otro' },
        ],
      },
      true,
      {
        activa: true,
        materia: 'Estadía',
        asesor: 'Ing. Sofía Medina',
        asesor_foto: 'prof_2230.jpg',
        mensaje: LONG,
      },
    ],
    [
      'an entry known only by its code, with no teacher',
      { data: [{ dia: 0, materia: ' ', clave_materia: 'ESTADIA-01' }] },
      true,
      {
        activa: true,
        materia: 'Estadía',
        asesor: 'Asesor académico por asignar',
        asesor_foto: '',
        mensaje: LONG,
      },
    ],
    [
      'an inactive internship and ordinary classes',
      { estadia: { ...estadia, activa: false }, data: [{ dia: 1, materia: 'Inglés VI' }] },
      false,
      null,
    ],
    [
      'activa given as the text "true" does not count',
      { estadia: { activa: 'true' } },
      false,
      null,
    ],
    ['no estadia and no data', {}, false, null],
  ])('%s', (_, json, intern, shown) => {
    // Both functions get the same reply, as their answers must agree: an internship is shown
    // exactly when the first one says true.
    const reply = readScheduleReply({ success: true, ...json });
    expect(isInternshipSchedule(reply)).toBe(intern);
    expect(internshipOf(reply)).toEqual(shown);
  });

  it('there is no internship without a reply', () => {
    expect(isInternshipSchedule(null)).toBe(false);
    expect(internshipOf(null)).toBeNull();
  });
});

describe('class row texts', () => {
  // Wraps the fields in a one-class reply without `success`, which the reader accepts, and takes
  // back the single entry.
  const entry = (fields: Record<string, unknown>) =>
    readScheduleReply({ data: [{ dia: 1, ...fields }] }).data[0];

  // The expected texts are partial: `toMatchObject` ignores row fields a case does not name.
  // Values that are not blank stay untrimmed ("08:40 "), while a place of two spaces counts as
  // empty and gets the pending text.
  it.each<[string, Record<string, unknown>, Partial<ReturnType<typeof classRowTexts>>]>([
    [
      'every field present, shown unchanged',
      {
        materia: 'Inglés III',
        clave_materia: 'ING-03',
        hora_inicio: '7:00',
        hora_fin: '08:40 ',
        maestro: 'Lic. Andrea',
        ubicacion: 'Edificio C · Aula 07',
      },
      {
        subject: 'Inglés III',
        start: '7:00',
        end: '08:40 ',
        teacher: 'Lic. Andrea',
        place: 'Edificio C · Aula 07',
      },
    ],
    [
      'empty subject, teacher and place',
      { materia: '', clave_materia: 'TUT-03', maestro: '', ubicacion: '  ' },
      { subject: 'TUT-03', teacher: 'Docente por asignar', place: 'Aula por asignar' },
    ],
    ['neither name nor code', {}, { subject: '', start: '', end: '' }],
    [
      'no hora_inicio: the start from hora',
      { hora: '09:00', hora_fin: '10:00' },
      { start: '09:00' },
    ],
    ['numbers sent for texts', { materia: 101, hora_inicio: 7 }, { subject: '101', start: '7' }],
  ])('%s', (_, fields, expected) => {
    expect(classRowTexts(entry(fields))).toMatchObject(expected);
  });
});

describe('readScheduleReply', () => {
  it('keeps reply order, drops items that are not objects and reads days strictly', () => {
    // Of five items, `null` and 'x' are dropped and three stay in order. The text '3' reads as day
    // 3, while 2.5 is not whole and 9 is past 7, so both become 0, "no day", and their classes are
    // kept.
    const reply = readScheduleReply({
      success: true,
      total: '3',
      grupo: 42,
      horario_disponible: 0,
      data: [{ dia: '3', materia: 'B' }, null, 'x', { dia: 2.5, materia: 'A' }, { dia: 9 }],
    });
    expect(reply.data.map((e) => [e.dia, e.materia])).toEqual([
      [3, 'B'],
      [0, 'A'],
      [0, ''],
    ]);
    // `total` is read from the reply's '3', not counted from the list. The number 0 leaves the
    // timetable available, since only a real `false` turns it off.
    expect(reply).toMatchObject({ total: 3, grupo: '42', horario_disponible: true });
    expect(readScheduleReply({ horario_disponible: false }).horario_disponible).toBe(false);
  });
});
