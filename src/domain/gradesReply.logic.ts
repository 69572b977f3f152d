// The grades reply as the client keeps it, read from any JSON, and the rules
// the view, the dashboard and the assistant read off it.
import { toNumber } from '../net/reply';
import { normalizeText } from '../net/text.logic';

export type GradeValue = string | number;

export interface GradeUnit {
  unidad: number;
  valor: GradeValue;
  capturada: boolean;
}

export interface GradePartial {
  parcial: number;
  valor: GradeValue;
}

export interface GradeSubject {
  clave: string;
  materia: string;
  profesor: string;
  profesor_foto: string;
  final: GradeValue;
  abreviatura: string;
  /** absent counts as "cursando" */
  estado?: string;
  unidades: GradeUnit[];
  parciales: GradePartial[];
}

export interface GradePeriod {
  cve_periodo: string;
  grado: number;
  grado_label: string;
  grupo: string;
  /** as sent: a number 0 names no group, a text "0" is a group's key */
  cve_grupo: GradeValue;
  periodo: string;
  promedio: GradeValue;
  abreviatura: string;
  repite: boolean;
  materias: GradeSubject[];
}

export interface GradesStudent {
  nombre: string;
  carrera: string;
  estatus: string;
  asesor_academico: string;
  asesor_academico_foto: string;
  cve_grupo_actual: string;
  /** as sent, a number or a text ("03"); '' when absent */
  grado_actual: GradeValue;
  grupo: string;
}

export interface GradesReply {
  success: boolean;
  message: string;
  modelo: string;
  alumno: GradesStudent;
  periodos: GradePeriod[];
}

type Json = Record<string, unknown>;

const isJson = (v: unknown): v is Json => v !== null && typeof v === 'object' && !Array.isArray(v);
const obj = (v: unknown): Json => (isJson(v) ? v : {});
const list = (v: unknown): Json[] => (Array.isArray(v) ? v.map(obj) : []);
/** the objects of a list; its other entries are left out */
const records = (v: unknown): Json[] => (Array.isArray(v) ? v.filter(isJson) : []);
const text = (v: unknown): string =>
  typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : '';
const value = (v: unknown): GradeValue =>
  typeof v === 'number' && Number.isFinite(v) ? v : typeof v === 'string' ? v : '';
const int = (v: unknown): number => {
  const n = typeof v === 'number' ? v : typeof v === 'string' ? Number(v.trim()) : NaN;
  return Number.isFinite(n) ? Math.trunc(n) : 0;
};

function readSubject(s: Json): GradeSubject {
  const subject: GradeSubject = {
    clave: text(s.clave),
    materia: text(s.materia),
    profesor: text(s.profesor),
    profesor_foto: text(s.profesor_foto),
    final: value(s.final),
    abreviatura: text(s.abreviatura),
    unidades: list(s.unidades).map((u) => ({
      unidad: int(u.unidad),
      valor: value(u.valor),
      capturada: u.capturada === true,
    })),
    parciales: list(s.parciales).map((p) => ({ parcial: int(p.parcial), valor: value(p.valor) })),
  };
  if (typeof s.estado === 'string') subject.estado = s.estado;
  return subject;
}

/** A reply without `alumno` or `periodos` reads as an empty student with no periods. */
export function readGradesReply(json: unknown): GradesReply {
  const r = obj(json);
  const a = obj(r.alumno);
  return {
    success: r.success === true,
    message: text(r.message),
    modelo: text(r.modelo),
    alumno: {
      nombre: text(a.nombre),
      carrera: text(a.carrera),
      estatus: text(a.estatus),
      asesor_academico: text(a.asesor_academico),
      asesor_academico_foto: text(a.asesor_academico_foto),
      cve_grupo_actual: text(a.cve_grupo_actual),
      grado_actual: value(a.grado_actual),
      grupo: text(a.grupo),
    },
    periodos: records(r.periodos).map((p) => ({
      cve_periodo: text(p.cve_periodo),
      grado: int(p.grado),
      grado_label: text(p.grado_label),
      grupo: text(p.grupo),
      cve_grupo: value(p.cve_grupo),
      periodo: text(p.periodo),
      promedio: value(p.promedio),
      abreviatura: text(p.abreviatura),
      repite: p.repite === true,
      materias: list(p.materias).map(readSubject),
    })),
  };
}

export function getGradePeriodKey(p: Pick<GradePeriod, 'cve_periodo' | 'grado'>): string {
  return `${p.cve_periodo}-${p.grado}`;
}

/** A period's group key is set unless it is empty or the number 0. */
const groupSet = (key: GradeValue): boolean => (typeof key === 'number' ? key !== 0 : key !== '');

/**
 * The current period: the first whose group is set and is the student's current
 * group, else the last whose quarter is the current quarter (compared as numbers,
 * so "03" is 3), else the first.
 */
export function getCurrentGradePeriod(reply: GradesReply | null): GradePeriod | null {
  const periods = reply?.periodos ?? [];
  if (periods.length === 0) return null;
  const group = reply!.alumno.cve_grupo_actual;
  const byGroup = periods.find((p) => groupSet(p.cve_grupo) && String(p.cve_grupo) === group);
  if (byGroup) return byGroup;
  const grado = toNumber(reply!.alumno.grado_actual);
  const byQuarter = [...periods].reverse().find((p) => grado !== undefined && p.grado === grado);
  return byQuarter ?? periods[0];
}

/** The period the view shows: the selected one, else the first. */
export function displayedPeriod(reply: GradesReply | null, selected: string): GradePeriod | null {
  const periods = reply?.periodos ?? [];
  return periods.find((p) => getGradePeriodKey(p) === selected) ?? periods[0] ?? null;
}

export function periodTabLabel(p: GradePeriod): string {
  return p.grado_label || `${p.grado}°${p.repite ? ' R' : ''}`;
}

const STATUS_LABELS: Record<string, string> = {
  ordinario: 'Ordinario',
  recuperacion: 'Recuperación inmediata',
  extraordinario: 'Extraordinario',
  especial: 'Especial',
  reprobado: 'No acreditada',
  cursando: 'En curso',
  sin: 'Sin cursar',
  repite: 'Repetición',
};

export function subjectStatus(estado: string | undefined): { key: string; label: string } {
  const key = estado ?? 'cursando';
  const known = Object.prototype.hasOwnProperty.call(STATUS_LABELS, key);
  return { key, label: known ? STATUS_LABELS[key] : 'En curso' };
}

export function isInternshipSubject(s: Pick<GradeSubject, 'materia'>): boolean {
  return normalizeText(s.materia).includes('estadia');
}

/** Who teaches the subject, the name of their photo and the key its failure is kept under. */
export function subjectTeacher(
  s: GradeSubject,
  cvePeriodo: string,
  alumno: GradesStudent,
): { name: string; photo: string; photoKey: string } {
  const internship = isInternshipSubject(s);
  const name =
    internship && alumno.asesor_academico.trim() !== ''
      ? alumno.asesor_academico
      : s.profesor || 'Docente por asignar';
  const photo =
    internship && alumno.asesor_academico_foto.trim() !== ''
      ? alumno.asesor_academico_foto
      : s.profesor_foto;
  return { name, photo, photoKey: photo || `${cvePeriodo}-${s.clave}` };
}

export function gradeText(v: GradeValue): string {
  return String(v).trim();
}
