// What the screen shows when even the selected view's frame could not be drawn:
// the message and the way back to the start, drawn again from there.
import { StyleSheet, View } from 'react-native';

import { Spacing, usePalette } from '../../ui/theme';
import { DialogButton } from '../../ui/DialogButton';
import { MessageCard } from '../../ui/MessageCard';
import { useController, useControllerInstance } from '../useController';
import { jumpToStart } from './failure.ops';
import { BACK_HOME, BACK_SIGN_IN, FAILED_TEXT } from './texts';

export function FailedScreen({ retry }: { retry: () => void }) {
  const c = useControllerInstance();
  const signedIn = useController((s) => s.session.user !== null);
  const p = usePalette();
  return (
    <View style={[styles.fill, { backgroundColor: p.background }]}>
      <MessageCard icon="priority_high" text={FAILED_TEXT} />
      <View style={styles.row}>
        <DialogButton
          primary
          title={signedIn ? BACK_HOME : BACK_SIGN_IN}
          onPress={() => {
            jumpToStart(c);
            retry();
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center', padding: Spacing.four, gap: Spacing.three },
  row: { flexDirection: 'row' },
});
