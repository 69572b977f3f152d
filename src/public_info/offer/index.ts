// The academic offer module, open to everyone.
import { BACK, defineFeature } from '../../shell/feature';
import { fadeSwap } from '../../shell/viewFade.ops';
import { AcademicOfferView } from './AcademicOfferView';

export interface OfferState {
  divisionId: string | null;
  programId: string | null;
  scrollTopVisible: boolean;
  /** raised whenever the view must scroll to the top */
  scrollRequest: number;
}

export interface OfferOps {
  openAcademicOffer(): void;
  backAcademicOffer(): void;
}

export const offerModule = defineFeature({
  name: 'offer',
  state: {
    academicOffer: (): OfferState => ({
      divisionId: null,
      programId: null,
      scrollTopVisible: false,
      scrollRequest: 0,
    }),
  },
  ops: (c): OfferOps => ({
    openAcademicOffer() {
      c.ops.closeDrawer();
      fadeSwap(c, () => {
        const offer = c.get().academicOffer;
        c.set({
          nav: { ...c.get().nav, topView: 'academic' },
          academicOffer: {
            ...offer,
            divisionId: null,
            programId: null,
            scrollTopVisible: false,
            scrollRequest: offer.scrollRequest + 1,
          },
        });
      });
    },
    backAcademicOffer() {
      const offer = c.get().academicOffer;
      if (offer.divisionId !== null) {
        c.patch('academicOffer', {
          divisionId: null,
          programId: null,
          scrollRequest: offer.scrollRequest + 1,
        });
        return;
      }
      fadeSwap(c, () => {
        c.set({
          nav: { ...c.get().nav, topView: 'login' },
          academicOffer: { ...c.get().academicOffer, divisionId: null, programId: null },
        });
      });
    },
  }),
  views: { academic: AcademicOfferView },
  back: [
    {
      order: BACK.publicView + 1,
      handle(c): boolean | undefined {
        if (c.get().nav.topView !== 'academic') return undefined;
        c.ops.backAcademicOffer();
        return true;
      },
    },
  ],
});
