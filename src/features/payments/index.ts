// The payments module: the hub view with its five sub-views and section fade,
// the slip's exit confirmation, the postgraduate notice, and the one way the
// app saves a document on the device.
import type { NotificationData, NotificationOrigin } from '../../platform/types';
import { deferredFeature, fromDeferred } from '../../core/deferred';
import { BACK, defineFeature, overlayBack, viewBack, deferredView } from '../../core/feature';
import { deferredOverlay } from '../../core/deferredOverlay';
import type { RunningDownloads } from './download/progress.logic';
import { headedSection } from './heading';
import type { FlowAction } from './payments.logic';
import {
  initialPayments,
  type PaymentConcept,
  type PaymentSection,
  type PaymentsState,
  type ReenrollmentConcept,
} from './state';

export type { PaymentConcept, PaymentReference, PaymentSection, PaymentsState } from './state';

export const PAYMENT_DIALOG_FADE = { inMs: 220, outMs: 160 };

export interface PaymentsOps {
  openPayments(): void;
  /** The reset of `openPayments` without switching the view (direct entries into a sub-view). */
  resetPaymentsView(): void;
  handlePaymentsBack(): void;
  backToPaymentMenu(): void;
  animatePaymentSectionTo(section: PaymentSection, followUp?: () => void): void;
  openPaymentServices(): void;
  loadPaymentConcepts(): Promise<void>;
  togglePaymentConceptPicker(): void;
  selectPaymentConcept(concept: PaymentConcept): void;
  generatePaymentReference(): Promise<void>;
  openPaymentPdf(): Promise<void>;
  /** "Copiar referencia": the slip's number on the clipboard */
  copyPaymentReference(): Promise<void>;
  confirmPaymentReferenceExit(): void;
  cancelPaymentReferenceExit(): void;
  openReenrollment(): void;
  loadReenrollment(action?: FlowAction): Promise<void>;
  confirmReenrollmentGeneration(): void;
  downloadReenrollmentSlip(concept: ReenrollmentConcept): Promise<void>;
  openGraduation(): void;
  loadGraduation(action?: FlowAction): Promise<void>;
  generateGraduationSlip(): void;
  downloadGraduationSlip(): Promise<void>;
  closePostgraduateGraduationNotice(): void;
  /** `key`: the button whose progress it shows (the address by default) */
  downloadFileToDevice(address: string, name: string, title: string, key?: string): Promise<void>;
  openPaymentPdfUrl(path: string, nameHint?: string): Promise<void>;
  downloadAcademicPdf(address: string, label: string): Promise<void>;
  /** The tap on a download notice: opens the saved file in another app. */
  openDownloadedFile(data: NotificationData, origin: NotificationOrigin): Promise<void>;
}

// The operations, their start-up work and the views: deferred on the web (src/app/deferredChunk.ts).
const impl = deferredFeature(fromDeferred('payments'));

export const paymentsModule = defineFeature({
  name: 'payments',
  state: {
    payments: (): PaymentsState => initialPayments(),
    /** the downloads that run, with the share received that their buttons show */
    downloads: (): RunningDownloads => ({}),
  },
  // One student's concepts, slips and flags are never shown to the next; a download
  // that runs on after the session shows no more progress.
  onSessionEnded: { payments: 'reset', downloads: 'reset' },
  ops: impl.ops,
  views: { payments: deferredView(() => impl.module().then((m) => m.PaymentsView)) },
  fades: { paymentSection: 1 },
  entries: {
    tile: {
      order: 30,
      title: 'Pagos',
      detail: 'Control financiero',
      icon: 'credit_card',
      colors: ['#16A37A', '#0C7456'],
      run: (o): void => void o.openPayments(),
      opens: 'payments',
    },
    bar: {
      order: 50,
      label: 'Pagos',
      icon: 'credit_card',
      run: (o): void => void o.openPayments(),
      opens: 'payments',
    },
  },
  overlays: [
    {
      key: 'paymentExitConfirm',
      layer: 80,
      Component: deferredOverlay(
        (s): boolean => s.overlays.paymentExitConfirm.mounted,
        () => impl.module().then((m) => m.PaymentExitConfirm),
      ),
      fade: PAYMENT_DIALOG_FADE,
      only: ['payments'],
    },
    {
      key: 'postgradNotice',
      layer: 81,
      Component: deferredOverlay(
        (s): boolean => s.overlays.postgradNotice.mounted,
        () => impl.module().then((m) => m.PostgradNotice),
      ),
      fade: PAYMENT_DIALOG_FADE,
      only: ['payments'],
    },
  ],
  back: [
    overlayBack(BACK.overlay, 'paymentExitConfirm', (c): void =>
      c.ops.cancelPaymentReferenceExit(),
    ),
    overlayBack(BACK.overlay + 1, 'postgradNotice', (c): void =>
      c.ops.closePostgraduateGraduationNotice(),
    ),
    // a sub-view goes back to the menu first
    viewBack(
      'payments',
      (c): void => c.ops.handlePaymentsBack(),
      (c): number => (headedSection(c) === 'menu' ? 1 : 2),
    ),
  ],
  start: impl.start,
});

declare module '../../core/registry' {
  interface Slices {
    payments: PaymentsState;
    downloads: RunningDownloads;
  }
  interface OpsRegistry {
    payments: PaymentsOps;
  }
  interface StudentViews {
    payments: true;
  }
  interface OverlayKeys {
    paymentExitConfirm: true;
    postgradNotice: true;
  }
  interface FadeKeys {
    paymentSection: true;
  }
}
