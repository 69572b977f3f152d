// The term view the assistant draws, computed once per change of what it reads.
import { useMemo } from 'react';

import { useController, useControllerShallow } from '../../../core/useController';
import { canCreateAcademicTasks } from '../access.logic';
import { getAcademicBadgeOptions } from '../badges/badges.logic';
import { getPermanentAcademicBadges } from '../badges/permanent.logic';
import { getAcademicTaskSubjectOptions } from '../form/subjects.logic';
import { getAcademicRankingLevel } from '../ranking/ladder.logic';
import {
  filterAcademicTasks,
  getAcademicSubjectChips,
  getAcademicTermMetrics,
} from './filters.logic';
import {
  getAcademicTermOptions,
  getAcademicTermPeriod,
  getAcademicTermTasks,
  isAcademicViewEditable,
  selectAcademicTerm,
} from './termView.logic';

/**
 * Each step feeds the next: the options decide the selected term, the term decides the tasks and
 * the period, these decide the badges, and the badges go into the level. Keep that order when
 * adding a value.
 */
export function useTermView() {
  // The selector builds a new object on each run and `src` is a dependency of the memo below, so
  // without the shallow comparison the view would be computed again even when the three fields are
  // the same.
  const src = useControllerShallow((s) => ({
    tasks: s.assistant.tasks,
    grades: s.grades.data,
    schedule: s.schedule.data,
  }));
  const user = useController((s) => s.session.user);
  const now = useController((s) => s.clockTick);
  const choice = useController((s) => s.assistant.termChoice);
  const sync = useController((s) => s.assistant.sync);
  const stored = useController((s) => s.assistant.storedBadges);
  const canCreate = canCreateAcademicTasks(user);
  return useMemo(() => {
    const options = getAcademicTermOptions(src, canCreate);
    // The stored choice may name a term that is no longer offered, so everything below goes by
    // `selected`, not by `choice`.
    const selected = selectAcademicTerm(options, choice);
    const tasks = getAcademicTermTasks(src, selected);
    const period = getAcademicTermPeriod(src.grades, selected);
    const badges = getPermanentAcademicBadges(
      tasks,
      period,
      stored,
      now,
      getAcademicBadgeOptions(src.schedule),
    );
    const subjects = getAcademicTaskSubjectOptions(src.grades, src.schedule);
    return {
      options,
      selected,
      tasks,
      badges,
      level: getAcademicRankingLevel(badges, tasks, now),
      metrics: getAcademicTermMetrics(tasks, now),
      subjectChips: getAcademicSubjectChips(
        subjects.map((o) => o.label),
        tasks,
      ),
      editable: isAcademicViewEditable(canCreate, selected, sync),
      now,
    };
  }, [src, canCreate, choice, sync, stored, now]);
}

export type TermView = ReturnType<typeof useTermView>;

/** The listed tasks: the term tasks through the three filters. */
export function useListedTasks(view: TermView) {
  const filters = useControllerShallow((s) => ({
    status: s.assistant.statusFilter,
    date: s.assistant.dateFilter,
    subject: s.assistant.subjectFilter,
  }));
  // Kept apart from the term memo so that a filter press only filters again. It uses the view's
  // own `now`, so the list and the metrics judge overdue tasks at the same instant.
  return useMemo(
    () => filterAcademicTasks(view.tasks, filters, view.now),
    [view.tasks, view.now, filters],
  );
}
