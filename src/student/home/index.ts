// The home dashboard module.
import { laterPart } from '../../shell/deferred';
import { defineFeature, lazyView } from '../../shell/feature';
import { switchStudentView } from '../../shell/viewFade.ops';

export interface HomeOps {
  openHome(): void;
}

/**
 * The module keeps no state of its own, so there is nothing to reset when a session ends.
 */
export const homeModule = defineFeature({
  name: 'home',
  state: {},
  onSessionEnded: {},
  ops: (c): HomeOps => ({
    openHome() {
      // The view change waits for the fade-out, but this call does not: the drawer is told to
      // close while the fade is still under way.
      switchStudentView(c, 'home');
      c.ops.closeDrawer();
    },
  }),
  entries: {
    bar: {
      order: 10,
      label: 'Inicio',
      icon: 'home',
      run: (o): void => o.openHome(),
      opens: 'home',
    },
  },
  views: { home: lazyView(() => laterPart('home').then((m) => m.HomeView)) },
});

/**
 * Merged into the registry's interfaces for type checking only; it adds nothing at run time.
 */
declare module '../../shell/registry' {
  interface OpsRegistry {
    home: HomeOps;
  }
  interface StudentViews {
    home: true;
  }
}
