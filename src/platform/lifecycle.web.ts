// Browser lifecycle: the page becoming visible again, and Escape and the
// browser's back (`popstate`) as the back button.
import { AppState, Keyboard } from 'react-native';

import { BackStack } from './backStack';
import { createBackHistory } from './backHistory.logic';
import type { LifecyclePort } from './types';

export function createLifecyclePort() {
  const back = new BackStack();
  // A browser back that the history logic takes as a press runs the same stack as Escape.
  const history = createBackHistory(window.history, () => back.press());
  const onKeyDown = (event: KeyboardEvent) => {
    // An Escape that something on the page has already consumed must not press back as well.
    if (event.key !== 'Escape' || event.defaultPrevented) return;
    // The key's default action is suppressed only when a listener consumed the press.
    if (back.press()) event.preventDefault();
  };
  const onPopState = (event: PopStateEvent) => history.moved(event.state);
  const listen = (on: boolean) => {
    if (on) {
      document.addEventListener('keydown', onKeyDown);
      window.addEventListener('popstate', onPopState);
    } else {
      document.removeEventListener('keydown', onKeyDown);
      window.removeEventListener('popstate', onPopState);
    }
  };
  return {
    onForeground(listener: () => void): () => void {
      const subscription = AppState.addEventListener('change', (state) => {
        if (state === 'active') listener();
      });
      return () => subscription.remove();
    },
    onBack(listener: () => boolean): () => void {
      // Read before adding: the page's events are attached for the first listener only, and any
      // later one shares them.
      if (back.size === 0) listen(true);
      const remove = back.add(listener);
      return () => {
        remove();
        // Checked after the removal, so the events are detached once the last listener is gone.
        if (back.size === 0) listen(false);
      };
    },
    setBackDepth: (depth: number) => history.setDepth(depth),
    dismissKeyboard: () => Keyboard.dismiss(),
  } satisfies LifecyclePort;
}
