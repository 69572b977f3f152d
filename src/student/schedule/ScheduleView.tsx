// The class schedule view frame.
import { useController, useOps } from '../../shell/useController';
import { StudentFrame } from '../../ui/StudentFrame';
import { ViewStatus } from '../../ui/ViewStatus';

export function ScheduleView() {
  const grupo = useController((s) => s.schedule.data?.grupo);
  const loading = useController((s) => s.schedule.loading);
  const message = useController((s) => s.schedule.message);
  const ops = useOps();
  // A group sent as text or as a number becomes text, so 0 still gives "Grupo 0". Null, an object,
  // an empty string or a reply not yet loaded leaves '' here, and the subtitle falls back to the
  // general line.
  const group = typeof grupo === 'string' || typeof grupo === 'number' ? String(grupo) : '';
  return (
    <StudentFrame
      header={{
        title: 'Horario',
        subtitle: group ? `Grupo ${group}` : 'Consulta tus clases',
        icon: 'calendar_month',
        onBack: () => ops.closeSchedule(),
        backLabel: 'Volver al panel',
      }}
    >
      <ViewStatus loading={loading} loadingText="Consultando horario..." message={message} />
    </StudentFrame>
  );
}
