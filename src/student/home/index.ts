// The home dashboard module.
import { defineFeature } from '../../shell/feature';
import { switchStudentView } from '../../shell/viewFade.ops';
import { HomeView } from './HomeView';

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
  views: { home: HomeView },
});
