// Weekly timetables. Each class row carries the fields the schedule view and the dashboard read.
import type { AccountSeed } from './accounts';
import { INTERN_ADVISOR, MECA, MIA, TEACHERS, TI, type Subject } from './subjects';

/** weekday (Monday 1), start, end, index into the quarter's subjects */
type Slot = readonly [number, string, string, number];

const rows = (subjects: Subject[], slots: readonly Slot[]) =>
  slots.map(([dia, start, end, i]) => {
    const s = subjects[i];
    return {
      dia,
      materia: s.materia,
      clave_materia: s.clave,
      hora_inicio: start,
      hora_fin: end,
      maestro: s.maestro,
      maestro_foto: s.foto,
      ubicacion: `Edificio ${s.edificio} · Aula ${s.aula}`,
      aula: `${s.edificio}-${s.aula}`,
    };
  });

const TI3: readonly Slot[] = [
  [1, '07:00', '08:40', 0],
  [1, '08:40', '10:20', 1],
  [1, '10:50', '12:30', 4],
  [2, '07:00', '08:40', 2],
  [2, '08:40', '10:20', 3],
  [2, '10:50', '12:30', 5],
  [3, '07:00', '08:40', 1],
  [3, '08:40', '10:20', 0],
  [3, '10:50', '11:40', 4],
  [4, '07:00', '08:40', 3],
  [4, '08:40', '10:20', 2],
  [4, '10:50', '12:30', 0],
  [5, '07:00', '08:40', 1],
  [5, '08:40', '10:20', 5],
];

const TI1: readonly Slot[] = [
  [1, '07:00', '08:40', 0],
  [1, '08:40', '10:20', 1],
  [2, '07:00', '08:40', 2],
  [2, '08:40', '10:20', 3],
  [3, '07:00', '08:40', 0],
  [3, '08:40', '10:20', 4],
  [4, '07:00', '08:40', 1],
  [4, '08:40', '10:20', 2],
  [5, '07:00', '08:40', 3],
];

const MECA2: readonly Slot[] = [
  [1, '14:00', '15:40', 0],
  [1, '15:40', '17:20', 2],
  [2, '14:00', '15:40', 1],
  [2, '16:00', '17:40', 3],
  [3, '14:00', '15:40', 0],
  [3, '15:40', '17:20', 4],
  [4, '14:00', '15:40', 2],
  [4, '15:40', '17:20', 1],
  [5, '14:00', '15:40', 3],
  [6, '08:00', '11:00', 1],
];

const MIA2: readonly Slot[] = [
  [5, '17:00', '20:00', 1],
  [6, '08:00', '11:00', 0],
  [6, '11:30', '14:30', 2],
];

const NO_SCHEDULE: Record<string, string> = {
  history:
    'No tienes carga académica en el periodo actual. Consulta tu historial en Calificaciones.',
  blocked: 'Tu situación académica no tiene horario asignado. Acude a Servicios Escolares.',
};

/**
 * Rows the server sends as they are in the real timetables: a tutoring hour known only
 * by its code, with no teacher or room yet, and a Saturday workshop whose start time
 * comes in `hora` instead of `hora_inicio`.
 */
const TI3_EXTRA = [
  {
    dia: 5,
    materia: '',
    clave_materia: 'TUT-03',
    hora_inicio: '10:50',
    hora_fin: '11:40',
    maestro: '',
    maestro_foto: '',
    ubicacion: '',
    aula: '',
  },
  {
    dia: 6,
    materia: 'Taller de Inglés Conversacional',
    clave_materia: 'TIC-03',
    hora: '09:00',
    hora_fin: '11:00',
    maestro: TEACHERS[4][0],
    maestro_foto: TEACHERS[4][1],
    ubicacion: 'Centro de Idiomas · Sala 2',
    aula: 'CI-2',
  },
];

export const STUDENTS_ONLY = 'Este servicio está disponible solo para alumnos.';

export function scheduleFor(a: AccountSeed): Record<string, unknown> {
  const base = { success: true, grupo: a.grupo, carrera: a.carrera, turno: a.turno };
  const timetable = (data: Record<string, unknown>[]) => ({
    ...base,
    message: 'Horario del cuatrimestre en curso.',
    horario_disponible: true,
    total: data.length,
    data,
  });
  switch (a.profile) {
    case 'regular':
      return timetable(a.grado === 1 ? rows(TI[1], TI1) : [...rows(TI[3], TI3), ...TI3_EXTRA]);
    case 'competencias':
      return timetable(rows(MECA[2], MECA2));
    case 'posgrado':
      return timetable(rows(MIA[2], MIA2));
    case 'intern':
      return {
        ...base,
        message: 'Periodo de estadía profesional.',
        horario_disponible: true,
        total: 0,
        data: [],
        estadia: {
          activa: true,
          materia: 'Estadía Profesional',
          ...INTERN_ADVISOR,
          mensaje:
            'Realizas tu estadía en Industrias Metalmecánicas del Bajío, S.A. de C.V. Tu asesor académico revisa el avance de tu proyecto cada semana.',
        },
      };
    case 'history':
    case 'blocked':
      return {
        ...base,
        turno: '',
        message: NO_SCHEDULE[a.profile],
        horario_disponible: false,
        total: 0,
        data: [],
      };
    default:
      return { success: false, message: STUDENTS_ONLY };
  }
}

/**
 * Other shapes of the schedule reply a demo account can be switched to through the
 * control API (`POST /__sandbox/schedule`).
 */
export const SCHEDULE_VARIANTS = {
  /** the seeded reply */
  seed: scheduleFor,
  /**
   * The internship listed as a class while the server has not marked it active: the
   * app shows the internship, with the class's teacher as advisor.
   */
  estadiaEntry: (a: AccountSeed): Record<string, unknown> => ({
    success: true,
    grupo: a.grupo,
    carrera: a.carrera,
    turno: a.turno,
    message: 'Horario del cuatrimestre en curso.',
    horario_disponible: true,
    total: 1,
    data: [
      {
        dia: 1,
        materia: 'Estadía',
        clave_materia: 'EST-06',
        hora_inicio: '08:00',
        hora_fin: '16:00',
        maestro: TEACHERS[3][0],
        maestro_foto: TEACHERS[3][1],
        ubicacion: 'Empresa receptora',
        aula: '',
      },
    ],
    estadia: { activa: false, materia: '', asesor: '', asesor_foto: '', mensaje: '' },
  }),
} as const;

export type ScheduleVariant = keyof typeof SCHEDULE_VARIANTS;
