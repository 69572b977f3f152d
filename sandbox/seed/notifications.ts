// Inbox notices per student. Image paths are served by this sandbox and made absolute per request.
import { DAY_MS, HOUR_MS, mxDateTime } from '../time';
import type { AccountSeed } from './accounts';

export interface InboxNotice {
  id: number;
  titulo: string;
  mensaje: string;
  leida: boolean;
  accion_url: string;
  /** absolute address, or a path of this server beginning with "/" */
  imagen_url: string;
  fecha_envio: string;
  fecha_creacion: string;
}

type Row = [
  titulo: string,
  mensaje: string,
  accion: string,
  image: string,
  ageHours: number,
  leida: boolean,
];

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

export function noticesFor(a: AccountSeed, now: number): InboxNotice[] {
  if (a.profile === 'staff') return [];
  const rows =
    a.profile === 'history' ? HISTORY : a.profile === 'blocked' ? COMMON.slice(4) : COMMON;
  return rows.map(([titulo, mensaje, accion, image, age, leida], i) => {
    const sent = mxDateTime(now - age * HOUR_MS);
    return {
      id: a.id * 100 + i + 1,
      titulo,
      mensaje,
      leida,
      accion_url: accion,
      imagen_url: image,
      // the oldest notice shows the fallback to the creation date
      fecha_envio: i === rows.length - 1 ? '' : sent,
      fecha_creacion: mxDateTime(now - age * HOUR_MS - DAY_MS / 24),
    };
  });
}
