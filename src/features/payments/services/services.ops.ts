// The services sub-view: the concept list, the picker and the slip request.
import { loadSlice } from '../../../core/loader';
import type { Controller } from '../../../core/controller';
import { signedIn } from '../../../core/viewFade.ops';
import { openPaymentPdfUrl } from '../download/download.ops';
import {
  conceptsSettled,
  conceptsStarted,
  referenceSettled,
  referenceStarted,
} from '../payments.logic';
import { readConcepts, readReference } from '../readers.logic';
import { servicesRequest } from '../../../net/featureBuilders';
import { PAYMENT_REPLIES } from '../replies';
import { animatePaymentSectionTo, patchPayments } from '../section.ops';
import type { PaymentConcept } from '../state';

/**
 * Hands loadSlice the four steps of one request on the payments slice: conceptsStarted marks it
 * begun, 'conceptos' is asked for the current user, readConcepts parses the reply and
 * conceptsSettled stores the outcome.
 */
export async function loadPaymentConcepts(c: Controller): Promise<void> {
  await loadSlice(c, {
    slice: 'payments',
    ...PAYMENT_REPLIES,
    started: conceptsStarted,
    request: (user) => servicesRequest(c.settings, user, 'conceptos'),
    read: readConcepts,
    settled: (s, outcome) => conceptsSettled(s, outcome),
  });
}

/**
 * Clears the slip, the chosen concept and the picker before the section changes, so the services
 * view does not start from an earlier choice. The concepts array is not touched here; the load
 * replaces it through conceptsSettled.
 */
export function openPaymentServices(c: Controller): void {
  if (!signedIn(c)) return;
  patchPayments(c, (s) => ({
    ...s,
    reference: null,
    selectedConcept: null,
    conceptPickerOpen: false,
  }));
  // The load is passed as a callback to the section change instead of being called beside it. Its
  // promise is dropped with void, so nothing here waits for the list.
  animatePaymentSectionTo(c, 'services', () => void loadPaymentConcepts(c));
}

export function togglePaymentConceptPicker(c: Controller): void {
  const { concepts, conceptPickerOpen } = c.get().payments;
  // With no concepts there is nothing to pick, so the flag stays as it is.
  if (concepts.length === 0) return;
  c.patch('payments', { conceptPickerOpen: !conceptPickerOpen });
}

export function selectPaymentConcept(c: Controller, concept: PaymentConcept): void {
  // Dropping the slip matters: generatePaymentReference returns early while one is present, so a
  // newly chosen concept could not get its own slip otherwise.
  c.patch('payments', { selectedConcept: concept, reference: null, conceptPickerOpen: false });
}

export async function generatePaymentReference(c: Controller): Promise<void> {
  const { selectedConcept, generatingReference, reference } = c.get().payments;
  // a slip generated (and on its way to the screen) is not asked for again
  if (!signedIn(c) || !selectedConcept || generatingReference || reference) return;
  const outcome = await loadSlice(c, {
    slice: 'payments',
    ...PAYMENT_REPLIES,
    started: referenceStarted,
    // cve_concepto may arrive as a number or as text; String makes 12 and '12' the same request
    // field.
    request: (user) =>
      servicesRequest(c.settings, user, 'generar', String(selectedConcept.cve_concepto)),
    read: (json) => readReference(json.referencia),
    settled: (s, o) => referenceSettled(s, o),
  });
  // Moves to the slip only on a successful outcome. A failure, or no outcome at all, leaves the
  // student in the current section.
  if (outcome?.ok) animatePaymentSectionTo(c, 'reference');
}

/** The slip's "Descargar": its PDF path exactly as received, named after its number. */
export async function openPaymentPdf(c: Controller): Promise<void> {
  const reference = c.get().payments.reference;
  if (!reference) return;
  await openPaymentPdfUrl(c, reference.pdf_url);
}
