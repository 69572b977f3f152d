// The selected term, read from the controller's state.
import type { State } from '../../../core/state';
import { canCreateAcademicTasks } from '../access.logic';
import { getAcademicTermOptions, selectAcademicTerm, type TermSources } from './termView.logic';

export const termSourcesOf = (s: State): TermSources => ({
  tasks: s.assistant.tasks,
  grades: s.grades.data,
  schedule: s.schedule.data,
});

/** The term everything on the screen, and the change refusals, go by. */
export function selectedAcademicTerm(s: State): string {
  const canCreate = canCreateAcademicTasks(s.session.user);
  return selectAcademicTerm(
    getAcademicTermOptions(termSourcesOf(s), canCreate),
    s.assistant.termChoice,
  );
}
