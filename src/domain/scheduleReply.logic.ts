// The schedule reply as the app keeps it, read from any JSON value, and what
// the dashboard and the assistant derive from it: the subject name of a class
// and whether the student is in the professional internship.
import { isRecord, toNumber } from '../net/reply';
import { normalizeText } from '../net/text.logic';

/** One class of the week. Text fields are '' when the server left them out. */
export interface ScheduleEntry {
  /** weekday, Monday 1 to Sunday 7; 0 when the class has no day */
  dia: number;
  materia: string;
  clave_materia: string;
  hora_inicio: string;
  /** start time, read only when `hora_inicio` is empty */
  hora: string;
  hora_fin: string;
  maestro: string;
  maestro_foto: string;
  ubicacion: string;
  aula: string;
}

export interface InternshipInfo {
  activa: boolean;
  materia: string;
  asesor: string;
  asesor_foto: string;
  mensaje: string;
}

export interface ScheduleReply {
  success: boolean;
  message: string;
  total: number;
  /** the classes of the week, in the server's order */
  data: ScheduleEntry[];
  /** the student's group as text (the server may send a number) */
  grupo: string;
  carrera: string;
  turno: string;
  /** false only when the server says no timetable is available */
  horario_disponible: boolean;
  estadia: InternshipInfo | null;
}

/** A text field; numbers are written as text, anything else reads as ''. */
function text(json: Record<string, unknown>, key: string): string {
  const v = json[key];
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return '';
}

/** Blank-only text counts as empty wherever a fallback stands in. */
export const orElse = (value: string, fallback: string): string =>
  value.trim() !== '' ? value : fallback;

function weekday(value: unknown): number {
  const n = toNumber(value);
  return n !== undefined && Number.isInteger(n) && n >= 1 && n <= 7 ? n : 0;
}

export function readScheduleEntry(json: Record<string, unknown>): ScheduleEntry {
  return {
    dia: weekday(json.dia),
    materia: text(json, 'materia'),
    clave_materia: text(json, 'clave_materia'),
    hora_inicio: text(json, 'hora_inicio'),
    hora: text(json, 'hora'),
    hora_fin: text(json, 'hora_fin'),
    maestro: text(json, 'maestro'),
    maestro_foto: text(json, 'maestro_foto'),
    ubicacion: text(json, 'ubicacion'),
    aula: text(json, 'aula'),
  };
}

function readInternship(value: unknown): InternshipInfo | null {
  if (!isRecord(value)) return null;
  return {
    activa: value.activa === true,
    materia: text(value, 'materia'),
    asesor: text(value, 'asesor'),
    asesor_foto: text(value, 'asesor_foto'),
    mensaje: text(value, 'mensaje'),
  };
}

/** Reads any JSON value; a reply without a `data` list has no classes. Never throws. */
export function readScheduleReply(json: unknown): ScheduleReply {
  const r = isRecord(json) ? json : {};
  const data = Array.isArray(r.data) ? r.data.filter(isRecord).map(readScheduleEntry) : [];
  return {
    success: r.success === true,
    message: text(r, 'message'),
    total: toNumber(r.total) ?? 0,
    data,
    grupo: text(r, 'grupo'),
    carrera: text(r, 'carrera'),
    turno: text(r, 'turno'),
    horario_disponible: r.horario_disponible !== false,
    estadia: readInternship(r.estadia),
  };
}

/** The class's subject: `materia`, else `clave_materia`, else ''. */
export function subjectName(entry: Pick<ScheduleEntry, 'materia' | 'clave_materia'>): string {
  return orElse(entry.materia, orElse(entry.clave_materia, ''));
}

const namesInternship = (entry: ScheduleEntry) =>
  normalizeText(subjectName(entry)).includes('estadia');

/**
 * True when the student is in the professional internship: the server says so,
 * or some class of the week is the internship itself.
 */
export function isInternshipSchedule(reply: ScheduleReply | null | undefined): boolean {
  if (!reply) return false;
  return reply.estadia?.activa === true || reply.data.some(namesInternship);
}

export const INTERNSHIP_TITLE = 'Estadía';
export const ADVISOR_PENDING = 'Asesor académico por asignar';
export const INTERNSHIP_MESSAGE =
  'Actualmente te encuentras en periodo de estadía profesional, por lo que tu horario es asignado por la empresa o institución donde realizas tus actividades.';

/**
 * The internship the view shows: the server's when active, else one built from
 * the first class that is the internship, else none.
 */
export function internshipOf(reply: ScheduleReply | null | undefined): InternshipInfo | null {
  if (!reply) return null;
  if (reply.estadia?.activa === true) return reply.estadia;
  const entry = reply.data.find(namesInternship);
  if (!entry) return null;
  return {
    activa: true,
    materia: orElse(entry.materia, INTERNSHIP_TITLE),
    asesor: orElse(entry.maestro, ADVISOR_PENDING),
    asesor_foto: entry.maestro_foto.trim(),
    mensaje: INTERNSHIP_MESSAGE,
  };
}
