// The side drawer: slides in from the left over the current view.
import { Fragment } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Animated } from '../../platform/animated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Brand, Spacing, usePalette } from '../../ui/theme';
import { CountBadge } from '../../ui/CountBadge';
import { Logo } from '../../ui/Logo';
import { PulseDot } from '../../ui/PulseDot';
import type { DrawerItem } from '../../core/entries';
import type { Ops } from '../../core/state';
import { useController, useControllerInstance, useOps } from '../../core/useController';
import { DrawerEntry } from './DrawerEntry';

/**
 * How far left the closed panel is moved. It must exceed the widest panel, 300, or a strip would
 * stay visible at the start of the slide; 340 leaves at least 40 to spare.
 */
export const DRAWER_OFFSET = 340;

/** One entry, with the count over its symbol when it has one above 0. */
function DrawerRow({ entry, ops }: { entry: DrawerItem; ops: Ops }) {
  // A hook can't be skipped for entries without a badge, so those select a constant 0 instead, and
  // the count > 0 test below then leaves the badge out. Each row reads its own count, which keeps
  // this hook out of the loop in DrawerView.
  const count = useController(entry.badge ?? noCount);
  return (
    <DrawerEntry
      icon={entry.icon}
      title={entry.title}
      danger={entry.danger}
      onPress={() => entry.run(ops)}
      badge={count > 0 ? <CountBadge count={count} /> : undefined}
    />
  );
}

/**
 * Defined once at module level, so every render passes the same selector. DrawerRow reads it only
 * while rendering, when the module has already been evaluated, so its place below the function
 * does no harm.
 */
const noCount = (): number => 0;

/**
 * A null usuario means signed out and hides both the enrolment line and the server status. An
 * empty string still shows them, with nothing after the word Matrícula.
 */
function DrawerHeader({ usuario }: { usuario: string | null }) {
  // Drives the dot, its colour and the label together, so they can't disagree.
  const online = useController((s) => s.server.online);
  return (
    <View style={styles.header}>
      <View style={styles.glow} pointerEvents="none" />
      <View style={styles.brandRow}>
        <Logo size={52} />
        <Text style={styles.brand}>KORVEN</Text>
      </View>
      {usuario !== null ? (
        <View style={styles.who}>
          <Text style={styles.matricula}>{`Matrícula ${usuario}`}</Text>
          <View style={styles.status}>
            <PulseDot online={online} color={online ? '#4BE08F' : '#FF8A8A'} />
            <Text style={styles.statusText}>{online ? 'En línea' : 'Offline'}</Text>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Draws a backdrop and a sliding panel from one fade node, and lists the entries that the features
 * registered, narrowed by whether someone is signed in.
 */
export function DrawerView() {
  const mounted = useController((s) => s.overlays.drawer.mounted);
  // Keeps two cases apart: null when there is no user, and an empty string when a user has no
  // usuario. Merging them would treat such a user as signed out and hide the signed-in entries.
  const usuario = useController((s) => (s.session.user ? (s.session.user.usuario ?? '') : null));
  const c = useControllerInstance();
  const ops = useOps();
  const p = usePalette();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // Comes after all the hooks, so their order stays the same when the drawer mounts or unmounts.
  if (!mounted) return null;
  // Takes 86% of the window up to 300, so a strip of backdrop stays tappable. A width of 320 gives
  // 275, while 360 would give 310 and is cut to 300.
  const panelWidth = Math.min(300, Math.round(width * 0.86));
  // One node moves both parts in step: at 0 the backdrop is transparent and the panel sits at
  // -340, at 0.5 the panel is at -170, and at 1 it rests at 0 with the backdrop at full strength.
  const node = c.fades.drawer.node;
  const signedIn = usuario !== null;
  // Signed out, only entries not marked signedInOnly remain. The filter keeps the assembled order,
  // and since titles serve as React keys below, two entries must not share one.
  const entries = c.assembly.entries.drawer.filter((e) => signedIn || !e.signedInOnly);

  // The whole overlay starts below the top inset. The bottom inset is added as padding inside the
  // panel instead, so the panel's surface still reaches the lower edge.
  return (
    <View style={[StyleSheet.absoluteFill, { top: insets.top }]}>
      <Animated.View
        style={[StyleSheet.absoluteFill, { backgroundColor: p.backdrop, opacity: node }]}
      >
        {/* The tappable part lies beside the panel. */}
        <Pressable
          style={[StyleSheet.absoluteFill, { left: panelWidth }]}
          accessibilityRole="button"
          accessibilityLabel="Cerrar menú"
          onPress={() => ops.closeDrawer()}
        />
      </Animated.View>
      <Animated.View
        style={[
          styles.panel,
          {
            width: panelWidth,
            backgroundColor: p.surface,
            paddingBottom: insets.bottom + Spacing.three,
            transform: [
              {
                translateX: node.interpolate({
                  inputRange: [0, 1],
                  outputRange: [-DRAWER_OFFSET, 0],
                }),
              },
            ],
          },
        ]}
      >
        <DrawerHeader usuario={usuario} />
        <View style={styles.entries}>
          {entries.map((e, i) => (
            <Fragment key={e.title}>
              {i > 0 ? <View style={[styles.separator, { backgroundColor: p.border }]} /> : null}
              <DrawerRow entry={e} ops={ops} />
            </Fragment>
          ))}
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * Both overflow rules matter: the panel's clips the dark header to the rounded right corners, and
 * the header's cuts off the glow, a circle of 200 placed 70 beyond the top and right edges.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    borderTopRightRadius: 28,
    borderBottomRightRadius: 28,
    overflow: 'hidden',
    elevation: 16,
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 20,
  },
  header: {
    backgroundColor: Brand.deep,
    paddingHorizontal: Spacing.four,
    paddingTop: Spacing.four,
    paddingBottom: Spacing.four,
    gap: Spacing.three,
    overflow: 'hidden',
  },
  glow: {
    position: 'absolute',
    right: -70,
    top: -70,
    width: 200,
    height: 200,
    borderRadius: 100,
    backgroundColor: Brand.blue,
    opacity: 0.4,
  },
  brandRow: { flexDirection: 'row', alignItems: 'center', gap: Spacing.three },
  brand: { color: '#FFFFFF', fontSize: 24, fontWeight: '900', letterSpacing: 3 },
  who: { gap: 6 },
  matricula: { color: '#FFFFFF', fontSize: 15, fontWeight: '700' },
  status: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  statusText: { color: 'rgba(255,255,255,0.85)', fontSize: 13, fontWeight: '600' },
  entries: { paddingTop: Spacing.two },
  separator: { height: StyleSheet.hairlineWidth, marginHorizontal: Spacing.four },
});
