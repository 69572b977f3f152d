// Drawn in place of every view when the build's settings are refused (a release build
// pointed at a server it may not use): one message, and no request is ever sent.
import { StyleSheet, View } from 'react-native';

import { MaxContentWidth, Spacing, usePalette } from '../../ui/theme';
import { CONFIGURATION_ERROR_TEXT } from '../../net/settings';
import { HeaderBand } from '../../ui/HeaderBand';
import { MessageCard } from '../../ui/MessageCard';

export function ConfigurationErrorView() {
  const p = usePalette();
  return (
    <View style={[styles.fill, { backgroundColor: p.background }]}>
      <HeaderBand title="KORVEN" subtitle="Configuración no válida" icon="info" />
      <View style={styles.body}>
        <MessageCard text={CONFIGURATION_ERROR_TEXT} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { padding: Spacing.four, width: '100%', maxWidth: MaxContentWidth, alignSelf: 'center' },
});
