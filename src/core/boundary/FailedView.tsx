// What a view that could not be drawn shows: its message and the way back to the
// dashboard (to sign-in when signed out), under the usual header band, whose menu
// keeps the drawer and sign-out at hand.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { MaxContentWidth, Spacing, usePalette } from '../../ui/theme';
import { DialogButton } from '../../ui/DialogButton';
import { HeaderBand } from '../../ui/HeaderBand';
import { MessageCard } from '../../ui/MessageCard';
import type { SymbolName } from '../../ui/icons';
import type { DrawnView } from '../nav.logic';
import { useController, useOps } from '../useController';
import { BACK_HOME, BACK_SIGN_IN, FAILED_TEXT } from './texts';

/** The failure page: the header band, a message card and a row of buttons. */
export function FailedFrame({
  text,
  icon = 'priority_high',
  onMenu,
  cover,
  children,
}: {
  text: string;
  icon?: SymbolName;
  onMenu?: () => void;
  /** in front of everything else */
  cover?: boolean;
  children: ReactNode;
}) {
  const p = usePalette();
  return (
    <View
      style={[cover ? styles.cover : styles.root, { backgroundColor: p.background }]}
      accessibilityLiveRegion="polite"
    >
      <HeaderBand onMenu={onMenu} />
      <View style={styles.content}>
        <MessageCard icon={icon} text={text} />
        <View style={styles.row}>{children}</View>
      </View>
    </View>
  );
}

export function FailedView({ view, retry }: { view: DrawnView; retry: () => void }) {
  const ops = useOps();
  const signedIn = useController((s) => s.session.user !== null);
  // Already at the start, the way back is drawing the view once more.
  const atStart = view === (signedIn ? 'home' : 'signIn');
  return (
    <FailedFrame text={FAILED_TEXT} onMenu={() => ops.openDrawer()}>
      <DialogButton
        primary
        title={signedIn ? BACK_HOME : BACK_SIGN_IN}
        onPress={() => (atStart ? retry() : ops.leaveFailedView())}
      />
    </FailedFrame>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 950 },
  content: {
    width: '100%',
    maxWidth: MaxContentWidth,
    alignSelf: 'center',
    paddingHorizontal: Spacing.three,
    paddingTop: Spacing.four,
    gap: Spacing.three,
  },
  row: { flexDirection: 'row', gap: Spacing.two },
});
