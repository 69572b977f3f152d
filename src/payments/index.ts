// The payments module: the hub view, its section fade and its two dialogs.
import { BACK, defineFeature, viewBack } from '../shell/feature';
import { closeOverlay, openOverlay } from '../shell/overlay.ops';
import { switchStudentView } from '../shell/viewFade.ops';
import { PaymentExitConfirm } from './PaymentExitConfirm';
import { PaymentsView } from './PaymentsView';
import { PostgradNotice } from './PostgradNotice';
import { initialPayments, type PaymentsState } from './state';

export const PAYMENT_DIALOG_FADE = { inMs: 220, outMs: 160 };

export interface PaymentsOps {
  openPayments(): void;
  handlePaymentsBack(): void;
  confirmPaymentReferenceExit(): void;
  cancelPaymentReferenceExit(): void;
  closePostgraduateGraduationNotice(): void;
  openPaymentServices(): void;
  openReenrollment(): void;
  openGraduation(): void;
}

export const paymentsModule = defineFeature({
  name: 'payments',
  state: { payments: (): PaymentsState => initialPayments() },
  ops: (c): PaymentsOps => ({
    openPayments() {
      c.set({ payments: initialPayments() });
      c.fades.paymentSection.set(1);
      switchStudentView(c, 'payments');
    },
    handlePaymentsBack() {
      const { overlays, payments } = c.get();
      // Asked again while a previous answer's fade-out still runs.
      if (payments.section === 'reference') {
        if (!overlays.paymentExitConfirm.visible) openOverlay(c, 'paymentExitConfirm');
      } else if (payments.section !== 'menu') {
        c.patch('payments', { section: 'menu' });
      } else {
        switchStudentView(c, 'home');
      }
    },
    confirmPaymentReferenceExit() {
      closeOverlay(c, 'paymentExitConfirm');
      c.patch('payments', { section: 'menu' });
    },
    cancelPaymentReferenceExit: () => closeOverlay(c, 'paymentExitConfirm'),
    closePostgraduateGraduationNotice: () => closeOverlay(c, 'postgradNotice'),
    // The sections of the hub, for now only selected.
    openPaymentServices: () => c.patch('payments', { section: 'services' }),
    openReenrollment: () => c.patch('payments', { section: 'reenrollment' }),
    openGraduation: () => c.patch('payments', { section: 'graduation' }),
  }),
  views: { payments: PaymentsView },
  fades: { paymentSection: 1 },
  overlays: [
    {
      key: 'paymentExitConfirm',
      layer: 80,
      Component: PaymentExitConfirm,
      fade: PAYMENT_DIALOG_FADE,
      only: ['payments'],
    },
    {
      key: 'postgradNotice',
      layer: 81,
      Component: PostgradNotice,
      fade: PAYMENT_DIALOG_FADE,
      only: ['payments'],
    },
  ],
  back: [
    {
      order: BACK.overlay,
      handle(c): boolean | undefined {
        if (!c.get().overlays.paymentExitConfirm.visible) return undefined;
        c.ops.cancelPaymentReferenceExit();
        return true;
      },
    },
    {
      order: BACK.overlay + 1,
      handle(c): boolean | undefined {
        if (!c.get().overlays.postgradNotice.visible) return undefined;
        c.ops.closePostgraduateGraduationNotice();
        return true;
      },
    },
    viewBack('payments', (c): void => c.ops.handlePaymentsBack()),
  ],
});
