// What the graduation sub-view shows, and who is sent to the web system instead.
import type { SessionUser } from '../../../net/session.types';
import type { Outcome } from '../../../net/outcome';
import { graduationSettled, TEXTS, type FlowAction } from '../payments.logic';
import type { GraduationStatus, PaymentsState } from '../state';

const fold = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

/** A master's or other postgraduate programme, or an enrolment number "M" + digit. */
export function isPostgraduate(user: SessionUser | null): boolean {
  const program = fold(typeof user?.carrera === 'string' ? user.carrera : '');
  const usuario = String(user?.usuario ?? '').trim();
  return program.includes('maestr') || program.includes('posgrado') || /^[mM]\d/.test(usuario);
}

export function graduationBadge(status: GraduationStatus): string {
  if (status.pagado) return 'Pago realizado';
  if (status.referencia) return 'Ficha generada';
  if (status.disponible) return 'Disponible';
  return 'No disponible';
}

/** The notice is informative while the fee may be paid, has a slip or is paid. */
export const noticeInformative = (s: GraduationStatus) =>
  s.disponible || s.referencia !== null || s.pagado;

export function failedPill(reprobadas: number | null): { text: string; positive: boolean } {
  if (reprobadas === 0) return { text: 'SIN REPROBADAS', positive: true };
  return { text: `${reprobadas ?? ''} REPROBADAS`.trim(), positive: false };
}

/** The download of the slip already generated: path less one leading "/", named after the enrolment. */
export function graduationPdf(status: GraduationStatus): { path: string; hint: string } | null {
  if (status.pagado || !status.referencia) return null;
  return {
    path: status.referencia.pdf_url.replace(/^\//, ''),
    hint: `titulacion_${status.alumno.matricula}`,
  };
}

/** The slice after a graduation reply; a generated slip goes to the slip sub-view. */
export function graduationLoaded(
  s: PaymentsState,
  action: FlowAction,
  outcome: Outcome<GraduationStatus>,
): PaymentsState {
  const next = { ...s, graduation: graduationSettled(outcome) };
  const referencia = outcome.ok ? outcome.value.referencia : null;
  if (action !== 'generar' || !referencia) return next;
  return { ...next, reference: referencia, paymentMessage: TEXTS.graduationReference };
}
