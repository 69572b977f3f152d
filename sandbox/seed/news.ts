// Public news of the institution. Image paths are made absolute per request.
// A few items show what the app must cope with: a date that is not a date, an
// empty date, no image, and an image that answers 404.
import { DAY_MS, mxDateTime } from '../time';

/**
 * `newsList` unpacks these by position, and the first three are all strings, so swapping two of
 * them compiles and shows the wrong text. `odd` replaces the computed date or image for one row; a
 * row without it gets both computed.
 */
type Row = [
  titulo: string,
  subtitulo: string,
  contenido: string,
  daysAgo: number,
  detailImage: boolean,
  odd?: { fecha?: string; imagen?: string },
];

/** An image path the public site no longer serves. */
export const MISSING_NEWS_IMAGE = '/api_app/noticias/img/archivo-retirado.jpg';

/**
 * Kept newest first by `daysAgo`, since `newsList` cuts from the top without sorting. Ids and
 * image file names come from the position in this array: a row inserted at the top becomes 5100
 * and moves the old first row to 5101, along with the image names it asks for. Add older items at
 * the end to keep the existing ids.
 */
const ROWS: Row[] = [
  [
    'Estudiantes de Mecatrónica ganan el concurso regional de robótica',
    'El equipo Halcones obtuvo el primer lugar en la categoría de seguidores de línea.',
    'El equipo Halcones, integrado por estudiantes de Ingeniería en Mecatrónica, obtuvo el primer lugar del Concurso Regional de Robótica del Bajío. Su robot completó el circuito en 14.2 segundos. *El equipo representará al estado en la competencia nacional de mayo. La comunidad universitaria felicita a los estudiantes y a sus asesores.',
    1,
    true,
  ],
  [
    'Convocatoria de becas de excelencia académica',
    'Consulta los requisitos y las fechas de registro.',
    'La Dirección de Servicios Escolares publica la convocatoria de becas de excelencia para el siguiente cuatrimestre. Pueden participar alumnos regulares con promedio mínimo de 9.0. *El registro cierra el viernes a las 18:00 horas. Los resultados se publicarán en el portal institucional.',
    3,
    true,
  ],
  [
    'Semana de Ciencia y Tecnología 2026',
    'Talleres, conferencias y exposición de proyectos integradores.',
    'Del 10 al 14 de marzo se realizará la Semana de Ciencia y Tecnología en el auditorio principal. Habrá conferencias magistrales, talleres de programación y una muestra de proyectos integradores de todas las divisiones. La entrada es libre para la comunidad.',
    6,
    false,
  ],
  [
    'Firma de convenio con el clúster automotriz de Guanajuato',
    'Más espacios de estadía profesional para nuestros estudiantes.',
    'La universidad firmó un convenio de colaboración con el clúster automotriz del estado. El acuerdo amplía las plazas de estadía profesional y la capacitación de docentes en manufactura avanzada.',
    9,
    true,
  ],
  [
    'Jornada de donación altruista de sangre',
    'Participa el próximo miércoles en el gimnasio universitario.',
    '',
    12,
    false,
  ],
  [
    'Abren inscripciones a talleres culturales y deportivos',
    'Danza folclórica, ajedrez, fútbol rápido y más.',
    'Ya puedes inscribirte a los talleres culturales y deportivos del cuatrimestre en la Coordinación de Actividades Extracurriculares. *Cupo limitado a 25 participantes por grupo. Los talleres cuentan como actividad de formación integral.',
    15,
    false,
  ],
  [
    'Resultados del examen de admisión',
    'Consulta tu folio en el portal de aspirantes.',
    'Los resultados del proceso de admisión ya están disponibles. Los aspirantes aceptados deben completar su inscripción en las fechas indicadas en la guía del aspirante.',
    20,
    true,
  ],
  [
    'Mantenimiento del sistema escolar',
    'El portal no estará disponible el domingo de 02:00 a 06:00 horas.',
    'Por trabajos de mantenimiento programado, los servicios en línea no estarán disponibles el domingo de 02:00 a 06:00 horas. la app KORVEN seguirá mostrando tu información guardada.',
    26,
    false,
    { fecha: 'Próximamente' },
  ],
  [
    'Egresados comparten su experiencia en la industria',
    'Panel con exalumnos de Mecatrónica y Tecnologías de la Información.',
    'Cinco egresados compartieron con los estudiantes de último cuatrimestre cómo fue su llegada a la industria. Hablaron de entrevistas, certificaciones y del valor de la estadía profesional.',
    30,
    false,
    { fecha: '', imagen: '' },
  ],
  [
    'Reconocimiento a la biblioteca universitaria',
    '',
    '',
    34,
    true,
    { imagen: MISSING_NEWS_IMAGE },
  ],
];

/**
 * Dates are counted back from `now`, so the list ages with the clock passed in rather than going
 * stale. A limit of 3 returns ids 5100 to 5102, 0 returns an empty list, and a limit above the ten
 * rows returns them all.
 */
export function newsList(now: number, limit: number): Record<string, unknown>[] {
  // `??` falls back only on null or undefined, so an empty string in `odd` survives: the row with
  // id 5108 keeps an empty date and an empty image, where `||` would fill both in. The detail
  // image depends on its own flag and not on `odd`, so the last row names the missing main image
  // and still gets 5109-detalle.png.
  return ROWS.slice(0, limit).map(([titulo, subtitulo, contenido, daysAgo, detail, odd], i) => ({
    id: 5100 + i,
    titulo,
    fecha: odd?.fecha ?? mxDateTime(now - daysAgo * DAY_MS),
    imagen: odd?.imagen ?? `/api_app/noticias/img/${5100 + i}.png`,
    imagen_contenido: detail ? `/api_app/noticias/img/${5100 + i}-detalle.png` : '',
    contenido_texto: contenido,
    subtitulo,
  }));
}
