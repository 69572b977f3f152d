// The side drawer and the help, about and developer-credits dialogs.
import type { Controller } from '../../core/controller';
import { closeOverlay, openOverlay, removeOverlay } from '../../core/overlay.ops';

/** presses on the about dialog's credit card that reveal the team */
export const CREDITS_TAPS = 13;

export interface DrawerOps {
  openDrawer(): void;
  closeDrawer(): void;
  /**
   * Uses removeOverlay where closeDrawer uses closeOverlay; the module calls it when a session
   * expires.
   */
  closeDrawerImmediately(): void;
  openHelp(): void;
  closeHelp(): void;
  openAbout(): void;
  closeAbout(): void;
  handleDeveloperCreditsTap(): void;
  closeDeveloperCredits(): void;
}

export function drawerOps(c: Controller): DrawerOps {
  return {
    openDrawer: () => openOverlay(c, 'drawer'),
    closeDrawer: () => closeOverlay(c, 'drawer'),
    closeDrawerImmediately: () => removeOverlay(c, 'drawer'),
    // Opens the dialog before closing the drawer, so the help is already requested when the menu
    // starts to leave.
    openHelp() {
      openOverlay(c, 'help');
      c.ops.closeDrawer();
    },
    closeHelp: () => closeOverlay(c, 'help'),
    openAbout() {
      // Starts the count afresh, so presses from an earlier visit don't add up.
      c.patch('credits', { taps: 0 });
      openOverlay(c, 'about');
      c.ops.closeDrawer();
    },
    closeAbout() {
      // Also lowers visible, since the credits stand in front of this dialog and would otherwise
      // outlast it.
      c.patch('credits', { taps: 0, visible: false });
      closeOverlay(c, 'about');
    },
    handleDeveloperCreditsTap() {
      // Counts the present press too: with 12 stored, this one makes 13, shows the team and sets
      // the counter back to 0. Another 13 presses are then needed.
      const taps = c.get().credits.taps + 1;
      if (taps >= CREDITS_TAPS) c.patch('credits', { taps: 0, visible: true });
      else c.patch('credits', { taps });
    },
    closeDeveloperCredits: () => c.patch('credits', { visible: false }),
  };
}
