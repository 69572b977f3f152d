// The home dashboard module.
import { defineFeature, lazyView } from '../../shell/feature';
import { switchStudentView } from '../../shell/viewFade.ops';

export interface HomeOps {
  openHome(): void;
}

export const homeModule = defineFeature({
  name: 'home',
  state: {},
  ops: (c): HomeOps => ({
    openHome() {
      switchStudentView(c, 'home');
      c.ops.closeDrawer();
    },
  }),
  views: { home: lazyView(() => import('./HomeView').then((m) => m.HomeView)) },
});
