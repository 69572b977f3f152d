// The digital student card view: the card, front and back, turned by a tap.
import { useController, useOps } from '../../shell/useController';
import { LoadingCard } from '../../ui/LoadingCard';
import { MessageCard } from '../../ui/MessageCard';
import { StudentFrame } from '../../ui/StudentFrame';
import { CardFaces } from './CardFaces';
import { SavedCard } from './SavedCard';

function CardBody() {
  const loading = useController((s) => s.card.loading);
  const message = useController((s) => s.card.message);
  const card = useController((s) => s.card.reply?.card ?? null);
  if (loading) return <LoadingCard text="Preparando credencial..." />;
  return (
    <>
      {message ? <MessageCard icon="badge" text={message} /> : null}
      {card ? <CardFaces card={card} /> : null}
      <SavedCard />
    </>
  );
}

export function CardView() {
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
      <CardBody />
    </StudentFrame>
  );
}
