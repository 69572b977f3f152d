// The bottom navigation of every signed-in view except home: the slots the features
// bring, of equal width.
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePalette } from '../../ui/theme';
import type { BarItem } from '../entries';
import type { StudentView } from '../nav.logic';
import { useController, useControllerInstance, useOps } from '../useController';
import { Icon } from '../../ui/icons';
import { FitText } from '../../ui/FitText';

/** bottom padding that scrolling content keeps so the bar does not hide its last lines */
export const BOTTOM_NAV_INSET = 112;

/** how far a label may reach past each side of its slot */
const LABEL_REACH = 6;

/** Never wider than the window less 4 points a side, so a narrow screen does not scroll sideways. */
export function bottomNavWidth(windowWidth: number): number {
  return Math.min(396, Math.max(336, windowWidth - 32), windowWidth - 8);
}

/** The bottom navigation bar of the signed-in views other than home. */
export function renderMainBottomNav() {
  return <BottomNav />;
}

export function isSlotSelected(slot: BarItem, view: StudentView): boolean {
  return slot.opens === view || (slot.selectedOn?.includes(view) ?? false);
}

function BottomNav() {
  const view = useController((s) => s.nav.studentView);
  const signedIn = useController((s) => s.session.user !== null);
  const ops = useOps();
  const slots = useControllerInstance().assembly.entries.bar;
  const p = usePalette();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  if (!signedIn || view === 'home') return null;
  const barWidth = bottomNavWidth(width);
  const slotWidth = Math.floor((barWidth - 12) / slots.length);
  // A label may reach a little into its neighbours' slots, whose labels are shorter, so
  // that "Calificación" in bold fits whole on a narrow phone instead of losing its end.
  const labelWidth = slotWidth + 2 * LABEL_REACH;
  const labelBox = { width: labelWidth, maxWidth: labelWidth, marginHorizontal: -LABEL_REACH };

  return (
    <View pointerEvents="box-none" style={[styles.dock, { bottom: Math.max(8, insets.bottom) }]}>
      <View
        accessibilityRole="tablist"
        style={[
          styles.bar,
          {
            width: barWidth,
            backgroundColor: p.surface,
            borderColor: p.border,
            shadowColor: p.shadow,
          },
        ]}
      >
        {slots.map((slot) => {
          const selected = isSlotSelected(slot, view);
          const tint = selected ? p.primary : p.textMuted;
          return (
            <Pressable
              key={slot.opens}
              accessibilityRole="tab"
              accessibilityLabel={slot.label}
              aria-selected={selected}
              onPress={() => slot.run(ops)}
              style={[styles.slot, { width: slotWidth }]}
            >
              <View style={[styles.pill, selected && { backgroundColor: p.surfaceAlt }]}>
                <Icon name={slot.icon} size={selected ? 22 : 20} color={tint} />
              </View>
              <FitText
                numberOfLines={1}
                minimumFontScale={0.68}
                style={[styles.label, labelBox, { color: tint }, selected && styles.labelSelected]}
              >
                {slot.label}
              </FitText>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dock: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  bar: {
    flexDirection: 'row',
    justifyContent: 'center',
    paddingHorizontal: 6,
    paddingVertical: 6,
    borderRadius: 26,
    borderWidth: StyleSheet.hairlineWidth,
    shadowOpacity: 0.16,
    shadowRadius: 18,
    shadowOffset: { width: 0, height: 8 },
    elevation: 10,
  },
  slot: { alignItems: 'center', paddingVertical: 4, gap: 2 },
  pill: { width: 44, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  label: {
    fontSize: 10.5,
    lineHeight: 14,
    fontWeight: '500',
    letterSpacing: -0.1,
    textAlign: 'center',
  },
  labelSelected: { fontWeight: '600' },
});
