// How a grades load changes the slice: pure, for every outcome.
import type { Outcome } from '../../net/outcome';
import {
  getCurrentGradePeriod,
  getGradePeriodKey,
  type GradesReply,
} from '../../domain/gradesReply.logic';
import type { GradesState } from './state';

export const GRADES_LOADING_TEXT = 'Consultando calificaciones...';
export const NO_GRADES_TEXT = 'No hay calificaciones registradas para mostrar.';
export const GRADES_FAILED_TEXT = 'No fue posible consultar las calificaciones.';
export const GRADES_OFFLINE_TEXT = 'No se pudo conectar con calificaciones institucionales.';

/**
 * The earlier reply stays in place while loading, and the emptied failure list gives each teacher
 * photo another try.
 */
export function gradesLoadStarted(s: GradesState): GradesState {
  return { ...s, loading: true, message: '', teacherPhotoFailures: [] };
}

export function gradesLoadSettled(
  s: GradesState,
  outcome: Outcome<GradesReply>,
  silent: boolean,
): GradesState {
  if (outcome.ok) {
    const reply = outcome.value;
    const current = getCurrentGradePeriod(reply);
    // A good reply selects the current period again, even over a tab the student chose. The new
    // count is carried over as it is, because refreshNewGradesBadge writes it after this step.
    const next: GradesState = {
      ...s,
      data: reply,
      model: reply.modelo,
      selectedPeriod: current ? getGradePeriodKey(current) : '',
    };
    // A silent load leaves loading and message alone.
    if (silent) return next;
    return {
      ...next,
      loading: false,
      message: reply.periodos.length > 0 ? '' : NO_GRADES_TEXT,
    };
  }
  // Returning the same object keeps the last reply on screen.
  if (silent) return s;
  const { problem } = outcome;
  const refused = problem.kind === 'http' || problem.kind === 'rejected';
  // Spreading the state keeps model although data is cleared.
  return {
    ...s,
    data: null,
    loading: false,
    message: refused ? problem.message || GRADES_FAILED_TEXT : GRADES_OFFLINE_TEXT,
  };
}
