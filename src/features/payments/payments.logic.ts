// State changes of the payments hub, each a pure function of the slice and an
// outcome, with the texts of every failure.
import type { Outcome, Problem } from '../../net/outcome';
import type {
  FlowState,
  GraduationStatus,
  PaymentConcept,
  PaymentReference,
  PaymentsState,
  ReenrollmentStatus,
} from './state';

export const TEXTS = {
  conceptsEmpty: 'No hay conceptos disponibles para este alumno.',
  conceptsFailed: 'No fue posible consultar los conceptos de pago.',
  conceptsOffline: 'No se pudo conectar con servicios de pago.',
  referenceDone: 'Referencia generada correctamente.',
  referenceFailed: 'No fue posible generar la referencia.',
  referenceOffline: 'No se pudo generar la referencia de pago.',
  reenrollmentFailed: 'No fue posible consultar reinscripción.',
  reenrollmentOffline: 'No se pudo conectar con reinscripciones.',
  graduationFailed: 'No fue posible consultar titulación.',
  graduationOffline: 'No se pudo conectar con titulación.',
  graduationReference: 'Ficha de titulación generada correctamente.',
} as const;

/**
 * The text of a failed request: no reply, a body that is not JSON or a session
 * without a request token gives the connection text; any other reply its own
 * message, else the fixed text.
 */
export function problemText(problem: Problem, failed: string, offline: string): string {
  switch (problem.kind) {
    case 'offline':
    case 'not-json':
    case 'auth':
      return offline;
    case 'http':
    case 'rejected':
      return problem.message ?? failed;
  }
}

/** Clears what leaving a sub-view for the menu clears. */
export function backToMenu(s: PaymentsState): PaymentsState {
  return {
    ...s,
    paymentMessage: '',
    reference: null,
    conceptPickerOpen: false,
    reenrollment: { ...s.reenrollment, message: '' },
    graduation: { ...s.graduation, message: '' },
  };
}

/** The reset of every entry into the view; the concept list and selection stay. */
export function enterPayments(s: PaymentsState): PaymentsState {
  return {
    ...s,
    section: 'menu',
    paymentMessage: '',
    reference: null,
    conceptPickerOpen: false,
    reenrollment: { ...s.reenrollment, status: null, message: '' },
    graduation: { ...s.graduation, status: null, message: '' },
  };
}

export function conceptsStarted(s: PaymentsState): PaymentsState {
  return { ...s, conceptsLoading: true, paymentMessage: '' };
}

export function conceptsSettled(
  s: PaymentsState,
  outcome: Outcome<PaymentConcept[]>,
): PaymentsState {
  const base = { ...s, conceptsLoading: false, selectedConcept: null };
  if (outcome.ok) {
    const concepts = outcome.value;
    return { ...base, concepts, paymentMessage: concepts.length ? '' : TEXTS.conceptsEmpty };
  }
  return {
    ...base,
    concepts: [],
    paymentMessage: problemText(outcome.problem, TEXTS.conceptsFailed, TEXTS.conceptsOffline),
  };
}

/**
 * The concept list could not be loaded: its text stands alone, with a way to
 * try again (a slip is asked for only with a concept of the list).
 */
export function conceptsFailed(s: PaymentsState): boolean {
  return (
    s.concepts.length === 0 && s.paymentMessage !== '' && s.paymentMessage !== TEXTS.conceptsEmpty
  );
}

export function referenceStarted(s: PaymentsState): PaymentsState {
  return { ...s, generatingReference: true, paymentMessage: '' };
}

export function referenceSettled(
  s: PaymentsState,
  outcome: Outcome<PaymentReference>,
): PaymentsState {
  const base = { ...s, generatingReference: false };
  if (outcome.ok) return { ...base, reference: outcome.value, paymentMessage: TEXTS.referenceDone };
  return {
    ...base,
    reference: null,
    paymentMessage: problemText(outcome.problem, TEXTS.referenceFailed, TEXTS.referenceOffline),
  };
}

export type FlowAction = 'estado' | 'generar';

export function flowStarted<T>(f: FlowState<T>, action: FlowAction): FlowState<T> {
  return action === 'generar'
    ? { ...f, generating: true, message: '' }
    : { ...f, loading: true, message: '' };
}

export function flowSettled<T extends { message: string }>(
  outcome: Outcome<T>,
  failed: string,
  offline: string,
): FlowState<T> {
  const done = { loading: false, generating: false };
  if (outcome.ok) return { ...done, status: outcome.value, message: outcome.value.message };
  return { ...done, status: null, message: problemText(outcome.problem, failed, offline) };
}

export const reenrollmentSettled = (outcome: Outcome<ReenrollmentStatus>) =>
  flowSettled(outcome, TEXTS.reenrollmentFailed, TEXTS.reenrollmentOffline);

export const graduationSettled = (outcome: Outcome<GraduationStatus>) =>
  flowSettled(outcome, TEXTS.graduationFailed, TEXTS.graduationOffline);
