// The card that opens a public list (news, academic offer): an icon tile, the institution's
// name when set, and the list's title.
import { StyleSheet, View, type TextStyle } from 'react-native';

import { ThemedText } from '../../frame/ThemedText';
import { Spacing, usePalette } from '../../frame/theme';
import { useControllerInstance } from '../../shell/useController';
import { Card } from '../../ui/Card';
import { Icon, type SymbolName } from '../../ui/icons';

/**
 * Must be drawn under the controller's context, since the institution's name comes from the
 * controller's settings and not from a prop.
 */
export function IntroCard({
  icon,
  iconSize,
  title,
  titleStyle,
}: {
  icon: SymbolName;
  iconSize: number;
  title: string;
  /**
   * Applied to the title only; the institution's name keeps its own small bold style.
   */
  titleStyle: TextStyle;
}) {
  const p = usePalette();
  // An empty or absent name leaves out the whole text element, so the title stands alone without a
  // blank line or gap above it.
  const name = useControllerInstance().settings.institutionName;
  return (
    <Card style={styles.intro}>
      <View style={[styles.icon, { backgroundColor: p.surfaceAlt }]}>
        <Icon name={icon} size={iconSize} color={p.primary} />
      </View>
      <View style={styles.texts}>
        {name ? (
          <ThemedText kind="smallBold" color={p.primary}>
            {name}
          </ThemedText>
        ) : null}
        <ThemedText style={titleStyle}>{title}</ThemedText>
      </View>
    </Card>
  );
}

/**
 * The icon tile has a fixed size, while the texts take the remaining width, so a long title wraps
 * inside the card.
 */
const styles = StyleSheet.create({
  intro: { flexDirection: 'row', alignItems: 'center', gap: Spacing.three },
  icon: {
    width: 52,
    height: 52,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: Spacing.half },
});
