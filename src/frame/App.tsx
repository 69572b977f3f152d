// The app's entry: theme from the system scheme, safe areas, the status bar, the
// one screen (no title bar), and the opening splash in front of everything.
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { registerOfflineShell } from '../platform/offlineShell';
import { loadDeferredFeatures } from '../shell/deferred';
import { preloadLazyViews } from '../shell/feature';
import LoginScreen from '../app/LoginScreen';
import { AnimatedSplashOverlay } from './AnimatedSplashOverlay';
import { usePalette } from './theme';

// On the web the other views' chunks and the features' deferred modules are
// fetched once the first view has had its time on the network, so that a tap
// later does not wait for one; the service worker that keeps the app shell for
// offline launches is registered then too.
const PRELOAD_AFTER_MS = 1500;

function usePreloadedViews() {
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const timer = setTimeout(() => {
      void preloadLazyViews();
      loadDeferredFeatures().catch(() => {
        // fetched again when a session begins or an operation needs it
      });
      registerOfflineShell();
    }, PRELOAD_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);
}

export default function App() {
  const p = usePalette();
  usePreloadedViews();
  return (
    <SafeAreaProvider>
      {/* Every view opens on the deep-blue header band: light status bar text. */}
      <StatusBar style="light" />
      <View style={[styles.stack, { backgroundColor: p.background }]}>
        <LoginScreen />
      </View>
      <AnimatedSplashOverlay />
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ stack: { flex: 1 } });
