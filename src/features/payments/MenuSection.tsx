// The hub's menu: the payment centre card with the bank's logo and the three options.
import { Picture } from '../../ui/Picture';
import { Pressable, StyleSheet, View } from 'react-native';

import { ThemedText } from '../../ui/ThemedText';
import { Spacing, usePalette } from '../../ui/theme';
import { fileUrl } from '../../net/endpoints';
import { useControllerInstance, useOps } from '../../core/useController';
import type { Ops } from '../../core/state';
import { Card } from '../../ui/Card';
import { Icon, type SymbolName } from '../../ui/icons';
import { FitText } from '../../ui/FitText';

/**
 * A relative path, not an address: the view resolves it through `fileUrl` with the controller's
 * settings at render time, so it follows whatever those settings hold.
 */
export const BANK_LOGO_PATH =
  'api_app/glossy-santander-bank-logo-rounded-square-icon-free-png.webp';

/**
 * Each row names its operation by key instead of holding a function, since the operations are only
 * available through a hook during render. `keyof Ops` checks that the name exists but not its
 * parameters, so an entry must name an operation that works when called with no arguments. Titles
 * must stay distinct, because they also serve as the React keys.
 */
const OPTIONS: { title: string; detail: string; icon: SymbolName; op: keyof Ops }[] = [
  {
    title: 'Servicios',
    detail: 'Pagos y trámites escolares',
    icon: 'receipt_long',
    op: 'openPaymentServices',
  },
  {
    title: 'Reinscripción',
    detail: 'Seguimiento del proceso',
    icon: 'sync',
    op: 'openReenrollment',
  },
  { title: 'Titulación', detail: 'Trámite profesional', icon: 'school', op: 'openGraduation' },
];

/**
 * Drawn by `PaymentsView` while the section is `menu`. It keeps no state of its own: pressing
 * 'Servicios', for example, looks up `ops.openPaymentServices` and calls it, and changing the
 * section is left to that operation.
 */
export function MenuSection() {
  const p = usePalette();
  // Needed only for its settings, which the logo's address is built from.
  const c = useControllerInstance();
  // The lookup by `o.op` yields a union of all operation signatures, which is why the press
  // handler casts it to a function without arguments.
  const ops = useOps();
  return (
    <View style={styles.wrap}>
      <Card style={styles.hero}>
        <View style={[styles.iconTile, { backgroundColor: p.surfaceAlt }]}>
          <Icon name="wallet" size={26} color={p.primary} />
        </View>
        <View style={styles.heroTexts}>
          <FitText
            style={[styles.title, { color: p.text }]}
            numberOfLines={1}
            minimumFontScale={0.64}
            accessibilityRole="header"
          >
            Centro de pagos
          </FitText>
          <ThemedText kind="small" muted>
            Selecciona el tipo de movimiento
          </ThemedText>
        </View>
        <View style={styles.logoBox}>
          <Picture
            source={{ uri: fileUrl(c.settings, BANK_LOGO_PATH) ?? '' }}
            style={styles.logo}
            contentFit="contain"
            cachePolicy="memory-disk"
            accessibilityLabel="Logotipo del banco"
          />
        </View>
      </Card>
      {OPTIONS.map((o) => (
        <Pressable
          key={o.title}
          onPress={() => (ops[o.op] as () => void)()}
          accessibilityRole="button"
          accessibilityLabel={o.title}
        >
          <Card style={styles.option}>
            <View style={[styles.optionIcon, { backgroundColor: p.surfaceAlt }]}>
              <Icon name={o.icon} size={22} color={p.primary} />
            </View>
            <View style={styles.heroTexts}>
              <ThemedText kind="smallBold" style={styles.optionTitle}>
                {o.title}
              </ThemedText>
              <ThemedText kind="small" muted>
                {o.detail}
              </ThemedText>
            </View>
            <Icon name="chevron_right" size={24} color={p.textMuted} />
          </Card>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Only sizes and layout live here; colours come from the palette and are merged in during render.
 * `heroTexts` is shared by the top card and the option rows: its `flex: 1` takes the free width,
 * pushing the logo or chevron to the right edge. `logoBox` matches the logo's 56 by 56.
 */
const styles = StyleSheet.create({
  wrap: { gap: Spacing.three },
  hero: { flexDirection: 'row', alignItems: 'center', gap: Spacing.three },
  iconTile: {
    width: 48,
    height: 48,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  heroTexts: { flex: 1, gap: Spacing.half },
  title: { fontSize: 22, lineHeight: 28, fontWeight: '800' },
  logoBox: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 56, height: 56 },
  option: { flexDirection: 'row', alignItems: 'center', gap: Spacing.three, paddingVertical: 14 },
  optionIcon: {
    width: 42,
    height: 42,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  optionTitle: { fontSize: 16, lineHeight: 22 },
});
