// The side drawer and the help, about and developer-credits dialogs.
import type { Controller } from './controller';
import type { Ops } from './ops';
import { closeOverlay, openOverlay, removeOverlay } from './overlay.ops';

/**
 * Opens and closes the drawer and the help and about dialogs through the shared overlay helpers,
 * handing each its key, fade and duration. The developer credits have no fade here: they live in
 * the credits slice as a tap count and a visible flag.
 */
export const DRAWER_IN_MS = 300;
export const DRAWER_OUT_MS = 240;
export const DIALOG_IN_MS = 240;
export const DIALOG_OUT_MS = 180;
/** presses on the about dialog's credit card that reveal the team */
export const CREDITS_TAPS = 13;

type DrawerOps = Pick<
  Ops,
  | 'openDrawer'
  | 'closeDrawer'
  | 'closeDrawerImmediately'
  | 'openHelp'
  | 'closeHelp'
  | 'openAbout'
  | 'closeAbout'
  | 'handleDeveloperCreditsTap'
  | 'closeDeveloperCredits'
>;

export function drawerOps(c: Controller): DrawerOps {
  return {
    openDrawer: () => openOverlay(c, 'drawer', c.fades.drawer, DRAWER_IN_MS),
    closeDrawer: () => closeOverlay(c, 'drawer', c.fades.drawer, DRAWER_OUT_MS),
    closeDrawerImmediately: () => removeOverlay(c, 'drawer', c.fades.drawer),
    openHelp() {
      openOverlay(c, 'help', c.fades.help, DIALOG_IN_MS);
      c.ops.closeDrawer();
    },
    closeHelp: () => closeOverlay(c, 'help', c.fades.help, DIALOG_OUT_MS),
    openAbout() {
      // Starts the count afresh, so presses from an earlier opening don't count.
      c.patch('credits', { taps: 0 });
      openOverlay(c, 'about', c.fades.about, DIALOG_IN_MS);
      c.ops.closeDrawer();
    },
    closeAbout() {
      // Hides the credits along with the dialog they were revealed from.
      c.patch('credits', { taps: 0, visible: false });
      closeOverlay(c, 'about', c.fades.about, DIALOG_OUT_MS);
    },
    handleDeveloperCreditsTap() {
      const taps = c.get().credits.taps + 1;
      // Presses 1 to 12 only store the count; the 13th shows the credits and returns the count to
      // 0.
      if (taps >= CREDITS_TAPS) c.patch('credits', { taps: 0, visible: true });
      else c.patch('credits', { taps });
    },
    closeDeveloperCredits: () => c.patch('credits', { visible: false }),
  };
}
