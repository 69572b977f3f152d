// One badge of the ranking view: icon in a circle, title, description, bar, status.
import { StyleSheet, View } from 'react-native';

import { ThemedText } from '../../../../ui/ThemedText';
import { Spacing, usePalette } from '../../../../ui/theme';
import { Icon } from '../../../../ui/icons';
import type { SymbolName } from '../../../../ui/symbols';
import {
  badgeProgressPercent,
  badgeStatusText,
  type AcademicBadge,
} from '../../badges/badges.logic';

/**
 * Keeps no state of its own: what is drawn follows from the badge passed in and the current
 * palette. The icon name is cast to SymbolName, so the badge definitions themselves have to use
 * names from that set.
 */
export function BadgeTile({ badge }: { badge: AcademicBadge }) {
  const p = usePalette();
  // One switch for the whole look: when set, the badge's accent colours border, disc, bar and
  // status text; otherwise palette colours take their place.
  const on = badge.unlocked;
  // Becomes the bar's CSS width, so it has to lie between 0 and 100; the readers' property test
  // holds it to that range.
  const percent = badgeProgressPercent(badge);
  return (
    <View
      style={[
        styles.tile,
        { backgroundColor: p.surface, borderColor: on ? badge.accent : p.border },
      ]}
      accessibilityLabel={`${badge.title}: ${badgeStatusText(badge)}`}
    >
      <View style={[styles.circle, { backgroundColor: on ? badge.accent : p.surfaceAlt }]}>
        <Icon
          name={badge.icon.material as SymbolName}
          size={22}
          color={on ? '#FFFFFF' : p.textMuted}
        />
      </View>
      <ThemedText kind="smallBold" numberOfLines={1}>
        {badge.title}
      </ThemedText>
      <ThemedText kind="small" muted numberOfLines={3} style={styles.description}>
        {badge.description}
      </ThemedText>
      <View style={[styles.track, { backgroundColor: p.surfaceAlt }]}>
        <View
          style={[
            styles.fill,
            { width: `${percent}%`, backgroundColor: on ? badge.accent : p.textMuted },
          ]}
        />
      </View>
      <ThemedText kind="smallBold" color={on ? badge.accent : p.textMuted}>
        {badgeStatusText(badge)}
      </ThemedText>
    </View>
  );
}

/**
 * In a wrapping row, a basis of 47% puts two tiles side by side and leaves 6% for the gap. The
 * description's minimum height keeps bars level when texts differ in length.
 */
const styles = StyleSheet.create({
  tile: {
    flexBasis: '47%',
    flexGrow: 1,
    gap: Spacing.one,
    borderRadius: 16,
    borderWidth: 1,
    padding: Spacing.three,
  },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  description: { minHeight: 48 },
  track: { height: 6, borderRadius: 3, overflow: 'hidden' },
  fill: { height: 6, borderRadius: 3 },
});
