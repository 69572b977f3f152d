// The digital student card view: the card, front and back, turned by a tap.
import { StyleSheet, View } from 'react-native';

import { ThemedText } from '../../ui/ThemedText';
import { Spacing, usePalette } from '../../ui/theme';
import { useController, useOps } from '../../core/useController';
import { Icon } from '../../ui/icons';
import { LoadingCard } from '../../ui/LoadingCard';
import { RetryCard } from '../../ui/RetryCard';
import { StudentFrame } from '../../core/views/StudentFrame';
import type { StudentCard } from './card.logic';
import { CardBack } from './CardBack';
import { CardFront } from './CardFront';
import { FlipCard } from './FlipCard';
import { SavedCard } from './SavedCard';

function CardBody() {
  const loading = useController((s) => s.card.loading);
  const message = useController((s) => s.card.message);
  const card = useController((s) => s.card.reply?.card ?? null);
  const flipped = useController((s) => s.card.flipped);
  // a failed load drops the reply; one without card data keeps it beside its text
  const failed = useController((s) => s.card.reply === null);
  const ops = useOps();
  const p = usePalette();
  // the card turned by a tap, with the hint under it
  const faces = (shown: StudentCard) => (
    <>
      <FlipCard
        flipped={flipped}
        onToggle={() => ops.toggleCardFlip()}
        front={<CardFront card={shown} />}
        back={<CardBack card={shown} />}
      />
      <View style={styles.hint}>
        <Icon name="flip" size={18} color={p.textMuted} />
        <ThemedText kind="small" muted>
          Toca la credencial para girarla
        </ThemedText>
      </View>
    </>
  );
  if (loading) return <LoadingCard text="Preparando credencial..." />;
  return (
    <>
      {message ? (
        <RetryCard icon="badge" text={message} onRetry={failed ? ops.loadCard : undefined} />
      ) : null}
      {card ? faces(card) : null}
      {/* the phone's kept card; the browser keeps none and leaves it out */}
      {process.env.EXPO_OS === 'web' ? null : <SavedCard faces={faces} />}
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

const styles = StyleSheet.create({
  hint: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: Spacing.two },
});
