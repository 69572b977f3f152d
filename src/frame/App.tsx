// The app's entry: theme from the system scheme, safe areas, the status bar, the
// one screen (no title bar), and the opening splash in front of everything.
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import LoginScreen from '../shell/LoginScreen';
import { AnimatedSplashOverlay } from './AnimatedSplashOverlay';
import { usePalette } from './theme';

export default function App() {
  const p = usePalette();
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
