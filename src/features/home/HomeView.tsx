// The home dashboard: header band with the menu, the mascot, who is signed in
// with the career progress, the next class, the assistant, the menu tiles and
// the weather.
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { Spacing } from '../../ui/theme';
import { useController, useOps } from '../../core/useController';
import { CountBadge } from '../../ui/CountBadge';
import { StudentFrame } from '../../core/views/StudentFrame';
import { WeatherCard } from '../weather/deferred';
import { AssistantCard } from './AssistantCard';
import { homeContentWidth } from './layout.logic';
import { Mascot } from './Mascot';
import { MenuTiles } from './MenuTiles';
import { NextClassCard } from './NextClassCard';
import { ProfileCard } from './ProfileCard';

/** The unread count over the menu button; the only part that follows the inbox. */
function UnreadBadge() {
  const unread = useController((s) => s.notifications.unread);
  return <CountBadge count={unread} />;
}

export function HomeView() {
  const ops = useOps();
  const { width } = useWindowDimensions();
  const w = homeContentWidth(width);
  return (
    <StudentFrame
      // a pull runs again the loads of the session's start, which the cards are
      // drawn from; the browser, which has no pull, leaves it out of its build
      onRefresh={
        process.env.EXPO_OS === 'web'
          ? undefined
          : () =>
              Promise.all([
                ops.cargarNotificacionesApp({ silent: true }),
                ops.cargarClimaLimda({ silent: true }),
                ops.loadScheduleData({ silent: true }),
                ops.loadGradesData({ silent: true }),
                ops.loadAcademicTasks(),
              ])
      }
      bottomNav={false}
      header={{ onMenu: () => ops.openDrawer(), menuBadge: <UnreadBadge /> }}
    >
      <View style={styles.hero}>
        <View style={styles.mascot}>
          <Mascot />
        </View>
        <ProfileCard width={w} />
      </View>
      <NextClassCard width={w} />
      <AssistantCard width={w} />
      <MenuTiles />
      <WeatherCard width={w} />
    </StudentFrame>
  );
}

const styles = StyleSheet.create({
  hero: { alignItems: 'center' },
  // the mascot stands on the profile card's top edge
  mascot: { marginTop: -Spacing.two, marginBottom: -14, zIndex: 1 },
});

// This file is the deferred part `home` (listed in src/app/deferredChunk.ts by `npm run deferred`).
declare module '../../core/registry' {
  interface DeferredParts {
    home: typeof import('./HomeView');
  }
}
