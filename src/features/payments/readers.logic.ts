// Readers of the payment replies: any JSON in, a value the views can draw out.
// Missing or mistyped fields read as empty; nothing here throws.
import { isRecord, toNumber } from '../../net/reply';
import type {
  GraduationStatus,
  PaymentConcept,
  PaymentReference,
  ReenrollmentConcept,
  ReenrollmentStatus,
} from './state';

/**
 * Servers may send a number where a text is expected, so 422410077 becomes '422410077'. Booleans,
 * null, objects and non-finite numbers become an empty string.
 */
const text = (v: unknown): string =>
  typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : '';
/**
 * Only the boolean true counts; 1 or 'true' read as false, so a mistyped puede_generar never
 * allows a slip.
 */
const flag = (v: unknown): boolean => v === true;
/**
 * A value that cannot be read as a number becomes 0, which the views cannot tell from a real 0.
 */
const num = (v: unknown): number => toNumber(v) ?? 0;
/**
 * Keeps the type of a key: 101 stays a number and 'CERT-DUP' a text.
 */
const key = (v: unknown): string | number =>
  typeof v === 'number' && Number.isFinite(v) ? v : text(v);
/**
 * Anything but an array gives an empty list, and entries that are not objects are dropped, so the
 * readers below can access fields freely.
 */
const list = (v: unknown): Record<string, unknown>[] =>
  Array.isArray(v) ? v.filter(isRecord) : [];

/**
 * A reply without conceptos reads as an empty list, not as a failure.
 */
export function readConcepts(json: Record<string, unknown>): PaymentConcept[] {
  return list(json.conceptos).map((c) => ({
    cve_concepto: key(c.cve_concepto),
    descripcion: text(c.descripcion),
    monto_texto: text(c.monto_texto),
  }));
}

/**
 * Null means that there is no slip, and callers test for it. An object with missing fields still
 * counts as a slip, with blanks in their place.
 */
export function readReference(value: unknown): PaymentReference | null {
  if (!isRecord(value)) return null;
  return {
    numero_referencia: text(value.numero_referencia),
    convenio: text(value.convenio),
    concepto: text(value.concepto),
    monto_texto: text(value.monto_texto),
    fecha_vencimiento: text(value.fecha_vencimiento),
    pdf_url: text(value.pdf_url),
  };
}

function readReenrollmentConcept(c: Record<string, unknown>): ReenrollmentConcept {
  return {
    tipo: text(c.tipo),
    cve_periodo: key(c.cve_periodo),
    concepto: text(c.concepto),
    periodo_texto: text(c.periodo_texto),
    monto_texto: text(c.monto_texto),
    observacion: text(c.observacion),
    estado: text(c.estado),
    pagado: flag(c.pagado),
    existe: flag(c.existe),
    pdf_url: text(c.pdf_url),
  };
}

/**
 * Each entry of conceptos carries its own pagado, existe and pdf_url, apart from the flags of the
 * whole flow.
 */
export function readReenrollment(json: Record<string, unknown>): ReenrollmentStatus {
  return {
    message: text(json.message),
    flujo: text(json.flujo),
    fecha_vencimiento: text(json.fecha_vencimiento),
    dias_faltantes: num(json.dias_faltantes),
    disponible: flag(json.disponible),
    puede_generar: flag(json.puede_generar),
    beca_total: flag(json.beca_total),
    conceptos: list(json.conceptos).map(readReenrollmentConcept),
  };
}

export function readGraduation(json: Record<string, unknown>): GraduationStatus {
  // An absent concepto or alumno becomes an empty object, so their fields read as blanks and the
  // views need no null checks.
  const concepto = isRecord(json.concepto) ? json.concepto : {};
  const alumno = isRecord(json.alumno) ? json.alumno : {};
  // Unlike the other numbers, a missing count stays null and is not turned into 0, so "not
  // reported" remains distinct from "none".
  const reprobadas = toNumber(json.reprobadas);
  return {
    message: text(json.message),
    pagado: flag(json.pagado),
    referencia: readReference(json.referencia),
    disponible: flag(json.disponible),
    puede_generar: flag(json.puede_generar),
    concepto: { descripcion: text(concepto.descripcion), monto_texto: text(concepto.monto_texto) },
    fecha_vencimiento: text(json.fecha_vencimiento),
    dias_faltantes: num(json.dias_faltantes),
    reprobadas: reprobadas ?? null,
    promedio: num(json.promedio),
    alumno: {
      carrera: text(alumno.carrera),
      estatus: text(alumno.estatus),
      matricula: text(alumno.matricula),
    },
  };
}
