// The notifications inbox module.
import { defineFeature, viewBack } from '../../shell/feature';
import { signedIn, switchStudentView } from '../../shell/viewFade.ops';
import { NotificationsView } from './NotificationsView';
import { initialNotifications, type NotificationsState } from './state';

export interface NotificationsOps {
  openNotifications(id?: number): Promise<void>;
  closeNotifications(): void;
}

/**
 * The initial state is given as a function, so each call makes a new object with its own `items`
 * array.
 */
export const notificationsModule = defineFeature({
  name: 'notifications',
  state: { notifications: (): NotificationsState => initialNotifications() },
  onSessionEnded: { notifications: 'reset' },
  ops: (c): NotificationsOps => ({
    async openNotifications() {
      // Without a user the promise resolves with nothing changed: neither the drawer nor the view
      // is touched.
      if (!signedIn(c)) return;
      c.ops.closeDrawerImmediately();
      switchStudentView(c, 'notifications');
      c.patch('notifications', { expandedId: null });
    },
    // Changes only the view. The notices and the unread count stay in the slice, where the home
    // view's menu badge goes on reading them.
    closeNotifications: () => switchStudentView(c, 'home'),
  }),
  views: { notifications: NotificationsView },
  back: [viewBack('notifications', (c): void => c.ops.closeNotifications())],
});
