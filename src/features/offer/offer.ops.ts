// The academic offer's operations: entering and leaving, the division list and
// one division, programme tabs, the chart dialog, scrolling, and the load.
import { offerRequest } from '../../net/featureBuilders';
import { fetchOutcome } from '../../net/outcome';
import type { Controller } from '../../core/controller';
import { fadeSwap } from '../../core/viewFade.ops';
import { prefetchRemoteImages } from '../../domain/public/prefetch.ops';
import {
  bannerPrefetchCandidates,
  DIVISION_PREFETCH_LIMIT,
  divisionPrefetchCandidates,
  offerResult,
  readOfferReply,
} from './offer.logic';
import {
  divisionSelected,
  offerAtList,
  offerLeft,
  offerLoaded,
  offerLoadStarted,
  offerScrolled,
  offerScrollTopPressed,
  orgChartClosed,
  orgChartOpened,
  programSelected,
  selectedDivision,
  type AcademicOfferState,
} from './offerState.logic';

function update(c: Controller, change: (s: AcademicOfferState) => AcademicOfferState): void {
  const before = c.get().academicOffer;
  const after = change(before);
  if (after !== before) c.set({ academicOffer: after });
}

/** Fetches the offer; a newer load (the next entry) wins over an older one. */
export async function loadAcademicOffer(c: Controller): Promise<void> {
  const mine = (c.generations.academicOffer ?? 0) + 1;
  c.generations.academicOffer = mine;
  update(c, offerLoadStarted);
  const outcome = await fetchOutcome(c, () => offerRequest(c.settings), readOfferReply, {
    authenticated: false,
  });
  if (c.disposed || c.generations.academicOffer !== mine) return;
  const result = offerResult(outcome);
  update(c, (s) => offerLoaded(s, result));
  if (outcome.ok) prefetchRemoteImages(c, bannerPrefetchCandidates(result.divisions));
}

/** From the sign-in view or the drawer: the division list, loaded once the fade-out ends. */
export function openAcademicOffer(c: Controller): void {
  c.ops.closeDrawer();
  fadeSwap(c, { topView: 'academic' }, () => {
    c.set((s) => ({
      nav: { ...s.nav, topView: 'academic' },
      academicOffer: offerAtList(s.academicOffer),
    }));
    void loadAcademicOffer(c);
  });
}

/** In a division: back to the list (not reloaded). In the list: back to where the student was. */
export function backAcademicOffer(c: Controller): void {
  if (c.get().academicOffer.divisionId !== null) {
    update(c, offerAtList);
    return;
  }
  fadeSwap(c, { topView: 'login' }, () => {
    c.set((s) => ({
      nav: { ...s.nav, topView: 'login' },
      academicOffer: offerLeft(s.academicOffer),
    }));
  });
}

/** A division card pressed: the division at the top, and its images warmed. */
export function openAcademicDivision(c: Controller, key: string): void {
  update(c, (s) => divisionSelected(s, key));
  const division = selectedDivision(c.get().academicOffer);
  if (division?.key === key) {
    prefetchRemoteImages(c, divisionPrefetchCandidates(division), DIVISION_PREFETCH_LIMIT);
  }
}

export const selectAcademicProgram = (c: Controller, key: string): void =>
  update(c, (s) => programSelected(s, key));

export const handleAcademicOfferScroll = (c: Controller, offset: number): void =>
  update(c, (s) => offerScrolled(s, offset));

export const handleAcademicOfferScrollTop = (c: Controller): void =>
  update(c, offerScrollTopPressed);

/** "Ampliar organigrama": the dialog, at scale 1 and centred (the stage mounts fresh). */
export const openAcademicOrgChart = (c: Controller): void => update(c, orgChartOpened);

/** Backdrop or close button: the dialog goes, and its zoom with it. */
export const closeAcademicOrgModal = (c: Controller): void => update(c, orgChartClosed);

/** Device back in this view, once dialogs and the drawer have had their turn. */
