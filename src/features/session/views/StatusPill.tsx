// The server status pill of the sign-in header.
import { StyleSheet, Text, View } from 'react-native';

import { Brand } from '../../../ui/theme';
import { useController } from '../../../core/useController';
import { PulseDot } from '../../../ui/PulseDot';

/**
 * One flag picks the tint, the dot's colour and the wording together, so the state can be read
 * without relying on colour.
 */
export function StatusPill() {
  const online = useController((s) => s.server.online);
  return (
    <View style={[styles.pill, !online && styles.offline]}>
      <PulseDot online={online} color={online ? '#4BE08F' : '#FF8A8A'} />
      <Text style={styles.text}>{online ? 'EN LINEA' : 'OFFLINE'}</Text>
    </View>
  );
}

/**
 * `offline` replaces just the background and border colour and must follow `pill` in the style
 * list. A radius of 15 on a height of 30 gives fully rounded ends.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    height: 30,
    borderRadius: 15,
    backgroundColor: 'rgba(255,255,255,0.14)',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.24)',
  },
  offline: { backgroundColor: 'rgba(214,69,69,0.28)', borderColor: Brand.danger },
  text: { color: '#FFFFFF', fontSize: 12, fontWeight: '800', letterSpacing: 1.2 },
});
