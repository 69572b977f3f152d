// The digital student card view frame.
import { useController, useOps } from '../../shell/useController';
import { StudentFrame } from '../../ui/StudentFrame';
import { ViewStatus } from '../../ui/ViewStatus';

export function CardView() {
  const loading = useController((s) => s.card.loading);
  const message = useController((s) => s.card.message);
  const ops = useOps();
  return (
    <StudentFrame
      header={{
        title: 'VX Card',
        subtitle: 'Credencial digital',
        icon: 'badge',
        onBack: () => ops.closeCard(),
        backLabel: 'Volver al panel',
      }}
    >
      <ViewStatus loading={loading} loadingText="Preparando credencial..." message={message} />
    </StudentFrame>
  );
}
