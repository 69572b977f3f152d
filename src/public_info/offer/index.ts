// The academic offer module, open to everyone: divisions, programmes, the
// organisation chart dialog and the programme documents.
import { laterPart } from '../../shell/deferred';
import { BACK, defineFeature, lazyView } from '../../shell/feature';
import { lazyOverlay } from '../../shell/lazyOverlay';
import {
  backAcademicOffer,
  backFromAcademicOffer,
  closeAcademicOrgModal,
  handleAcademicOfferScroll,
  handleAcademicOfferScrollTop,
  loadAcademicOffer,
  openAcademicDivision,
  openAcademicOffer,
  openAcademicOrgChart,
  selectAcademicProgram,
} from './offer.ops';
import { initialOffer } from './offerState.logic';

export type { OfferState } from './offerState.logic';

/** In front of the about dialog and the credits (30, 35), behind the sign-out confirmation (40). */
export const ORG_CHART_LAYER = 37;

/**
 * The calls this module offers to the views. The keys are plain strings, so the compiler cannot
 * tell a division's key from a programme's if the two are swapped.
 */
export interface OfferOps {
  openAcademicOffer(): void;
  /**
   * The header's back button calls this and gets no answer. The back handler registered below uses
   * backFromAcademicOffer instead, which can return a boolean.
   */
  backAcademicOffer(): void;
  loadAcademicOffer(): Promise<void>;
  openAcademicDivision(key: string): void;
  selectAcademicProgram(key: string): void;
  handleAcademicOfferScroll(offset: number): void;
  handleAcademicOfferScrollTop(): void;
  openAcademicOrgChart(): void;
  closeAcademicOrgModal(): void;
}

/**
 * Ties together the state, the view, the organisation chart overlay and the back handler. The name
 * in the overlay's only list must match the view's key, academic. The view and the dialog both
 * come from laterPart('offer') inside functions, so neither is imported with this index. The back
 * order is one above the news module's, which keeps the two handlers from sharing a place.
 */
export const offerModule = defineFeature({
  name: 'offer',
  state: { academicOffer: initialOffer },
  // Wraps the functions of offer.ops so that each gets c first. A new operation needs a line both
  // here and in OfferOps, or the compiler complains.
  ops: (c): OfferOps => ({
    openAcademicOffer: () => openAcademicOffer(c),
    backAcademicOffer: () => backAcademicOffer(c),
    loadAcademicOffer: () => loadAcademicOffer(c),
    openAcademicDivision: (key) => openAcademicDivision(c, key),
    selectAcademicProgram: (key) => selectAcademicProgram(c, key),
    handleAcademicOfferScroll: (offset) => handleAcademicOfferScroll(c, offset),
    handleAcademicOfferScrollTop: () => handleAcademicOfferScrollTop(c),
    // The dialog's visibility follows orgChartOpen in the state, which the overlay's selector
    // below reads, so opening it needs no reference to the dialog itself.
    openAcademicOrgChart: () => openAcademicOrgChart(c),
    closeAcademicOrgModal: () => closeAcademicOrgModal(c),
  }),
  views: {
    academic: lazyView(() => laterPart('offer').then((m) => m.AcademicOfferView)),
  },
  overlays: [
    {
      key: 'academicOrgChart',
      layer: ORG_CHART_LAYER,
      Component: lazyOverlay(
        (s): boolean => s.academicOffer.orgChartOpen,
        () => laterPart('offer').then((m) => m.OrgChartDialog),
      ),
      only: ['academic'],
    },
  ],
  back: [
    { order: BACK.publicView + 1, handle: (c): boolean | undefined => backFromAcademicOffer(c) },
  ],
});
