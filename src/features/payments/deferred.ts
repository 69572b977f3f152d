// The payments module's operations, start-up work and view, fetched on the web after
// the first view (see core/deferred.ts).
import type { Controller } from '../../core/controller';
import type { Disposer } from '../../core/feature';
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
import { copyPaymentReference } from './reference/copy.ops';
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
import type { PaymentsOps } from '.';

export { PostgradNotice } from './graduation/PostgradNotice';
export { PaymentExitConfirm } from './reference/PaymentExitConfirm';
export { PaymentsView } from './PaymentsView';

/**
 * Binds every payments operation to one controller, so views call them without passing it. The
 * `PaymentsOps` return type makes the compiler reject a missing entry, so a new operation has to
 * be added both there and here. The arrows hand back whatever the underlying function returns, so
 * a promise stays available to the caller.
 */
export function ops(c: Controller): PaymentsOps {
  return {
    openPayments: () => openPayments(c),
    // The public name differs from the function it calls, `resetPayments`.
    resetPaymentsView: () => resetPayments(c),
    handlePaymentsBack: () => handlePaymentsBack(c),
    backToPaymentMenu: () => backToPaymentMenu(c),
    // `followUp` is passed on untouched; when it runs is decided in `section.ops`.
    animatePaymentSectionTo: (section, followUp) => animatePaymentSectionTo(c, section, followUp),
    openPaymentServices: () => openPaymentServices(c),
    // `PaymentsView` also hands this one to its frame as the pull-to-refresh action of the
    // services section, as it does with `loadReenrollment` and `loadGraduation` for theirs.
    loadPaymentConcepts: () => loadPaymentConcepts(c),
    togglePaymentConceptPicker: () => togglePaymentConceptPicker(c),
    selectPaymentConcept: (concept) => selectPaymentConcept(c, concept),
    generatePaymentReference: () => generatePaymentReference(c),
    openPaymentPdf: () => openPaymentPdf(c),
    copyPaymentReference: () => copyPaymentReference(c),
    confirmPaymentReferenceExit: () => confirmPaymentReferenceExit(c),
    cancelPaymentReferenceExit: () => cancelPaymentReferenceExit(c),
    openReenrollment: () => openReenrollment(c),
    loadReenrollment: (action) => loadReenrollment(c, action),
    confirmReenrollmentGeneration: () => confirmReenrollmentGeneration(c),
    downloadReenrollmentSlip: (concept) => downloadReenrollmentSlip(c, concept),
    openGraduation: () => openGraduation(c),
    loadGraduation: (action) => loadGraduation(c, action),
    generateGraduationSlip: () => generateGraduationSlip(c),
    downloadGraduationSlip: () => downloadGraduationSlip(c),
    closePostgraduateGraduationNotice: () => closePostgraduateGraduationNotice(c),
    downloadFileToDevice: (address, name, title, key) =>
      downloadFileToDevice(c, address, name, title, key),
    openPaymentPdfUrl: (path, nameHint) => openPaymentPdfUrl(c, path, nameHint),
    downloadAcademicPdf: (address, label) => downloadAcademicPdf(c, address, label),
    openDownloadedFile: (data, origin) => openDownloadedFile(c, data, origin),
  };
}

export function start(c: Controller): Disposer[] {
  // The native download module is looked up once; this build carries none.
  setNativeDownloader(c, lookupNativeDownloader());
  // An empty list because this start-up work leaves nothing to undo; a subscription or timer added
  // here would need its disposer returned.
  return [];
}

// This file is the deferred part `payments` (listed in src/app/deferredChunk.ts by `npm run deferred`).
declare module '../../core/registry' {
  // Merges with the `DeferredParts` interface of the registry, so the key `payments` gets its type
  // without the registry importing this module.
  interface DeferredParts {
    /**
     * A type-only import of this very module: it is erased when compiled and loads nothing, and
     * the type follows the exports above as they change.
     */
    payments: typeof import('./deferred');
  }
}
