// What the re-enrolment sub-view shows: the path badge, each concept's state
// pill, the download rule and the confirmation of the generate action.
import type { ReenrollmentConcept, ReenrollmentStatus } from '../state';

export type Tone = 'positive' | 'informative' | 'warning' | 'muted' | 'danger';

/**
 * An unknown or empty flujo counts as regular, so the badge always has a text.
 */
export function flowBadge(flujo: string): string {
  if (flujo === 'maestria') return 'Alumno de maestría';
  if (flujo === 'irregular') return 'Alumno irregular o reingreso autorizado';
  return 'Alumno regular';
}

/** The concept's own state while re-enrolment is open, paid or covered; "bloqueada" otherwise. */
export function shownState(status: ReenrollmentStatus, concept: ReenrollmentConcept): string {
  // The pagado flag and the estado "beca" outlive the closing of re-enrolment; an estado of
  // "pagada" without the flag does not, and gives "bloqueada".
  if (status.disponible || concept.pagado || concept.estado === 'beca') return concept.estado;
  return 'bloqueada';
}

const PILLS: Record<string, { text: string; tone: Tone }> = {
  beca: { text: 'CUBIERTO POR BECA', tone: 'positive' },
  pagada: { text: 'PAGADA', tone: 'positive' },
  pendiente: { text: 'PENDIENTE DE PAGO', tone: 'informative' },
  lista: { text: 'LISTA PARA GENERAR', tone: 'warning' },
};

/**
 * A state with no entry in PILLS gets the muted pill. "bloqueada" relies on this, as does an
 * estado the app does not know.
 */
export function statePill(state: string): { text: string; tone: Tone } {
  return PILLS[state] ?? { text: 'NO DISPONIBLE', tone: 'muted' };
}

export function canDownloadConcept(
  status: ReenrollmentStatus,
  concept: ReenrollmentConcept,
): boolean {
  // All five conditions must hold. On the due day itself, with dias_faltantes at 0, the slip is no
  // longer offered even if disponible is still true.
  return (
    status.disponible &&
    status.dias_faltantes > 0 &&
    concept.existe &&
    !concept.pagado &&
    concept.pdf_url !== ''
  );
}

/**
 * Overdue counts are shown as zero, so -3 gives "0" and 5 gives "5".
 */
export const daysText = (days: number) => (days > 0 ? String(days) : '0');

/**
 * An empty periodo_texto falls back to the code, for example "Periodo 20263".
 */
export const periodText = (c: ReenrollmentConcept) => c.periodo_texto || `Periodo ${c.cve_periodo}`;

/** The path without one leading "/" and the name hint of a concept's slip. */
export function conceptPdf(concept: ReenrollmentConcept): { path: string; hint: string } {
  // Only the first slash is removed, so "//a.pdf" would become "/a.pdf". The hint for tipo
  // REINSCRIPCION and period 20263 is "REINSCRIPCION_20263".
  return {
    path: concept.pdf_url.replace(/^\//, ''),
    hint: `${concept.tipo}_${concept.cve_periodo}`,
  };
}

/**
 * The busy text wins over the scholarship wording, so both kinds of generation show the same label
 * while they run.
 */
export function generateLabel(status: ReenrollmentStatus, generating: boolean): string {
  if (generating) return 'Procesando...';
  return status.beca_total ? 'Confirmar beca y reinscripción' : 'Generar ficha de reinscripción';
}

export function generationConfirmation(status: ReenrollmentStatus): {
  title: string;
  text: string;
} {
  // Paid concepts are left out, since the student is confirming what is still owed. Both forms
  // below append these lines after a blank line.
  const lines = status.conceptos
    .filter((c) => !c.pagado)
    .map((c) => `${c.concepto}: ${c.monto_texto}`)
    .join('\n');
  if (status.beca_total) {
    return {
      title: 'Confirmar beca y reinscripción',
      text: `Se aplicará la beca total y se intentará completar tu reinscripción escolar.\n\n${lines}`,
    };
  }
  return {
    title: 'Confirmar generación de ficha',
    text: `Se generará la referencia de pago con vencimiento ${status.fecha_vencimiento}.\n\n${lines}`,
  };
}
