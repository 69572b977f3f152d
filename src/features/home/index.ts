// The home dashboard module.
import { deferredPart } from '../../core/deferred';
import { defineFeature, deferredView } from '../../core/feature';
import { switchStudentView } from '../../core/viewFade.ops';

export interface HomeOps {
  /**
   * Its bar entry below calls this, so both ways in share one path.
   */
  openHome(): void;
}

export const homeModule = defineFeature({
  name: 'home',
  state: {},
  onSessionEnded: {},
  ops: (c): HomeOps => ({
    openHome() {
      switchStudentView(c, 'home');
      // `closeDrawer` is not part of HomeOps, so it is reached through the controller's `ops`.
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
  views: { home: deferredView(() => deferredPart('home').then((m) => m.HomeView)) },
});

/**
 * Types only: merging adds `home` to the shared operations and view names.
 */
declare module '../../core/registry' {
  interface OpsRegistry {
    home: HomeOps;
  }
  interface StudentViews {
    home: true;
  }
}
