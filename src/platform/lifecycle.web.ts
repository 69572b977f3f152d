// Browser lifecycle: the page becoming visible again, and Escape as the back button.
import { AppState, Keyboard } from 'react-native';

import { BackStack } from './backStack';
import type { LifecyclePort } from './types';

export function createLifecyclePort() {
  const back = new BackStack();
  const onKeyDown = (event: KeyboardEvent) => {
    // An Escape that another handler has already claimed is left alone, so one key press does not
    // act twice.
    if (event.key !== 'Escape' || event.defaultPrevented) return;
    // The browser's own Escape behaviour is suppressed only when press() returns true.
    if (back.press()) event.preventDefault();
  };
  return {
    onForeground(listener: () => void): () => void {
      const subscription = AppState.addEventListener('change', (state) => {
        if (state === 'active') listener();
      });
      return () => subscription.remove();
    },
    onBack(listener: () => boolean): () => void {
      // Checked before adding, so the key handler is attached for the first listener only; the
      // matching check on removal runs after remove() and detaches it with the last.
      if (back.size === 0) document.addEventListener('keydown', onKeyDown);
      const remove = back.add(listener);
      return () => {
        remove();
        if (back.size === 0) document.removeEventListener('keydown', onKeyDown);
      };
    },
    dismissKeyboard: () => Keyboard.dismiss(),
  } satisfies LifecyclePort;
}
