// The payments module: the hub view with its five sub-views and section fade,
// the slip's exit confirmation, the postgraduate notice, and the one way the
// app saves a document on the device.
import type { NotificationData, NotificationOrigin } from '../platform/types';
import { BACK, defineFeature, viewBack, type Disposer, lazyView } from '../shell/feature';
import {
  downloadAcademicPdf,
  downloadFileToDevice,
  openDownloadedFile,
  openPaymentPdfUrl,
} from './download/download.ops';
import { lookupNativeDownloader, setNativeDownloader } from './download/nativeDownloader';
import {
  closePostgraduateGraduationNotice,
  downloadGraduationSlip,
  generateGraduationSlip,
  loadGraduation,
  openGraduation,
} from './graduation/graduation.ops';
import type { FlowAction } from './payments.logic';
import { PaymentExitConfirm } from './reference/PaymentExitConfirm';
import {
  confirmReenrollmentGeneration,
  downloadReenrollmentSlip,
  loadReenrollment,
  openReenrollment,
} from './reenrollment/reenrollment.ops';
import {
  animatePaymentSectionTo,
  backToPaymentMenu,
  cancelPaymentReferenceExit,
  confirmPaymentReferenceExit,
  handlePaymentsBack,
  openPayments,
  resetPayments,
} from './section.ops';
import {
  generatePaymentReference,
  loadPaymentConcepts,
  openPaymentPdf,
  openPaymentServices,
  selectPaymentConcept,
  togglePaymentConceptPicker,
} from './services/services.ops';
import { PostgradNotice } from './graduation/PostgradNotice';
import {
  initialPayments,
  type PaymentConcept,
  type PaymentSection,
  type PaymentsState,
  type ReenrollmentConcept,
} from './state';

export type { PaymentConcept, PaymentReference, PaymentSection, PaymentsState } from './state';
export { downloadAcademicPdf, downloadFileToDevice } from './download/download.ops';
export {
  extensionFromContentType,
  extensionFromUrl,
  getHeaderValue,
  sanitizeAcademicFileName,
} from './download/download.logic';

/**
 * Shared by both dialogs declared below, so they fade alike: 220 ms in and 160 ms out. Changing it
 * here changes the two together.
 */
export const PAYMENT_DIALOG_FADE = { inMs: 220, outMs: 160 };

/**
 * The signatures callers see, without the controller argument that the implementing functions take
 * first. A new operation needs an entry here and a wrapper in `ops` below, whose declared return
 * type makes the compiler reject a missing one.
 */
export interface PaymentsOps {
  openPayments(): void;
  /** The reset of `openPayments` without switching the view (direct entries into a sub-view). */
  resetPaymentsView(): void;
  /**
   * Reached in two ways, from the header arrow of PaymentsView and from the viewBack entry below,
   * so a change in its behaviour affects both.
   */
  handlePaymentsBack(): void;
  /**
   * The header arrow in FlowSection calls this, which makes it the way out of the re-enrolment and
   * graduation cards.
   */
  backToPaymentMenu(): void;
  animatePaymentSectionTo(section: PaymentSection, followUp?: () => void): void;
  openPaymentServices(): void;
  loadPaymentConcepts(): Promise<void>;
  togglePaymentConceptPicker(): void;
  selectPaymentConcept(concept: PaymentConcept): void;
  generatePaymentReference(): Promise<void>;
  openPaymentPdf(): Promise<void>;
  confirmPaymentReferenceExit(): void;
  cancelPaymentReferenceExit(): void;
  openReenrollment(): void;
  loadReenrollment(action?: FlowAction): Promise<void>;
  /**
   * Typed void, unlike loadReenrollment above: the caller gets no promise and so has nothing to
   * await. generateGraduationSlip is the same.
   */
  confirmReenrollmentGeneration(): void;
  downloadReenrollmentSlip(concept: ReenrollmentConcept): Promise<void>;
  openGraduation(): void;
  loadGraduation(action?: FlowAction): Promise<void>;
  generateGraduationSlip(): void;
  downloadGraduationSlip(): Promise<void>;
  closePostgraduateGraduationNotice(): void;
  downloadFileToDevice(address: string, name: string, title: string): Promise<void>;
  openPaymentPdfUrl(path: string, nameHint?: string): Promise<void>;
  downloadAcademicPdf(address: string, label: string): Promise<void>;
  /** The tap on a download notice: opens the saved file in another app. */
  openDownloadedFile(data: NotificationData, origin: NotificationOrigin): Promise<void>;
}

