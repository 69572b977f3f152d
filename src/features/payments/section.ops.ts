// Entering the payments view, switching its sub-views with the section fade,
// and every way back.
import type { Controller } from '../../core/controller';
import { cutFade } from '../../core/fadeSequence';
import { fadeSwapTo } from '../../core/fadeTarget.ops';
import { closeOverlay, openOverlay, removeOverlay } from '../../core/overlay.ops';
import { switchStudentView } from '../../core/viewFade.ops';
import { headedSection, SECTION_FADE } from './heading';
import { backToMenu, enterPayments } from './payments.logic';
import type { PaymentSection, PaymentsState } from './state';

export function patchPayments(c: Controller, change: (s: PaymentsState) => PaymentsState): void {
  c.set((s) => ({ payments: change(s.payments) }));
}

/**
 * Fades the body out; only when that fade ran to its end sets the section,
 * runs the follow-up and fades the body in on the next frame. A newer switch
 * drops this one: its section is never set and its follow-up never runs.
 */
export function animatePaymentSectionTo(
  c: Controller,
  section: PaymentSection,
  followUp?: () => void,
): void {
  fadeSwapTo(c, SECTION_FADE, section, () => {
    c.patch('payments', { section });
    followUp?.();
  });
}

/** The reset of every entry, without switching the view. */
export function resetPayments(c: Controller): void {
  cutFade(c, SECTION_FADE, 1);
  patchPayments(c, enterPayments);
  // A slip dropped by a new entry takes its question with it.
  if (c.get().overlays.paymentExitConfirm.mounted) removeOverlay(c, 'paymentExitConfirm');
}

export function openPayments(c: Controller): void {
  resetPayments(c);
  switchStudentView(c, 'payments');
}

export function backToPaymentMenu(c: Controller): void {
  patchPayments(c, backToMenu);
  animatePaymentSectionTo(c, 'menu');
}

export function handlePaymentsBack(c: Controller): void {
  const section = headedSection(c);
  if (section === 'reference') {
    // Asked again while a previous answer's fade-out still runs.
    if (!c.get().overlays.paymentExitConfirm.open) openOverlay(c, 'paymentExitConfirm');
  } else if (section !== 'menu') {
    backToPaymentMenu(c);
  } else {
    switchStudentView(c, 'home');
  }
}

export function confirmPaymentReferenceExit(c: Controller): void {
  closeOverlay(c, 'paymentExitConfirm');
  patchPayments(c, (s) => ({
    ...s,
    reference: null,
    paymentMessage: '',
    conceptPickerOpen: false,
  }));
  animatePaymentSectionTo(c, 'menu');
}

export function cancelPaymentReferenceExit(c: Controller): void {
  closeOverlay(c, 'paymentExitConfirm');
}
