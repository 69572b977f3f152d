// In front of everything while a load of deferred code has failed: the message, and
// "Reintentar", which runs the failed loads again (busy while they run); "Cerrar" as
// well when only operations wait, which then are dropped. Never a blank page.
import { StyleSheet, View } from 'react-native';

import { MaxContentWidth, Spacing, usePalette } from '../../frame/theme';
import { DialogButton } from '../../ui/DialogButton';
import { MessageCard } from '../../ui/MessageCard';
import { CLOSE, LOAD_FAILED_TEXT, RETRY } from '../boundary/texts';
import { closeFailedLoads, retryFailedLoads, useFailedLoads } from '../laterRetry';

export function LaterFailedCard() {
  const p = usePalette();
  const { count, closable, busy } = useFailedLoads();
  if (count === 0) return null;
  return (
    <View style={[StyleSheet.absoluteFill, styles.cover, { backgroundColor: p.background }]}>
      <View style={styles.content} accessibilityLiveRegion="polite">
        <MessageCard icon="cloud_off" text={LOAD_FAILED_TEXT} />
        <View style={styles.row}>
          {closable ? <DialogButton title={CLOSE} onPress={closeFailedLoads} /> : null}
          <DialogButton primary title={RETRY} busy={busy} onPress={() => void retryFailedLoads()} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { zIndex: 950, justifyContent: 'center' },
  content: {
    width: '100%',
    maxWidth: MaxContentWidth,
    alignSelf: 'center',
    padding: Spacing.three,
    gap: Spacing.three,
  },
  row: { flexDirection: 'row', gap: Spacing.two },
});
