// The graduation sub-view: its two actions and the notice for postgraduate students.
import { loadSlice } from '../../../core/loader';
import type { Controller } from '../../../core/controller';
import { closeOverlay, openOverlay } from '../../../core/overlay.ops';
import { signedIn } from '../../../core/viewFade.ops';
import { openPaymentPdfUrl } from '../download/download.ops';
import { flowStarted, type FlowAction } from '../payments.logic';
import { readGraduation } from '../readers.logic';
import { flowRequest } from '../../../net/featureBuilders';
import { PAYMENT_REPLIES } from '../replies';
import { animatePaymentSectionTo, patchPayments } from '../section.ops';
import { graduationLoaded, graduationPdf, isPostgraduate } from './graduation.logic';

/**
 * Runs one round trip for either action: the slice is marked as busy, the reply goes through
 * readGraduation, and graduationLoaded writes the result. The outcome may be missing, hence the
 * optional chaining further down.
 */
export async function loadGraduation(c: Controller, action: FlowAction = 'estado') {
  const outcome = await loadSlice(c, {
    slice: 'payments',
    ...PAYMENT_REPLIES,
    // For 'generar' this raises `generating`, for 'estado' `loading`; generateGraduationSlip reads
    // the first to turn away a second press while a slip is being made.
    started: (s) => ({ ...s, graduation: flowStarted(s.graduation, action) }),
    request: (user) => flowRequest(c.settings, user, 'graduation', action),
    read: readGraduation,
    settled: (s, o) => graduationLoaded(s, action, o),
  });
  // An 'estado' reply can carry a referencia too, but it must not pull the student out of the
  // graduation view, so the action is tested as well.
  if (action === 'generar' && outcome?.ok && outcome.value.referencia) {
    animatePaymentSectionTo(c, 'reference');
  }
}

export function openGraduation(c: Controller): void {
  // Without a session there is no user to classify as postgraduate and nobody to ask the status
  // for.
  if (!signedIn(c)) return;
  if (isPostgraduate(c.get().session.user)) {
    // A second press while the notice is open must not open it again.
    if (!c.get().overlays.postgradNotice.open) openOverlay(c, 'postgradNotice');
    return;
  }
  // The old status goes before the fade starts, so the sub-view never opens on an earlier answer.
  // With `status` null, generateGraduationSlip refuses until the new one has arrived.
  patchPayments(c, (s) => ({
    ...s,
    reference: null,
    paymentMessage: '',
    graduation: { ...s.graduation, status: null, message: '' },
  }));
  // Passed as the follow-up of the section change, so the request belongs to the switch and not to
  // the press.
  animatePaymentSectionTo(c, 'graduation', () => void loadGraduation(c, 'estado'));
}

export function generateGraduationSlip(c: Controller): void {
  const { status, generating } = c.get().payments.graduation;
  // Mirrors what the last status allows: a paid flow or one that already has a referencia gets no
  // second slip, even when puede_generar is true.
  if (!status || !status.puede_generar || generating || status.pagado || status.referencia) return;
  void loadGraduation(c, 'generar');
}

export async function downloadGraduationSlip(c: Controller): Promise<void> {
  const status = c.get().payments.graduation.status;
  // Without a status, or when graduationPdf finds nothing to download, the press ends silently.
  const pdf = status ? graduationPdf(status) : null;
  if (pdf) await openPaymentPdfUrl(c, pdf.path, pdf.hint);
}

export const closePostgraduateGraduationNotice = (c: Controller) =>
  closeOverlay(c, 'postgradNotice');
