// The digital student card view: the card, front and back, turned by a tap.
import { useController, useOps } from '../../shell/useController';
import { LoadingCard } from '../../ui/LoadingCard';
import { RetryCard } from '../../ui/RetryCard';
import { StudentFrame } from '../../ui/StudentFrame';
import { CardFaces } from './CardFaces';
import { SavedCard } from './SavedCard';

function CardBody() {
  const loading = useController((s) => s.card.loading);
  const message = useController((s) => s.card.message);
  const card = useController((s) => s.card.reply?.card ?? null);
  // a failed load drops the reply; one without card data keeps it beside its text
  const failed = useController((s) => s.card.reply === null);
  const ops = useOps();
  if (loading) return <LoadingCard text="Preparando credencial..." />;
  return (
    <>
      {message ? (
        <RetryCard icon="badge" text={message} onRetry={failed ? ops.loadCard : undefined} />
      ) : null}
      {card ? <CardFaces card={card} /> : null}
      <SavedCard />
    </>
  );
}

export function CardView() {
  const ops = useOps();
  return (
    <StudentFrame
      // pulled down on the phone; the browser has none and leaves it out
      onRefresh={process.env.EXPO_OS === 'web' ? undefined : ops.loadCard}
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
