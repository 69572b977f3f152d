// The digital student card view: the card, front and back, turned by a tap.
import { StyleSheet, View } from 'react-native';

import { ThemedText } from '../../frame/ThemedText';
import { Spacing, usePalette } from '../../frame/theme';
import { useController, useOps } from '../../shell/useController';
import { Icon } from '../../ui/icons';
import { LoadingCard } from '../../ui/LoadingCard';
import { RetryCard } from '../../ui/RetryCard';
import { StudentFrame } from '../../ui/StudentFrame';
import { CardBack } from './CardBack';
import { CardFront } from './CardFront';
import { FlipCard } from './FlipCard';

/**
 * Loading hides everything else. After it, the message and the card are tested separately, so
 * either, both or neither can be drawn.
 */
function CardBody() {
  const loading = useController((s) => s.card.loading);
  const message = useController((s) => s.card.message);
  // A missing reply and a reply without a card both end as null here, so this value alone cannot
  // tell the two apart. With no reply, `failed` is true and the message gets a retry button; with
  // a reply whose card is null, the same message is drawn without one.
  const card = useController((s) => s.card.reply?.card ?? null);
  const flipped = useController((s) => s.card.flipped);
  // a failed load drops the reply; one without card data keeps it beside its text
  const failed = useController((s) => s.card.reply === null);
  const ops = useOps();
  const p = usePalette();
  // This return has to stay below the hooks: leaving before some of them would change how many run
  // between a loading render and the next, which React does not allow.
  if (loading) return <LoadingCard text="Preparando credencial..." />;
  return (
    <>
      {message ? (
        <RetryCard icon="badge" text={message} onRetry={failed ? ops.loadCard : undefined} />
      ) : null}
      {card ? (
        <>
          <FlipCard
            flipped={flipped}
            onToggle={() => ops.toggleCardFlip()}
            front={<CardFront card={card} />}
            back={<CardBack card={card} />}
          />
          <View style={styles.hint}>
            <Icon name="flip" size={18} color={p.textMuted} />
            <ThemedText kind="small" muted>
              Toca la credencial para girarla
            </ThemedText>
          </View>
        </>
      ) : null}
    </>
  );
}

/**
 * Reads no card state itself, so the header and its back button are the same while the card loads,
 * fails or is drawn. Pulling down and the body's retry button run the same `loadCard`.
 */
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
