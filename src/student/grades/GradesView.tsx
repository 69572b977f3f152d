// The grades view: who, the period tabs, the message and the displayed period.
import { useController, useOps } from '../../shell/useController';
import { LoadingCard } from '../../ui/LoadingCard';
import { MessageCard } from '../../ui/MessageCard';
import { StudentFrame } from '../../ui/StudentFrame';
import { GradesSummary } from './GradesSummary';
import { GRADES_LOADING_TEXT } from './load.logic';
import { PeriodCard } from './PeriodCard';
import { PeriodTabs } from './PeriodTabs';
import { SavedGrades } from './SavedGrades';

/**
 * While loading, the tabs, message, period and saved grades all give way to the loading card; only
 * the header and the summary stay.
 */
export function GradesView() {
  // Undefined until there is data. The subtitle tests for `nuevo_2024` alone, so missing data
  // reads "MC" just as another model does.
  const modelo = useController((s) => s.grades.data?.modelo);
  const loading = useController((s) => s.grades.loading);
  // An empty text draws no card. The message does not replace the period: PeriodCard is rendered
  // below it either way.
  const message = useController((s) => s.grades.message);
  const ops = useOps();
  return (
    <StudentFrame
      header={{
        title: 'Calificaciones',
        subtitle: modelo === 'nuevo_2024' ? 'NME 2024' : 'MC',
        icon: 'bar_chart',
        // The module's `back` entry calls the same operation, so both ways out leave the view
        // alike.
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
          {message ? <MessageCard text={message} icon="search" /> : null}
          <PeriodCard />
          <SavedGrades />
        </>
      )}
    </StudentFrame>
  );
}
