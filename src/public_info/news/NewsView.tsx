// The public news view frame.
import { useController, useOps } from '../../shell/useController';
import { StudentFrame } from '../../ui/StudentFrame';

export function NewsView() {
  const inDetail = useController((s) => s.publicNews.selectedId !== null);
  const ops = useOps();
  return (
    <StudentFrame
      bottomNav={false}
      header={{
        title: 'Noticias',
        subtitle: 'Comunidad Universitaria',
        icon: 'newspaper',
        // The detail's own back step arrives with the news feature; the hardware
        // back button already handles it.
        onBack: inDetail ? () => ops.handleBack() : () => ops.closePublicNews(),
        backLabel: inDetail ? 'Volver a noticias' : 'Volver al inicio',
      }}
    />
  );
}
