// The overlays in front of the view, back to front. The ranking view draws none.
import { BiometricEnrollmentDialog } from '../../session/views/BiometricEnrollmentDialog';
import { LogoutConfirm } from '../../session/views/LogoutConfirm';
import { PasswordChangeDialog } from '../../session/views/PasswordChangeDialog';
import { SessionTransition } from '../../session/views/SessionTransition';
import { AboutModal } from '../drawer/AboutModal';
import { CreditsModal } from '../drawer/CreditsModal';
import { DrawerView } from '../drawer/DrawerView';
import { HelpModal } from '../drawer/HelpModal';
import { AssistantNotice } from './AssistantNotice';
import type { DrawnView } from './selectView';

/**
 * For 'ranking' the early return unmounts the whole stack, whatever the overlay flags in the store
 * say. An overlay whose flag is still set is drawn again once another view is selected.
 */
export function OverlayStack({ view }: { view: DrawnView }) {
  if (view === 'ranking') return null;
  // Later siblings are placed over earlier ones, so moving a line changes what covers what. The
  // password dialog is mounted only with the sign-in view.
  return (
    <>
      <DrawerView />
      <HelpModal />
      <AboutModal />
      <CreditsModal />
      <LogoutConfirm />
      <BiometricEnrollmentDialog />
      <AssistantNotice />
      {view === 'signIn' ? <PasswordChangeDialog /> : null}
      <SessionTransition />
    </>
  );
}
