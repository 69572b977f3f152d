// The menu tiles of the home view that the features bring, two to a row, each on its gradient.
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { State } from '../../core/state';
import { useController, useControllerInstance, useOps } from '../../core/useController';
import { CountBadge } from '../../ui/CountBadge';
import { Icon } from '../../ui/icons';
import { homeContentWidth, tileSize } from './layout.logic';
import { FitText } from '../../ui/FitText';

/** The count over a tile (the new grades over the grades tile); the only part that follows it. */
function TileBadge({ count }: { count: (s: State) => number }) {
  // The selector comes from the tile's own entry, so the grid needs no knowledge of which part of
  // the state a count is read from.
  return <CountBadge count={useController(count)} style={styles.badge} />;
}

/**
 * With no props, `memo` keeps a new render of the home view from drawing the grid again; what can
 * still do so are the hooks called inside.
 */
export const MenuTiles = memo(function MenuTiles() {
  const ops = useOps();
  // A tile's `title` is also its React key and its spoken label, so two tiles must not share one.
  // `run` receives the ops when pressed, and a tile without `badge` mounts no counter.
  const tiles = useControllerInstance().assembly.entries.tiles;
  const { width } = useWindowDimensions();
  const w = homeContentWidth(width);
  // The same `homeContentWidth` sizes the cards, which keeps the grid's edges in line with them.
  // Two tiles and the 16 gap must fit in `w`, or the second wraps below: a `w` of 336 leaves at
  // most 160 for each tile.
  const { width: tileW, height: tileH } = tileSize(w);
  return (
    <View style={[styles.grid, { width: w }]}>
      {tiles.map((t) => (
        <Pressable
          key={t.title}
          onPress={() => t.run(ops)}
          accessibilityRole="button"
          accessibilityLabel={t.title}
          style={({ pressed }) => [
            styles.tile,
            { width: tileW, height: tileH, backgroundColor: t.colors[1] },
            pressed && styles.pressed,
          ]}
        >
          <LinearGradient
            colors={t.colors}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 1 }}
            style={StyleSheet.absoluteFill}
          />
          <View style={styles.wash} />
          <View style={styles.symbol}>
            <Icon name={t.icon} size={26} color="#FFFFFF" />
          </View>
          <View>
            <FitText style={styles.title} numberOfLines={1} minimumFontScale={0.8}>
              {t.title}
            </FitText>
            <Text style={styles.detail} numberOfLines={1}>
              {t.detail}
            </Text>
          </View>
          {t.badge ? <TileBadge count={t.badge} /> : null}
        </Pressable>
      ))}
    </View>
  );
});

/**
 * `overflow: 'hidden'` cuts the wash, a circle of 120 pushed out by 36 and 44, so that an 84 by 76
 * corner of its box shows. It would also cut a badge hanging over the edge, which is why the badge
 * sits 10 inside. The absolute layers take no part in `space-between`, which sets the symbol at
 * the top and the texts at the bottom.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 16, alignSelf: 'center' },
  tile: {
    borderRadius: 22,
    padding: 14,
    justifyContent: 'space-between',
    overflow: 'hidden',
    elevation: 4,
    shadowColor: '#0B2A4A',
    shadowOpacity: 0.18,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 6 },
  },
  pressed: { opacity: 0.9, transform: [{ scale: 0.98 }] },
  wash: {
    position: 'absolute',
    right: -36,
    bottom: -44,
    width: 120,
    height: 120,
    borderRadius: 60,
    backgroundColor: 'rgba(255,255,255,0.12)',
  },
  symbol: {
    width: 46,
    height: 46,
    borderRadius: 15,
    backgroundColor: 'rgba(255,255,255,0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: '#FFFFFF', fontSize: 16, fontWeight: '800' },
  detail: { color: 'rgba(255,255,255,0.85)', fontSize: 12 },
  badge: { position: 'absolute', top: 10, right: 10 },
});
