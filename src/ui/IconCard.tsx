// A row led by a symbol on a tinted tile, and the card that holds one: the
// message cards, the public lists' introductions, the inbox summary and the
// offer's section titles are drawn with it.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Spacing, usePalette } from './theme';
import { Card } from './Card';
import { Icon, type SymbolName } from './icons';

/** The tile's side, its corner radius and the symbol's size, in points. */
export type IconTile = readonly [side: number, radius: number, glyph: number];

export interface IconRowProps {
  icon: SymbolName;
  tile: IconTile;
  /** the space between the tile and the texts */
  gap?: number;
  /** the texts, in one column beside the tile */
  children: ReactNode;
}

export function IconRow({ icon, tile: [side, radius, glyph], gap, children }: IconRowProps) {
  const p = usePalette();
  return (
    <View style={[styles.row, gap !== undefined && { gap }]}>
      <View
        style={[
          styles.tile,
          { width: side, height: side, borderRadius: radius, backgroundColor: p.surfaceAlt },
        ]}
      >
        <Icon name={icon} size={glyph} color={p.primary} />
      </View>
      <View style={styles.texts}>{children}</View>
    </View>
  );
}

/** An icon row on a card; `action` (a "Reintentar" button, say) stands under the row. */
export function IconCard({ action, ...row }: IconRowProps & { action?: ReactNode }) {
  return (
    <Card style={styles.card}>
      <IconRow {...row} />
      {action}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: Spacing.three },
  row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.three },
  tile: { alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: Spacing.half },
});
