// What a view that could not be drawn shows: its message and the way back to the
// dashboard (to sign-in when signed out), inside the usual header band and bottom
// navigation, so the drawer and the other views stay at hand.
import { StyleSheet, View } from 'react-native';

import { DialogButton } from '../../ui/DialogButton';
import { MessageCard } from '../../ui/MessageCard';
import { StudentFrame } from '../../ui/StudentFrame';
import type { DrawnView } from '../nav.logic';
import { useController, useOps } from '../useController';
import { BACK_HOME, BACK_SIGN_IN, FAILED_TEXT } from './texts';

export function FailedView({ view, retry }: { view: DrawnView; retry: () => void }) {
  const ops = useOps();
  const signedIn = useController((s) => s.session.user !== null);
  // Already at the start, the way back is drawing the view once more.
  const atStart = view === (signedIn ? 'home' : 'signIn');
  return (
    <StudentFrame header={{ onMenu: () => ops.openDrawer() }}>
      <MessageCard icon="priority_high" text={FAILED_TEXT} />
      <View style={styles.row}>
        <DialogButton
          primary
          title={signedIn ? BACK_HOME : BACK_SIGN_IN}
          onPress={() => (atStart ? retry() : ops.leaveFailedView())}
        />
      </View>
    </StudentFrame>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });
