// App returns to the foreground, the hardware back button and the keyboard.
import { AppState, BackHandler, Keyboard } from 'react-native';

import type { LifecyclePort } from './types';

export function createLifecyclePort() {
  return {
    onForeground(listener: () => void): () => void {
      const subscription = AppState.addEventListener('change', (state) => {
        if (state === 'active') listener();
      });
      return () => subscription.remove();
    },
    onBack(listener: () => boolean): () => void {
      // The system runs the newest listener first and stops at the first that consumes.
      const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
      return () => subscription.remove();
    },
    setBackDepth(): void {
      // the system's back button reaches the listeners at any depth
    },
    dismissKeyboard: () => Keyboard.dismiss(),
  } satisfies LifecyclePort;
}
