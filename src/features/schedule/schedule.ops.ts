// The schedule's operations: the load (silent at session start, with its
// spinner when the view opens), opening and closing the view, the day tabs and
// the advisor photo's failure.
import { loadSlice } from '../../core/loader';
import { scheduleRequest } from '../../net/featureBuilders';
import { shouldRefreshPhotoToken } from '../session/deferred';
import type { Controller } from '../../core/controller';
import type { Disposer, SessionEvents } from '../../core/feature';
import { signedIn, switchStudentView } from '../../core/viewFade.ops';
// The phone keeps the last good reply (`loadKeeping`); the browser keeps none, and its
// build leaves the step out.
import { loadKeeping } from '../../domain/saved/copies';
import { getCurrentScheduleDay } from './days.logic';
import { exportScheduleCalendar } from './export.ops';
import { readScheduleReply } from '../../domain/scheduleReply.logic';
import { scheduleLoading, scheduleSettled } from './schedule.logic';

export interface ScheduleOps {
  loadScheduleData(options?: { silent?: boolean }): Promise<void>;
  openSchedule(): void;
  closeSchedule(): void;
  selectScheduleDay(day: number): void;
  handleAdvisorPhotoError(): void;
  /** the timetable as a calendar file, handed to the student's calendar */
  exportScheduleCalendar(): Promise<void>;
}

export async function loadScheduleData(c: Controller, silent = false): Promise<void> {
  if (!signedIn(c)) return;
  if (silent) {
    const s = c.get().schedule;
    if (s.advisorPhotoFailed || s.advisorPhotoRenewed) {
      c.patch('schedule', { advisorPhotoFailed: false, advisorPhotoRenewed: false });
    }
  }
  await (process.env.EXPO_OS === 'web' ? loadSlice : loadKeeping)(c, {
    slice: 'schedule',
    silent,
    started: scheduleLoading,
    request: (user) => scheduleRequest(c.settings, user),
    read: readScheduleReply,
    settled: (s, outcome, quiet) => scheduleSettled(s, outcome, quiet, getCurrentScheduleDay()),
  });
}

export function openSchedule(c: Controller): void {
  if (!signedIn(c)) return;
  switchStudentView(c, 'schedule');
  c.patch('schedule', { selectedDay: 1 });
  void loadScheduleData(c);
}

export function selectScheduleDay(c: Controller, day: number): void {
  if (Number.isInteger(day) && day >= 1 && day <= 7) c.patch('schedule', { selectedDay: day });
}

/**
 * The advisor's photo failed to load. With a fresh photo token the person
 * symbol takes its place; otherwise the token is renewed and the photo tried
 * again with the new one, once per load, so that a server issuing tokens that
 * are always near their expiry cannot keep the photo renewing forever.
 */
export function handleAdvisorPhotoError(c: Controller): void {
  const user = c.get().session.user;
  if (!user) return;
  const s = c.get().schedule;
  if (!shouldRefreshPhotoToken(user) || s.advisorPhotoRenewed) {
    if (!s.advisorPhotoFailed) c.patch('schedule', { advisorPhotoFailed: true });
    return;
  }
  c.patch('schedule', { advisorPhotoRenewed: true });
  void c.ops.refreshPhotoToken(undefined, true).catch(() => null);
}

/** The silent load at each session start, and the advisor photo tried again on each photo reset. */
export function startSchedule(c: Controller, events: SessionEvents): Disposer[] {
  return [
    events.onSessionBegan(() => void loadScheduleData(c, true)),
    c.store.subscribe(
      (s) => s.photo.attempt,
      () => {
        if (c.get().schedule.advisorPhotoFailed) c.patch('schedule', { advisorPhotoFailed: false });
      },
    ),
  ];
}

export function scheduleOps(c: Controller): ScheduleOps {
  return {
    loadScheduleData: (options) => loadScheduleData(c, options?.silent ?? false),
    openSchedule: () => openSchedule(c),
    closeSchedule: () => switchStudentView(c, 'home'),
    selectScheduleDay: (day) => selectScheduleDay(c, day),
    handleAdvisorPhotoError: () => handleAdvisorPhotoError(c),
    exportScheduleCalendar: () => exportScheduleCalendar(c),
  };
}
