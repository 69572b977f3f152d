// What a lazily drawn view shows until its code has arrived: the view's background
// and a spinner, never a blank page.
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { usePalette } from '../../ui/theme';

export function DeferredPending() {
  const p = usePalette();
  return (
    <View style={[styles.fill, { backgroundColor: p.background }]} aria-busy>
      <ActivityIndicator color={p.primary} size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
