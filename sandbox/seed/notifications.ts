// Inbox notices per student. Image paths are served by this sandbox and made absolute per request.
import { DAY_MS, HOUR_MS, mxDateTime } from '../time';
import type { AccountSeed } from './accounts';

export interface InboxNotice {
  id: number;
  titulo: string;
  mensaje: string;
  leida: boolean;
  /**
   * A route word such as 'tareas', not always an address. It may be empty, and the rows vary its
   * case and spelling ('Horario', 'PAGOS'), so don't compare it as if it were normalized.
   */
  accion_url: string;
  /** absolute address, or a path of this server beginning with "/" */
  imagen_url: string;
  /**
   * May be empty or hold text that is no date; `noticesFor` decides which rows get that.
   */
  fecha_envio: string;
  fecha_creacion: string;
}

/**
 * Unpacked by position in `noticesFor`. The four leading strings are interchangeable to the
 * compiler, so their order has to be kept by hand.
 */
type Row = [
  titulo: string,
  mensaje: string,
  accion: string,
  image: string,
  ageHours: number,
  leida: boolean,
];

/**
 * Position and title both carry meaning here. `rowsFor` gives blocked students the rows at index 4
 * and 5, `noticesFor` finds two rows by their exact title and treats the last row specially, and
 * ids follow the order. The rows are not sorted by age: the one aged 6 hours comes after the one
 * aged 240.
 */
const COMMON: Row[] = [
  [
    'Nuevas calificaciones registradas',
    'Tu docente capturó calificaciones de la unidad 2. Revisa tu avance en Calificaciones.',
    'calificaciones',
    '',
    3,
    false,
  ],
  [
    'Periodo de reinscripción',
    'La reinscripción al siguiente cuatrimestre ya está disponible. Genera tu ficha antes de la fecha límite.',
    'pagos_reinscripcion',
    '/api_app/avisos/img/reinscripcion.png',
    26,
    false,
  ],
  [
    'Semana de Ciencia y Tecnología',
    'Participa en los talleres y conferencias del 10 al 14 de marzo en el auditorio principal. Consulta el programa completo.',
    'evento_institucional',
    '/api_app/avisos/img/semana-ciencia.png',
    50,
    false,
  ],
  [
    'Entrega pendiente en tu asistente',
    'Tienes tareas por vencer esta semana. Organiza tus entregas en el Asistente Académico.',
    'tareas',
    '',
    72,
    true,
  ],
  [
    'Pronóstico de lluvias',
    'Se esperan lluvias por la tarde en el campus. Toma precauciones al trasladarte.',
    'clima',
    '',
    120,
    true,
  ],
  [
    'Actualiza tu fotografía',
    'Tu VX Card ya está disponible. Verifica que tus datos sean correctos.',
    'vxcard',
    '',
    240,
    true,
  ],
  [
    'Cambio de aula',
    'A partir del lunes, Programación Orientada a Objetos se imparte en el laboratorio L-204.',
    'Horario',
    '',
    6,
    false,
  ],
  [
    'Pago de servicios escolares',
    'Ya puedes generar fichas de pago para constancias y reposición de credencial.',
    'pagos_servicios',
    '/api_app/avisos/img/servicios.png',
    30,
    false,
  ],
  [
    'Insignia desbloqueada',
    '¡Completaste cinco tareas a tiempo! Revisa tus insignias y tu nivel.',
    'insignias',
    '',
    40,
    true,
  ],
  [
    'Estado de cuenta',
    'Consulta tus pagos pendientes y el historial de fichas generadas.',
    'PAGOS',
    '',
    60,
    true,
  ],
  [
    'Ceremonia de titulación',
    'Se abrió el registro para la ceremonia de titulación de julio. Revisa los requisitos y las cuotas.',
    'Pagos_Titulación',
    '/api_app/avisos/img/titulacion.png',
    80,
    false,
  ],
  [
    'Bienvenida al cuatrimestre',
    'Te damos la bienvenida al nuevo cuatrimestre. Consulta tu panel para ver tus próximas clases.',
    'inicio',
    '',
    96,
    true,
  ],
  [
    'Aviso importante',
    'Revisa tu bandeja: hay avisos de Servicios Escolares pendientes de leer.',
    'notificaciones',
    '',
    100,
    true,
  ],
  [
    'Convocatoria de movilidad',
    'Consulta las bases de la convocatoria de movilidad estudiantil en la coordinación de tu carrera.',
    'movilidad-estudiantil',
    '',
    150,
    true,
  ],
];

const HISTORY: Row[] = [
  [
    'Trámite de título',
    'Tu expediente de titulación fue integrado. Recoge tu título en Servicios Escolares.',
    'titulacion',
    '',
    30,
    false,
  ],
  [
    'Encuesta de egresados',
    'Ayúdanos a mejorar respondiendo la encuesta de seguimiento.',
    '',
    '',
    200,
    true,
  ],
];

/**
 * Assigned in rotation, so the first and seventh reminders both get the empty route.
 */
const TUTORING_ROUTES = ['', 'calificaciones', 'horario', 'tareas', 'clima', 'pagos'];

/** Many unread notices, so the badges show "99+". */
function tutoringRows(count: number): Row[] {
  // With 112 rows added to the six unread ones in COMMON, the student has 118 unread. One row in
  // ten has an image, cycling through three files: i = 0, 10, 20 and 30 use tutoria-1, 2, 3 and 1.
  // Ages start at 300 hours, older than anything in COMMON.
  return Array.from({ length: count }, (_, i): Row => [
    `Recordatorio de tutoría ${i + 1}`,
    `Tu sesión de tutoría número ${i + 1} está programada esta semana. Confirma tu asistencia con tu tutor.`,
    TUTORING_ROUTES[i % TUTORING_ROUTES.length],
    i % 10 === 0 ? `/api_app/avisos/img/tutoria-${(i % 3) + 1}.png` : '',
    300 + i * 5,
    false,
  ]);
}

/**
 * Some cases return the shared arrays themselves, not copies, so callers must not sort or change
 * the result; `noticesFor` only maps over it.
 */
function rowsFor(a: AccountSeed): Row[] {
  switch (a.profile) {
    case 'staff':
      return [];
    case 'history':
      return HISTORY;
    case 'blocked':
      return COMMON.slice(4, 6);
    case 'competencias':
      return [...COMMON, ...tutoringRows(112)];
    default:
      return COMMON;
  }
}

/** A sent date that does not read as a date, as some notices carry. */
const UNREADABLE_DATE = 'Semana 12 del cuatrimestre';

export function noticesFor(a: AccountSeed, now: number): InboxNotice[] {
  const rows = rowsFor(a);
  return rows.map(([titulo, mensaje, accion, image, age, leida], i) => {
    const sent = mxDateTime(now - age * HOUR_MS);
    // Both special cases need the regular profile and an exact title. Rewording either title in
    // COMMON would silently turn it back into an ordinary dated notice.
    const odd = a.profile === 'regular' && titulo === 'Estado de cuenta';
    const undated = a.profile === 'regular' && titulo === 'Aviso importante';
    // The creation date lies one hour before the sending date: a row aged 3 hours is created 4
    // hours before `now`. The last row loses only its sent date, while the undated one loses both,
    // leaving nothing to fall back on.
    return {
      id: a.id * 100 + i + 1,
      titulo,
      mensaje,
      leida,
      accion_url: accion,
      imagen_url: image,
      // the last notice shows the fallback to the creation date; two show no readable date
      fecha_envio: i === rows.length - 1 || undated ? '' : odd ? UNREADABLE_DATE : sent,
      fecha_creacion: undated ? '' : mxDateTime(now - age * HOUR_MS - DAY_MS / 24),
    };
  });
}
