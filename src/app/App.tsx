// The app's entry: theme from the system scheme, safe areas, the status bar, the
// one screen (no title bar), and the opening splash in front of everything.
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { Dimensions, Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';

import { registerOfflineShell } from '../platform/offlineShell';
import { loadDeferredFeatures } from '../core/deferred';
import { preloadDeferredViews } from '../core/feature';
import LoginScreen from './ViewHost';
import { AnimatedSplashOverlay } from './AnimatedSplashOverlay';
import { usePalette } from '../ui/theme';

// On the web the deferred chunk (the other views and the features' deferred modules)
// is fetched as soon as the first view is idle, so that neither a tap nor the
// sign-in waits for it; the service worker that keeps the app shell for offline
// launches is registered once it has arrived, so that the two do not share the
// network. The idle wait is capped, for a page that is never idle.
const IDLE_CAP_MS = 1000;

function usePreloadedViews() {
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const preload = () => {
      Promise.all([preloadDeferredViews(), loadDeferredFeatures()])
        .catch(() => {
          // fetched again when a session begins or an operation or view needs it
        })
        .finally(registerOfflineShell);
    };
    if (typeof requestIdleCallback !== 'function') {
      const timer = setTimeout(preload, 0);
      return () => clearTimeout(timer);
    }
    const handle = requestIdleCallback(preload, { timeout: IDLE_CAP_MS });
    return () => cancelIdleCallback(handle);
  }, []);
}

// The first frame is drawn at once: Android knows the screen's insets from the start;
// the browser measures them after the first frame (none on most screens), which would
// otherwise draw an empty first frame and the whole app one pass later.
const FIRST_METRICS = initialWindowMetrics ?? {
  frame: {
    x: 0,
    y: 0,
    width: Dimensions.get('window').width,
    height: Dimensions.get('window').height,
  },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

export default function App() {
  const p = usePalette();
  usePreloadedViews();
  return (
    <SafeAreaProvider initialMetrics={FIRST_METRICS}>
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
