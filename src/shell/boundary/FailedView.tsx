// What a view that could not be drawn shows: its message and the way back to the
// dashboard (to sign-in when signed out), under the usual header band, whose menu
// keeps the drawer and sign-out at hand.
import { StyleSheet, View } from 'react-native';

import { MaxContentWidth, Spacing, usePalette } from '../../frame/theme';
import { DialogButton } from '../../ui/DialogButton';
import { HeaderBand } from '../../ui/HeaderBand';
import { MessageCard } from '../../ui/MessageCard';
import type { DrawnView } from '../nav.logic';
import { useController, useOps } from '../useController';
import { BACK_HOME, BACK_SIGN_IN, FAILED_TEXT } from './texts';

export function FailedView({ view, retry }: { view: DrawnView; retry: () => void }) {
  const ops = useOps();
  const p = usePalette();
  const signedIn = useController((s) => s.session.user !== null);
  // Already at the start, the way back is drawing the view once more.
  const atStart = view === (signedIn ? 'home' : 'signIn');
  return (
    <View style={[styles.root, { backgroundColor: p.background }]}>
      <HeaderBand onMenu={() => ops.openDrawer()} />
      <View style={styles.content}>
        <MessageCard icon="priority_high" text={FAILED_TEXT} />
        <View style={styles.row}>
          <DialogButton
            primary
            title={signedIn ? BACK_HOME : BACK_SIGN_IN}
            onPress={() => (atStart ? retry() : ops.leaveFailedView())}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: {
    width: '100%',
    maxWidth: MaxContentWidth,
    alignSelf: 'center',
    paddingHorizontal: Spacing.three,
    paddingTop: Spacing.four,
    gap: Spacing.three,
  },
  row: { flexDirection: 'row' },
});
