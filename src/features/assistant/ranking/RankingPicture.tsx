// A ladder step's picture: its icon on a disc tinted with its colour, or on the given
// backdrop where the picture sits on a dark card.
import { StyleSheet, View } from 'react-native';

import { Icon } from '../../../ui/icons';
import type { RankingPicture as Picture } from './ladder.logic';
import { PICTURE_ICONS } from './levelLook';

export function RankingPicture({
  picture,
  size = 64,
  backdrop,
}: {
  picture: Picture;
  size?: number;
  backdrop?: string;
}) {
  const look = PICTURE_ICONS[picture];
  return (
    <View
      style={[
        styles.disc,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: backdrop ?? `${look.tint}22`,
        },
      ]}
    >
      <Icon name={look.icon} size={Math.round(size * 0.58)} color={look.tint} />
    </View>
  );
}

const styles = StyleSheet.create({
  disc: { alignItems: 'center', justifyContent: 'center' },
});
