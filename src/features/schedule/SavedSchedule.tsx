// On the phone, under the failure of a load, the kept timetable as a fresh reply
// is drawn: the internship, the empty reply's text or the day tabs with the day's classes.
import { useMemo } from 'react';

import { useController, useControllerShallow, useOps } from '../../core/useController';
import { MessageCard } from '../../ui/MessageCard';
import { SavedHeading } from '../../domain/saved/SavedHeading';
import { DayCard } from './DayCard';
import { DayTabs } from './DayTabs';
import { InternshipCard } from './InternshipCard';
import { scheduleBody, scheduleSettled } from './schedule.logic';
import { initialScheduleState } from './state';

/**
 * Draws from the store's kept copy and shares `selectedDay` with the live view.
 */
export function SavedSchedule() {
  const { saved, loading } = useControllerShallow((s) => ({
    saved: s.schedule.saved,
    loading: s.schedule.loading,
  }));
  const selectedDay = useController((s) => s.schedule.selectedDay);
  const ops = useOps();
  // The kept data is settled as a successful reply on a new initial state, so `scheduleBody` can
  // be reused and the live slice is not touched.
  const body = useMemo(() => {
    if (!saved) return null;
    const fresh = scheduleSettled(
      initialScheduleState(),
      { ok: true, value: saved.data },
      false,
      0,
    );
    // The store's `selectedDay` replaces the one in the settled state; without this, pressing a
    // tab here would not change the day shown.
    return scheduleBody({ ...fresh, selectedDay });
  }, [saved, selectedDay]);
  // Stands after the hooks, because React needs them called in the same order on each render.
  // During a load the kept copy is hidden too.
  if (!saved || !body || loading) return null;
  return (
    <>
      <SavedHeading savedAt={saved.savedAt} />
      {body.kind === 'internship' ? <InternshipCard internship={body.internship} /> : null}
      {body.kind === 'message' ? <MessageCard icon="event_busy" text={body.message} /> : null}
      {body.kind === 'timetable' ? (
        <>
          <DayTabs
            tabs={body.tabs}
            selected={body.day.id}
            onSelect={(day) => ops.selectScheduleDay(day)}
          />
          {body.classes.length > 0 ? <DayCard day={body.day} classes={body.classes} /> : null}
        </>
      ) : null}
    </>
  );
}
