// The grades view: who, the period tabs, the message and the displayed period.
import { useController, useOps } from '../../core/useController';
import { LoadingCard } from '../../ui/LoadingCard';
import { RetryCard } from '../../ui/RetryCard';
import { StudentFrame } from '../../core/views/StudentFrame';
import { GradesSummary } from './GradesSummary';
import { GRADES_LOADING_TEXT } from './load.logic';
import { PeriodCard } from './PeriodCard';
import { PeriodTabs } from './PeriodTabs';
import { SavedGrades } from './SavedGrades';

export function GradesView() {
  const model = useController((s) => s.grades.model);
  const loading = useController((s) => s.grades.loading);
  const message = useController((s) => s.grades.message);
  // a failed load drops the reply; an empty one keeps it beside its text
  const failed = useController((s) => s.grades.data === null);
  const ops = useOps();
  return (
    <StudentFrame
      // pulled down on the phone; the browser has none and leaves it out
      onRefresh={process.env.EXPO_OS === 'web' ? undefined : ops.loadGradesView}
      header={{
        title: 'Calificaciones',
        // the model of the last good reply, also once a later load failed
        subtitle: model === null ? '' : model === 'nuevo_2024' ? 'NME 2024' : 'MC',
        icon: 'bar_chart',
        onBack: () => ops.closeGrades(),
        backLabel: 'Volver al panel',
      }}
    >
      <GradesSummary />
      {loading ? (
        <LoadingCard text={GRADES_LOADING_TEXT} />
      ) : (
        <>
          <PeriodTabs />
          {message ? (
            <RetryCard
              text={message}
              icon="search"
              onRetry={failed ? ops.loadGradesView : undefined}
            />
          ) : null}
          <PeriodCard />
          {/* the phone's kept grades; the browser keeps none and leaves them out */}
          {process.env.EXPO_OS === 'web' ? null : <SavedGrades />}
        </>
      )}
    </StudentFrame>
  );
}
