// Loading the grades, the new-grades count against the per-user snapshot, and
// opening the view.
import { loadSlice } from '../../core/loader';
import { gradesRequest } from '../../net/featureBuilders';
import { sessionGuard } from '../../core/epoch';
import { photoTokenRenewalDue, renewPhotoTokenFor } from '../session/deferred';
import type { Controller } from '../../core/controller';
import { signedIn, switchStudentView } from '../../core/viewFade.ops';
// The phone keeps the last good reply (`loadKeeping`); the browser keeps none, and its
// build leaves the step out.
import { loadKeeping } from '../../domain/saved/copies';
import { gradesLoadSettled, gradesLoadStarted } from './load.logic';
import { readGradesReply, type GradesReply } from '../../domain/gradesReply.logic';
import { readGradesSeenSnapshot, writeGradesSeenSnapshot } from './seen.saved';
import { buildGradesSnapshot, countNewGrades, type GradesSnapshot } from './snapshot.logic';

export interface GradesOps {
  /** resolves with the reply when the load succeeded, else null */
  loadGradesData(options?: { silent?: boolean }): Promise<GradesReply | null>;
  openGrades(): Promise<void>;
  /** the view's load: the grades, and once they came, marked seen with their notices */
  loadGradesView(): Promise<void>;
  closeGrades(): void;
  refreshNewGradesBadge(
    reply: GradesReply,
    options?: { initializeIfMissing?: boolean },
  ): Promise<void>;
  markGradesAsSeen(reply: GradesReply): Promise<void>;
  selectGradePeriod(key: string): void;
  /** a teacher photo failed to load */
  handleTeacherPhotoError(photoKey: string): void;
}

export async function loadGradesData(c: Controller, silent = false): Promise<GradesReply | null> {
  const outcome = await (process.env.EXPO_OS === 'web' ? loadSlice : loadKeeping)(c, {
    slice: 'grades',
    silent,
    started: gradesLoadStarted,
    request: (user) => gradesRequest(c.settings, user),
    read: readGradesReply,
    settled: gradesLoadSettled,
  });
  if (!outcome?.ok) return null;
  await refreshNewGradesBadge(c, outcome.value, true);
  return outcome.value;
}

/** Runs `fn` for the current user; its count is written only while that session lasts. */
async function writeNewCount(
  c: Controller,
  fn: (usuario: string) => Promise<number>,
): Promise<void> {
  const usuario = c.get().session.user?.usuario;
  if (!usuario) return;
  const live = sessionGuard(c);
  const count = await fn(usuario);
  if (live()) c.patch('grades', { newCount: count });
}

export function refreshNewGradesBadge(
  c: Controller,
  reply: GradesReply,
  initializeIfMissing: boolean,
): Promise<void> {
  return writeNewCount(c, async (usuario) => {
    const current = buildGradesSnapshot(reply);
    let stored: GradesSnapshot | null;
    try {
      stored = await readGradesSeenSnapshot(c.platform, usuario);
    } catch {
      return 0; // an unreadable file counts nothing and is left as it is
    }
    if (stored) return countNewGrades(current, stored);
    // The grades on record the first time a device loads them are never new.
    if (initializeIfMissing) {
      await writeGradesSeenSnapshot(c.platform, usuario, current).catch(() => {});
    }
    return 0;
  });
}

export function markGradesAsSeen(c: Controller, reply: GradesReply): Promise<void> {
  return writeNewCount(c, async (usuario) => {
    await writeGradesSeenSnapshot(c.platform, usuario, buildGradesSnapshot(reply)).catch(() => {});
    return 0;
  });
}

export async function openGrades(c: Controller): Promise<void> {
  if (!signedIn(c)) return;
  switchStudentView(c, 'grades');
  await loadGradesView(c);
}

export async function loadGradesView(c: Controller): Promise<void> {
  const reply = await c.ops.loadGradesData();
  if (!reply) return;
  await c.ops.markGradesAsSeen(reply);
  await c.ops.marcarNotificacionesCalificacionesLeidas();
}

/** The minute tick: grades that arrive while the student looks at them are seen at once. */
export async function refreshGradesInBackground(c: Controller): Promise<void> {
  const reply = await c.ops.loadGradesData({ silent: true });
  if (reply && c.get().nav.studentView === 'grades') await c.ops.markGradesAsSeen(reply);
}

export function handleTeacherPhotoError(c: Controller, photoKey: string): void {
  const user = c.get().session.user;
  if (!user) return;
  // A lapsing token is renewed first; its renewal resets every photo failure.
  const key = `teacher:${photoKey}`;
  if (photoTokenRenewalDue(c, user, key)) {
    void renewPhotoTokenFor(c, key);
    return;
  }
  const failures = c.get().grades.teacherPhotoFailures;
  if (!failures.includes(photoKey)) {
    c.patch('grades', { teacherPhotoFailures: [...failures, photoKey] });
  }
}
