// A dialog that states one thing: a round symbol tile over its texts, announced as an alert,
// and a row of buttons below.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Spacing } from './theme';
import { DialogFrame } from './DialogFrame';
import { Icon, type SymbolName } from './icons';

export function SymbolDialog({
  label,
  icon,
  iconSize,
  iconColor,
  tileSize,
  tileColor,
  buttons,
  children,
}: {
  /** the dialog's name (its title); null inside a Modal, which carries the name */
  label: string | null;
  icon: SymbolName;
  iconSize: number;
  iconColor: string;
  /** the round tile's diameter */
  tileSize: number;
  tileColor: string;
  buttons: ReactNode;
  /** the texts under the symbol */
  children: ReactNode;
}) {
  const tile = { width: tileSize, height: tileSize, borderRadius: tileSize / 2 };
  return (
    <DialogFrame label={label} role="alertdialog">
      <View accessibilityRole="alert" style={styles.body}>
        <View style={[styles.tile, tile, { backgroundColor: tileColor }]}>
          <Icon name={icon} size={iconSize} color={iconColor} />
        </View>
        {children}
      </View>
      <View style={styles.buttons}>{buttons}</View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', gap: Spacing.two, marginBottom: Spacing.four },
  tile: { alignItems: 'center', justifyContent: 'center' },
  buttons: { flexDirection: 'row', gap: Spacing.two },
});