/**
 * Several names here must agree. The 'payments' key of the view is repeated in each overlay's
 * `only` and in viewBack, and the overlay keys are the ones the back handlers read from the state,
 * so renaming one means renaming the others.
 */
export const paymentsModule = defineFeature({
  name: 'payments',
  state: { payments: (): PaymentsState => initialPayments() },
  // Each wrapper closes over the controller and puts it before the caller's arguments. The back
  // handlers below go through c.ops too, not the imported functions, so an entry replaced with
  // jest.spyOn is replaced for them as well.
  ops: (c): PaymentsOps => ({
    openPayments: () => openPayments(c),
    // The one operation whose name differs from the function it calls.
    resetPaymentsView: () => resetPayments(c),
    handlePaymentsBack: () => handlePaymentsBack(c),
    backToPaymentMenu: () => backToPaymentMenu(c),
    animatePaymentSectionTo: (section, followUp) => animatePaymentSectionTo(c, section, followUp),
    openPaymentServices: () => openPaymentServices(c),
    loadPaymentConcepts: () => loadPaymentConcepts(c),
    togglePaymentConceptPicker: () => togglePaymentConceptPicker(c),
    selectPaymentConcept: (concept) => selectPaymentConcept(c, concept),
    generatePaymentReference: () => generatePaymentReference(c),
    openPaymentPdf: () => openPaymentPdf(c),
    confirmPaymentReferenceExit: () => confirmPaymentReferenceExit(c),
    cancelPaymentReferenceExit: () => cancelPaymentReferenceExit(c),
    openReenrollment: () => openReenrollment(c),
    // An omitted action is passed on as undefined, so what a plain load does is decided in
    // loadReenrollment and not here; loadGraduation is wrapped the same way.
    loadReenrollment: (action) => loadReenrollment(c, action),
    confirmReenrollmentGeneration: () => confirmReenrollmentGeneration(c),
    downloadReenrollmentSlip: (concept) => downloadReenrollmentSlip(c, concept),
    openGraduation: () => openGraduation(c),
    loadGraduation: (action) => loadGraduation(c, action),
    generateGraduationSlip: () => generateGraduationSlip(c),
    downloadGraduationSlip: () => downloadGraduationSlip(c),
    closePostgraduateGraduationNotice: () => closePostgraduateGraduationNotice(c),
    downloadFileToDevice: (address, name, title) => downloadFileToDevice(c, address, name, title),
    openPaymentPdfUrl: (path, nameHint) => openPaymentPdfUrl(c, path, nameHint),
    downloadAcademicPdf: (address, label) => downloadAcademicPdf(c, address, label),
    openDownloadedFile: (data, origin) => openDownloadedFile(c, data, origin),
  }),
  views: { payments: lazyView(() => import('./PaymentsView').then((m) => m.PaymentsView)) },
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
      // Acts only while its dialog is visible. A hidden one gives undefined with nothing changed;
      // a visible one is cancelled and gives true.
      handle(c): boolean | undefined {
        if (!c.get().overlays.paymentExitConfirm.visible) return undefined;
        c.ops.cancelPaymentReferenceExit();
        return true;
      },
    },
    {
      order: BACK.overlay + 1,
      // Each handler tests only its own dialog, so if both were visible the order values would
      // decide which is asked first. This one is a step above the exit confirmation's, as its
      // layer is 81 against 80.
      handle(c): boolean | undefined {
        if (!c.get().overlays.postgradNotice.visible) return undefined;
        c.ops.closePostgraduateGraduationNotice();
        return true;
      },
    },
    viewBack('payments', (c): void => c.ops.handlePaymentsBack()),
  ],
  // The lookup is done here and not when the module is imported because setNativeDownloader needs
  // the controller.
  start(c): Disposer[] {
    // The native download module is looked up once; this build carries none.
    setNativeDownloader(c, lookupNativeDownloader());
    // Nothing was subscribed to above, so there is nothing to undo and the list is empty.
    return [];
  },
});
