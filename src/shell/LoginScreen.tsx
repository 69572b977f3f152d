// The screen controller's host: creates the controller once, starts it on mount,
// disposes it on unmount, and draws the selected view with the overlay stack.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Controller } from './controller';
import { createAppController } from './features';
import { ControllerContext, useController } from './useController';
import { OverlayStack } from './views/OverlayStack';
import { SelectedView } from './views/SelectedView';
import { selectView } from './views/selectView';

function Screen() {
  const view = useController(selectView);
  return (
    <View style={styles.fill}>
      <SelectedView view={view} />
      <OverlayStack view={view} />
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

export default function LoginScreen() {
  const [controller] = useState(createAppController);
  return <ControllerScreen controller={controller} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
