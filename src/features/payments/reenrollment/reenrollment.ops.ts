// The re-enrolment sub-view: its two actions and the confirmation before generating.
import { loadSlice } from '../../../core/loader';
import type { Controller } from '../../../core/controller';
import { signedIn } from '../../../core/viewFade.ops';
import { openPaymentPdfUrl } from '../download/download.ops';
import { flowStarted, reenrollmentSettled, type FlowAction } from '../payments.logic';
import { readReenrollment } from '../readers.logic';
import { flowRequest } from '../../../net/featureBuilders';
import { PAYMENT_REPLIES } from '../replies';
import { animatePaymentSectionTo, patchPayments } from '../section.ops';
import type { ReenrollmentConcept } from '../state';
import { conceptPdf, generationConfirmation } from './reenrollment.logic';

/**
 * Both actions share one request path and one reader: "estado" asks for the status and "generar"
 * generates the slip. The generate reply is therefore read as a full status and settles the same
 * part of the state.
 */
export async function loadReenrollment(c: Controller, action: FlowAction = 'estado') {
  await loadSlice(c, {
    slice: 'payments',
    ...PAYMENT_REPLIES,
    started: (s) => ({ ...s, reenrollment: flowStarted(s.reenrollment, action) }),
    request: (user) => flowRequest(c.settings, user, 'reenrollment', action),
    read: readReenrollment,
    // The settled flow is built from the outcome alone, without the previous flow, so anything
    // that must survive a request has to come back through reenrollmentSettled.
    settled: (s, outcome) => ({ ...s, reenrollment: reenrollmentSettled(outcome) }),
  });
}

export function openReenrollment(c: Controller): void {
  if (!signedIn(c)) return;
  // A slip still held and its message are dropped before the sub-view changes.
  patchPayments(c, (s) => ({ ...s, reference: null, paymentMessage: '' }));
  // The load is the follow-up of the fade, so it starts once the section has been set; if a newer
  // switch replaces this one, no request is sent.
  animatePaymentSectionTo(c, 'reenrollment', () => void loadReenrollment(c, 'estado'));
}

/** The status held, when it allows a slip to be generated now. */
function generatable(c: Controller) {
  const { status, generating } = c.get().payments.reenrollment;
  // Gives null without a status, without puede_generar or during a generation, so callers need a
  // single check.
  return status && status.puede_generar && !generating ? status : null;
}

export function confirmReenrollmentGeneration(c: Controller): void {
  const status = generatable(c);
  if (!status) return;
  // The text is fixed from the status held when the dialog opens, while the confirm handler checks
  // the state again at the moment of the press.
  const { title, text } = generationConfirmation(status);
  // "Confirmar" pressed again, or once a generation has begun, asks for nothing more
  const confirm = () => {
    if (generatable(c)) void loadReenrollment(c, 'generar');
  };
  c.platform.opener.alert(title, text, [
    { text: 'Cancelar', style: 'cancel' },
    { text: 'Confirmar', onPress: confirm },
  ]);
}

export async function downloadReenrollmentSlip(c: Controller, concept: ReenrollmentConcept) {
  // ConceptCard looks up its progress under this same path, so both must keep using conceptPdf.
  const { path, hint } = conceptPdf(concept);
  await openPaymentPdfUrl(c, path, hint);
}
