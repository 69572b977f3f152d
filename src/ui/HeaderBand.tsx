// The deep-blue band at the top of every student and public view: back button,
// symbol, title and subtitle, and the logo; or the logo and the menu button.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Brand, MaxContentWidth, Spacing } from './theme';
import { Icon, type SymbolName } from './icons';
import { Logo } from './Logo';
import { ROUND_BUTTON_SIZE, RoundButton } from './RoundButton';
import { FitText } from './FitText';

/**
 * title and onMenu together choose the layout. A title without a menu puts the small logo at the
 * right; a menu without a title puts the larger logo at the left and the button at the right; with
 * both there is no logo.
 */
export interface HeaderBandProps {
  /**
   * An empty title counts as none. The subtitle and icon are drawn inside the title's block, so
   * without a title they do not appear.
   */
  title?: string;
  subtitle?: string;
  icon?: SymbolName;
  /**
   * When present it wins over backPlaceholder, which matters only without it.
   */
  onBack?: () => void;
  backLabel?: string;
  /** keeps the back button's place empty when there is no back button */
  backPlaceholder?: boolean;
  /**
   * The badge is a child of this button, so menuBadge has no effect unless onMenu is given.
   */
  onMenu?: () => void;
  /** drawn over the menu button's corner (a count badge) */
  menuBadge?: ReactNode;
  /** extra content under the title row */
  children?: ReactNode;
}

export function HeaderBand({
  title,
  subtitle,
  icon,
  onBack,
  backLabel = 'Volver',
  backPlaceholder,
  onMenu,
  menuBadge,
  children,
}: HeaderBandProps) {
  // The top inset is added to the band's own padding, so the blue reaches up behind the status bar
  // while the row starts below it.
  const insets = useSafeAreaInsets();
  // The glow comes first so that the row is painted over it. Either the title block or the empty
  // spacer takes the free width, which keeps the last item at the right edge. A long title shrinks
  // to 0.72 of its size at the least, from 22 to 15.84 points.
  return (
    <View style={[styles.band, { paddingTop: insets.top + Spacing.three }]}>
      <View style={styles.glow} pointerEvents="none" />
      <View style={styles.inner}>
        <View style={styles.row}>
          {onBack ? (
            <RoundButton icon="arrow_back" label={backLabel} onPress={onBack} />
          ) : backPlaceholder ? (
            <View style={styles.placeholder} />
          ) : null}
          {onMenu && !title ? <Logo size={44} /> : null}
          {title ? (
            <View style={styles.titleBlock}>
              {icon ? (
                <View style={styles.symbol}>
                  <Icon name={icon} size={20} color="#FFFFFF" />
                </View>
              ) : null}
              <View style={styles.texts}>
                <FitText
                  style={styles.title}
                  numberOfLines={1}
                  minimumFontScale={0.72}
                  accessibilityRole="header"
                >
                  {title}
                </FitText>
                {subtitle ? (
                  // two lines rather than an ellipsis: a long subtitle keeps its last words
                  <Text style={styles.subtitle} numberOfLines={2}>
                    {subtitle}
                  </Text>
                ) : null}
              </View>
            </View>
          ) : (
            <View style={styles.spacer} />
          )}
          {onMenu ? (
            <RoundButton icon="menu" label="Abrir menú" onPress={onMenu}>
              {menuBadge}
            </RoundButton>
          ) : (
            <Logo size={40} />
          )}
        </View>
        {children}
      </View>
    </View>
  );
}

/**
 * The glow is a circle of 220 set 60 past the right edge and 80 above the top; overflow hidden
 * clips it to the band and its rounded corners. The placeholder takes its size from the round
 * button, so titles line up with and without a back button.
 */
const styles = StyleSheet.create({
  band: {
    backgroundColor: Brand.deep,
    paddingHorizontal: Spacing.three,
    paddingBottom: Spacing.four,
    borderBottomLeftRadius: 28,
    borderBottomRightRadius: 28,
    overflow: 'hidden',
  },
  glow: {
    position: 'absolute',
    right: -60,
    top: -80,
    width: 220,
    height: 220,
    borderRadius: 110,
    backgroundColor: Brand.blue,
    opacity: 0.35,
  },
  inner: { width: '100%', maxWidth: MaxContentWidth, alignSelf: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.three },
  placeholder: { width: ROUND_BUTTON_SIZE, height: ROUND_BUTTON_SIZE },
  titleBlock: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: Spacing.two },
  symbol: {
    width: 34,
    height: 34,
    borderRadius: 12,
    backgroundColor: 'rgba(255,255,255,0.14)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1 },
  title: { color: '#FFFFFF', fontSize: 22, lineHeight: 28, fontWeight: '800' },
  subtitle: { color: 'rgba(255,255,255,0.78)', fontSize: 13, lineHeight: 18 },
  spacer: { flex: 1 },
});
