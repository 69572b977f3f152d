// The short confirmation: a dark pill near the bottom that lets every press through.
// The live region that announces it is the root's (`Notices`), present before it.
import { StyleSheet, Text, View } from 'react-native';

import { Spacing, usePalette } from '../../frame/theme';
import { useController } from '../useController';

export function Toast() {
  const p = usePalette();
  const text = useController((s) => s.toast?.text ?? '');
  if (!text) return null;
  return (
    <View style={[styles.pill, { backgroundColor: p.text, shadowColor: p.shadow }]}>
      <Text style={[styles.text, { color: p.background }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    maxWidth: 360,
    borderRadius: 999,
    paddingHorizontal: Spacing.four,
    paddingVertical: Spacing.two + Spacing.one,
    elevation: 6,
    shadowOpacity: 0.25,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
  },
  text: { fontSize: 15, lineHeight: 20, fontWeight: '600', textAlign: 'center' },
});
