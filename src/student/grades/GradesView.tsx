// The grades view frame.
import { useController, useOps } from '../../shell/useController';
import { StudentFrame } from '../../ui/StudentFrame';
import { ViewStatus } from '../../ui/ViewStatus';

export function GradesView() {
  const modelo = useController((s) => s.grades.data?.modelo);
  const loading = useController((s) => s.grades.loading);
  const message = useController((s) => s.grades.message);
  const ops = useOps();
  return (
    <StudentFrame
      header={{
        title: 'Calificaciones',
        subtitle: modelo === 'nuevo_2024' ? 'NME 2024' : 'MC',
        icon: 'bar_chart',
        onBack: () => ops.closeGrades(),
        backLabel: 'Volver al panel',
      }}
    >
      <ViewStatus loading={loading} loadingText="Consultando calificaciones..." message={message} />
    </StudentFrame>
  );
}
