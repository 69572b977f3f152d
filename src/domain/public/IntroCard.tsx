// The card that opens a public list (news, academic offer): an icon tile, the institution's
// name when set, and the list's title.
import type { TextStyle } from 'react-native';

import { ThemedText } from '../../ui/ThemedText';
import { usePalette } from '../../ui/theme';
import { useControllerInstance } from '../../core/useController';
import { IconCard } from '../../ui/IconCard';
import type { SymbolName } from '../../ui/icons';

export function IntroCard({
  icon,
  iconSize,
  title,
  titleStyle,
}: {
  icon: SymbolName;
  iconSize: number;
  title: string;
  titleStyle: TextStyle;
}) {
  const p = usePalette();
  const name = useControllerInstance().settings.institutionName;
  return (
    <IconCard icon={icon} tile={[52, 16, iconSize]}>
      {name ? (
        <ThemedText kind="smallBold" color={p.primary}>
          {name}
        </ThemedText>
      ) : null}
      <ThemedText style={titleStyle}>{title}</ThemedText>
    </IconCard>
  );
}
