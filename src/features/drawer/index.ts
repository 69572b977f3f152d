// The drawer module: the side menu, the help and about dialogs and the
// developer credits, with their place in the back chain.
import { deferredFeature, fromDeferred } from '../../core/deferred';
import { BACK, defineFeature, overlayBack, type Disposer } from '../../core/feature';
import type { DrawerOps } from './drawer.ops';
import { deferredOverlay } from '../../core/deferredOverlay';

/**
 * Durations in milliseconds. Both the drawer and the dialogs take longer to appear than to leave.
 */
export const DRAWER_IN_MS = 300;
export const DRAWER_OUT_MS = 240;
export const DIALOG_IN_MS = 240;
export const DIALOG_OUT_MS = 180;

// The operations and the dialogs: deferred on the web (src/app/deferredChunk.ts).
const impl = deferredFeature(fromDeferred('drawer'));

const DIALOG_FADE = { inMs: DIALOG_IN_MS, outMs: DIALOG_OUT_MS };

/**
 * Registers the credits slice, the operations, two menu entries, four overlays and their back
 * steps. The components arrive through impl.module(), so the state selectors here decide when one
 * is wanted without importing it. Layers rise from the drawer at 10 to the credits at 35, just
 * above the about dialog at 30.
 */
export const drawerModule = defineFeature({
  name: 'drawer',
  state: { credits: (): { visible: boolean; taps: number } => ({ visible: false, taps: 0 }) },
  // the credits belong to the about dialog, open signed out as well
  onSessionEnded: { credits: 'keep' },
  ops: impl.ops,
  entries: {
    drawer: [
      {
        order: 40,
        title: 'Ayuda',
        icon: 'help',
        signedInOnly: false,
        // Receives the operations as an argument, so the entry needs no import of the deferred
        // code.
        run: (o): void => o.openHelp(),
      },
      {
        order: 50,
        title: 'Acerca de',
        icon: 'info',
        signedInOnly: false,
        run: (o): void => o.openAbout(),
      },
    ],
  },
  overlays: [
    {
      key: 'drawer',
      layer: 10,
      Component: deferredOverlay(
        (s): boolean => s.overlays.drawer.mounted,
        () => impl.module().then((m) => m.DrawerView),
      ),
      fade: { inMs: DRAWER_IN_MS, outMs: DRAWER_OUT_MS },
    },
    {
      key: 'help',
      layer: 20,
      Component: deferredOverlay(
        (s): boolean => s.overlays.help.mounted,
        () => impl.module().then((m) => m.HelpModal),
      ),
      fade: DIALOG_FADE,
    },
    {
      key: 'about',
      layer: 30,
      Component: deferredOverlay(
        (s): boolean => s.overlays.about.mounted,
        () => impl.module().then((m) => m.AboutModal),
      ),
      fade: DIALOG_FADE,
    },
    {
      key: 'credits',
      layer: 35,
      Component: deferredOverlay(
        (s): boolean => s.credits.visible,
        () => impl.module().then((m) => m.CreditsModal),
      ),
      // The credits have no fade entry and are closed by lowering their own flag.
      close: (c): void => c.ops.closeDeveloperCredits(),
    },
  ],
  back: [
    overlayBack(BACK.dialog, 'help', (c): void => c.ops.closeHelp()),
    {
      order: BACK.dialog + 1,
      // Written out by hand because this dialog is open when credits.visible is set, not through a
      // flag under overlays. Its order lies between help at BACK.dialog and about at BACK.dialog +
      // 2, so none of the three dialogs share a rank.
      open: (c): boolean => c.get().credits.visible,
      close: (c): void => c.ops.closeDeveloperCredits(),
    },
    overlayBack(BACK.dialog + 2, 'about', (c): void => c.ops.closeAbout()),
    overlayBack(BACK.drawer, 'drawer', (c): void => c.ops.closeDrawer()),
  ],
  // Returns the disposer of the subscription, so whoever runs start can end it.
  start: (c, events): Disposer[] => [
    events.onSessionEnded((reason) => {
      // Only an expired session removes the drawer here; for other reasons this handler does
      // nothing.
      if (reason === 'expired') c.ops.closeDrawerImmediately();
    }),
  ],
});

/**
 * Merges this module's names into the shared registry types and adds no code at run time. A slice,
 * operation set or overlay key added above needs its counterpart here.
 */
declare module '../../core/registry' {
  interface Slices {
    /**
     * Must agree with the initial state given in defineFeature.
     */
    credits: { visible: boolean; taps: number };
  }
  interface OpsRegistry {
    drawer: DrawerOps;
  }
  interface OverlayKeys {
    drawer: true;
    credits: true;
    help: true;
    about: true;
  }
}
