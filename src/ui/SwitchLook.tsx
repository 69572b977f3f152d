// The drawing of a switch's track and knob, for a row that is itself the switch: a real
// switch control inside it would be a second, unnamed control in the same place.
import { StyleSheet, View } from 'react-native';

import { usePalette } from './theme';

export function SwitchLook({ on }: { on: boolean }) {
  const p = usePalette();
  return (
    <View
      style={[
        styles.track,
        { backgroundColor: on ? p.primary : p.border },
        on ? styles.trackOn : styles.trackOff,
      ]}
    >
      <View style={[styles.knob, { shadowColor: p.shadow }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: 44, height: 26, borderRadius: 13, padding: 3, flexDirection: 'row' },
  trackOn: { justifyContent: 'flex-end' },
  trackOff: { justifyContent: 'flex-start' },
  knob: {
    backgroundColor: '#FFFFFF',
    width: 20,
    height: 20,
    borderRadius: 10,
    shadowOpacity: 0.25,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
});
