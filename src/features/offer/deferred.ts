// The academic offer module's operations, view and chart dialog, fetched on the web
// after the first view (see core/deferred.ts).
import type { Controller } from '../../core/controller';
import type { OfferOps } from '.';
import {
  backAcademicOffer,
  closeAcademicOrgModal,
  handleAcademicOfferScroll,
  handleAcademicOfferScrollTop,
  loadAcademicOffer,
  openAcademicDivision,
  openAcademicOffer,
  openAcademicOrgChart,
  selectAcademicProgram,
} from './offer.ops';

export { AcademicOfferView } from './AcademicOfferView';
export { OrgChartDialog } from './OrgChartDialog';

export function ops(c: Controller): OfferOps {
  return {
    openAcademicOffer: () => openAcademicOffer(c),
    backAcademicOffer: () => backAcademicOffer(c),
    loadAcademicOffer: () => loadAcademicOffer(c),
    openAcademicDivision: (key) => openAcademicDivision(c, key),
    selectAcademicProgram: (key) => selectAcademicProgram(c, key),
    handleAcademicOfferScroll: (offset) => handleAcademicOfferScroll(c, offset),
    handleAcademicOfferScrollTop: () => handleAcademicOfferScrollTop(c),
    openAcademicOrgChart: () => openAcademicOrgChart(c),
    closeAcademicOrgModal: () => closeAcademicOrgModal(c),
  };
}

// This file is the deferred part `offer` (listed in src/app/deferredChunk.ts by `npm run deferred`).
declare module '../../core/registry' {
  interface DeferredParts {
    offer: typeof import('./deferred');
  }
}
