// The notifications inbox frame.
import { useController, useOps } from '../../shell/useController';
import { StudentFrame } from '../../ui/StudentFrame';
import { ViewStatus } from '../../ui/ViewStatus';

export function NotificationsView() {
  const loading = useController((s) => s.notifications.loading);
  const message = useController((s) => s.notifications.message);
  const ops = useOps();
  return (
    <StudentFrame
      header={{
        title: 'Notificaciones',
        subtitle: 'Avisos institucionales recibidos',
        icon: 'article',
        onBack: () => ops.closeNotifications(),
        backLabel: 'Volver al panel',
      }}
    >
      <ViewStatus loading={loading} loadingText="Consultando notificaciones..." message={message} />
    </StudentFrame>
  );
}
