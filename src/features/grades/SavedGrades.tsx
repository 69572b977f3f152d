// On the phone, under the failure of a load, the kept grades as a fresh reply is
// drawn: the period tabs, the empty reply's text and the displayed period.
import { useController } from '../../core/useController';
import { MessageCard } from '../../ui/MessageCard';
import { SavedHeading } from '../../domain/saved/SavedHeading';
import { NO_GRADES_TEXT } from './load.logic';
import { PeriodCard } from './PeriodCard';
import { PeriodTabs } from './PeriodTabs';

export function SavedGrades() {
  const saved = useController((s) => s.grades.saved);
  if (!saved) return null;
  return (
    <>
      <SavedHeading savedAt={saved.savedAt} />
      <PeriodTabs reply={saved.data} />
      {saved.data.periodos.length === 0 ? (
        <MessageCard text={NO_GRADES_TEXT} icon="search" />
      ) : null}
      <PeriodCard kept={saved.data} />
    </>
  );
}
