// The row of day tabs: one per day with classes, the selected one highlighted.
import { Pressable, StyleSheet, View } from 'react-native';

import { ThemedText } from '../../ui/ThemedText';
import { MinTouch, Spacing, usePalette } from '../../ui/theme';
import type { ScheduleDay } from './days.logic';

/**
 * Holds no selection of its own: a press only hands the tab's id to `onSelect`, and the highlight
 * moves when the caller passes a new `selected`. The ids double as React keys, so they must be
 * distinct within `tabs`.
 */
export function DayTabs({
  tabs,
  selected,
  onSelect,
}: {
  tabs: readonly ScheduleDay[];
  selected: number;
  onSelect: (day: number) => void;
}) {
  const p = usePalette();
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {tabs.map((tab) => {
        // With `selected` 3 the tab whose id is 3 takes the primary colours and `aria-selected`;
        // an id that is not in `tabs` highlights none.
        const on = tab.id === selected;
        return (
          <Pressable
            key={tab.id}
            onPress={() => onSelect(tab.id)}
            accessibilityRole="tab"
            accessibilityLabel={`Ver horario de ${tab.label}`}
            aria-selected={on}
            style={({ pressed }) => [
              styles.tab,
              {
                backgroundColor: on ? p.primary : p.surface,
                borderColor: on ? p.primary : p.border,
              },
              pressed && styles.pressed,
            ]}
          >
            <ThemedText kind="smallBold" color={on ? p.onPrimary : p.text}>
              {tab.short}
            </ThemedText>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * `MinTouch` fixes the height but is only the least width, so a longer label widens its tab.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: Spacing.two },
  tab: {
    minWidth: MinTouch,
    height: MinTouch,
    paddingHorizontal: Spacing.three,
    borderRadius: 14,
    borderWidth: StyleSheet.hairlineWidth,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
});
