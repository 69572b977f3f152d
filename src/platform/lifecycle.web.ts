// Browser lifecycle: the page becoming visible again, and Escape and the
// browser's back (`popstate`) as the back button.
import { AppState, Keyboard } from 'react-native';

import { BackStack } from './backStack';
import { entryPlace, entryState, leaveDistance, placesToAdd, pressesOf } from './backHistory.logic';
import type { LifecyclePort } from './types';

export function createLifecyclePort() {
  const back = new BackStack();
  // the place of the history entry shown; a reload keeps it
  let place = entryPlace(window.history.state);
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || event.defaultPrevented) return;
    if (back.press()) event.preventDefault();
  };
  const onPopState = (event: PopStateEvent) => {
    const presses = pressesOf(place, entryPlace(event.state));
    place = entryPlace(event.state);
    for (let i = 0; i < presses; i++) {
      if (back.press()) continue;
      // Not consumed: at the root, the browser's back leaves the app.
      window.history.go(leaveDistance(place));
      return;
    }
  };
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
      if (back.size === 0) listen(true);
      const remove = back.add(listener);
      return () => {
        remove();
        if (back.size === 0) listen(false);
      };
    },
    setBackDepth(depth: number): void {
      for (const next of placesToAdd(place, depth)) {
        window.history.pushState(entryState(next), '');
        place = next;
      }
    },
    dismissKeyboard: () => Keyboard.dismiss(),
  } satisfies LifecyclePort;
}
