// The academic offer module, open to everyone: divisions, programmes, the
// organisation chart dialog and the programme documents.
import { deferredFeature, fromDeferred } from '../../core/deferred';
import { BACK, defineFeature, deferredView } from '../../core/feature';
import { headedNav } from '../../core/heading';
import { deferredOverlay } from '../../core/deferredOverlay';
import { initialOffer } from './state';
import type { AcademicOfferState } from './offerState.logic';

export type { AcademicOfferState } from './offerState.logic';

/** In front of the about dialog and the credits (30, 35), behind the sign-out confirmation (40). */
export const ORG_CHART_LAYER = 37;

export interface OfferOps {
  openAcademicOffer(): void;
  backAcademicOffer(): void;
  loadAcademicOffer(): Promise<void>;
  openAcademicDivision(key: string): void;
  selectAcademicProgram(key: string): void;
  handleAcademicOfferScroll(offset: number): void;
  handleAcademicOfferScrollTop(): void;
  openAcademicOrgChart(): void;
  closeAcademicOrgModal(): void;
}

// The operations, the view and the chart dialog: deferred on the web (src/app/deferredChunk.ts).
const impl = deferredFeature(fromDeferred('offer'));

export const offerModule = defineFeature({
  name: 'offer',
  state: { academicOffer: initialOffer },
  // public content, open to everyone, outlives the sessions
  onSessionEnded: { academicOffer: 'keep' },
  ops: impl.ops,
  views: {
    academic: deferredView(() => impl.module().then((m) => m.AcademicOfferView)),
  },
  entries: {
    drawer: [
      {
        order: 30,
        title: 'Oferta Académica',
        icon: 'school',
        signedInOnly: true,
        run: (o): void => o.openAcademicOffer(),
        opens: 'academic',
      },
    ],
  },
  overlays: [
    {
      key: 'academicOrgChart',
      layer: ORG_CHART_LAYER,
      Component: deferredOverlay(
        (s): boolean => s.academicOffer.orgChartOpen,
        () => impl.module().then((m) => m.OrgChartDialog),
      ),
      only: ['academic'],
      close: (c): void => c.ops.closeAcademicOrgModal(),
    },
  ],
  back: [
    {
      // the chart dialog closes with its division, in one press
      order: BACK.publicView + 1,
      open: (c): boolean => headedNav(c).topView === 'academic',
      close: (c): void => c.ops.backAcademicOffer(),
      steps: (c): number => (c.get().academicOffer.divisionId === null ? 1 : 2),
    },
  ],
});

declare module '../../core/registry' {
  interface Slices {
    academicOffer: AcademicOfferState;
  }
  interface OpsRegistry {
    offer: OfferOps;
  }
  interface OverlayKeys {
    academicOrgChart: true;
  }
}
