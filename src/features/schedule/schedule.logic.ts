// The schedule slice and its state changes: the outcome of a load, the texts
// each failure ends as, and what the view shows from the slice.
import type { Outcome, Problem } from '../../net/outcome';
import type { SavedCopy } from '../../domain/saved/saved.logic';
import {
  classesOn,
  preselectedDay,
  scheduleTabs,
  selectedTab,
  type ScheduleDay,
} from './days.logic';
import {
  internshipOf,
  orElse,
  type InternshipInfo,
  type ScheduleEntry,
  type ScheduleReply,
} from '../../domain/scheduleReply.logic';

export interface ScheduleState {
  /** the last good reply; none before the first and after a failed load */
  data: ScheduleReply | null;
  /** on the phone, the kept reply shown while a load fails on the way */
  saved: SavedCopy<ScheduleReply> | null;
  loading: boolean;
  message: string;
  /** 1 to 7 */
  selectedDay: number;
  /** the advisor's photo failed with a fresh photo token: the person symbol stands in */
  advisorPhotoFailed: boolean;
  /** a forced photo-token renewal was asked for the advisor's photo since the last load */
  advisorPhotoRenewed: boolean;
  /** a calendar file of the timetable is being made */
  exporting: boolean;
  /** why the last calendar file could not be made; '' when none */
  exportMessage: string;
}

export const SCHEDULE_TEXTS = {
  loading: 'Consultando horario...',
  refused: 'No fue posible consultar el horario.',
  empty: 'No hay clases registradas para mostrar.',
  offline: 'No se pudo conectar con el horario institucional.',
} as const;

/** The text a failed load ends as. */
export function scheduleProblemText(problem: Problem): string {
  switch (problem.kind) {
    case 'http':
    case 'rejected':
      return orElse(problem.message ?? '', SCHEDULE_TEXTS.refused);
    case 'offline':
    case 'not-json':
    // a session without tokens sends nothing; a refused renewal has already
    // ended the session, so its reply is never shown
    case 'auth':
      return SCHEDULE_TEXTS.offline;
  }
}

/** The slice when a load that is not silent starts. */
export function scheduleLoading(s: ScheduleState): ScheduleState {
  return {
    ...s,
    loading: true,
    message: '',
    advisorPhotoFailed: false,
    advisorPhotoRenewed: false,
  };
}

/** The slice once a load has its outcome; `today` is `getCurrentScheduleDay()`. */
export function scheduleSettled(
  s: ScheduleState,
  outcome: Outcome<ScheduleReply>,
  silent: boolean,
  today: number,
): ScheduleState {
  if (!outcome.ok) {
    if (silent) return { ...s, data: null };
    return { ...s, data: null, loading: false, message: scheduleProblemText(outcome.problem) };
  }
  const reply = outcome.value;
  const next: ScheduleState = {
    ...s,
    data: reply,
    selectedDay: preselectedDay(reply, today) ?? s.selectedDay,
  };
  if (silent) return next;
  return {
    ...next,
    loading: false,
    message: reply.total > 0 ? '' : orElse(reply.message, SCHEDULE_TEXTS.empty),
  };
}

/** What the body of the view shows, below the summary card. */
export type ScheduleBody =
  | { kind: 'loading' }
  | { kind: 'internship'; internship: InternshipInfo }
  | { kind: 'message'; message: string }
  /** the load failed: its text, with a way to try again */
  | { kind: 'failed'; message: string }
  | {
      kind: 'timetable';
      tabs: ScheduleDay[];
      day: ScheduleDay;
      classes: ScheduleEntry[];
    }
  | { kind: 'none' };

export function scheduleBody(
  s: Pick<ScheduleState, 'data' | 'loading' | 'message' | 'selectedDay'>,
): ScheduleBody {
  if (s.loading) return { kind: 'loading' };
  const internship = internshipOf(s.data);
  if (internship) return { kind: 'internship', internship };
  // a failed load drops the reply; an empty one keeps it beside its text
  if (s.message) return { kind: s.data ? 'message' : 'failed', message: s.message };
  if (!s.data || !s.data.horario_disponible) return { kind: 'none' };
  const tabs = scheduleTabs(s.data);
  const day = selectedTab(tabs, s.selectedDay);
  return { kind: 'timetable', tabs, day, classes: classesOn(s.data, day.id) };
}
