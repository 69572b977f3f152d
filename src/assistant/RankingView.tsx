// The ranking view frame.
import { useOps } from '../shell/useController';
import { StudentFrame } from '../ui/StudentFrame';

export function RankingView() {
  const ops = useOps();
  return (
    <StudentFrame
      header={{
        title: 'Ranking',
        subtitle: 'Medallas, trofeos e insignias académicas',
        icon: 'trophy',
        // Leaving the ranking leads to the assistant and not home, because closeAcademicRanking
        // switches the student view to 'assistant', as the label says.
        onBack: () => ops.closeAcademicRanking(),
        backLabel: 'Volver al asistente',
      }}
    />
  );
}
