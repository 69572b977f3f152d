// The academic offer slice's starting value, apart from the offer logic: the first
// page carries only this.
import type { AcademicOfferState } from './offerState.logic';

export const initialOffer = (): AcademicOfferState => ({
  divisions: [],
  loading: false,
  message: '',
  divisionId: null,
  programId: null,
  scrollTopVisible: false,
  scroll: { seq: 0, kind: 'top', offset: 0 },
  orgChartOpen: false,
});
