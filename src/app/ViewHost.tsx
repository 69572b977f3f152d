// The screen controller's host: creates the controller once, starts it on mount,
// disposes it on unmount, and draws the selected view with the overlay stack, and
// the notices (alerts drawn by the app, short confirmations) in front of them. Views
// and overlays have boundaries of their own; the one here keeps the screen from
// going blank should the frame around them throw.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ConfigurationError } from '../net/settings';
import { Boundary } from '../core/boundary/Boundary';
import { FailedScreen } from '../core/boundary/FailedScreen';
import type { Controller } from '../core/controller';
import { createAppController } from './features';
import { ControllerContext } from '../core/useController';
import { ConfigurationErrorView } from './views/ConfigurationErrorView';
import { SelectedView } from './views/SelectedView';
import { Notices } from '../features/notices/Notices';

const none = () => null;

function Screen() {
  return (
    <View style={styles.fill}>
      <Boundary part="screen" fallback={(retry) => <FailedScreen retry={retry} />}>
        <SelectedView />
      </Boundary>
      <Boundary part="notices" fallback={none}>
        <Notices />
      </Boundary>
    </View>
  );
}

export function ControllerScreen({ controller }: { controller: Controller }) {
  useEffect(() => {
    controller.start();
    return () => controller.dispose();
  }, [controller]);
  return (
    <ControllerContext.Provider value={controller}>
      <Screen />
    </ControllerContext.Provider>
  );
}

/** The app's controller, or null when the build's settings are refused. */
function createApp(): Controller | null {
  try {
    return createAppController();
  } catch (error) {
    if (error instanceof ConfigurationError) return null;
    throw error;
  }
}

export default function LoginScreen() {
  const [controller] = useState(createApp);
  if (!controller) return <ConfigurationErrorView />;
  return <ControllerScreen controller={controller} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
