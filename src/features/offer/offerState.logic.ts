// The academic offer view's state and its changes, one pure function per event.
import type { ScrollCommand } from '../news';
import type { AcademicDivision, AcademicProgram } from './offer.logic';

/** Offsets above this show the scroll-to-top button (only inside a division). */
export const OFFER_SCROLL_TOP_THRESHOLD = 120;

export interface AcademicOfferState {
  divisions: AcademicDivision[];
  loading: boolean;
  message: string;
  /** key of the open division; null in the list */
  divisionId: string | null;
  /** key of the selected programme within the open division */
  programId: string | null;
  scrollTopVisible: boolean;
  /** what the scroll area must do next (top, or top with animation) */
  scroll: ScrollCommand;
  /** the organisation chart dialog */
  orgChartOpen: boolean;
}

const toTop = (s: AcademicOfferState, kind: 'top' | 'smoothTop' = 'top'): ScrollCommand => ({
  seq: s.scroll.seq + 1,
  kind,
  offset: 0,
});

/** Entering the view, or going back to the list: no division, at the top. */
export const offerAtList = (s: AcademicOfferState): AcademicOfferState => ({
  ...s,
  divisionId: null,
  programId: null,
  scrollTopVisible: false,
  orgChartOpen: false,
  scroll: toTop(s),
});

/** Leaving the view: the list and message stay until the next entry reloads them. */
export const offerLeft = (s: AcademicOfferState): AcademicOfferState => ({
  ...s,
  divisionId: null,
  programId: null,
  scrollTopVisible: false,
  orgChartOpen: false,
});

export const offerLoadStarted = (s: AcademicOfferState): AcademicOfferState => ({
  ...s,
  loading: true,
  message: '',
});

/** A load's result; a division that is no longer in the list closes. */
export function offerLoaded(
  s: AcademicOfferState,
  result: { divisions: AcademicDivision[]; message: string },
): AcademicOfferState {
  const next = { ...s, loading: false, divisions: result.divisions, message: result.message };
  return s.divisionId !== null && !result.divisions.some((d) => d.key === s.divisionId)
    ? offerAtList(next)
    : next;
}

/** A division card pressed: that division at the top, its first programme selected. */
export function divisionSelected(s: AcademicOfferState, key: string): AcademicOfferState {
  const division = s.divisions.find((d) => d.key === key);
  if (!division) return s;
  return {
    ...s,
    divisionId: key,
    programId: division.programas[0]?.key ?? null,
    scrollTopVisible: false,
    orgChartOpen: false,
    scroll: toTop(s),
  };
}

/** A programme tab pressed. */
export function programSelected(s: AcademicOfferState, key: string): AcademicOfferState {
  const division = selectedDivision(s);
  if (!division || !division.programas.some((p) => p.key === key) || s.programId === key) return s;
  return { ...s, programId: key };
}

/** A reported offset: the button shows past the threshold, inside a division only. */
export function offerScrolled(s: AcademicOfferState, offset: number): AcademicOfferState {
  const y = Number.isFinite(offset) ? offset : 0;
  const visible = s.divisionId !== null && y > OFFER_SCROLL_TOP_THRESHOLD;
  return visible === s.scrollTopVisible ? s : { ...s, scrollTopVisible: visible };
}

export const offerScrollTopPressed = (s: AcademicOfferState): AcademicOfferState => ({
  ...s,
  scrollTopVisible: false,
  scroll: toTop(s, 'smoothTop'),
});

/** The chart opens only for an open division that has one. */
export function orgChartOpened(s: AcademicOfferState): AcademicOfferState {
  const division = selectedDivision(s);
  if (!division || division.organigrama.trim() === '' || s.orgChartOpen) return s;
  return { ...s, orgChartOpen: true };
}

export const orgChartClosed = (s: AcademicOfferState): AcademicOfferState =>
  s.orgChartOpen ? { ...s, orgChartOpen: false } : s;

export const selectedDivision = (s: AcademicOfferState): AcademicDivision | null =>
  s.divisionId === null ? null : (s.divisions.find((d) => d.key === s.divisionId) ?? null);

export function selectedProgram(s: AcademicOfferState): AcademicProgram | null {
  const division = selectedDivision(s);
  if (!division || s.programId === null) return null;
  return division.programas.find((p) => p.key === s.programId) ?? null;
}
