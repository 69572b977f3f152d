// An overlay whose code is fetched only when it first shows (or by the warm-up
// after the first view): until `shown` holds it draws nothing and loads nothing.
import { createElement, type ComponentType } from 'react';

import { lazyView } from './feature';
import type { State } from './state';
import { useController } from './useController';

export function lazyOverlay(
  shown: (s: State) => boolean,
  load: () => Promise<ComponentType>,
): ComponentType {
  const Loaded = lazyView(load);
  return function LazyOverlay() {
    return useController(shown) ? createElement(Loaded) : null;
  };
}
