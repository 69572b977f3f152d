// The two public entries of the sign-in view: academic offer and news.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Spacing, usePalette } from '../../../ui/theme';
import { useOps } from '../../../core/useController';
import { Icon, type SymbolName } from '../../../ui/icons';
import type { LoginLayout } from './loginLayout';

/**
 * Draws one entry as a single pressable. `label` replaces the title and detail for screen readers,
 * so wording changed in one place has to be matched in the other. The style is a function because
 * the pressed state comes from Pressable; the dimming entry stands last, and when it is false
 * React Native ignores it.
 */
function Quick({
  icon,
  title,
  detail,
  label,
  onPress,
  layout,
}: {
  icon: SymbolName;
  title: string;
  detail: string;
  label: string;
  onPress: () => void;
  /**
   * Two values are read from it: `quickPadding` for the space inside the button, and `tiny`, which
   * shrinks the symbol box from 38 to 30 and the icon from 22 to 18 together.
   */
  layout: LoginLayout;
}) {
  const p = usePalette();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [
        styles.quick,
        {
          padding: layout.quickPadding,
          backgroundColor: p.surface,
          borderColor: p.border,
          shadowColor: p.shadow,
        },
        pressed && { opacity: 0.85 },
      ]}
    >
      <View
        style={[styles.symbol, { backgroundColor: p.surfaceAlt }, layout.tiny && styles.symbolTiny]}
      >
        <Icon name={icon} size={layout.tiny ? 18 : 22} color={p.primary} />
      </View>
      <View style={styles.texts}>
        <Text style={[styles.title, { color: p.text }]} numberOfLines={2}>
          {title}
        </Text>
        <Text style={[styles.detail, { color: p.textMuted }]} numberOfLines={2}>
          {detail}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * Both entries get the same layout, so they change size together when the window height crosses a
 * limit. The operations are called inside arrow functions, which keeps the press event from
 * reaching them as an argument.
 */
export function QuickButtons({ layout }: { layout: LoginLayout }) {
  const ops = useOps();
  return (
    <View style={styles.row}>
      <Quick
        icon="school"
        title="Oferta Académica"
        detail="Estudia con nosotros"
        label="Ver oferta académica"
        onPress={() => ops.openAcademicOffer()}
        layout={layout}
      />
      <Quick
        icon="newspaper"
        title="Noticias"
        detail="Comunidad Universitaria"
        label="Ver noticias institucionales"
        onPress={() => ops.openPublicNews()}
        layout={layout}
      />
    </View>
  );
}

/**
 * `flex: 1` on both buttons splits the row evenly whatever the text lengths, and on `texts` it
 * gives the wording the width left beside the symbol, where it wraps to two lines at most.
 * `symbolTiny` overrides size and radius only, so it has to follow `symbol` in the style list.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: Spacing.three },
  quick: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderRadius: 18,
    borderWidth: StyleSheet.hairlineWidth,
    shadowOpacity: 0.12,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 6 },
    elevation: 4,
  },
  symbol: {
    width: 38,
    height: 38,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  symbolTiny: { width: 30, height: 30, borderRadius: 10 },
  texts: { flex: 1 },
  title: { fontSize: 14, lineHeight: 18, fontWeight: '800' },
  detail: { fontSize: 12, lineHeight: 16 },
});
