// The home view: header band with the menu, who is signed in, and the menu tiles.
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { ThemedText } from '../../frame/ThemedText';
import { Spacing, usePalette } from '../../frame/theme';
import { useController, useOps } from '../../shell/useController';
import { Card } from '../../ui/Card';
import { StudentFrame } from '../../ui/StudentFrame';
import { StudentPhoto } from '../card/StudentPhoto';
import { WeatherCard } from '../weather/WeatherCard';
import { homeContentWidth, MenuTiles } from './MenuTiles';

/**
 * Its width comes from `homeContentWidth` applied to the window width, as the weather card's does
 * in HomeView, so the two line up and follow a rotation or resize together. Change both or
 * neither.
 */
function ProfileCard() {
  // The fallback keeps the card drawable when the session has no user: the name is then an empty
  // line instead of an error.
  const name = useController((s) => s.session.user?.nombre_completo ?? '');
  const usuario = useController((s) => s.session.user?.usuario ?? '');
  // Left without a fallback because undefined and null are told apart below: undefined reads
  // "Carrera no disponible", null gives an empty line, and another value is turned into text, so a
  // number 12 shows as "12".
  const carrera = useController((s) => s.session.user?.carrera);
  const p = usePalette();
  const { width } = useWindowDimensions();
  return (
    <Card style={[styles.profile, { width: homeContentWidth(width) }]}>
      <StudentPhoto size={64} />
      <View style={styles.who}>
        <ThemedText kind="smallBold" style={styles.name} numberOfLines={2}>
          {name}
        </ThemedText>
        <ThemedText kind="small" muted numberOfLines={2}>
          {carrera === undefined ? 'Carrera no disponible' : String(carrera ?? '')}
        </ThemedText>
        <ThemedText kind="small" color={p.primary} style={styles.matricula}>
          {`Matrícula ${usuario}`}
        </ThemedText>
      </View>
    </Card>
  );
}

export function HomeView() {
  // The count belongs to the notifications slice, so the menu badge follows it without the inbox
  // being open.
  const unread = useController((s) => s.notifications.unread);
  const ops = useOps();
  const { width } = useWindowDimensions();
  return (
    <StudentFrame bottomNav={false} header={{ onMenu: () => ops.openDrawer(), menuBadge: unread }}>
      <ProfileCard />
      <MenuTiles />
      <WeatherCard width={homeContentWidth(width)} />
    </StudentFrame>
  );
}

/**
 * `who` takes the width left beside the photo; a long name therefore wraps inside the card, up to
 * its two lines, instead of running past the edge.
 */
const styles = StyleSheet.create({
  profile: { flexDirection: 'row', alignItems: 'center', gap: Spacing.three, alignSelf: 'center' },
  who: { flex: 1, gap: 2 },
  name: { fontSize: 16, lineHeight: 22 },
  matricula: { fontWeight: '700' },
});
