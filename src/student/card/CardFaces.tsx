// The card turned by a tap, with the hint under it.
import { StyleSheet, View } from 'react-native';

import { ThemedText } from '../../frame/ThemedText';
import { Spacing, usePalette } from '../../frame/theme';
import { useController, useOps } from '../../shell/useController';
import { Icon } from '../../ui/icons';
import type { StudentCard } from './card.logic';
import { CardBack } from './CardBack';
import { CardFront } from './CardFront';
import { FlipCard } from './FlipCard';

/**
 * The card comes in as a prop rather than from the slice, so SavedCard can hand over its kept copy
 * where no loaded reply exists. A null card has to be sorted out by the caller, as SavedCard does
 * with its message card.
 */
export function CardFaces({ card }: { card: StudentCard }) {
  // The side shown lives in the card slice, not in this component: a tap only negates the stored
  // flag, false to true and back.
  const flipped = useController((s) => s.card.flipped);
  const ops = useOps();
  const p = usePalette();
  return (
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
  );
}

const styles = StyleSheet.create({
  hint: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: Spacing.two },
});
