// The class schedule view: header, summary card, then the spinner, the
// internship, the message or the day tabs with the selected day's classes.
import { useMemo } from 'react';

import { CalendarButton } from '../calendar';
import { useController, useControllerShallow, useOps } from '../../core/useController';
import { LoadingCard } from '../../ui/LoadingCard';
import { RetryCard } from '../../ui/RetryCard';
import { StudentFrame } from '../../core/views/StudentFrame';
import { DayCard } from './DayCard';
import { DayTabs } from './DayTabs';
import { hasClasses } from './export.logic';
import { InternshipCard } from './InternshipCard';
import { orElse } from '../../domain/scheduleReply.logic';
import { SCHEDULE_TEXTS, scheduleBody } from './schedule.logic';
import { SavedSchedule } from './SavedSchedule';
import { ScheduleSummary } from './ScheduleSummary';

/**
 * `scheduleBody` reduces the slice to one `kind`, and each branch below tests that kind, so the
 * frame and the summary stay in place while the body changes. `SavedSchedule` takes no props and
 * decides by itself whether to draw.
 */
export function ScheduleView() {
  // Read as one object through the shallow hook, so that it keeps its identity until a field
  // changes; the `useMemo` of `body` depends on that identity.
  const slice = useControllerShallow((s) => ({
    data: s.schedule.data,
    loading: s.schedule.loading,
    message: s.schedule.message,
    selectedDay: s.schedule.selectedDay,
    exporting: s.schedule.exporting,
    exportMessage: s.schedule.exportMessage,
  }));
  const nombre = useController((s) => s.session.user?.nombre_completo);
  // A missing user or a name that is not a string becomes an empty text, as the summary card
  // expects a string.
  const student = typeof nombre === 'string' ? nombre : '';
  const userCarrera = useController((s) => s.session.user?.carrera);
  const ops = useOps();
  const body = useMemo(() => scheduleBody(slice), [slice]);
  // Empty until data arrives; a blank group gives the general subtitle in the header instead of a
  // bare "Grupo".
  const grupo = slice.data?.grupo ?? '';
  // The reply's career comes first, then the session user's, then the fixed text. With both empty
  // the card shows "Carrera no disponible".
  const carrera = orElse(
    slice.data?.carrera ?? '',
    orElse(typeof userCarrera === 'string' ? userCarrera : '', 'Carrera no disponible'),
  );
  // `failed` offers a retry through the same loader as the pull-down, while `message` gets the
  // card without one. The export button needs a timetable body and also a class whose day is above
  // 0.
  return (
    <StudentFrame
      // pulled down on the phone; the browser has none and leaves it out
      onRefresh={process.env.EXPO_OS === 'web' ? undefined : ops.loadScheduleData}
      header={{
        title: 'Horario',
        subtitle: grupo.trim() ? `Grupo ${grupo}` : 'Consulta tus clases',
        icon: 'calendar_month',
        onBack: () => ops.closeSchedule(),
        backLabel: 'Volver al panel',
      }}
    >
      <ScheduleSummary name={student} career={carrera} shift={slice.data?.turno ?? ''} />
      {body.kind === 'loading' ? <LoadingCard text={SCHEDULE_TEXTS.loading} /> : null}
      {body.kind === 'internship' ? <InternshipCard internship={body.internship} /> : null}
      {body.kind === 'message' ? <RetryCard icon="event_busy" text={body.message} /> : null}
      {body.kind === 'failed' ? (
        <RetryCard icon="event_busy" text={body.message} onRetry={ops.loadScheduleData} />
      ) : null}
      {/* the phone's kept timetable; the browser keeps none and leaves it out */}
      {process.env.EXPO_OS === 'web' ? null : <SavedSchedule />}
      {body.kind === 'timetable' ? (
        <>
          <DayTabs
            tabs={body.tabs}
            selected={body.day.id}
            onSelect={(day) => ops.selectScheduleDay(day)}
          />
          {hasClasses(slice.data) ? (
            <CalendarButton
              label="Exportar horario"
              accessibilityLabel="Exportar horario al calendario"
              onPress={() => void ops.exportScheduleCalendar()}
              busy={slice.exporting}
              message={slice.exportMessage}
            />
          ) : null}
          {body.classes.length > 0 ? <DayCard day={body.day} classes={body.classes} /> : null}
        </>
      ) : null}
    </StudentFrame>
  );
}
