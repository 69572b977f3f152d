// The grades view: who, the period tabs, the message and the displayed period.
import { useController, useOps } from '../../shell/useController';
import { LoadingCard } from '../../ui/LoadingCard';
import { MessageCard } from '../../ui/MessageCard';
import { StudentFrame } from '../../ui/StudentFrame';
import { GradesSummary } from './GradesSummary';
import { GRADES_LOADING_TEXT, gradesFailed, gradesModelLabel } from './load.logic';
import { PeriodCard } from './PeriodCard';
import { PeriodTabs } from './PeriodTabs';

export function GradesView() {
  const model = useController((s) => s.grades.model);
  const loading = useController((s) => s.grades.loading);
  const message = useController((s) => s.grades.message);
  const failed = useController((s) => gradesFailed(s.grades));
  const ops = useOps();
  const reload = () => ops.loadGradesView();
  return (
    <StudentFrame
      onRefresh={reload}
      header={{
        title: 'Calificaciones',
        subtitle: gradesModelLabel(model),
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
            <MessageCard text={message} icon="search" onRetry={failed ? reload : undefined} />
          ) : null}
          <PeriodCard />
        </>
      )}
    </StudentFrame>
  );
}
