// The message card of a view's load: a failure carries "Reintentar", busy
// while the load it repeats runs; any other message (an empty reply's) none.
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DialogButton } from './DialogButton';
import type { SymbolName } from './icons';
import { MessageCard } from './MessageCard';

/**
 * Runs a load on demand and says whether it is still running, for a button or
 * a pull that must show it works and must not start the load twice at once.
 */
export function useRunning(run: (() => unknown) | undefined): [boolean, () => void] {
  const [running, setRunning] = useState(false);
  // a press is drawn before the next one can come: the running button is disabled
  const start = useCallback(() => {
    if (!run) return;
    setRunning(true);
    const done = () => setRunning(false);
    // a load never rejects, but one that throws must not leave the button busy
    Promise.resolve().then(run).then(done, done);
  }, [run]);
  return [running, start];
}

export function RetryCard({
  text,
  icon,
  onRetry,
}: {
  text: string;
  icon: SymbolName;
  /** the load "Reintentar" repeats; none for a message that is no failure */
  onRetry?: () => unknown;
}) {
  const [busy, retry] = useRunning(onRetry);
  return (
    <MessageCard text={text} icon={icon}>
      {onRetry ? (
        <View style={styles.row}>
          <DialogButton title="Reintentar" onPress={retry} busy={busy} disabled={busy} />
        </View>
      ) : null}
    </MessageCard>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });
